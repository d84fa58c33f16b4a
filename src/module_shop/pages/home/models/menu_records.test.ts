/*
 * Feeds sample replies to the shop's record classes and checks what they keep, what they write
 * back and what they refuse. Most wrong types must raise a JsonFormatError whose message starts
 * with the path of the offending value, so the failure tables pair a damaged reply with that path.
 * A review's photo list is the lenient exception. Some inputs go through the lossless-json parser
 * first, because its numbers arrive as objects and not as plain JavaScript numbers.
 */
import { parse } from 'lossless-json';

import { Goods } from '@/module_shared/models/goods';
import { JsonFormatError } from '@/module_util/common/json_reader';
import { EvaluationItem } from './evaluation_item';
import { GoodsData } from './goods_data';
import { GoodsDetails } from './goods_details';
import { GoodsGroup } from './goods_group';
import { ShopInfo } from './shop_info';

/**
 * Builds a checker for one error path. The run function is called twice, so it must be repeatable.
 * Brackets and dots are escaped to match literally, and the anchor and the colon make the path
 * match whole: "id" does not accept an error at "[0].id".
 */
const failsWith = (path: string) => (run: () => unknown) => {
  expect(run).toThrow(JsonFormatError);
  expect(run).toThrow(new RegExp(`^${path.replace(/[[\].]/g, '\\$&')}: `));
};

describe('GoodsData and GoodsGroup', () => {
  // Three forms of goods: a filled list, an absent key and null. The last two must both come out
  // as an empty list.
  const menu = [
    { id: 1, name: '招牌', goods: [{ goods_id: 11, name: '牛肉面', price: 1800 }, { goods_id: 12 }] },
    { id: 2, name: '新品' },
    { id: 3, name: '饮品', goods: null },
  ];

  test('reads the groups and their goods in reply order', () => {
    const data = GoodsData.fromJson(menu);
    expect(data.groups.map((g) => [g.id, g.name, g.goods.map((x) => x.goodsId)])).toEqual([
      [1, '招牌', [11, 12]],
      [2, '新品', []],
      [3, '饮品', []],
    ]);
    // The array comparison above looks only at ids, so the class and the other fields are checked
    // separately.
    expect(data.groups[0].goods[0]).toBeInstanceOf(Goods);
    expect(data.groups[0].goods[0]).toMatchObject({ name: '牛肉面', price: 1800 });
  });

  test.each([undefined, null])('data %p gives an empty menu', (json) => {
    expect(GoodsData.fromJson(json).groups).toEqual([]);
  });

  test('a group object with every key absent is a group without goods', () => {
    // Works because toEqual treats an undefined property like a missing one; goods is an empty
    // list on both sides.
    expect(GoodsGroup.fromJson({})).toEqual(new GoodsGroup());
  });

  // One bad value anywhere rejects the entire menu; no group is skipped. Indexes count from 0, so
  // the second goods of the second group is "[1].goods[1]".
  test.each<[string, unknown, string]>([
    ['a menu that is an object', { id: 1 }, ''],
    ['a group that is not an object', [1], '[0]'],
    ['a group id as text', [{ id: '1' }], '[0].id'],
    ['a fractional group id', [{ id: 1.5 }], '[0].id'],
    ['a name as a number', [{ id: 1, name: 7 }], '[0].name'],
    ['goods that are an object', [{ goods: { goods_id: 1 } }], '[0].goods'],
    ['a goods price as text', [{}, { goods: [{}, { price: '18' }] }], '[1].goods[1].price'],
  ])('fails the whole menu for %s', (_case, json, path) => {
    const run = () => GoodsData.fromJson(json);
    // An empty path marks a fault in the outermost value, where there is no path to compare and
    // only the error type is checked.
    if (path) failsWith(path)(run);
    else expect(run).toThrow(JsonFormatError);
  });
});

