import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/module_util/common/module';
import { TabController } from '@/module_util/ui/tab_controller';
import { UserPage } from '@/module_user/pages/home/user_page';
import { Registry } from '@/platform/registry';
import { appPlatform } from '@/platform/app';
import { FakeLocationService, setLocationServiceForTests } from '@/platform/location';
import { keyValueStore } from '@/platform/store';
import { flush, renderApp } from '@/platform/testing';
import { installModules } from '../install_modules';
import { MainController } from './controllers/main_controller';

jest.mock('@/platform/app', () => ({ appPlatform: { isAndroid: false, isWeb: false, exit: jest.fn() } }));

const platform = appPlatform as unknown as { isAndroid: boolean; exit: jest.Mock };

beforeEach(() => {
  Routes.globalRoutes = [];
  installModules();
  platform.isAndroid = false;
  // The home tab looks for the phone's position once the main page shows.
  setLocationServiceForTests(new FakeLocationService());
});
afterAll(() => setLocationServiceForTests());

const start = async () => {
  const app = renderApp({ routes: Routes.globalRoutes, initialRoute: '/splash' });
  await flush();
  await flush();
  return app;
};

describe('start-up', () => {
  test('a first launch goes splash → language → start → main, storing firstLaunch only at the end', async () => {
    const app = await start();
    expect(app.routeNames()).toEqual(['/lang']);
    expect(screen.getByText('选择语言')).toBeTruthy();
    fireEvent.press(screen.getByText('English'));
    fireEvent.press(screen.getByText('选择'));
    expect(app.routeNames()).toEqual(['/start']);
    expect(keyValueStore().getBool('firstLaunch')).toBeUndefined();
    fireEvent.press(screen.getByText('进入首页'));
    expect(app.routeNames()).toEqual(['/']);
    expect(keyValueStore().getBool('firstLaunch')).toBe(false);
  });

  test('a later launch replaces the splash page by the main page', async () => {
    keyValueStore().setBool('firstLaunch', false);
    const app = await start();
    expect(app.routeNames()).toEqual(['/']);
  });

  test('on Android without consent the consent page waits; agreeing stores it and leads on', async () => {
    platform.isAndroid = true;
    const app = await start();
    expect(app.routeNames()).toEqual(['/splash', '/agreement']);
    // The system back action is refused by the page; a programmatic back without 1 is no consent.
    fireEvent.press(screen.getByText('同意'));
    await flush();
    await flush();
    expect(keyValueStore().getBool('agreementAccepted')).toBe(true);
    expect(app.routeNames()).toEqual(['/lang']);
  });

  test('on Android a closed consent page without agreement leaves the splash page', async () => {
    platform.isAndroid = true;
    const app = await start();
    await app.back();
    await flush();
    expect(app.routeNames()).toEqual(['/splash']);
    expect(keyValueStore().getBool('agreementAccepted')).toBeUndefined();
  });

  test('declining ends the process', async () => {
    platform.isAndroid = true;
    await start();
    fireEvent.press(screen.getByText('不同意'));
    expect(platform.exit).toHaveBeenCalledWith(0);
  });

  test('with consent stored, Android goes straight on', async () => {
    platform.isAndroid = true;
    keyValueStore().setBool('agreementAccepted', true);
    const app = await start();
    expect(app.routeNames()).toEqual(['/lang']);
  });
});

describe('main page', () => {
  test('starts on the home tab; tabs switch by tap and from code, and the user tab is told when it shows', async () => {
    keyValueStore().setBool('firstLaunch', false);
    const onActive = jest.spyOn(UserPage, 'onActive');
    await start();
    const tabs = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected);
    expect(tabs()).toEqual([true, false, false]);
    expect(onActive).not.toHaveBeenCalled();

    fireEvent.press(screen.getAllByRole('tab')[2]);
    fireEvent.press(screen.getAllByRole('tab')[2]);
    expect(tabs()).toEqual([false, false, true]);
    expect(onActive).toHaveBeenCalledTimes(1);

    act(() => {
      Registry.get(TabController, 'main').index = 0;
    });
    expect(tabs()).toEqual([true, false, false]);
  });

  test('an index beyond the three tabs gives a new empty page each time', () => {
    const controller = new MainController();
    expect(controller.getPage(5)).not.toBe(controller.getPage(5));
    expect(controller.getPage(0)).toBe(controller.getPage(0));
  });
});
