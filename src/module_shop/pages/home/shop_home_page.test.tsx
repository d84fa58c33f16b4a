/*
 * Runs the whole shop page against a fake network, a fake share service and a real cart. `serve`
 * queues the shop record and menu, `openShop` navigates to the page, and the tests then press
 * controls and check requests, routes, tips and cart lines. Time is faked, so flights and sheet
 * slides advance only when `settle` is given milliseconds. The net, share service and cart are
 * made anew before each test, and the global hooks are reset after it. Held answers cover replies
 * that arrive late or after the page is gone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CartController } from '@/module_shared/cart/cart_controller';
import { ShopDetails } from '@/module_shared/models/shop_details';
import { Net } from '@/module_util/common/net';
import { routeTree } from '@/module_util/common/routing';
import { UserRoutes } from '@/module_user/routes';
import { tipStore, TipsHost } from '@/module_components/widgets/tips_host';
import { Nav, type RouteEntry } from '@/platform/navigation';
import { type Constructor, Registry } from '@/platform/registry';
import { FakeShareService, setShareServiceForTests } from '@/platform/share';
import { flush, renderApp, stubPage } from '@/platform/testing';
import { CartFlightController } from './cart_anim_mgr/cart_flight_controller';
import { flightOpacity, flightPosition } from './cart_anim_mgr/flight_path';
import { AddToCartController, SHOP_NOT_READY_TIP } from './controllers/add_to_cart_controller';
import { SHARE_SENTENCE, ShopHomeController } from './controllers/shop_home_controller';
import { ShopMenuController } from './controllers/shop_menu_controller';
import { ShopViewController } from './controllers/shop_view_controller';
import { GOODS_SHEET_ROUTE, SPECIFICATION_SHEET_ROUTE } from './goods_sheets';
import { ShopRoutes } from '../../routes';
import { failure, FakeShopNet, goodsJson, groupJson, shopJson, shopRoutePage } from './shop_page_fixtures';

/**
 * Only the shop page is real. The pages it leads to are stubs, enough to check by route name that
 * navigation took place.
 */
const routes: RouteEntry[] = [
  { name: '/', page: stubPage('home') },
  ...routeTree([
    { route: ShopRoutes.shop, page: shopRoutePage },
    { route: ShopRoutes.search, page: stubPage('search') },
    { route: ShopRoutes.confirmOrder, page: stubPage('confirm') },
  ]),
  { name: UserRoutes.login.name, page: stubPage('login') },
];

let net: FakeShopNet;
let share: FakeShareService;
let cart: CartController;

beforeEach(() => {
  // Must come before a page opens, so that the timers it starts are fake ones.
  jest.useFakeTimers();
  net = new FakeShopNet();
  Net.setClientForTests(net);
  share = new FakeShareService();
  setShareServiceForTests(share);
  // Put in the registry before the page opens, and kept in `cart` so that `lines` can read what
  // the page added.
  cart = Registry.put(new CartController(), { permanent: true });
  // The tip layer is the app's one; a tip of the last test must not pass for one of this.
  tipStore.hide();
});

afterEach(() => {
  Net.setClientForTests();
  setShareServiceForTests();
  jest.useRealTimers();
});

const SHOP_ID = 7;
/**
 * Rows are numbered across the groups: `cell(0)` can be added directly, `cell(1)` needs a
 * specification, and the third goods item is sold out because its `sku` is 0.
 */
const MENU = [
  groupJson(1, '招牌推荐', [
    goodsJson(11, { name: '酸辣土豆丝' }),
    goodsJson(12, { name: '水煮牛肉', format_more: 2 }),
  ]),
  groupJson(2, '米饭主食', [goodsJson(21, { name: '白米饭', sku: 0 })]),
];

/** The service answering with a shop and its menu. */
function serve(shop: Record<string, unknown> = {}, menu: unknown = MENU) {
  net.answer('/Shop/detail', shopJson(shop)).answer('/Goods', menu);
}

