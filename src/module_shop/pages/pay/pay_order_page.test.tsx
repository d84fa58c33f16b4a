/*
 * Drives the real payment page inside a small app with stub neighbours, a fake service, fake
 * wallet SDKs and fake timers. A test sets the answers, opens the page through the confirmation
 * page, presses texts as a customer would, and then compares the route stack, the request bodies
 * and the tip. The service and SDK variables are shared by the helpers and renewed before each
 * test. Answers to the requests made on opening must be set before openPay; the pay answer may
 * still be changed afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StackActions } from '@react-navigation/native';

import { Net, NetError } from '@/module_util/common/net';
import { TipsHost, tipStore } from '@/module_components/widgets/tips_host';
import { routePage } from '@/module_components/pages/route_page';
import { OrderRoutes } from '@/module_order/routes';
import { routeTree } from '@/module_util/common/routing';
import { Nav, type RouteEntry } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { FakeAlipaySdk, setAlipaySdkForTests, type FakeAlipayOutcome } from '@/platform/sdk/alipay';
import { FakeWechatSdk, setWechatSdkForTests, type FakeWechatOutcome } from '@/platform/sdk/wechat';
import { flush, renderApp, stubPage } from '@/platform/testing';
import { deferred, fakeService, refusal, type FakeService } from './checkout_test_kit';
import { PayOrderController, TIMEOUT_MESSAGE, UNKNOWN_CODE_TIP } from './controllers/pay_order_controller';
import type { TradeNo } from '@/module_shared/models/trade_no';
import { ShopRoutes } from '../../routes';
import { PayOrderPage } from './pay_order_page';

/**
 * Kept as text because it lies beyond 2^53 and would lose its last digits as a number.
 */
const TRADE_NO = '202612210000000001';
/** The bottom of the stack: the app's main page. */
const MAIN = '/main';
const CONFIRM = ShopRoutes.confirmOrder.name;
const PAY = ShopRoutes.payOrder.name;
const DETAILS = OrderRoutes.details.name;
const CHECKOUT = [MAIN, CONFIRM, PAY];

/**
 * Only the payment page is real. The stub for the order details prints its argument, which lets
 * tests see whether a trade number arrived as text or as a number.
 */
const routes: RouteEntry[] = [
  { name: MAIN, page: stubPage('home') },
  ...routeTree([
    { route: ShopRoutes.confirmOrder, page: stubPage('confirm') },
    routePage(ShopRoutes.payOrder, PayOrderPage),
  ]),
  { name: DETAILS, page: stubPage('details') },
];

/**
 * JSON.stringify throws on a bigint, so the trade number is written as text and its quotes are
 * then stripped, leaving a bare JSON integer. The replacement matches this one number: a trade_no
 * of '2024' given in the fields keeps its quotes and makes the reading fail, which one test relies
 * on.
 */
const details = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    trade_no: 202612210000000001n.toString(),
    status: 10,
    remark: '',
    address: '金边大学',
    address_detail: '3栋',
    user_name: '林小禾',
    user_phone: '13800138000',
    amount: 6850,
    time: 900,
    shop_name: '茶语时光',
    goods: [{ goods_id: 1024, num: 3, name: '珍珠奶茶' }],
    ...fields,
  }).replace('"202612210000000001"', '202612210000000001');

const method = (id: number, name: string, code: string) =>
  ({ id, pay_name: name, pay_code: code, min_amount: 1, max_amount: 5000000 }) as const;
/**
 * The order counts: the page preselects the first method and shows it alone until the list is
 * expanded, so pressing "立即支付" without choosing pays by WeChat.
 */
const METHODS = [
  method(1, '微信支付', 'wxpay_app'),
  method(2, '支付宝', 'alipay_app'),
  method(3, '余额支付', 'qypay_app'),
];

/**
 * The timestamp is text here, as in the service's answer; the request to the SDK must carry the
 * number 1766300000.
 */
const WXPAY = {
  appid: 'wx0123456789abcdef',
  partnerid: '1900000109',
  prepayid: 'wx201410272009395522657a690389285100',
  package: 'Sign=WXPay',
  noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timestamp: '1766300000',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};
