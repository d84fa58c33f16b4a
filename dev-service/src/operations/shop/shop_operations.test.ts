/*
 * Checks the shop page's reading operations through HTTP requests to one shared test service, with
 * the seed as the source of the expected values. A table of bad shop ids is run against each
 * operation first, then each answer is checked for its keys, its values and its null cases. The
 * tests lean on particular seeded shops, such as 1, 2, 4 and 13, so a change of the seed can fail
 * them without any change in the operations.
 */
import { Codes } from '../../envelope';
import { parsePictureName, SHOP_PICTURES_PREFIX } from '../../pictures/picture_names';
import { loadSeed } from '../../state/seed';
import { type TestService, startTestService } from '../../testing/test_service';
import { TEST_ORIGIN, ask, askData } from './shop_test_kit';

const seed = loadSeed();
/**
 * An id the seed lacks gives undefined despite the assertion, and the test then fails where it
 * first reads a property.
 */
const shopOf = (id: number) => seed.shops.find((shop) => shop.id === id)!;
/**
 * Flattens the shop's groups into one list; a group without goods adds nothing to it.
 */
const allGoods = (shopId: number) =>
  seed.menus.find((m) => m.shopId === shopId)!.groups.flatMap((g) => g.goods);

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

/** A picture address on the request's own host, of a picture the service draws. */
function expectPictureUrl(value: unknown) {
  // Comes first so that a null picture fails with a plain message and not as an invalid address in
  // the URL constructor.
  expect(typeof value).toBe('string');
  const url = new URL(value as string);
  expect(url.origin).toBe(TEST_ORIGIN);
  expect(url.pathname.startsWith(SHOP_PICTURES_PREFIX)).toBe(true);
  // The name after the prefix must be one that the picture service can parse, so a well-formed
  // address of an unknown kind of picture fails too.
  expect(parsePictureName(url.pathname.slice(SHOP_PICTURES_PREFIX.length))).toBeDefined();
}

describe('every shop operation refuses a bad "shop_id"', () => {
  const paths = [
    '/Shop/detail',
    '/Shop/info',
    '/Goods',
    '/Goods/detail',
    '/Shop/comments',
    '/Shop/triggerCollect',
  ];
  // The first six fail while the id is read, each with its own message. 999 and 0 are proper
  // integers, so they pass that step and fail at the shop lookup.
  const cases: [string, Record<string, string | null | string[]>, string][] = [
    ['missing', {}, '缺少店铺编号'],
    ['sent bare', { shop_id: null }, '缺少店铺编号'],
    ['empty', { shop_id: '' }, '店铺编号不能为空'],
    ['words', { shop_id: 'abc' }, '店铺编号必须是整数'],
    ['a fraction', { shop_id: '1.5' }, '店铺编号必须是整数'],
    ['sent twice', { shop_id: ['1', '2'] }, '店铺编号只能有一个值'],
    ['unknown', { shop_id: '999' }, '店铺不存在'],
    ['zero', { shop_id: '0' }, '店铺不存在'],
  ];
  describe.each(paths)('%s', (path) => {
    test.each(cases)('%s', async (_case, fields, message) => {
      // A goods id and a valid token go to every path, though not all read them, so that the shop
      // id is the only thing left to refuse.
      const answer = await ask(service, path, { ...fields, goods_id: '1001', token: service.token });
      expect([answer.code, answer.msg]).toEqual([Codes.invalid, message]);
    });
  });
});

