/*
 * Checks how a seed's address file is read and which records are refused. Each test gets its own
 * temporary copy of the default seed folder and overwrites only the address file there, so the
 * other seed files stay as they ship and a refusal points at the addresses. The loader is run as a
 * whole, which also brings in the check against the seeded customers.
 */
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEFAULT_SEED_DIR, loadSeed } from './seed';
import { SeedError } from './seed_reader';

/**
 * A record in the file's own snake_case form that passes as it stands. The refusal cases change
 * one field of it at a time, so customer 1 has to stay among the default customers.
 */
const ADDRESS = {
  id: 1,
  customer_id: 1,
  contact_name: '林小禾',
  contact_sex: 20,
  contact_country_code: '+86',
  contact_phone: '13800138000',
  country_code: 'KH',
  province_code: 12,
  city: '金边',
  city_code: 12,
  address: '金边皇家大学',
  address_detail: '3号楼',
  point_lat: 11.5365,
  point_lng: 104.9103,
};

describe('addresses.json', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'seed-'));
    cpSync(DEFAULT_SEED_DIR, dir, { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const loadWith = (addresses: unknown) => {
    writeFileSync(path.join(dir, 'addresses.json'), JSON.stringify(addresses));
    return loadSeed(dir);
  };

  test('the service’s own file gives the seeded customer addresses', () => {
    const seed = loadSeed();
    expect(seed.addresses?.length).toBeGreaterThan(1);
    expect(seed.addresses?.every((a) => a.customerId === seed.customers[0].id)).toBe(true);
  });

  test('reads an address into its fields', () => {
    expect(loadWith([ADDRESS]).addresses).toEqual([
      expect.objectContaining({
        id: 1,
        customerId: 1,
        contactSex: 20,
        pointLat: 11.5365,
        addressTag: undefined,
      }),
    ]);
  });

  test.each<[string, unknown, string]>([
    [
      'an unknown customer',
      [{ ...ADDRESS, customer_id: 9 }],
      'addresses.json[0].customer_id: no such customer',
    ],
    [
      'a whole-number latitude',
      [{ ...ADDRESS, point_lat: 11 }],
      'addresses.json[0].point_lat: expected a number with a fraction',
    ],
    [
      'a salutation code of its own',
      [{ ...ADDRESS, contact_sex: 1 }],
      'addresses.json[0].contact_sex: expected 10 or 20',
    ],
    [
      'a calling code without "+"',
      [{ ...ADDRESS, contact_country_code: '86' }],
      'addresses.json[0].contact_country_code',
    ],
    ['a repeated id', [ADDRESS, ADDRESS], 'addresses.json[1]: the same id'],
  ])('refuses %s', (_, addresses, message) => {
    // A string given to `toThrow` matches as a substring, so the calling-code case can name just
    // the field's path.
    expect(() => loadWith(addresses)).toThrow(SeedError);
    expect(() => loadWith(addresses)).toThrow(message);
  });
});