const ALIPAY_ORDER = 'app_id=2021000000000000&biz_content=%7B%7D&sign=abc';

let service: FakeService;
let wechat: FakeWechatSdk;
let alipay: FakeAlipaySdk;

/**
 * The default pay answer follows the code sent: parameters for WeChat, an order string for Alipay
 * and null for the balance, which needs nothing further. Overrides are spread last and so win. A
 * test that calls this again gets a new service with an empty record of its own.
 */
function answering(answers: Parameters<typeof fakeService>[0] = {}) {
  service = fakeService({
    '/Order/payDetail': () => details(),
    '/Wallet/getPayMethod': () => JSON.stringify(METHODS),
    '/Order/pay': (body) =>
      body.pay_code === 'wxpay_app'
        ? JSON.stringify(WXPAY)
        : body.pay_code === 'alipay_app'
          ? JSON.stringify({ body: ALIPAY_ORDER })
          : 'null',
    ...answers,
  });
}

/**
 * The confirmation page is opened first so that tests can tell leaving the payment (it is on top
 * again) from a successful payment (it is gone too). The flush lets the opening requests answer
 * before the test goes on.
 */
async function openPay(tradeNo: TradeNo = TRADE_NO) {
  const app = renderApp({ routes, initialRoute: MAIN, overlay: <TipsHost /> });
  await app.open(CONFIRM);
  await app.open(PAY, { tradeNo });
  await flush();
  return app;
}

/**
 * getByText throws unless exactly one element matches, so a press also proves that the text is on
 * screen once.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};
/**
 * Ticks change React state, hence act; the flush afterwards settles promises that the timers
 * started.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};
/**
 * Looked up at each call, since every opened page has its own controller; it is there while the
 * page is open.
 */
const controller = () => Registry.get(PayOrderController);
/** The page's countdown, also while a dialog covers the page. */
const countdown = () => screen.getByTestId('pay-countdown', { includeHiddenElements: true });
const pressBack = async () => {
  fireEvent.press(screen.getByLabelText('返回'));
  await flush();
};
/**
 * A query, not a get: it gives null when no tip is shown, which several tests assert.
 */
const tip = () => screen.queryByTestId('tip');
const payButton = () => screen.getByTestId('pay-submit');

/** Lists every method and chooses one by name. */
async function choose(name: string) {
  // The expander is absent with a single method or once it has been pressed, so it is pressed only
  // if found.
  if (screen.queryByText('展开更多支付方式')) await press('展开更多支付方式');
  await press(name);
}

// Timers are faked before the page is mounted; a countdown started on real timers would not follow
// advance.
beforeEach(() => {
  jest.useFakeTimers();
  answering();
  wechat = new FakeWechatSdk();
  alipay = new FakeAlipaySdk();
  setWechatSdkForTests(wechat);
  setAlipaySdkForTests(alipay);
});
// The tip store outlives a test, so a tip left showing would appear in the next one. It is hidden
// while the fake timers are still installed; real timers return last.
afterEach(() => {
  act(() => tipStore.hide());
  Net.setClientForTests();
  setWechatSdkForTests();
  setAlipaySdkForTests();
  jest.useRealTimers();
});

