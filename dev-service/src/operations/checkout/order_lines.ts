import { splitName } from '../../body/body_builder';
import { rejectInput } from '../../service_error';
import type { SeedFormat, SeedGoods } from '../../state/menu_seed';
import { choiceOf, pricedLine } from '../../state/order_pricing';
import type { Order, OrderLine } from '../../state/orders';
import type { SeedShop } from '../../state/shop_seed';
import { requireMap } from '../../validation/body_fields';
import { intValue } from '../../validation/value_readers';
import type { OperationContext } from '../operation_context';

const FIELD = 'goods';
const LABEL = '商品';
/** More lines than any cart holds; keeps a hostile body from costing much. */
const MAX_LINES = 100;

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
    const choice = choiceOf(goods, specKey, rejectInput);
    const tally = unitsByFormat.get(choice.format) ?? { goods, units: 0 };
    tally.units += count;
    unitsByFormat.set(choice.format, tally);

    lines.push(pricedLine(goods, specKey, count, choice));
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
    const { format } = choiceOf(found.goods, line.specKey, rejectInput);
    const tally = units.get(format) ?? { goods: found.goods, units: 0 };
    tally.units += line.count;
    units.set(format, tally);
  }
  for (const [format, { goods, units: wanted }] of units) {
    if (format.sku < wanted) rejectInput(`${goods.name}库存不足`);
  }
  for (const [format, { units: wanted }] of units) format.sku -= wanted;
}
