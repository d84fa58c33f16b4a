/*
 * Turns the parsed JSON of shop groups and shops into typed records, or throws an error that names
 * the place of the bad value. Both lists take the same path: seedItems splits the array into items
 * with their places, a parser reads each item through a SeedRecord, and requireUnique then refuses
 * repeated ids. Whether a shop's groupId names an existing group is not decided here, since that
 * needs both lists; checkShopSeedLinks does it.
 */
import { PICTURE_NAME } from '../pictures/picture_names';
import { SeedRecord, SeedError, requireUnique, seedItems } from './seed_reader';

/** A shop that takes orders; any other status is a closed shop. */
export const SHOP_OPEN = 20;
export const SHOP_CLOSED = 10;

/** A kind of shop, as the home page's categories list them. */
export interface SeedShopGroup {
  id: number;
  name: string;
}

/** One shop: money in cents, distances in metres, pictures as names under "/static/shop/". */
export interface SeedShop {
  id: number;
  name: string;
  groupId: number;
  accountId: number;
  /**
   * After parseShop this is either SHOP_OPEN or SHOP_CLOSED.
   */
  status: number;
  logo?: string;
  face?: string;
  room?: string;
  license?: string;
  /** Either may be missing or empty: the shop page then offers fewer numbers to call. */
  phone?: string;
  phoneTwo?: string;
  address: string;
  city: string;
  cityCode: number;
  provinceCode: number;
  lat: number;
  lng: number;
  startPrice: number;
  deliveryFee: number;
  /** Minutes. */
  deliveryTime: number;
  /** How far the shop delivers. */
  range: number;
  /** Sales this month. */
  sell: number;
  notice?: string;
  /**
   * 0 or 1, kept as a number rather than a boolean.
   */
  isDelivery: number;
}

/**
 * Six to fifteen digits, or nothing at all. Each alternative is anchored at both ends, so
 * "023-880" fails on its dash.
 */
const PHONE = /^\d{6,15}$|^$/;

export function pictureField(record: SeedRecord, key: string): string | undefined {
  return record.optionalText(key, { pattern: PICTURE_NAME });
}

function parseGroup(value: unknown, where: string): SeedShopGroup {
  const record = SeedRecord.of(value, where);
  const group = { id: record.int('id', { min: 1 }), name: record.text('name') };
  record.done();
  return group;
}

export function parseShopGroups(json: unknown, where: string): SeedShopGroup[] {
  const groups = seedItems(json, where).map((item) => parseGroup(item.value, item.where));
  requireUnique(groups, (group) => group.id, 'id', where);
  return groups;
}

function parseShop(value: unknown, where: string): SeedShop {
  const record = SeedRecord.of(value, where);
  // Whole-number fields refuse fractions, so a fee of 2.5 meant as yuan is an error instead of a
  // wrong amount of cents. Coordinates are the reverse: a latitude of 11 is refused for having no
  // fraction.
  const shop: SeedShop = {
    id: record.int('id', { min: 1 }),
    name: record.text('name'),
    groupId: record.int('group_id', { min: 1 }),
    accountId: record.int('account_id', { min: 1 }),
    status: record.int('status'),
    logo: pictureField(record, 'logo'),
    face: pictureField(record, 'face'),
    room: pictureField(record, 'room'),
    license: pictureField(record, 'license'),
    phone: record.optionalText('phone', { allowEmpty: true, pattern: PHONE }),
    phoneTwo: record.optionalText('phone_two', { allowEmpty: true, pattern: PHONE }),
    address: record.text('address'),
    city: record.text('city'),
    cityCode: record.int('city_code', { min: 1 }),
    provinceCode: record.int('province_code', { min: 1 }),
    lat: record.number('lat', { min: -90, max: 90, fraction: true }),
    lng: record.number('lng', { min: -180, max: 180, fraction: true }),
    startPrice: record.int('start_price', { min: 0 }),
    deliveryFee: record.int('delivery_fee', { min: 0 }),
    deliveryTime: record.int('delivery_time', { min: 1 }),
    range: record.int('range', { min: 1 }),
    sell: record.int('sell', { min: 0 }),
    notice: record.optionalText('notice', { allowEmpty: true }),
    isDelivery: record.int('is_delivery', { min: 0, max: 1 }),
  };
  // Must follow the last read: it refuses keys that no read asked for, such as a misspelt
  // "notise".
  record.done();
  // The read above takes any whole number, so the two known values are enforced here; 30 is
  // refused.
  if (shop.status !== SHOP_OPEN && shop.status !== SHOP_CLOSED) {
    throw new SeedError(`${where}.status: expected ${SHOP_OPEN} (open) or ${SHOP_CLOSED} (closed)`);
  }
  return shop;
}

export function parseShops(json: unknown, where: string): SeedShop[] {
  const shops = seedItems(json, where).map((item) => parseShop(item.value, item.where));
  // ShopCatalog keys its map by id, where a repeated one would silently replace the earlier shop.
  requireUnique(shops, (shop) => shop.id, 'id', where);
  return shops;
}