/**
 * With 0 only timers already due fire. Larger values move flights and closing sheets along before
 * the flush.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

async function openShop(name = ShopRoutes.shop.name, ...rest: [args?: unknown]) {
  // A default value would turn an explicit undefined into the usual id. The length of `rest` keeps
  // "no argument given" apart from "opened with undefined", which two tests below need.
  const args = rest.length > 0 ? rest[0] : { id: SHOP_ID };
  const app = renderApp({ routes, initialRoute: '/', overlay: <TipsHost /> });
  await app.open(name, args);
  await settle();
  await settle();
  return app;
}

const page = () => Registry.get(ShopHomeController);
const view = () => Registry.get(ShopViewController);
const flights = () => Registry.get(CartFlightController);
const cell = (index: number) => within(screen.getByTestId(`goods-cell-${index}`));
const tip = () => screen.queryByTestId('tip');
/**
 * Reduces cart lines to tuples for short comparisons. A shop with no cart yet gives an empty list,
 * not an error.
 */
const lines = () =>
  (cart.getShopCart(SHOP_ID)?.items ?? []).map((l) => [
    l.goods.goodsId,
    l.specKey,
    l.specDesc,
    l.price,
    l.count,
  ]);
/**
 * The style may be a nested array, so it is flattened to get the colour that wins.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/** A tap as a finger gives it: where it is in the window and where in the button. */
const tapAt = (pageX: number, pageY: number) => ({
  nativeEvent: { pageX, pageY, locationX: 11, locationY: 11 },
});