describe('GoodsDetails', () => {
  // A complete valid reply that the cases below vary. It includes keys that are type-checked but
  // not stored, and a style group with no options.
  const reply = {
    id: 101,
    photo: 'http://h/p.png',
    name: '牛肉面',
    goods_classify_id: 3,
    goods_group_id: 7,
    goods_desc: '手工拉面',
    pack_price: 100,
    pack_num: 2,
    specification: [
      { id: 11, format_name: '小份', format: '小', unit: '碗', price: 1800, max_sku: 99, sku: 20 },
      { id: 12, format_name: '大份', format: '大', unit: '碗', price: 2200, max_sku: 99, sku: 0 },
    ],
    goods_style: [
      {
        id: 5,
        style_name: '辣度',
        goods_style_price: [
          { id: 31, style_label: '不辣', price: 0 },
          { id: 32, style_label: '特辣', price: 100 },
        ],
      },
      { id: 6, style_name: '加料' },
    ],
  };

  test('"规格" first from the formats, then each style group in order', () => {
    const details = GoodsDetails.fromJson(reply);
    expect(details).toMatchObject({ id: 101, photo: 'http://h/p.png', name: '牛肉面' });
    // Spreading the options into plain objects shows everything they hold: format, unit and stock
    // from the reply must not appear. The format group has no id of its own.
    expect(details.specifications.map((s) => [s.id, s.styleName, s.items.map((i) => ({ ...i }))])).toEqual([
      [
        undefined,
        '规格',
        [
          { id: 11, name: '小份', price: 1800 },
          { id: 12, name: '大份', price: 2200 },
        ],
      ],
      [
        5,
        '辣度',
        [
          { id: 31, name: '不辣', price: 0 },
          { id: 32, name: '特辣', price: 100 },
        ],
      ],
      [6, '加料', []],
    ]);
  });

  // Callers may rely on specifications[0] existing, even when the service sends neither list.
  test.each<[string, unknown]>([
    ['no lists at all', { id: 1 }],
    ['null lists', { id: 1, specification: null, goods_style: null }],
    ['an empty object', {}],
  ])('%s gives exactly the empty group "规格"', (_case, json) => {
    const { specifications } = GoodsDetails.fromJson(json);
    expect(specifications).toHaveLength(1);
    expect(specifications[0]).toMatchObject({ id: undefined, styleName: '规格', items: [] });
  });

  test('whole numbers pass where any number may stand, as do absent unstored keys', () => {
    // Takes one unstored key out of the reply; such keys may be missing, but may not have the
    // wrong type.
    const { goods_group_id: _dropped, ...withoutGroup } = reply;
    expect(() => GoodsDetails.fromJson(withoutGroup)).not.toThrow();
    // The trip through text turns the numbers into lossless-json values. 3.5 is accepted here
    // because this key is read as a real, unlike the ids and prices.
    const parsed = parse(JSON.stringify({ ...reply, pack_num: 2.0, goods_classify_id: 3.5 }));
    // One format group plus the two style groups.
    expect(GoodsDetails.fromJson(parsed).specifications).toHaveLength(3);
  });

  // Each row replaces one top-level key of the valid reply, so the error can only come from that
  // change. The first five rows hit keys that GoodsDetails reads for their type alone.
  test.each<[string, Record<string, unknown>, string]>([
    ['a goods group id as text', { goods_group_id: '7' }, 'goods_group_id'],
    ['a classify id as text', { goods_classify_id: '3' }, 'goods_classify_id'],
    ['a description as a number', { goods_desc: 1 }, 'goods_desc'],
    ['a pack price as text', { pack_price: '1' }, 'pack_price'],
    ['a pack number as a flag', { pack_num: true }, 'pack_num'],
    ['an id as text', { id: '101' }, 'id'],
    ['a name as a number', { name: 1 }, 'name'],
    ['a specification that is a number', { specification: 3 }, 'specification'],
    ['a style list that is an object', { goods_style: {} }, 'goods_style'],
    ['a format unit as a number', { specification: [{ id: 1, unit: 1 }] }, 'specification[0].unit'],
    ['a format stock as text', { specification: [{ sku: '2' }] }, 'specification[0].sku'],
    ['a format price in yuan', { specification: [{ price: 18.5 }] }, 'specification[0].price'],
    [
      'a style option label as a number',
      { goods_style: [{ goods_style_price: [{ style_label: 2 }] }] },
      'goods_style[0].goods_style_price[0].style_label',
    ],
    [
      'style options that are text',
      { goods_style: [{ goods_style_price: 'x' }] },
      'goods_style[0].goods_style_price',
    ],
  ])('fails for %s', (_case, change, path) => {
    failsWith(path)(() => GoodsDetails.fromJson({ ...reply, ...change }));
  });
});

/**
 * Drives all the ShopInfo tests: the reply key, the field it lands in and the kind of value it
 * takes. The order matters too, since toJson is expected to write its keys in this sequence.
 */
const shopInfoKeys: [key: string, field: keyof ShopInfo, kind: 'int' | 'real' | 'text'][] = [
  ['id', 'id', 'int'],
  ['shop_account_id', 'shopAccountId', 'int'],
  ['status', 'status', 'int'],
  ['start_distance', 'startDistance', 'int'],
  ['point_lng', 'pointLng', 'real'],
  ['point_lat', 'pointLat', 'real'],
  ['contact_phone', 'contactPhone', 'text'],
  ['contact_phone_two', 'contactPhoneTwo', 'text'],
  ['start_price', 'startPrice', 'int'],
  ['address', 'address', 'text'],
  ['city_code', 'cityCode', 'int'],
  ['province_code', 'provinceCode', 'int'],
  ['license', 'license', 'text'],
  ['shop_face', 'shopFace', 'text'],
  ['shop_room', 'shopRoom', 'text'],
  ['city', 'city', 'text'],
];

