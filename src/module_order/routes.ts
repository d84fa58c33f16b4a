import { readTradeNoArgument, type TradeNo } from '@/module_shared/models/trade_no';
import { argsObject, defineRoute, RouteArgumentError } from '@/module_util/common/routing';
import type { OrderDetailsController } from './pages/details/controllers/order_details_controller';

/** What the review page is opened with: the order's trade number. */
export interface CommentArguments {
  id: TradeNo;
}

/**
 * What the refund pages are opened with: the order details they belong to, whose order and refund
 * they show and reload.
 */
export interface RefundArguments {
  order: OrderDetailsController;
}

/** A sent refund application closes its page with this result. */
export const REFUND_SENT = 1;

function readRefundArguments(source: { arguments: unknown; parameters: Record<string, string> }) {
  const order = argsObject(source).order as Partial<OrderDetailsController> | undefined;
  // The controller of the details page that opened the refund: checked by what the pages use of it.
  if (
    !order ||
    typeof order !== 'object' ||
    typeof order.getDetails !== 'function' ||
    !('tradeNo' in order)
  ) {
    throw new RouteArgumentError('order: expected the order details');
  }
  return { order: order as OrderDetailsController };
}

/** The routes of the orders package: the orders tab, details, after-sales and the messages. */
export const OrderRoutes = {
  /** The orders tab; shown by the main page, never opened by name. */
  order: defineRoute('/order'),
  /** Opened with the bare trade number (text or integer). */
  details: defineRoute<TradeNo>('/order/details', (source) =>
    readTradeNoArgument(source.arguments, 'trade number'),
  ),
  comment: defineRoute<CommentArguments>('/order/comment', (source) => ({
    id: readTradeNoArgument(argsObject(source).id, 'id'),
  })),
  commentSuccess: defineRoute('/order/comment/success'),
  /** Closes with `REFUND_SENT` once an application has been sent. */
  refund: defineRoute<RefundArguments, number>('/order/refund', readRefundArguments),
  refundDetails: defineRoute<RefundArguments>('/order/refund/details', readRefundArguments),
  refundCanceled: defineRoute('/order/refund/canceled'),
  notifications: defineRoute('/notifications'),
  orderNotifications: defineRoute('/notifications/order'),
  systemNotifications: defineRoute('/notifications/system'),
  serviceNotifications: defineRoute('/notifications/service'),
};

export const openOrderDetails = (tradeNo: TradeNo) => OrderRoutes.details.open(tradeNo);
export const openSystemNotifications = () => OrderRoutes.systemNotifications.open();
