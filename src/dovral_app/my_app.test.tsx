import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Routes } from '@/module_util/common/module';
import { FakeLocationService, setLocationServiceForTests } from '@/platform/location';
import { Nav } from '@/platform/navigation';
import { keyValueStore } from '@/platform/store';
import { flush } from '@/platform/testing';
import { installModules } from './install_modules';
import { MyApp } from './my_app';
import { FIRST_LAUNCH_KEY } from './pages/controllers/splash_controller';
import { AppRoutes } from './routes';

// The provider waits for the device's insets, which a test has none of.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/app', () => ({ appPlatform: { isAndroid: false, isWeb: false, exit: jest.fn() } }));

/** A page that throws while it draws, as a page reading a field that is not there would. */
function CrashingPage(): never {
  throw new Error('cannot read the shop of nothing');
}
const CRASHING = '/crashing';

let errors: jest.SpyInstance;

beforeEach(() => {
  Routes.globalRoutes = [];
  installModules();
  Routes.globalRoutes.push({ name: CRASHING, page: CrashingPage });
  keyValueStore().setBool(FIRST_LAUNCH_KEY, false);
  // The home tab asks for the phone's position once the main page shows.
  setLocationServiceForTests(new FakeLocationService());
  // React reports the caught error too; the test reads what the app itself logged.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
  setLocationServiceForTests();
});

async function settle() {
  for (let i = 0; i < 4; i++) await flush();
}

describe('a page that crashes while drawing', () => {
  test('shows the crash page and logs the error; "返回首页" starts again on the main page', async () => {
    render(<MyApp />);
    await settle();
    expect(Nav.currentRoute).toBe(AppRoutes.main.name);

    act(() => void Nav.toNamed(CRASHING));
    await settle();
    expect(screen.getByTestId('crash-page')).toBeTruthy();
    expect(screen.getByText('页面出错了')).toBeTruthy();
    const logged = errors.mock.calls.map((call) => String(call[0]));
    expect(
      logged.some((line) => line.startsWith('render crash') && line.includes('cannot read the shop')),
    ).toBe(true);

    fireEvent.press(screen.getByText('返回首页'));
    await settle();
    expect(screen.queryByTestId('crash-page')).toBeNull();
    expect(Nav.stack.map((route) => route.name)).toEqual([AppRoutes.main.name]);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });
});
