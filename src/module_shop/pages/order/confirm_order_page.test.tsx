/*
 * Drives the order confirmation page through a rendered app with real navigation, a fake service
 * behind the requests and stubs for the main, payment and address management pages. A test sets
 * the service's answers, opens the page above the main page, presses what the customer would
 * press, and then checks the posted bodies, the route stack, the tip or the texts on screen.
 * Answers must be in place before the page opens, because opening it already requests the address
 * list. The service variable is shared and is replaced before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AddressItem } from '@/module_address';
import { CartItem } from '@/module_shared/cart/cart_item';
import { Goods } from '@/module_shared/models/goods';
import { ShopDetails } from '@/module_shared/models/shop_details';
import { Net, NETWORK_ERROR_MESSAGE } from '@/module_util/common/net';
import { TipsHost, tipStore } from '@/module_components/widgets/tips_host';
import { routePage } from '@/module_components/pages/route_page';
import { AddressRoutes } from '@/module_address/routes';
import { routeTree } from '@/module_util/common/routing';
import { Nav, type RouteEntry } from '@/platform/navigation';
import { flush, renderApp, stubPage } from '@/platform/testing';
import { deferred, fakeService, refusal, wire, type FakeService } from '../pay/checkout_test_kit';
import { ConfirmOrderPage } from './confirm_order_page';
import { ShopRoutes } from '../../routes';
import { OrderRemarkPage } from './order_remak_page';

/**
 * Eighteen digits, more than a JavaScript number holds exactly, so the tests would notice a trade
 * number that had passed through a number.
 */
const TRADE_NO = '202612210000000001';

/**
 * It has to be a real AddressItem, since selectAddress ignores any other result. Its id 9 is not
 * in the list below, so a posted address_id=9 can come from the pick alone.
 */
const PICKED = new AddressItem({ id: 9, address: '手选的地址', contactName: '王', contactPhone: '123' });

/** The address management page in its choosing mode, as far as order confirmation needs it. */
function ManageStub() {
  // The value given to Nav.back becomes the result that selectAddress is waiting for.
  return (
    <Pressable onPress={() => Nav.back(PICKED)}>
      <Text>选这个</Text>
    </Pressable>
  );
}

/** The bottom of the stack: the app's main page. */
const MAIN = '/main';
const CONFIRM = ShopRoutes.confirmOrder.name;
const PAY = ShopRoutes.payOrder.name;

/**
 * The remark page is the real one, so its tests cover both sides of the exchange. The payment stub
 * prints its arguments, which lets a test read the trade number it was opened with.
 */
const routes: RouteEntry[] = [
  { name: MAIN, page: stubPage('home') },
  ...routeTree([
    routePage(ShopRoutes.confirmOrder, ConfirmOrderPage),
    routePage(ShopRoutes.orderRemark, OrderRemarkPage),
    { route: ShopRoutes.payOrder, page: stubPage('pay') },
  ]),
  { name: AddressRoutes.manage.name, page: ManageStub },
];

/**
 * An address in the service's own field names, so that the tests also pass through
 * AddressItem.fromJson.
 */
const address = (id: number, deliverable: boolean, place: string) => ({
  id,
  contact_name: '林小禾',
  contact_sex: 20,
  contact_phone: '13800138000',
  address: place,
  address_detail: '3栋',
  point_lat: 11.55,
  point_lng: 104.92,
  is_deliverable: deliverable ? 1 : 0,
});
/**
 * The order matters: the first entry is not deliverable and the next two are. Expecting id 2
 * therefore checks both the filter and that the first match wins.
 */
const LIST = JSON.stringify([
  address(1, false, '远处的公司'),
  address(2, true, '金边大学'),
  address(3, true, '钻石岛'),
]);

/**
 * Delivery is 300 cents and the delivery time 30 minutes. The given fields are spread last, so an
 * explicit undefined removes a default.
 */
const shop = (fields: Partial<ShopDetails> = {}) =>
  new ShopDetails({ id: 4, shopName: '茶语时光', delivery: 300, time: 30, ...fields });
/**
 * A package costs 100 cents and holds 2 units, so 3 units need 2 packages.
 */
const milkTea = new Goods({ goodsId: 12, name: '珍珠奶茶', packPrice: 100, packNum: 2 });
const waffle = new Goods({ goodsId: 9, name: '鸡蛋仔', packPrice: 50 });

function line(goods: Goods, specKey: string, price: number, count: number, specDesc = '') {
  const item = new CartItem({ goods, specKey, price, specDesc });
  item.count = count;
  return item;
}

