import { rejectInput } from '../../service_error';
import {
  CANCELLED_BY_CUSTOMER,
  CUSTOMER_CANCEL_REMARK,
  ORDER_CANCELLED,
  ORDER_PAID,
  ORDER_UNPAID,
} from '../../state/orders';
import { PayCodes } from '../checkout/pay_answers';
import { requireOrder } from '../checkout/order_inputs';
import { defineOperation, succeed } from '../registry';
import { orderDetailsJson } from './order_answers';

defineOperation('/Order/detail', {
  needsLogin: true,
  handle(ctx) {
    const order = requireOrder(ctx);
    ctx.state.orders.expireIfLate(order);
    return orderDetailsJson(ctx, order, ctx.state.orders);
  },
});

/**
 * Cancels an order that the shop has not accepted yet. A paid one gets its money back: the wallet's
 * at once; the stand-in reaches no payment provider, so other payments are only marked.
 */
defineOperation('/Order/cancelOrder', {
  needsLogin: true,
  handle(ctx) {
    const order = requireOrder(ctx);
    const { orders } = ctx.state;
    if (orders.expireIfLate(order)) rejectInput('订单已超时取消');
    if (order.status !== ORDER_UNPAID && order.status !== ORDER_PAID) rejectInput('商家已接单，订单无法取消');
    if (order.status === ORDER_PAID && order.payCode === PayCodes.qypay) ctx.customer.balance += order.amount;
    order.status = ORDER_CANCELLED;
    order.cancelledAt = orders.now();
    order.cancelledBy = CANCELLED_BY_CUSTOMER;
    order.cancelRemark = CUSTOMER_CANCEL_REMARK;
    return succeed(null, '订单已取消');
  },
});
