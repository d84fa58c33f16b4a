import { readTradeNoArgument, type TradeNo } from '@/module_shared/models/trade_no';
import { defineRoute } from '@/module_util/common/routing';

/** The routes of the orders package: the orders tab, details, after-sales and the messages. */
export const OrderRoutes = {
  /** The orders tab; shown by the main page, never opened by name. */
  order: defineRoute('/order'),
  /** Opened with the bare trade number (text or integer). */
  details: defineRoute<TradeNo>('/order/details', (source) =>
    readTradeNoArgument(source.arguments, 'trade number'),
  ),
  comment: defineRoute<unknown>('/order/comment', (source) => source.arguments),
  commentSuccess: defineRoute<unknown>('/order/comment/success', (source) => source.arguments),
  refund: defineRoute<unknown, unknown>('/order/refund', (source) => source.arguments),
  refundDetails: defineRoute<unknown>('/order/refund/details', (source) => source.arguments),
  refundCanceled: defineRoute('/order/refund/canceled'),
  notifications: defineRoute('/notifications'),
  orderNotifications: defineRoute('/notifications/order'),
  systemNotifications: defineRoute('/notifications/system'),
  serviceNotifications: defineRoute('/notifications/service'),
};

export const openOrderDetails = (tradeNo: TradeNo) => OrderRoutes.details.open(tradeNo);
export const openSystemNotifications = () => OrderRoutes.systemNotifications.open();