describe('opening the shop page', () => {
  test('with a shop id: the record and the menu are asked for at once, both for that shop', async () => {
    serve();
    // With the record held back, "/Goods" can appear among the paths only if the menu request does
    // not wait for it.
    net.hold('/Shop/detail');
    await openShop(ShopRoutes.shop.name, { id: SHOP_ID });
    expect(net.paths()).toEqual(['/Shop/detail', '/Goods']);
    expect(net.sent.map((r) => r.body)).toEqual([{ shop_id: SHOP_ID }, { shop_id: SHOP_ID }]);
    // The menu came first; the card fills in when the record comes.
    expect(screen.getByText('酸辣土豆丝')).toBeTruthy();
    expect(screen.queryByText('禾屿川湘小馆')).toBeNull();
    await act(async () => net.release('/Shop/detail'));
    await settle();
    expect(screen.getByText('禾屿川湘小馆')).toBeTruthy();
    expect(screen.getByText('约39分钟·月售4606')).toBeTruthy();
  });

  test('by name with the query "id": both requests carry that id', async () => {
    serve({ id: 42 });
    // The arguments are undefined here, so the query is the one source of the id. It arrives as
    // text and must reach the requests as the number 42.
    await openShop(`${ShopRoutes.shop.name}?id=42`, undefined);
    expect(net.sent).toEqual([
      { path: '/Shop/detail', body: { shop_id: 42 } },
      { path: '/Goods', body: { shop_id: 42 } },
    ]);
    expect(page().id).toBe(42);
  });

  test('with a shop record: only the menu is asked for, and the card and the mark come from the record', async () => {
    net.answer('/Goods', MENU);
    const details = new ShopDetails({ id: 9, shopName: '重庆老火锅', isCollect: 1, time: 25, sell: 88 });
    await openShop(ShopRoutes.shop.name, { details });
    expect(net.sent).toEqual([{ path: '/Goods', body: { shop_id: 9 } }]);
    // The page keeps the very object it was given, which `toBe` checks by identity.
    expect(page().details).toBe(details);
    expect(screen.getByText('重庆老火锅')).toBeTruthy();
    expect(screen.getByText('约25分钟·月售88')).toBeTruthy();
    expect(screen.getByLabelText('取消收藏')).toBeTruthy();
  });

  test('without any shop id: nothing is asked for and the failed load shows, with a way back', async () => {
    const app = await openShop(ShopRoutes.shop.name, undefined);
    expect(net.sent).toEqual([]);
    expect(screen.getByTestId('net-error')).toBeTruthy();
    // The label can occur more than once, so the last match in the tree is pressed.
    fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
    await settle();
    expect(app.routeNames()).toEqual(['/']);
  });

  test('with a shop record this app cannot read: nothing is asked for and the page offers the way back', async () => {
    // `shop_name` is a number where text is expected, so the argument is refused as a whole even
    // though its id is readable.
    const app = await openShop(ShopRoutes.shop.name, { details: { id: 9, shop_name: 5 } });
    expect(net.sent).toEqual([]);
    expect(screen.getByTestId('argument-error-page')).toBeTruthy();
    fireEvent.press(screen.getByText('返回'));
    await settle();
    expect(app.routeNames()).toEqual(['/']);
  });

  test('a failed menu shows the error over the page; its retry loads again', async () => {
    net.answer('/Shop/detail', shopJson()).answer('/Goods', failure('服务繁忙'), MENU);
    await openShop();
    expect(screen.getByTestId('net-error')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(screen.queryByTestId('net-error')).toBeNull();
    // The retry asks for the menu alone, since the record had already arrived: "/Shop/detail" is
    // there once and "/Goods" twice.
    expect(net.paths()).toEqual(['/Shop/detail', '/Goods', '/Goods']);
    expect(screen.getByText('酸辣土豆丝')).toBeTruthy();
  });
});

describe('the controls of a goods row', () => {
  // Each row is one case: `format_more` 2 offers the choice of options, 1 the plain add button,
  // and 3 neither. A `sku` of 0 means sold out, while null and -1 show no control and no veil.
  const goods = [
    goodsJson(1, { format_more: 2, sku: 5 }),
    goodsJson(2, { format_more: 1, sku: 5 }),
    goodsJson(3, { format_more: 1, sku: 0 }),
    goodsJson(4, { format_more: 2, sku: null }),
    goodsJson(5, { format_more: 1, sku: -1 }),
    goodsJson(6, { format_more: 3, sku: 5 }),
  ];
  // Joins whatever is visible into one text, so a row showing two controls at once would fail the
  // comparison as well.
  const shown = (index: number) => {
    const c = cell(index);
    return [
      c.queryByText('选规格') ? '选规格' : '',
      c.queryByLabelText('加入购物车') ? '+' : '',
      c.queryByText('已售罄') ? '已售罄' : '',
      c.queryByTestId('sold-out-veil') ? 'veil' : '',
    ].join('');
  };

  test.each([
    ['open', 20, ['选规格', '+', '已售罄veil', '', '', '']],
    ['closed', 10, ['', '', '已售罄veil', '', '', '']],
  ])('in a shop that is %s', async (_state, status, expected) => {
    serve({ status }, [groupJson(1, '全部', goods)]);
    await openShop();
    expect(goods.map((_, index) => shown(index))).toEqual(expected);
    // Being closed removes the buttons but not the sold-out mark, and the closing notice goes with
    // any status other than 20 in this table.
    expect(screen.queryByText('本店打烊啦') !== null).toBe(status !== 20);
  });

  test('a shop without a status counts as open, and so does a missing record', async () => {
    // The record fails but the menu arrives, so the page has goods to show and no status to judge
    // by.
    net.answer('/Shop/detail', failure('', 'network')).answer('/Goods', [groupJson(1, '全部', goods)]);
    await openShop();
    expect(shown(1)).toBe('+');
    expect(screen.queryByText('本店打烊啦')).toBeNull();
  });
});

describe('adding goods without options', () => {
  // A flight lasts 300 ms and the goods are added on landing, not on the tap. The second tap comes
  // 40 ms after the first, which leaves a moment when one dot has landed and the other has not.
  test('two quick taps send two dots; the line has count 2 once both have landed', async () => {
    serve();
    await openShop();
    // Sets the landing point by hand, so the flight does not depend on a measured layout.
    act(() => flights().setCartTarget({ x: 16, y: 796 }));
    fireEvent.press(cell(0).getByLabelText('加入购物车'), tapAt(350, 360));
    await settle(40);
    fireEvent.press(cell(0).getByLabelText('加入购物车'), tapAt(350, 360));
    await settle();
    expect(screen.getAllByTestId('cart-flight-dot')).toHaveLength(2);
    expect(lines()).toEqual([]);

    // The first dot is now at 320 ms and has landed; the second is at 280 ms and still flying, so
    // the count is 1.
    await settle(280);
    expect(lines()).toEqual([[11, '110', '', 1600, 1]]);
    expect(screen.getAllByTestId('cart-flight-dot')).toHaveLength(1);

    // This brings the second dot to 340 ms, past its end. It raises the count of the existing line
    // instead of adding another.
    await settle(60);
    expect(lines()).toEqual([[11, '110', '', 1600, 2]]);
    expect(screen.queryAllByTestId('cart-flight-dot')).toHaveLength(0);
  });

  test('a dot starts on the tapped button and lands on the cart bar', async () => {
    serve();
    await openShop();
    act(() => flights().setCartTarget({ x: 16, y: 796 }));
    fireEvent.press(cell(0).getByLabelText('加入购物车'), tapAt(350, 360));
    await settle();
    const at = () => StyleSheet.flatten(screen.getByTestId('cart-flight-dot').props.style);
    // The touch point minus its place inside the button gives the button's corner: 350 - 11 = 339
    // and 360 - 11 = 349.
    const start = { x: 339, y: 349 };
    const end = { x: 16, y: 796 };
    expect(at()).toMatchObject({ left: start.x, top: start.y, opacity: 1 });
    // 75 of 300 ms is a quarter of the flight, hence 0.25 below.
    await settle(75);
    expect(at()).toMatchObject({
      left: flightPosition(start, end, 0.25).x,
      top: flightPosition(start, end, 0.25).y,
    });
    // The cart bar lies lower on the screen, yet the dot first rises by more than 40, so the path
    // is an arc and not a straight line.
    expect(at().top).toBeLessThan(start.y - 40);
    // 75 + 210 = 285 ms, which is 0.95 of the flight. The dot is fading by then, so its opacity is
    // compared as well.
    await settle(210);
    expect(at()).toMatchObject({
      left: flightPosition(start, end, 0.95).x,
      top: flightPosition(start, end, 0.95).y,
    });
    expect(at().opacity).toBeCloseTo(flightOpacity(0.95), 5);
    // At 305 ms the flight is over and the dot must be gone.
    await settle(20);
    expect(screen.queryAllByTestId('cart-flight-dot')).toHaveLength(0);
  });

  test.each([
    ['the record request failed', failure('店铺不存在')],
    ['the record could not be read', shopJson({ status: '20' })],
  ])('when %s, no dot flies and nothing is added', async (_case, answer) => {
    net.answer('/Shop/detail', answer).answer('/Goods', MENU);
    await openShop();
    expect(page().details).toBeUndefined();
    // The landing point is known, so its absence cannot be the reason why no dot flies; the
    // missing record is.
    act(() => flights().setCartTarget({ x: 16, y: 796 }));
    fireEvent.press(cell(0).getByLabelText('加入购物车'), tapAt(350, 360));
    await settle();
    expect(screen.queryAllByTestId('cart-flight-dot')).toHaveLength(0);
    expect(tip()).toHaveTextContent(SHOP_NOT_READY_TIP);
    // Well past the 300 ms of a flight, so an addition that was merely delayed would show up.
    await settle(500);
    expect(cart.carts).toHaveLength(0);
  });
});

describe('the goods sheet', () => {
  test('a tap on a row opens it; its add button adds at once, with no dot, and closes it', async () => {
    // Status 10 is a closed shop, whose goods rows carry no add button; the one in the sheet is
    // still there and works.
    serve({ status: 10 });
    const app = await openShop();
    fireEvent.press(screen.getByText('酸辣土豆丝'));
    await settle();
    expect(app.currentRoute()).toBe(GOODS_SHEET_ROUTE);
    const sheet = within(screen.getByTestId('goods-details'));
    expect(sheet.getByText('好评率100%')).toBeTruthy();
    fireEvent.press(sheet.getByLabelText('加入购物车'));
    // Read before any time passes: from the sheet the goods are added during the press itself, not
    // after a flight.
    expect(lines()).toEqual([[11, '110', '', 1600, 1]]);
    expect(screen.queryAllByTestId('cart-flight-dot')).toHaveLength(0);
    // Gives the sheet time to slide away before the route is checked.
    await settle(300);
    expect(app.currentRoute()).toBe(ShopRoutes.shop.name);
  });

  test('sold-out goods open it too, with no button', async () => {
    serve();
    await openShop();
    fireEvent.press(screen.getByText('白米饭'));
    await settle();
    const sheet = within(screen.getByTestId('goods-details'));
    expect(sheet.queryByLabelText('加入购物车')).toBeNull();
    expect(sheet.queryByText('选规格')).toBeNull();
  });
});

describe('choosing a specification', () => {
  // Choosing "特辣" gives 3800 + 100 = 3900. The line's key joins the ids as "120-32", and its
  // description joins the labels with a bar.
  const DETAILS = {
    id: 12,
    name: '水煮牛肉',
    specification: [{ id: 120, format_name: '标准份', price: 3800 }],
    goods_style: [
      {
        id: 1,
        style_name: '辣度',
        goods_style_price: [
          { id: 31, style_label: '微辣', price: 0 },
          { id: 32, style_label: '特辣', price: 100 },
        ],
      },
    ],
  };

  test('asks for the goods, opens the sheet and adds the chosen combination', async () => {
    serve();
    net.answer('/Goods/detail', DETAILS);
    const app = await openShop();
    fireEvent.press(cell(1).getByText('选规格'));
    await settle();
    expect(net.bodiesOf('/Goods/detail')).toEqual([{ shop_id: SHOP_ID, goods_id: 12 }]);
    expect(app.currentRoute()).toBe(SPECIFICATION_SHEET_ROUTE);
    // The size "标准份" is never pressed, yet it ends up in the line, so it is already selected when
    // the sheet opens.
    fireEvent.press(screen.getByText('特辣'));
    fireEvent.press(screen.getByText('选好了'));
    await settle(300);
    expect(lines()).toEqual([[12, '120-32', '标准份|特辣', 3900, 1]]);
  });

  test('from the goods sheet: it slides away first, then the choice opens', async () => {
    serve();
    net.answer('/Goods/detail', DETAILS);
    const app = await openShop();
    fireEvent.press(screen.getByText('水煮牛肉'));
    await settle();
    fireEvent.press(within(screen.getByTestId('goods-details')).getByText('选规格'));
    // The goods sheet needs its closing time before the specification sheet can open.
    await settle(300);
    await settle();
    // The goods sheet is absent from the stack, so the choice replaced it and was not laid over
    // it.
    expect(app.routeNames()).toEqual(['/', ShopRoutes.shop.name, SPECIFICATION_SHEET_ROUTE]);
  });

  test('dismissing the sheet adds nothing; a failed request shows its message and opens nothing', async () => {
    serve();
    // Queued in order: the first tap gets the goods and the sheet is dismissed, the second gets
    // the failure.
    net.answer('/Goods/detail', DETAILS, failure('商品不存在'));
    const app = await openShop();
    fireEvent.press(cell(1).getByText('选规格'));
    await settle();
    await app.back();
    await settle(300);
    expect(cart.carts).toHaveLength(0);

    fireEvent.press(cell(1).getByText('选规格'));
    await settle();
    expect(tip()).toHaveTextContent('商品不存在');
    expect(app.currentRoute()).toBe(ShopRoutes.shop.name);
  });
});

describe('one sheet at a time, and none for a page that is gone', () => {
  // Without styles the only choice is the size, so the line's key is "120" and the price stays
  // 3800.
  const DETAILS = {
    id: 12,
    name: '水煮牛肉',
    specification: [{ id: 120, format_name: '标准份', price: 3800 }],
  };

  test('a late answer after the customer left the shop opens no sheet and adds nothing', async () => {
    serve();
    net.answer('/Goods/detail', DETAILS);
    const app = await openShop();
    // Held until the customer has gone back, so the answer comes in for a page that no longer
    // exists.
    net.hold('/Goods/detail');
    fireEvent.press(cell(1).getByText('选规格'));
    await settle();
    await app.back();
    await settle(300);
    expect(app.routeNames()).toEqual(['/']);
    net.release('/Goods/detail');
    await settle();
    // Extra time, so a sheet that opened late would already be in the stack when the routes are
    // read.
    await settle(300);
    expect(app.routeNames()).toEqual(['/']);
    expect(cart.carts).toHaveLength(0);
    expect(tip()).toBeNull();
  });

  test.each<[string, () => void]>([
    ['two quick taps on "选规格"', () => fireEvent.press(cell(1).getByText('选规格'))],
    ['"选规格" and then a tap on the row', () => fireEvent.press(screen.getByText('酸辣土豆丝'))],
  ])('%s ask once and open one sheet', async (_, secondTap) => {
    serve();
    net.answer('/Goods/detail', DETAILS);
    const app = await openShop();
    // Keeps the first request pending during the second tap. No sheet is open yet at that moment,
    // so the page itself has to turn the tap away.
    net.hold('/Goods/detail');
    fireEvent.press(cell(1).getByText('选规格'));
    await settle(50);
    secondTap();
    await settle(50);
    net.release('/Goods/detail');
    await settle();
    await settle();
    expect(net.bodiesOf('/Goods/detail')).toHaveLength(1);
    expect(app.routeNames()).toEqual(['/', ShopRoutes.shop.name, SPECIFICATION_SHEET_ROUTE]);
    fireEvent.press(screen.getByText('选好了'));
    await settle(300);
    // A count of 1 shows that the ignored tap left nothing behind that adds the goods again.
    expect(lines()).toEqual([[12, '120', '标准份', 3800, 1]]);
    // Once the sheet has closed, the next tap opens the next one.
    fireEvent.press(cell(1).getByText('选规格'));
    await settle();
    await settle();
    expect(app.currentRoute()).toBe(SPECIFICATION_SHEET_ROUTE);
  });

  test('an unreadable answer opens nothing and gets the network message', async () => {
    serve();
    // One field of the wrong type, `goods_group_id` as text, makes the entire answer unreadable.
    net.answer('/Goods/detail', { ...DETAILS, goods_group_id: '7' });
    const app = await openShop();
    fireEvent.press(cell(1).getByText('选规格'));
    await settle();
    expect(app.currentRoute()).toBe(ShopRoutes.shop.name);
    expect(tip()).toHaveTextContent('网络异常，请检查网络连接');
  });
});

describe('the favourite mark', () => {
  const icon = () => StyleSheet.flatten(screen.getByTestId('shop-favourite-icon').props.style);

  test('switches at once and says what the service did', async () => {
    serve({ is_collect: 1 });
    // The hold separates the two effects: the mark must change while the request is pending, and
    // the tip may come only after the answer.
    net.answer('/Shop/triggerCollect', null).hold('/Shop/triggerCollect');
    await openShop();
    expect(screen.getByLabelText('取消收藏')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('取消收藏'));
    await flush();
    expect(screen.getByLabelText('收藏')).toBeTruthy();
    expect(icon().color).toBe('#FFFFFF');
    expect(tip()).toBeNull();
    await act(async () => net.release('/Shop/triggerCollect'));
    await flush();
    expect(tip()).toHaveTextContent('已取消收藏');

    fireEvent.press(screen.getByLabelText('收藏'));
    await flush();
    expect(screen.getByLabelText('取消收藏')).toBeTruthy();
    // A favourite has its own colour, while the other state is white as long as the header is
    // expanded.
    expect(icon().color).toBe('#EB5940');
    expect(tip()).toHaveTextContent('已收藏');
    expect(net.bodiesOf('/Shop/triggerCollect')).toEqual([{ shop_id: SHOP_ID }, { shop_id: SHOP_ID }]);
  });

  test.each([
    ['the service refuses', failure('操作太频繁'), null, '操作太频繁', '收藏'],
    ['the login has expired', failure('', 'expiredLogin'), null, null, '收藏'],
    [
      'the answer is lost and the service had switched',
      failure('网络异常', 'network'),
      1,
      '网络异常',
      '取消收藏',
    ],
    [
      "the answer is lost and the service hadn't switched",
      failure('网络异常', 'network'),
      0,
      '网络异常',
      '收藏',
    ],
    [
      'the answer is lost and so is the read-back',
      failure('网络异常', 'network'),
      undefined,
      '网络异常',
      '收藏',
    ],
  ])('when %s, the mark is the one the service holds', async (_case, answer, readBack, message, label) => {
    // A refusal or an expired login puts the mark back with no further request. A lost answer
    // leaves the outcome unknown, so the record is read again and its `is_collect` decides. If
    // that fails too, the mark returns to what it was before the tap.
    net
      .answer(
        '/Shop/detail',
        shopJson({ is_collect: 0 }),
        readBack === undefined ? failure('网络异常', 'network') : shopJson({ is_collect: readBack }),
      )
      .answer('/Goods', MENU)
      .answer('/Shop/triggerCollect', answer);
    await openShop();
    fireEvent.press(screen.getByLabelText('收藏'));
    await settle();
    expect(screen.getByLabelText(label)).toBeTruthy();
    if (message) expect(tip()).toHaveTextContent(message);
    else expect(tip()).toBeNull();
    // One "/Shop/detail" request belongs to opening the page; a second is expected only after a
    // network failure.
    const readBackAsked = (answer as { kind: string }).kind === 'network';
    expect(net.paths().filter((p) => p === '/Shop/detail')).toHaveLength(readBackAsked ? 2 : 1);
  });
});

describe('the icons while the header collapses', () => {
  // The grey runs from 255 at 0 to 102 at 77 and is cut to a whole number: at 30 it is 255 - 153 *
  // 30 / 77 = 195.4, so 195, which is C3. Scrolling beyond either end changes nothing more.
  test.each([
    [0, '#FFFFFF'],
    [30, '#C3C3C3'],
    [76, '#676767'],
    [77, '#666666'],
    [300, '#666666'],
    [-40, '#FFFFFF'],
  ])('scrolled by %i the back, share and (not a favourite) favourite icons are %s', async (y, colour) => {
    serve();
    await openShop();
    fireEvent.scroll(screen.getByTestId('goods-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 310, height: 3000 },
        layoutMeasurement: { width: 310, height: 844 },
      },
    });
    expect(colourOf('shop-back-icon')).toBe(colour);
    expect(colourOf('shop-share-icon')).toBe(colour);
    expect(colourOf('shop-favourite-icon')).toBe(colour);
    // The three channels of a grey are equal, so the first pair of hex digits gives the value the
    // controller holds.
    expect(view().iconGrey).toBe(parseInt(colour.slice(1, 3), 16));
  });
});

