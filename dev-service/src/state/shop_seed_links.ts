/*
 * Compares the parsed seed records with each other and throws a SeedError at the first link that
 * does not hold. It first collects the known group, shop and customer ids into sets, then walks
 * shops, menus, reviews and favourites in that order. Messages build their paths from array
 * positions, so the arrays must keep the order of the files. The records themselves are left
 * unchanged.
 */
import type { SeedFavourites } from './favourite_seed';
import type { SeedMenu } from './menu_seed';
import type { SeedReview } from './review_seed';
import { SeedError } from './seed_reader';
import type { SeedShop, SeedShopGroup } from './shop_seed';

export interface ShopSeedParts {
  /**
   * Only the id is needed, so any customer record fits.
   */
  readonly customers: readonly { id: number }[];
  readonly shopGroups: readonly SeedShopGroup[];
  readonly shops: readonly SeedShop[];
  readonly menus: readonly SeedMenu[];
  readonly reviews: readonly SeedReview[];
  readonly favourites: readonly SeedFavourites[];
}

/** Remembers where each id was first seen, so that a second use names both places. */
class IdBook {
  private readonly seen = new Map<number, string>();

  constructor(private readonly what: string) {}

  add(id: number, where: string): void {
    const first = this.seen.get(id);
    // If the first goods of the second menu reuses the id of the first goods of the first, the
    // message names menus.json[1].groups[0].goods[0] and then menus.json[0].groups[0].goods[0].
    if (first !== undefined) throw new SeedError(`${where}: the same ${this.what} id as ${first}`);
    this.seen.set(id, where);
  }
}

/**
 * What no single file can check: every reference names a seeded record, and the ids that the app
 * puts together into a cart line (goods, formats, style options) are unique across all shops.
 */
export function checkShopSeedLinks(seed: ShopSeedParts): void {
  const groupIds = new Set(seed.shopGroups.map((group) => group.id));
  const shopIds = new Set(seed.shops.map((shop) => shop.id));
  const customerIds = new Set(seed.customers.map((customer) => customer.id));
  const refer = (ok: boolean, where: string, what: string) => {
    if (!ok) throw new SeedError(`${where}: no such ${what}`);
  };

  seed.shops.forEach((shop, i) =>
    refer(groupIds.has(shop.groupId), `shops.json[${i}].group_id`, 'shop group'),
  );

  // One book for each kind, so a goods item and a format may share a number. They are created
  // outside the menu loop so that ids are compared across shops, not just within one menu.
  const books = {
    group: new IdBook('menu group'),
    goods: new IdBook('goods'),
    format: new IdBook('format'),
    style: new IdBook('style'),
    option: new IdBook('style option'),
  };
  seed.menus.forEach((menu, m) => {
    refer(shopIds.has(menu.shopId), `menus.json[${m}].shop_id`, 'shop');
    menu.groups.forEach((group, g) => {
      const groupWhere = `menus.json[${m}].groups[${g}]`;
      books.group.add(group.id, groupWhere);
      group.goods.forEach((goods, n) => {
        const goodsWhere = `${groupWhere}.goods[${n}]`;
        books.goods.add(goods.id, goodsWhere);
        goods.formats.forEach((format, f) => books.format.add(format.id, `${goodsWhere}.formats[${f}]`));
        goods.styles.forEach((style, s) => {
          books.style.add(style.id, `${goodsWhere}.styles[${s}]`);
          style.options.forEach((option, o) =>
            books.option.add(option.id, `${goodsWhere}.styles[${s}].options[${o}]`),
          );
        });
      });
    });
  });

  seed.reviews.forEach((review, i) =>
    refer(shopIds.has(review.shopId), `reviews.json[${i}].shop_id`, 'shop'),
  );

  // The customer is checked before the shops, and each shop id by its own position: [999] in the
  // first entry fails at favourites.json[0].shop_ids[0].
  seed.favourites.forEach((favourites, i) => {
    refer(customerIds.has(favourites.customerId), `favourites.json[${i}].customer_id`, 'customer');
    favourites.shopIds.forEach((id, s) =>
      refer(shopIds.has(id), `favourites.json[${i}].shop_ids[${s}]`, 'shop'),
    );
  });
}
