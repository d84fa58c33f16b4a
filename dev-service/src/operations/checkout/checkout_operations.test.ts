/*
 * Posts checkout requests to one running dev service in the app's own form encoding and checks the
 * answers, several of them through the app's own model classes, so both sides must agree on the
 * wire format. A test usually places an order, passes the returned trade number to the detail or
 * pay operation, and then reads the effect back through the test-mode customer state. The service
 * is shared, so its state is reset before each test. Deadlines are reached by mocking Date.now,
 * which works because the service runs in the test's own process.
 */
import { AddressItem } from '../../../../src/module_address/pages/address/models/address_item';
import { WxpayParams } from '../../../../src/module_shared/models/wxpay_params';
import { PayDetails } from '../../../../src/module_shop/pages/pay/models/pay_details';
import { PayMethodItem } from '../../../../src/module_shop/pages/pay/models/pay_method_item';
import { Codes } from '../../envelope';
import { FIRST_TRADE_NO, ORDER_CANCELLED, ORDER_PAID, ORDER_UNPAID, PAY_WINDOW_MS } from '../../state/orders';
import { loadSeed } from '../../state/seed';
import { type TestService, startTestService } from '../../testing/test_service';
import { type AppValue, askAsApp, goodsField } from './checkout_test_kit';

/**
 * The expected balance comes from the seed, not from a fixed number. The payment tests hold only
 * while the service's token belongs to the first customer listed there.
 */
const seed = loadSeed();
const BALANCE = seed.customers[0].balance;

/** 茶语时光: delivery 300; milk tea 1024 packs 2 a cup at 100, waffle 1030 one at 50. */
const SHOP = 4;
/**
 * Address 102 lies within shop 4's delivery range and 101 does not; the first "/address" test pins
 * this down for the tests that order.
 */
const DELIVERABLE = 102;
const TOO_FAR = 101;
/**
 * An option key is the format id followed by one option id per style, in the menu's style order.
 * Leaving one out or swapping two is refused further down.
 */
const LARGE_PEARL = '20040-40053-40056-40060';
const MEDIUM_PLAIN = '20039-40051-40055-40059';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// The reset makes FIRST_TRADE_NO the next number again and restores balance and orders. Restoring
// the mocks gives Date.now back its real clock after a test that moved it.
beforeEach(async () => {
  await service.post('/__reset');
  jest.restoreAllMocks();
});

/**
 * The fields are spread after the token, so a test can pass "token: null" to ask without a login.
 */
const ask = (path: string, fields: Record<string, AppValue> = {}) =>
  askAsApp(service, path, { token: service.token, ...fields });

/**
 * For steps that must succeed: a refusal throws with its code and message, so a broken setup shows
 * its cause instead of failing later on undefined data. T is only a cast; nothing checks the
 * shape.
 */
async function data<T = Record<string, unknown>>(path: string, fields: Record<string, AppValue> = {}) {
  const answer = await ask(path, fields);
  if (answer.code !== Codes.ok) throw new Error(`${path} refused: ${answer.code} ${answer.msg}`);
  return answer.data as T;
}

/**
 * A valid order of 8150 in total, which the refusal tests alter one part at a time. The waffle
 * comes first although its id is the higher one, so sorting by id would show. Both milk tea lines
 * share one goods id and differ in their option key.
 */
const ORDER = {
  address_id: DELIVERABLE,
  shop_id: SHOP,
  remark: '放门口',
  goods: goodsField([
    [1030, '20051', 1],
    [1024, LARGE_PEARL, 3],
    [1024, MEDIUM_PLAIN, 1],
  ]),
};

/**
 * The type argument proves nothing at run time, so the text is checked here. The answers are
 * parsed with big integers kept exact, so a trade number sent as a JSON integer would arrive as a
 * bigint and be caught.
 */
async function placeOrder(fields: Record<string, AppValue> = ORDER): Promise<string> {
  const { trade_no } = await data<{ trade_no: unknown }>('/Order/prepay', fields);
  if (typeof trade_no !== 'string') throw new Error(`trade_no is not a text: ${String(trade_no)}`);
  return trade_no;
}

