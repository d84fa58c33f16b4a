/*
 * Turns orders.json into the orders that the order book starts with, in two stages. parseOrders
 * checks types, ranges, codes and unknown keys of the JSON alone; buildSeedOrders then resolves
 * shops, addresses and goods, prices the lines and turns minutes into epoch milliseconds. An order
 * naming a shop that does not exist therefore passes the first stage and fails in the second. Both
 * stop at the first misfit with a SeedError that names the order's place in the list.
 */
import { choiceOf, pricedLine } from './order_pricing';
import {
  CANCELLED_BY_CUSTOMER,
  CANCELLED_UNPAID,
  CUSTOMER_CANCEL_REMARK,
  DELIVERY_BY_PLATFORM,
  DELIVERY_BY_SHOP,
  ORDER_STATUSES,
  PAY_WINDOW_MS,
  REFUND_NOT_PAID_BACK,
  REFUND_PAID_BACK,
  REFUND_STATUSES,
  UNPAID_CANCEL_REMARK,
  orderContents,
  type Order,
} from './orders';
import { SeedError, SeedRecord, requireUnique, seedItems } from './seed_reader';
import type { ShopCatalog } from './shops';
import type { AddressBook } from './addresses';

/**
 * Trade numbers are written as text because JSON.parse would round a number beyond 2^53; digits
 * alone also mean that BigInt() cannot throw on the text.
 */
const TRADE_NO = /^\d{1,30}$/;
const MINUTE_MS = 60_000;

/**
 * Carries no name or price: pricedLine takes both from the menu, so a changed menu price changes
 * the seeded orders too.
 */
interface SeedLine {
  goodsId: number;
  specKey: string;
  count: number;
}

/**
 * Times count back from the start, as in the order. Photos cannot be seeded: a "photos" key is
 * refused as unknown.
 */
interface SeedRefund {
  status: number;
  state: number;
  askedMinutesAgo: number;
  question: string;
  content: string;
  steps: { title: string; minutesAgo: number; content: string }[];
}

/**
 * A seeded order. Its times are minutes before the moment the service starts (or is reset), so
 * that countdowns and after-sales windows read the same on every run.
 */
export interface SeedOrder {
  tradeNo: bigint;
  customerId: number;
  shopId: number;
  addressId: number;
  status: number;
  /**
   * Also fixes the payment deadline, 15 minutes later: an unpaid order placed 5 minutes ago starts
   * with 10 minutes left, one placed 20 minutes ago starts past its deadline.
   */
  placedMinutesAgo: number;
  paidMinutesAgo?: number;
  endedMinutesAgo?: number;
  cancelledMinutesAgo?: number;
  cancelledBy?: number;
  payCode?: string;
  remark: string;
  deliveryStyle: number;
  riderPhone?: string;
  /**
   * Counts forward from the start, unlike the other times here.
   */
  sendInMinutes?: number;
  reviewed: boolean;
  refund?: SeedRefund;
  lines: SeedLine[];
}

/**
 * For codes with gaps, which a min and max cannot express: status 43 lies between 10 and 60 but is
 * refused.
 */
function oneOf(value: number, allowed: readonly number[], where: string): number {
  if (!allowed.includes(value)) throw new SeedError(`${where}: ${value} is not one of ${allowed.join(', ')}`);
  return value;
}

/**
 * Takes a record already opened by the order, so messages read like
 * "orders.json[3].refund.status". It must call done() itself, since the order's done() sees only
 * the order's own keys.
 */
function parseRefund(record: SeedRecord): SeedRefund {
  const refund: SeedRefund = {
    status: oneOf(record.int('status'), REFUND_STATUSES, `${record.where}.status`),
    state: oneOf(record.int('state'), [REFUND_PAID_BACK, REFUND_NOT_PAID_BACK], `${record.where}.state`),
    askedMinutesAgo: record.int('asked_minutes_ago', { min: 0 }),
    question: record.text('question'),
    content: record.text('content', { allowEmpty: true }),
    steps: record.list('steps').map((item) => {
      const step = SeedRecord.of(item.value, item.where);
      const parsed = {
        title: step.text('title'),
        minutesAgo: step.int('minutes_ago', { min: 0 }),
        content: step.text('content', { allowEmpty: true }),
      };
      // Each step tracks its own read keys; without this call a misspelt key inside a step would
      // go unnoticed.
      step.done();
      return parsed;
    }),
  };
  record.done();
  return refund;
}

