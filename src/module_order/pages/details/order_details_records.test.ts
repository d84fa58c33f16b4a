/*
 * Checks how order and refund replies are read into records, and how times are turned into text.
 * Replies are written as raw JSON where digits or types matter, then parsed and read the way a
 * service body would be. The time tests that depend on a zone run their expression in a separate
 * node process and compare what it prints.
 */
import { execFileSync } from 'node:child_process';

import { JsonFormatError } from '@/module_util/common/json_reader';
import { parseJson } from '@/module_util/common/net/json_reading';
import { OrderData } from '../home/models/order_data';
import { RefundDetails } from '../refund/models/refund_details';
import { GoodsItem } from './models/goods_item';
import { OrderDetails } from './models/order_details';
import { remainingText, toTime } from './utils/int_ext';

/**
 * Doubles lie 32 apart at this size, so an ordinary `JSON.parse` would end it in 000 instead of
 * 001.
 */
const BIG = '202512010000000001';

describe('order records', () => {
  test('a trade number beyond 2^53 keeps every digit in the list and in the details', () => {
    const page = OrderData.fromJson(parseJson(`{"list":[{"trade_no":${BIG},"status":10}]}`));
    expect(page.list?.[0].tradeNo).toBe(BIG);
    expect(OrderDetails.fromJson(parseJson(`{"trade_no":${BIG}}`)).tradeNo).toBe(BIG);
  });

  // Absent must stay distinct from empty: a missing key gives undefined, not an empty list.
  test.each([
    ['a reply without "list"', '{"count":0}', (d: OrderData) => expect(d.list).toBeUndefined()],
    [
      'an order without "goods"',
      '{"list":[{"trade_no":1}]}',
      (d: OrderData) => expect(d.list?.[0].goods).toBeUndefined(),
    ],
  ])('%s reads as absent', (_, json, check) => check(OrderData.fromJson(parseJson(json))));

  // Reading is strict and converts nothing: "10" is refused where an integer is due, and 5 where a
  // text is due. The nested cases show that one bad line or step fails the whole record.
  test.each([
    ['a trade number as text in the list', OrderData.fromJson, '{"list":[{"trade_no":"1"}]}'],
    ['a text status of the details', OrderDetails.fromJson, '{"status":"10"}'],
    ['an integer style id', OrderDetails.fromJson, '{"goods":[{"goods_style_id":5}]}'],
    ['a text refund status', RefundDetails.fromJson, '{"refund_status":"10"}'],
    ['a step that is no map', RefundDetails.fromJson, '{"refund":[1]}'],
  ])('%s fails the read', (_, read, json) => {
    expect(() => read(parseJson(json))).toThrow(JsonFormatError);
  });

  test('details: goods absent stay absent, empty stay empty; toJson writes the keys in order', () => {
    expect(OrderDetails.fromJson({}).goods).toBeUndefined();
    expect(OrderDetails.fromJson({ goods: [] }).goods).toEqual([]);
    const json = OrderDetails.fromJson({ status: 20, goods: [{ name: 'a' }] }).toJson();
    const keys = Object.keys(json);
    expect(keys.slice(0, 3)).toEqual(['refund_time', 'pay_time', 'delivery_time']);
    // `goods` is written between two groups of keys, right after `time`. Unlike the other fields,
    // which become null when absent, it is left out entirely, as the last check shows.
    expect(keys.indexOf('goods')).toBe(keys.indexOf('time') + 1);
    expect(Object.keys(OrderDetails.fromJson({}).toJson())).not.toContain('goods');
  });

  // A "|" inside the style is kept as it is. Only `format_more` 2 gives a text, so a style beside
  // 1 is ignored and an absent value gives an empty string.
  test.each([
    [{ format_more: 2, format: '大杯', goods_style: '半糖|少冰' }, '大杯|半糖|少冰'],
    [{ format_more: 1, format: '大杯', goods_style: '半糖' }, ''],
    [{ format: '大杯' }, ''],
  ])('a goods line %p is described as %p', (json, text) => {
    expect(GoodsItem.fromJson(json).description).toBe(text);
  });

  // A status outside the known ones, such as 90, reads the same as an absent one: undefined.
  test.each([
    [10, '等待商家处理'],
    [30, '商家拒绝退款'],
    [80, '用户取消退款'],
    [90, undefined],
    [undefined, undefined],
  ])('refund status %p reads %p', (status, text) => {
    expect(new RefundDetails({ refundStatus: status }).statusDesc()).toBe(text);
  });

  test('only refund state 10 counts as paid back', () => {
    expect([10, 20, undefined].map((state) => new RefundDetails({ refundState: state }).isPaidBack)).toEqual([
      true,
      false,
      false,
    ]);
  });
});

/**
 * Runs the time helpers in a node of its own whose zone is `zone`: a zone is fixed for a process
 * at its first use of dates, so the test process cannot switch to another one.
 */
function inZone(zone: string, expression: string): unknown {
  // `expression` is pasted in as code, and its result must survive JSON. The module path goes
  // through `JSON.stringify` to become a quoted literal in which backslashes are escaped.
  const script = `
    const dayjs = require('dayjs');
    const { remainingText, toTime } = require(${JSON.stringify(require.resolve('./utils/int_ext'))});
    process.stdout.write(JSON.stringify(${expression}));
  `;
  // Registers a loader for TypeScript, without which the plain node process could not require the
  // helper module.
  const tsx = require.resolve('tsx/cjs');
  // `TZ` comes after the copied environment and so wins over an inherited value. A script that
  // fails makes this call throw, which fails the test.
  const out = execFileSync(process.execPath, ['--require', tsx, '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

describe('times', () => {
  test('0 or less shows "-"; otherwise the local time in the pattern', () => {
    expect(toTime(0)).toBe('-');
    expect(toTime(-5, 'YYYY')).toBe('-');
    // Bangkok is seven hours ahead of UTC: second 1 is 07:00:01 there, cut to 07:00 by the default
    // pattern, and 1767225600 is midnight UTC on 1 January 2026.
    expect(inZone('Asia/Bangkok', "[toTime(1), toTime(1767225600, 'YYYY-MM-DD HH:mm:ss')]")).toEqual([
      '07:00',
      '2026-01-01 07:00:00',
    ]);
  });

  test('a countdown is minutes and seconds of the time left, in a half-hour zone too', () => {
    // The trap: the same seconds formatted as a local time carry the zone's half hour.
    expect(inZone('Asia/Kolkata', "[dayjs(90 * 1000).format('mm:ss'), remainingText(90)]")).toEqual([
      '31:30',
      '01:30',
    ]);
    // Minutes do not roll over into hours.
    expect(remainingText(75 * 60)).toBe('75:00');
    // Fractions are cut, not rounded: 59.9 counts as 59, and 0.5 becomes 0, which reads "-" like a
    // negative time.
    expect(remainingText(59.9)).toBe('00:59');
    expect(remainingText(0.5)).toBe('-');
    expect(remainingText(-3)).toBe('-');
  });
});
