import type { SeedFavourites } from './favourite_seed';
import type { SeedGoods, SeedMenu, SeedMenuGroup } from './menu_seed';
import type { SeedReview } from './review_seed';
import type { SeedShop, SeedShopGroup } from './shop_seed';

/** A review of this score or more counts as good ("好评"). */
export const GOOD_REVIEW_SCORE = 400;
/** A review of this score or less counts as bad ("差评"). */
export const BAD_REVIEW_SCORE = 200;

export interface ShopRating {
  /** Mean score of all reviews, hundredths of a star, rounded; 0 without reviews. */
  avg: number;
  count: number;
  nice: number;
  bad: number;
}

export interface FoundGoods {
  goods: SeedGoods;
  group: SeedMenuGroup;
}

/** The shops with their menus and reviews. Nothing here changes while the service runs. */
export class ShopCatalog {
  readonly groups: readonly SeedShopGroup[];
  readonly shops: readonly SeedShop[];
  private readonly byId = new Map<number, SeedShop>();
  private readonly menus = new Map<number, SeedMenuGroup[]>();
  private readonly reviews = new Map<number, SeedReview[]>();
  private readonly ratings = new Map<number, ShopRating>();

  constructor(seed: {
    shopGroups: readonly SeedShopGroup[];
    shops: readonly SeedShop[];
    menus: readonly SeedMenu[];
    reviews: readonly SeedReview[];
  }) {
    this.groups = seed.shopGroups;
    this.shops = seed.shops;
    for (const shop of seed.shops) this.byId.set(shop.id, shop);
    for (const menu of seed.menus) this.menus.set(menu.shopId, menu.groups);
    for (const review of seed.reviews) {
      const list = this.reviews.get(review.shopId) ?? [];
      list.push(review);
      this.reviews.set(review.shopId, list);
    }
    // Newest first, as a review list reads; the id settles reviews of the same second.
    for (const list of this.reviews.values()) {
      list.sort((a, b) => (a.time === b.time ? b.id - a.id : a.time < b.time ? 1 : -1));
    }
  }

  shopById(id: number): SeedShop | undefined {
    return this.byId.get(id);
  }

  /** The shop's menu groups in their order; a shop without a menu has none. */
  menuOf(shopId: number): readonly SeedMenuGroup[] {
    return this.menus.get(shopId) ?? [];
  }

  /** A goods item of that shop's menu; goods of another shop are not found. */
  findGoods(shopId: number, goodsId: number): FoundGoods | undefined {
    for (const group of this.menuOf(shopId)) {
      const goods = group.goods.find((item) => item.id === goodsId);
      if (goods) return { goods, group };
    }
    return undefined;
  }

  /** The shop's reviews, newest first. */
  reviewsOf(shopId: number): readonly SeedReview[] {
    return this.reviews.get(shopId) ?? [];
  }

  ratingOf(shopId: number): ShopRating {
    let rating = this.ratings.get(shopId);
    if (!rating) {
      const reviews = this.reviewsOf(shopId);
      const total = reviews.reduce((sum, review) => sum + review.score, 0);
      rating = {
        avg: reviews.length ? Math.round(total / reviews.length) : 0,
        count: reviews.length,
        nice: reviews.filter((review) => review.score >= GOOD_REVIEW_SCORE).length,
        bad: reviews.filter((review) => review.score <= BAD_REVIEW_SCORE).length,
      };
      this.ratings.set(shopId, rating);
    }
    return rating;
  }
}

/** Each customer's favourite shops, the latest marked first. */
export class Favourites {
  private readonly byCustomer = new Map<number, number[]>();

  constructor(seed: readonly SeedFavourites[]) {
    for (const entry of seed) this.byCustomer.set(entry.customerId, [...entry.shopIds]);
  }

  has(customerId: number, shopId: number): boolean {
    return this.byCustomer.get(customerId)?.includes(shopId) ?? false;
  }

  /** Marks the shop, or takes the mark away; answers whether it is a favourite now. */
  toggle(customerId: number, shopId: number): boolean {
    const list = this.byCustomer.get(customerId) ?? [];
    const index = list.indexOf(shopId);
    if (index >= 0) list.splice(index, 1);
    else list.unshift(shopId);
    this.byCustomer.set(customerId, list);
    return index < 0;
  }

  shopIdsOf(customerId: number): readonly number[] {
    return this.byCustomer.get(customerId) ?? [];
  }
}
