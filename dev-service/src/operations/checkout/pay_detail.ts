import type { Order, OrderBook } from '../../state/orders';
import { defineOperation } from '../registry';
import { requireOrder } from './order_inputs';
import { PAY_METHODS } from './pay_answers';

/** An order as the payment page reads it; the trade number as an exact JSON integer. */
export function payDetailsJson(order: Order, orders: OrderBook) {
  return {
    trade_no: order.tradeNo,
    status: order.status,
    shop_id: order.shopId,
    remark: order.remark,
    address: order.address.address,
    address_detail: order.address.addressDetail,
    user_name: order.address.contactName,
    user_phone: order.address.contactPhone,
    amount: order.amount,
    time: orders.secondsLeft(order),
    shop_name: order.shopName,
    goods: order.lines.map((line) => ({
      goods_id: line.goodsId,
      num: line.count,
      name: line.specDesc ? `${line.name}（${line.specDesc}）` : line.name,
    })),
  };
}

defineOperation('/Order/payDetail', {
  needsLogin: true,
  handle(ctx) {
    const order = requireOrder(ctx);
    ctx.state.orders.expireIfLate(order);
    return payDetailsJson(order, ctx.state.orders);
  },
});

/** The ways to pay, for an order and for a wallet top-up alike. */
defineOperation('/Wallet/getPayMethod', {
  handle: () => PAY_METHODS,
});
