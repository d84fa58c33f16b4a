/*
 * Tests the WeChat client over a mocked native module and an in-memory event stream, then the
 * app's own binding and the browser variant. Payment tests follow a request through the installed
 * check and the hand-over, while response tests send raw events and look at the codes the listener
 * gets.
 */
import { SdkError } from '../sdk_error';
import { wechatSdk } from '.';
import { wechatSdk as browserWechatSdk } from './index.web';
import { type NativeEvents, type NativeWechatModule, PAY_RESPONSE_EVENT, phoneWechat } from './phone_wechat';
import type { WechatPayRequest, WechatPayResponse } from './types';

const REQUEST: WechatPayRequest = {
  appId: 'wx0123456789abcdef',
  partnerId: '1900000109',
  prepayId: 'wx2014',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n0nce',
  timeStamp: 1766300000,
  sign: 'SIGN',
};

/**
 * Defaults describe a phone where payment works. The sent argument may be a promise, so a test can
 * keep the hand-over pending.
 */
function nativeWechat(installed = true, sent: boolean | Promise<boolean> = true) {
  return {
    registerApp: jest.fn(async () => true),
    isWXAppInstalled: jest.fn(async () => installed),
    pay: jest.fn(() => Promise.resolve(sent)),
  } satisfies NativeWechatModule;
}

/** The native module's event stream, fed by the test. */
function nativeEvents() {
  // Each event name keeps a set, so several listeners can hear the same event.
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const subscribe: NativeEvents = (event, listener) => {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return () => set.delete(listener);
  };
  const send = (event: string, payload: unknown) => listeners.get(event)?.forEach((l) => l(payload));
  return { subscribe, send };
}

/**
 * Gives the error as a value, or undefined when the promise resolves, so a payment that wrongly
 * succeeds fails the assertions.
 */
const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('WeChat on a phone', () => {
  test('hands the request to WeChat when it is installed', async () => {
    const native = nativeWechat();
    await expect(phoneWechat(native, nativeEvents().subscribe).pay(REQUEST)).resolves.toBeUndefined();
    expect(native.pay).toHaveBeenCalledWith(REQUEST);
  });

  // The three cases stop at different steps: with no module nothing native is called, a false
  // installed check ends before the hand-over, and a false hand-over is refused after it.
  test.each<[string, ReturnType<typeof nativeWechat> | null, string]>([
    ['the build has no WeChat module', null, 'unavailable'],
    ['WeChat is not installed', nativeWechat(false), 'notInstalled'],
    ['WeChat refuses the request', nativeWechat(true, false), 'refused'],
  ])('when %s the payment fails with a reason to show', async (_, native, reason) => {
    const error = await rejection(phoneWechat(native, nativeEvents().subscribe).pay(REQUEST));
    expect(error).toBeInstanceOf(SdkError);
    expect((error as SdkError).reason).toBe(reason);
    expect((error as SdkError).message).not.toBe('');
    // The installed check must come first: the request may not reach the native pay call when
    // WeChat is missing.
    if (reason === 'notInstalled') expect(native!.pay).not.toHaveBeenCalled();
  });

  test('a native side that never answers fails the call instead of keeping the payment waiting', async () => {
    jest.useFakeTimers();
    try {
      // The installed check answers and only the hand-over stays silent, so the second deadline is
      // the one tested.
      const native = nativeWechat(true, new Promise<boolean>(() => {}));
      const pending = rejection(phoneWechat(native, nativeEvents().subscribe).pay(REQUEST));
      // The async form lets promises run as time moves; the hand-over's deadline starts only after
      // the installed check has answered.
      await jest.advanceTimersByTimeAsync(10_000);
      expect(await pending).toMatchObject({ reason: 'timeout' });
    } finally {
      jest.useRealTimers();
    }
  });

  test('pay responses reach the listener with a code, until it stops listening', () => {
    const events = nativeEvents();
    const heard: WechatPayResponse[] = [];
    const stop = phoneWechat(nativeWechat(), events.subscribe).addPayResponseListener((r) => heard.push(r));
    events.send(PAY_RESPONSE_EVENT, { errCode: 0 });
    // A code sent as text is converted, so '-2' is heard as -2.
    events.send(PAY_RESPONSE_EVENT, { errCode: '-2', errStr: '用户取消' });
    // Unreadable: never counted as paid.
    events.send(PAY_RESPONSE_EVENT, { errCode: 'ok' });
    // Null is read as an empty object; its missing code converts to NaN and so becomes -1, as 'ok'
    // does above.
    events.send(PAY_RESPONSE_EVENT, null);
    stop();
    events.send(PAY_RESPONSE_EVENT, { errCode: 0 });
    // Five events were sent but four codes are expected: the last came after stop.
    expect(heard.map((r) => r.errCode)).toEqual([0, -2, -1, -1]);
    expect(heard[1].errStr).toBe('用户取消');
  });

  test('registration and the installed check go to the module; without one they answer false', async () => {
    const native = nativeWechat();
    const sdk = phoneWechat(native, nativeEvents().subscribe);
    await expect(sdk.register('wx0123456789abcdef', 'https://example.test/dovral/')).resolves.toBe(true);
    expect(native.registerApp).toHaveBeenCalledWith('wx0123456789abcdef', 'https://example.test/dovral/');
    const none = phoneWechat(null, nativeEvents().subscribe);
    await expect(none.register('wx0123456789abcdef', 'https://example.test/dovral/')).resolves.toBe(false);
    await expect(none.isInstalled()).resolves.toBe(false);
  });

  test('the app binds the module "Wechat", which a test build lacks', async () => {
    // No test instance is set here, so this goes through the real binding, whose registry lookup
    // finds nothing.
    await expect(rejection(wechatSdk().pay(REQUEST))).resolves.toMatchObject({ reason: 'unavailable' });
  });
});

describe('WeChat in a browser', () => {
  test('reports WeChat missing at once', async () => {
    await expect(browserWechatSdk().isInstalled()).resolves.toBe(false);
    // The reason differs from the phone's: a browser says notInstalled, a build without the module
    // unavailable.
    await expect(rejection(browserWechatSdk().pay(REQUEST))).resolves.toMatchObject({
      reason: 'notInstalled',
    });
  });
});
