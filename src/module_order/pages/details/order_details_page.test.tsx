/*
 * Drives the order details page as a user would: each test opens it on top of a stub home page,
 * presses buttons and checks the screen, the requests sent, the clipboard, the launcher or the
 * route stack. Answers come from a fake service whose table a test may change before opening the
 * page, or between presses so that the next load sees another order. Loads and dialogs finish
 * later than the press that starts them, so each action is followed by a settling wait before its
 * result is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routePage } from '@/module_components/pages/route_page';
import { CartController } from '@/module_shared';
import { ShopRoutes } from '@/module_shop/routes';
import { Net } from '@/module_util/common/net';
import { routeTree } from '@/module_util/common/routing';
import { fakeService, refusal, type FakeService } from '@/module_util/common/net/testing/fake_service';
import { TipsHost, tipStore } from '@/module_components/widgets/tips_host';
import { FakeClipboard, setClipboardForTests } from '@/platform/clipboard';
import { useRouteInfo } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { renderApp, stubPage } from '@/platform/testing';
import { FakeUrlLauncher, setUrlLauncherForTests } from '@/platform/url_launcher';
import { OrderRoutes } from '../../routes';
import { OrderDetailsPage } from './order_details_page';

// Jest lifts this call above the imports, so the factory cannot use the `Text` imported at the top
// and requires its own. Rendering the url as text lets a test check which map address was asked
// for.
jest.mock('./widgets/map_frame', () => {
  const { Text } = jest.requireActual('react-native');
  return { MapFrame: ({ url }: { url: string }) => <Text testID="map-frame">{url}</Text> };
});

/**
 * Far above 2^53, where neighbouring doubles lie 32 apart: read as a plain number it would become
 * 202512010000000000. The closing 1 is what reveals a lost digit.
 */
const BIG = '202512010000000001';

/** Shows what the payment page was handed: the trade number's type and digits. */
function PayStub() {
  // The type is printed beside the digits because `String` gives the same text for a bigint and
  // for a string.
  const args = useRouteInfo()?.arguments as { tradeNo: unknown } | undefined;
  return <Text>{`pay:${typeof args?.tradeNo}:${String(args?.tradeNo)}`}</Text>;
}
const DETAILS = OrderRoutes.details.name;

/**
 * Only the details route holds the real page. The shop and payment routes exist so that leaving
 * the details has somewhere to land and the landing shows in the route names.
 */
const routes = [
  { name: '/', page: stubPage('home') },
  { name: ShopRoutes.shop.name, page: stubPage('shop') },
  { name: ShopRoutes.payOrder.name, page: PayStub },
  ...routeTree([routePage(OrderRoutes.details, OrderDetailsPage)]),
];

/**
 * Builds the service's answer as raw JSON. `JSON.stringify` throws on a bigint and a number would
 * lose digits, so a quoted marker is written first and then replaced, quotes included, by the bare
 * digits. `fields` is spread last and so overrides the defaults; the marker must stay the first
 * "TRADE" in the text, as only the first match is replaced.
 */
const order = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    trade_no: 'TRADE',
    status: 10,
    time: 90,
    shop_id: 4,
    shop_name: '茶语时光',
    shop_phone: '02388886666',
    address: '金边皇家大学',
    address_detail: '3栋',
    user_phone: '13800138000',
    remark: '',
    pack_price: 200,
    delivery_total: 350,
    pay_method: '余额支付',
    goods: [
      {
        goods_id: 1024,
        goods_specification_id: 20040,
        goods_style_id: '40053',
        format_more: 2,
        format: '大杯',
        goods_style: '半糖',
        amount: 1700,
        price: 3400,
        num: 3,
        pack_price: 100,
        name: '珍珠奶茶',
      },
    ],
    ...fields,
  }).replace('"TRADE"', BIG);

/**
 * Made anew before each test, so that recorded requests, copies and launches do not carry over.
 */
let service: FakeService;
let clipboard: FakeClipboard;
let launcher: FakeUrlLauncher;

