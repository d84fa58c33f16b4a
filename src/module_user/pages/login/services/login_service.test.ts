/*
 * Checks which requests LoginService makes by replacing the shared Net client with a fake that
 * records every post and gives a prepared answer. A table compares path and body call by call; the
 * other tests cover the path shared by both logins, the version that survives merging, and how a
 * failure is passed on. Client and package version are global state, so hooks set the version
 * before each test and reset both afterwards.
 */
import {
  Net,
  NetError,
  ResponseData,
  type NetClient,
  type NetResponse,
  type RequestBody,
} from '@/module_util/common/net';
import { encodeForm, type FormBody } from '@/module_util/common/net/form_encoding';
import { mergedBody } from '@/module_util/common/net/request_hook';
import { PackageInfo } from '@/module_util/common/package_info';
import { LoginService } from './login_service';

type Sent = [path: string, body: FormBody];

/**
 * The answer is a function so that a rejected promise comes into being only when a request is
 * made, with the caller there to handle it. The returned array is live: it is empty at first and
 * fills as the service posts.
 */
function fakeClient(
  answer: () => Promise<unknown> = async () => ({ data: new ResponseData(2000), status: 200 }),
) {
  const sent: Sent[] = [];
  const client: NetClient = {
    post: <T>(path: string, body: RequestBody) => {
      // Recording comes before answering, so a request that fails is listed too.
      sent.push([path, body as FormBody]);
      return answer() as Promise<NetResponse<T>>;
    },
  };
  Net.setClientForTests(client);
  return sent;
}

beforeEach(() => {
  // The login methods read the version when called, so it must be set before them.
  PackageInfo.version = '2.3.0';
});
afterEach(() => {
  Net.setClientForTests();
  PackageInfo.resetForTests();
});

/**
 * The service passes the password on unchanged, so the tests only need to find this same text in
 * the body.
 */
const DIGEST = 'e99a18c428cb38d5f260853678922e03';

describe('LoginService', () => {
  // Calls are wrapped in functions because the table is built before any test runs, when the fake
  // client is not yet installed.
  test.each<[string, () => Promise<unknown>, Sent]>([
    [
      'sendLoginCaptcha',
      () => LoginService.sendLoginCaptcha('+86', '13800138000'),
      ['/Login/registerSms', { country_code: '+86', account: '13800138000' }],
    ],
    [
      'loginByPhone',
      () => LoginService.loginByPhone('+852', '61234567', '123456'),
      ['/Login/register', { account: '61234567', country_code: '+852', code: '123456', version: '2.3.0' }],
    ],
    [
      'loginByPwd',
      () => LoginService.loginByPwd('+86', '13800138000', DIGEST),
      [
        '/Login/register',
        { country_code: '+86', account: '13800138000', password: DIGEST, version: '2.3.0' },
      ],
    ],
    [
      'sendFindCaptcha',
      () => LoginService.sendFindCaptcha('+86', '13800138000'),
      ['/Login/findSms', { country_code: '+86', account: '13800138000' }],
    ],
    [
      'checkFindCaptcha (code first, then calling code and number)',
      () => LoginService.checkFindCaptcha('654321', '+86', '13800138000'),
      ['/Login/checkFind', { country_code: '+86', account: '13800138000', code: '654321' }],
    ],
    [
      'resetPwd',
      () => LoginService.resetPwd('+86', '13800138000', DIGEST, 'sign-1'),
      [
        '/Login/findPassword',
        { country_code: '+86', account: '13800138000', sign: 'sign-1', password: DIGEST },
      ],
    ],
    ['getAgreement without a type', () => LoginService.getAgreement(), ['/Login/agreement', { type: 10 }]],
    [
      'getAgreement of the privacy policy',
      () => LoginService.getAgreement({ type: 11 }),
      ['/Login/agreement', { type: 11 }],
    ],
  ])('%s posts exactly its body', async (_case, call, expected) => {
    const sent = fakeClient();
    await call();
    // The one-element list also makes a second request fail the test; the order of keys in the
    // body does not matter.
    expect(sent).toEqual([expected]);
  });

  test('the two logins share one path: the SMS login sends no password, the password login no code', async () => {
    const sent = fakeClient();
    await LoginService.loginByPhone('+86', '13800138000', '123456');
    await LoginService.loginByPwd('+86', '13800138000', DIGEST);
    expect(sent.map(([path]) => path)).toEqual(['/Login/register', '/Login/register']);
    expect(Object.keys(sent[0][1])).not.toContain('password');
    expect(Object.keys(sent[1][1])).not.toContain('code');
  });

  test("the page's version wins over the common one on the wire", async () => {
    const sent = fakeClient();
    await LoginService.loginByPhone('+86', '13800138000', '123456');
    const common = new Map<string, string>([
      ['version', '9.9.9'],
      ['token', ''],
    ]);
    // The body's 2.3.0 beats the common 9.9.9, the empty token keeps its key, and the keys come
    // out in alphabetical order. The plus of +86 must become %2B, since a bare plus in a form body
    // reads as a space.
    expect(encodeForm(mergedBody(sent[0][1], common))).toBe(
      'account=13800138000&code=123456&country_code=%2B86&token=&version=2.3.0',
    );
  });

  test('a failure reaches the caller unchanged', async () => {
    const failure = new NetError('验证码错误', 'response');
    fakeClient(() => Promise.reject(failure));
    // toBe compares identity, so wrapping or copying the error in the service would fail here even
    // with an equal message.
    await expect(LoginService.loginByPhone('+86', '1', '2')).rejects.toBe(failure);
  });
});
