/*
 * Runs the wallet page and the top-up from the form to its result page, against a fake service and
 * fake WeChat and Alipay SDKs. The service's answer is handed to the chosen SDK, whose `outcome`
 * decides which result page opens. Amounts are typed in whole units, while requests and balances
 * count hundredths. The tests follow the route stack, the number of '/wallet' loads and the WeChat
 * listener count, which has to return to zero however an attempt ends. SDKs and service are made
 * anew for each test, before the app opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Net } from '@/module_util/common/net';
import { NotificationCenter, Notification } from '@/module_util/common/notification_center';
import { tipStore } from '@/module_components/widgets/tips_host';
import { FakeAlipaySdk, setAlipaySdkForTests } from '@/platform/sdk/alipay';
import { FakeWechatSdk, setWechatSdkForTests } from '@/platform/sdk/wechat';
import { UserRoutes as R } from '../../routes';
import { BAD_AMOUNT_TIP, BROKEN_ANSWER_TIP } from './controllers/recharge_controller';
import { deferred, fakeService, openApp, press, refusal, tip, type FakeService } from './wallet_test_kit';

const WALLET = R.wallet.name;
const RECHARGE = R.recharge.name;
/**
 * The code is what the request carries and what selects the payment path; the name is only shown.
 */
const method = (id: number, name: string, code: string) => ({ id, pay_name: name, pay_code: code });
const METHODS = [
  method(1, '微信支付', 'wxpay_app'),
  method(2, '支付宝', 'alipay_app'),
  method(3, '余额支付', 'qypay_app'),
];
/**
 * The timestamp is text here, as the service sends it, and has to be a number by the time it
 * reaches the SDK.
 */
const WXPAY = {
  appid: 'wx0123456789abcdef',
  partnerid: '1900000109',
  prepayid: 'wx302612010000000001',
  package: 'Sign=WXPay',
  noncestr: 'N0NCE',
  timestamp: '1766300000',
  sign: 'SIGN',
};

let service: FakeService;
let wechat: FakeWechatSdk;
let alipay: FakeAlipaySdk;
/**
 * In hundredths: 12800 is a balance of 128. The handler reads it at request time, so a test can
 * change it between two loads.
 */
let balance = 12800;

beforeEach(() => {
  jest.useFakeTimers();
  balance = 12800;
  // The recharge answer depends on the method: WeChat gets the fields of a pay request, the others
  // an order text under `body`.
  service = fakeService({
    '/wallet': () => JSON.stringify({ balance, freeze_balance: 0, password: 0, status: 1 }),
    '/Wallet/getPayMethod': () => JSON.stringify(METHODS),
    '/wallet/recharge': (body) =>
      body.pay_code === 'wxpay_app' ? JSON.stringify(WXPAY) : JSON.stringify({ body: 'alipay-order' }),
  });
  wechat = new FakeWechatSdk();
  alipay = new FakeAlipaySdk();
  // The pages use whichever SDK is installed, so both fakes go in before a test opens the app and
  // are taken out again in afterEach.
  setWechatSdkForTests(wechat);
  setAlipaySdkForTests(alipay);
});
afterEach(() => {
  act(() => tipStore.hide());
  Net.setClientForTests();
  setWechatSdkForTests();
  setAlipaySdkForTests();
  jest.useRealTimers();
});

/** The wallet page, then the top-up by its button. */
async function openRecharge() {
  const app = await openApp(WALLET);
  await press('充值');
  return app;
}
/**
 * The event goes straight to the handler and is not cut by the field's maxLength, so text too long
 * for a real keyboard entry can be tried as well.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('recharge-amount'), text);
async function choose(name: string) {
  await press({ testID: 'recharge-method' });
  await press(name);
}
/**
 * Hidden elements are included so that the balance is also found while the wallet page counts as
 * covered by another.
 */
const balanceText = () => screen.getByTestId('wallet-balance', { includeHiddenElements: true });

describe('the wallet page', () => {
  test('shows the balance, 0.0 until it loads; a "logined" notice reloads it, until the page is gone', async () => {
    // Holds the first load open, which makes the balance shown before any answer observable.
    const answer = deferred<string>();
    service.answers['/wallet'] = () => answer.promise;
    const app = await openApp(WALLET);
    expect(balanceText()).toHaveTextContent('0.0');
    await act(async () => answer.resolve(JSON.stringify({ balance: 1250 })));
    // 1250 hundredths are 12.5: the trailing zero is dropped, though one decimal is kept, as in
    // 0.0.
    expect(balanceText()).toHaveTextContent('12.5');

    service.answers['/wallet'] = () => JSON.stringify({ balance: 99 });
    await act(async () => NotificationCenter.instance.post(new Notification('logined')));
    expect(balanceText()).toHaveTextContent('0.99');
    await app.back();
    await act(async () => NotificationCenter.instance.post(new Notification('logined')));
    // One load from opening and one from the first notice. The notice posted after leaving adds
    // none, so the page no longer listens.
    expect(service.bodies('/wallet')).toHaveLength(2);
  });

  test('a failed load is told and the shown balance stays', async () => {
    service.answers['/wallet'] = refusal('请稍后再试');
    await openApp(WALLET);
    expect(tip()).toHaveTextContent('请稍后再试');
    expect(balanceText()).toHaveTextContent('0.0');
  });
});

