/*
 * Checks how the address models read JSON, mostly from one table of layouts. A table row names a
 * model and lists its JSON keys, the fields they land in and their kinds; sample objects are built
 * from it, and the same tests run over the seven models. Further blocks cover what the table
 * cannot express: the nested point of a `POI`, the compared codes of an `AddressItem` and the
 * section letter of a country. A new plain field needs an entry in `layouts`, a derived one its
 * own test.
 */
import { LosslessNumber } from 'lossless-json';

import { JsonFormatError } from '@/module_util/common/json_reader';
import { parseJson } from '@/module_util/common/net/json_reading';
import { AddressDetails } from './address_details';
import { AddressItem } from './address_item';
import { City } from './city';
import { CityData } from './city_data';
import { CountryModel } from './country_model';
import { POI } from './poi';
import { Province } from './province';

/**
 * The kind picks both the sample value and the list of refused values, so a new kind needs a case
 * in `sample` and an entry in `wrongValues`.
 */
type Kind = 'int' | 'real' | 'text';
/**
 * The key and the field are listed apart because a model may rename: `country_code` becomes `code`
 * in `CountryModel`.
 */
type Layout = [key: string, field: string, kind: Kind][];

/**
 * Derived and nested values are left out, since the shared tests expect a value back unchanged:
 * `contact_sex`, `is_deliverable`, a POI's `location` and a country's `tag` are tested further
 * down.
 */
const layouts: [name: string, reader: { fromJson(json: unknown): object }, layout: Layout][] = [
  [
    'CityData',
    CityData,
    [
      ['status', 'status', 'int'],
      ['city', 'city', 'text'],
      ['address', 'address', 'text'],
      ['city_code', 'cityCode', 'int'],
      ['lat', 'lat', 'real'],
      ['lng', 'lng', 'real'],
    ],
  ],
  [
    'AddressItem',
    AddressItem,
    [
      ['id', 'id', 'int'],
      ['contact_name', 'contactName', 'text'],
      ['contact_country_code', 'contactCountryCode', 'text'],
      ['city', 'city', 'text'],
      ['city_code', 'cityCode', 'int'],
      ['contact_phone', 'contactPhone', 'text'],
      ['address', 'address', 'text'],
      ['address_detail', 'addressDetail', 'text'],
      ['address_tag', 'addressTag', 'text'],
      ['point_lat', 'pointLat', 'real'],
      ['point_lng', 'pointLng', 'real'],
    ],
  ],
  [
    'AddressDetails',
    AddressDetails,
    [
      ['id', 'id', 'int'],
      ['contact_phone', 'contactPhone', 'text'],
      ['contact_other', 'contactOther', 'text'],
      ['address', 'address', 'text'],
      ['point_lat', 'pointLat', 'real'],
      ['point_lng', 'pointLng', 'real'],
      ['address_photo_head', 'addressPhotoHead', 'text'],
      ['address_photo_key', 'addressPhotoKey', 'text'],
      ['country_code', 'countryCode', 'text'],
      ['province_code', 'provinceCode', 'int'],
      ['city_code', 'cityCode', 'int'],
    ],
  ],
  [
    'POI',
    POI,
    [
      ['name', 'name', 'text'],
      ['distance', 'distance', 'int'],
      ['formatted_address', 'formattedAddress', 'text'],
    ],
  ],
  [
    'City',
    City,
    [
      ['city', 'city', 'text'],
      ['city_code', 'cityCode', 'int'],
    ],
  ],
  [
    'Province',
    Province,
    [
      ['province', 'province', 'text'],
      ['province_code', 'provinceCode', 'int'],
    ],
  ],
  [
    'CountryModel',
    CountryModel,
    [
      ['country', 'country', 'text'],
      ['country_code', 'code', 'text'],
      ['pinyin', 'pinyin', 'text'],
    ],
  ],
];

/** A distinct value of the right kind for every key, so that a swapped key shows. */
function sample(layout: Layout): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  layout.forEach(([key, , kind], i) => {
    // The position in the layout keeps the numbers apart: for `CityData`, `status` at 0 gives 100,
    // `city_code` at 3 gives 103 and `lat` at 4 gives 14.25. Texts carry their own key, such as
    // `city-text`.
    json[key] = kind === 'int' ? 100 + i : kind === 'real' ? 10.25 + i : `${key}-text`;
  });
  return json;
}

/**
 * Nothing is converted between kinds: a number written as text is no int, 7.5 is not rounded, and
 * a text field refuses both a plain number and a `LosslessNumber`. Whole numbers are missing under
 * `real` because they are accepted there.
 */
