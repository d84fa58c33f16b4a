import type { CartItem } from '@/module_shared/cart/cart_item';
import { goodsFeeOf, packFeeOf } from '@/module_shared/cart/cart_fees';
import type { ShopDetails } from '@/module_shared/models/shop_details';

/**
 * The "goods" field of "/Order/prepay": goods id (text) → option key → count. Goods ids keep the
 * order of their first line and option keys the order of the lines within one goods id; `Map`s
 * keep that order on the wire, where an object would sort integer-like ids first.
 */
export function goodsMapOf(items: readonly CartItem[]): Map<string, Map<string, number>> {
  const goods = new Map<string, Map<string, number>>();
  for (const item of items) {
    const id = String(item.goods.goodsId ?? null);
    let lines = goods.get(id);
    if (!lines) {
      lines = new Map();
      goods.set(id, lines);
    }
    lines.set(item.specKey, item.count);
  }
  return goods;
}

/** The cart's packing rule over these lines, cents. */
export function packFeeOfLines(items: readonly CartItem[]): number {
  return packFeeOf(items);
}

/** Goods, packing and the shop's delivery fee, cents; no starting-price test here. */
export function totalPriceOf(items: readonly CartItem[], shop: ShopDetails): number {
  return goodsFeeOf(items) + packFeeOf(items) + (shop.delivery ?? 0);
}