const customerState = () =>
  data<{ balance: number; orders: Record<string, unknown>[] }>('/Test/customerState');

describe('/address', () => {
  test('lists the customer’s addresses; with "shop_id" each says whether the shop delivers there', async () => {
    const read = async (fields: Record<string, AppValue>) =>
      (await data<unknown[]>('/address', fields)).map((json) => AddressItem.fromJson(json));
    const forShop = await read({ shop_id: SHOP });
    expect(forShop.map((a) => [a.id, a.isDeliverable])).toEqual([
      [101, false],
      [102, true],
      [103, false],
    ]);
    expect(forShop[1]).toMatchObject({ contactSex: '女士', address: '金边皇家大学', pointLat: 11.536512 });
    // Without "shop_id" there is no shop to measure against, so even address 102 reads as not
    // deliverable.
    expect((await read({})).every((a) => !a.isDeliverable)).toBe(true);
  });

  // An unknown shop and a malformed id share the code Codes.invalid, so only the message tells
  // them apart.
  test.each<[string, Record<string, AppValue>, number, string]>([
    ['without a login', { token: null }, Codes.loginMissing, '请先登录'],
    ['for an unknown shop', { shop_id: 999 }, Codes.invalid, '店铺不存在'],
    ['for a shop id of words', { shop_id: 'abc' }, Codes.invalid, '店铺编号必须是整数'],
  ])('refuses a list %s', async (_, fields, code, msg) => {
    const answer = await ask('/address', fields);
    expect([answer.code, answer.msg]).toEqual([code, msg]);
  });
});

