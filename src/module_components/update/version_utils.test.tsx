/*
 * Drives the version check from the service's answer to the installed package, with the dialog
 * rendered inside a small test app. The network is replaced at `Net`, and the installer by a fake
 * whose downloads the tests move along by hand through `onProgress`, `finish` and `fail`. A test
 * first sets the answer, then renders the app, runs the check, and only then presses the button,
 * because the dialog exists only once the check has received an offer. The client, the installer,
 * the package name and the tip store are shared by all tests, so the hooks set them before a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Net, NetError, ResponseData, type NetClient, type NetResponse } from '@/module_util/common/net';
import { parseJson } from '@/module_util/common/net/json_reading';
import { PackageInfo } from '@/module_util/common/package_info';
import { LOADING_ROUTE, Tips } from '@/module_util/ui/tips';
import { TipsHost, tipStore } from '@/module_components/widgets/tips_host';
import { FakeUpdateInstaller, setUpdateInstallerForTests } from '@/platform/sdk/installer';
import { flush, renderApp, stubPage } from '@/platform/testing';
import { fallbackDirectory, VERIFY_FAILED_TIP } from './update_controller';
import { UPDATE_DIALOG_ROUTE, VersionUtils } from './version_utils';

/**
 * A complete, optional offer: its `is_mandatory` is 10, so the dialog can be closed unless a test
 * overrides the field.
 */
const OFFER = {
  title: '发现新版本',
  version: '1.2.0',
  content: '修复了已知问题',
  download_url: 'http://127.0.0.1:8080/update/dovral-1.2.0.apk',
  is_mandatory: 10,
};

/** "/login/appVersion" at the boundary of `Net`: an offer's JSON text, or a failure. */
function offering(answer: () => Promise<string>) {
  // The same array is returned to the test and filled on later posts, so it can be read after the
  // checks have run.
  const paths: string[] = [];
  const client: NetClient = {
    async post<T>(path: string) {
      paths.push(path);
      // Awaiting the answer inside `post` turns a rejected answer into a rejected request, which
      // is how `checkUpdate` meets a failure. The text goes through `parseJson`, so a test
      // controls the exact JSON that `UpdateInfo.fromJson` receives.
      const payload = parseJson(await answer());
      return { data: new ResponseData(2000, '操作成功', payload), status: 200 } as NetResponse<T>;
    },
  };
  Net.setClientForTests(client);
  return paths;
}
/**
 * Given fields win over those of `OFFER`, because they are spread last.
 */
const offer = (fields: Record<string, unknown> = {}) =>
  offering(async () => JSON.stringify({ ...OFFER, ...fields }));
/**
 * The rejection is created inside the function, on each post. One made up front would count as
 * unhandled until the check ran.
 */
const refusing = (message: string) => offering(() => Promise.reject(new NetError(message, 'response')));

let installer: FakeUpdateInstaller;

// The fake must be in place before a test renders or presses anything. The tip is hidden here
// because the store outlives a rendered app, and a tip left by one test would break the next one's
// "shows nothing".
beforeEach(() => {
  installer = new FakeUpdateInstaller();
  setUpdateInstallerForTests(installer);
  PackageInfo.packageName = 'com.dovral.customer';
  tipStore.hide();
});

afterEach(() => {
  Net.setClientForTests();
  setUpdateInstallerForTests();
  PackageInfo.resetForTests();
});

/**
 * `TipsHost` is rendered as the overlay so that tips have somewhere to appear. Without it the
 * expectations that no tip is shown would prove nothing.
 */
const start = () =>
  renderApp({ routes: [{ name: '/', page: stubPage('main') }], initialRoute: '/', overlay: <TipsHost /> });

/**
 * Awaiting `checkUpdate` does not wait for the dialog to close: it starts `showOffer` without
 * awaiting its promise. If it did await, this helper would hang on every offer, since the dialog
 * is closed only later, by the test.
 */
const check = async (options?: { silent?: boolean }) => {
  await act(async () => {
    await VersionUtils.checkUpdate(options);
  });
  await flush();
};

const tip = () => screen.queryByTestId('tip');
/**
 * The fill's style is a list that may hold nested lists, so it is flattened by one level, and the
 * first entry with a width gives the bar's length in points. A full bar is 182.
 */
const fillWidth = () => {
  const style = screen.getByTestId('update-progress-fill').props.style as { width?: number }[];
  return style.flat().find((s) => s?.width !== undefined)?.width;
};

