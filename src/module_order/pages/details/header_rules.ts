import type { RefundDetails } from '../refund/models/refund_details';
import { OrderStatus, type OrderDetails } from './models/order_details';
import { remainingText } from './utils/int_ext';

/** The header's title of each order status. */
export const STATUS_TEXTS: Readonly<Record<number, string>> = {
  10: '待付款',
  20: '待商家接单',
  30: '商家已接单',
  40: '骑手正赶往商家',
  41: '骑手到店取货中',
  42: '骑手正在送货',
  50: '订单已完成',
  60: '订单已取消',
};

/** The shop has this long after payment to accept the order, in seconds. */
export const ACCEPT_WINDOW_SECONDS = 300;
const DAY_SECONDS = 86_400;

/** Which card the header shows. */
export type HeaderCard =
  | 'refunding'
  | 'refunded'
  | 'cancelled'
  | 'completed'
  | 'underway'
  | 'unpaid'
  | 'pending'
  | 'accepted'
  | 'none';

/** The buttons a card may hold, by the controller operation each calls. */
export type HeaderAction =
  | 'cancelOrder'
  | 'payOrder'
  | 'callMerchant'
  | 'callRider'
  | 'viewOthers'
  | 'buyAgain'
  | 'refund'
  | 'cancelRefund'
  | 'evaluate';

export function isUnderway(status: number | undefined): boolean {
  return status !== undefined && status >= 40 && status <= 49;
}

/** The card of the first rule that holds: an open refund, a paid-back one, then the order's status. */
export function headerCard(details: OrderDetails | undefined, refund: RefundDetails | undefined): HeaderCard {
  if (refund?.isWaiting) return 'refunding';
  if (refund?.isPaidBack) return 'refunded';
  const s = details?.status;
  if (s === OrderStatus.cancelled) return 'cancelled';
  if (s === OrderStatus.completed) return 'completed';
  if (isUnderway(s)) return 'underway';
  if (s === OrderStatus.unpaid) return 'unpaid';
  if (s === OrderStatus.pending) return 'pending';
  if (s === OrderStatus.accepted) return 'accepted';
  return 'none';
}

/**
 * The title: the payment countdown of an unpaid order whatever its refund, then the refund's state,
 * then the status text. `secondsLeft` is the time left to pay.
 */
export function headerTitle(
  details: OrderDetails | undefined,
  refund: RefundDetails | undefined,
  secondsLeft: number,
): string {
  const s = details?.status;
  if (s === OrderStatus.unpaid) return `等待支付,剩余${remainingText(secondsLeft)}`;
  if (refund?.isWaiting) return '已申请退款';
  if (refund?.isPaidBack) return '退款成功';
  return s === undefined ? '' : (STATUS_TEXTS[s] ?? '');
}

/** Whole days since the order was completed (an absent end counts from the epoch). */
export function daysSinceEnd(details: OrderDetails | undefined, nowSeconds: number): number {
  return Math.floor((nowSeconds - (details?.endTime ?? 0)) / DAY_SECONDS);
}

/** The buttons of `card`, in order. */
export function headerActions(
  card: HeaderCard,
  details: OrderDetails | undefined,
  refund: RefundDetails | undefined,
  nowSeconds: number,
): HeaderAction[] {
  switch (card) {
    case 'unpaid':
      return ['cancelOrder', 'payOrder', 'callMerchant'];
    case 'pending':
      return ['cancelOrder', 'callMerchant'];
    case 'accepted':
    case 'underway': {
      const actions: HeaderAction[] = refund ? [] : ['refund'];
      actions.push('callMerchant');
      if (card === 'underway') actions.push('callRider');
      return actions;
    }
    case 'completed': {
      const d = daysSinceEnd(details, nowSeconds);
      const actions: HeaderAction[] = ['buyAgain'];
      if (d < 30) actions.push('callMerchant', 'callRider');
      if (d < 7 && details?.isComment === 1) actions.push('evaluate');
      if (d < 1 && !refund) actions.push('refund');
      return actions;
    }
    case 'refunding':
      return (details?.deliveryStatus ?? 0) > 0
        ? ['cancelRefund', 'callMerchant', 'callRider']
        : ['cancelRefund', 'callMerchant'];
    case 'refunded':
      return ['viewOthers', 'buyAgain'];
    case 'cancelled':
    case 'none':
      return [];
  }
}
