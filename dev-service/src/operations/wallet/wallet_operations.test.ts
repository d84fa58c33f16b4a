/*
 * Exercises the wallet operations through requests to one running service and reads the answers
 * the way the app does. The service starts once and is reset before each test, so a case may set a
 * password or top up without cleaning up after itself. Every helper goes through ask: data is for
 * steps that must succeed, refusal for steps that must be turned down, and wallet and records
 * parse the answer with the app's own models. Amounts are whole cents.
 */
import { createHash } from 'node:crypto';

import { WxpayParams } from '../../../../src/module_shared/models/wxpay_params';
import { RecordsItem } from '../../../../src/module_user/pages/wallet/models/records_item';
import { WalletInfo } from '../../../../src/module_user/pages/wallet/models/wallet_info';
import { Codes } from '../../envelope';
import { DEFAULT_TEST_SMS_CODE } from '../../server';
import { loadSeed } from '../../state/seed';
import { SIGN_LIFETIME_MS, WRONG_PASSWORD_LIMIT } from '../../state/wallets';
import { type TestService, startTestService } from '../../testing/test_service';
import { type AppValue, askAsApp, goodsField } from '../checkout/checkout_test_kit';

const seed = loadSeed();
/**
 * Read from the seed and not written as a number, so the expected balances follow when the seeded
 * one changes.
 */
const BALANCE = seed.customers[0].balance;
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
/**
 * The operations take only 32 lower-case hexadecimal digits, which is what digest('hex') gives;
 * the bare six digits would be refused.
 */
const PWD = md5('123456');
const OTHER_PWD = md5('654321');

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(async () => {
  await service.post('/__reset');
  // Undoes the fake clock of the expired-sign test, which does not restore it itself; without
  // this, later tests would run with a shifted and frozen time.
  jest.useRealTimers();
});

/**
 * The fields are spread after the token, so a case could replace the token by passing its own.
 */
const ask = (path: string, fields: Record<string, AppValue> = {}) =>
  askAsApp(service, path, { token: service.token, ...fields });

/**
 * Throws on a refusal instead of returning it, so a failed preparation step stops the test with
 * its path, code and message.
 */
async function data<T = Record<string, unknown>>(path: string, fields: Record<string, AppValue> = {}) {
  const answer = await ask(path, fields);
  if (answer.code !== Codes.ok) throw new Error(`${path} refused: ${answer.code} ${answer.msg}`);
  return answer.data as T;
}

/**
 * Also asserts the code, so a login error or an unknown path cannot pass for a rejected input; the
 * caller compares only the message.
 */
async function refusal(path: string, fields: Record<string, AppValue> = {}) {
  const answer = await ask(path, fields);
  expect(answer.code).toBe(Codes.invalid);
  return answer.msg;
}

const wallet = async () => WalletInfo.fromJson(await data('/wallet'));
const records = async (page: number, style: number) =>
  (await data<{ list: unknown[] }>('/wallet/transaction', { page, pagesize: 20, style })).list.map(
    RecordsItem.fromJson,
  );

