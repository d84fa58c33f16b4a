import { rejectInput } from '../../service_error';
import type { Order } from '../../state/orders';
import { requireText } from '../../validation/body_fields';
import type { LoggedInContext } from '../operation_context';

const TRADE_NO = /^\d{1,30}$/;

/**
 * The customer's order named by "trade_no", compared digit for digit: a trade number that went
 * through a floating-point number on its way names no order.
 */
export function requireOrder(ctx: LoggedInContext): Order {
  const text = requireText(ctx.body, 'trade_no', { label: '订单号', pattern: TRADE_NO });
  return ctx.state.orders.find(ctx.customer.id, BigInt(text)) ?? rejectInput('订单不存在');
}
