/*
 * Reads the customers' favourite shops, keeping the file's order within each list. A shop repeated
 * in one list and a customer repeated in the file are both refused; whether those ids exist is not
 * looked up here.
 */
import { SeedError, SeedRecord, requireUnique, seedItems } from './seed_reader';

/** The shops a customer has marked, the latest first. */
export interface SeedFavourites {
  customerId: number;
  shopIds: number[];
}

function parseCustomerFavourites(value: unknown, where: string): SeedFavourites {
  const record = SeedRecord.of(value, where);
  const favourites = {
    customerId: record.int('customer_id', { min: 1 }),
    shopIds: record.list('shop_ids').map((item) => {
      // For example 0, 1.5 and "7" are refused, with the item's own path in the message.
      if (typeof item.value !== 'number' || !Number.isSafeInteger(item.value) || item.value < 1) {
        throw new SeedError(`${item.where}: expected a shop id`);
      }
      return item.value;
    }),
  };
  record.done();
  requireUnique(favourites.shopIds, (id) => id, 'shop id', `${where}.shop_ids`);
  return favourites;
}

export function parseFavourites(json: unknown, where: string): SeedFavourites[] {
  const all = seedItems(json, where).map((item) => parseCustomerFavourites(item.value, item.where));
  requireUnique(all, (favourites) => favourites.customerId, 'customer_id', where);
  return all;
}