describe('paying', () => {
  test.each(['余额支付', '微信支付', '支付宝'])(
    'a successful %s replaces everything above the main page by the order details with the bare trade number',
    async (name) => {
      const app = await openPay();
      await choose(name);
      await press('立即支付');
      // Both the confirmation and the payment page must go, otherwise a back press from the order
      // details would return to a finished checkout.
      expect(app.routeNames()).toEqual([MAIN, DETAILS]);
      expect(screen.getByText(`details:"${TRADE_NO}"`)).toBeTruthy();
      // The whole list is compared, so a second pay request would fail the test as well.
      expect(service.bodies('/Order/pay')).toEqual([
        { trade_no: TRADE_NO, pay_code: METHODS.find((m) => m.pay_name === name)!.pay_code },
      ]);
      expect(tip()).toBeNull();
    },
  );

  test('WeChat gets the service’s parameters with the timestamp as a number; Alipay the order string', async () => {
    await openPay();
    // No method is chosen here: WeChat is first in the list and thus preselected.
    await press('立即支付');
    expect(wechat.requests).toEqual([
      {
        appId: WXPAY.appid,
        partnerId: WXPAY.partnerid,
        prepayId: WXPAY.prepayid,
        packageValue: WXPAY.package,
        nonceStr: WXPAY.noncestr,
        timeStamp: 1766300000,
        sign: WXPAY.sign,
      },
    ]);
    // The success has left the page; WeChat's further answers reach nobody.
    expect(wechat.listenerCount).toBe(0);

    // A second app is rendered, because the first one has left its payment page.
    await openPay();
    await choose('支付宝');
    await press('立即支付');
    expect(alipay.orders).toEqual([ALIPAY_ORDER]);
  });

  test.each<[string, string, () => void]>([
    ['WeChat fails', '微信支付', () => (wechat.outcome = 'failure' satisfies FakeWechatOutcome)],
    ['WeChat is cancelled', '微信支付', () => (wechat.outcome = 'cancel' satisfies FakeWechatOutcome)],
    ['Alipay fails', '支付宝', () => (alipay.outcome = 'failure' satisfies FakeAlipayOutcome)],
    ['Alipay is cancelled', '支付宝', () => (alipay.outcome = 'cancel' satisfies FakeAlipayOutcome)],
  ])('when %s the customer stays, without a tip, and may pay again', async (_, name, outcome) => {
    // The fake SDK is given its outcome before anything is paid; it keeps that outcome for the
    // second attempt further down.
    outcome();
    const app = await openPay();
    await choose(name);
    await press('立即支付');
    expect(app.routeNames()).toEqual(CHECKOUT);
    expect(tip()).toBeNull();
    await advance(1000);
    // The countdown runs on after the failed attempt: 900 s less one tick is 899 s, or 14:59.
    expect(screen.getByTestId('pay-countdown')).toHaveTextContent('支付剩余时间 14:59');
    await press('立即支付');
    // The first attempt and the repeated one; a button left locked after a cancelled payment would
    // give one request.
    expect(service.bodies('/Order/pay')).toHaveLength(2);
    expect(app.routeNames()).toEqual(CHECKOUT);
  });

  test.each<[string, string, () => void, string]>([
    [
      'the service refuses',
      '余额支付',
      () => (service.answers['/Order/pay'] = refusal('余额不足')),
      '余额不足',
    ],
    ['WeChat is missing', '微信支付', () => (wechat.outcome = 'notInstalled'), '请先安装微信'],
    ['Alipay is unavailable', '支付宝', () => (alipay.outcome = 'unavailable'), '当前设备不支持支付宝支付'],
    [
      'the WeChat timestamp is no number',
      '微信支付',
      () => (service.answers['/Order/pay'] = () => JSON.stringify({ ...WXPAY, timestamp: 'soon' })),
      '网络异常，请检查网络连接',
    ],
    [
      'the Alipay answer has no order string',
      '支付宝',
      () => (service.answers['/Order/pay'] = () => '{}'),
      '网络异常，请检查网络连接',
    ],
  ])('when %s the indicator closes and the customer is told', async (_, name, failure, message) => {
    const app = await openPay();
    // Set after opening, which works because the pay answer is looked up when the request is made.
    failure();
    await choose(name);
    await press('立即支付');
    // An exact match of the stack also proves that no "loading" route was left on top.
    expect(app.routeNames()).toEqual(CHECKOUT);
    expect(tip()).toHaveTextContent(message);
  });

  test('an unknown pay code is not paid with: the customer is told, nothing is sent', async () => {
    // The unknown method is the sole one and so preselected; the button can be pressed and the
    // refusal has to come from the pay code check.
    answering({ '/Wallet/getPayMethod': () => JSON.stringify([method(9, '银行卡', 'bank_app')]) });
    const app = await openPay();
    await press('立即支付');
    expect(tip()).toHaveTextContent(UNKNOWN_CODE_TIP);
    expect(service.bodies('/Order/pay')).toHaveLength(0);
    expect(app.routeNames()).toEqual(CHECKOUT);
  });

  test('an integer trade number of the order pages reaches every request and the details as that integer', async () => {
    const app = await openPay(2024);
    await choose('余额支付');
    await press('立即支付');
    // toEqual tells 2024 from '2024', so turning the number into text on the way would be noticed.
    expect(service.bodies('/Order/payDetail')).toEqual([{ trade_no: 2024 }]);
    expect(service.bodies('/Order/pay')[0].trade_no).toBe(2024);
    expect(app.routeNames()).toEqual([MAIN, DETAILS]);
    expect(screen.getByText('details:2024')).toBeTruthy();
  });
});