describe('/Shop/detail', () => {
  test('answers the shop record with the keys, types and values the app reads', async () => {
    const shop = shopOf(1);
    const data = await askData(service, '/Shop/detail', { shop_id: 1 });
    // Comparing the key lists as arrays fixes their order as well as their names, so a key added,
    // dropped or moved in the answer must be changed here too.
    expect(Object.keys(data)).toEqual([
      'id',
      'shop_name',
      'point_lat',
      'point_lng',
      'shop_logo',
      'contact_phone',
      'contact_phone_two',
      'shop_group_id',
      'status',
      'start_price',
      'notice',
      'start_distance',
      'sell',
      'time',
      'delivery',
      'distance',
      'comments',
      'link',
      'is_collect',
      'shop_face',
      'shop_room',
    ]);
    expect(data).toMatchObject({
      id: 1,
      shop_name: shop.name,
      point_lat: shop.lat,
      point_lng: shop.lng,
      status: 20,
      start_price: shop.startPrice,
      delivery: shop.deliveryFee,
      time: shop.deliveryTime,
      comments: seed.reviews.filter((r) => r.shopId === 1).length,
      link: `${TEST_ORIGIN}/shop?id=1`,
    });
    for (const key of ['shop_logo', 'shop_face', 'shop_room']) expectPictureUrl(data[key]);
    // Money is in cents, so a fraction in the start price or delivery fee would mean a wrong unit.
    for (const key of ['start_price', 'delivery', 'sell', 'time', 'start_distance']) {
      expect(Number.isInteger(data[key])).toBe(true);
    }
  });

  test('the distance follows the location that came with the request, and is null without one', async () => {
    const shop = shopOf(2);
    const here = await askData(service, '/Shop/detail', { shop_id: 2, lat: shop.lat, lng: shop.lng });
    expect(here.distance).toBe(0);
    // Only the latitude differs, so the longitude term is zero: 0.01 degrees is 6,371,000 × 0.01 ×
    // π / 180, about 1,112 metres, inside the bounds below.
    const away = await askData(service, '/Shop/detail', { shop_id: 2, lat: shop.lat + 0.01, lng: shop.lng });
    expect(away.distance).toBeGreaterThan(1100);
    expect(away.distance).toBeLessThan(1120);
    expect((await askData(service, '/Shop/detail', { shop_id: 2 })).distance).toBeNull();
  });

  test('a closed shop says so; a shop without a second phone or notice sends null', async () => {
    const closed = seed.shops.find((shop) => shop.status === 10)!;
    expect((await askData(service, '/Shop/detail', { shop_id: closed.id })).status).toBe(10);
    // The search looks at the first phone and the notice only, yet the second phone is expected to
    // be null as well, so the shop found must lack that too.
    const bare = seed.shops.find((shop) => shop.phone === undefined && shop.notice === undefined)!;
    const data = await askData(service, '/Shop/detail', { shop_id: bare.id });
    expect(data).toMatchObject({ contact_phone: null, contact_phone_two: null, notice: null });
  });

  test('"is_collect" is the customer\'s own mark: 1 for a favourite, 0 logged out', async () => {
    // The first favourites entry has to belong to the customer whose token the test service hands
    // out, or the first check fails.
    const favourite = seed.favourites[0].shopIds[0];
    expect(
      (await askData(service, '/Shop/detail', { shop_id: favourite, token: service.token })).is_collect,
    ).toBe(1);
    // Neither a missing token nor an unknown one is refused here: the shop page is open to
    // visitors, who just see no mark.
    expect((await askData(service, '/Shop/detail', { shop_id: favourite })).is_collect).toBe(0);
    expect((await askData(service, '/Shop/detail', { shop_id: favourite, token: 'stale' })).is_collect).toBe(
      0,
    );
  });
});

describe('/Shop/info', () => {
  test('answers the information record', async () => {
    const shop = shopOf(1);
    // Sent without a token or a location, since this record holds nothing that depends on the
    // customer.
    const data = await askData(service, '/Shop/info', { shop_id: 1 });
    expect(Object.keys(data)).toEqual([
      'id',
      'shop_account_id',
      'status',
      'start_distance',
      'point_lng',
      'point_lat',
      'contact_phone',
      'contact_phone_two',
      'start_price',
      'address',
      'city_code',
      'province_code',
      'license',
      'shop_face',
      'shop_room',
      'city',
    ]);
    expect(data).toMatchObject({ id: 1, address: shop.address, start_distance: shop.range, city: '金边' });
    for (const key of ['license', 'shop_face', 'shop_room']) expectPictureUrl(data[key]);
  });

  test('a shop without a licence sends none', async () => {
    // The licence is left out of the seed for such a shop, and the answer keeps the key with null
    // in place of an address.
    const unlicensed = seed.shops.find((shop) => shop.license === undefined)!;
    expect((await askData(service, '/Shop/info', { shop_id: unlicensed.id })).license).toBeNull();
  });
});

interface GoodsRow {
  goods_id: number;
  format_more: number;
  sku: number;
  price: number;
  specification_id: number;
  photo: string | null;
  [key: string]: unknown;
}
type Menu = { id: number; name: string; goods: GoodsRow[] }[];

