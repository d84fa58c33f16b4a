/** The order states that the app knows (awaiting payment, paid and awaiting the shop, cancelled). */
export const ORDER_UNPAID = 10;
export const ORDER_PAID = 20;
export const ORDER_CANCELLED = 60;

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
}

export type NewOrder = Omit<Order, 'tradeNo' | 'status' | 'createdAt' | 'payDeadline'>;

/** The orders placed while the service runs. */
export class OrderBook {
  private readonly orders: Order[] = [];

  constructor(private readonly clock: () => number = () => Date.now()) {}

  now(): number {
    return this.clock();
  }

  /** Keeps a new unpaid order with its payment deadline and a trade number of its own. */
  place(fields: NewOrder): Order {
    const createdAt = this.clock();
    const order: Order = {
      ...fields,
      tradeNo: FIRST_TRADE_NO + 2n * BigInt(this.orders.length),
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

  /** The customer's orders, the latest first. */
  ofCustomer(customerId: number): Order[] {
    return this.orders.filter((order) => order.customerId === customerId).reverse();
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
    return true;
  }
}