describe('the countdown', () => {
  // The text starts at 00:00 and is first set by the tick after one second. In the last row 3664 s
  // are left, that is 1 h 1 min 4 s, of which minutes and seconds are shown.
  test.each<[number, number, string]>([
    [900, 0, '00:00'],
    [900, 1000, '14:59'],
    [3665, 1000, '01:04'],
  ])('%i s left reads, after %i ms, %s', async (time, ms, text) => {
    answering({ '/Order/payDetail': () => details({ time }) });
    await openPay();
    await advance(ms);
    expect(screen.getByTestId('pay-countdown')).toHaveTextContent(`支付剩余时间 ${text}`);
  });

  // A null time is handled like zero or a negative one: no tick is awaited before the question
  // opens.
  test.each([0, -5, null])(
    '"time" %p asks the time-out question as soon as the details arrive',
    async (time) => {
      answering({ '/Order/payDetail': () => details({ time }) });
      await openPay();
      expect(screen.getByText(TIMEOUT_MESSAGE)).toBeTruthy();
      expect(countdown()).toHaveTextContent('支付剩余时间 00:00');
    },
  );

  test('when the time runs out the question opens once; "放弃" leaves the payment page', async () => {
    answering({ '/Order/payDetail': () => details({ time: 2 }) });
    const app = await openPay();
    await advance(1000);
    expect(countdown()).toHaveTextContent('支付剩余时间 00:01');
    await advance(1000);
    expect(screen.getAllByText(TIMEOUT_MESSAGE)).toHaveLength(1);
    // The tick that reaches zero opens the question and leaves the text as it was, so 00:01 stays
    // behind the dialog.
    expect(countdown()).toHaveTextContent('支付剩余时间 00:01');
    await advance(5000);
    // Five more seconds pass with the question open; a countdown still running could open a second
    // one.
    expect(screen.getAllByText(TIMEOUT_MESSAGE)).toHaveLength(1);
    await press('放弃');
    expect(app.routeNames()).toEqual([MAIN, CONFIRM]);
  });

  test('"重新下单" closes the question only; the countdown has stopped', async () => {
    answering({ '/Order/payDetail': () => details({ time: 1 }) });
    const app = await openPay();
    await advance(1000);
    await press('重新下单');
    // Far longer than the one second given, so a timer that survived the answer would ask again.
    await advance(10_000);
    expect(screen.queryByText(TIMEOUT_MESSAGE)).toBeNull();
    expect(app.routeNames()).toEqual(CHECKOUT);
  });

  test('a page left while its details load starts no countdown, so nothing closes the page below', async () => {
    // Holds the details back so that the page can be left in the middle of loading.
    const pending = deferred<string>();
    answering({ '/Order/payDetail': () => pending.promise });
    const app = await openPay();
    expect(screen.getByTestId('net-loading')).toBeTruthy();
    // With no details loaded the back arrow leaves at once, without the question.
    await pressBack();
    expect(app.routeNames()).toEqual([MAIN, CONFIRM]);
    // The late answer allows one second and five are then advanced. A countdown started for the
    // closed page would ask, and closing on its account would take the confirmation page away.
    await act(async () => pending.resolve(details({ time: 1 })));
    await advance(5000);
    expect(screen.queryByText(TIMEOUT_MESSAGE)).toBeNull();
    expect(app.routeNames()).toEqual([MAIN, CONFIRM]);
  });

  test('a page left after its details loaded takes its countdown with it', async () => {
    answering({ '/Order/payDetail': () => details({ time: 3 }) });
    const app = await openPay();
    await pressBack();
    await press('确认离开');
    expect(app.routeNames()).toEqual([MAIN, CONFIRM]);
    // The order had three seconds left; ten pass without a question, which shows that closing the
    // page stopped the timer.
    await advance(10_000);
    expect(screen.queryByText(TIMEOUT_MESSAGE)).toBeNull();
    expect(app.routeNames()).toEqual([MAIN, CONFIRM]);
  });

  test('a time-out during the pay request leaves no loading indicator behind when the request fails', async () => {
    const pay = deferred<string>();
    answering({
      '/Order/payDetail': () => details({ time: 1 }),
      '/Order/pay': () => pay.promise,
    });
    const app = await openPay();
    await choose('余额支付');
    await press('立即支付');
    expect(app.currentRoute()).toBe('loading');
    await advance(1000);
    // The question opens above the indicator. When the request then fails, the indicator has to be
    // taken out from below the dialog; closing the topmost route instead would remove the question
    // and leave the indicator.
    expect(app.routeNames()).toEqual([...CHECKOUT, 'loading', 'dialog']);
    await act(async () => pay.reject(new NetError('订单已超时', 'response')));
    await flush();
    expect(app.routeNames()).toEqual([...CHECKOUT, 'dialog']);
    expect(tip()).toHaveTextContent('订单已超时');
    await press('重新下单');
    expect(app.routeNames()).toEqual(CHECKOUT);
  });
});

