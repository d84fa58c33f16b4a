/*
 * Checks an order's status header with tables of cases that compare its title, its card and its
 * list of actions. In the first table the card found by headerCard is fed into headerActions, so
 * the two are tested as a chain. The second names the completed card directly and varies the end
 * time, the review flag and the refund. Times are counted from a fixed NOW, so results do not
 * depend on the clock.
 */
import { RefundDetails } from '../refund/models/refund_details';
import { headerActions, headerCard, headerTitle } from './header_rules';
import { OrderDetails } from './models/order_details';

/**
 * In seconds, as is DAY: "an hour ago" below is NOW - 3600.
 */
const NOW = 1_800_000_000;
const DAY = 86_400;
/**
 * A case gives only the fields it depends on; order({}) is the order with no status.
 */
const order = (fields: ConstructorParameters<typeof OrderDetails>[0]) => new OrderDetails(fields);
const refund = (status?: number, state?: number) =>
  new RefundDetails({ refundStatus: status, refundState: state });

describe('the status header', () => {
  // Columns: name, order, refund, title, card, actions. Refund status 10 turns the card to
  // "refunding", yet the unpaid title keeps its countdown. Status 30 leaves the accepted card but
  // removes the "refund" action. While refunding, "callRider" appears only in the row with
  // deliveryStatus 1.
  test.each<[string, OrderDetails, RefundDetails | undefined, string, string, string[]]>([
    [
      'unpaid',
      order({ status: 10 }),
      undefined,
      '等待支付,剩余01:30',
      'unpaid',
      ['cancelOrder', 'payOrder', 'callMerchant'],
    ],
    [
      'unpaid with a refund',
      order({ status: 10 }),
      refund(10),
      '等待支付,剩余01:30',
      'refunding',
      ['cancelRefund', 'callMerchant'],
    ],
    ['pending', order({ status: 20 }), undefined, '待商家接单', 'pending', ['cancelOrder', 'callMerchant']],
    ['accepted', order({ status: 30 }), undefined, '商家已接单', 'accepted', ['refund', 'callMerchant']],
    [
      'accepted with a refused refund',
      order({ status: 30 }),
      refund(30),
      '商家已接单',
      'accepted',
      ['callMerchant'],
    ],
    [
      'to the shop',
      order({ status: 40 }),
      undefined,
      '骑手正赶往商家',
      'underway',
      ['refund', 'callMerchant', 'callRider'],
    ],
    [
      'delivering',
      order({ status: 42 }),
      undefined,
      '骑手正在送货',
      'underway',
      ['refund', 'callMerchant', 'callRider'],
    ],
    ['43', order({ status: 43 }), undefined, '', 'underway', ['refund', 'callMerchant', 'callRider']],
    [
      'in delivery, refund open',
      order({ status: 42 }),
      refund(10),
      '已申请退款',
      'refunding',
      ['cancelRefund', 'callMerchant'],
    ],
    [
      'refund open, rider involved',
      order({ status: 42, deliveryStatus: 1 }),
      refund(10),
      '已申请退款',
      'refunding',
      ['cancelRefund', 'callMerchant', 'callRider'],
    ],
    [
      'refunded',
      order({ status: 50, endTime: NOW }),
      refund(70, 10),
      '退款成功',
      'refunded',
      ['viewOthers', 'buyAgain'],
    ],
    ['cancelled', order({ status: 60 }), undefined, '订单已取消', 'cancelled', []],
    ['70', order({ status: 70 }), undefined, '', 'none', []],
    ['no status', order({}), undefined, '', 'none', []],
  ])('%s', (_, details, refundDetails, title, card, actions) => {
    // The 90 is the seconds left to pay, shown as 01:30 in the unpaid rows and absent from the
    // other titles.
    expect(headerTitle(details, refundDetails, 90)).toBe(title);
    const shown = headerCard(details, refundDetails);
    expect(shown).toBe(card);
    // toEqual compares arrays in order, so the sequence of the actions is part of the expectation.
    expect(headerActions(shown, details, refundDetails, NOW)).toEqual(actions);
  });

  // Actions drop away with age: "refund" is gone at 3 days, "evaluate" at 8 and both calls at 40.
  // A missing end time gives the same result as 40 days. The rows only bracket the limits, not
  // their exact values.
  test.each<[string, number | undefined, number, RefundDetails | undefined, string[]]>([
    [
      'an hour ago',
      NOW - 3600,
      1,
      undefined,
      ['buyAgain', 'callMerchant', 'callRider', 'evaluate', 'refund'],
    ],
    [
      'an hour ago, with a refund',
      NOW - 3600,
      1,
      refund(30),
      ['buyAgain', 'callMerchant', 'callRider', 'evaluate'],
    ],
    [
      '3 days ago, to review',
      NOW - 3 * DAY,
      1,
      undefined,
      ['buyAgain', 'callMerchant', 'callRider', 'evaluate'],
    ],
    ['3 days ago, reviewed', NOW - 3 * DAY, 0, undefined, ['buyAgain', 'callMerchant', 'callRider']],
    ['8 days ago', NOW - 8 * DAY, 1, undefined, ['buyAgain', 'callMerchant', 'callRider']],
    ['40 days ago', NOW - 40 * DAY, 1, undefined, ['buyAgain']],
    ['without an end time', undefined, 1, undefined, ['buyAgain']],
  ])('a completed order finished %s', (_, endTime, isComment, refundDetails, actions) => {
    const details = order({ status: 50, endTime, isComment });
    expect(headerActions('completed', details, refundDetails, NOW)).toEqual(actions);
  });

  test('the payment countdown runs out to "-"', () => {
    // With zero seconds left the title ends in "-" rather than 00:00.
    expect(headerTitle(order({ status: 10 }), undefined, 0)).toBe('等待支付,剩余-');
  });
});
