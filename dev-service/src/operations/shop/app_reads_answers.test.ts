// The app's own records read every answer the seed gives: what the shop page would get.
import { Goods } from '../../../../src/module_shared/models/goods';
import { ShopDetails } from '../../../../src/module_shared/models/shop_details';
import { ShopItem } from '../../../../src/module_shared/models/shop_item';
import { EvaluationItem } from '../../../../src/module_shop/pages/home/models/evaluation_item';
import { GoodsData } from '../../../../src/module_shop/pages/home/models/goods_data';
import { GoodsDetails } from '../../../../src/module_shop/pages/home/models/goods_details';
import { ShopInfo } from '../../../../src/module_shop/pages/home/models/shop_info';
import { JsonReader } from '../../../../src/module_util/common/json_reader';
import { loadSeed } from '../../state/seed';
import { ServiceState } from '../../state/service_state';
import { type TestService, startTestService } from '../../testing/test_service';
import { shopItemJson } from './shop_answers';
import { askData } from './shop_test_kit';

/**
 * Loaded at module level because `describe.each` needs the shops while tests are being collected,
 * before any `beforeAll` runs.
 */
const seed = loadSeed();
const LOCATION = { lat: 11.5564, lng: 104.9282 };
/**
 * Serves the list row test, which calls `shopItemJson` directly without a request.
 */
const state = new ServiceState(seed);

let service: TestService;
// One service is enough for all shops, as the tests here only read.
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

// The name appears in the title only; the callback takes the id.
describe.each(seed.shops.map((shop) => [shop.id, shop.name] as const))('shop %i (%s)', (shopId) => {
  test('its record and information', async () => {
    const details = ShopDetails.fromJson(
      await askData(service, '/Shop/detail', { shop_id: shopId, token: service.token, ...LOCATION }),
    );
    expect(details.id).toBe(shopId);
    // The distance is computed from `LOCATION`, and the record must carry it as a whole number.
    expect(Number.isInteger(details.distance)).toBe(true);
    // Sent without a token or location, yet it must agree with the detail answer on the start
    // distance and latitude.
    const info = ShopInfo.fromJson(await askData(service, '/Shop/info', { shop_id: shopId }));
    expect([info.id, info.startDistance, info.pointLat]).toEqual([
      shopId,
      details.startDistance,
      details.pointLat,
    ]);
  });

  test('its menu, and every goods item with its specifications', async () => {
    const menu = GoodsData.fromJson(await askData<unknown>(service, '/Goods', { shop_id: shopId }));
    const goods = menu.groups.flatMap((group) => group.goods);
    // Without this an empty menu would pass, since the loop below would check nothing.
    expect(goods.length).toBeGreaterThan(0);
    for (const item of goods) {
      expect(item).toBeInstanceOf(Goods);
      const details = GoodsDetails.fromJson(
        await askData(service, '/Goods/detail', { shop_id: shopId, goods_id: item.goodsId! }),
      );
      // The formats must come first; whatever follows is a style, and a goods item may have none.
      const [formats, ...styles] = details.specifications;
      expect(formats.styleName).toBe('规格');
      expect(formats.items.length).toBeGreaterThan(0);
      expect(styles.every((style) => style.items.length > 0)).toBe(true);
      // A direct add puts {specification_id, price} into the cart: it must be the goods' one format.
      if (item.formatMore === 1) {
        expect(details.specifications).toHaveLength(1);
        // Comparing id and price as pairs ensures that the menu row and the detail answer offer
        // the same format at the same price.
        expect(formats.items.map((o) => [o.id, o.price])).toEqual([[item.specificationId, item.price]]);
      }
      expect(item.packNum).toBeGreaterThanOrEqual(1);
    }
  });

  test('every page of its reviews', async () => {
    // The loop has no upper bound and relies on a short page to end it. With 45 reviews it asks
    // for pages of 20, 20 and 5; with 40, a third, empty page ends it.
    for (let page = 1; ; page += 1) {
      // The range covers the whole span of scores that the loop below accepts, 0 to 500.
      const data = await askData(service, '/Shop/comments', { shop_id: shopId, page, score: '0-500' });
      const r = JsonReader.of(data);
      // Reading through `JsonReader` checks the totals on each page, including an empty last one.
      for (const key of ['avg', 'count', 'nice', 'bad']) expect(r.int(key)).toBeGreaterThanOrEqual(0);
      const list = r.listOrEmpty('list', EvaluationItem.fromJson);
      for (const item of list) {
        expect(item.entirety).toBeGreaterThanOrEqual(0);
        expect(item.entirety).toBeLessThanOrEqual(500);
      }
      if (list.length < 20) break;
    }
  });

  test('its row in a list of shops', () => {
    const shop = seed.shops.find((s) => s.id === shopId)!;
    // A hand-made context with just what the row needs; `customer` is undefined, so the row must
    // also work for a visitor who is not logged in.
    const ctx = { urlOf: (p: string) => `http://h${p}`, common: LOCATION, customer: undefined, state };
    expect(ShopItem.fromJson(shopItemJson(ctx, shop))).toMatchObject({ id: shopId, shopName: shop.name });
  });
});