describe('leaving', () => {
  test('after the details loaded the back arrow asks first; only "确认离开" leaves', async () => {
    const app = await openPay();
    await pressBack();
    expect(screen.getByText('确认离开？')).toBeTruthy();
    await press('继续支付');
    expect(app.routeNames()).toEqual(CHECKOUT);

    await pressBack();
    // A tap outside counts as staying, the same as "继续支付".
    fireEvent.press(screen.getByLabelText('barrier'));
    await flush();
    expect(app.routeNames()).toEqual(CHECKOUT);

    await pressBack();
    await press('确认离开');
    expect(app.routeNames()).toEqual([MAIN, CONFIRM]);
  });

  test('the system back action asks the same question while the page is on top, and passes otherwise', async () => {
    const app = await openPay();
    // true means the back action was handled here, by opening the question. With the question on
    // top the next call returns false, so the action is left to the dialog.
    await act(async () => expect(controller().onSystemBack()).toBe(true));
    expect(screen.getByText('确认离开？')).toBeTruthy();
    expect(controller().onSystemBack()).toBe(false);
    await press('确认离开');
    expect(app.routeNames()).toEqual([MAIN, CONFIRM]);
  });

  // The first case fails in the request and expects no tip from the page; in the second the
  // request succeeds but the quoted trade number cannot be read, and the customer is told.
  test.each<[string, () => string | Promise<string>, string | null]>([
    ['the details request fails', refusal('网络异常，请检查网络连接'), null],
    ['the details cannot be read', () => details({ trade_no: '2024' }), '网络异常，请检查网络连接'],
  ])('when %s the page shows the error view and closes without a question', async (_, answer, told) => {
    answering({ '/Order/payDetail': answer });
    const app = await openPay();
    expect(screen.getByTestId('net-error')).toBeTruthy();
    if (told) expect(tip()).toHaveTextContent(told);
    else expect(tip()).toBeNull();
    // No order was loaded, so there is nothing to ask about and one press is enough.
    await pressBack();
    expect(app.routeNames()).toEqual([MAIN, CONFIRM]);
  });
});

