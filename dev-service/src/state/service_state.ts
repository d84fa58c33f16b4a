import { randomBytes } from 'node:crypto';

import { AddressBook } from './addresses';
import type { Customer } from './customer';
import { buildSeedOrders } from './order_seed';
import { OrderBook } from './orders';
import type { Seed } from './seed';
import { Favourites, ShopCatalog } from './shops';

/**
 * The service's data while it runs. Built from a copy of the seed, so that operations may change
 * it freely and a reset starts again from the same values.
 */
export class ServiceState {
  readonly customers: Customer[];
  readonly shops: ShopCatalog;
  readonly favourites: Favourites;
  readonly addresses: AddressBook;
  /** The seeded orders, then those placed while the service runs. */
  readonly orders: OrderBook;
  /** Login token → customer id. */
  private readonly sessions = new Map<string, number>();

  constructor(seed: Seed, clock: () => number = () => Date.now()) {
    const copy = structuredClone(seed);
    this.customers = copy.customers.map(({ token, ...customer }) => {
      this.sessions.set(token, customer.id);
      return customer;
    });
    this.shops = new ShopCatalog(copy);
    this.favourites = new Favourites(copy.favourites);
    this.addresses = new AddressBook(copy.addresses ?? []);
    this.orders = new OrderBook(
      clock,
      buildSeedOrders(copy.orders ?? [], this.shops, this.addresses, clock()),
    );
  }

  customerById(id: number): Customer | undefined {
    return this.customers.find((customer) => customer.id === id);
  }

  customerByPhone(phone: string, callingCode?: string): Customer | undefined {
    return this.customers.find(
      (customer) =>
        customer.phone === phone && (callingCode === undefined || customer.callingCode === callingCode),
    );
  }

  customerByToken(token: string | undefined): Customer | undefined {
    if (token === undefined) return undefined;
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.customerById(id);
  }

  /** A new login of the customer; earlier tokens stay valid (several devices). */
  startSession(customer: Customer): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, customer.id);
    return token;
  }

  endSession(token: string): void {
    this.sessions.delete(token);
  }
}
