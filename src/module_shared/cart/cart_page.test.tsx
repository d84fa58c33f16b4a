/*
 * Drives the cart page inside a small app: a stub home page at the bottom, the real CartPage on
 * top, and stubs for the shop and confirmation pages it opens. A test fills the cart, opens the
 * page through showCart, then presses or long-presses and checks both the screen and the
 * CartController. The controller is registered before the page opens, so page and test share one
 * instance. Amounts are in cents in the fixtures and in whole currency units on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ShopRoutes } from '@/module_shop/routes';
import { routeTree } from '@/module_util/common/routing';
import { Nav, type RouteEntry } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { renderApp, stubPage } from '@/platform/testing';
import { Goods } from '../models/goods';
import { ShopDetails } from '../models/shop_details';
import { CartController } from './cart_controller';
import { CartItem } from './cart_item';
import { SharedRoutes } from '../routes';
import { CartPage } from './cart_page';

// Glyphs without their font loading, which would update the views after each test.
jest.mock('@/platform/icons', () => jest.requireActual('@/platform/icons/fake_icons'));

const noodles = ShopDetails.fromJson({ id: 1, shop_name: '面馆', delivery: 300, start_price: 2000 });
const grill = ShopDetails.fromJson({ id: 2, shop_name: '烤肉店', delivery: 500 });
/**
 * With two to a package, 3 units need floor((3 + 2 - 1) / 2) = 2 packages, a fee of 200. The tea
 * below has no pack number, so each unit counts as one package.
 */
const beef = Goods.fromJson({ goods_id: 5, name: '牛肉面', price: 1250, pack_price: 100, pack_num: 2 });
const tea = Goods.fromJson({ goods_id: 6, name: '奶茶', price: 800, pack_price: 50 });
const ribs = Goods.fromJson({ goods_id: 9, name: '烤排骨', price: 3000 });

/**
 * The CartItem constructor takes no count and starts at 1, so the count is set afterwards.
 */
const line = (goods: Goods, price: number, specKey: string, count = 1, specDesc = '') => {
  const item = new CartItem({ goods, price, specKey, specDesc });
  item.count = count;
  return item;
};

let cart: CartController;
let beefLine: CartItem;
let teaLine: CartItem;

/** Shop 1: 3 beef noodles (packed 2 a box) and 1 tea; shop 2: one rack of ribs. */
function fillCart() {
  // Kept in variables so that tests can check the very objects in the cart after a press on their
  // cells.
  beefLine = line(beef, 1250, '11', 3, '大份|微辣');
  teaLine = line(tea, 800, '21');
  cart.addItem(beefLine, noodles);
  cart.addItem(teaLine, noodles);
  cart.addItem(line(ribs, 3000, '31'), grill);
}

/** The bottom of the stack: the app's main page. */
const MAIN = '/main';

/**
 * The cart isn't the initial route: it is opened over the main page, which leaves a page below it
 * to go back to.
 */
function openCart() {
  const routes: RouteEntry[] = [
    { name: MAIN, page: stubPage('home') },
    ...routeTree([
      { route: SharedRoutes.cart, page: CartPage },
      { route: ShopRoutes.shop, page: stubPage('shop') },
      { route: ShopRoutes.confirmOrder, page: stubPage('confirm') },
    ]),
  ];
  const app = renderApp({ routes, initialRoute: MAIN });
  return app;
}

/**
 * Looks inside one shop's card, since test ids such as "shop-cart-total" repeat from card to card.
 */
const card = (shopId: number) => within(screen.getByTestId(`shop-cart-${shopId}`));
/**
 * Reads the text's raw children, so the comparison is exact: the total is a bare "51.0", while the
 * fees carry a "$".
 */
const total = (shopId: number) => card(shopId).getByTestId('shop-cart-total').props.children;
const checkoutOf = (shopId: number) => card(shopId).getByTestId('shop-cart-checkout');
const allCheckOf = (shopId: number) => card(shopId).getByTestId('shop-cart-check-all');
const cellOf = (shopId: number, index: number) => card(shopId).getAllByTestId('cart-goods-cell')[index];

