/*
 * Runs one set of tests over four record classes, driven by tables that pair each JSON key with
 * its field and kind of value. From a table, sample() builds a valid input, and wrongValue
 * supplies the values that must make the parse fail. Classes that can also write are checked for a
 * complete toJson. The groups after that cover numbers parsed by lossless-json and edge cases of
 * single records.
 */
import { LosslessNumber, parse } from 'lossless-json';

import { JsonFormatError } from '@/module_util/common/json_reader';
import { Goods } from './goods';
import { ShopDetails } from './shop_details';
import { ShopItem } from './shop_item';
import { Specification } from './specification';
import { SpecificationItem } from './specification_item';
import { WxpayParams } from './wxpay_params';

/**
 * The kind picks both the valid sample value and the wrong ones, so a new kind needs an entry in
 * wrongValue and a branch in sample().
 */
type Kind = 'int' | 'real' | 'text';
/**
 * Order counts: the toJson tests compare the written keys with the layout's sequence, and sample()
 * derives its numbers from the position.
 */
type Layout = [key: string, field: string, kind: Kind][];

const shopItemLayout: Layout = [
  ['id', 'id', 'int'],
  ['status', 'status', 'int'],
  ['shop_name', 'shopName', 'text'],
  ['shop_logo', 'shopLogo', 'text'],
  ['start_price', 'startPrice', 'int'],
  ['is_delivery', 'isDelivery', 'int'],
  ['distance', 'distance', 'int'],
  ['time', 'time', 'int'],
  ['delivery', 'delivery', 'int'],
  ['sell', 'sell', 'int'],
  ['score', 'score', 'int'],
];

/**
 * The two coordinates are the only 'real' entries in these tables, so the checks for fractions in
 * the shared tests rest on them.
 */
const shopDetailsLayout: Layout = [
  ['id', 'id', 'int'],
  ['shop_name', 'shopName', 'text'],
  ['point_lat', 'pointLat', 'real'],
  ['point_lng', 'pointLng', 'real'],
  ['shop_logo', 'shopLogo', 'text'],
  ['contact_phone', 'contactPhone', 'text'],
  ['contact_phone_two', 'contactPhoneTwo', 'text'],
  ['shop_group_id', 'shopGroupId', 'int'],
  ['status', 'status', 'int'],
  ['start_price', 'startPrice', 'int'],
  ['notice', 'notice', 'text'],
  ['start_distance', 'startDistance', 'int'],
  ['sell', 'sell', 'int'],
  ['time', 'time', 'int'],
  ['delivery', 'delivery', 'int'],
  ['distance', 'distance', 'int'],
  ['comments', 'comments', 'int'],
  ['link', 'link', 'text'],
  ['is_collect', 'isCollect', 'int'],
  ['shop_face', 'shopFace', 'text'],
  ['shop_room', 'shopRoom', 'text'],
];

const goodsLayout: Layout = [
  ['goods_desc', 'goodsDesc', 'text'],
  ['format_more', 'formatMore', 'int'],
  ['name', 'name', 'text'],
  ['photo', 'photo', 'text'],
  ['pack_price', 'packPrice', 'int'],
  ['pack_num', 'packNum', 'int'],
  ['goods_id', 'goodsId', 'int'],
  ['sku', 'sku', 'int'],
  ['price', 'price', 'int'],
  ['specification_id', 'specificationId', 'int'],
  ['sell', 'sell', 'int'],
];

/**
 * Key and field are the same word here, and every value is text, the timestamp included.
 */
const wxpayLayout: Layout = [
  'appid',
  'partnerid',
  'prepayid',
  'package',
  'noncestr',
  'timestamp',
  'sign',
].map((key) => [key, key, 'text']);

/**
 * The least the four classes have in common: a static fromJson. It returns a bare object, so the
 * tests cast the result before they look up fields or call toJson.
 */
interface Reader {
  fromJson(json: unknown): object;
}

/**
 * The last element tells whether the class has a toJson to test; with false the two writing tests
 * are not registered.
 */
const records: [name: string, reader: Reader, layout: Layout, writes: boolean][] = [
  ['ShopItem', ShopItem, shopItemLayout, true],
  ['ShopDetails', ShopDetails, shopDetailsLayout, true],
  ['Goods', Goods, goodsLayout, true],
  ['WxpayParams', WxpayParams, wxpayLayout, false],
];

/** A distinct value of the right kind for every key, so that a swapped key shows. */
function sample(layout: Layout): Record<string, unknown> {
  // Numbers grow with the position: in the Goods layout pack_price is fifth and gets 104, pack_num
  // gets 105. Reading one in place of the other would fail the comparison.
  const json: Record<string, unknown> = {};
  layout.forEach(([key, , kind], i) => {
    json[key] = kind === 'int' ? 100 + i : kind === 'real' ? 10.25 + i : `${key}-text`;
  });
  return json;
}

/**
 * Near misses that must not be converted: a digit string is no number, 7.5 is no int, and a
 * LosslessNumber, the form lossless-json gives to numbers, is no text.
 */
const wrongValue: Record<Kind, unknown[]> = {
  int: ['7', 7.5, true, [7]],
  real: ['11.56', false, {}],
  text: [7, new LosslessNumber('7'), false, ['a']],
};

const fieldsOf = (record: object) => record as Record<string, unknown>;

