/*
 * Mounts the cart widget in a bare shop page with real controllers and routes, then drives it by
 * presses and a fake clock and checks the bar, the panel, the cart and the current route. Each
 * test gets a new cart before it starts; the page's controllers pick that cart up when the page
 * mounts. Lines may go in before the page opens or, inside act, while it is showing. Slides take
 * time on the fake clock, so the clock has to be advanced before the panel's final state is
 * checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CartController } from '@/module_shared/cart/cart_controller';
import { CartItem } from '@/module_shared/cart/cart_item';
import { Goods } from '@/module_shared/models/goods';
import { ShopDetails } from '@/module_shared/models/shop_details';
import { routeTree } from '@/module_util/common/routing';
import { Nav, type RouteEntry } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { renderApp, stubPage } from '@/platform/testing';
import { ShopRoutes } from '../../../routes';
import { CartFlightController } from '../cart_anim_mgr/cart_flight_controller';
import { headerGeometry } from '../collapsing/header_geometry';
import { AddToCartController } from '../controllers/add_to_cart_controller';
import { ShopHomeController } from '../controllers/shop_home_controller';
import { ShopMenuController } from '../controllers/shop_menu_controller';
import { ShopViewController } from '../controllers/shop_view_controller';
import { ShopPageContext, type ShopPageControllers } from '../shop_page_context';
import { NO_SHOP_DETAILS } from './cart_bottom_bar';
import { CartWidget } from './cart_widget';

// Glyphs without their font loading, which would update the views after each test.
jest.mock('@/platform/icons', () => jest.requireActual('@/platform/icons/fake_icons'));

/** The shop page's controllers as the cart sees them, without the page's own loading. */
function shopPage(details: ShopDetails | undefined): ShopPageControllers {
  const home = new ShopHomeController({ id: SHOP_ID, details });
  const menu = new ShopMenuController(SHOP_ID);
  const view = new ShopViewController(headerGeometry(0));
  const flights = new CartFlightController();
  // The adder gets the very instances returned below, so whatever it does to the cart or the
  // flights is what the widget and the tests see.
  const adder = new AddToCartController({ home, menu, view, flights, cart });
  return { home, menu, view, flights, adder, cart };
}

const SHOP_ID = 1;
/**
 * The given fields are spread last and win over the defaults: shopRecord({ delivery: 0 }) still
 * has the starting price 2000. Every call makes a new object, so a test that compares records by
 * identity must keep one.
 */
const shopRecord = (fields: { delivery?: number; startPrice?: number } = {}) =>
  new ShopDetails({ id: SHOP_ID, shopName: '川味小馆', delivery: 300, startPrice: 2000, ...fields });
const fish = new Goods({ goodsId: 5, name: '酸菜鱼', price: 1500 });
/**
 * Packing is charged per package of two: three portions need two packages, 200, and one portion
 * needs one, 100.
 */
const rice = new Goods({ goodsId: 6, name: '米饭', price: 200, packPrice: 100, packNum: 2 });
/**
 * The price is passed apart from the goods' own, so a test can make a free line (price 0) or one
 * whose options changed the price.
 */
const line = (goods: Goods, price: number, specKey: string, specDesc = '', count = 1) => {
  const item = new CartItem({ goods, price, specKey, specDesc });
  item.count = count;
  return item;
};

/**
 * Replaced before each test, so a test must read it in its body and not while the tests are being
 * declared.
 */
let cart: CartController;
let page: ShopPageControllers;

/** The shop page with its record loaded (or, given `null`, without it) and the cart over it. */
function openShop(record: ShopDetails | null = shopRecord()) {
  // Callers pass null for a missing record because undefined would bring in the default parameter
  // and with it a full record.
  const details = record ?? undefined;
  function ShopPage() {
    // The initializer runs once per mount, so later renders keep the same controllers; it also
    // leaves them in the outer variable for tests that look at them directly.
    const [controllers] = useState(() => (page = shopPage(details)));
    return (
      <ShopPageContext.Provider value={controllers}>
        <View style={{ flex: 1 }}>
          <CartWidget />
        </View>
      </ShopPageContext.Provider>
    );
  }
  // Checkout navigates by name, so the confirmation route has to exist here, though a stub page is
  // enough.
  const routes: RouteEntry[] = routeTree([
    { route: ShopRoutes.shop, page: ShopPage },
    { route: ShopRoutes.confirmOrder, page: stubPage('confirm') },
  ]);
  return renderApp({ routes, initialRoute: ShopRoutes.shop.name });
}

