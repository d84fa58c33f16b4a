import { CartItem, type CartController, Goods, type ShopDetails } from '@/module_shared';
import { readList } from '@/module_util/common/json_reader';
import { FORMAT_WITH_STYLE, GoodsItem } from '../models/goods_item';

/**
 * The cart line key of an order line: the specification id, then "-" and the style id for a line
 * with a style. A style id that names nothing adds no "-": a key ending in "-" would name an option
 * that the menu does not have.
 */
export function optionKeyOf(line: GoodsItem): string {
  const spec = line.goodsSpecificationId === undefined ? '' : String(line.goodsSpecificationId);
  if (line.formatMore !== FORMAT_WITH_STYLE || !line.goodsStyleId) return spec;
  return `${spec}-${line.goodsStyleId}`;
}

/** The cart line that orders `line` again: its unit price ("amount", 0 when absent) and count (1). */
export function cartItemOf(goods: Goods, line: GoodsItem): CartItem {
  const item = new CartItem({
    goods,
    price: line.amount ?? 0,
    specKey: optionKeyOf(line),
    specDesc: line.description,
  });
  item.checked = true;
  item.count = line.num ?? 1;
  return item;
}

/**
 * The goods lines of an "/Order/detail" answer as cart lines: each line's goods read from the line's
 * own map, so that it keeps the packing count the order gives.
 */
export function cartItemsOfAnswer(data: unknown): CartItem[] {
  const goods =
    data !== null && typeof data === 'object' ? (data as Record<string, unknown>).goods : undefined;
  const lines = readList(goods, (element) =>
    cartItemOf(Goods.fromJson(element), GoodsItem.fromJson(element)),
  );
  return (lines ?? []) as CartItem[];
}

/** The goods lines of loaded details as cart lines: only the id, name, photo and packing price carry over. */
export function cartItemsOfLines(lines: readonly GoodsItem[] | undefined): CartItem[] {
  return (lines ?? []).map((line) =>
    cartItemOf(
      new Goods({ goodsId: line.goodsId, name: line.name, photo: line.photo, packPrice: line.packPrice }),
      line,
    ),
  );
}

/** Empties the shop's cart and fills it with `items` again, after the carts of the other shops. */
export function refillCart(cart: CartController, shop: ShopDetails, items: readonly CartItem[]): void {
  cart.removeShopCart(shop.id);
  for (const item of items) cart.addItem(item, shop);
}