beforeEach(() => {
  clipboard = new FakeClipboard();
  launcher = new FakeUrlLauncher();
  setClipboardForTests(clipboard);
  setUrlLauncherForTests(launcher);
  // The defaults describe an unpaid order without a refund; the refund answer is used only once an
  // order carries a `refund_time` above 0.
  service = fakeService({
    '/Order/detail': () => order(),
    '/Order/refundDetail': () => '{"refund_status":10,"refund_state":20,"refund":[]}',
    '/Order/cancelOrder': () => 'null',
    '/Shop/detail': () => '{"id":4,"shop_name":"茶语时光"}',
  });
});
afterEach(() => {
  // The tip store is a module-level object that outlives a test, so a tip left showing could turn
  // up in the next one. Hiding it may render a host again, hence `act`.
  act(() => tipStore.hide());
  setClipboardForTests();
  setUrlLauncherForTests();
});

/** Lets frames, timers and answers run. */
const settle = async (ms = 60) => {
  // Waits in real time, not with fake timers. The wait sits inside `act` so that state changes
  // made by answers arriving meanwhile are rendered before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
};

/**
 * Answers a test needs for the first load must be set before this call, because the load has
 * already run when it returns.
 */
async function openDetails(tradeNo: unknown = BIG) {
  const app = renderApp({ routes, initialRoute: '/', overlay: <TipsHost /> });
  await app.open(DETAILS, tradeNo);
  await settle();
  return app;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('order details', () => {
  test.each([
    ['as text', BIG],
    ['as an exact integer', BigInt(BIG)],
  ])(
    'a trade number beyond 2^53 given %s opens that order, shown and copied digit for digit',
    async (_, tradeNo) => {
      await openDetails(tradeNo);
      // The request carries the number in the form the route was given: text stays text and a
      // bigint stays a bigint.
      expect(service.bodies('/Order/detail')).toEqual([{ trade_no: tradeNo }]);
      expect(screen.getByTestId('order-details-trade-no')).toHaveTextContent(BIG);
      await press('order-copy');
      expect(clipboard.written).toEqual([BIG]);
      expect(screen.getByText('已复制')).toBeTruthy();
    },
  );

  test('an unpaid order: its countdown, the hint, basic information, goods and fees; no map', async () => {
    await openDetails();
    // 90 seconds read 01:30; 01:29 is accepted too, since the clock may tick while the page
    // settles.
    expect(screen.getByTestId('header-title')).toHaveTextContent(/^等待支付,剩余01:(30|29)$/);
    expect(screen.getByTestId('pay-tips')).toBeTruthy();
    expect(screen.getByTestId('order-base')).toBeTruthy();
    expect(screen.getByTestId('order-base-remark')).toHaveTextContent('无');
    // Cents shown as money: `pack_price` 200 gives $2.0 and `delivery_total` 350 gives $3.5 below.
    expect(screen.getByText('$2.0')).toBeTruthy();
    expect(screen.getByText('$3.5')).toBeTruthy();
    expect(screen.getByText('大杯|半糖')).toBeTruthy();
    expect(screen.queryByTestId('map-frame')).toBeNull();
    expect(screen.queryByTestId('order-refund-row')).toBeNull();
    expect(service.sent.map((r) => r.path)).toEqual(['/Order/detail']);
  });

  test('an order with a refund loads it after the order; the map of the order lies under the sheet', async () => {
    // Status 30 lies between pending (20) and completed (50), which brings up the map, and the
    // refund time above 0 causes the second request.
    service.answers['/Order/detail'] = () => order({ status: 30, refund_time: 1_800_000_000 });
    await openDetails(BigInt(BIG));
    expect(service.sent.map((r) => r.path)).toEqual(['/Order/detail', '/Order/refundDetail']);
    expect(screen.getByTestId('header-title')).toHaveTextContent('已申请退款');
    expect(screen.getByTestId('header-card-refunding')).toBeTruthy();
    expect(screen.getByTestId('order-refund-row')).toHaveTextContent(/退款金额：\$0\.0.*等待商家处理/);
    expect(screen.getByTestId('map-frame')).toHaveTextContent(`${Net._baseUrl}/map?trade_no=${BIG}`);
    expect(screen.queryByTestId('order-base')).toBeNull();
  });

  test('cancelling asks first: declining sends nothing; confirming cancels and shows the new state', async () => {
    await openDetails();
    await press('header-action-cancelOrder');
    fireEvent.press(screen.getByText('再想想'));
    await settle();
    expect(service.bodies('/Order/cancelOrder')).toEqual([]);

    // Changed only after the declined attempt, so that the load following the confirmed cancel
    // finds a cancelled order. `action_type` 2 keeps away the text about an unpaid order timing
    // out, which belongs to 1.
    service.answers['/Order/detail'] = () =>
      order({ status: 60, cancel_remark: '您已取消订单', action_type: 2 });
    await press('header-action-cancelOrder');
    fireEvent.press(screen.getByText('取消订单'));
    // Longer than the usual wait: the cancel request and then a fresh load both have to finish.
    await settle(120);
    expect(service.bodies('/Order/cancelOrder')).toEqual([{ trade_no: BIG }]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('订单已取消');
    expect(screen.getByText('您已取消订单')).toBeTruthy();
    expect(screen.queryByText('超过15分钟未支付，订单已自动取消')).toBeNull();
  });

  test('a refused cancel is told and the order stays as it was', async () => {
    service.answers['/Order/cancelOrder'] = refusal('商家已接单，订单无法取消');
    await openDetails();
    await press('header-action-cancelOrder');
    fireEvent.press(screen.getByText('取消订单'));
    await settle(120);
    expect(screen.getByText('商家已接单，订单无法取消')).toBeTruthy();
    expect(screen.getByTestId('header-card-unpaid')).toBeTruthy();
  });

  test('paying replaces the details by the payment page with the number as an integer', async () => {
    const app = await openDetails();
    await press('header-action-payOrder');
    // The details are gone from the stack, so going back from the payment page leads home.
    expect(app.routeNames()).toEqual(['/', ShopRoutes.payOrder.name]);
    // The page was opened with the number as text, so the bigint here proves a conversion on the
    // way.
    expect(screen.getByText(`pay:bigint:${BIG}`)).toBeTruthy();
  });

  test('buying again from a completed order refills the cart at the order’s counts and opens the shop', async () => {
    const cart = Registry.put(new CartController(), { permanent: true });
    service.answers['/Order/detail'] = () =>
      order({ status: 50, end_time: Math.floor(Date.now() / 1000) - 3600 });
    const app = await openDetails();
    await press('header-action-buyAgain');
    expect(service.bodies('/Shop/detail')).toEqual([{ shop_id: 4 }]);
    const shopCart = cart.getShopCart(4)!;
    // The key joins specification and style ids, and the price is the line's `amount` (1700), not
    // the `price` (3400) its goods row shows.
    expect(shopCart.items.map((l) => [l.specKey, l.count, l.price])).toEqual([['20040-40053', 3, 1700]]);
    // Three pieces at the line's own `pack_price` of 100; the order's `pack_price` of 200 plays no
    // part.
    expect(shopCart.packFee).toBe(300);
    expect(app.routeNames()).toEqual(['/', ShopRoutes.shop.name]);
  });

  test('the call sheet dials the shop; without a number it hands "tel:" alone', async () => {
    service.answers['/Order/detail'] = () => order({ shop_phone: null });
    await openDetails();
    await press('header-action-callMerchant');
    expect(screen.getByText('商家电话: ')).toBeTruthy();
    await press('order-call-row');
    expect(launcher.opened).toEqual(['tel:']);
  });

  test('a failed first load shows the network view; its retry loads again', async () => {
    service.answers['/Order/detail'] = refusal('网络异常，请检查网络连接');
    await openDetails();
    expect(screen.getByTestId('net-error')).toBeTruthy();
    service.answers['/Order/detail'] = () => order();
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(screen.getByTestId('order-header')).toBeTruthy();
    // One request is the failed load and one the retry, so nothing was loaded again unasked.
    expect(service.bodies('/Order/detail')).toHaveLength(2);
  });
});
