import { isLosslessNumber } from 'lossless-json';

/**
 * Whether a JSON value is the number `n` (12 and 12.0 alike). A value of any other type is simply
 * not equal: the service's flags are compared, never read as numbers.
 */
export function isJsonNumberEqual(value: unknown, n: number): boolean {
  if (typeof value === 'number') return value === n;
  if (typeof value === 'bigint') return Number.isSafeInteger(n) && value === BigInt(n);
  if (isLosslessNumber(value)) return Number(value.value) === n;
  return false;
}
