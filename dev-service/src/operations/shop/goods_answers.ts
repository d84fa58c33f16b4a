import type { SeedFormat, SeedGoods, SeedMenuGroup } from '../../state/menu_seed';
import type { SeedShop } from '../../state/shop_seed';
import type { OperationContext } from '../operation_context';
import { pictureUrl } from './picture_url';

type Ctx = Pick<OperationContext, 'urlOf'>;

/** Goods with one format and nothing else to choose go into the cart straight from the menu. */
export const FORMAT_SINGLE = 1;
export const FORMAT_CHOICE = 2;

export function formatMoreOf(goods: SeedGoods): number {
  return goods.formats.length === 1 && goods.styles.length === 0 ? FORMAT_SINGLE : FORMAT_CHOICE;
}

/** The format the menu shows the price of: the cheapest (the first of equals). */
export function cheapestFormat(goods: SeedGoods): SeedFormat {
  return goods.formats.reduce((best, format) => (format.price < best.price ? format : best));
}

/** One goods row of the menu; its stock is what all its formats have left. */
export function goodsJson(ctx: Ctx, goods: SeedGoods) {
  const shown = cheapestFormat(goods);
  return {
    goods_desc: goods.desc ?? null,
    format_more: formatMoreOf(goods),
    name: goods.name,
    photo: pictureUrl(ctx, goods.photo),
    pack_price: goods.packPrice,
    pack_num: goods.packNum,
    goods_id: goods.id,
    sku: goods.formats.reduce((sum, format) => sum + format.sku, 0),
    price: shown.price,
    specification_id: shown.id,
    sell: goods.sell,
  };
}

export function menuJson(ctx: Ctx, groups: readonly SeedMenuGroup[]) {
  return groups.map((group) => ({
    id: group.id,
    name: group.name,
    goods: group.goods.map((goods) => goodsJson(ctx, goods)),
  }));
}

/** One goods item with its formats and styles, as the options sheet of the shop page reads it. */
export function goodsDetailsJson(ctx: Ctx, shop: SeedShop, group: SeedMenuGroup, goods: SeedGoods) {
  return {
    id: goods.id,
    photo: pictureUrl(ctx, goods.photo),
    name: goods.name,
    goods_classify_id: shop.groupId,
    goods_group_id: group.id,
    goods_desc: goods.desc ?? null,
    pack_price: goods.packPrice,
    pack_num: goods.packNum,
    specification: goods.formats.map((format) => ({
      id: format.id,
      format_name: format.name,
      format: format.format,
      unit: format.unit,
      price: format.price,
      max_sku: format.maxSku,
      sku: format.sku,
    })),
    goods_style: goods.styles.map((style) => ({
      id: style.id,
      style_name: style.name,
      goods_style_price: style.options.map((option) => ({
        id: option.id,
        style_label: option.label,
        price: option.price,
      })),
    })),
  };
}
