/*
 * Checks how the shop seed files load and how the two stores built on their records behave. The
 * loading tests work on a temporary copy of the default seed directory: they edit the JSON of one
 * file, run loadSeed on the copy, and expect either a SeedError whose message names the place or a
 * successful load. The catalogue and favourites tests read no files; they hand small written-out
 * records to the constructors, so their expected numbers do not depend on the seed data.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEFAULT_SEED_DIR, loadSeed } from './seed';
import { SeedError } from './seed_reader';
import { Favourites, ShopCatalog } from './shops';

type Json = any;

describe('loadSeed of the shop files', () => {
  let dir: string;
  beforeEach(() => {
    // A fresh copy for each test keeps an edit away from the real seed files and from the next
    // case.
    dir = mkdtempSync(path.join(os.tmpdir(), 'shop-seed-'));
    cpSync(DEFAULT_SEED_DIR, dir, { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Rewrites one file of the copy. The edit must change the parsed value in place, because
  // whatever it returns is ignored.
  function change(file: string, edit: (json: Json) => void): void {
    const full = path.join(dir, file);
    const json = JSON.parse(readFileSync(full, 'utf8'));
    edit(json);
    writeFileSync(full, JSON.stringify(json));
  }

  // The cases that use this expect paths through menus[0].groups[0].goods[0], so the first menu
  // must have a group with at least one goods item.
  const firstGoods = (menus: Json) => menus[0].groups[0].goods[0];

  it('reads the seeded shops with menus and reviews', () => {
    const seed = loadSeed(dir);
    expect(seed.shops.length).toBeGreaterThanOrEqual(20);
    expect(new Set(seed.shops.map((shop) => shop.groupId)).size).toBeGreaterThan(3);
    expect(seed.shops.some((shop) => shop.status === 10)).toBe(true);
    // A menu must name a known shop and no shop may have two menus, so equal counts mean that
    // every shop has exactly one.
    expect(seed.menus.length).toBe(seed.shops.length);
    expect(seed.reviews.length).toBeGreaterThan(100);
  });

  // Each row holds the case name, the file, the edit and a piece of the expected message. The
  // piece may leave out the start of the path, since toThrow with a string looks for it anywhere
  // in the message.
  it.each<[string, string, (json: Json) => void, string]>([
    [
      'a shop of no group',
      'shops.json',
      (s) => (s[0].group_id = 99),
      'shops.json[0].group_id: no such shop group',
    ],
    ['a repeated shop id', 'shops.json', (s) => (s[1].id = s[0].id), 'shops.json[1]: the same id'],
    [
      'a closed status the app does not know',
      'shops.json',
      (s) => (s[0].status = 30),
      'shops.json[0].status: expected 20',
    ],
    [
      'a whole-number latitude',
      'shops.json',
      (s) => (s[0].lat = 11),
      'shops.json[0].lat: expected a number with a fraction',
    ],
    [
      'a delivery fee in yuan',
      'shops.json',
      (s) => (s[0].delivery_fee = 2.5),
      'shops.json[0].delivery_fee: expected an integer',
    ],
    [
      'a logo that is no picture of the service',
      'shops.json',
      (s) => (s[0].logo = 'http://x/a.png'),
      'shops.json[0].logo: expected a text matching',
    ],
    [
      'a phone with a dash',
      'shops.json',
      (s) => (s[0].phone = '023-880'),
      'shops.json[0].phone: expected a text matching',
    ],
    [
      'a misspelt shop field',
      'shops.json',
      (s) => (s[0].notise = 'x'),
      'shops.json[0]: unknown field(s) notise',
    ],
    ['a menu of no shop', 'menus.json', (m) => (m[0].shop_id = 999), 'menus.json[0].shop_id: no such shop'],
    [
      'two menus of one shop',
      'menus.json',
      (m) => (m[1].shop_id = m[0].shop_id),
      'menus.json[1]: the same shop_id',
    ],
    [
      'goods without a format',
      'menus.json',
      (m) => (firstGoods(m).formats = []),
      'menus.json[0].groups[0].goods[0].formats: expected at least one item',
    ],
    [
      'a format price in yuan',
      'menus.json',
      (m) => (firstGoods(m).formats[0].price = 12.5),
      'menus.json[0].groups[0].goods[0].formats[0].price: expected an integer',
    ],
    [
      'a negative stock',
      'menus.json',
      (m) => (firstGoods(m).formats[0].sku = -1),
      'formats[0].sku: expected an integer ≥ 0',
    ],
    [
      'a pack number of 0',
      'menus.json',
      (m) => (firstGoods(m).pack_num = 0),
      'goods[0].pack_num: expected an integer ≥ 1',
    ],
    [
      'a style without options',
      'menus.json',
      (m) => (firstGoods(m).styles = [{ id: 1, name: '辣度', options: [] }]),
      'styles[0].options: expected at least one item',
    ],
    [
      'one goods id in two shops',
      'menus.json',
      (m) => (m[1].groups[0].goods[0].id = firstGoods(m).id),
      'menus.json[1].groups[0].goods[0]: the same goods id as menus.json[0].groups[0].goods[0]',
    ],
    [
      'one style option id twice',
      'menus.json',
      (m) => {
        // Not every goods item needs to have styles, so this looks for the first that does. Its
        // first style must have two options or more, or the edit itself would fail. The position
        // depends on the seed, which is why the expected message gives no path.
        const goods = m
          .flatMap((x: Json) => x.groups)
          .flatMap((g: Json) => g.goods)
          .find((g: Json) => g.styles.length);
        goods.styles[0].options[1].id = goods.styles[0].options[0].id;
      },
      'the same style option id',
    ],
    [
      'a review of no shop',
      'reviews.json',
      (r) => (r[0].shop_id = 999),
      'reviews.json[0].shop_id: no such shop',
    ],
    [
      'a score above five stars',
      'reviews.json',
      (r) => (r[0].score = 501),
      'reviews.json[0].score: expected an integer ≤ 500',
    ],
    [
      'a review date without the time',
      'reviews.json',
      (r) => (r[0].time = '2025-03-01'),
      'reviews.json[0].time: expected a text matching',
    ],
    [
      'a reply without its time',
      'reviews.json',
      (r) => {
        // Takes the first review that has a reply, wherever it stands, so the expected message has
        // no index.
        const review = r.find((x: Json) => x.reply);
        delete review.reply_time;
      },
      'a reply and its reply_time come together',
    ],
    [
      'a review photo that is no picture',
      'reviews.json',
      (r) => (r[0].photos = ['a.png']),
      'reviews.json[0].photos[0]: expected a picture name',
    ],
    [
      'a favourite of no customer',
      'favourites.json',
      (f) => (f[0].customer_id = 99),
      'favourites.json[0].customer_id: no such customer',
    ],
    [
      'a favourite of no shop',
      'favourites.json',
      (f) => (f[0].shop_ids = [999]),
      'favourites.json[0].shop_ids[0]: no such shop',
    ],
    [
      'one shop marked twice',
      'favourites.json',
      (f) => (f[0].shop_ids = [1, 1]),
      'favourites.json[0].shop_ids[1]: the same shop id',
    ],
  ])('refuses %s', (_case, file, edit, message) => {
    change(file, edit);
    // One toThrow checks the error class and the other the text, so the load runs twice over the
    // same edited files.
    expect(() => loadSeed(dir)).toThrow(SeedError);
    expect(() => loadSeed(dir)).toThrow(message);
  });

  it('takes a shop without phones, notice or photos', () => {
    change('shops.json', (s) => {
      // These are the key names of the JSON, not of SeedShop, and they are removed altogether
      // rather than set to an empty text.
      for (const key of ['phone', 'phone_two', 'notice', 'logo', 'face', 'room', 'license']) delete s[0][key];
    });
    expect(loadSeed(dir).shops[0]).toMatchObject({ phone: undefined, notice: undefined, logo: undefined });
  });
});

describe('ShopCatalog', () => {
  const review = (id: number, shopId: number, score: number, time: string) => ({
    id,
    shopId,
    score,
    time,
    content: '',
    photos: [],
  });
  // Reviews 2 and 4 share a second to test the tie, 401 and 200 sit at the edges of good and bad,
  // and review 5 belongs to another shop and must not leak into the results of shop 7.
  const catalog = new ShopCatalog({
    shopGroups: [],
    shops: [],
    menus: [],
    reviews: [
      review(1, 7, 500, '2025-01-01 10:00:00'),
      review(2, 7, 401, '2025-02-01 10:00:00'),
      review(3, 7, 200, '2025-01-15 10:00:00'),
      review(4, 7, 0, '2025-02-01 10:00:00'),
      review(5, 8, 100, '2025-02-01 10:00:00'),
    ],
  });

  it("lists a shop's reviews newest first, the later id first within a second", () => {
    // Reviews 4 and 2 have the same time, so the higher id leads; then come 3 from 15 January and
    // 1 from 1 January.
    expect(catalog.reviewsOf(7).map((r) => r.id)).toEqual([4, 2, 3, 1]);
    expect(catalog.reviewsOf(9)).toEqual([]);
  });

  it('rates a shop over all its reviews: the mean rounded, good from 400, bad up to 200', () => {
    // (500 + 401 + 200 + 0) / 4 = 275.25, rounded to 275. 500 and 401 are good; 200 and 0 are bad,
    // because the limit of 200 itself counts as bad.
    expect(catalog.ratingOf(7)).toEqual({ avg: 275, count: 4, nice: 2, bad: 2 });
    // Without reviews the mean is set to 0 instead of dividing by zero.
    expect(catalog.ratingOf(9)).toEqual({ avg: 0, count: 0, nice: 0, bad: 0 });
  });
});

describe('Favourites', () => {
  it('toggles a mark, keeps the latest first, and never changes the seed it came from', () => {
    const seeded = [{ customerId: 1, shopIds: [3, 1] }];
    const favourites = new Favourites(seeded);
    expect(favourites.toggle(1, 5)).toBe(true);
    expect(favourites.shopIdsOf(1)).toEqual([5, 3, 1]);
    // Shop 3 is already marked, so this second toggle removes it and leaves [5, 1].
    expect(favourites.toggle(1, 3)).toBe(false);
    expect(favourites.has(1, 3)).toBe(false);
    // Customer 2 has no seeded entry; the first toggle starts the list.
    expect(favourites.toggle(2, 3)).toBe(true);
    expect(favourites.has(2, 3)).toBe(true);
    expect(favourites.has(1, 1)).toBe(true);
    // Holds because the constructor copies each shopIds array; toggling a shared array would have
    // left [5, 1] here.
    expect(seeded[0].shopIds).toEqual([3, 1]);
  });
});
