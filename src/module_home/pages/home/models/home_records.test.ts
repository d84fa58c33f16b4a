/*
 * Checks how the home records read the service's JSON. Banners and ads tolerate missing keys but
 * not wrong types, while a category needs every key and takes its whole list down with it when one
 * fails. Failures are expected as JsonFormatError, not as a skipped record.
 */
import { ShopRoutes } from '@/module_shop/routes';
import { JsonFormatError } from '@/module_util/common/json_reader';
import { parseJson } from '@/module_util/common/net/json_reading';
import { HomeRoutes } from '../../../routes';
import { AdItem } from './ad_item';
import { BannerItem } from './banner_item';
import { CategoryList } from './category';

const SHOP_LINK = `${ShopRoutes.shop.name}?id=5`;
const CATEGORY_LINK = `${HomeRoutes.categories.name}?id=1`;

/**
 * A complete record; the failing cases below each spoil one key of a copy.
 */
const category = { name: '美食', url: 'https://x/c.png', link: CATEGORY_LINK, status: 1, ganre: 1 };

describe('banners and ads', () => {
  test('every key is optional; toJson writes them all in order, absent ones as null', () => {
    const banner = BannerItem.fromJson({ photo: 'p.png', link: SHOP_LINK });
    expect(banner.ganre).toBeUndefined();
    expect(banner.toJson()).toEqual({ title: null, photo: 'p.png', link: SHOP_LINK, ganre: null });
    // Key order is compared through Object.keys because toEqual on objects ignores it.
    expect(Object.keys(AdItem.fromJson({}).toJson())).toEqual(['photo', 'link', 'ganre']);
  });

  test.each([
    [BannerItem.fromJson, { ganre: '1' }],
    [BannerItem.fromJson, { photo: 3 }],
    [AdItem.fromJson, { link: ['x'] }],
  ])('a value of the wrong type fails (%#)', (fromJson, json) => {
    // The readers are passed as bare functions, which works because they never use this.
    expect(() => fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('the category list', () => {
  test('reads every category in order', () => {
    const list = CategoryList.fromJson(
      parseJson(JSON.stringify([category, { ...category, name: '饮品' }])),
    ).list;
    expect(list.map((c) => [c.name, c.ganre, c.link])).toEqual([
      ['美食', 1, CATEGORY_LINK],
      ['饮品', 1, CATEGORY_LINK],
    ]);
  });

  test.each(['name', 'url', 'link', 'status', 'ganre'])(
    'one category without "%s" fails the whole list',
    (key) => {
      // A copy, since delete on the shared record would spoil the later cases.
      const broken: Record<string, unknown> = { ...category };
      delete broken[key];
      // The valid category stands first, so the throw shows that it is not kept either. A null
      // value must fail just like a missing key.
      expect(() => CategoryList.fromJson([category, broken])).toThrow(JsonFormatError);
      expect(() => CategoryList.fromJson([category, { ...category, [key]: null }])).toThrow(JsonFormatError);
    },
  );

  // The last case has only a bad status: that value is checked although Category does not store
  // it.
  test.each([null, {}, [3], [{ ...category, status: 'on' }]])('%j is no category list', (json) => {
    expect(() => CategoryList.fromJson(json)).toThrow(JsonFormatError);
  });
});
