/*
 * Checks the totals ShopCart derives from its lines, and how lines are merged, counted down and
 * removed. The first group builds a cart from each table row and compares its getters with fixed
 * amounts in integer cents. The second adds lines from the fixtures or from CartItem.fromOptions
 * and follows what the cart holds afterwards. Lines are matched by goods id and option key, so a
 * separately built line can stand for one already in the cart. No cart is shared between tests.
 */
import { SpecificationItem } from '../models/specification_item';
import { CartItem } from './cart_item';
import { goods, line, shop } from './cart_test_fixtures';
import { ShopCart } from './shop_cart';

/**
 * One line as a table row states it. The object is passed whole to goods(), which picks up the
 * pack fields from it; price, count and checked are also passed to line(). An absent `checked`
 * means checked.
 */
interface LineSpec {
  price: number;
  count: number;
  packPrice?: number;
  packNum?: number;
  checked?: boolean;
}

/**
 * Expected values under the names of the ShopCart getters they are compared with.
 * isContainRequired is missing here because the test derives it from the number of lines.
 */
interface Totals {
  totalGoodsFee: number;
  packFee: number;
  totalFee: number;
  checkedTotalFee: number;
  totalCount: number;
  isReachStarting: boolean;
  isValid: boolean;
  isAllChecked: boolean;
}

/**
 * Each row holds a label, the shop's fields, the lines and the expected totals. Packages are
 * rounded up per line: 3 units at two to a package need 2 packages, so 3750 + 200 + 300 delivery =
 * 4250. In the row with one unchecked line, the total is 2800 + 200 + 200 = 3200, which reaches
 * 3100, while the checked total is 2000 + 100 + 200 = 2300. The row with large amounts needs 143
 * packages for 1000 units at seven each, giving 99999999000 + 143 + 1.
 */
const cases: [string, { delivery?: number; startPrice?: number }, LineSpec[], Totals][] = [
  [
    'no lines: the delivery fee alone, below the starting price',
    { delivery: 300, startPrice: 4000 },
    [],
    {
      totalGoodsFee: 0,
      packFee: 0,
      totalFee: 300,
      checkedTotalFee: 0,
      totalCount: 0,
      isReachStarting: false,
      isValid: false,
      isAllChecked: true,
    },
  ],
  [
    'no lines, the delivery fee equal to the starting price: reached but not valid',
    { delivery: 500, startPrice: 500 },
    [],
    {
      totalGoodsFee: 0,
      packFee: 0,
      totalFee: 500,
      checkedTotalFee: 0,
      totalCount: 0,
      isReachStarting: true,
      isValid: false,
      isAllChecked: true,
    },
  ],
  [
    '1250 × 3 packed two to a 100 package, delivery 300, start 4000',
    { delivery: 300, startPrice: 4000 },
    [{ price: 1250, count: 3, packPrice: 100, packNum: 2 }],
    {
      totalGoodsFee: 3750,
      packFee: 200,
      totalFee: 4250,
      checkedTotalFee: 4250,
      totalCount: 3,
      isReachStarting: true,
      isValid: true,
      isAllChecked: true,
    },
  ],
  [
    'delivery counts towards the start: 1500 + 500 reaches 2000 exactly',
    { delivery: 500, startPrice: 2000 },
    [{ price: 1500, count: 1 }],
    {
      totalGoodsFee: 1500,
      packFee: 0,
      totalFee: 2000,
      checkedTotalFee: 2000,
      totalCount: 1,
      isReachStarting: true,
      isValid: true,
      isAllChecked: true,
    },
  ],
  [
    'one cent short of the start',
    { delivery: 300, startPrice: 2000 },
    [{ price: 1500, count: 1, packPrice: 199 }],
    {
      totalGoodsFee: 1500,
      packFee: 199,
      totalFee: 1999,
      checkedTotalFee: 1999,
      totalCount: 1,
      isReachStarting: false,
      isValid: false,
      isAllChecked: true,
    },
  ],
  [
    'packing brings the cart to the start',
    { delivery: 300, startPrice: 2000 },
    [{ price: 1500, count: 1, packPrice: 200 }],
    {
      totalGoodsFee: 1500,
      packFee: 200,
      totalFee: 2000,
      checkedTotalFee: 2000,
      totalCount: 1,
      isReachStarting: true,
      isValid: true,
      isAllChecked: true,
    },
  ],
  [
    'an unchecked line: out of the checked total, still in packing, total and the start',
    { delivery: 200, startPrice: 3100 },
    [
      { price: 1000, count: 2, packPrice: 50, packNum: 1 },
      { price: 800, count: 1, packPrice: 100, checked: false },
    ],
    {
      totalGoodsFee: 2800,
      packFee: 200,
      totalFee: 3200,
      checkedTotalFee: 2300,
      totalCount: 3,
      isReachStarting: true,
      isValid: true,
      isAllChecked: false,
    },
  ],
  [
    'every line unchecked: the checked total drops the delivery fee too',
    { delivery: 200 },
    [
      { price: 1000, count: 2, packPrice: 50 },
      { price: 800, count: 1, checked: false },
    ].map((l) => ({ ...l, checked: false })),
    {
      totalGoodsFee: 2800,
      packFee: 100,
      totalFee: 3100,
      checkedTotalFee: 0,
      totalCount: 3,
      isReachStarting: true,
      isValid: true,
      isAllChecked: false,
    },
  ],
  [
    'absent delivery, start and pack price all count 0; options priced 0 too',
    {},
    [{ price: 0, count: 2 }],
    {
      totalGoodsFee: 0,
      packFee: 0,
      totalFee: 0,
      checkedTotalFee: 0,
      totalCount: 2,
      isReachStarting: true,
      isValid: true,
      isAllChecked: true,
    },
  ],
  [
    'a pack number below 1 packs each unit alone',
    {},
    [
      { price: 100, count: 3, packPrice: 10, packNum: 0 },
      { price: 100, count: 2, packPrice: 10, packNum: -4 },
    ],
    {
      totalGoodsFee: 500,
      packFee: 50,
      totalFee: 550,
      checkedTotalFee: 550,
      totalCount: 5,
      isReachStarting: true,
      isValid: true,
      isAllChecked: true,
    },
  ],
  [
    'large amounts stay exact to the cent',
    { delivery: 1 },
    [{ price: 99999999, count: 1000, packPrice: 1, packNum: 7 }],
    {
      totalGoodsFee: 99999999000,
      packFee: 143,
      totalFee: 99999999144,
      checkedTotalFee: 99999999144,
      totalCount: 1000,
      isReachStarting: true,
      isValid: true,
      isAllChecked: true,
    },
  ],
];