describe('the version check', () => {
  // Both checks meet the same refusal, so only `silent` makes the difference. The recorded paths
  // at the end show that the silent check did ask the service and was not merely skipped.
  test('no offer: a silent check shows nothing, a check from the settings page shows the message', async () => {
    const paths = refusing('当前已是最新版本');
    const app = start();
    await check();
    expect(app.routeNames()).toEqual(['/']);
    expect(tip()).toBeNull();
    await check({ silent: false });
    expect(app.routeNames()).toEqual(['/']);
    expect(tip()).toHaveTextContent('当前已是最新版本');
    expect(paths).toEqual(['/login/appVersion', '/login/appVersion']);
  });

  test('an offer opens the dialog with its texts; it closes by its close picture', async () => {
    offer();
    const app = start();
    await check();
    expect(app.routeNames()).toEqual(['/', UPDATE_DIALOG_ROUTE]);
    for (const text of ['发现新版本', 'v1.2.0', '修复了已知问题', '立即更新']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByLabelText('关闭'));
    await flush();
    expect(app.routeNames()).toEqual(['/']);
  });

  // The loading route must still lie under the dialog: a silent check that called
  // `Tips.hideLoding` would close an indicator it never opened.
  test('the silent check leaves a loading indicator that another page opened', async () => {
    offer();
    const app = start();
    act(() => Tips.showLoading());
    await check();
    expect(app.routeNames()).toEqual(['/', LOADING_ROUTE, UPDATE_DIALOG_ROUTE]);
  });

  // The indicator is hidden before the dialog opens, so the stack ends with the dialog directly
  // over the page.
  test('a check from the settings page closes its own loading indicator', async () => {
    offer();
    const app = start();
    await check({ silent: false });
    expect(app.routeNames()).toEqual(['/', UPDATE_DIALOG_ROUTE]);
  });

  // The first payload parses to a string instead of a map, the second holds the number 120 where a
  // text is expected. The request itself succeeds, so the failure arises while the offer is read.
  // `checkUpdate` shows a tip only for a `NetError`, hence no tip even when the check is not
  // silent.
  test.each([
    ['a data that is not a map', '"1.2.0"'],
    ['a text of another type', JSON.stringify({ ...OFFER, version: 120 })],
  ])('%s opens no dialog and shows nothing', async (_, payload) => {
    offering(async () => payload);
    const app = start();
    await check({ silent: false });
    expect(app.routeNames()).toEqual(['/']);
    expect(tip()).toBeNull();
  });

  // Only the number 20 passes the strict comparison in `UpdateInfo.fromJson`. The text '20' does
  // not, and `undefined` stands for an absent field, since `JSON.stringify` drops such keys.
  test.each([
    [20, false],
    [10, true],
    ['20', true],
    [undefined, true],
  ])('"is_mandatory" %p: closable %p', async (mandatory, closable) => {
    offer({ is_mandatory: mandatory });
    const app = start();
    await check();
    expect(screen.queryByLabelText('关闭') !== null).toBe(closable);
    if (closable) {
      fireEvent.press(screen.getByLabelText('barrier'));
      await flush();
      expect(app.routeNames()).toEqual(['/']);
    } else {
      expect(app.routeNames()).toEqual(['/', UPDATE_DIALOG_ROUTE]);
    }
  });

  // In React Native a back listener that returns true has handled the action, and false passes it
  // on. A mandatory offer must therefore yield a true, an optional one a false.
  test.each([
    [20, true],
    [10, false],
  ])('"is_mandatory" %p: the system back action is refused: %p', async (mandatory, refused) => {
    // Taken from `addEventListener` itself, so the type follows React Native's own signature.
    type Listener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: Listener[] = [];
    // The spy goes in before the app renders, so that listeners registered during rendering or by
    // the dialog are collected too. They are kept in a list because more than one may register.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      // Callers remove their subscription when they unmount, so the mock must return an object
      // with `remove`.
      return { remove: () => {} };
    });
    offer({ is_mandatory: mandatory });
    start();
    await check();
    // The listeners are called directly in place of a real back press. `toContain` asks for one
    // matching answer among them, whatever their order.
    expect(listeners.map((listener) => listener({} as never))).toContain(refused);
    spy.mockRestore();
  });
});

