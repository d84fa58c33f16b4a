import { readTradeNoArgument, type TradeNo } from '@/module_shared/models/trade_no';
import { argsObject, defineRoute } from '@/module_util/common/routing';

export interface CommentArguments {
  /** The trade number of the completed order to review. */
  id: TradeNo;
}

/** The routes of the orders package: the orders tab, details, after-sales and the messages. */
export const OrderRoutes = {
  /** The orders tab; shown by the main page, never opened by name. */
  order: defineRoute('/order'),
  /** Opened with the bare trade number (text or integer). */
  details: defineRoute<TradeNo>('/order/details', (source) =>
    readTradeNoArgument(source.arguments, 'trade number'),
  ),
  /** The review of a completed order; hands nothing back. */
  comment: defineRoute<CommentArguments>('/order/comment', (source) => ({
    id: readTradeNoArgument(argsObject(source).id, 'id'),
  })),
  /** Takes the review's place after a successful review. */
  commentSuccess: defineRoute('/order/comment/success'),
  /**
   * The refund application of the order whose details lie below it (it reads them there); hands
   * back 1 once the application is sent.
   */
  refund: defineRoute<void, number>('/order/refund'),
  /** Where the refund of the order whose details lie below it stands. */
  refundDetails: defineRoute('/order/refund/details'),
  refundCanceled: defineRoute('/order/refund/canceled'),
  notifications: defineRoute('/notifications'),
  orderNotifications: defineRoute('/notifications/order'),
  systemNotifications: defineRoute('/notifications/system'),
  serviceNotifications: defineRoute('/notifications/service'),
};

export const openOrderDetails = (tradeNo: TradeNo) => OrderRoutes.details.open(tradeNo);
export const openSystemNotifications = () => OrderRoutes.systemNotifications.open();