const bar = () => within(screen.getByTestId('cart-bar'));
const checkoutButton = () => screen.getByTestId('cart-checkout');
/**
 * A button without any accessibility state counts as enabled.
 */
const isDisabled = () => checkoutButton().props.accessibilityState?.disabled === true;
const buttonFill = () => StyleSheet.flatten(checkoutButton().props.style).backgroundColor;
/** Runs every slide of the panel to its end. */
const slide = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => {
  jest.useFakeTimers();
  cart = Registry.put(new CartController(), { permanent: true });
});
// Puts the real clock back so that fake time does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('cart bar', () => {
  test('a shop without a cart: nothing chosen, no badge or delivery fee, a grey button that does nothing', () => {
    openShop();
    expect(bar().getByText('未选购商品')).toBeTruthy();
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    expect(screen.queryByTestId('cart-delivery-fee')).toBeNull();
    // The record's starting price is 2000, yet without a cart the bar is expected to show 0.0.
    expect(bar().getByText('＄0.0起送')).toBeTruthy();
    expect(bar().getByText('未点必选品')).toBeTruthy();
    expect(bar().queryByText('去结算')).toBeNull();
    expect(isDisabled()).toBe(true);
    // The disabled look: #989898 at alpha 100.
    expect(buttonFill()).toBe('#98989864');

    // With no lines the press must not even mount the panel; the clock is advanced so that a late
    // appearance would be caught too.
    fireEvent.press(screen.getByTestId('cart-bar'));
    slide();
    expect(screen.queryByTestId('cart-panel')).toBeNull();
  });

  // Starting price 2000, delivery 300: packing and delivery count towards it.
  test.each([
    {
      name: 'one fish (1500 + 300 delivery) is below the starting price',
      lines: [line(fish, 1500, '11')],
      fee: '$15.0',
      badge: '1',
      reached: false,
    },
    {
      name: 'a second fish (3300) reaches it',
      lines: [line(fish, 1500, '11', '', 2)],
      fee: '$30.0',
      badge: '2',
      reached: true,
    },
    {
      name: 'fish and three free rice in two packages (1500 + 200 packing + 300) reach it exactly',
      lines: [line(fish, 1500, '11'), line(rice, 0, '21', '', 3)],
      fee: '$15.0',
      badge: '4',
      reached: true,
    },
    {
      name: 'fish and one free rice in one package (1500 + 100 packing + 300) fall short',
      lines: [line(fish, 1500, '11'), line(rice, 0, '21')],
      fee: '$15.0',
      badge: '2',
      reached: false,
    },
  ])('$name', ({ lines, fee, badge, reached }) => {
    // The lines were built when the table was declared, before any cart existed; each case has its
    // own, so no count carries over to another case.
    for (const item of lines) cart.addItem(item, shopRecord());
    openShop();
    expect(bar().queryByText('未选购商品')).toBeNull();
    // The goods' price alone: in the third case the total is 1500 + 200 + 300 = 2000, but the fee
    // still reads $15.0.
    expect(screen.getByTestId('cart-goods-fee').props.children).toBe(fee);
    expect(bar().getByText('0.0')).toBeTruthy();
    // The badge adds up the counts, not the lines: one fish and three rice give 4.
    expect(within(screen.getByTestId('cart-badge')).getByText(badge)).toBeTruthy();
    expect(bar().getByText('另需配送费$3.0')).toBeTruthy();
    expect(bar().queryByText('未点必选品')).toBeNull();
    // The starting price and the checkout label exclude each other, so both are checked in every
    // case.
    expect(bar().queryByText('＄20.0起送') !== null).toBe(!reached);
    expect(bar().queryByText('去结算') !== null).toBe(reached);
    expect(isDisabled()).toBe(!reached);
    expect(buttonFill()).toBe(reached ? '#F6C543FF' : '#98989864');
  });

  test('follows the cart: the bar changes as lines are added', () => {
    openShop();
    // The change comes from outside a press, so act is needed to have the bar rendered again
    // before it is read. One fish makes 1500 + 300 = 1800, under 2000; the second makes 3300.
    act(() => cart.addItem(line(fish, 1500, '11'), shopRecord()));
    expect(screen.getByTestId('cart-goods-fee').props.children).toBe('$15.0');
    expect(isDisabled()).toBe(true);
    act(() => cart.addItem(line(fish, 1500, '11'), shopRecord()));
    expect(screen.getByTestId('cart-goods-fee').props.children).toBe('$30.0');
    expect(isDisabled()).toBe(false);
  });

  test('a shop without a delivery fee shows no delivery line', () => {
    // Both the cart and the page get a record without a fee, so the result does not hang on which
    // of them the bar reads.
    cart.addItem(line(fish, 1500, '11'), shopRecord({ delivery: 0 }));
    openShop(shopRecord({ delivery: 0 }));
    expect(screen.queryByTestId('cart-delivery-fee')).toBeNull();
  });
});