describe('ShopInfo', () => {
  // Values differ by position, so two swapped fields would be noticed: id gets 100, point_lng 15.5
  // and point_lat 16.5, while texts are the key with an exclamation mark.
  const sample = Object.fromEntries(
    shopInfoKeys.map(([key, , kind], i) => [
      key,
      kind === 'int' ? 100 + i : kind === 'real' ? 11.5 + i : `${key}!`,
    ]),
  );

  test('reads every key into its field and writes them back in order', () => {
    const info = ShopInfo.fromJson(sample);
    // Comparing the key along with the value makes a failure name the key it concerns.
    for (const [key, field] of shopInfoKeys) expect([key, info[field]]).toEqual([key, sample[key]]);
    // toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(info.toJson())).toEqual(shopInfoKeys.map(([key]) => key));
    expect(info.toJson()).toEqual(sample);
  });

  test('absent and null keys leave fields absent; toJson writes them as null', () => {
    const info = ShopInfo.fromJson({ status: null });
    // toJson writes null for an absent field, so this covers all fields without listing them.
    expect(Object.values(info.toJson()).every((v) => v === null)).toBe(true);
  });

  test('a whole number is a good longitude or latitude', () => {
    // Parsed from text so that the coordinates arrive as lossless-json numbers, one written
    // without a fraction and one with ".0".
    expect(ShopInfo.fromJson(parse('{"point_lat": 11, "point_lng": 104.0}'))).toMatchObject({
      pointLat: 11,
      pointLng: 104,
    });
  });

  // Three unacceptable values for each kind. 3.5 is wrong for an int but would pass as a real, and
  // numeric text is not converted for either.
  const wrong = { int: ['3', 3.5, false], real: ['11.5', [], true], text: [3, {}, ['a']] };
  test.each(shopInfoKeys)('"%s" of another type fails the parse', (key, _field, kind) => {
    // The colon after the path keeps contact_phone from being satisfied by an error about
    // contact_phone_two.
    for (const value of wrong[kind]) failsWith(key)(() => ShopInfo.fromJson({ ...sample, [key]: value }));
  });
});

describe('EvaluationItem', () => {
  const review = {
    create_time: '2024-05-01 12:30',
    user_name: '小林',
    user_face: 'http://h/a.png',
    content: '好吃',
    photo: ['http://h/1.png', 'http://h/2.png'],
    entirety: 450,
    reply_time: '2024-05-02 09:00',
    reply: '谢谢',
  };

  test('reads the eight keys and writes them back in order', () => {
    const item = EvaluationItem.fromJson(review);
    expect(item.toJson()).toEqual(review);
    // Key order is compared separately because toEqual does not look at it.
    expect(Object.keys(item.toJson())).toEqual(Object.keys(review));
  });

  test('an empty object gives an item with nothing set', () => {
    expect(Object.values(EvaluationItem.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
  });

  // Unlike the other keys, photo never fails the parse here: elements of a list are turned into
  // text, so 5 becomes "5", and anything that is not an array leaves the field undefined.
  test.each<[string, unknown, string[] | undefined]>([
    ['a list of texts', ['a', 'b'], ['a', 'b']],
    ['a list of other values, as their text', [5, 'b'], ['5', 'b']],
    ['an empty list', [], []],
    ['a text', 'http://h/1.png', undefined],
    ['an object', { 0: 'a' }, undefined],
    ['null', null, undefined],
  ])('photo as %s', (_case, photo, expected) => {
    expect(EvaluationItem.fromJson({ ...review, photo }).photo).toEqual(expected);
  });

  // Building the list with map gives the item an array of its own, so a later push to the reply's
  // array does not reach it.
  test('the photo list is a copy, not the reply', () => {
    const photo = ['a'];
    const item = EvaluationItem.fromJson({ photo });
    photo.push('b');
    expect(item.photo).toEqual(['a']);
  });

  // The remaining seven keys are strict. A score of 4.5 is refused because entirety is a whole
  // number of hundredths: four and a half stars is 450.
  test.each<[string, unknown]>([
    ['entirety', '450'],
    ['entirety', 4.5],
    ['content', 1],
    ['user_name', false],
    ['user_face', []],
    ['create_time', 20240501],
    ['reply', {}],
    ['reply_time', 1],
  ])('"%s" as %p fails the parse', (key, value) => {
    failsWith(key)(() => EvaluationItem.fromJson({ ...review, [key]: value }));
  });
});
