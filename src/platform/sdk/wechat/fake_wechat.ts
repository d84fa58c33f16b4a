import { SdkError } from '../sdk_error';
import {
  WECHAT_CANCELLED,
  WECHAT_FAILED,
  WECHAT_PAID,
  type WechatPayRequest,
  type WechatPayResponse,
  type WechatSdk,
} from './types';

/** How the stand-in answers a payment. */
export type FakeWechatOutcome = 'success' | 'failure' | 'cancel' | 'notInstalled' | 'unavailable';

const CODES = { success: WECHAT_PAID, failure: WECHAT_FAILED, cancel: WECHAT_CANCELLED } as const;

/**
 * A WeChat for tests: records what it was asked, hands each payment over at once and then answers
 * it as `outcome` says, after the pay call has returned, as the real one does.
 */
export class FakeWechatSdk implements WechatSdk {
  outcome: FakeWechatOutcome = 'success';
  readonly registrations: { appId: string; universalLink: string }[] = [];
  readonly requests: WechatPayRequest[] = [];
  private readonly listeners = new Set<(response: WechatPayResponse) => void>();

  async register(appId: string, universalLink: string) {
    this.registrations.push({ appId, universalLink });
    return this.outcome !== 'unavailable';
  }

  async isInstalled() {
    return this.outcome !== 'notInstalled' && this.outcome !== 'unavailable';
  }

  async pay(request: WechatPayRequest) {
    if (this.outcome === 'unavailable') throw new SdkError('unavailable', '当前设备不支持微信支付');
    if (this.outcome === 'notInstalled') throw new SdkError('notInstalled', '请先安装微信');
    this.requests.push(request);
    const errCode = CODES[this.outcome];
    void Promise.resolve().then(() => this.emit({ errCode }));
  }

  addPayResponseListener(listener: (response: WechatPayResponse) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A response as WeChat would send it, for tests that need one of their own. */
  emit(response: WechatPayResponse) {
    for (const listener of [...this.listeners]) listener(response);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
