/*
 * Checks how the confirmation and payment routes read what they are opened with. Good arguments
 * must come back with their values intact, and the rest must throw `RouteArgumentError` before a
 * page could see them.
 */
import { CartItem } from '@/module_shared/cart/cart_item';
import { Goods } from '@/module_shared/models/goods';
import { ShopDetails } from '@/module_shared/models/shop_details';
import { RouteArgumentError } from '@/module_util/common/routing';
import { ShopRoutes } from './routes';

/**
 * Leaves `parameters` empty, so the values under test can come from `arguments` alone.
 */
const opened = (args: unknown) => ({ arguments: args, parameters: {} });

describe('the arguments of order confirmation', () => {
  const shop = new ShopDetails({ id: 4 });
  const item = new CartItem({ goods: new Goods({ goodsId: 1 }), price: 100, specKey: '1' });

  test('takes the shop record and a copy of the list of the cart’s own lines', () => {
    const items = [item];
    const args = ShopRoutes.confirmOrder.read(opened({ shop, items }));
    expect(args.shop).toBe(shop);
    expect(args.items).toEqual([item]);
    // The list is new but its lines are the same objects: later additions to the caller's list
    // stay out, while a changed count still shows.
    expect(args.items).not.toBe(items);
    expect(args.items[0]).toBe(item);
  });

  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['a shop that went through JSON', { shop: { id: 4 }, items: [item] }],
    ['no lines', { shop, items: [] }],
    ['lines that are no cart lines', { shop, items: [{ count: 1 }] }],
  ])('refuses %s', (_, args) => {
    expect(() => ShopRoutes.confirmOrder.read(opened(args))).toThrow(RouteArgumentError);
  });
});

describe('the arguments of the payment', () => {
  // `toEqual` expects the value in the type it came in, so text stays text and a bigint stays a
  // bigint.
  test.each<[string, unknown]>([
    ['digits as text', '202612210000000001'],
    ['an exact integer', 42],
    ['a bigint beyond 2^53', 202612210000000001n],
  ])('takes the trade number as %s', (_, tradeNo) => {
    expect(ShopRoutes.payOrder.read(opened({ tradeNo }))).toEqual({ tradeNo });
  });

  // 2 ** 60 is a whole number, but beyond 2^53 neighbouring integers share one value, so its
  // digits cannot be relied on.
  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['no trade number', {}],
    ['a number beyond 2^53', { tradeNo: 2 ** 60 }],
    ['a text that is not digits', { tradeNo: '2026-12' }],
  ])('refuses %s', (_, args) => {
    expect(() => ShopRoutes.payOrder.read(opened(args))).toThrow(RouteArgumentError);
  });
});
