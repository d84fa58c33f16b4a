/*
 * Runs the real start-up from the splash route with fake push and WeChat clients, then checks what
 * was registered, what was logged and which page came next. The second group sends events through
 * the fake push client into the handlers installed during start-up, so each of those tests has to
 * call `start` first. The platform flag, the fakes and the log array are shared variables that
 * `beforeEach` sets anew, and a test changes them before it starts the app.
 */
import { screen } from '@testing-library/react-native';

import { setDebugLogSink } from '@/module_util/common/log';
import { Routes } from '@/module_util/common/module';
import { Net, NetError, type NetClient } from '@/module_util/common/net';
import { appPlatform } from '@/platform/app';
import { Registry } from '@/platform/registry';
import { FakePushClient, setPushClientForTests, type PushClient } from '@/platform/sdk/push';
import { FakeWechatSdk, setWechatSdkForTests, type WechatSdk } from '@/platform/sdk/wechat';
import { keyValueStore } from '@/platform/store';
import { flush, renderApp } from '@/platform/testing';
import { installModules } from '../install_modules';
import { AppRoutes } from '../routes';
import { ThirdPartySettings } from '../third_party_settings';
import { SplashController } from './controllers/splash_controller';

// A plain object stands in for the platform module, so `isAndroid` can be switched per test; the
// app code reads it at call time.
jest.mock('@/platform/app', () => ({ appPlatform: { isAndroid: false, isWeb: false, exit: jest.fn() } }));

const platform = appPlatform as unknown as { isAndroid: boolean };
const PREFIX = ThirdPartySettings.pushLogPrefix;

let push: FakePushClient;
let wechat: FakeWechatSdk;
let log: string[];

beforeEach(() => {
  // Emptied first, because the route list is global and the modules are installed again for each
  // test.
  Routes.globalRoutes = [];
  installModules();
  platform.isAndroid = true;
  // With consent stored, the Android path skips the agreement page and reaches the registrations
  // without a tap.
  keyValueStore().setBool('agreementAccepted', true);
  push = new FakePushClient();
  wechat = new FakeWechatSdk();
  // Has to happen before the app renders: `SplashController` creates its push client in a field
  // initialiser, so a fake set later would not be picked up.
  setPushClientForTests(push);
  setWechatSdkForTests(wechat);
  log = [];
  setDebugLogSink((line) => log.push(line));
  // The main page's silent version check finds no offer.
  Net.setClientForTests({
    post: () => Promise.reject(new NetError('已是最新版本', 'response')),
  } satisfies NetClient);
});

afterEach(() => {
  setPushClientForTests();
  setWechatSdkForTests();
  setDebugLogSink();
  Net.setClientForTests();
});

/**
 * The push set-up awaits ten calls one after another before it adds its handlers, and nothing in
 * the app signals the end, so the event loop is flushed four times before the checks.
 */
const start = async () => {
  const app = renderApp({ routes: Routes.globalRoutes, initialRoute: AppRoutes.splash.name });
  for (let i = 0; i < 4; i++) await flush();
  return app;
};

/**
 * A promise that never settles, typed so that it can replace a method of any return type.
 */
const never = () => new Promise<never>(() => {});

