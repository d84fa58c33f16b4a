/*
 * Checks how a trade number is read from the raw reply text, through the app's own JSON parser,
 * because a plain number would lose digits beyond 2^53.
 */
import { JsonFormatError } from '@/module_util/common/json_reader';
import { parseJson } from '@/module_util/common/net/json_reading';
import { tradeNoOf } from './confirm_order_controller';

describe('the trade number of a placed order', () => {
  test.each([
    ['a JSON text, kept as it came', '{"trade_no": "202600000000000001"}', '202600000000000001'],
    ['a JSON integer beyond 2^53, digit for digit', '{"trade_no": 202600000000000001}', '202600000000000001'],
  ])('%s', (_, reply, tradeNo) => {
    expect(tradeNoOf(parseJson(reply))).toBe(tradeNo);
  });

  // Each of these must throw, so that submit never opens a payment without a number.
  test.each([
    '{}',
    '{"trade_no": null}',
    '{"trade_no": ""}',
    '{"trade_no": 20.5}',
    '{"trade_no": {}}',
    'null',
  ])('%s is no trade number', (reply) => {
    expect(() => tradeNoOf(parseJson(reply))).toThrow(JsonFormatError);
  });
});