/** The stub confirmation page shows its arguments as JSON; the lines come back as goods ids and counts. */
function confirmedArguments(): { shop: string | undefined; items: [number | undefined, number][] } {
  // Takes the top of the stack, so call it after the checkout press has been flushed and the
  // confirmation page is open.
  const args = Nav.stack[Nav.stack.length - 1].arguments as { shop: ShopDetails; items: CartItem[] };
  return { shop: args.shop.shopName, items: args.items.map((i) => [i.goods.goodsId, i.count]) };
}

beforeEach(() => {
  // The stack's transitions finish on timers; fake ones keep them inside the test.
  jest.useFakeTimers();
  // A new controller for each test, put in before the page is rendered, so no lines carry over.
  cart = Registry.put(new CartController(), { permanent: true });
});
afterEach(() => {
  // Pending transitions must run while the fake timers are still installed, and inside act because
  // they update views.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function showCart() {
  const app = openCart();
  await app.open(SharedRoutes.cart.name);
  return app;
}

describe('cart page', () => {
  test('shows every shop card with its lines, fees and the total of the checked lines', async () => {
    fillCart();
    await showCart();
    expect(card(1).getByText('面馆')).toBeTruthy();
    expect(card(1).getByText('规格：大份|微辣')).toBeTruthy();
    // Unit price, not price × count.
    expect(within(cellOf(1, 0)).getByTestId('cart-goods-price').props.children).toBe('$12.5');
    expect(within(cellOf(1, 0)).getByText('x3')).toBeTruthy();
    // Beef: 2 boxes of 100; tea: one of 50.
    expect(card(1).getByTestId('shop-cart-pack-fee').props.children).toBe('$2.5');
    expect(card(1).getByTestId('shop-cart-delivery-fee').props.children).toBe('$3.0');
    // 3750 + 800 + 250 + 300.
    expect(total(1)).toBe('51.0');
    // The ribs have no pack price: 3000 + 500 for delivery.
    expect(total(2)).toBe('35.0');
    expect(screen.getByText('清空')).toBeTruthy();
  });

  test('an unchecked line leaves the total and the checkout but still counts in the packing fee', async () => {
    fillCart();
    await showCart();
    // The second cell is the tea. The packing fee row covers the whole cart and stays at 250,
    // while the total counts the packages of checked lines, here 200.
    fireEvent.press(cellOf(1, 1));
    expect(teaLine.checked).toBe(false);
    expect(within(allCheckOf(1)).getByTestId('check-mark-off')).toBeTruthy();
    // 3750 + 200 + 300.
    expect(total(1)).toBe('42.5');
    expect(card(1).getByTestId('shop-cart-pack-fee').props.children).toBe('$2.5');
    // The other shop is untouched.
    expect(total(2)).toBe('35.0');

    fireEvent.press(checkoutOf(1));
    // An empty act lets the promises started by the press settle, so the navigation has happened
    // before the route is read.
    await act(async () => {});
    expect(Nav.currentRoute).toBe(ShopRoutes.confirmOrder.name);
    expect(confirmedArguments()).toEqual({ shop: '面馆', items: [[5, 3]] });
    // The cart keeps every line, the unchecked one included.
    expect(cart.getShopCart(1)?.items).toEqual([beefLine, teaLine]);
  });

  test('with nothing checked the total is 0.0 and checkout does nothing; check all brings every line back', async () => {
    fillCart();
    await showCart();
    // All lines are checked at this point, so the press unchecks them.
    fireEvent.press(allCheckOf(1));
    expect([beefLine.checked, teaLine.checked]).toEqual([false, false]);
    // Delivery is left out too when nothing is checked; otherwise this would read 3.0.
    expect(total(1)).toBe('0.0');
    expect(checkoutOf(1).props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(checkoutOf(1));
    await act(async () => {});
    expect(Nav.currentRoute).toBe(SharedRoutes.cart.name);

    fireEvent.press(allCheckOf(1));
    expect([beefLine.checked, teaLine.checked]).toEqual([true, true]);
    expect(within(allCheckOf(1)).getByTestId('check-mark-on')).toBeTruthy();
    expect(total(1)).toBe('51.0');
    fireEvent.press(checkoutOf(1));
    await act(async () => {});
    expect(confirmedArguments().items).toEqual([
      [5, 3],
      [6, 1],
    ]);
  });

  // In a mixed state the press checks the rest instead of clearing, so two presses are needed to
  // uncheck everything.
  test('with some lines unchecked, check all checks them all', async () => {
    fillCart();
    await showCart();
    fireEvent.press(cellOf(1, 0));
    fireEvent.press(allCheckOf(1));
    expect([beefLine.checked, teaLine.checked]).toEqual([true, true]);
  });

  test('the shop name opens the shop by its id and leaves the cart alone', async () => {
    fillCart();
    await showCart();
    fireEvent.press(card(2).getByText('烤肉店'));
    await act(async () => {});
    expect(Nav.currentRoute).toBe(ShopRoutes.shop.name);
    // The stub prints its arguments, which shows that the id alone is passed, not the shop object.
    expect(screen.getByText('shop:{"id":2}')).toBeTruthy();
    expect(cart.carts.map((c) => c.shopId)).toEqual([1, 2]);
  });

  // Each row is a name, a way to answer the dialog and whether the deletion should go ahead. The
  // answers are functions because the buttons exist only once the dialog is open.
  const answers: [string, () => void, boolean][] = [
    ['"确认"', () => fireEvent.press(screen.getByText('确认')), true],
    ['"取消"', () => fireEvent.press(screen.getByText('取消')), false],
    ['the back action', () => Nav.back(), false],
  ];

  test.each(answers)('"清空" answered by %s', async (_name, answer, clears) => {
    fillCart();
    await showCart();
    fireEvent.press(screen.getByText('清空'));
    expect(screen.getByText('是否清空购物车?')).toBeTruthy();
    await act(async () => answer());
    expect(cart.carts.length).toBe(clears ? 0 : 2);
    // The empty text and the "清空" button exclude each other, so both follow the same flag.
    expect(screen.queryByText('空空如也～') !== null).toBe(clears);
    expect(screen.queryByText('清空') === null).toBe(clears);
  });

  test.each(answers)(
    "a shop's delete button answered by %s removes only that shop",
    async (_n, answer, removes) => {
      fillCart();
      await showCart();
      fireEvent.press(card(1).getByTestId('shop-cart-delete'));
      expect(screen.getByText('确认删除该商家的所有商品?')).toBeTruthy();
      await act(async () => answer());
      expect(cart.carts.map((c) => c.shopId)).toEqual(removes ? [2] : [1, 2]);
      expect(screen.queryByTestId('shop-cart-1') === null).toBe(removes);
    },
  );

  test.each(answers)('long-pressing the only line of a shop, answered by %s', async (_n, answer, removes) => {
    fillCart();
    await showCart();
    // This is the shop's only line, so confirming removes the whole card. Shop 1 keeps its 3 + 1
    // units either way.
    fireEvent(cellOf(2, 0), 'longPress');
    expect(screen.getByText('确认删除该商品吗?')).toBeTruthy();
    await act(async () => answer());
    expect(cart.getShopCart(2) === undefined).toBe(removes);
    expect(screen.queryByTestId('shop-cart-2') === null).toBe(removes);
    expect(cart.getShopCart(1)?.totalCount).toBe(4);
  });

  test('deleting one of two lines keeps the card and its other line', async () => {
    fillCart();
    await showCart();
    fireEvent(cellOf(1, 0), 'longPress');
    await act(async () => fireEvent.press(screen.getByText('确认')));
    expect(cart.getShopCart(1)?.items).toEqual([teaLine]);
    expect(card(1).getAllByTestId('cart-goods-cell')).toHaveLength(1);
    // What is left is the tea with its package and the delivery: 800 + 50 + 300.
    expect(total(1)).toBe('11.5');
  });

  test('an empty cart shows "空空如也～" and no "清空"', async () => {
    await showCart();
    expect(screen.getByText('空空如也～')).toBeTruthy();
    expect(screen.queryByText('清空')).toBeNull();
  });

  test('a line added while the page is open shows at once', async () => {
    await showCart();
    // Changes the controller directly, without a gesture, so the page can learn of it only by
    // observing the carts.
    await act(async () => cart.addItem(line(ribs, 3000, '31'), grill));
    expect(total(2)).toBe('35.0');
    expect(screen.queryByText('空空如也～')).toBeNull();
  });
});