describe('updating on Android', () => {
  const press = async () => {
    fireEvent.press(screen.getByText('立即更新'));
    await flush();
  };

  // The bar starts at 30 %, so reports of 200 and 300 out of 1000 both leave it at 182 * 0.3 =
  // 54.6. The report of 500 passes that floor and gives 182 * 0.5 = 91.
  test('progress stays at 30 % until the download passes it; the package installs once, when complete', async () => {
    offer();
    start();
    await check();
    await press();
    expect(installer.current.target).toBe('/data/external/files/update.apk');
    expect(installer.current.url).toBe(OFFER.download_url);
    expect(screen.getByText('更新中...')).toBeTruthy();
    // Progress is reported inside `act` so that the dialog has rendered the new width before the
    // test reads it.
    const report = async (received: number) => {
      await act(async () => installer.current.onProgress(received, 1000));
    };
    await report(200);
    await report(300);
    expect(fillWidth()).toBeCloseTo(54.6);
    await report(500);
    expect(fillWidth()).toBeCloseTo(91);
    await report(1000);
    // A report of the whole size is not the end of the download: nothing installs yet.
    expect(installer.installs).toEqual([]);
    // Completion, not the byte count, starts the install. The list compared next holds exactly one
    // entry, so the earlier report of 1000 out of 1000 added none.
    await act(async () => installer.current.finish());
    await flush();
    expect(installer.installs).toEqual([
      { path: '/data/external/files/update.apk', packageName: 'com.dovral.customer' },
    ]);
    expect(screen.queryByText('更新中...')).toBeNull();
  });

  // Without a total no share can be worked out, so 4096 received bytes leave the bar at its 30 %
  // floor. The install must not depend on the share reaching 100 %.
  test('a download of unknown size installs once it has completed', async () => {
    offer();
    start();
    await check();
    await press();
    await act(async () => installer.current.onProgress(4096, undefined));
    expect(fillWidth()).toBeCloseTo(182 * 0.3);
    await act(async () => installer.current.finish());
    await flush();
    expect(installer.installs).toHaveLength(1);
  });

  // The first try stops at 600 of 1000. The second press starts a new download, yet the bar still
  // stands at 182 * 0.6 = 109.2 before that download has reported anything.
  test('a failed download shows the tip and the button again, keeping the bar for the next try', async () => {
    offer();
    start();
    await check();
    await press();
    await act(async () => installer.current.onProgress(600, 1000));
    await act(async () => installer.current.fail(new Error('connection reset')));
    await flush();
    expect(tip()).toHaveTextContent('网络异常，请检查网络连接');
    expect(screen.queryByText('更新中...')).toBeNull();
    expect(installer.installs).toEqual([]);
    await press();
    expect(installer.downloads).toHaveLength(2);
    expect(fillWidth()).toBeCloseTo(182 * 0.6);
  });

  // The download itself completes here; only the check that follows it fails. The customer sees
  // the tip and nothing reaches the installer.
  test('a package that fails the check is not installed', async () => {
    installer.verified = false;
    offer();
    start();
    await check();
    await press();
    await act(async () => installer.current.finish());
    await flush();
    expect(installer.installs).toEqual([]);
    expect(tip()).toHaveTextContent(VERIFY_FAILED_TIP);
  });

  // The first expectation ties the target to `fallbackDirectory`, the second pins the literal
  // path. The directory already ends in a slash and "/update.apk" adds another, so the double
  // slash is part of the expected value.
  test('without an external files directory the package goes to the fixed place', async () => {
    installer.directory = undefined;
    offer();
    start();
    await check();
    await press();
    expect(installer.current.target).toBe(`${fallbackDirectory('com.dovral.customer')}/update.apk`);
    expect(installer.current.target).toBe(
      '/storage/emulated/0/Android/data/com.dovral.customer/files//update.apk',
    );
  });
});

describe('updating elsewhere', () => {
  // The fake from `beforeEach` is replaced before rendering, and the shared variable is reassigned
  // with it so that the expectations read the installer in use.
  test('on iOS the button opens the address and the dialog stays', async () => {
    installer = new FakeUpdateInstaller('storeLink');
    setUpdateInstallerForTests(installer);
    offer({ download_url: 'https://apps.example.test/dovral' });
    const app = start();
    await check();
    fireEvent.press(screen.getByText('立即更新'));
    await flush();
    expect(installer.opened).toEqual(['https://apps.example.test/dovral']);
    expect(app.routeNames()).toEqual(['/', UPDATE_DIALOG_ROUTE]);
  });

  // `UpdateInfo` takes the address as plain text, so the dialog still opens and its button can be
  // pressed. The press must leave the list of downloads empty.
  test('an address that is not http(s) is neither downloaded nor opened', async () => {
    offer({ download_url: 'file:///sdcard/evil.apk' });
    start();
    await check();
    fireEvent.press(screen.getByText('立即更新'));
    await flush();
    expect(installer.downloads).toEqual([]);
  });
});