describe('ShopCart totals', () => {
  test.each(cases)('%s', (_label, shopFields, lines, totals) => {
    const cart = new ShopCart(shop(1, shopFields));
    // The index gives each line its own goods id and option key. Two equal lines would merge, and
    // a merge adds one unit whatever count the second line carries, so the totals would no longer
    // fit the row.
    lines.forEach((l, i) => {
      cart.addItem(line(goods(i + 1, l), l.price, String(i), l.count, l.checked ?? true));
    });
    // Compared as one object, so a failing row shows all its differing totals together.
    expect({
      totalGoodsFee: cart.totalGoodsFee,
      packFee: cart.packFee,
      totalFee: cart.totalFee,
      checkedTotalFee: cart.checkedTotalFee,
      totalCount: cart.totalCount,
      isReachStarting: cart.isReachStarting,
      isValid: cart.isValid,
      isAllChecked: cart.isAllChecked,
    }).toEqual(totals);
    // This is what keeps the second row invalid: 500 delivery reaches the start of 500, but there
    // is no line to order.
    expect(cart.isContainRequired).toBe(lines.length > 0);
  });

  // The fee is the package price times the units divided by the pack number, rounded up: 4 units
  // at three to a package take 2 packages, 200, and 7 take 3, 300. An absent pack number counts as
  // 1, so 3 units cost 300; an absent price makes packing free.
  test.each([
    [3, 100, 1, 100],
    [3, 100, 3, 100],
    [3, 100, 4, 200],
    [3, 100, 7, 300],
    [undefined, 100, 3, 300],
    [3, undefined, 7, 0],
  ])('pack number %p, pack price %p, count %p: packing %p', (packNum, packPrice, count, fee) => {
    const cart = new ShopCart(shop(1));
    cart.addItem(line(goods(1, { packNum, packPrice }), 500, '1', count));
    expect(cart.packFee).toBe(fee);
  });

  test('checking and unchecking all lines', () => {
    const cart = new ShopCart(shop(1, { delivery: 100 }));
    cart.addItem(line(goods(1), 500, '1'));
    cart.addItem(line(goods(2), 300, '1'));
    cart.uncheckAll();
    // With nothing checked the total is 0 and not the delivery fee of 100.
    expect([cart.isAllChecked, cart.checkedItems, cart.checkedTotalFee]).toEqual([false, [], 0]);
    // Toggled on the line itself, not through the cart: the totals must follow the line's own
    // mark. The second line alone gives 300 + 100 = 400, and both lines give 500 + 300 + 100 =
    // 900.
    cart.items[1].toggleChecked();
    expect(cart.checkedItems).toEqual([cart.items[1]]);
    expect(cart.checkedTotalFee).toBe(400);
    cart.checkAll();
    expect([cart.isAllChecked, cart.checkedTotalFee]).toEqual([true, 900]);
  });

  test('checkedItems is a new list at each read', () => {
    const cart = new ShopCart(shop(1));
    cart.addItem(line(goods(1), 500));
    // The pop may only shorten the caller's copy. checkedItems is a plain getter that filters at
    // each read, so neither the cart's lines nor the next read are affected.
    cart.checkedItems.pop();
    expect(cart.checkedItems).toHaveLength(1);
    expect(cart.checkedItems).not.toBe(cart.checkedItems);
  });
});

