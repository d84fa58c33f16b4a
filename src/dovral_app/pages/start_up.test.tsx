/*
 * Walks through the start-up as a user would, from the splash route over consent, language and
 * start page to the main page, then checks the tabs and the silent update check there. Stored
 * flags and the platform flag choose the path: each test sets them before `start`, because the
 * splash controller reads them as soon as it is created. Expected pages are compared as the whole
 * route stack, so a page that should have been replaced but stayed underneath fails the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/module_util/common/module';
import { TabController } from '@/module_util/ui/tab_controller';
import { UserPage } from '@/module_user/pages/home/user_page';
import { Registry } from '@/platform/registry';
import { appPlatform } from '@/platform/app';
import { FakeLocationService, setLocationServiceForTests } from '@/platform/location';
import { keyValueStore } from '@/platform/store';
import { flush, renderApp } from '@/platform/testing';
import { UPDATE_DIALOG_ROUTE } from '@/module_components/update/version_utils';
import { Net, NetError, ResponseData, type NetClient, type NetResponse } from '@/module_util/common/net';
import { installModules } from '../install_modules';
import { AppRoutes as R } from '../routes';
import { MainController } from './controllers/main_controller';

// `exit` is a mock, so declining can be checked without ending the test process, and `isAndroid`
// can be changed per test.
jest.mock('@/platform/app', () => ({ appPlatform: { isAndroid: false, isWeb: false, exit: jest.fn() } }));

const platform = appPlatform as unknown as { isAndroid: boolean; exit: jest.Mock };

beforeEach(() => {
  // The list is global, so it is cleared before the modules add their routes again.
  Routes.globalRoutes = [];
  installModules();
  platform.isAndroid = false;
  // The default answer is a refusal, which the version check treats as no offer; a test that wants
  // an offer installs another client before starting.
  answerVersionCheck(() => Promise.reject(new NetError('当前已是最新版本', 'response')));
  // The home tab looks for the phone's position once the main page shows.
  setLocationServiceForTests(new FakeLocationService());
});
afterAll(() => setLocationServiceForTests());

afterEach(() => Net.setClientForTests());

/** The service at the boundary of `Net`, for the main page's version check. */
function answerVersionCheck(answer: () => Promise<unknown>) {
  // Filled as requests arrive, so the caller can look at it after the app has started.
  const paths: string[] = [];
  const client: NetClient = {
    async post<T>(path: string) {
      paths.push(path);
      return { data: new ResponseData(2000, '操作成功', await answer()), status: 200 } as NetResponse<T>;
    },
  };
  Net.setClientForTests(client);
  return paths;
}

const start = async () => {
  const app = renderApp({ routes: Routes.globalRoutes, initialRoute: R.splash.name });
  // The start-up and the registrations it starts take a few turns of the event loop.
  for (let i = 0; i < 4; i++) await flush();
  return app;
};

describe('start-up', () => {
  test('a first launch goes splash → language → start → main, storing firstLaunch only at the end', async () => {
    const app = await start();
    expect(app.routeNames()).toEqual([R.lang.name]);
    expect(screen.getByText('选择语言')).toBeTruthy();
    fireEvent.press(screen.getByText('English'));
    fireEvent.press(screen.getByText('选择'));
    expect(app.routeNames()).toEqual([R.start.name]);
    // Reaching the start page is not enough: the flag is still missing until the last button is
    // pressed.
    expect(keyValueStore().getBool('firstLaunch')).toBeUndefined();
    fireEvent.press(screen.getByText('进入首页'));
    expect(app.routeNames()).toEqual([R.main.name]);
    // Read without a flush in between, so the flag has to be stored within the press itself.
    expect(keyValueStore().getBool('firstLaunch')).toBe(false);
  });

  test('a later launch replaces the splash page by the main page', async () => {
    keyValueStore().setBool('firstLaunch', false);
    const app = await start();
    expect(app.routeNames()).toEqual([R.main.name]);
  });

  test('on Android without consent the consent page waits; agreeing stores it and leads on', async () => {
    platform.isAndroid = true;
    const app = await start();
    // The splash page stays underneath, because its controller is still waiting for the result of
    // the consent page.
    expect(app.routeNames()).toEqual([R.splash.name, R.agreement.name]);
    // The system back action is refused by the page; a programmatic back without 1 is no consent.
    fireEvent.press(screen.getByText('同意'));
    await flush();
    await flush();
    expect(keyValueStore().getBool('agreementAccepted')).toBe(true);
    expect(app.routeNames()).toEqual([R.lang.name]);
  });

  test('on Android a closed consent page without agreement leaves the splash page', async () => {
    platform.isAndroid = true;
    const app = await start();
    // Closes the page without a result. The controller goes on only for exactly 1, so it stops
    // here, stores nothing and leaves the splash page showing.
    await app.back();
    await flush();
    expect(app.routeNames()).toEqual([R.splash.name]);
    expect(keyValueStore().getBool('agreementAccepted')).toBeUndefined();
  });

  test('declining ends the process', async () => {
    platform.isAndroid = true;
    await start();
    fireEvent.press(screen.getByText('不同意'));
    // The mock returns, so only the call and its exit code 0 can be checked.
    expect(platform.exit).toHaveBeenCalledWith(0);
  });

  test('with consent stored, Android goes straight on', async () => {
    platform.isAndroid = true;
    keyValueStore().setBool('agreementAccepted', true);
    const app = await start();
    expect(app.routeNames()).toEqual([R.lang.name]);
  });
});

