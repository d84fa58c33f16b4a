import { SdkError } from '../sdk_error';
import { ALIPAY_CANCELLED, ALIPAY_FAILED, ALIPAY_PAID, type AlipayResult, type AlipaySdk } from './types';

/** How the stand-in answers a payment. */
export type FakeAlipayOutcome = 'success' | 'failure' | 'cancel' | 'unavailable';

const STATUSES = { success: ALIPAY_PAID, failure: ALIPAY_FAILED, cancel: ALIPAY_CANCELLED } as const;

/** An Alipay for tests: records each order string and answers it as `outcome` says. */
export class FakeAlipaySdk implements AlipaySdk {
  outcome: FakeAlipayOutcome = 'success';
  readonly orders: string[] = [];

  async pay(orderString: string): Promise<AlipayResult> {
    if (this.outcome === 'unavailable') throw new SdkError('unavailable', '当前设备不支持支付宝支付');
    this.orders.push(orderString);
    return { resultStatus: STATUSES[this.outcome] };
  }
}
