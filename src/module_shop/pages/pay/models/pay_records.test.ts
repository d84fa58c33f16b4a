/*
 * Checks the JSON reading and writing of the payment models. The three layout tables list each
 * record's keys, fields and value kinds; a shared suite runs over them, building a sample reply
 * from the layout, reading it, spoiling one key at a time and writing it back. The goods list and
 * the long trade number follow other rules than the table's plain values, so they have tests of
 * their own below.
 */
import { LosslessNumber } from 'lossless-json';

import { JsonFormatError } from '@/module_util/common/json_reader';
import { parseJson } from '@/module_util/common/net/json_reading';
import { PayCode } from './pay_code';
import { PayDetails } from './pay_details';
import { PayGoods } from './pay_goods';
import { PayMethodItem } from './pay_method_item';

/**
 * "trade" stands apart from "int" because the JSON holds an integer while the field holds its
 * digits as text.
 */
type Kind = 'int' | 'text' | 'trade';
type Layout = [key: string, field: string, kind: Kind][];

/**
 * The order of rows matters here: toJson's key order is compared with it. "goods" is left out,
 * since toJson omits that key when no list is set.
 */
const detailsLayout: Layout = [
  ['trade_no', 'tradeNo', 'trade'],
  ['status', 'status', 'int'],
  ['shop_id', 'shopId', 'int'],
  ['remark', 'remark', 'text'],
  ['address', 'address', 'text'],
  ['address_detail', 'addressDetail', 'text'],
  ['user_name', 'userName', 'text'],
  ['user_phone', 'userPhone', 'text'],
  ['amount', 'amount', 'int'],
  ['time', 'time', 'int'],
  ['shop_name', 'shopName', 'text'],
];

const goodsLayout: Layout = [
  ['goods_id', 'goodsId', 'int'],
  ['num', 'num', 'int'],
  ['name', 'name', 'text'],
];

const methodLayout: Layout = [
  ['id', 'id', 'int'],
  ['pay_name', 'payName', 'text'],
  ['pay_code', 'payCode', 'text'],
  ['min_amount', 'minAmount', 'int'],
  ['max_amount', 'maxAmount', 'int'],
];

interface PayRecord {
  toJson(): Record<string, unknown>;
}
/**
 * The classes themselves serve as readers, through their static fromJson; a new record joins the
 * shared suite by adding a row and a layout.
 */
const records: [string, { fromJson(json: unknown): PayRecord }, Layout][] = [
  ['PayDetails', PayDetails, detailsLayout],
  ['PayGoods', PayGoods, goodsLayout],
  ['PayMethodItem', PayMethodItem, methodLayout],
];

function sample(layout: Layout): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  layout.forEach(([key, , kind], i) => {
    // The values differ from key to key, so two swapped fields show up: in PayDetails "shop_id"
    // gets 102 and "amount" 108. The trade number is below 2^53 and thus exact as a plain number.
    json[key] = kind === 'text' ? `${key}-text` : kind === 'trade' ? 2024052012345 : 100 + i;
  });
  return json;
}

/** What each field holds for the sample's value. */
const fieldValue = (kind: Kind, value: unknown) => (kind === 'trade' ? String(value) : value);

/**
 * Digits in quotes are refused for integers and trade numbers alike, and a number is refused as
 * text even when wrapped in LosslessNumber.
 */
const wrongValues: Record<Kind, unknown[]> = {
  int: ['7', 7.5, true, [7]],
  trade: ['2024052012345', 2024.5, false],
  text: [7, new LosslessNumber('7'), false, ['a']],
};

const fieldsOf = (record: object) => record as unknown as Record<string, unknown>;