describe('/wallet and /wallet/transaction', () => {
  test('the seeded wallet: the balance, no payment password, a history that ends at the balance', async () => {
    const info = await wallet();
    expect([info.balance, info.freezeBalance, info.password]).toEqual([BALANCE, 0, 0]);
    // The history has 24 rows and a page holds 20, so the second page brings the remaining 4.
    const all = [...(await records(1, 0)), ...(await records(2, 0))];
    expect(all).toHaveLength(24);
    // Amounts carry no sign; the style does. Income (1) adds and the rest subtracts, and the total
    // must equal the balance because the history starts from zero.
    const sum = all.reduce((total, r) => total + (r.style === 1 ? r.amount : -r.amount), 0);
    expect(sum).toBe(BALANCE);
    // The fixed-width, zero-padded form, largest unit first, is also what lets the comparison
    // below order two times as plain strings.
    expect(all[0].createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The latest first.
    expect(all[0].createTime! > all[23].createTime!).toBe(true);
  });

  // The sizes of pages 1 to 3: 2 incomes and 22 expenses make the 24 rows of style 0. A page past
  // the end is an empty list, not a refusal.
  test.each([
    [0, [20, 4, 0]],
    [1, [2, 0, 0]],
    [2, [20, 2, 0]],
  ])('style %i pages by 20 rows', async (style, sizes) => {
    const pages = await Promise.all([1, 2, 3].map((page) => records(page, style)));
    expect(pages.map((rows) => rows.length)).toEqual(sizes);
    // Style 0 mixes both kinds, so only the filtered lists can be checked for a single style.
    if (style !== 0) expect(pages.flat().every((r) => r.style === style)).toBe(true);
  });

  // Each case breaks one field and expects its label in the message; 500 lies above the page size
  // limit of 50.
  test.each<[Record<string, AppValue>, string]>([
    [{ page: 0 }, '页码'],
    [{ page: 'x' }, '页码'],
    [{ style: 3 }, '明细类型'],
    [{ pagesize: 500 }, '每页条数'],
  ])('refuses %j', async (fields, subject) => {
    expect(await refusal('/wallet/transaction', fields)).toContain(subject);
  });

  // Calls askAsApp directly because ask would add the token. Any code from 1000 to 1999 is
  // accepted.
  test('needs a login', async () => {
    const answer = await askAsApp(service, '/wallet', {});
    expect(answer.code).toBeGreaterThanOrEqual(1000);
    expect(answer.code).toBeLessThan(2000);
  });
});

describe('/wallet/recharge', () => {
  test('WeChat Pay answers the pay request; the balance rises only when the provider says paid', async () => {
    const params = WxpayParams.fromJson(
      await data('/wallet/recharge', { pay_code: 'wxpay_app', amount: 15000 }),
    );
    expect(params.prepayid).toMatch(/^wx\d+$/);
    expect(params.timestamp).toMatch(/^\d+$/);
    // Placing the order alone must not move the balance.
    expect((await wallet()).balance).toBe(BALANCE);

    // Without a trade_no the latest unpaid top-up is completed, here the one just placed.
    const done = await data<{ balance: number; trade_no: string }>('/Test/completeRecharge');
    expect(done.balance).toBe(BALANCE + 15000);
    // Ties the completed top-up to the pay request: the prepay id is "wx" followed by the trade
    // number.
    expect(`wx${done.trade_no}`).toBe(params.prepayid);
    expect((await wallet()).balance).toBe(BALANCE + 15000);
    const [latest] = await records(1, 1);
    expect([latest.amount, latest.remark, latest.style]).toEqual([15000, '余额充值-微信支付', 1]);
    // Paid once only.
    expect(await refusal('/Test/completeRecharge')).toBe('没有待支付的充值');
  });

  test('Alipay answers the order string', async () => {
    const answer = await data<{ body: string }>('/wallet/recharge', { pay_code: 'alipay_app', amount: 100 });
    // This is the percent-encoded form of total_amount":"1.00", so it also checks that 100 cents
    // become 1.00.
    expect(answer.body).toContain('total_amount%22%3A%221.00%22');
    expect(answer.body).toMatch(/&sign=[0-9A-F]{32}$/);
  });

  // 5_000_001 is one cent over the limit. The code qypay_app is a known pay code that the handler
  // itself turns down, while cash already fails the list of codes, hence the different messages.
  test.each<[Record<string, AppValue>, string]>([
    [{ pay_code: 'wxpay_app', amount: 0 }, '充值金额必须大于0'],
    [{ pay_code: 'wxpay_app', amount: -100 }, '充值金额必须大于0'],
    [{ pay_code: 'wxpay_app', amount: '1.5' }, '充值金额必须是整数'],
    [{ pay_code: 'wxpay_app', amount: '1e5' }, '充值金额必须是整数'],
    [{ pay_code: 'wxpay_app', amount: 5_000_001 }, '单次充值不能超过50000元'],
    [{ pay_code: 'wxpay_app' }, '缺少充值金额'],
    [{ pay_code: 'qypay_app', amount: 100 }, '请选择微信支付或支付宝充值'],
    [{ pay_code: 'cash', amount: 100 }, '充值方式的取值无效'],
  ])('refuses %j', async (fields, message) => {
    expect(await refusal('/wallet/recharge', fields)).toBe(message);
    // A refused request must leave no unpaid top-up behind that could be completed later.
    expect(await refusal('/Test/completeRecharge')).toBe('没有待支付的充值');
  });

  // Needs a second service, since test mode is given at the start; finally closes it even when the
  // expectation fails.
  test('completing a top-up is a test-mode path only', async () => {
    const live = await startTestService({ testMode: false });
    try {
      const answer = await live.post('/Test/completeRecharge', { token: live.token });
      expect(answer.code).toBe(Codes.notFound);
    } finally {
      await live.close();
    }
  });

  test('paying an order with the balance is recorded as an expense', async () => {
    const { trade_no } = await data<{ trade_no: string }>('/Order/prepay', {
      address_id: 102,
      shop_id: 4,
      goods: goodsField([[1030, '20051', 1]]),
    });
    await data('/Order/pay', { trade_no, pay_code: 'qypay_app' });
    const [latest] = await records(1, 2);
    expect(latest.remark).toBe('订单支付-茶语时光');
    // An expense is stored as a positive amount, so it is subtracted here.
    expect((await wallet()).balance).toBe(BALANCE - latest.amount);
  });
});

describe('the payment password', () => {
  test('set, then change with the sign of a check; only digests are taken', async () => {
    expect(await refusal('/Wallet/setPassword', { password: '123456' })).toBe('支付密码格式有误');
    await data('/Wallet/setPassword', { password: PWD });
    expect((await wallet()).password).toBe(1);
    expect(await refusal('/Wallet/setPassword', { password: OTHER_PWD })).toContain('已设置支付密码');

    // The null code has to count as not given: with both fields given the check would answer 参数有误.
    const { sign } = await data<{ sign: string }>('/Wallet/checkPassword', { password: PWD, code: null });
    expect(sign).toMatch(/^[0-9a-f]{32}$/);
    await data('/Wallet/updatePassword', { password: OTHER_PWD, sign });
    // A sign is good for one change.
    expect(await refusal('/Wallet/updatePassword', { password: PWD, sign })).toBe('验证已失效，请重新验证');
    // The old password must now fail and the new one pass, which shows that the refused second
    // change altered nothing.
    expect(await refusal('/Wallet/checkPassword', { password: PWD, code: null })).toBe('支付密码错误');
    await data('/Wallet/checkPassword', { password: OTHER_PWD, code: null });
  });

  test.each<[string, Record<string, AppValue>]>([
    ['no sign', { password: OTHER_PWD }],
    ['an empty sign', { password: OTHER_PWD, sign: '' }],
    ['an invented sign', { password: OTHER_PWD, sign: 'f'.repeat(32) }],
  ])('no change with %s', async (_, fields) => {
    await data('/Wallet/setPassword', { password: PWD });
    // Only the code is compared because the messages differ: a missing sign fails as a field, an
    // invented one at takeSign. The old password must still pass afterwards.
    await ask('/Wallet/updatePassword', fields).then((answer) => expect(answer.code).toBe(Codes.invalid));
    await data('/Wallet/checkPassword', { password: PWD, code: null });
  });

  test('an expired sign authorises nothing', async () => {
    await data('/Wallet/setPassword', { password: PWD });
    const { sign } = await data<{ sign: string }>('/Wallet/checkPassword', { password: PWD, code: null });
    const now = Date.now();
    // The clock is faked only after the sign was issued in real time. The three exempted functions
    // stay real because Node's networking relies on them; faked, the next request could hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // One second past the lifetime, so the result does not hang on the exact boundary.
    jest.setSystemTime(now + SIGN_LIFETIME_MS + 1000);
    expect(await refusal('/Wallet/updatePassword', { password: OTHER_PWD, sign })).toBe(
      '验证已失效，请重新验证',
    );
  });

  test('after too many wrong passwords only an SMS code checks the customer', async () => {
    await data('/Wallet/setPassword', { password: PWD });
    // Each try up to the limit still gets the plain wrong-password message; the lock shows from
    // the next one on.
    for (let i = 0; i < WRONG_PASSWORD_LIMIT; i++) {
      expect(await refusal('/Wallet/checkPassword', { password: OTHER_PWD, code: null })).toBe(
        '支付密码错误',
      );
    }
    // Even the correct password is refused, since the lock is tested before the digest is
    // compared.
    expect(await refusal('/Wallet/checkPassword', { password: PWD, code: null })).toContain('次数过多');

    // The right code fails while none has been issued; after findSms the same code passes, lifts
    // the lock and yields a sign.
    expect(await refusal('/Wallet/checkPassword', { password: null, code: DEFAULT_TEST_SMS_CODE })).toBe(
      '验证码错误或已失效',
    );
    await data('/Wallet/findSms');
    const { sign } = await data<{ sign: string }>('/Wallet/checkPassword', {
      password: null,
      code: DEFAULT_TEST_SMS_CODE,
    });
    await data('/Wallet/updatePassword', { password: OTHER_PWD, sign });
    await data('/Wallet/checkPassword', { password: OTHER_PWD, code: null });
  });

  // Neither field and both fields are each refused. The last case sends a well-formed digest, so
  // it gets as far as the missing password.
  test.each<[Record<string, AppValue>, string]>([
    [{ password: null, code: null }, '请输入支付密码或验证码'],
    [{ password: PWD, code: '123456' }, '参数有误'],
    [{ password: PWD, code: null }, '尚未设置支付密码'],
  ])('a check with %j is refused', async (fields, message) => {
    expect(await refusal('/Wallet/checkPassword', fields)).toBe(message);
  });

  // Runs the whole reset flow first, so that each listed value has really been sent or answered
  // before the log is searched.
  test('the log never shows a password, a sign or a code', async () => {
    await data('/Wallet/setPassword', { password: PWD });
    await data('/Wallet/findSms');
    const { sign } = await data<{ sign: string }>('/Wallet/checkPassword', {
      password: null,
      code: DEFAULT_TEST_SMS_CODE,
    });
    await data('/Wallet/updatePassword', { password: OTHER_PWD, sign });
    const log = service.logs.join('\n');
    for (const secret of [PWD, OTHER_PWD, sign, DEFAULT_TEST_SMS_CODE, service.token]) {
      expect(log).not.toContain(secret);
    }
  });
});
