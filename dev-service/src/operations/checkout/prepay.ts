import { rejectInput } from '../../service_error';
import { orderContents } from '../../state/orders';
import { SHOP_OPEN } from '../../state/shop_seed';
import { optionalText, requireInt } from '../../validation/body_fields';
import { defineOperation } from '../registry';
import { requireShop } from '../shop/shop_inputs';
import { deliversTo } from './address_answers';
import { readOrderLines } from './order_lines';

const formatYuan = (cents: number) => (cents / 100).toFixed(cents % 100 === 0 ? 0 : 2);

export const REMARK_MAX_LENGTH = 100;

/**
 * Places an order of the shop's goods for one of the customer's addresses; it waits unpaid for
 * its payment. Answers the trade number as text.
 */
defineOperation('/Order/prepay', {
  needsLogin: true,
  handle(ctx) {
    const shop = requireShop(ctx);
    if (shop.status !== SHOP_OPEN) rejectInput('商家休息中，暂不接单');
    const addressId = requireInt(ctx.body, 'address_id', { label: '收货地址', min: 1 });
    const address = ctx.state.addresses.find(ctx.customer.id, addressId) ?? rejectInput('收货地址不存在');
    if (!deliversTo(shop, address)) rejectInput('该地址超出商家配送范围');
    const remark = optionalText(ctx.body, 'remark', { label: '备注', maxLength: REMARK_MAX_LENGTH }) ?? '';
    const lines = readOrderLines(ctx, shop);

    const contents = orderContents(shop, address, lines);
    // The starting price counts the whole order, packing and delivery included, as the cart bar does.
    if (contents.amount < shop.startPrice) rejectInput(`未达到起送价${formatYuan(shop.startPrice)}元`);
    const order = ctx.state.orders.place({
      customerId: ctx.customer.id,
      ...contents,
      remark,
    });
    return { trade_no: order.tradeNo.toString() };
  },
});