test('tells the page where its icon is on screen, measured at each layout', () => {
  openShop();
  const icon = screen.getByTestId('cart-icon');
  // The view's own measuring, which jest's stand-in of the native view leaves to the test.
  const measure = (icon.parent?.instance as { measureInWindow: jest.Mock }).measureInWindow;
  // The window position (y 790) differs on purpose from the layout event's y of 3, which is
  // relative to the parent: only the measured one may become the target.
  measure.mockImplementation((callback) => callback(16, 790, 32, 42));
  fireEvent(icon, 'layout', { nativeEvent: { layout: { x: 16, y: 3, width: 32, height: 42 } } });
  expect(page.flights.cartTarget).toEqual({ x: 16, y: 790 });
  // Measured again once the page has come to rest.
  measure.mockImplementation((callback) => callback(16, 796, 32, 42));
  // No second layout event is sent; the new position must be picked up by a measuring that runs on
  // the clock.
  act(() => jest.advanceTimersByTime(1000));
  expect(page.flights.cartTarget).toEqual({ x: 16, y: 796 });
});

describe('checkout', () => {
  test('opens order confirmation with the shop and every line of its cart, checked or not', () => {
    // One record serves both the cart and the page, because the test below asks for that very
    // object.
    const details = shopRecord();
    const first = line(fish, 1500, '11', '大份', 2);
    const second = line(rice, 200, '21');
    // Two fish with delivery already make 3300, so the button works whether or not this unchecked
    // line counts.
    second.checked = false;
    cart.addItem(first, details);
    cart.addItem(second, details);
    const app = openShop(details);

    fireEvent.press(checkoutButton());
    expect(app.currentRoute()).toBe(ShopRoutes.confirmOrder.name);
    const args = Nav.arguments as { shop: ShopDetails; items: CartItem[] };
    expect(args.shop).toBe(details);
    expect(args.items).toHaveLength(2);
    // The list passed on is a copy, but its entries are the cart's own line objects, in cart
    // order.
    expect(args.items[0]).toBe(first);
    expect(args.items[1]).toBe(second);
  });

  test("without the shop's record checkout stays unavailable and the bar says why", () => {
    // The cart was filled on an earlier visit; this time the shop's record did not come.
    cart.addItem(line(fish, 1500, '11', '', 3), shopRecord());
    // Three fish cost 4500, well over the starting price, so only the missing record can be what
    // disables the button.
    const app = openShop(null);
    expect(bar().getByText(NO_SHOP_DETAILS)).toBeTruthy();
    expect(screen.queryByTestId('cart-delivery-fee')).toBeNull();
    expect(isDisabled()).toBe(true);
    fireEvent.press(checkoutButton());
    expect(app.currentRoute()).toBe(ShopRoutes.shop.name);
  });
});

