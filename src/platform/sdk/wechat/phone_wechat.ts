import { SdkError, withSdkDeadline } from '../sdk_error';
import { browserWechat } from './browser_wechat';
import type { WechatPayRequest, WechatPayResponse, WechatSdk } from './types';

/**
 * The app's native module "Wechat", whose native side wraps the vendor's SDK. It sends WeChat's
 * pay responses as "WechatPayResponse" events ({"errCode", "errStr"}), so it also has the
 * addListener/removeListeners pair of every module that sends events.
 */
export interface NativeWechatModule {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** True once WeChat has taken the request; the outcome comes as a "WechatPayResponse" event. */
  pay(request: WechatPayRequest): Promise<boolean>;
}

export const PAY_RESPONSE_EVENT = 'WechatPayResponse';

/** Subscribes to one event of the native module; answers the unsubscribe. */
export type NativeEvents = (event: string, listener: (payload: unknown) => void) => () => void;

/** Short calls answer at once on a phone; a silent native side must not keep the page waiting. */
const CALL_DEADLINE_MS = 10_000;

function responseOf(payload: unknown): WechatPayResponse {
  const { errCode, errStr } = (payload ?? {}) as { errCode?: unknown; errStr?: unknown };
  // A response without a readable code is not a payment that went through.
  const code = typeof errCode === 'number' ? errCode : Number(errCode);
  return {
    errCode: Number.isInteger(code) ? code : -1,
    errStr: typeof errStr === 'string' ? errStr : undefined,
  };
}

/** WeChat through the native module, or the browser's answer when the build has none. */
export function phoneWechat(native: NativeWechatModule | null, events: NativeEvents): WechatSdk {
  if (!native) {
    return {
      ...browserWechat,
      pay: async () => {
        throw new SdkError('unavailable', '当前设备不支持微信支付');
      },
    };
  }
  const timedOut = '微信没有响应，请稍后重试';
  return {
    register: (appId, universalLink) =>
      withSdkDeadline(native.registerApp(appId, universalLink), CALL_DEADLINE_MS, timedOut),
    isInstalled: () => withSdkDeadline(native.isWXAppInstalled(), CALL_DEADLINE_MS, timedOut),
    async pay(request) {
      if (!(await withSdkDeadline(native.isWXAppInstalled(), CALL_DEADLINE_MS, timedOut))) {
        throw new SdkError('notInstalled', '请先安装微信');
      }
      const sent = await withSdkDeadline(native.pay(request), CALL_DEADLINE_MS, timedOut);
      if (!sent) throw new SdkError('refused', '微信支付未能打开，请稍后重试');
    },
    addPayResponseListener: (listener) =>
      events(PAY_RESPONSE_EVENT, (payload) => listener(responseOf(payload))),
  };
}
