/*
 * Tests the loading of seed files and the state built from a seed. The loader tests work on a
 * temporary directory, mostly a copy of the real seed with customers.json replaced, so that a
 * failure can be traced to the customers under test. The state tests skip the files and hand a
 * small Seed straight to ServiceState.
 */
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEFAULT_SEED_DIR, type Seed, loadSeed } from './seed';
import { SeedError } from './seed_reader';
import { ServiceState } from './service_state';

/**
 * A valid customer in the file's own spelling (calling_code); the cases below spread it and spoil
 * one thing at a time.
 */
const CUSTOMER = {
  id: 1,
  phone: '13800138000',
  calling_code: '86',
  name: '林小禾',
  balance: 12800,
  token: 'token-1',
};

describe('loadSeed', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'seed-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** The service's own seed files, with customers.json replaced. */
  function loadWith(customers: unknown): ReturnType<typeof loadSeed> {
    // loadSeed reads every seed file, so the others must be present; the copy comes first, or it
    // would overwrite the replaced customers.json.
    cpSync(DEFAULT_SEED_DIR, dir, { recursive: true });
    writeFileSync(path.join(dir, 'customers.json'), JSON.stringify(customers));
    return loadSeed(dir);
  }

  it('reads the seed files of the service', () => {
    const seed = loadSeed();
    expect(seed.customers.length).toBeGreaterThan(0);
    const [customer] = seed.customers;
    expect(Number.isInteger(customer.balance)).toBe(true);
    expect(customer.token).not.toBe('');
  });

  it('reads a customer into its fields', () => {
    expect(loadWith([CUSTOMER]).customers).toEqual([
      { id: 1, phone: '13800138000', callingCode: '86', name: '林小禾', balance: 12800, token: 'token-1' },
    ]);
  });

  // Each message is matched as a substring, so only its start needs to be given. JSON.stringify
  // drops an undefined name, which makes that key truly missing from the file. The repeated-id
  // case changes phone and token, and the repeated-token case changes id and phone, so that just
  // the named field collides.
  it.each<[string, unknown, string]>([
    ['not a list', { ...CUSTOMER }, 'customers.json: expected a list'],
    [
      'a balance in yuan',
      [{ ...CUSTOMER, balance: 128.5 }],
      'customers.json[0].balance: expected an integer',
    ],
    [
      'a negative balance',
      [{ ...CUSTOMER, balance: -1 }],
      'customers.json[0].balance: expected an integer ≥ 0',
    ],
    [
      'a phone with a dash',
      [{ ...CUSTOMER, phone: '138-0013' }],
      'customers.json[0].phone: expected a text matching',
    ],
    ['a missing name', [{ ...CUSTOMER, name: undefined }], 'customers.json[0].name: expected a text'],
    ['a misspelt field', [{ ...CUSTOMER, balanse: 1 }], 'customers.json[0]: unknown field(s) balanse'],
    [
      'a repeated id',
      [CUSTOMER, { ...CUSTOMER, phone: '13900000000', token: 't2' }],
      'customers.json[1]: the same id',
    ],
    [
      'a repeated token',
      [CUSTOMER, { ...CUSTOMER, id: 2, phone: '13900000000' }],
      'customers.json[1]: the same token',
    ],
  ])('refuses %s', (_case, customers, message) => {
    // Loads twice because each expectation runs its function anew: once for the error's class,
    // once for its text.
    expect(() => loadWith(customers)).toThrow(SeedError);
    expect(() => loadWith(customers)).toThrow(message);
  });

  it('names a file that is not JSON', () => {
    // The directory holds nothing else; that is enough because loadSeed reads customers.json first
    // and stops there.
    writeFileSync(path.join(dir, 'customers.json'), '[{"id": 1,]');
    expect(() => loadSeed(dir)).toThrow('customers.json: not valid JSON');
  });

  // A repeated token provokes an error about the token itself, where printing the value would be
  // easiest; requireUnique names the two positions instead.
  it('never prints a token in its messages', () => {
    const secret = 'secret-token-value';
    const customers = [
      { ...CUSTOMER, token: secret },
      { ...CUSTOMER, id: 2, phone: '13900000000', token: secret },
    ];
    expect(() => loadWith(customers)).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining(secret) }),
    );
  });
});

describe('ServiceState', () => {
  // In the parsed form (callingCode), not the file's. Addresses, home and orders are left out, so
  // the constructor falls back to its empty defaults.
  const seed: Seed = {
    customers: [
      { id: 1, phone: '13800138000', callingCode: '86', name: '林小禾', balance: 100, token: 'tok' },
    ],
    shopGroups: [],
    shops: [],
    menus: [],
    reviews: [],
    favourites: [],
  };

  it('finds the seeded customer by its token, and no one by another', () => {
    const state = new ServiceState(seed);
    expect(state.customerByToken('tok')?.id).toBe(1);
    expect(state.customerByToken('other')).toBeUndefined();
    expect(state.customerByToken(undefined)).toBeUndefined();
  });

  // Depends on the structuredClone in the constructor: a shared customer object would carry the
  // zero balance into the seed and into the second state.
  it('changes its own copy, never the seed', () => {
    const state = new ServiceState(seed);
    state.customers[0].balance = 0;
    expect(seed.customers[0].balance).toBe(100);
    expect(new ServiceState(seed).customers[0].balance).toBe(100);
  });

  // toBe checks identity: a token leads to the very object in state.customers, so changes made
  // through it are seen everywhere. Ending one session leaves the customer's seeded token working.
  it('starts and ends sessions with fresh tokens', () => {
    const state = new ServiceState(seed);
    const customer = state.customers[0];
    const token = state.startSession(customer);
    expect(token).not.toBe('tok');
    expect(state.customerByToken(token)).toBe(customer);
    state.endSession(token);
    expect(state.customerByToken(token)).toBeUndefined();
    expect(state.customerByToken('tok')).toBe(customer);
  });
});
