import { splitName } from '../../body/body_builder';
import { rejectInput } from '../../service_error';
import type { SeedFormat, SeedGoods, SeedStyleOption } from '../../state/menu_seed';
import type { Order, OrderLine } from '../../state/orders';
import type { SeedShop } from '../../state/shop_seed';
import { requireMap } from '../../validation/body_fields';
import { intValue } from '../../validation/value_readers';
import type { OperationContext } from '../operation_context';

const FIELD = 'goods';
const LABEL = '商品';
/** More lines than any cart holds; keeps a hostile body from costing much. */
const MAX_LINES = 100;
const OPTION_ID = /^\d{1,9}$/;

interface Choice {
  format: SeedFormat;
  options: SeedStyleOption[];
}

/**
 * The format and one option per style that an option key names, in the order the cart joins them:
 * the format first, then the styles in the goods' order ("20040-40053-40056-40060").
 */
function choiceOf(goods: SeedGoods, specKey: string): Choice {
  const ids = specKey.split('-');
  if (!ids.every((id) => OPTION_ID.test(id))) rejectInput(`${goods.name}的规格不正确`);
  const [formatId, ...optionIds] = ids.map(Number);
  const format =
    goods.formats.find((item) => item.id === formatId) ?? rejectInput(`${goods.name}的规格不存在`);
  if (optionIds.length !== goods.styles.length) rejectInput(`请选择${goods.name}的全部规格`);
  const options = goods.styles.map(
    (style, i) =>
      style.options.find((option) => option.id === optionIds[i]) ?? rejectInput(`${goods.name}的规格不存在`),
  );
  return { format, options };
}

function describe(goods: SeedGoods, { format, options }: Choice): string {
  // Goods without a choice go into the cart straight from the menu, with no description.
  if (goods.formats.length === 1 && goods.styles.length === 0) return '';
  return [format.name, ...options.map((option) => option.label)].join('|');
}

/**
 * The order's lines from the "goods[goods id][option key]=count" fields, in the order they came,
 * each checked against the shop's menu and priced: the format's price with the options'
 * surcharges, and the line's packages at the goods' packing price.
 */
export function readOrderLines(
  ctx: Pick<OperationContext, 'body' | 'pairs' | 'state'>,
  shop: SeedShop,
): OrderLine[] {
  requireMap(ctx.body, FIELD, { label: LABEL });
  const lines: OrderLine[] = [];
  const seen = new Set<string>();
  const unitsByFormat = new Map<SeedFormat, { goods: SeedGoods; units: number }>();
  for (const [name, value] of ctx.pairs) {
    const keys = splitName(name);
    if (keys[0] !== FIELD) continue;
    if (keys.length !== 3 || typeof value !== 'string') rejectInput(`${LABEL}的格式不正确`);
    const [, goodsText, specKey] = keys;
    if (seen.has(`${goodsText}[${specKey}]`)) rejectInput(`${LABEL}重复`);
    seen.add(`${goodsText}[${specKey}]`);
    if (seen.size > MAX_LINES) rejectInput(`${LABEL}最多${MAX_LINES}项`);

    const goodsId = intValue(goodsText, '商品编号', { min: 1 });
    const { goods } = ctx.state.shops.findGoods(shop.id, goodsId) ?? rejectInput('商品不存在');
    const count = intValue(value, `${goods.name}的数量`, { min: 1 });
    const choice = choiceOf(goods, specKey);
    const tally = unitsByFormat.get(choice.format) ?? { goods, units: 0 };
    tally.units += count;
    unitsByFormat.set(choice.format, tally);

    const unitPrice = choice.format.price + choice.options.reduce((sum, option) => sum + option.price, 0);
    lines.push({
      goodsId,
      specKey,
      name: goods.name,
      specDesc: describe(goods, choice),
      count,
      unitPrice,
      packFee: Math.ceil(count / goods.packNum) * goods.packPrice,
    });
  }
  if (lines.length === 0) rejectInput(`请选择${LABEL}`);
  for (const [format, { goods, units }] of unitsByFormat) {
    if (format.sku === 0) rejectInput(`${goods.name}已售罄`);
    if (units > format.sku) rejectInput(`${goods.name}库存不足`);
    if (units > format.maxSku) rejectInput(`${goods.name}每单最多${format.maxSku}份`);
  }
  return lines;
}

/**
 * Takes the units of a paid order out of the shop's stock, all or nothing: when a format has
 * fewer units left than the order holds (another order was paid first), nothing changes and the
 * payment is refused.
 */
export function takeStock(
  ctx: Pick<OperationContext, 'state'>,
  order: Pick<Order, 'shopId' | 'lines'>,
): void {
  const units = new Map<SeedFormat, { goods: SeedGoods; units: number }>();
  for (const line of order.lines) {
    const found = ctx.state.shops.findGoods(order.shopId, line.goodsId) ?? rejectInput(`${line.name}已下架`);
    const { format } = choiceOf(found.goods, line.specKey);
    const tally = units.get(format) ?? { goods: found.goods, units: 0 };
    tally.units += line.count;
    units.set(format, tally);
  }
  for (const [format, { goods, units: wanted }] of units) {
    if (format.sku < wanted) rejectInput(`${goods.name}库存不足`);
  }
  for (const [format, { units: wanted }] of units) format.sku -= wanted;
}
