import type { Goods } from '../models/goods';

/** The fee-bearing part of a cart line. */
export interface FeeLine {
  goods: Goods;
  /** Unit price, cents. */
  price: number;
  count: number;
}

/**
 * Units per package. The service promises at least 1; anything lower is taken as 1 (each unit
 * packed alone), so a bad value can neither divide by zero nor waive the packing fee.
 */
export function packNumberOf(goods: Goods): number {
  const n = goods.packNum;
  return n !== undefined && n >= 1 ? n : 1;
}

/** Packages a line needs: count ÷ pack number, rounded up, in integers. */
export function packagesOf(line: FeeLine): number {
  const per = packNumberOf(line.goods);
  return Math.floor((line.count + per - 1) / per);
}

/** Σ price × count, cents. */
export function goodsFeeOf(lines: readonly FeeLine[]): number {
  let sum = 0;
  for (const line of lines) sum += line.price * line.count;
  return sum;
}

/** Σ pack price × packages, cents; an absent pack price counts 0. */
export function packFeeOf(lines: readonly FeeLine[]): number {
  let sum = 0;
  for (const line of lines) sum += (line.goods.packPrice ?? 0) * packagesOf(line);
  return sum;
}
