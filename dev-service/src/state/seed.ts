import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type SeedAddress, checkAddressSeedLinks, parseAddresses } from './address_seed';
import { type SeedCustomer, parseCustomers } from './customer';
import { type SeedFavourites, parseFavourites } from './favourite_seed';
import { type SeedHome, parseHome } from './home_seed';
import { type SeedMenu, parseMenus } from './menu_seed';
import { type SeedOrder, parseOrders } from './order_seed';
import { type SeedReview, parseReviews } from './review_seed';
import { SeedError } from './seed_reader';
import { type SeedShop, type SeedShopGroup, parseShopGroups, parseShops } from './shop_seed';
import { checkShopSeedLinks } from './shop_seed_links';

export const DEFAULT_SEED_DIR = path.resolve(__dirname, '..', '..', 'seed');

/** Everything the service starts from; each reset copies it afresh. */
export interface Seed {
  readonly customers: readonly SeedCustomer[];
  readonly shopGroups: readonly SeedShopGroup[];
  readonly shops: readonly SeedShop[];
  readonly menus: readonly SeedMenu[];
  readonly reviews: readonly SeedReview[];
  /** The customers' favourite shops. */
  readonly favourites: readonly SeedFavourites[];
  /** The customers' delivery addresses (none when left out). */
  readonly addresses?: readonly SeedAddress[];
  /** The home tab's banners, ads and categories, and the cities that the service delivers in. */
  readonly home?: SeedHome;
  /** The customers' orders in every state (none when left out). */
  readonly orders?: readonly SeedOrder[];
}

function readSeedFile<T>(dir: string, file: string, parse: (json: unknown, where: string) => T): T {
  const fullPath = path.join(dir, file);
  let text: string;
  try {
    text = readFileSync(fullPath, 'utf8');
  } catch (error) {
    throw new SeedError(`${file}: cannot be read (${(error as Error).message})`);
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new SeedError(`${file}: not valid JSON (${(error as Error).message})`);
  }
  return parse(json, file);
}

/** Reads and checks every seed file; a file that does not fit stops the service at start. */
export function loadSeed(dir: string = DEFAULT_SEED_DIR): Seed {
  const customers = readSeedFile(dir, 'customers.json', parseCustomers);
  const shopGroups = readSeedFile(dir, 'shop_groups.json', parseShopGroups);
  const seed: Seed = {
    customers,
    shopGroups,
    shops: readSeedFile(dir, 'shops.json', parseShops),
    menus: readSeedFile(dir, 'menus.json', parseMenus),
    reviews: readSeedFile(dir, 'reviews.json', parseReviews),
    favourites: readSeedFile(dir, 'favourites.json', parseFavourites),
    addresses: readSeedFile(dir, 'addresses.json', parseAddresses),
    home: readSeedFile(dir, 'home.json', (json, where) => parseHome(json, where, shopGroups)),
    orders: readSeedFile(dir, 'orders.json', parseOrders),
  };
  checkShopSeedLinks(seed);
  checkAddressSeedLinks(seed);
  return seed;
}