describe('main page', () => {
  test('starts on the home tab; tabs switch by tap and from code, and the user tab is told when it shows', async () => {
    keyValueStore().setBool('firstLaunch', false);
    // Spied on before the app starts, so that a call made while the main page first shows would be
    // counted too.
    const onActive = jest.spyOn(UserPage, 'onActive');
    await start();
    const tabs = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected);
    expect(tabs()).toEqual([true, false, false]);
    expect(onActive).not.toHaveBeenCalled();

    fireEvent.press(screen.getAllByRole('tab')[2]);
    // The second tap on the tab already showing must not notify it again, hence the single call
    // expected below.
    fireEvent.press(screen.getAllByRole('tab')[2]);
    expect(tabs()).toEqual([false, false, true]);
    expect(onActive).toHaveBeenCalledTimes(1);

    act(() => {
      // Uses the base type and tag the main page registered the controller under, as code outside
      // the page would.
      Registry.get(TabController, 'main').index = 0;
    });
    expect(tabs()).toEqual([true, false, false]);
  });

  test('an index beyond the three tabs gives a new empty page each time', () => {
    const controller = new MainController();
    // Index 5 has no route, so each call builds a new function and the two differ. Index 0 is kept
    // in `pages` after the first call, so the same page comes back and React does not remount it.
    expect(controller.getPage(5)).not.toBe(controller.getPage(5));
    expect(controller.getPage(0)).toBe(controller.getPage(0));
  });

  test('an index outside the three tabs is ignored', async () => {
    keyValueStore().setBool('firstLaunch', false);
    await start();
    const controller = Registry.get(TabController, 'main');
    act(() => {
      // Tab 1 is selected first, so that an ignored index can be told apart from a fall back to
      // tab 0.
      controller.index = 1;
    });
    // Covers far beyond the end, the first index past it, a negative one and a fraction between
    // two valid tabs.
    for (const index of [5, 3, -1, 1.5]) {
      act(() => {
        controller.index = index;
      });
      expect(controller.index).toBe(1);
    }
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
    ]);
  });

  test('the main page checks for an update silently: an offer opens its dialog, none shows nothing', async () => {
    keyValueStore().setBool('firstLaunch', false);
    const paths = answerVersionCheck(async () => ({
      title: '发现新版本',
      version: '1.2.0',
      content: '修复了已知问题',
      download_url: 'http://127.0.0.1:8080/update/dovral.apk',
    }));
    const app = await start();
    await flush();
    // Filtered by path, since the client records each request the app posts and the check is about
    // this one alone.
    expect(paths.filter((path) => path === '/login/appVersion')).toHaveLength(1);
    // The dialog is a route of its own above the main page, whose name is '/'.
    expect(app.routeNames()).toEqual(['/', UPDATE_DIALOG_ROUTE]);
    expect(screen.getByText('v1.2.0')).toBeTruthy();
  });
});
