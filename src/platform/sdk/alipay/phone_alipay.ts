import { SdkError, withSdkDeadline } from '../sdk_error';
import type { AlipayResult, AlipaySdk } from './types';

/** The app's native module "Alipay", whose native side wraps the vendor's SDK (production). */
export interface NativeAlipayModule {
  /** Resolves when the customer comes back from Alipay (or its web page). */
  pay(orderString: string): Promise<unknown>;
}

/**
 * The customer may take a while in Alipay, but not longer than an order stays payable; after that
 * the outcome is unknown and the order's own page tells.
 */
const PAY_DEADLINE_MS = 15 * 60_000;

function resultOf(answer: unknown): AlipayResult {
  const { resultStatus, memo, result } = (answer ?? {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  // Only the exact text "9000" counts as paid, so anything unreadable is an unfinished payment.
  return {
    resultStatus: typeof resultStatus === 'number' ? String(resultStatus) : (text(resultStatus) ?? ''),
    memo: text(memo),
    result: text(result),
  };
}

/** Alipay through the native module; a build without it says so at once. */
export function phoneAlipay(native: NativeAlipayModule | null): AlipaySdk {
  if (!native) {
    return {
      pay: async () => {
        throw new SdkError('unavailable', '当前设备不支持支付宝支付');
      },
    };
  }
  return {
    async pay(orderString) {
      const answer = await withSdkDeadline(
        native.pay(orderString),
        PAY_DEADLINE_MS,
        '支付结果未知，请稍后在订单中查看',
      );
      return resultOf(answer);
    },
  };
}