function parseOrder(value: unknown, where: string): SeedOrder {
  // Must come first: it throws for anything but an object, which the Object.hasOwn casts below
  // rely on. Those casts also make null differ by field: a null "remark" counts as left out, a
  // null "refund" or "reviewed" is refused.
  const record = SeedRecord.of(value, where);
  const order: SeedOrder = {
    tradeNo: BigInt(record.text('trade_no', { pattern: TRADE_NO })),
    customerId: record.int('customer_id', { min: 1 }),
    shopId: record.int('shop_id', { min: 1 }),
    addressId: record.int('address_id', { min: 1 }),
    status: oneOf(record.int('status'), ORDER_STATUSES, `${where}.status`),
    placedMinutesAgo: record.int('placed_minutes_ago', { min: 0 }),
    paidMinutesAgo: record.optionalInt('paid_minutes_ago', { min: 0 }),
    endedMinutesAgo: record.optionalInt('ended_minutes_ago', { min: 0 }),
    cancelledMinutesAgo: record.optionalInt('cancelled_minutes_ago', { min: 0 }),
    cancelledBy: record.optionalInt('cancelled_by', { min: CANCELLED_UNPAID, max: CANCELLED_BY_CUSTOMER }),
    payCode: record.optionalText('pay_code'),
    remark: record.optionalText('remark') ?? '',
    deliveryStyle:
      record.optionalInt('delivery_style', { min: DELIVERY_BY_PLATFORM, max: DELIVERY_BY_SHOP }) ?? 1,
    riderPhone: record.optionalText('rider_phone', { pattern: /^\d{5,15}$/ }),
    sendInMinutes: record.optionalInt('send_in_minutes', { min: 0 }),
    reviewed: Object.hasOwn(value as object, 'reviewed') ? record.bool('reviewed') : false,
    refund: Object.hasOwn(value as object, 'refund') ? parseRefund(record.record('refund')) : undefined,
    lines: record.list('lines').map((item) => {
      const line = SeedRecord.of(item.value, item.where);
      const parsed = {
        goodsId: line.int('goods_id', { min: 1 }),
        specKey: line.text('spec_key'),
        count: line.int('count', { min: 1, max: 99 }),
      };
      line.done();
      return parsed;
    }),
  };
  // Has to follow the last read, because any key not read by now is reported as unknown.
  record.done();
  // list() accepts an empty list, and such an order would cost just the delivery fee.
  if (order.lines.length === 0) throw new SeedError(`${where}.lines: expected at least one line`);
  return order;
}

/**
 * Uniqueness is tested on the parsed bigint, so "007" and "7" count as the same trade number.
 */
export function parseOrders(json: unknown, where: string): SeedOrder[] {
  const orders = seedItems(json, where).map((item) => parseOrder(item.value, item.where));
  requireUnique(orders, (order) => order.tradeNo, 'trade_no', where);
  return orders;
}

/**
 * The seeded orders as the service keeps them, at `now`: each line priced from its shop's menu,
 * each address taken from the customer's book. A line or an address that does not fit stops the load.
 */
export function buildSeedOrders(
  seeds: readonly SeedOrder[],
  shops: ShopCatalog,
  addresses: AddressBook,
  now: number,
): Order[] {
  // Keeps undefined for events that have not happened; 5 minutes gives now - 300,000, and 0 gives
  // now itself.
  const ago = (minutes: number | undefined) =>
    minutes === undefined ? undefined : now - minutes * MINUTE_MS;
  return seeds.map((seed, index) => {
    // The seeds no longer know their place, but they keep the file's order, so the index still
    // points at the right item.
    const where = `orders.json[${index}]`;
    // Returning never lets `?? refuse(...)` narrow away undefined; choiceOf gets the same
    // function, so its messages carry the order's place too.
    const refuse = (message: string): never => {
      throw new SeedError(`${where}: ${message}`);
    };
    const shop = shops.shopById(seed.shopId) ?? refuse(`shop ${seed.shopId} does not exist`);
    const address =
      addresses.find(seed.customerId, seed.addressId) ??
      refuse(`address ${seed.addressId} is not the customer's`);
    const lines = seed.lines.map((line) => {
      const { goods } =
        shops.findGoods(shop.id, line.goodsId) ?? refuse(`goods ${line.goodsId} is not on the menu`);
      // choiceOf checks the key before anything is priced. With a format at 1500, surcharges of
      // 200 and 0, count 3, packNum 2 and packPrice 100, unitPrice is 1700 and packFee is ceil(3 /
      // 2) * 100 = 200, so the line adds 5300 to the amount.
      return pricedLine(goods, line.specKey, line.count, choiceOf(goods, line.specKey, refuse));
    });
    const createdAt = ago(seed.placedMinutesAgo)!;
    // The status is taken as seeded, while the money comes from orderContents. The parser limits
    // cancelledBy to 1 or 2, so the last branch of the remark means the customer cancelled.
    const order: Order = {
      tradeNo: seed.tradeNo,
      customerId: seed.customerId,
      ...orderContents(shop, address, lines),
      remark: seed.remark,
      status: seed.status,
      createdAt,
      payDeadline: createdAt + PAY_WINDOW_MS,
      paidAt: ago(seed.paidMinutesAgo),
      payCode: seed.payCode,
      deliveryStyle: seed.deliveryStyle,
      riderPhone: seed.riderPhone,
      sendAt: seed.sendInMinutes === undefined ? undefined : now + seed.sendInMinutes * MINUTE_MS,
      endedAt: ago(seed.endedMinutesAgo),
      cancelledAt: ago(seed.cancelledMinutesAgo),
      cancelledBy: seed.cancelledBy,
      cancelRemark:
        seed.cancelledBy === undefined
          ? undefined
          : seed.cancelledBy === CANCELLED_UNPAID
            ? UNPAID_CANCEL_REMARK
            : CUSTOMER_CANCEL_REMARK,
      reviewed: seed.reviewed,
    };
    if (seed.refund) {
      order.refund = {
        askedAt: ago(seed.refund.askedMinutesAgo)!,
        status: seed.refund.status,
        state: seed.refund.state,
        question: seed.refund.question,
        content: seed.refund.content,
        photos: [],
        steps: seed.refund.steps.map((step) => ({
          title: step.title,
          at: ago(step.minutesAgo)!,
          content: step.content,
        })),
      };
    }
    return order;
  });
}