describe('the header', () => {
  test('sharing gives the sentence and the link, or the sentence alone', async () => {
    serve();
    await openShop();
    fireEvent.press(screen.getByLabelText('分享'));
    await flush();
    // Changes the record the open page is using, so the second share has no link to append.
    page().details!.link = undefined;
    // With this result the text was copied and not passed to another app, which is what the tip
    // reports.
    share.result = 'copied';
    fireEvent.press(screen.getByLabelText('分享'));
    await flush();
    expect(share.shared).toEqual([`${SHARE_SENTENCE}https://dovral.example/s/7`, SHARE_SENTENCE]);
    expect(tip()).toHaveTextContent('已复制分享内容');
  });

  test('the notice line opens the shop terms; a blank notice stays as it is', async () => {
    // A single space is not empty, so it is not replaced by the "no notice" text. Prices are in
    // cents: 1500 reads 15.0 and 300 reads 3.0.
    serve({ notice: ' ', start_price: 1500, delivery: 300 });
    const app = await openShop();
    expect(screen.getByText('公告： ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-notice'));
    await settle();
    const sheet = within(screen.getByTestId('shop-discount-info'));
    expect(
      ['起送:$15.0', '配送费:$3.0', '配送时间:约39分钟', '暂无优惠'].map((t) => !!sheet.queryByText(t)),
    ).toEqual([true, true, true, true]);
    fireEvent.press(sheet.getByLabelText('关闭'));
    await settle();
    expect(app.currentRoute()).toBe(ShopRoutes.shop.name);
  });

  test('without a notice the line says "暂无公告"; the search field opens the shop search', async () => {
    // Unlike the blank notice above, an empty one is replaced.
    serve({ notice: '' });
    const app = await openShop();
    expect(screen.getByText('公告：暂无公告')).toBeTruthy();
    fireEvent.press(screen.getByText('搜索'));
    await settle();
    expect(app.currentRoute()).toBe(ShopRoutes.search.name);
  });

  test('the tabs switch the content; the cart bar shows on the menu only', async () => {
    serve();
    await openShop();
    expect(screen.getByTestId('cart-widget')).toBeTruthy();
    fireEvent.press(screen.getByText('评价'));
    await flush();
    expect(view().tabIndex).toBe(1);
    expect(screen.queryByTestId('cart-widget')).toBeNull();
    // Exactly one of the three tabs may be selected, and it must agree with `tabIndex`.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
    ]);
    fireEvent.press(screen.getByText('全部商品'));
    await flush();
    expect(screen.getByTestId('cart-widget')).toBeTruthy();
    // The menu was kept while the other tab showed.
    expect(screen.getByText('酸辣土豆丝')).toBeTruthy();
  });
});

test('leaving the page closes its controllers; the registry no longer has them', async () => {
  serve();
  const app = await openShop();
  await app.back();
  await settle();
  const kinds: Constructor<object>[] = [
    ShopHomeController,
    ShopMenuController,
    ShopViewController,
    CartFlightController,
    AddToCartController,
  ];
  // `find` answers undefined for a missing entry, so each kind can be checked without an
  // exception. One left behind could be picked up by the next shop page.
  for (const kind of kinds) expect(Registry.find(kind)).toBeUndefined();
  expect(Nav.currentRoute).toBe('/');
});
