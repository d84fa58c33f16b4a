/** The order states that the app knows. */
export const ORDER_UNPAID = 10;
/** Paid, awaiting the shop's acceptance. */
export const ORDER_PAID = 20;
export const ORDER_ACCEPTED = 30;
/** 40 to 49: under way (40 rider to the shop, 41 at the shop, 42 delivering). */
export const ORDER_RIDER_TO_SHOP = 40;
export const ORDER_RIDER_AT_SHOP = 41;
export const ORDER_DELIVERING = 42;
export const ORDER_COMPLETED = 50;
export const ORDER_CANCELLED = 60;
export const ORDER_STATUSES = [10, 20, 30, 40, 41, 42, 50, 60] as const;

/** Who cancelled an order: the service for want of payment, or the customer. */
export const CANCELLED_UNPAID = 1;
export const CANCELLED_BY_CUSTOMER = 2;
export const UNPAID_CANCEL_REMARK = '订单超时未支付，已自动取消';
export const CUSTOMER_CANCEL_REMARK = '您已取消订单';

/** Where a refund stands (`Refund.status`). */
export const REFUND_WAITING = 10;
export const REFUND_SHOP_AGREED = 20;
export const REFUND_SHOP_REFUSED = 30;
export const REFUND_SERVICE_ASKED = 40;
export const REFUND_PLATFORM_AGREED = 50;
export const REFUND_PLATFORM_REJECTED = 60;
export const REFUND_DONE = 70;
export const REFUND_WITHDRAWN = 80;
export const REFUND_STATUSES = [10, 20, 30, 40, 50, 60, 70, 80] as const;
/** `Refund.state` once the money is back. */
export const REFUND_PAID_BACK = 10;
export const REFUND_NOT_PAID_BACK = 20;

/** Who delivers: the platform's riders or the shop itself. */
export const DELIVERY_BY_PLATFORM = 1;
export const DELIVERY_BY_SHOP = 2;

/** How long a placed order can be paid. */
export const PAY_WINDOW_MS = 15 * 60_000;

/**
 * Trade numbers: 18 digits, beyond 2^53 and odd, so that no JavaScript number holds one exactly
 * and a client that reads them as plain numbers names another order.
 */
export const FIRST_TRADE_NO = 202600000000000001n;

/** One line of an order, priced when it was placed. */
export interface OrderLine {
  goodsId: number;
  /** The option ids as the cart joined them ("20040-40053-40056-40060"). */
  specKey: string;
  name: string;
  /** The chosen options' labels, empty for goods without a choice. */
  specDesc: string;
  count: number;
  /** Cents: the format's price with the options' surcharges. */
  unitPrice: number;
  /** Cents: this line's packages. */
  packFee: number;
}

/** Where the order goes, as the address read when it was placed. */
export interface OrderAddress {
  id: number;
  address: string;
  addressDetail: string;
  contactName: string;
  contactPhone: string;
}

/** One step of a refund's progress. */
export interface RefundStep {
  title: string;
  /** Epoch milliseconds. */
  at: number;
  content: string;
}

/** A refund asked for an order. */
export interface Refund {
  /** Epoch milliseconds. */
  askedAt: number;
  status: number;
  state: number;
  question: string;
  content: string;
  /** Addresses of the photos sent with it. */
  photos: string[];
  steps: RefundStep[];
}

export interface Order {
  tradeNo: bigint;
  customerId: number;
  shopId: number;
  shopName: string;
  address: OrderAddress;
  lines: OrderLine[];
  goodsFee: number;
  packFee: number;
  deliveryFee: number;
  /** What the customer pays, cents. */
  amount: number;
  remark: string;
  status: number;
  /** Epoch milliseconds. */
  createdAt: number;
  payDeadline: number;
  paidAt?: number;
  payCode?: string;
  /** Who delivers; the platform unless the order says otherwise. */
  deliveryStyle?: number;
  /** The rider's number once one is on the way. */
  riderPhone?: string;
  /** Epoch milliseconds: when the order is expected at the door. */
  sendAt?: number;
  endedAt?: number;
  cancelledAt?: number;
  cancelRemark?: string;
  /** `CANCELLED_UNPAID` or `CANCELLED_BY_CUSTOMER`. */
  cancelledBy?: number;
  reviewed?: boolean;
  review?: OrderReview;
  refund?: Refund;
}