/**
 * Two lines of goods 12 with other options and one of goods 9: as an object, "9" and "78" would
 * jump ahead of "12" and "34-56".
 */
const cartLines = () => [
  line(milkTea, '34-56', 1700, 3, '大杯|半糖|珍珠'),
  line(milkTea, '78', 1200, 1, '中杯'),
  line(waffle, '9', 1200, 2),
];

/**
 * Holds the fake of the running test, both for reading the posted bodies and for changing an
 * answer halfway through.
 */
let service: FakeService;

/**
 * The given answers are spread after the defaults, so a test names just the paths it wants to
 * behave differently.
 */
function answering(answers: Parameters<typeof fakeService>[0] = {}) {
  service = fakeService({
    '/address': () => LIST,
    '/Order/prepay': () => JSON.stringify({ trade_no: TRADE_NO }),
    ...answers,
  });
}

/**
 * The default lines are built anew on each call, so a count changed by one test does not reach the
 * next. The flush lets the address list arrive before the first check.
 */
async function openConfirm(items: CartItem[] = cartLines(), shopRecord = shop()) {
  const app = renderApp({ routes, initialRoute: MAIN, overlay: <TipsHost /> });
  await app.open(CONFIRM, { shop: shopRecord, items });
  await flush();
  return app;
}

