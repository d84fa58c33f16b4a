/*
 * Checks CartController through its public operations: which shop carts exist, in what order, and
 * what observers see as they change. The tests build lines and shops from fixtures and start from
 * a new controller, so no state passes between them. The last two use watch to record values,
 * which shows whether an operation exposes a half-finished state.
 */
import { watch } from '@/platform/observable';
import { CartController } from './cart_controller';
import { goods, line, shop } from './cart_test_fixtures';

describe('CartController', () => {
  // The second shop(1) object, with delivery 900, is ignored: its cart exists already and keeps
  // the first shop. Hence 100 + 100 + 300 = 500.
  test('one cart per shop, in the order each shop got its first line', () => {
    const cart = new CartController();
    const first = shop(1, { delivery: 300 });
    cart.addItem(line(goods(5), 100), first);
    cart.addItem(line(goods(7), 200), shop(2));
    cart.addItem(line(goods(6), 100), shop(1, { delivery: 900 }));
    expect(cart.carts.map((c) => c.shopId)).toEqual([1, 2]);
    const one = cart.getShopCart(1)!;
    expect(one.shop).toBe(first);
    expect(one.totalFee).toBe(500);
    expect(cart.getShopCart(3)).toBeUndefined();
  });

  // Of the three calls one counts: the first finds no cart and the last names a shop without one,
  // so the count goes from 1 to 2.
  test('addItemCount counts up a line it holds and never makes a cart', () => {
    const cart = new CartController();
    const item = line(goods(5), 100);
    cart.addItemCount(item, 1);
    expect(cart.carts).toEqual([]);
    cart.addItem(item, shop(1));
    cart.addItemCount(item, 1);
    cart.addItemCount(item, 2);
    expect(item.count).toBe(2);
  });

  // The line starts at 2, so the first minus leaves 1 and the second empties the cart. The third
  // finds no cart and returns without touching shop 2.
  test('minus on the only line at count 1 drops the line and the shop cart', () => {
    const cart = new CartController();
    const item = line(goods(5), 100, '1', 2);
    cart.addItem(item, shop(1));
    cart.addItem(line(goods(5), 100), shop(2));
    cart.minusItemCount(item, 1);
    expect(cart.getShopCart(1)!.totalCount).toBe(1);
    cart.minusItemCount(item, 1);
    expect(cart.carts.map((c) => c.shopId)).toEqual([2]);
    cart.minusItemCount(item, 1);
    expect(cart.carts.map((c) => c.shopId)).toEqual([2]);
  });

  // Removing takes the whole line whatever its count, here 3. The final call checks that a shop
  // without a cart is tolerated.
  test('removeItem drops the cart with its last line only', () => {
    const cart = new CartController();
    const a = line(goods(5), 100, '1', 3);
    const b = line(goods(6), 100);
    cart.addItem(a, shop(1));
    cart.addItem(b, shop(1));
    cart.removeItem(a, 1);
    expect(cart.getShopCart(1)!.items).toEqual([b]);
    cart.removeItem(b, 1);
    expect(cart.getShopCart(1)).toBeUndefined();
    cart.removeItem(b, 1);
  });

  test('removeShopCart takes one shop, clear takes all', () => {
    const cart = new CartController();
    cart.addItem(line(goods(5), 100), shop(1));
    cart.addItem(line(goods(5), 100), shop(2));
    cart.addItem(line(goods(5), 100), shop(3));
    cart.removeShopCart(2);
    cart.removeShopCart(9);
    expect(cart.carts.map((c) => c.shopId)).toEqual([1, 3]);
    cart.clear();
    expect(cart.carts).toEqual([]);
  });

  // Both lines have the same goods, so the shop id alone decides which cart is counted up.
  test('the same goods line is counted per shop: other shops keep their own lines', () => {
    const cart = new CartController();
    const item = line(goods(5), 100);
    cart.addItem(item, shop(1));
    cart.addItem(line(goods(5), 100), shop(2));
    cart.addItemCount(item, 1);
    expect([cart.getShopCart(1)!.totalCount, cart.getShopCart(2)!.totalCount]).toEqual([2, 1]);
  });

  // The fee runs 1000 + 200, then 2000 + 200, then back, and is undefined once the cart is gone.
  test('readers see totals follow each change, and never an emptied cart still listed', () => {
    const cart = new CartController();
    const item = line(goods(5), 1000);
    const seenTotals: (number | undefined)[] = [];
    const seenLines: number[][] = [];
    const stopTotals = watch(
      () => cart.getShopCart(1)?.totalFee,
      (total) => seenTotals.push(total),
    );
    // Count changes leave the number of lines alone, so they add nothing here. If dropping the
    // line and dropping the cart were separate changes, a [0] would show up between [1] and [].
    const stopLines = watch(
      () => cart.carts.map((c) => c.items.length),
      (lines) => seenLines.push(lines),
    );
    cart.addItem(item, shop(1, { delivery: 200 }));
    cart.addItemCount(item, 1);
    cart.minusItemCount(item, 1);
    cart.minusItemCount(item, 1);
    stopTotals();
    stopLines();
    expect(seenTotals).toEqual([1200, 2200, 1200, undefined]);
    expect(seenLines).toEqual([[1], []]);
  });

  // The line starts checked, so the toggle takes the fee from 1000 to 0 and checkAll brings it
  // back, with no change to the list of carts.
  test('a check mark notifies its readers on its own', () => {
    const cart = new CartController();
    const item = line(goods(5), 1000);
    cart.addItem(item, shop(1));
    const seen: number[] = [];
    const stop = watch(
      () => cart.getShopCart(1)!.checkedTotalFee,
      (fee) => seen.push(fee),
    );
    item.toggleChecked();
    cart.getShopCart(1)!.checkAll();
    stop();
    expect(seen).toEqual([0, 1000]);
  });
});
