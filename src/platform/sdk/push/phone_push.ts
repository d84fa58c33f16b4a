import { SdkError, withSdkDeadline } from '../sdk_error';
import { PUSH_EVENT_NAMES, type PushClient, type PushEvents, type PushHandlers } from './types';

/**
 * The app's native module "TPush", whose native side wraps the push provider's SDK and its vendor
 * channels. Events come as module events named like the client's handlers.
 */
export type NativePushModule = Omit<PushClient, 'addEventHandlers'>;

/** Subscribes to one event of the native module; answers the unsubscribe. */
export type NativeEvents = (event: string, listener: (payload: unknown) => void) => () => void;

const CALL_DEADLINE_MS = 10_000;
const TIMED_OUT = '推送服务没有响应';
const UNAVAILABLE = '当前设备不支持推送服务';

const unavailable = async (): Promise<never> => {
  throw new SdkError('unavailable', UNAVAILABLE);
};

/** What a build without the push client has: every call says so at once. */
export const unavailablePush: PushClient = {
  configureClusterDomainName: unavailable,
  setMiPushAppId: unavailable,
  setMiPushAppKey: unavailable,
  setMzPushAppId: unavailable,
  setMzPushAppKey: unavailable,
  setOppoPushAppId: unavailable,
  setOppoPushAppKey: unavailable,
  enableOtherPush: unavailable,
  startXg: unavailable,
  setEnableDebug: unavailable,
  addEventHandlers: () => () => {},
  getOtherPushToken: unavailable,
  getOtherPushType: unavailable,
  setBadge: unavailable,
};

function textOf(payload: unknown): string {
  return typeof payload === 'string'
    ? payload
    : payload === undefined || payload === null
      ? ''
      : String(payload);
}

function mapOf(payload: unknown): Record<string, unknown> {
  return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
    ? (payload as Record<string, unknown>)
    : {};
}

const MAP_EVENTS = new Set<string>([
  'onReceiveNotificationResponse',
  'onReceiveMessage',
  'xgPushClickAction',
]);

/** The push client through the native module, or the unavailable one when the build has none. */
export function phonePush(native: NativePushModule | null, events: NativeEvents): PushClient {
  if (!native) return unavailablePush;
  const call =
    <A extends unknown[], T>(method: (...args: A) => Promise<T>) =>
    (...args: A) =>
      withSdkDeadline(method.apply(native, args), CALL_DEADLINE_MS, TIMED_OUT);
  return {
    configureClusterDomainName: call(native.configureClusterDomainName),
    setMiPushAppId: call(native.setMiPushAppId),
    setMiPushAppKey: call(native.setMiPushAppKey),
    setMzPushAppId: call(native.setMzPushAppId),
    setMzPushAppKey: call(native.setMzPushAppKey),
    setOppoPushAppId: call(native.setOppoPushAppId),
    setOppoPushAppKey: call(native.setOppoPushAppKey),
    enableOtherPush: call(native.enableOtherPush),
    startXg: call(native.startXg),
    setEnableDebug: call(native.setEnableDebug),
    getOtherPushToken: call(native.getOtherPushToken),
    getOtherPushType: call(native.getOtherPushType),
    setBadge: call(native.setBadge),
    addEventHandlers(handlers: PushHandlers) {
      const stops = PUSH_EVENT_NAMES.map((name) =>
        events(name, (payload) => {
          const handler = handlers[name] as (value: PushEvents[typeof name]) => Promise<void>;
          const value = (MAP_EVENTS.has(name) ? mapOf(payload) : textOf(payload)) as PushEvents[typeof name];
          // A failing handler ends there; the push client knows nothing of the app's failures.
          handler(value).catch(() => {});
        }),
      );
      return () => stops.forEach((stop) => stop());
    },
  };
}