describe('registrations at start-up', () => {
  test('Android registers with the push service in order and with WeChat, once per launch', async () => {
    await start();
    // The exact list checks order as well as content: ids and keys come before `startXg`, and the
    // handlers are added last. A second registration would make the list longer and fail too.
    expect(push.calls).toEqual([
      `configureClusterDomainName ${ThirdPartySettings.pushClusterDomain}`,
      `setMiPushAppId ${ThirdPartySettings.xiaomiAppId}`,
      `setMiPushAppKey ${ThirdPartySettings.xiaomiAppKey}`,
      `setMzPushAppId ${ThirdPartySettings.meizuAppId}`,
      `setMzPushAppKey ${ThirdPartySettings.meizuAppKey}`,
      `setOppoPushAppId ${ThirdPartySettings.oppoAppId}`,
      `setOppoPushAppKey ${ThirdPartySettings.oppoAppKey}`,
      'enableOtherPush',
      'startXg',
      'setEnableDebug true',
      'addEventHandlers',
    ]);
    expect(wechat.registrations).toEqual([
      { appId: ThirdPartySettings.wechatAppId, universalLink: 'http://127.0.0.1:8080/dovral/' },
    ]);
    expect(log).toContain('isWeChatInstalled: true');
  });

  test('elsewhere only WeChat is registered', async () => {
    platform.isAndroid = false;
    await start();
    expect(push.calls).toEqual([]);
    expect(wechat.registrations).toHaveLength(1);
  });

  test('registrations that never answer do not hold up the start-up', async () => {
    // Prototype names give the methods and `Object.keys` gives the instance fields; each becomes a
    // function that never answers, so the push set-up stays at its first await.
    const silentPush = Object.fromEntries(
      Object.getOwnPropertyNames(FakePushClient.prototype)
        .concat(Object.keys(new FakePushClient()))
        .map((name) => [name, never]),
    ) as unknown as PushClient;
    const silentWechat = {
      ...new FakeWechatSdk(),
      register: never,
      isInstalled: never,
    } as unknown as WechatSdk;
    setPushClientForTests(silentPush);
    setWechatSdkForTests(silentWechat);
    const app = await start();
    // No first-launch flag is stored, which counts as a first launch, so the language page is the
    // expected end.
    expect(app.routeNames()).toEqual([AppRoutes.lang.name]);
  });

  test('failed registrations are logged without the settings passed in and the start-up goes on', async () => {
    push.outcome = 'unavailable';
    wechat.outcome = 'unavailable';
    // Replaced on the instance, so the rejection reaches the `catch` in `registerThird` whatever
    // the fake would answer.
    wechat.register = () => Promise.reject(new Error('no WeChat'));
    const app = await start();
    expect(app.routeNames()).toEqual([AppRoutes.lang.name]);
    expect(log.join('\n')).toContain('registration failed');
    expect(log.join('\n')).not.toContain(ThirdPartySettings.xiaomiAppKey);
  });

  test('the push client is created with the splash controller and outlives its page', async () => {
    await start();
    // The controller has left the registry together with its page, yet the client held by this
    // test still has the handlers.
    expect(Registry.find(SplashController)).toBeUndefined();
    expect(push.hasHandlers).toBe(true);
  });
});

describe('push events', () => {
  const dialogContent = () => screen.queryByTestId('overlay-dialog');

  test.each([
    ['onRegisteredDeviceToken', 'device-token-secret'],
    ['onReceiveMessage', { title: 'hi' }],
  ] as const)('%s is logged and shows no dialog', async (event, payload) => {
    await start();
    await push.emit(event, payload as never);
    await flush();
    expect(dialogContent()).toBeNull();
    // Only the start of the line is compared, since one handler puts a colon after the event name
    // and the other a space.
    expect(log.some((line) => line.startsWith(`${PREFIX} ${event}`))).toBe(true);
  });

  test('tokens never reach the log', async () => {
    push.vendorToken = 'vendor-token-secret';
    await start();
    await push.emit('onRegisteredDeviceToken', 'device-token-secret');
    await push.emit('onRegisteredDone', 'device-token-secret');
    const text = log.join('\n');
    // Both the device token and the vendor token end in this text, so one check covers the two.
    expect(text).not.toContain('token-secret');
    expect(log).toContain('++++++++++++++++++++');
    // The channel type is logged as it is; only the tokens are withheld.
    expect(log).toContain('xiaomi');
  });

  test('a notification tap shows the fixed text, whatever the payload', async () => {
    await start();
    await push.emit('xgPushClickAction', { custom: 'open /shop' });
    await flush();
    expect(screen.getByText('提示')).toBeTruthy();
    // The payload's `custom` text plays no part: the handler builds the dialog text from the
    // prefix and the event name.
    expect(screen.getByText(`${PREFIX} xgPushClickAction`)).toBeTruthy();
  });

  test('a badge event clears the badge and shows its payload', async () => {
    await start();
    await push.emit('xgPushDidSetBadge', 'badge 3');
    await flush();
    expect(push.calls).toContain('setBadge 0');
    expect(screen.getByText('badge 3')).toBeTruthy();
  });
});