describe.each(records)('%s', (_name, reader, layout) => {
  test('reads every key into its own field', () => {
    const json = sample(layout);
    const record = fieldsOf(reader.fromJson(json));
    for (const [key, field, kind] of layout) {
      // The key is compared along with the value so that a failure message names the key
      // concerned.
      expect([key, record[field]]).toEqual([key, fieldValue(kind, json[key])]);
    }
  });

  test('absent and null keys leave every field absent', () => {
    const nulls = Object.fromEntries(layout.map(([key]) => [key, null]));
    for (const json of [{}, nulls]) {
      const record = fieldsOf(reader.fromJson(json));
      for (const [, field] of layout) expect(record[field]).toBeUndefined();
    }
  });

  test.each(layout)(
    '"%s" of another JSON type fails with JsonFormatError naming the key',
    (key, _f, kind) => {
      for (const value of wrongValues[kind]) {
        // One key is spoiled in an otherwise good sample, so the error can come from that key
        // alone.
        const run = () => reader.fromJson({ ...sample(layout), [key]: value });
        expect(run).toThrow(JsonFormatError);
        expect(run).toThrow(new RegExp(`^${key}: `));
      }
    },
  );

  test('toJson writes the keys in field order, absent ones as null, and reads back the same', () => {
    const record = reader.fromJson(sample(layout));
    const json = record.toJson();
    expect(Object.keys(json)).toEqual(layout.map(([key]) => key));
    // For PayDetails this passes a bigint back into the reader, which must give the same digits.
    expect(reader.fromJson(json)).toEqual(record);
    expect(Object.values(reader.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
  });
});

describe('PayDetails goods and trade numbers', () => {
  test.each<[string, string, PayGoods[] | undefined]>([
    ['no "goods" key', '{}', undefined],
    ['"goods": null', '{"goods": null}', undefined],
    ['"goods": []', '{"goods": []}', []],
    [
      'two lines, kept in order',
      '{"goods": [{"goods_id": 12, "num": 2, "name": "牛肉面"}, {"goods_id": 15, "num": 1}]}',
      [new PayGoods({ goodsId: 12, num: 2, name: '牛肉面' }), new PayGoods({ goodsId: 15, num: 1 })],
    ],
  ])('%s', (_, text, goods) => {
    // undefined and an empty list are told apart: a null list counts as absent, an empty one stays
    // a list.
    expect(PayDetails.fromJson(parseJson(text)).goods).toEqual(goods);
  });

  test('a goods line of the wrong type fails the whole reply, naming the line', () => {
    // The index in the path counts from 0, so the second line is goods[1].
    expect(() => PayDetails.fromJson({ goods: [{ num: 1 }, { num: '2' }] })).toThrow(/^goods\[1\]\.num: /);
    expect(() => PayDetails.fromJson({ goods: { num: 1 } })).toThrow(JsonFormatError);
  });

  test('"goods" is written only when the list is set', () => {
    // Unlike the other fields, an unset list leaves its key out instead of writing null.
    expect(PayDetails.fromJson({}).toJson()).not.toHaveProperty('goods');
    expect(PayDetails.fromJson({ goods: [] }).toJson().goods).toEqual([]);
    expect(PayDetails.fromJson({ goods: [{ num: 3 }] }).toJson().goods).toEqual([
      { goods_id: null, num: 3, name: null },
    ]);
  });

  test('an 18-digit trade number is read digit for digit and written back as an integer', () => {
    // Near 2 * 10^17 doubles lie 32 apart, so this odd number would change if it passed through a
    // plain JavaScript number at any step.
    const details = PayDetails.fromJson(parseJson('{"trade_no": 202405201234567891, "amount": 1250}'));
    expect(details.tradeNo).toBe('202405201234567891');
    expect(details.toJson().trade_no).toBe(202405201234567891n);
    expect(PayDetails.fromJson(details.toJson()).tradeNo).toBe('202405201234567891');
  });

  test('a trade number sent as a JSON string fails the reading', () => {
    expect(() => PayDetails.fromJson(parseJson('{"trade_no": "2024"}'))).toThrow(/^trade_no: /);
  });
});

describe('PayMethodItem', () => {
  test('a method without "pay_code" matches none of the pay codes', () => {
    const method = PayMethodItem.fromJson({ id: 3, pay_name: '余额支付' });
    expect(Object.values(PayCode)).not.toContain(method.payCode);
  });

  test('the three pay codes', () => {
    expect(PayCode).toEqual({ wxpay: 'wxpay_app', alipay: 'alipay_app', qypay: 'qypay_app' });
  });
});
