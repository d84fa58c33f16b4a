/*
 * Lists the orders of the logged-in customer by status, a page at a time. The status is validated
 * first, then late orders are expired, and only then are the rows filtered and paged.
 */
import { ORDER_UNPAID } from '../../state/orders';
import { requireEnum } from '../../validation/body_fields';
import { pagedRows } from '../../validation/paging';
import { defineOperation } from '../registry';
import { awaitsReview, orderRowJson } from './order_answers';

/** The list statuses: every order, awaiting payment, and completed orders awaiting a review. */
export const LIST_ALL = 0;
/**
 * Not a status that an order holds, so the filter must handle it before comparing statuses.
 */
export const LIST_AWAITING_REVIEW = 110;
const LIST_STATUSES = [LIST_ALL, ORDER_UNPAID, 20, 30, 40, 50, 60, LIST_AWAITING_REVIEW] as const;

defineOperation('/Order/orderList', {
  needsLogin: true,
  handle(ctx) {
    const status = requireEnum(ctx.body, 'status', LIST_STATUSES, { label: '订单状态' });
    const { orders } = ctx.state;
    // Must run before the filter, or an order past its payment time would still be listed as
    // unpaid.
    orders.expireLate(ctx.customer.id);
    const rows = orders.ofCustomer(ctx.customer.id).filter((order) => {
      if (status === LIST_ALL) return true;
      if (status === LIST_AWAITING_REVIEW) return awaitsReview(order);
      return order.status === status;
    });
    const page = pagedRows(ctx.body, rows).map((order) => orderRowJson(ctx, order));
    // The count covers all matching orders, not just this page.
    return { list: page, count: rows.length, pagesize: 20 };
  },
});
