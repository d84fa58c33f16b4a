/*
 * Runs the home tab's operations against a started test service and compares the answers with the
 * seed loaded here. Lists are checked against the seed where possible, so most expectations follow
 * changes to the seed data, while a few ids, links and texts are fixed. One service is shared by
 * the whole run and is not reset between tests, which works because the requests here only read.
 */
import { Codes } from '../../envelope';
import { SHOP_PICTURES_PREFIX, parsePictureName } from '../../pictures/picture_names';
import { loadSeed } from '../../state/seed';
import { type TestService, startTestService } from '../../testing/test_service';
import { metresBetween } from '../shop/distance';
import { TEST_ORIGIN, ask, askData } from '../shop/shop_test_kit';

const seed = loadSeed();
// 独立纪念碑, in the middle of the seeded shops.
const CENTRE = { lat: '11.556374', lng: '104.928207', city_code: '12' };
type Row = Record<string, unknown>;

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

/**
 * Unwraps the list of one page. The fields go out as text, as the common parameters of the app do,
 * so each call also exercises the parsing of coordinates.
 */
const shopPage = async (fields: Record<string, string>) =>
  (await askData<{ list: Row[] }>(service, '/index/getShopList', fields)).list;

/**
 * Checks the origin first, then cuts the pictures prefix off the path and lets the picture name
 * parser judge what remains.
 */
function expectPicture(value: unknown) {
  const url = new URL(value as string);
  expect(url.origin).toBe(TEST_ORIGIN);
  expect(parsePictureName(url.pathname.slice(SHOP_PICTURES_PREFIX.length))).toBeDefined();
}

describe('/index/getShopList', () => {
  test('pages the shops of the city nearest first, 20 a page, with distances from the location', async () => {
    const first = await shopPage({ ...CENTRE, page: '1' });
    const second = await shopPage({ ...CENTRE, page: '2' });
    const third = await shopPage({ ...CENTRE, page: '3' });
    // Holds while the seed has 20 to 40 shops: with 33, for example, the pages would have 20, 13
    // and 0 rows.
    expect([first.length, second.length, third.length]).toEqual([20, seed.shops.length - 20, 0]);
    const all = [...first, ...second];
    // As many different ids as shops means that no shop is repeated or lost where one page ends
    // and the next begins.
    expect(new Set(all.map((row) => row.id)).size).toBe(seed.shops.length);
    const distances = all.map((row) => row.distance as number);
    // The copy is needed because sort works in place; sorting the array itself would compare it
    // with itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    const shop = seed.shops.find((s) => s.id === all[0].id)!;
    expect(distances[0]).toBe(metresBetween({ lat: 11.556374, lng: 104.928207 }, shop));
    // Comparing arrays of keys fixes their order as well as their presence, so a reordered or
    // added key fails here.
    expect(Object.keys(all[0])).toEqual([
      'id',
      'status',
      'shop_name',
      'shop_logo',
      'start_price',
      'is_delivery',
      'distance',
      'time',
      'delivery',
      'sell',
      'score',
    ]);
    expectPicture(all[0].shop_logo);
  });

  test('another location orders the shops anew; no location lists them all without distances', async () => {
    const north = await shopPage({ lat: '11.585', lng: '104.932', page: '1' });
    // This id depends on where the seed places its shops; moving a shop near this point may change
    // it.
    expect(north[0].id).toBe(18);
    const nowhere = await shopPage({});
    // Without a location the shops come in id order, so this also needs the seed to list its shops
    // by ascending id. Leaving out the page gives the first one.
    expect(nowhere.map((row) => row.id)).toEqual(seed.shops.slice(0, 20).map((shop) => shop.id));
    expect(nowhere.every((row) => row.distance === null)).toBe(true);
  });

  test('a location outside every city of the service has no shops', async () => {
    // This point lies in no seeded city, which must give an empty list and not the full list that
    // a missing location gets.
    expect(await shopPage({ lat: '39.9', lng: '116.4', page: '1' })).toEqual([]);
  });

  test.each<[string, string | string[], string]>([
    ['words', 'x', '页码必须是整数'],
    ['zero', '0', '页码不能小于1'],
    ['two values', ['1', '2'], '页码只能有一个值'],
  ])('refuses a page of %s', async (_case, page, message) => {
    const answer = await ask(service, '/index/getShopList', { ...CENTRE, page });
    expect([answer.code, answer.msg]).toEqual([Codes.invalid, message]);
  });
});

describe('banners, ads and categories', () => {
  test('banners and ads carry links of every kind; a web link of this service goes out absolute', async () => {
    const banners = await askData<Row[]>(service, '/index/getBannerList');
    // The first two links stay relative because only kinds 2 and 4 are made absolute; the second
    // banner has no kind at all.
    expect(banners.map((b) => [b.link, b.ganre])).toEqual([
      ['/shop?id=1', 1],
      ['/shop/categories?id=2', undefined],
      [`${TEST_ORIGIN}/activity/1`, 2],
      [`${TEST_ORIGIN}/activity/2`, 4],
    ]);
    // The exact key list shows that a banner without a kind is sent without the key.
    expect(Object.keys(banners[1])).toEqual(['title', 'photo', 'link']);
    banners.forEach((banner) => expectPicture(banner.photo));
    const ads = await askData<Row[]>(service, '/index/getAdsList');
    expect(ads.map((ad) => ad.ganre)).toEqual([1, 2, undefined]);
    ads.forEach((ad) => expectPicture(ad.photo));
  });

  test('the categories are the shop groups, each with every key the app requires', async () => {
    const categories = await askData<Row[]>(service, '/index/getPrimaryList');
    expect(categories.map((c) => c.name)).toEqual(seed.shopGroups.map((group) => group.name));
    for (const category of categories) {
      expect(Object.keys(category)).toEqual(['name', 'url', 'link', 'status', 'ganre']);
      // The link is built from the group's id, which is the value that the shop search takes as
      // "goods_group".
      expect(category.link).toMatch(/^\/shop\/categories\?id=\d+$/);
      expectPicture(category.url);
    }
  });

  test('the promotion pages that web links lead to are served, an unknown one is not', async () => {
    const page = await service.inject({ method: 'GET', url: '/activity/1' });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('禾屿会员日');
    expect((await service.inject({ method: 'GET', url: '/activity/99' })).statusCode).toBe(404);
  });
});