describe('cart panel', () => {
  const openPanel = () => {
    fireEvent.press(screen.getByTestId('cart-bar'));
    slide();
  };
  // Queried anew at each call, since removing a line changes the rows and their positions.
  const rows = () => screen.queryAllByTestId('cart-line');
  // The row turns the count into a string, so expectations compare with '2' and not 2.
  const countOf = (row: number) => within(rows()[row]).getByTestId('cart-count').props.children;

  test('shows each line with its options, unit price and count; plus and minus change the count', () => {
    // The line's 1800 differs from the goods' own 1500, which shows that the row takes its price
    // from the line.
    cart.addItem(line(fish, 1800, '11-31', '大份|不辣', 2), shopRecord());
    cart.addItem(line(rice, 200, '21'), shopRecord());
    openShop();
    openPanel();
    expect(rows()).toHaveLength(2);
    const first = within(rows()[0]);
    expect(first.getByText('酸菜鱼')).toBeTruthy();
    expect(first.getByText('大份|不辣')).toBeTruthy();
    // The unit price, not price × count.
    expect(first.getByText('$18.0')).toBeTruthy();
    expect(countOf(0)).toBe('2');

    fireEvent.press(first.getByTestId('cart-plus'));
    expect(countOf(0)).toBe('3');
    // Three fish and one rice: the bar behind the panel follows the same change.
    expect(within(screen.getByTestId('cart-badge')).getByText('4')).toBeTruthy();
    fireEvent.press(first.getByTestId('cart-minus'));
    fireEvent.press(first.getByTestId('cart-minus'));
    expect(countOf(0)).toBe('1');
  });

  test('minus on a line at 1 removes it; the last line takes the cart and the panel with it', () => {
    cart.addItem(line(fish, 1500, '11'), shopRecord());
    cart.addItem(line(rice, 200, '21'), shopRecord());
    openShop();
    openPanel();
    fireEvent.press(within(rows()[1]).getByTestId('cart-minus'));
    expect(rows()).toHaveLength(1);
    expect(within(rows()[0]).getByText('酸菜鱼')).toBeTruthy();

    fireEvent.press(within(rows()[0]).getByTestId('cart-minus'));
    // The cart goes at once, while the panel is still mounted; it is taken away only when its
    // slide out has ended, hence the slide before the next check.
    expect(cart.getShopCart(SHOP_ID)).toBeUndefined();
    slide();
    expect(screen.queryByTestId('cart-panel')).toBeNull();
    expect(bar().getByText('未选购商品')).toBeTruthy();
  });

  test('a tap on the backdrop closes it; a tap inside it does not', () => {
    cart.addItem(line(fish, 1500, '11'), shopRecord());
    openShop();
    openPanel();
    // A press climbs from the title to the nearest handler, so this would reach the backdrop and
    // close the panel if nothing inside the panel stopped it.
    fireEvent.press(screen.getByText('已选商品'));
    slide();
    expect(screen.getByTestId('cart-panel')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('blur-tint'));
    slide();
    expect(screen.queryByTestId('cart-panel')).toBeNull();
    // Closing only hides the panel; the line is still in the cart.
    expect(cart.getShopCart(SHOP_ID)?.totalCount).toBe(1);
  });

  test('showing it again while it slides out turns it around', () => {
    cart.addItem(line(fish, 1500, '11'), shopRecord());
    openShop();
    openPanel();
    fireEvent.press(screen.getByLabelText('blur-tint'));
    // Half of the 200 ms slide, so the panel is about 243 of 486 down. The way back takes about
    // 100 ms, and the interrupted slide must not run its ending, which would unmount the panel.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('cart-bar'));
    slide();
    expect(screen.getByTestId('cart-panel')).toBeTruthy();
  });

  // Label, action and whether the cart is cleared. The actions are functions because the dialog's
  // texts exist only once the test has opened it.
  const answers: [string, () => void, boolean][] = [
    ['"确认"', () => fireEvent.press(screen.getByText('确认')), true],
    ['"取消"', () => fireEvent.press(screen.getByText('取消')), false],
    ['the back action', () => Nav.back(), false],
  ];
  test.each(answers)('"清空" answered by %s', async (_answer, answer, clears) => {
    const other = new ShopDetails({ id: 2, shopName: '面馆' });
    cart.addItem(line(new Goods({ goodsId: 9, name: '拉面' }), 1000, '1'), other);
    cart.addItem(line(fish, 1500, '11'), shopRecord());
    openShop();
    openPanel();
    fireEvent.press(screen.getByText('清空'));
    expect(screen.getByText('是否清空购物车?')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    // The answer reaches the panel a moment after the press.
    await act(async () => answer());
    slide();

    // Only the confirming answer empties the cart and thereby closes the panel; with the other two
    // both stay as they were.
    expect(cart.getShopCart(SHOP_ID) === undefined).toBe(clears);
    expect(screen.queryByTestId('cart-panel') === null).toBe(clears);
    // Only this shop's cart goes.
    expect(cart.getShopCart(2)?.totalCount).toBe(1);
  });
});
