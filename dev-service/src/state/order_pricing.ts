import type { SeedFormat, SeedGoods, SeedStyleOption } from './menu_seed';
import type { OrderLine } from './orders';

const OPTION_ID = /^\d{1,9}$/;

/** The format and one option per style that an option key names. */
export interface Choice {
  format: SeedFormat;
  options: SeedStyleOption[];
}

/** Says why an option key does not fit the goods; a refusal of the caller's own kind. */
export type Refuse = (message: string) => never;

/**
 * The format and one option per style that an option key names, in the order the cart joins them:
 * the format first, then the styles in the goods' order ("20040-40053-40056-40060").
 */
export function choiceOf(goods: SeedGoods, specKey: string, refuse: Refuse): Choice {
  const ids = specKey.split('-');
  if (!ids.every((id) => OPTION_ID.test(id))) refuse(`${goods.name}的规格不正确`);
  const [formatId, ...optionIds] = ids.map(Number);
  const format = goods.formats.find((item) => item.id === formatId) ?? refuse(`${goods.name}的规格不存在`);
  if (optionIds.length !== goods.styles.length) refuse(`请选择${goods.name}的全部规格`);
  const options = goods.styles.map(
    (style, i) =>
      style.options.find((option) => option.id === optionIds[i]) ?? refuse(`${goods.name}的规格不存在`),
  );
  return { format, options };
}

/** Goods without a choice go into the cart straight from the menu. */
export function hasChoice(goods: SeedGoods): boolean {
  return !(goods.formats.length === 1 && goods.styles.length === 0);
}

/** The chosen options' labels as the cart joins them; empty for goods without a choice. */
export function describeChoice(goods: SeedGoods, { format, options }: Choice): string {
  if (!hasChoice(goods)) return '';
  return [format.name, ...options.map((option) => option.label)].join('|');
}

/** One priced order line: the format's price with the options' surcharges, and its packages. */
export function pricedLine(goods: SeedGoods, specKey: string, count: number, choice: Choice): OrderLine {
  return {
    goodsId: goods.id,
    specKey,
    name: goods.name,
    specDesc: describeChoice(goods, choice),
    count,
    unitPrice: choice.format.price + choice.options.reduce((sum, option) => sum + option.price, 0),
    packFee: Math.ceil(count / goods.packNum) * goods.packPrice,
  };
}