describe('the top-up', () => {
  test('the first method is chosen; the sheet moves the choice', async () => {
    await openRecharge();
    expect(screen.getByTestId('recharge-method-name')).toHaveTextContent('微信支付');
    await choose('余额支付');
    expect(screen.getByTestId('recharge-method-name')).toHaveTextContent('余额支付');
    // Choosing a method also closes the sheet; no separate confirmation is needed.
    expect(screen.queryByTestId('pay-method-sheet')).toBeNull();
  });

  test.each<[string, string]>([
    ['微信支付', 'wxpay_app'],
    ['支付宝', 'alipay_app'],
  ])(
    'paid with %s: the success page replaces the top-up, the wallet reloads, "完成" returns to it',
    async (name, code) => {
      const app = await openRecharge();
      await choose(name);
      // Leading zeros tell the two uses of the input apart: the request carries 12 × 100 = 1200,
      // while the result page repeats the text as typed, "$0012".
      type('0012');
      // Set before paying, so that the reload after success brings the new balance, 14000 shown as
      // 140.0.
      balance = 14000;
      await press('确认充值');
      expect(service.bodies('/wallet/recharge')).toEqual([{ pay_code: code, amount: 1200 }]);
      // RECHARGE is gone from the stack, so "完成" on the result leads straight to the wallet and
      // not back to a paid form.
      expect(app.routeNames()).toEqual(['/', WALLET, R.rechargeSuccessed.name]);
      expect(screen.getByTestId('recharge-result-amount')).toHaveTextContent('$0012');
      expect(screen.getByTestId('recharge-result-method')).toHaveTextContent(name);
      expect(service.bodies('/wallet')).toHaveLength(2);
      await press('完成');
      expect(app.routeNames()).toEqual(['/', WALLET]);
      expect(balanceText()).toHaveTextContent('140.0');
      expect(wechat.listenerCount).toBe(0);
    },
  );

  test('WeChat gets the pay request with the timestamp as a number', async () => {
    await openRecharge();
    type('150');
    await press('确认充值');
    expect(service.bodies('/wallet/recharge')).toEqual([{ pay_code: 'wxpay_app', amount: 15000 }]);
    // The default method is WeChat, so nothing has to be chosen. The keys are renamed on the way
    // (prepayid to prepayId) and the text '1766300000' becomes a number.
    expect(wechat.requests[0]).toMatchObject({ prepayId: WXPAY.prepayid, timeStamp: 1766300000 });
  });

  // The outcomes are set through functions because the fakes do not exist yet when this table is
  // built.
  test.each<[string, string, () => void]>([
    ['WeChat fails', '微信支付', () => (wechat.outcome = 'failure')],
    ['WeChat is cancelled', '微信支付', () => (wechat.outcome = 'cancel')],
    ['Alipay fails', '支付宝', () => (alipay.outcome = 'failure')],
  ])('when %s the failure page comes over the top-up, which keeps its input', async (_, name, outcome) => {
    outcome();
    const app = await openRecharge();
    await choose(name);
    type('20');
    await press('确认充值');
    // Here RECHARGE stays below the result page, which is what keeps the typed amount for another
    // attempt.
    expect(app.routeNames()).toEqual(['/', WALLET, RECHARGE, R.rechargeFailed.name]);
    expect(screen.getByText('支付失败')).toBeTruthy();
    await press('完成');
    expect(app.routeNames()).toEqual(['/', WALLET, RECHARGE]);
    expect(screen.getByTestId('recharge-amount').props.value).toBe('20');
    // Only the opening load: an unpaid attempt has not changed the balance, so nothing is
    // reloaded.
    expect(service.bodies('/wallet')).toHaveLength(1);
  });

  test('a WeChat answer after the first one, or after a new attempt began, is not taken as this top-up', async () => {
    wechat.outcome = 'failure';
    const app = await openRecharge();
    type('20');
    await press('确认充值');
    await press('完成');
    // A later success (from another payment) opens nothing.
    act(() => wechat.emit({ errCode: 0 }));
    // The outcome is still 'failure', so this attempt must end on the failure page. Had the stray
    // success been taken for it, the success page would be here.
    await press('确认充值');
    expect(app.routeNames()).toEqual(['/', WALLET, RECHARGE, R.rechargeFailed.name]);
    expect(wechat.listenerCount).toBe(0);
  });

  test('leaving the top-up while WeChat is open ends the listening; the answer then reaches nobody', async () => {
    const handOver = deferred<void>();
    // The hand-over to WeChat is kept pending, so the attempt stays open with its listener
    // attached while the pages are closed.
    jest.spyOn(wechat, 'pay').mockImplementation(() => handOver.promise);
    const app = await openRecharge();
    type('20');
    await press('确认充值');
    expect(wechat.listenerCount).toBe(1);
    await app.back(); // the loading indicator
    await app.back(); // the top-up page
    expect(wechat.listenerCount).toBe(0);
    // The hand-over now finishes and a success follows, both after the page has gone. Neither may
    // open a result page or reload the wallet.
    await act(async () => handOver.resolve());
    act(() => wechat.emit({ errCode: 0 }));
    await act(async () => undefined);
    expect(app.routeNames()).toEqual(['/', WALLET]);
    expect(service.bodies('/wallet')).toHaveLength(1);
  });

  // A sign, a decimal point, a letter, a leading space and a seventh digit: the amount must
  // consist of digits alone, and of no more than allowed.
  test.each(['-5', '1.5', '12a', ' 12', '1234567'])(
    'the amount %p is refused without a request',
    async (text) => {
      const app = await openRecharge();
      type(text);
      await press('确认充值');
      expect(tip()).toHaveTextContent(BAD_AMOUNT_TIP);
      expect(service.bodies('/wallet/recharge')).toHaveLength(0);
      expect(app.routeNames()).toEqual(['/', WALLET, RECHARGE]);
    },
  );

  // The button looks only at whether the field is empty. Zero passes the digit check and goes out
  // as 0 × 100 = 0, leaving the decision to the service.
  test('"确认充值" is disabled while the field is empty; a typed 0 is sent as 0', async () => {
    await openRecharge();
    expect(screen.getByTestId('recharge-submit')).toBeDisabled();
    type('0');
    await press('确认充值');
    expect(service.bodies('/wallet/recharge')).toEqual([{ pay_code: 'wxpay_app', amount: 0 }]);
  });

  test('no methods: the row is empty and "确认充值" sends nothing', async () => {
    service.answers['/Wallet/getPayMethod'] = () => '[]';
    await openRecharge();
    expect(screen.getByTestId('recharge-method-name')).toHaveTextContent('');
    // The amount is valid, so the missing method is the only thing that holds the request back.
    type('10');
    await press('确认充值');
    expect(service.bodies('/wallet/recharge')).toHaveLength(0);
  });

  // JSON.stringify leaves out a key whose value is undefined, so in the last row `sign` is really
  // absent from the answer.
  test.each<[string, () => void, string]>([
    [
      'the service refuses',
      () => (service.answers['/wallet/recharge'] = refusal('单次充值不能超过50000元')),
      '单次充值不能超过50000元',
    ],
    ['WeChat is missing', () => (wechat.outcome = 'notInstalled'), '请先安装微信'],
    [
      'the WeChat answer lacks a key',
      () => (service.answers['/wallet/recharge'] = () => JSON.stringify({ ...WXPAY, sign: undefined })),
      BROKEN_ANSWER_TIP,
    ],
  ])('when %s the indicator closes, the customer is told and may try again', async (_, failure, message) => {
    const app = await openRecharge();
    // Applied after the page has opened, so that only the submission meets the failure.
    failure();
    type('10');
    await press('确认充值');
    expect(tip()).toHaveTextContent(message);
    // The loading indicator is closed by going back like a page, so a stack ending in RECHARGE
    // also shows that it was removed.
    expect(app.routeNames()).toEqual(['/', WALLET, RECHARGE]);
    expect(wechat.listenerCount).toBe(0);
    // An incomplete answer has to be noticed before the SDK is called; the other rows have no such
    // condition.
    if (message === BROKEN_ANSWER_TIP) expect(wechat.requests).toEqual([]);
  });

  test('the balance method: the request goes, the indicator closes and the page stays', async () => {
    const app = await openRecharge();
    await choose('余额支付');
    type('10');
    // No SDK takes part in this method, so an answer without data is enough, and no result page
    // follows.
    service.answers['/wallet/recharge'] = () => 'null';
    await press('确认充值');
    expect(service.bodies('/wallet/recharge')).toEqual([{ pay_code: 'qypay_app', amount: 1000 }]);
    expect(app.routeNames()).toEqual(['/', WALLET, RECHARGE]);
  });
});
