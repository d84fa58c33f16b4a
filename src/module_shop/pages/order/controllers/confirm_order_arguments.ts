import { CartItem } from '@/module_shared/cart/cart_item';
import { ShopDetails } from '@/module_shared/models/shop_details';
import { isJsonObject } from '@/module_util/common/json_reader';

/** What "/shop/order/confirm" is opened with: the shop and the cart lines to order. */
export interface ConfirmOrderArguments {
  shop: ShopDetails;
  /** The cart's own line objects, so that a count changed elsewhere is read afresh. */
  items: CartItem[];
}

/**
 * The route's arguments, checked. Both openers (the cart bar and the cart page) hand over the
 * shop record and at least one cart line; anything else is a programming error, not a state the
 * page could show.
 */
export function readConfirmOrderArguments(args: unknown): ConfirmOrderArguments {
  if (!isJsonObject(args)) throw new TypeError('order confirmation needs {"shop", "items"}');
  const { shop, items } = args;
  if (!(shop instanceof ShopDetails))
    throw new TypeError('"shop" of order confirmation is not a ShopDetails');
  if (!Array.isArray(items) || items.length === 0 || !items.every((item) => item instanceof CartItem)) {
    throw new TypeError('"items" of order confirmation is not a non-empty list of CartItem');
  }
  return { shop, items: [...items] };
}