describe('the pay methods and the summary', () => {
  test('three methods: only the first until the rest are asked for; a tap chooses', async () => {
    await openPay();
    expect(screen.queryByText('支付宝')).toBeNull();
    // The single checked radio shows that the first method is chosen without a tap.
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent(/微信支付/);
    await press('展开更多支付方式');
    expect(screen.queryByText('展开更多支付方式')).toBeNull();
    await press('余额支付');
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent(/余额支付/);
  });

  // A sole method is preselected, so paying is possible at once; with an empty list nothing can be
  // chosen and the button stays disabled.
  test.each<[string, string, boolean]>([
    ['one method', JSON.stringify([METHODS[2]]), false],
    ['no method', '[]', true],
  ])('%s: no "展开更多支付方式"; "立即支付" disabled: %s', async (_, list, disabled) => {
    answering({ '/Wallet/getPayMethod': () => list });
    await openPay();
    expect(screen.queryByText('展开更多支付方式')).toBeNull();
    expect(payButton().props.accessibilityState.disabled).toBe(disabled);
  });

  test('a failed method list is told and leaves "立即支付" disabled', async () => {
    answering({ '/Wallet/getPayMethod': refusal('服务繁忙') });
    await openPay();
    expect(tip()).toHaveTextContent('服务繁忙');
    // The details did load; the button is disabled for want of a method alone.
    expect(payButton().props.accessibilityState.disabled).toBe(true);
  });

  test('"订单详情" shows the address, the goods and "无" for an empty remark', async () => {
    await openPay();
    // 6850 cents are shown as 68.5, without a trailing zero.
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('68.5');
    await press('订单详情');
    const dialog = screen.getByTestId('order-details-dialog');
    expect(dialog).toHaveTextContent(/金边大学\(3栋\)/);
    expect(dialog).toHaveTextContent(/林小禾 13800138000/);
    expect(dialog).toHaveTextContent(/珍珠奶茶x3/);
    expect(dialog).toHaveTextContent(/备注信息无/);
  });
});

/** Answers in turn, the last one for every further request. */
function inTurn(...answers: (() => string | Promise<string>)[]) {
  let n = 0;
  // The index stops at the last answer: with two answers, calls one to four get answers 0, 1, 1
  // and 1.
  return () => answers[Math.min(n++, answers.length - 1)]();
}
/**
 * Two arrows, so that lost() yields an answer function as refusal() does. The rejected promise is
 * created when the request is made, not while the test table is built, where nobody would handle
 * it.
 */
const lost = () => () => Promise.reject(new NetError('网络异常，请检查网络连接', 'network'));

describe('loading again after a failure', () => {
  test('details that failed once load on "重新加载", and the order can then be paid', async () => {
    answering({ '/Order/payDetail': inTurn(lost(), () => details()) });
    const app = await openPay();
    expect(screen.getByTestId('net-error')).toBeTruthy();
    await press('重新加载');
    expect(screen.queryByTestId('net-error')).toBeNull();
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('68.5');
    await choose('余额支付');
    await press('立即支付');
    expect(app.routeNames()).toEqual([MAIN, DETAILS]);
  });

  test('pay methods that failed once load from the card, and "立即支付" then pays', async () => {
    answering({ '/Wallet/getPayMethod': inTurn(refusal('服务繁忙'), () => JSON.stringify(METHODS)) });
    const app = await openPay();
    expect(payButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('pay-methods-retry'));
    await flush();
    expect(screen.queryByTestId('pay-methods-retry')).toBeNull();
    await choose('余额支付');
    await press('立即支付');
    // The failed request and the one retry; choosing and paying do not load the list again.
    expect(service.bodies('/Wallet/getPayMethod')).toHaveLength(2);
    expect(app.routeNames()).toEqual([MAIN, DETAILS]);
  });
});

