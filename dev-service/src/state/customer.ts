import { SeedRecord, requireUnique, seedItems } from './seed_reader';

export interface Customer {
  id: number;
  /** Digits only, without the calling code. */
  phone: string;
  callingCode: string;
  name: string;
  /** Wallet balance in integer cents. */
  balance: number;
  /** The avatar's address; empty until the customer picks one. */
  face?: string;
  /** The login password as `hashPassword` keeps it; absent until one is set. */
  passwordHash?: string;
}

/** A seeded customer with the login token that tests send to act as them. */
export interface SeedCustomer extends Customer {
  token: string;
}

const PHONE = /^\d{5,15}$/;
const CALLING_CODE = /^\d{1,4}$/;

function parseCustomer(value: unknown, where: string): SeedCustomer {
  const record = SeedRecord.of(value, where);
  const customer: SeedCustomer = {
    id: record.int('id', { min: 1 }),
    phone: record.text('phone', { pattern: PHONE }),
    callingCode: record.text('calling_code', { pattern: CALLING_CODE }),
    name: record.text('name'),
    balance: record.int('balance', { min: 0 }),
    token: record.text('token'),
  };
  record.done();
  return customer;
}

export function parseCustomers(json: unknown, where: string): SeedCustomer[] {
  const customers = seedItems(json, where).map((item) => parseCustomer(item.value, item.where));
  requireUnique(customers, (customer) => customer.id, 'id', where);
  requireUnique(customers, (customer) => `${customer.callingCode} ${customer.phone}`, 'phone', where);
  requireUnique(customers, (customer) => customer.token, 'token', where);
  return customers;
}
