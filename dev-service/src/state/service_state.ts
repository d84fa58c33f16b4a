import { randomBytes } from 'node:crypto';

import { AddressBook } from './addresses';
import { FeedbackBox } from './feedback';
import type { Customer } from './customer';
import type { SeedHome } from './home_seed';
import { buildSeedOrders } from './order_seed';
import { OrderBook } from './orders';
import type { Seed } from './seed';
import { Favourites, ShopCatalog } from './shops';
import { WalletBook } from './wallets';

/** An update offer as "/login/appVersion" answers it; absent address: the service's own file. */
export interface UpdateOffer {
  title: string;
  version: string;
  content: string;
  download_url: string | undefined;
  is_mandatory: 10 | 20;
}

/**
 * The service's data while it runs. Built from a copy of the seed, so that operations may change
 * it freely and a reset starts again from the same values.
 */
export class ServiceState {
  readonly customers: Customer[];
  readonly shops: ShopCatalog;
  readonly favourites: Favourites;
  readonly addresses: AddressBook;
  /** The home tab's banners, ads and categories and the cities served; nothing changes them. */
  readonly home: SeedHome;
  /** Feedback received; none at start. */
  readonly feedback = new FeedbackBox();
  /** What "/login/appVersion" offers; none unless a test sets one. */
  updateOffer: UpdateOffer | undefined = undefined;
  /** The wallets' movements, top-ups and payment passwords. */
  readonly wallets: WalletBook;
  /** The seeded orders, then those placed while the service runs. */
  readonly orders: OrderBook;
  /** Login token → customer id. */
  private readonly sessions = new Map<string, number>();
  /** The "sign" of an accepted password-recovery code → the customer it lets set a password. */
  readonly passwordResets = new Map<string, number>();

  constructor(seed: Seed, clock: () => number = () => Date.now()) {
    const copy = structuredClone(seed);
    this.customers = copy.customers.map(({ token, ...customer }) => {
      this.sessions.set(token, customer.id);
      return customer;
    });
    this.shops = new ShopCatalog(copy);
    this.favourites = new Favourites(copy.favourites);
    this.addresses = new AddressBook(copy.addresses ?? []);
    this.home = copy.home ?? { banners: [], ads: [], categories: [], activities: [], cities: [] };
    this.wallets = new WalletBook(this.customers);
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

  /** Registers a number that has no account yet (the SMS login does). */
  addCustomer(phone: string, callingCode: string): Customer {
    const id = Math.max(0, ...this.customers.map((customer) => customer.id)) + 1;
    const customer: Customer = { id, phone, callingCode, name: `用户${phone.slice(-4)}`, balance: 0 };
    this.customers.push(customer);
    return customer;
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