describe('a pay answer that is lost or says the order is paid', () => {
  // The order is read again before the customer is told anything; its status decides.
  test.each<[string, () => Promise<never>, number, string[], string | null]>([
    ['lost after the charge', lost(), 20, [MAIN, DETAILS], null],
    ['refused as paid already', refusal('订单已支付，请勿重复支付'), 20, [MAIN, DETAILS], null],
    ['lost before any charge', lost(), 10, CHECKOUT, '网络异常，请检查网络连接'],
    ['refused for want of balance', refusal('余额不足'), 10, CHECKOUT, '余额不足'],
  ])('%s: the order read again decides', async (_, failurePromise, status, stack, told) => {
    // The pay request is held open so that the indicator can be seen before the failure arrives.
    const pay = deferred<string>();
    answering({
      '/Order/payDetail': inTurn(
        () => details(),
        () => details({ status }),
      ),
      '/Order/pay': () => pay.promise,
    });
    const app = await openPay();
    await choose('余额支付');
    await press('立即支付');
    expect(app.currentRoute()).toBe('loading');
    // The table gives a rejecting function; catching its error turns it into a value, with which
    // the held request is then rejected.
    await act(async () => pay.reject(await failurePromise().catch((e: unknown) => e)));
    await flush();
    expect(app.routeNames()).toEqual(stack);
    // One pay request: after a lost answer the page must not send it again, as the order may have
    // been charged. The details are read twice, on opening and after the failure, and status 20 in
    // the second reading leads to the order details in place of a tip.
    expect(service.bodies('/Order/pay')).toHaveLength(1);
    expect(service.bodies('/Order/payDetail')).toHaveLength(2);
    if (told) expect(tip()).toHaveTextContent(told);
    else expect(tip()).toBeNull();
  });

  test('an expired login is not read again', async () => {
    answering({ '/Order/pay': () => Promise.reject(new NetError('', 'expiredLogin')) });
    await openPay();
    await choose('余额支付');
    await press('立即支付');
    // The one reading is that of the opening; this kind of error skips the second look at the
    // order.
    expect(service.bodies('/Order/payDetail')).toHaveLength(1);
  });

  test('a payment opened for an order already paid goes to its details', async () => {
    answering({ '/Order/payDetail': () => details({ status: 20 }) });
    const app = await openPay();
    expect(app.routeNames()).toEqual([MAIN, DETAILS]);
    // The status is checked when the details arrive, so an order already paid is not charged from
    // here.
    expect(service.bodies('/Order/pay')).toHaveLength(0);
  });
});

describe('every way back asks, and the payment closes only itself', () => {
  // Neither way goes through the page's own back button, so the page has to hold back the removal
  // itself.
  test.each<[string, () => void]>([
    ['an edge swipe', () => Nav.ref.dispatch(StackActions.pop())],
    ["the navigator's own back", () => Nav.ref.goBack()],
  ])('%s asks "确认离开？" first', async (_, goBack) => {
    const app = await openPay();
    act(goBack);
    await flush();
    expect(screen.getByText('确认离开？')).toBeTruthy();
    // The payment page is still in the stack under the question; it was not popped and opened
    // again.
    expect(app.routeNames()).toEqual([...CHECKOUT, 'dialog']);
    await press('继续支付');
    expect(app.routeNames()).toEqual(CHECKOUT);
    act(goBack);
    await flush();
    await press('确认离开');
    expect(app.routeNames()).toEqual([MAIN, CONFIRM]);
  });

  test('a back the page does not draw closes the order summary first, then asks', async () => {
    const app = await openPay();
    await press('订单详情');
    expect(app.routeNames()).toEqual([...CHECKOUT, 'dialog']);
    // The first attempt takes away the open summary and asks nothing; the second finds the page on
    // top and asks.
    act(() => controller().onBackAttempt());
    await flush();
    expect(app.routeNames()).toEqual(CHECKOUT);
    act(() => controller().onBackAttempt());
    await flush();
    expect(screen.getByText('确认离开？')).toBeTruthy();
  });

  // At the time-out two dialogs lie above the payment page. "放弃" must remove both and the page,
  // yet stop there: counting routes wrongly would either leave the payment open or close the
  // confirmation page.
  test('"放弃" with the order summary open closes the summary and the payment, not the page below', async () => {
    answering({ '/Order/payDetail': () => details({ time: 2 }) });
    const app = await openPay();
    await press('订单详情');
    await advance(2000);
    expect(screen.getByText(TIMEOUT_MESSAGE)).toBeTruthy();
    await press('放弃');
    expect(app.routeNames()).toEqual([MAIN, CONFIRM]);
  });

  test('past the deadline "立即支付" no longer pays', async () => {
    answering({ '/Order/payDetail': () => details({ time: 1 }) });
    await openPay();
    await advance(1000);
    await press('重新下单');
    expect(payButton().props.accessibilityState.disabled).toBe(true);
    // Calls the controller past the disabled button, so the deadline must be checked in submit as
    // well: nothing is sent and the time-out message appears as a tip.
    await act(() => controller().submit());
    expect(service.bodies('/Order/pay')).toHaveLength(0);
    expect(tip()).toHaveTextContent(TIMEOUT_MESSAGE);
  });
});
