/*
 * Checks what the wallet service sends and how the wallet's models read an answer. Each service
 * test installs a fake client through `answering`, calls the service and compares the recorded
 * requests or the result. The encoding test goes one step further and runs a body through the form
 * encoder, and the model tests need no client at all.
 */
import {
  Net,
  NetError,
  ResponseData,
  type NetClient,
  type NetResponse,
  type RequestBody,
} from '@/module_util/common/net';
import { encodeForm } from '@/module_util/common/net/form_encoding';
import { mergedBody } from '@/module_util/common/net/request_hook';
import { PayMethodItem } from '@/module_shop';
import { RecordsItem } from '../models/records_item';
import { WalletInfo } from '../models/wallet_info';
import { WalletService } from './wallet_service';

// `answering` puts its fake on the shared `Net`, where it would otherwise outlast the test that
// installed it.
afterEach(() => Net.setClientForTests());

/**
 * Installs a client that gives the same kind of answer to every path and returns its record of
 * requests. The array is live: it is empty at first and fills as the service posts. A second call
 * replaces the client and starts a new record.
 */
function answering(answer: () => Promise<unknown>) {
  const sent: [string, unknown][] = [];
  const client: NetClient = {
    post: <T>(path: string, body: RequestBody) => {
      sent.push([path, body]);
      return answer() as Promise<NetResponse<T>>;
    },
  };
  Net.setClientForTests(client);
  return sent;
}

/**
 * Gives a function, not a response, so each request gets a fresh response around the same payload.
 */
const ok = (data: unknown) => async () => ({ data: new ResponseData(2000, '', data), status: 200 });
/**
 * The service passes this value through unchanged, so the same constant stands in the call and in
 * the expected body.
 */
const DIGEST = 'e10adc3949ba59abbe56e057f20f883e';

describe('WalletService', () => {
  // Each row holds a name, the call, the path and the body expected. `toEqual` ignores undefined
  // properties but not null ones, so the rows for `checkPwd` prove that the unused key is really
  // sent as null. Page 3 and style 2 differ so that swapped arguments would show.
  test.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    ['getWalletInfo', () => WalletService.getWalletInfo(), '/wallet', {}],
    [
      'getRecords',
      () => WalletService.getRecords(3, 2),
      '/wallet/transaction',
      { page: 3, pagesize: 20, style: 2 },
    ],
    [
      'recharge',
      () => WalletService.recharge(15000, 'wxpay_app'),
      '/wallet/recharge',
      { pay_code: 'wxpay_app', amount: 15000 },
    ],
    ['getRechargeMethods', () => WalletService.getRechargeMethods(), '/Wallet/getPayMethod', {}],
    ['setPwd', () => WalletService.setPwd(DIGEST), '/Wallet/setPassword', { password: DIGEST }],
    [
      'updatePwd',
      () => WalletService.updatePwd(DIGEST, 'S1'),
      '/Wallet/updatePassword',
      { password: DIGEST, sign: 'S1' },
    ],
    [
      'checkPwd by password',
      () => WalletService.checkPwd({ pwd: DIGEST }),
      '/Wallet/checkPassword',
      { password: DIGEST, code: null },
    ],
    [
      'checkPwd by code',
      () => WalletService.checkPwd({ captcha: '0042' }),
      '/Wallet/checkPassword',
      { password: null, code: '0042' },
    ],
    ['sendCaptcha', () => WalletService.sendCaptcha(), '/Wallet/findSms', {}],
  ])('%s posts its path and body', async (_, call, path, body) => {
    // A null payload is enough, because the service hands the response on without reading it.
    // Comparing the whole record also proves that a call posts exactly once.
    const sent = answering(ok(null));
    await call();
    expect(sent).toEqual([[path, body]]);
  });

  test('the check sends the other value as a bare key', () => {
    // The null value leaves its key without an equals sign, and "code" comes before "password"
    // although the body names them the other way round.
    expect(encodeForm(mergedBody({ password: DIGEST, code: null }, new Map()))).toBe(
      `code&password=${DIGEST}`,
    );
    expect(encodeForm(mergedBody({ password: null, code: '0042' }, new Map()))).toBe('code=0042&password');
  });

  test('the pay methods read as pay methods; a failure reaches the caller as it was', async () => {
    const methods = [
      { id: 1, pay_name: '微信支付', pay_code: 'wxpay_app', min_amount: 1, max_amount: 500000 },
    ];
    answering(ok(methods));
    const response = await WalletService.getRechargeMethods();
    expect((response.data.data as unknown[]).map(PayMethodItem.fromJson)[0].payCode).toBe('wxpay_app');
    const failure = new NetError('网络异常，请检查网络连接', 'network');
    answering(() => Promise.reject(failure));
    // `toBe` compares identity: the service must neither wrap nor replace the error.
    await expect(WalletService.getRechargeMethods()).rejects.toBe(failure);
  });
});

describe('the wallet records', () => {
  // Only a "password" of 1 counts as set; 0, a missing key and 2 all read as not set.
  test.each<[Record<string, unknown>, boolean]>([
    [{ balance: 12800, freeze_balance: 0, password: 1, status: 1 }, true],
    [{ balance: 12800, password: 0 }, false],
    [{ balance: 12800 }, false],
    [{ password: 2 }, false],
  ])('%j has a payment password: %s', (json, set) => {
    expect(WalletInfo.fromJson(json).hasPassword).toBe(set);
  });

  test('a missing "password" reads as none, and toJson gives the four keys in order', () => {
    const info = WalletInfo.fromJson({ balance: 5 });
    expect(info.password).toBeUndefined();
    // All four keys are there although the input had only "balance".
    expect(Object.keys(info.toJson())).toEqual(['balance', 'freeze_balance', 'password', 'status']);
  });

  test('an amount given as 125 and as 125.0 read the same; a record without one cannot be built', () => {
    expect(RecordsItem.fromJson({ amount: 125 }).amount).toBe(125);
    expect(RecordsItem.fromJson({ amount: 125.0, remark: null }).amount).toBe(125);
    expect(RecordsItem.fromJson({ amount: 1 }).remark).toBeUndefined();
    expect(() => RecordsItem.fromJson({ remark: '充值' })).toThrow('amount');
    // An amount in text form is refused rather than converted, and the message names the field.
    expect(() => RecordsItem.fromJson({ amount: '125' })).toThrow('amount');
  });
});