describe('/Order/prepay', () => {
  test('prices every line by the menu, keeps the order unpaid and answers an exact 18-digit trade number', async () => {
    const tradeNo = await placeOrder();
    expect(tradeNo).toBe(FIRST_TRADE_NO.toString());
    expect(tradeNo).toMatch(/^\d{18}$/);
    // The number lies above 2^53 - 1, and turning it into a double really changes its digits.
    // Without the second check, the later test with a rounded trade number could pass or fail by
    // luck.
    expect(BigInt(tradeNo) > BigInt(Number.MAX_SAFE_INTEGER)).toBe(true);
    expect(String(Number(tradeNo))).not.toBe(tradeNo);

    const [order] = (await customerState()).orders;
    // The amount is 7500 + 350 + 300 = 8150. The trade number is compared as a bigint because this
    // read sends it as a JSON integer, while prepay answers text.
    expect(order).toMatchObject({
      trade_no: BigInt(tradeNo),
      status: ORDER_UNPAID,
      shop_id: SHOP,
      address_id: DELIVERABLE,
      remark: '放门口',
      // 1200 + 3 × (1500 + 200 pearls) + 1200
      goods_fee: 7500,
      // 1 waffle at 50; 3 cups two a package: 2 × 100; 1 cup: 100
      pack_fee: 350,
      delivery_fee: 300,
      amount: 8150,
      pay_code: null,
    });
    // In the order the lines came, not sorted by id.
    expect(order.lines).toEqual([
      { goods_id: 1030, spec_key: '20051', count: 1, unit_price: 1200, pack_fee: 50 },
      { goods_id: 1024, spec_key: LARGE_PEARL, count: 3, unit_price: 1700, pack_fee: 200 },
      { goods_id: 1024, spec_key: MEDIUM_PLAIN, count: 1, unit_price: 1200, pack_fee: 100 },
    ]);
    // The same fields sent again make a second order, numbered two above the first; repeats are
    // not merged.
    expect(await placeOrder()).toBe((FIRST_TRADE_NO + 2n).toString());
  });

  test('an empty remark is taken', async () => {
    await placeOrder({ ...ORDER, remark: '' });
    expect((await customerState()).orders[0].remark).toBe('');
  });

  const lines = (...given: [number, string, number][]) => goodsField(given);
  // Every row starts from the valid ORDER, so its message comes from the one change. Shop, address
  // and remark are checked before the goods. In the two-line row both keys start with format
  // 20049, so their units are added up: 2 + 1 = 3, over the limit of 2, though neither line breaks
  // it alone.
  test.each<[string, Record<string, AppValue>, string]>([
    ['no goods', { goods: null }, '缺少商品'],
    ['goods that are no map', { goods: '1030' }, '商品的格式不正确'],
    ['a line without its option key', { goods: new Map([['1030', '1']]) }, '商品的格式不正确'],
    ['goods of another shop', { goods: lines([1001, '20001-40001', 1]) }, '商品不存在'],
    ['a goods id of words', { goods: lines([Number.NaN, '20051', 1]) }, '商品编号必须是整数'],
    ['a format of other goods', { goods: lines([1030, '20039', 1]) }, '鸡蛋仔的规格不存在'],
    ['a style left out', { goods: lines([1024, '20040-40053-40056', 1]) }, '请选择珍珠奶茶的全部规格'],
    [
      'an option of another style',
      { goods: lines([1024, '20040-40056-40053-40060', 1]) },
      '珍珠奶茶的规格不存在',
    ],
    ['an option key of words', { goods: lines([1030, 'big', 1]) }, '鸡蛋仔的规格不正确'],
    ['a count of 0', { goods: lines([1030, '20051', 0]) }, '鸡蛋仔的数量不能小于1'],
    ['sold-out goods', { goods: lines([1026, '20043-40075-40079-40083', 1]) }, '杨枝甘露已售罄'],
    ['more than the stock', { goods: lines([1028, '20047-40099-40103-40107', 3]) }, '柠檬绿茶库存不足'],
    [
      'more than one order may take, over two lines',
      { goods: lines([1029, '20049-40111-40115-40119', 2], [1029, '20049-40112-40115-40119', 1]) },
      '多肉葡萄每单最多2份',
    ],
    ['an address the shop does not reach', { address_id: TOO_FAR }, '该地址超出商家配送范围'],
    ['an address of nobody', { address_id: 999 }, '收货地址不存在'],
    ['no address', { address_id: null }, '缺少收货地址'],
    ['a closed shop', { shop_id: 9, goods: lines([1056, '20092-40000', 1]) }, '商家休息中，暂不接单'],
    ['a remark over 100 characters', { remark: '好'.repeat(101) }, '备注不能超过100个字'],
  ])('refuses %s', async (_, change, msg) => {
    const answer = await ask('/Order/prepay', { ...ORDER, ...change });
    expect([answer.code, answer.msg]).toEqual([Codes.invalid, msg]);
    // A refusal must come before the order is placed, so none may be left behind.
    expect((await customerState()).orders).toEqual([]);
  });

  // The body is written by hand because a Map cannot hold the same option key twice. The service
  // finds the repeat by walking the raw name and value pairs, where both counts are still present.
  test('refuses a line sent twice', async () => {
    const response = await service.inject({
      method: 'POST',
      url: '/Order/prepay',
      payload:
        `address_id=${DELIVERABLE}&goods%5B1030%5D%5B20051%5D=1&goods%5B1030%5D%5B20051%5D=2` +
        `&shop_id=${SHOP}&token=${service.token}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(response.json()).toMatchObject({ code: Codes.invalid, msg: '商品重复' });
  });

  test('needs a login', async () => {
    expect((await ask('/Order/prepay', { ...ORDER, token: null })).code).toBe(Codes.loginMissing);
  });
});

describe('/Order/payDetail and /Wallet/getPayMethod', () => {
  test('the details read by the app’s own record, the trade number exact, the time counting down', async () => {
    const tradeNo = await placeOrder();
    const now = Date.now();
    // Moves the clock one minute past the placing, so about the window less 60 seconds remains.
    // The bounds below leave a little slack for the time the test itself takes.
    jest.spyOn(Date, 'now').mockReturnValue(now + 60_000);
    const details = PayDetails.fromJson(await data('/Order/payDetail', { trade_no: tradeNo }));
    expect(details).toMatchObject({
      tradeNo,
      status: ORDER_UNPAID,
      shopName: '茶语时光',
      amount: 8150,
      remark: '放门口',
      address: '金边皇家大学',
      userName: '林小禾',
    });
    expect(details.time).toBeGreaterThan(PAY_WINDOW_MS / 1000 - 62);
    expect(details.time).toBeLessThanOrEqual(PAY_WINDOW_MS / 1000 - 59);
    // The option texts follow the name in brackets only where the line has any; the waffle has
    // none and keeps its plain name.
    expect(details.goods?.map((g) => [g.goodsId, g.num, g.name])).toEqual([
      [1030, 1, '鸡蛋仔'],
      [1024, 3, '珍珠奶茶（大杯|半糖|少冰|珍珠）'],
      [1024, 1, '珍珠奶茶（中杯|全糖|正常冰|不加料）'],
    ]);
  });

  // BigInt(Number(...)) writes out the exact value of the rounded double: still all digits, so it
  // passes the format check and fails only in the lookup. "12a" is stopped earlier, by the
  // pattern.
  test('a trade number that lost its last digits in a floating-point number names no order', async () => {
    const tradeNo = await placeOrder();
    const rounded = BigInt(Number(tradeNo)).toString();
    const answer = await ask('/Order/payDetail', { trade_no: rounded });
    expect([answer.code, answer.msg]).toEqual([Codes.invalid, '订单不存在']);
    expect((await ask('/Order/payDetail', { trade_no: '12a' })).msg).toBe('订单号的格式不正确');
  });

  test('the pay methods read by the app’s own record', async () => {
    const methods = (await data<unknown[]>('/Wallet/getPayMethod')).map((json) =>
      PayMethodItem.fromJson(json),
    );
    // The order matters too: it is the order in which the service lists the methods.
    expect(methods.map((m) => m.payCode)).toEqual(['wxpay_app', 'alipay_app', 'qypay_app']);
    expect(methods.every((m) => m.payName && m.id)).toBe(true);
  });
});

describe('/Order/pay', () => {
  test('the balance pays at once: the wallet is debited, the order paid, a second payment refused', async () => {
    const tradeNo = await placeOrder();
    const answer = await ask('/Order/pay', { trade_no: tradeNo, pay_code: 'qypay_app' });
    expect([answer.code, answer.msg]).toEqual([Codes.ok, '支付成功']);
    const state = await customerState();
    expect(state.balance).toBe(BALANCE - 8150);
    expect(state.orders[0]).toMatchObject({ status: ORDER_PAID, pay_code: 'qypay_app' });

    const again = await ask('/Order/pay', { trade_no: tradeNo, pay_code: 'qypay_app' });
    expect([again.code, again.msg]).toEqual([Codes.invalid, '订单已支付，请勿重复支付']);
    // Still one debit of 8150: the paid status is checked before the wallet is touched.
    expect((await customerState()).balance).toBe(BALANCE - 8150);
  });

  test('a balance short of the amount is refused with a message and nothing changes', async () => {
    const tradeNo = await placeOrder();
    // One cent below the amount of 8150, the closest balance that must be refused; 8150 itself
    // would be enough.
    await data('/Test/setBalance', { balance: 8149 });
    const answer = await ask('/Order/pay', { trade_no: tradeNo, pay_code: 'qypay_app' });
    expect([answer.code, answer.msg]).toEqual([Codes.invalid, '余额不足，请选择其他支付方式']);
    const state = await customerState();
    expect(state.balance).toBe(8149);
    expect(state.orders[0].status).toBe(ORDER_UNPAID);
  });

  test('WeChat Pay answers the seven texts of the SDK request, the timestamp in digits', async () => {
    const tradeNo = await placeOrder();
    const params = WxpayParams.fromJson(
      await data('/Order/pay', { trade_no: tradeNo, pay_code: 'wxpay_app' }),
    );
    expect(Object.values(params).every((value) => typeof value === 'string' && value !== '')).toBe(true);
    expect(params.appid).toMatch(/^wx[0-9a-f]{16}$/);
    // Ten digits mean seconds; milliseconds would have thirteen.
    expect(params.timestamp).toMatch(/^\d{10}$/);
    expect(params.prepayid).toContain(tradeNo);
    // Handing out the SDK request settles nothing; only the balance payment marks an order paid.
    expect((await customerState()).orders[0].status).toBe(ORDER_UNPAID);
  });

  test('Alipay answers a signed order string naming the order and its amount', async () => {
    const tradeNo = await placeOrder();
    const { body } = await data<{ body: string }>('/Order/pay', {
      trade_no: tradeNo,
      pay_code: 'alipay_app',
    });
    const fields = new URLSearchParams(body);
    // URLSearchParams undoes the percent-encoding, which leaves plain JSON. The amount is in yuan
    // with two decimals: 8150 cents become "81.50".
    expect(JSON.parse(fields.get('biz_content')!)).toMatchObject({
      out_trade_no: tradeNo,
      total_amount: '81.50',
    });
    expect(fields.get('sign')).toMatch(/^[0-9A-F]{32}$/);
  });

  // Reading the details is what cancels the late order here. The payment then meets a cancelled
  // order and says so, unlike the next test, where paying itself finds the deadline passed.
  test('after the deadline the order is cancelled and can no longer be paid', async () => {
    const tradeNo = await placeOrder();
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + PAY_WINDOW_MS + 1000);
    const details = PayDetails.fromJson(await data('/Order/payDetail', { trade_no: tradeNo }));
    expect([details.time, details.status]).toEqual([0, ORDER_CANCELLED]);
    const answer = await ask('/Order/pay', { trade_no: tradeNo, pay_code: 'qypay_app' });
    expect(answer.msg).toBe('订单已取消');
    expect((await customerState()).balance).toBe(BALANCE);
  });

  test('a deadline that passes just before paying is told as such', async () => {
    const tradeNo = await placeOrder();
    // The inner Date.now() already goes through the spy, which still calls the real clock until
    // the value is set. The order was placed no later than this, so the mocked time is at or past
    // its deadline.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + PAY_WINDOW_MS);
    const answer = await ask('/Order/pay', { trade_no: tradeNo, pay_code: 'qypay_app' });
    expect([answer.code, answer.msg]).toEqual([Codes.invalid, '订单已超时，请重新下单']);
  });

  // The changed field is spread last over an otherwise valid payment, and null counts as missing.
  test.each<[string, Record<string, AppValue>, string]>([
    ['an unknown pay code', { pay_code: 'bank_app' }, '支付方式的取值无效'],
    ['no pay code', { pay_code: null }, '缺少支付方式'],
    ['no trade number', { trade_no: null }, '缺少订单号'],
  ])('refuses %s', async (_, change, msg) => {
    const tradeNo = await placeOrder();
    const answer = await ask('/Order/pay', { trade_no: tradeNo, pay_code: 'qypay_app', ...change });
    expect([answer.code, answer.msg]).toEqual([Codes.invalid, msg]);
  });
});

describe('test-mode reads', () => {
  test('setting the balance is checked', async () => {
    expect((await ask('/Test/setBalance', { balance: -1 })).msg).toBe('余额不能小于0');
    expect((await ask('/Test/customerState', { token: null })).code).toBe(Codes.loginMissing);
  });

  test('outside test mode they do not exist', async () => {
    // Needs its own service, since the shared one runs in test mode. The finally block closes it
    // even when the expectation fails, so no open server outlives the test.
    const live = await startTestService({ testMode: false });
    try {
      const answer = await askAsApp(live, '/Test/customerState', { token: live.token });
      expect(answer.code).toBe(Codes.notFound);
    } finally {
      await live.close();
    }
  });
});
