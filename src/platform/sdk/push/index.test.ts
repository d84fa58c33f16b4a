/*
 * Tests the push client over a mocked native module and an in-memory event source: argument
 * passing, payload shaping, the call deadline and the unavailable answer. The mock module takes
 * the calls, the event source holds the subscriptions, and phonePush joins the two.
 */
import { SdkError } from '../sdk_error';
import { createPushClient } from '.';
import { createPushClient as browserPushClient } from './index.web';
import { type NativeEvents, type NativePushModule, phonePush } from './phone_push';
import type { PushHandlers } from './types';

function nativePush(overrides: Partial<NativePushModule> = {}): NativePushModule {
  // One mock serves all the void methods, so they share a call record; pass an override to watch
  // one alone.
  const ok = jest.fn(async () => {});
  return {
    configureClusterDomainName: ok,
    setMiPushAppId: ok,
    setMiPushAppKey: ok,
    setMzPushAppId: ok,
    setMzPushAppKey: ok,
    setOppoPushAppId: ok,
    setOppoPushAppKey: ok,
    enableOtherPush: ok,
    startXg: ok,
    setEnableDebug: ok,
    getOtherPushToken: jest.fn(async () => 'vendor-token'),
    getOtherPushType: jest.fn(async () => 'oppo'),
    setBadge: ok,
    ...overrides,
  };
}

function nativeEvents() {
  // Holds one listener per event name; a later subscription to the same name replaces the earlier
  // one.
  const listeners = new Map<string, (payload: unknown) => void>();
  const subscribe: NativeEvents = (event, listener) => {
    listeners.set(event, listener);
    return () => listeners.delete(event);
  };
  return { subscribe, send: (event: string, payload: unknown) => listeners.get(event)?.(payload), listeners };
}

/**
 * Turns a rejection into a value to inspect. A promise that resolves gives undefined, so the
 * assertions on the error then fail.
 */
const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

function recordingHandlers() {
  const heard: [string, unknown][] = [];
  // The proxy answers any property with a recorder, so event names need no list here. The recorder
  // pushes before any wait, so heard is filled by the time send returns.
  const handlers = new Proxy({} as PushHandlers, {
    get: (_, name: string) => async (payload: unknown) => {
      heard.push([name, payload]);
    },
  });
  return { handlers, heard };
}

describe('the push client on a phone', () => {
  test('calls go to the native module with their arguments', async () => {
    const native = nativePush();
    const client = phonePush(native, nativeEvents().subscribe);
    await client.setMiPushAppId('2882303761520000001');
    await expect(client.getOtherPushType()).resolves.toBe('oppo');
    expect(native.setMiPushAppId).toHaveBeenCalledWith('2882303761520000001');
  });

  test('events reach their handler with a text or a map, whatever the native side sent', () => {
    const events = nativeEvents();
    const { handlers, heard } = recordingHandlers();
    const stop = phonePush(nativePush(), events.subscribe).addEventHandlers(handlers);
    events.send('onRegisteredDone', 'token');
    events.send('onReceiveMessage', { title: 'hi' });
    // Text where a map is due becomes an empty map; below, null where text is due becomes an empty
    // string.
    events.send('xgPushClickAction', 'not a map');
    events.send('unRegistered', null);
    expect(heard).toEqual([
      ['onRegisteredDone', 'token'],
      ['onReceiveMessage', { title: 'hi' }],
      ['xgPushClickAction', {}],
      ['unRegistered', ''],
    ]);
    stop();
    // One stop call has to remove the subscriptions of all eleven events.
    expect(events.listeners.size).toBe(0);
  });

  test('a native side that never answers fails the call instead of hanging', async () => {
    jest.useFakeTimers();
    try {
      const client = phonePush(
        nativePush({ startXg: () => new Promise(() => {}) }),
        nativeEvents().subscribe,
      );
      // The rejection is caught before time moves, so the timeout does not surface as an unhandled
      // one.
      const pending = rejection(client.startXg());
      await jest.advanceTimersByTimeAsync(10_000);
      expect(await pending).toMatchObject({ reason: 'timeout' });
    } finally {
      // Runs even when an assertion fails, so later tests get real timers.
      jest.useRealTimers();
    }
  });

  // The first case relies on the test registry having no "TPush" module.
  test.each([
    ['a build without the module', () => createPushClient()],
    ['a browser', () => browserPushClient()],
  ])('%s answers "unavailable" at once', async (_, client) => {
    const error = await rejection(client().startXg());
    expect(error).toBeInstanceOf(SdkError);
    expect((error as SdkError).reason).toBe('unavailable');
  });
});
