import { CartItem } from '@/module_shared/cart/cart_item';
import { Goods } from '@/module_shared/models/goods';
import { ShopDetails } from '@/module_shared/models/shop_details';
import { JsonFormatError } from '@/module_util/common/json_reader';
import { parseJson } from '@/module_util/common/net/json_reading';
import { readConfirmOrderArguments } from './confirm_order_arguments';
import { tradeNoOf } from './confirm_order_controller';

describe('the trade number of a placed order', () => {
  test.each([
    ['a JSON text, kept as it came', '{"trade_no": "202600000000000001"}', '202600000000000001'],
    ['a JSON integer beyond 2^53, digit for digit', '{"trade_no": 202600000000000001}', '202600000000000001'],
  ])('%s', (_, reply, tradeNo) => {
    expect(tradeNoOf(parseJson(reply))).toBe(tradeNo);
  });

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

describe('the arguments of order confirmation', () => {
  const shop = new ShopDetails({ id: 4 });
  const item = new CartItem({ goods: new Goods({ goodsId: 1 }), price: 100, specKey: '1' });

  test('takes the shop record and a copy of the cart’s own lines', () => {
    const items = [item];
    const args = readConfirmOrderArguments({ shop, items });
    expect(args.shop).toBe(shop);
    expect(args.items).toEqual([item]);
    expect(args.items[0]).toBe(item);
  });

  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['a shop that went through JSON', { shop: { id: 4 }, items: [item] }],
    ['no lines', { shop, items: [] }],
    ['lines that are no cart lines', { shop, items: [{ count: 1 }] }],
  ])('refuses %s', (_, args) => {
    expect(() => readConfirmOrderArguments(args)).toThrow(TypeError);
  });
});
