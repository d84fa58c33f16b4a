import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { Customer } from './customer';

export const INCOME = 1;
export const EXPENSE = 2;
export type RecordStyle = typeof INCOME | typeof EXPENSE;

/** One balance movement of a customer. */
export interface WalletRecord {
  id: number;
  style: RecordStyle;
  /** Cents, never negative: the style says which way it went. */
  amount: number;
  remark: string;
  createdAt: number;
}

/** A top-up waiting for its payment provider's word. */
export interface Recharge {
  tradeNo: bigint;
  customerId: number;
  amount: number;
  payCode: string;
  paid: boolean;
  createdAt: number;
}

/** A payment password as the service keeps it: a salted hash of the app's digest, never the digest. */
interface StoredPassword {
  salt: Buffer;
  hash: Buffer;
}

interface Wallet {
  records: WalletRecord[];
  password?: StoredPassword;
  /** Wrong passwords in a row; an SMS check or a right password starts again at 0. */
  wrongAttempts: number;
  /** Sign → when it stops authorising a new password. */
  signs: Map<string, number>;
}

export const WRONG_PASSWORD_LIMIT = 5;
export const SIGN_LIFETIME_MS = 10 * 60 * 1000;
export const FIRST_RECHARGE_NO = 302612010000000001n;
/** The history every customer starts with: expenses of past orders, in cents, oldest first. */
const PAST_EXPENSES = [
  2680, 1850, 3200, 990, 1500, 2240, 760, 1380, 2900, 1120, 640, 1760, 2050, 880, 1430, 3300, 970, 1210, 2560,
  1090, 1840, 1650,
];
const PAST_SHOPS = ['川味小馆', '茶语时光', '粥铺', '面包工坊', '寿司屋'];
/** The first seeded movement: 2026-11-01 10:00 in Beijing time. */
const HISTORY_START = Date.UTC(2026, 10, 1, 2, 0, 0);
const HOUR = 3600 * 1000;

function hashPassword(digest: string, salt: Buffer): Buffer {
  return scryptSync(digest, salt, 32);
}

/**
 * The customers' wallets: movements, top-ups waiting for payment, payment passwords and the signs
 * that a passed check gives. The balance itself stays on the customer, which orders also spend.
 */
export class WalletBook {
  private readonly wallets = new Map<number, Wallet>();
  private readonly recharges: Recharge[] = [];
  private nextRecordId = 1;

  constructor(
    customers: readonly Customer[],
    private readonly clock: () => number = () => Date.now(),
  ) {
    for (const customer of customers) this.wallets.set(customer.id, this.seededWallet(customer));
  }

  now(): number {
    return this.clock();
  }

  /** A history that ends at the seeded balance: two top-ups, then the past orders' expenses. */
  private seededWallet(customer: Customer): Wallet {
    const spent = PAST_EXPENSES.reduce((sum, amount) => sum + amount, 0);
    const first = 20000;
    const records: WalletRecord[] = [];
    let at = HISTORY_START;
    const add = (style: RecordStyle, amount: number, remark: string) => {
      records.push({ id: this.nextRecordId++, style, amount, remark, createdAt: at });
      at += 7 * HOUR;
    };
    add(INCOME, first, '余额充值-微信支付');
    PAST_EXPENSES.forEach((amount, i) => {
      if (i === 11) add(INCOME, Math.max(0, customer.balance + spent - first), '余额充值-支付宝');
      add(EXPENSE, amount, `订单支付-${PAST_SHOPS[i % PAST_SHOPS.length]}`);
    });
    return { records, wrongAttempts: 0, signs: new Map() };
  }

  private wallet(customerId: number): Wallet {
    let wallet = this.wallets.get(customerId);
    if (!wallet) {
      wallet = { records: [], wrongAttempts: 0, signs: new Map() };
      this.wallets.set(customerId, wallet);
    }
    return wallet;
  }

  /** The customer's movements of a style (all when none is given), the latest first. */
  records(customerId: number, style?: RecordStyle): WalletRecord[] {
    const all = this.wallet(customerId).records;
    return all.filter((record) => style === undefined || record.style === style).reverse();
  }

  addRecord(customerId: number, style: RecordStyle, amount: number, remark: string): WalletRecord {
    const record = { id: this.nextRecordId++, style, amount, remark, createdAt: this.clock() };
    this.wallet(customerId).records.push(record);
    return record;
  }

  placeRecharge(customerId: number, amount: number, payCode: string): Recharge {
    const recharge: Recharge = {
      tradeNo: FIRST_RECHARGE_NO + 2n * BigInt(this.recharges.length),
      customerId,
      amount,
      payCode,
      paid: false,
      createdAt: this.clock(),
    };
    this.recharges.push(recharge);
    return recharge;
  }

  /**
   * What the provider's notice does once the customer has paid: the top-up (the latest unpaid one
   * when no trade number is given) raises the balance and is recorded. Paid once only.
   */
  completeRecharge(
    customer: Customer,
    payName: (code: string) => string,
    tradeNo?: bigint,
  ): Recharge | undefined {
    const recharge = [...this.recharges]
      .reverse()
      .find(
        (r) => r.customerId === customer.id && !r.paid && (tradeNo === undefined || r.tradeNo === tradeNo),
      );
    if (!recharge) return undefined;
    recharge.paid = true;
    customer.balance += recharge.amount;
    this.addRecord(customer.id, INCOME, recharge.amount, `余额充值-${payName(recharge.payCode)}`);
    return recharge;
  }

  hasPassword(customerId: number): boolean {
    return this.wallet(customerId).password !== undefined;
  }

  setPassword(customerId: number, digest: string): void {
    const salt = randomBytes(16);
    const wallet = this.wallet(customerId);
    wallet.password = { salt, hash: hashPassword(digest, salt) };
    wallet.wrongAttempts = 0;
  }

  /** Whether too many wrong passwords came in a row: only an SMS code checks the customer then. */
  isLocked(customerId: number): boolean {
    return this.wallet(customerId).wrongAttempts >= WRONG_PASSWORD_LIMIT;
  }

  /** Checks a digest against the stored password, counting a wrong one. */
  checkPassword(customerId: number, digest: string): boolean {
    const wallet = this.wallet(customerId);
    const stored = wallet.password;
    if (!stored) return false;
    const right = timingSafeEqual(hashPassword(digest, stored.salt), stored.hash);
    wallet.wrongAttempts = right ? 0 : wallet.wrongAttempts + 1;
    return right;
  }

  /** The customer proved who they are by SMS: wrong passwords before no longer count. */
  unlock(customerId: number): void {
    this.wallet(customerId).wrongAttempts = 0;
  }

  /** A sign that authorises one new password within its lifetime. */
  issueSign(customerId: number): string {
    const sign = randomBytes(16).toString('hex');
    this.wallet(customerId).signs.set(sign, this.clock() + SIGN_LIFETIME_MS);
    return sign;
  }

  /** Uses up a sign of this customer; false for an unknown, another customer's or an expired one. */
  takeSign(customerId: number, sign: string): boolean {
    const signs = this.wallet(customerId).signs;
    const expiresAt = signs.get(sign);
    if (expiresAt === undefined) return false;
    signs.delete(sign);
    return this.clock() <= expiresAt;
  }
}
