import { Goods } from '../models/goods';
import { ShopDetails } from '../models/shop_details';
import { CartItem } from './cart_item';

export const shop = (id: number | undefined, fields: { delivery?: number; startPrice?: number } = {}) =>
  new ShopDetails({ id, shopName: `店${id}`, ...fields });

export const goods = (goodsId: number | undefined, fields: { packPrice?: number; packNum?: number } = {}) =>
  new Goods({ goodsId, name: `菜${goodsId}`, ...fields });

/** A line with `count` units, made as the shop page makes one and then counted up. */
export function line(of: Goods, price: number, specKey = '1', count = 1, checked = true): CartItem {
  const item = new CartItem({ goods: of, price, specKey, specDesc: '' });
  item.count = count;
  item.checked = checked;
  return item;
}