const wrongValues: Record<Kind, unknown[]> = {
  int: ['7', 7.5, true, [7]],
  real: ['11.56', false, {}],
  text: [7, new LosslessNumber('7'), false, ['a']],
};

const fieldsOf = (record: object) => record as Record<string, unknown>;

describe.each(layouts)('%s.fromJson', (_name, reader, layout) => {
  test('reads every key into its own field', () => {
    const json = sample(layout);
    const record = fieldsOf(reader.fromJson(json));
    // The key stands on both sides of the comparison so that a failure shows which one was
    // misread.
    for (const [key, field] of layout) expect([key, record[field]]).toEqual([key, json[key]]);
  });

  test.each(layout)('"%s" absent or null leaves its field absent; the others still read', (key, field) => {
    const json = sample(layout);
    // Another entry serves as witness that one missing value does not stop the reading: the first
    // of the layout, or the second when the first is the one removed.
    const other = layout.find(([k]) => k !== key);
    for (const variant of [
      { ...json, [key]: null },
      Object.fromEntries(Object.entries(json).filter(([k]) => k !== key)),
    ]) {
      const record = fieldsOf(reader.fromJson(variant));
      expect(record[field]).toBeUndefined();
      if (other) expect(record[other[1]]).toEqual(json[other[0]]);
    }
  });

  test.each(layout)(
    '"%s" of another JSON type fails with JsonFormatError naming the key',
    (key, _f, kind) => {
      for (const value of wrongValues[kind]) {
        // The wrong value comes after the spread so that it replaces the good one. `toThrow` calls
        // `run` itself, once for the error's class and once for the message, which must begin with
        // the JSON key and a colon.
        const run = () => reader.fromJson({ ...sample(layout), [key]: value });
        expect(run).toThrow(JsonFormatError);
        expect(run).toThrow(new RegExp(`^${key}: `));
      }
    },
  );

  // Jest passes these values on one by one because they are not all arrays, so the empty list
  // arrives as the argument itself.
  test.each([null, [], 'x', 3])('refuses %p in place of the object', (json) => {
    expect(() => reader.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('coordinates', () => {
  // A coordinate can fall on a whole degree, so `real` must take 11 and 11.0. The rows hold JSON
  // text because a JavaScript literal would lose the spelling 11.0.
  test.each<[string, string, Record<string, unknown>]>([
    ['CityData', '{"lat": 11, "lng": 104}', { lat: 11, lng: 104 }],
    ['AddressItem', '{"point_lat": 11, "point_lng": 104.5}', { pointLat: 11, pointLng: 104.5 }],
    ['AddressDetails', '{"point_lat": 11.0, "point_lng": -3}', { pointLat: 11, pointLng: -3 }],
    ['POI', '{"location": {"lat": 11, "lng": 104}}', { lat: 11, lng: 104 }],
  ])('%s takes a whole number where a fraction is usual: %s', (name, text, fields) => {
    // The `!` holds as long as the names in the rows above also stand in `layouts`.
    const reader = layouts.find(([n]) => n === name)![1];
    expect(reader.fromJson(parseJson(text))).toMatchObject(fields);
  });

  test('a POI reads its point from the nested "location"', () => {
    const poi = POI.fromJson({ location: { lat: 11.56, lng: 104.92 }, name: '中央市场' });
    expect(poi).toMatchObject({ lat: 11.56, lng: 104.92, name: '中央市场', distance: undefined });
  });

  // An error inside the nested object names the whole path, `location.lat`, so it can be told from
  // a top-level key.
  test.each<[string, unknown, RegExp]>([
    ['a location that is not an object', { location: [11, 104] }, /^location: expected object/],
    ['a latitude given as text', { location: { lat: '11.5', lng: 104 } }, /^location\.lat: /],
  ])('a POI with %s fails', (_, json, message) => {
    expect(() => POI.fromJson(json)).toThrow(JsonFormatError);
    expect(() => POI.fromJson(json)).toThrow(message);
  });

  // `fromJson` reads the point through `location?.`, so a place without one is accepted and just
  // lacks coordinates.
  test('a POI without "location", or with a null one, has no point', () => {
    expect(POI.fromJson({ name: 'x' })).toMatchObject({ lat: undefined, lng: undefined });
    expect(POI.fromJson({ location: null })).toMatchObject({ lat: undefined, lng: undefined });
  });
});

describe('AddressItem derived fields', () => {
  // The number 20 gives "女士" and the rest falls back to "先生". The text "20" raises no error,
  // unlike a wrong type in a plain field, because the code is compared and not read.
  test.each<[string, string, unknown]>([
    ['20', '女士', 20],
    ['20.0 from the wire', '女士', parseJson('20.0')],
    ['10', '先生', 10],
    ['0', '先生', 0],
    ['missing', '先生', undefined],
    ['null', '先生', null],
    ['the text "20"', '先生', '20'],
  ])('"contact_sex" %s gives %s', (_, sex, value) => {
    // An undefined value in the row stands for a key that is left out of the object.
    const json = value === undefined ? {} : { contact_sex: value };
    expect(AddressItem.fromJson(json).contactSex).toBe(sex);
  });

  // The flag needs the number 1: neither 2 nor a JSON `true` counts as deliverable.
  test.each<[string, boolean, unknown]>([
    ['1', true, 1],
    ['0', false, 0],
    ['2', false, 2],
    ['missing', false, undefined],
    ['the text "1"', false, '1'],
    ['true', false, true],
  ])('"is_deliverable" %s gives %s', (_, deliverable, value) => {
    const json = value === undefined ? {} : { is_deliverable: value };
    expect(AddressItem.fromJson(json).isDeliverable).toBe(deliverable);
  });

  test('a whole list element as the service sends it', () => {
    const item = AddressItem.fromJson(
      parseJson(
        '{"id":5,"contact_name":"王","contact_sex":20,"contact_country_code":"+855","city":"金边",' +
          '"city_code":855001,"contact_phone":"012345678","address":"中央市场","address_detail":"3栋",' +
          '"address_tag":"公司","point_lat":11.56,"point_lng":104.92,"is_deliverable":1}',
      ),
    );
    // The whole set of fields is compared, so an extra field with a value would fail here too.
    expect({ ...item }).toEqual({
      id: 5,
      contactName: '王',
      contactSex: '女士',
      contactCountryCode: '+855',
      city: '金边',
      cityCode: 855001,
      contactPhone: '012345678',
      address: '中央市场',
      addressDetail: '3栋',
      addressTag: '公司',
      pointLat: 11.56,
      pointLng: 104.92,
      isDeliverable: true,
    });
  });
});

describe('AddressDetails', () => {
  test('reads the reply whole and keeps none of the fields the edit page takes from the list', () => {
    const details = AddressDetails.fromJson({
      id: 5,
      contact_name: '王',
      contact_sex: 20,
      contact_area_code: '+855',
      address_detail: '3栋',
      address_tag: '家',
      province_code: 12,
    });
    expect({ ...details }).toMatchObject({ id: 5, provinceCode: 12 });
    // `fromJson` assigns its eleven fields even when the reply lacks them, so the names show up
    // with undefined values. `contactName` or `addressTag` in this list would mean that a dropped
    // key is being kept.
    expect(Object.keys(details)).toEqual([
      'id',
      'contactPhone',
      'contactOther',
      'address',
      'pointLat',
      'pointLng',
      'addressPhotoHead',
      'addressPhotoKey',
      'countryCode',
      'provinceCode',
      'cityCode',
    ]);
  });
});

describe('CountryModel section letters', () => {
  // The first character decides, after upper-casing: "jianpuzhai" gives "J", while "é" becomes
  // "É", which lies outside A to Z and so falls under "#".
  test.each<[string, string, string | undefined]>([
    ['an upper-case initial', 'Z', 'Zhongguo'],
    ['a lower-case initial', 'J', 'jianpuzhai'],
    ['a digit', '#', '1china'],
    ['a Chinese character', '#', '中国'],
    ['a letter outside A to Z', '#', 'éthiopie'],
    ['an empty pinyin', '#', ''],
    ['no pinyin', '#', undefined],
  ])('%s gives %s', (_, tag, pinyin) => {
    const json = pinyin === undefined ? { country: 'x' } : { pinyin };
    const country = CountryModel.fromJson(json);
    expect(country.tag).toBe(tag);
    expect(country.getSuspensionTag()).toBe(tag);
    expect(country.isShowSuspension).toBe(false);
  });

  // The constructor does not derive `tag`, which `fromJson` does, so `getSuspensionTag` has to
  // supply the fallback.
  test('a country built with only its code is listed under "#"', () => {
    const country = new CountryModel({ code: 'KH' });
    expect(country.tag).toBeUndefined();
    expect(country.getSuspensionTag()).toBe('#');
  });
});