/**
 * The handlers start asynchronous work that they do not wait for, hence the flush after the press.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};

const pressId = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

beforeEach(() => answering());
// The tip store lives outside the rendered app, so a tip left showing would be found by the next
// test.
afterEach(() => {
  act(() => tipStore.hide());
  Net.setClientForTests();
});

describe('placing an order', () => {
  test('posts the lines in cart order with the address, shop and remark, then opens the payment', async () => {
    const app = await openConfirm();
    // One request, made on opening, and limited to the shop being ordered from.
    expect(service.bodies('/address')).toEqual([{ shop_id: 4 }]);
    expect(screen.getByText('金边大学')).toBeTruthy();

    await pressId('confirm-order-remark');
    await press('放门口');
    await press('完成');
    expect(screen.getByText('放门口')).toBeTruthy();

    await press('提交订单');
    const [body] = service.bodies('/Order/prepay');
    // The brackets are percent-encoded: goods[12][34-56]=3 is 3 units of goods 12 with the options
    // 34-56. The remark stands before shop_id here although prepayBody lists them the other way
    // round.
    expect(wire(body)).toBe(
      'address_id=2' +
        '&goods%5B12%5D%5B34-56%5D=3&goods%5B12%5D%5B78%5D=1&goods%5B9%5D%5B9%5D=2' +
        '&remark=%E6%94%BE%E9%97%A8%E5%8F%A3&shop_id=4',
    );
    expect(app.routeNames()).toEqual([MAIN, CONFIRM, PAY]);
    expect(screen.getByText(`pay:{"tradeNo":"${TRADE_NO}"}`)).toBeTruthy();
  });

  test('an empty remark travels as a bare "remark=", and a count changed in the cart is sent as it is now', async () => {
    const items = [line(waffle, '9', 1200, 1)];
    await openConfirm(items);
    act(() => {
      // Changes the very object the controller holds. The body is built on submit, so it carries 3
      // and not the 1 the page was opened with.
      items[0].count = 3;
    });
    await press('提交订单');
    expect(wire(service.bodies('/Order/prepay')[0])).toBe(
      'address_id=2&goods%5B9%5D%5B9%5D=3&remark=&shop_id=4',
    );
  });

  test('without an address: the tip and no request; a failed order keeps the page for another try', async () => {
    answering({ '/address': () => JSON.stringify([address(1, false, '远处的公司')]) });
    const app = await openConfirm();
    // The card and the tip use the same text, so exactly one match means that the card asks for an
    // address and no tip has appeared.
    expect(screen.getAllByText('请选择收货地址')).toHaveLength(1);
    await press('提交订单');
    expect(screen.getByTestId('tip')).toHaveTextContent('请选择收货地址');
    expect(service.bodies('/Order/prepay')).toHaveLength(0);

    await pressId('confirm-order-address');
    await press('选这个');
    expect(screen.getByText('手选的地址')).toBeTruthy();
    // Swapped after the page has opened: the same page first gets a refusal and then, further
    // down, a success.
    service.answers['/Order/prepay'] = refusal('该地址超出配送范围');
    await press('提交订单');
    expect(screen.getByTestId('tip')).toHaveTextContent('该地址超出配送范围');
    expect(app.routeNames()).toEqual([MAIN, CONFIRM]);
    // The first body is already the one with the picked address, because the press without an
    // address posted nothing.
    expect(wire(service.bodies('/Order/prepay')[0])).toMatch(/^address_id=9&/);

    service.answers['/Order/prepay'] = () => JSON.stringify({ trade_no: TRADE_NO });
    await press('提交订单');
    expect(app.currentRoute()).toBe(PAY);
  });

  // These replies succeed as requests but give tradeNoOf nothing to return. Its error is caught in
  // submit like a failed request.
  test.each([
    ['no data', 'null'],
    ['no trade number', '{}'],
    ['a trade number that is an object', '{"trade_no": {}}'],
    ['a list for data', '[1]'],
  ])('a success with %s gets the network message and leaves the page usable', async (_, payload) => {
    const pending = deferred<string>();
    answering({ '/Order/prepay': () => pending.promise });
    const app = await openConfirm();
    await press('提交订单');
    await act(async () => pending.resolve(payload));
    await flush();
    expect(screen.getByTestId('tip')).toHaveTextContent('网络异常，请检查网络连接');
    expect(app.routeNames()).toEqual([MAIN, ShopRoutes.confirmOrder.name]);

    // This second try works because submit clears its submitting flag in a finally block, after
    // failures too.
    service.answers['/Order/prepay'] = () => JSON.stringify({ trade_no: TRADE_NO });
    await press('提交订单');
    expect(app.currentRoute()).toBe(PAY);
  });

  test('a second tap while the order is being placed places no second order', async () => {
    const pending = deferred<string>();
    answering({ '/Order/prepay': () => pending.promise });
    await openConfirm();
    await press('提交订单');
    // The first request is still pending here, so submit returns at its submitting flag.
    await press('提交订单');
    expect(service.bodies('/Order/prepay')).toHaveLength(1);
    await act(async () => pending.resolve(JSON.stringify({ trade_no: TRADE_NO })));
    expect(Nav.currentRoute).toBe(PAY);
  });
});

describe('the delivery address', () => {
  test('a list that arrives after the customer picked an address does not replace the pick', async () => {
    // Held back so that the pick is certain to come first. The late list offers a deliverable
    // address, which addressChosen must keep out.
    const list = deferred<string>();
    answering({ '/address': () => list.promise });
    await openConfirm();
    await pressId('confirm-order-address');
    await press('选这个');
    await act(async () => list.resolve(LIST));
    expect(screen.getByText('手选的地址')).toBeTruthy();
    expect(screen.queryByText('金边大学')).toBeNull();
  });

  test('a failed list shows its message and leaves the address to be picked', async () => {
    // A refusal carries its own message, which is shown as it came instead of the network message.
    answering({ '/address': refusal('请先登录') });
    await openConfirm();
    expect(screen.getByTestId('tip')).toHaveTextContent('请先登录');
    expect(screen.getByText('请选择收货地址')).toBeTruthy();
  });

  test('an unreadable list gets the network message and leaves the address to be picked', async () => {
    // The list is read inside the same try as the request, so an id that is not a number ends like
    // a failed request.
    answering({ '/address': () => JSON.stringify([{ id: 'one' }]) });
    await openConfirm();
    expect(screen.getByTestId('tip')).toHaveTextContent('网络异常，请检查网络连接');
    await pressId('confirm-order-address');
    await press('选这个');
    expect(screen.getByText('手选的地址')).toBeTruthy();
  });

  test('the manage page closed without a pick keeps the address', async () => {
    const app = await openConfirm();
    await pressId('confirm-order-address');
    // Going back delivers no AddressItem, so selectAddress returns before it touches the address.
    await app.back();
    await flush();
    expect(screen.getByText('金边大学')).toBeTruthy();
  });
});

describe('the remark', () => {
  test('"完成" on an empty field clears it; the system back action keeps it', async () => {
    const app = await openConfirm();
    const openRemark = () => pressId('confirm-order-remark');
    await openRemark();
    await press('挂门把手上');
    await press('完成');
    expect(screen.getByText('挂门把手上')).toBeTruthy();

    // Leaving by the back action gives no text, and editRemark takes over nothing but a string.
    await openRemark();
    await app.back();
    await flush();
    expect(screen.getByText('挂门把手上')).toBeTruthy();

    // The editor is opened without the current remark, so confirming at once returns an empty
    // string. That is a string too, and it replaces the old remark.
    await openRemark();
    await press('完成');
    expect(screen.getByText('口味、要求、偏好等')).toBeTruthy();
  });
});

describe('fees and lines', () => {
  test('packing by the cart rule, the delivery fee and the total', async () => {
    await openConfirm();
    // 3 units 2 a package: 2 × 100; 1 unit: 100; goods without a pack number: 2 × 50.
    expect(screen.getByTestId('confirm-order-pack-fee')).toHaveTextContent('$4.0');
    // 300 cents of delivery, shown with one decimal.
    expect(screen.getByTestId('confirm-order-delivery-fee')).toHaveTextContent('$3.0');
    // 5100 + 1200 + 2400 goods, 400 packing, 300 delivery.
    expect(screen.getByTestId('confirm-order-total')).toHaveTextContent('94.0');
    // Rows show the unit price and the count, not their product.
    expect(screen.getByText('17.0')).toBeTruthy();
    // The 3 units would come to 51.0, so finding 17.0 beside x3 shows that the price was not
    // multiplied.
    expect(screen.getByText('x3')).toBeTruthy();
  });

  test('a shop without a delivery fee and goods without a pack price add nothing', async () => {
    const plain = new Goods({ goodsId: 5, name: '白米饭' });
    // The total is the goods alone: 2 × 300 = 600 cents, shown as 6.0.
    await openConfirm([line(plain, '1', 300, 2)], shop({ delivery: undefined }));
    expect(screen.getByTestId('confirm-order-pack-fee')).toHaveTextContent('$0.0');
    expect(screen.getByTestId('confirm-order-delivery-fee')).toHaveTextContent('$0.0');
    expect(screen.getByTestId('confirm-order-total')).toHaveTextContent('6.0');
  });

  // The two sides of the folding limit. Both start with 4 rows on screen, so the expand row is
  // what tells them apart.
  test.each([
    [4, 4, false],
    [5, 4, true],
  ])('%i lines show %i of them, with the expand row: %s', async (count, shown, foldable) => {
    const items = Array.from({ length: count }, (_, i) =>
      line(new Goods({ goodsId: 100 + i, name: `菜${i}` }), '1', 100, 1),
    );
    await openConfirm(items);
    expect(screen.getAllByTestId('confirm-order-item')).toHaveLength(shown);
    if (!foldable) {
      expect(screen.queryByText(/展开全部/)).toBeNull();
      return;
    }
    await press(`展开全部(共${count}件)`);
    expect(screen.getAllByTestId('confirm-order-item')).toHaveLength(count);
    await press('收起');
    expect(screen.getAllByTestId('confirm-order-item')).toHaveLength(shown);
  });

  test('the arrival time is now plus the delivery time, past midnight without a date', async () => {
    // The clock must be set before the page opens, because the estimate is taken on the first
    // render: 23:50 plus 30 minutes is 00:20.
    jest.useFakeTimers({ now: new Date(2026, 11, 21, 23, 50) });
    try {
      await openConfirm();
      expect(screen.getByText('大约00:20送到')).toBeTruthy();
    } finally {
      // Restored even when the check fails, so that later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('unreadable answers', () => {
  test('an order answer without a readable trade number: the network message, and the page tries again', async () => {
    // The number is present but is an object, neither text nor an integer, so it must not reach
    // the payment page in any form.
    answering({ '/Order/prepay': () => JSON.stringify({ trade_no: { digits: 1 } }) });
    const app = await openConfirm();
    await press('提交订单');
    expect(screen.getByTestId('tip')).toHaveTextContent(NETWORK_ERROR_MESSAGE);
    expect(app.routeNames()).toEqual([MAIN, CONFIRM]);

    service.answers['/Order/prepay'] = () => JSON.stringify({ trade_no: TRADE_NO });
    await press('提交订单');
    expect(app.routeNames()).toEqual([MAIN, CONFIRM, PAY]);
  });

  test('an address list that cannot be read: the network message, the address left to be picked', async () => {
    // Here the address text is fine and just the id cannot be read. The entry must not be offered,
    // since its id is what the order would send.
    answering({ '/address': () => JSON.stringify([{ id: '二号', address: '金边大学' }]) });
    await openConfirm();
    expect(screen.getByTestId('tip')).toHaveTextContent(NETWORK_ERROR_MESSAGE);
    expect(screen.getByText('请选择收货地址')).toBeTruthy();
    await pressId('confirm-order-address');
    await press('选这个');
    expect(screen.getByText('手选的地址')).toBeTruthy();
  });
});
