import { RouteArgumentError } from '@/module_util/common/routing';

/**
 * An order's trade number as the app holds it: the text that placing an order answers, or an
 * integer from the order pages, a bigint where it exceeds 2^53. Either way it is sent as its
 * digits, unchanged.
 */
export type TradeNo = string | number | bigint;

/**
 * The trade number as a form value. A plain number beyond 2^53 has already lost digits and would
 * name another order, so it is refused rather than sent.
 */
export function tradeNoField(tradeNo: TradeNo): TradeNo {
  if (typeof tradeNo === 'number' && !Number.isSafeInteger(tradeNo)) {
    throw new RangeError(`trade number ${tradeNo} is not an exact integer`);
  }
  return tradeNo;
}

/** A trade number handed to a route: digits as text, an exact integer, or a bigint. */
export function readTradeNoArgument(value: unknown, what: string): TradeNo {
  if (typeof value === 'bigint' && value >= 0n) return value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  throw new RouteArgumentError(`${what}: expected a trade number`);
}
