import { SeedError, SeedRecord, requireUnique, seedItems } from './seed_reader';

export const SEX_MALE = 10;
export const SEX_FEMALE = 20;

/** One saved delivery address of a customer. */
export interface SeedAddress {
  id: number;
  customerId: number;
  contactName: string;
  /** 10 "先生", 20 "女士". */
  contactSex: number;
  /** With its plus sign, such as "+86". */
  contactCountryCode: string;
  contactPhone: string;
  /** A second way to reach the contact (a WeChat account). */
  contactOther?: string;
  countryCode: string;
  provinceCode: number;
  city: string;
  cityCode: number;
  /** The picked place's name. */
  address: string;
  /** Building and door. */
  addressDetail: string;
  addressTag?: string;
  pointLat: number;
  pointLng: number;
}

const CALLING_CODE = /^\+\d{1,4}$/;
const PHONE = /^\d{5,15}$/;

function parseAddress(value: unknown, where: string): SeedAddress {
  const record = SeedRecord.of(value, where);
  const address: SeedAddress = {
    id: record.int('id', { min: 1 }),
    customerId: record.int('customer_id', { min: 1 }),
    contactName: record.text('contact_name'),
    contactSex: record.int('contact_sex'),
    contactCountryCode: record.text('contact_country_code', { pattern: CALLING_CODE }),
    contactPhone: record.text('contact_phone', { pattern: PHONE }),
    contactOther: record.optionalText('contact_other'),
    countryCode: record.text('country_code'),
    provinceCode: record.int('province_code', { min: 1 }),
    city: record.text('city'),
    cityCode: record.int('city_code', { min: 1 }),
    address: record.text('address'),
    addressDetail: record.text('address_detail', { allowEmpty: true }),
    addressTag: record.optionalText('address_tag'),
    // Coordinates go out as 11.56, never 11: the app reads them as numbers with a fraction.
    pointLat: record.number('point_lat', { min: -90, max: 90, fraction: true }),
    pointLng: record.number('point_lng', { min: -180, max: 180, fraction: true }),
  };
  record.done();
  if (address.contactSex !== SEX_MALE && address.contactSex !== SEX_FEMALE) {
    throw new SeedError(`${where}.contact_sex: expected ${SEX_MALE} or ${SEX_FEMALE}`);
  }
  return address;
}

export function parseAddresses(json: unknown, where: string): SeedAddress[] {
  const addresses = seedItems(json, where).map((item) => parseAddress(item.value, item.where));
  requireUnique(addresses, (address) => address.id, 'id', where);
  return addresses;
}

/** Every address belongs to a seeded customer. */
export function checkAddressSeedLinks(seed: {
  readonly customers: readonly { id: number }[];
  readonly addresses?: readonly SeedAddress[];
}): void {
  const customerIds = new Set(seed.customers.map((customer) => customer.id));
  (seed.addresses ?? []).forEach((address, i) => {
    if (!customerIds.has(address.customerId)) {
      throw new SeedError(`addresses.json[${i}].customer_id: no such customer`);
    }
  });
}