describe('ShopCart lines', () => {
  // The price may be left out; such an option adds nothing to the line's price, as '微辣' below
  // shows with a sum of 1800.
  const spec = (id: number | undefined, name: string, price?: number) =>
    new SpecificationItem({ id, name, price });

  test('a line from options: ids joined by "-", labels by "|", price the sum, count 1 and checked', () => {
    const item = CartItem.fromOptions(goods(5), [spec(12, '大份', 1800), spec(30, '微辣')])!;
    expect(item).toMatchObject({
      specKey: '12-30',
      specDesc: '大份|微辣',
      price: 1800,
      count: 1,
      checked: true,
    });
    // The identity is the goods id followed by the option key. The line compared next shares goods
    // 5 and option 12, and its second option, 31 in place of 30, is enough to make it unequal.
    expect(item.identity).toBe('5-12-30');
    expect(item.equals(CartItem.fromOptions(goods(5), [spec(12, 'x', 1), spec(31, 'y')])!)).toBe(false);
  });

  test('absent ids are written as null; without any option no line is made', () => {
    // The first null stands for the goods id, the second for the option id.
    expect(CartItem.fromOptions(goods(undefined), [spec(undefined, 'a', 100)])!.identity).toBe('null-null');
    expect(CartItem.fromOptions(goods(5), [])).toBeUndefined();
  });

  test('the same goods with the same options is one line, counted up; its first price stays', () => {
    const cart = new ShopCart(shop(1));
    const same = goods(5);
    cart.addItem(CartItem.fromOptions(same, [spec(12, '大份', 1800)])!);
    // A different Goods object with another label and price still matches, because id and option
    // key are the same. addItem raises the held line's count and drops this one, so the fee is 2 ×
    // 1800 = 3600.
    cart.addItem(CartItem.fromOptions(goods(5), [spec(12, '特大', 2500)])!);
    expect(cart.items).toHaveLength(1);
    expect(cart.items[0]).toMatchObject({ count: 2, price: 1800, specDesc: '大份' });
    expect(cart.totalGoodsFee).toBe(3600);
  });

  test('other options, or other goods with the same options, make separate lines in order', () => {
    const cart = new ShopCart(shop(1));
    cart.addItem(line(goods(5), 1800, '12-30'));
    cart.addItem(line(goods(5), 1900, '12-31'));
    // Shares the key 12-30 with the first line, yet stays separate because the goods id differs.
    cart.addItem(line(goods(6), 700, '12-30'));
    expect(cart.items.map((i) => i.identity)).toEqual(['5-12-30', '5-12-31', '6-12-30']);
    expect(cart.totalGoodsFee).toBe(4400);
  });

  test('a line handed in with no units enters with one', () => {
    const cart = new ShopCart(shop(1));
    // addItem lifts a count below 1 to 1 before the line goes in, so the cart does not hold a line
    // without units.
    cart.addItem(line(goods(5), 100, '1', 0));
    expect(cart.totalCount).toBe(1);
  });

  test('minus counts down, removes the line at count 1, and ignores lines it does not hold', () => {
    const cart = new ShopCart(shop(1));
    const item = line(goods(5), 100, '1', 2);
    cart.addItem(item);
    cart.minusItemCount(line(goods(9), 100));
    // An equal line, not the held object, yet `item` itself drops from 2 to 1: the cart keeps the
    // instance it was given and finds it by equality.
    cart.minusItemCount(line(goods(5), 100));
    expect(item.count).toBe(1);
    cart.minusItemCount(item);
    expect(cart.items).toEqual([]);
  });

  test('removeItem takes the whole line, whatever its count', () => {
    const cart = new ShopCart(shop(1));
    cart.addItem(line(goods(5), 100, '1', 4));
    cart.addItem(line(goods(6), 100));
    // The price of 999 differs from the held 100 and plays no part in the match. All four units go
    // at once, where minusItemCount would take one.
    cart.removeItem(line(goods(5), 999));
    expect(cart.items.map((i) => i.identity)).toEqual(['6-1']);
  });
});