describe.each(records)('%s.fromJson', (_name, reader, layout, writes) => {
  test('reads every key into its field', () => {
    const json = sample(layout);
    const record = fieldsOf(reader.fromJson(json));
    // The key is compared along with the value, so a failure names the key concerned.
    for (const [key, field] of layout) expect([key, record[field]]).toEqual([key, json[key]]);
  });

  test('an empty object gives a record with every field absent', () => {
    const record = fieldsOf(reader.fromJson({}));
    for (const [, field] of layout) expect(record[field]).toBeUndefined();
  });

  test.each(layout)('"%s": null passes and leaves the field absent, the others read', (key, field) => {
    const json = { ...sample(layout), [key]: null };
    const record = fieldsOf(reader.fromJson(json));
    expect(record[field]).toBeUndefined();
    // The first entry with another key: the second row when the first is under test, otherwise the
    // first row. It shows that a null does not stop the remaining keys from being read.
    const other = layout.find(([k]) => k !== key)!;
    expect(record[other[1]]).toEqual(json[other[0]]);
  });

  test.each(layout)('"%s": a value of another type fails the whole parse', (key, _field, kind) => {
    for (const value of wrongValue[kind]) {
      // A function, because toThrow has to make the call itself; each of the two expectations
      // parses anew.
      const run = () => reader.fromJson({ ...sample(layout), [key]: value });
      expect(run).toThrow(JsonFormatError);
      // The message must begin with the JSON key, not the field name, so that the error points
      // into the reply.
      expect(run).toThrow(new RegExp(`^${key}: `));
    }
  });

  // null and arrays are also 'object' to typeof, so a check by typeof alone would let them
  // through.
  test.each([null, [], 'x'])('refuses %p in place of the object', (json) => {
    expect(() => reader.fromJson(json)).toThrow(JsonFormatError);
  });

  if (writes) {
    test('toJson gives back every key, value and the field order', () => {
      const json = sample(layout);
      const written = (reader.fromJson(json) as { toJson(): Record<string, unknown> }).toJson();
      // Checked apart from the values because toEqual ignores the order of keys.
      expect(Object.keys(written)).toEqual(layout.map(([key]) => key));
      expect(written).toEqual(json);
    });

    test('toJson writes absent fields as null', () => {
      const written = (reader.fromJson({}) as { toJson(): Record<string, unknown> }).toJson();
      // An absent field must appear as null; left undefined, JSON.stringify would drop its key.
      expect(Object.keys(written)).toEqual(layout.map(([key]) => key));
      expect(Object.values(written).every((v) => v === null)).toBe(true);
    });
  }
});

describe('records from a reply parsed with lossless numbers', () => {
  test('a shop reads its ints, fractions and whole-number coordinates', () => {
    // 104 has no fraction and must still be accepted as a coordinate.
    const shop = ShopDetails.fromJson(
      parse('{"id": 3, "point_lat": 11.56, "point_lng": 104, "delivery": 300, "start_price": 2000}'),
    );
    expect(shop).toMatchObject({ id: 3, pointLat: 11.56, pointLng: 104, delivery: 300, startPrice: 2000 });
  });

  test('an id beyond 2^53 fails instead of arriving rounded', () => {
    expect(() => Goods.fromJson(parse('{"goods_id": 12345678901234567890}'))).toThrow(/^goods_id: /);
    // 9007199254740991 is 2^53 − 1, the top of the range in which a JavaScript number holds
    // integers exactly, and it must still be read.
    expect(Goods.fromJson(parse('{"goods_id": 9007199254740991}')).goodsId).toBe(9007199254740991);
  });
});

describe('edge cases of the shop and goods records', () => {
  test('ShopItem read from {"id": 7} writes all eleven keys, ten of them null', () => {
    const written = ShopItem.fromJson({ id: 7 }).toJson();
    expect(Object.keys(written)).toHaveLength(11);
    expect(written.id).toBe(7);
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(10);
  });

  test('ShopDetails point_lat 11.56 reads 11.56; a whole 11 is read too', () => {
    expect(ShopDetails.fromJson({ point_lat: 11.56 }).pointLat).toBe(11.56);
    expect(ShopDetails.fromJson({ point_lat: 11 }).pointLat).toBe(11);
  });

  test('WxpayParams keeps its texts unchanged and refuses a numeric timestamp', () => {
    const json = {
      appid: 'wx1',
      partnerid: '1900',
      prepayid: 'wx20',
      package: 'Sign=WXPay',
      noncestr: 'abc',
      timestamp: '1700000000',
      sign: 'F0',
    };
    expect({ ...WxpayParams.fromJson(json) }).toEqual(json);
    // The same digits as a number are refused, not turned into text.
    expect(() => WxpayParams.fromJson({ ...json, timestamp: 1700000000 })).toThrow(/^timestamp: /);
  });

  test('a specification group is never without its list of options', () => {
    // Without `items` the group gets an empty list, so a caller can loop over it with no check for
    // undefined.
    expect(new Specification({ styleName: '规格' }).items).toEqual([]);
    const option = new SpecificationItem({ id: 11, name: 'A', price: 1800 });
    // toBe asks for the same object: the group holds the option it was given, not a copy.
    expect(new Specification({ id: 2, styleName: '辣度', items: [option] }).items[0]).toBe(option);
  });
});
