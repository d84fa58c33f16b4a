import { rejectInput } from '../../service_error';
import { ORDER_PAID, ORDER_UNPAID } from '../../state/orders';
import { EXPENSE } from '../../state/wallets';
import { requireEnum } from '../../validation/body_fields';
import { defineOperation, succeed } from '../registry';
import { takeStock } from './order_lines';
import { requireOrder } from './order_inputs';
import { PAY_CODES, PayCodes, alipayOrderString, wxpayParamsJson } from './pay_answers';

/**
 * Pays an unpaid order. The wallet balance pays at once; WeChat Pay and Alipay answer the request
 * that the app hands to their SDKs (no provider calls back here, so such an order stays unpaid).
 */
defineOperation('/Order/pay', {
  needsLogin: true,
  handle(ctx) {
    const order = requireOrder(ctx);
    const code = requireEnum(ctx.body, 'pay_code', PAY_CODES, { label: '支付方式' });
    const { orders } = ctx.state;
    if (order.status === ORDER_PAID) rejectInput('订单已支付，请勿重复支付');
    if (orders.expireIfLate(order)) rejectInput('订单已超时，请重新下单');
    if (order.status !== ORDER_UNPAID) rejectInput('订单已取消');
    switch (code) {
      case PayCodes.qypay: {
        const { customer } = ctx;
        if (customer.balance < order.amount) rejectInput('余额不足，请选择其他支付方式');
        takeStock(ctx, order);
        customer.balance -= order.amount;
        order.status = ORDER_PAID;
        order.paidAt = orders.now();
        order.payCode = code;
        ctx.state.wallets.addRecord(customer.id, EXPENSE, order.amount, `订单支付-${order.shopName}`);
        return succeed(null, '支付成功');
      }
      case PayCodes.wxpay:
        return wxpayParamsJson(order, orders);
      case PayCodes.alipay:
        return { body: alipayOrderString(order, orders) };
    }
  },
});