describe('/Goods', () => {
  test('answers the groups with their goods in menu order', async () => {
    const menu = await askData<Menu>(service, '/Goods', { shop_id: 1 });
    const seeded = seed.menus.find((m) => m.shopId === 1)!.groups;
    // Each group becomes a triple of id, name and goods ids, so one comparison covers the order of
    // the groups, the order within them and any goods missing or misplaced.
    expect(menu.map((g) => [g.id, g.name, g.goods.map((x) => x.goods_id)])).toEqual(
      seeded.map((g) => [g.id, g.name, g.goods.map((x) => x.id)]),
    );
    expect(Object.keys(menu[0].goods[0])).toEqual([
      'goods_desc',
      'format_more',
      'name',
      'photo',
      'pack_price',
      'pack_num',
      'goods_id',
      'sku',
      'price',
      'specification_id',
      'sell',
    ]);
    // Relies on the very first goods of shop 1 having a photo; goods without one answer null.
    expectPictureUrl(menu[0].goods[0].photo);
  });

  test('a goods row shows its cheapest format, its whole stock and whether options are to be chosen', async () => {
    for (const shopId of [1, 4, 13]) {
      const rows = (await askData<Menu>(service, '/Goods', { shop_id: shopId })).flatMap((g) => g.goods);
      for (const goods of allGoods(shopId)) {
        const row = rows.find((r) => r.goods_id === goods.id)!;
        // Formats priced 900, 700 and 700 give 700. The next check accepts either of the two equal
        // formats, so it does not pin down which one wins a tie.
        const cheapest = Math.min(...goods.formats.map((f) => f.price));
        expect(row.price).toBe(cheapest);
        expect(goods.formats.find((f) => f.id === row.specification_id)?.price).toBe(cheapest);
        // The row's stock is the sum over the formats: 3 left of one and 5 of another show as 8.
        expect(row.sku).toBe(goods.formats.reduce((sum, f) => sum + f.sku, 0));
        // The codes are written out as 1 and 2 and not imported, so changing the constants fails
        // here: the numbers are part of what the app receives.
        expect(row.format_more).toBe(goods.formats.length === 1 && goods.styles.length === 0 ? 1 : 2);
      }
    }
  });

  test('the menu has sold-out goods, goods of both kinds, a group without goods and goods without a photo', async () => {
    // Reads the menus of all seeded shops at once, because the cases below need to occur somewhere
    // in the seed and not in each shop.
    const menus = await Promise.all(
      seed.shops.map((shop) => askData<Menu>(service, '/Goods', { shop_id: shop.id })),
    );
    const rows = menus.flat().flatMap((g) => g.goods);
    expect(rows.some((r) => r.sku === 0)).toBe(true);
    expect(rows.some((r) => r.format_more === 1 && r.sku > 0)).toBe(true);
    expect(rows.some((r) => r.format_more === 2 && r.sku > 0)).toBe(true);
    expect(rows.some((r) => r.photo === null)).toBe(true);
    expect(menus.flat().some((g) => g.goods.length === 0)).toBe(true);
  });
});

describe('/Goods/detail', () => {
  // Picked while the tests are being collected, before the service starts, so it can come only
  // from the seed. Two styles or more make the order of the styles count in the comparison.
  const goods = allGoods(4).find((g) => g.styles.length >= 2)!;

  test('answers the formats and the styles with their prices', async () => {
    const data = await askData(service, '/Goods/detail', { shop_id: 4, goods_id: goods.id });
    // The classify id is the group of the shop itself, not the menu group that the goods stand in.
    expect(data).toMatchObject({ id: goods.id, name: goods.name, goods_classify_id: shopOf(4).groupId });
    expect(data.specification).toEqual(
      goods.formats.map((f) => ({
        id: f.id,
        format_name: f.name,
        format: f.format,
        unit: f.unit,
        price: f.price,
        max_sku: f.maxSku,
        sku: f.sku,
      })),
    );
    expect(data.goods_style).toEqual(
      goods.styles.map((s) => ({
        id: s.id,
        style_name: s.name,
        goods_style_price: s.options.map((o) => ({ id: o.id, style_label: o.label, price: o.price })),
      })),
    );
  });

  // The last case sends an id that exists, but in shop 1's menu. The lookup is confined to shop 4,
  // so it is refused just like an unknown id.
  test.each<[string, Record<string, string | null>, string]>([
    ['a missing goods id', {}, '缺少商品编号'],
    ['a goods id of words', { goods_id: 'x' }, '商品编号必须是整数'],
    ['goods without an id, sent as 0', { goods_id: '0' }, '商品不存在'],
    ['an unknown goods id', { goods_id: '999999' }, '商品不存在'],
    ['goods of another shop', { goods_id: String(allGoods(1)[0].id) }, '商品不存在'],
  ])('refuses %s', async (_case, fields, message) => {
    const answer = await ask(service, '/Goods/detail', { shop_id: '4', ...fields });
    expect([answer.code, answer.msg]).toEqual([Codes.invalid, message]);
  });
});
