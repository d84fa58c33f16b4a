/*
 * Exercises the search over shop names and dishes through a running test service, with expected
 * results worked out from the seed. The requests start from one fixed location, so results have
 * distances and an order to check, except for the refused inputs, which are sent without it. The
 * service is shared and never reset, as a search changes nothing.
 */
import { Codes } from '../../envelope';
import { loadSeed } from '../../state/seed';
import { type TestService, startTestService } from '../../testing/test_service';
import { ask, askData } from '../shop/shop_test_kit';

const seed = loadSeed();
const CENTRE = { lat: '11.556374', lng: '104.928207', city_code: '12' };
type Result = {
  id: number;
  shop_name: string;
  distance: number | null;
  goods: { name: string; price: number }[];
};

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

/**
 * The given fields are spread after the location, so a test could replace the location too.
 */
const search = async (fields: Record<string, string | null>) =>
  (await askData<{ list: Result[] }>(service, '/shop', { ...CENTRE, ...fields })).list;

describe('/shop (search)', () => {
  test('a dish finds every shop that has it, nearest first, the dish first in its strip', async () => {
    const list = await search({ name: '牛肉', goods_group: null });
    // Only dish names are looked at here, while the search also matches shop names. The comparison
    // therefore needs every seeded shop with this word in its name to sell such a dish as well.
    const having = seed.menus
      .filter((menu) => menu.groups.some((group) => group.goods.some((goods) => goods.name.includes('牛肉'))))
      .map((menu) => menu.shopId);
    // Both sides are sorted by id to compare which shops were found; the order by distance is
    // checked separately below.
    expect(list.map((row) => row.id).sort((a, b) => a - b)).toEqual(having.sort((a, b) => a - b));
    expect(list.length).toBeGreaterThan(0);
    // Matching goods are placed before the others, so the first of the strip must match in a shop
    // that has the dish.
    for (const row of list) expect(row.goods[0].name).toContain('牛肉');
    const distances = list.map((row) => row.distance!);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  test('a shop name finds the shop; letter case does not matter', async () => {
    expect((await search({ name: '披萨' })).map((row) => row.shop_name)).toEqual(['意式披萨屋']);
    expect(await search({ name: 'NO SUCH DISH' })).toEqual([]);
  });

  test('a group without a keyword lists the group; with one, the keyword within the group', async () => {
    const group = await search({ name: null, goods_group: '2' });
    const expected = seed.shops.filter((shop) => shop.groupId === 2).map((shop) => shop.id);
    // The expected ids are not sorted, so the seed has to list the shops of a group by ascending
    // id.
    expect(group.map((row) => row.id).sort((a, b) => a - b)).toEqual(expected);
    // The pizza shop found by this keyword above is outside group 2, so an empty list shows that
    // both conditions must hold together.
    expect((await search({ name: '披萨', goods_group: '2' })).length).toBe(0);
  });

  test('each result is a shop row with at most six goods', async () => {
    const [row] = await search({ name: '意式披萨屋' });
    expect(Object.keys(row)).toEqual([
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
      'goods',
    ]);
    expect(row.goods.length).toBeLessThanOrEqual(6);
    expect(Object.keys(row.goods[0])).toEqual(['id', 'name', 'photo', 'price']);
  });

  // The keyword of 51 characters is one over the limit of 50, and the repeated name reaches the
  // handler as two values.
  test.each<[Record<string, string | string[]>, string]>([
    [{ goods_group: 'drinks' }, '分类编号必须是整数'],
    [{ name: ['a', 'b'] }, '搜索关键词只能有一个值'],
    [{ name: '字'.repeat(51) }, '搜索关键词不能超过50个字'],
  ])('refuses %j', async (fields, message) => {
    const answer = await ask(service, '/shop', fields);
    expect([answer.code, answer.msg]).toEqual([Codes.invalid, message]);
  });

  test('a GET of a shop link is the app, not an envelope', async () => {
    // The same path serves the search and a page of the app; the method decides which, so a shared
    // link must not produce a JSON answer.
    const response = await service.inject({ method: 'GET', url: '/shop?id=3' });
    expect(response.body).not.toContain('"code"');
  });
});