/** A customer's review of an order. */
export interface OrderReview {
  /** Hundredths of a star: 100 to 500. */
  entirety: number;
  /** 100, 300 or 500. */
  deliveryTotal: number;
  anonymous: boolean;
  content: string;
  deliveryContent: string;
  photos: string[];
}

export type NewOrder = Omit<Order, 'tradeNo' | 'status' | 'createdAt' | 'payDeadline'>;

/** What an order of these lines from this shop to this address is made of, its money worked out. */
export function orderContents(
  shop: { id: number; name: string; deliveryFee: number },
  address: OrderAddress,
  lines: OrderLine[],
): Pick<
  Order,
  'shopId' | 'shopName' | 'address' | 'lines' | 'goodsFee' | 'packFee' | 'deliveryFee' | 'amount'
> {
  const goodsFee = lines.reduce((sum, line) => sum + line.unitPrice * line.count, 0);
  const packFee = lines.reduce((sum, line) => sum + line.packFee, 0);
  return {
    shopId: shop.id,
    shopName: shop.name,
    address: {
      id: address.id,
      address: address.address,
      addressDetail: address.addressDetail,
      contactName: address.contactName,
      contactPhone: address.contactPhone,
    },
    lines,
    goodsFee,
    packFee,
    deliveryFee: shop.deliveryFee,
    amount: goodsFee + packFee + shop.deliveryFee,
  };
}

/** The orders placed while the service runs. */
export class OrderBook {
  private readonly orders: Order[] = [];

  constructor(
    private readonly clock: () => number = () => Date.now(),
    seeded: readonly Order[] = [],
  ) {
    this.seeded = seeded.length;
    this.orders.push(...seeded);
  }

  /** How many of the orders came from the seed; placed orders are numbered after them. */
  private readonly seeded: number;

  now(): number {
    return this.clock();
  }

  /** Keeps a new unpaid order with its payment deadline and a trade number of its own. */
  place(fields: NewOrder): Order {
    const createdAt = this.clock();
    const order: Order = {
      ...fields,
      tradeNo: FIRST_TRADE_NO + 2n * BigInt(this.orders.length - this.seeded),
      status: ORDER_UNPAID,
      createdAt,
      payDeadline: createdAt + PAY_WINDOW_MS,
    };
    this.orders.push(order);
    return order;
  }

  /** The customer's own order; another customer's trade number finds nothing. */
  find(customerId: number, tradeNo: bigint): Order | undefined {
    return this.orders.find((order) => order.tradeNo === tradeNo && order.customerId === customerId);
  }

  /** The customer's orders placed while the service runs (the seeded ones left out), the latest first. */
  placedBy(customerId: number): Order[] {
    return this.ofCustomer(customerId).filter((order) => this.orders.indexOf(order) >= this.seeded);
  }

  /** The customer's orders, the latest placed first. */
  ofCustomer(customerId: number): Order[] {
    return this.orders
      .filter((order) => order.customerId === customerId)
      .sort((a, b) => b.createdAt - a.createdAt || (a.tradeNo < b.tradeNo ? 1 : -1));
  }

  /** Whole seconds left to pay, rounded up; 0 once the deadline has passed or the order is paid. */
  secondsLeft(order: Order): number {
    if (order.status !== ORDER_UNPAID) return 0;
    return Math.max(0, Math.ceil((order.payDeadline - this.clock()) / 1000));
  }

  /** An unpaid order whose deadline has passed is cancelled; answers whether it was. */
  expireIfLate(order: Order): boolean {
    if (order.status !== ORDER_UNPAID || this.clock() < order.payDeadline) return false;
    order.status = ORDER_CANCELLED;
    order.cancelledAt = order.payDeadline;
    order.cancelledBy = CANCELLED_UNPAID;
    order.cancelRemark = UNPAID_CANCEL_REMARK;
    return true;
  }

  /** Every unpaid order of the customer whose deadline has passed is cancelled. */
  expireLate(customerId: number): void {
    for (const order of this.orders) if (order.customerId === customerId) this.expireIfLate(order);
  }
}
