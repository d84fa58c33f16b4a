/*
 * Follows the password login and the password recovery from page to page, with a FakeService
 * answering the requests. The first group checks the login itself, the second the way from the
 * forgotten password through the SMS code to the new password and back. Tests compare the exact
 * request bodies, since the digest and the sign have to reach the service unchanged, and the route
 * stack, since each flow must close just its own pages. The helpers come from the shared page kit.
 */
import { screen } from '@testing-library/react-native';

import { MD5Utils } from '@/module_util/common/md5_utils';
import { ShopRoutes } from '@/module_shop/routes';
import { NetError } from '@/module_util/common/net';
import { Token } from '@/module_util/common/token_utils';
import { Nav } from '@/platform/navigation';
import { UserRoutes as R } from '../../routes';
import { FakeService } from '../../testing/fake_service';
import {
  button,
  disabled,
  picker,
  press,
  seconds,
  startUserPages,
  tip,
  type,
  withPageTimers,
} from '../../testing/page_kit';
import { ENTER_PHONE_TIP } from './controllers/forgot_controller';
import { PASSWORD_SET_TIP } from './controllers/reset_pwd_controller';

// Hoisted above the imports by Jest, so the pages load the fake icons.
jest.mock('@/platform/icons', () => jest.requireActual('@/platform/icons/fake_icons'));

let service: FakeService;
withPageTimers();
beforeEach(() => {
  // A new service for each test, so recorded requests and prepared answers do not carry over.
  service = new FakeService();
});

/** The shop page, the phone login over it and the password login over that. */
async function toPwdLogin() {
  const app = startUserPages();
  await app.open(ShopRoutes.shop.name);
  await app.open(R.login.name);
  await press(button('密码登录'));
  expect(app.currentRoute()).toBe(R.pwdLogin.name);
  return app;
}

describe('password login', () => {
  test('"登录" needs both fields; the password leaves as its digest and the login closes both login pages', async () => {
    service.on('/Login/register', { data: { token: 'pwd-token' } });
    const app = await toPwdLogin();
    expect(disabled(button('登录'))).toBe(true);
    await type('pwd-login-phone', '13800138000');
    expect(disabled(button('登录'))).toBe(true);
    // No eye while the password is empty; it comes with the first input.
    expect(screen.queryByTestId('pwd-login-password-eye')).toBeNull();
    await type('pwd-login-password', 'abc123');
    expect(disabled(button('登录'))).toBe(false);

    await press(screen.getByTestId('pwd-login-password-eye'));
    // The eye changes how the password is displayed and leaves its value alone.
    expect(screen.getByTestId('pwd-login-password').props.value).toBe('abc123');
    expect(screen.getByTestId('pwd-login-password').props.secureTextEntry).toBe(false);

    await press(button('登录'));
    expect(service.bodiesOf('/Login/register')).toEqual([
      { country_code: '+86', account: '13800138000', password: MD5Utils.md5('abc123'), version: '' },
    ]);
    // The closing quote makes this look for a sent JSON string that ends in the plain password, in
    // any request of the test and not just the login body.
    expect(JSON.stringify(service.sent)).not.toContain('abc123"');
    expect(Token.get()).toBe('pwd-token');
    expect(app.routeNames()).toEqual(['/', ShopRoutes.shop.name]);
  });

  test('a refused login keeps the page and its fields', async () => {
    service.on('/Login/register', new NetError('手机号或密码错误', 'response'));
    const app = await toPwdLogin();
    await type('pwd-login-phone', '13800138000');
    await type('pwd-login-password', 'abc123');
    await press(button('登录'));
    expect(tip()).toBe('手机号或密码错误');
    expect(app.currentRoute()).toBe(R.pwdLogin.name);
    // The password survives a refusal, so a mistyped number can be corrected without entering both
    // again.
    expect(screen.getByTestId('pwd-login-password').props.value).toBe('abc123');
    expect(Token.get()).toBeUndefined();
  });
});

describe('forgotten password', () => {
  async function toForgot() {
    const app = await toPwdLogin();
    await press(button('忘记密码'));
    expect(app.currentRoute()).toBe(R.forgot.name);
    return app;
  }

  test('the reset comes back to the password login with the account filled in', async () => {
    // The sign from this answer travels through the route arguments to the reset page and must
    // turn up in the /Login/findPassword request below.
    service.on('/Login/checkFind', { data: { sign: 'sign-9' } });
    const app = await toForgot();
    // Another calling code than the default +86, so that the check on the password login at the
    // end can tell a returned code from an untouched one.
    picker.answer = { name: '中国香港', code: '+852' };
    await press(screen.getByTestId('forgot-calling-code'));
    await press(button('pick'));
    await type('forgot-phone', '61234567');
    await press(screen.getByTestId('sms-code-button'));
    expect(service.bodiesOf('/Login/findSms')).toEqual([{ country_code: '+852', account: '61234567' }]);
    // The countdown shows its first number one second after the request, not at once.
    await seconds(1);
    expect(screen.getByText('60秒后重新获取')).toBeTruthy();

    expect(disabled(button('下一步'))).toBe(true);
    await type('forgot-code', '123456');
    await press(button('下一步'));
    expect(service.bodiesOf('/Login/checkFind')).toEqual([
      { country_code: '+852', account: '61234567', code: '123456' },
    ]);
    expect(app.currentRoute()).toBe(R.resetPwd.name);
    // The reset page shows the account it is about to change, calling code and number joined.
    expect(screen.getByText('+85261234567')).toBeTruthy();

    await type('reset-password', 'xyz789');
    await type('reset-confirm', 'xyz789');
    await press(button('完成'));
    // The body carries the account, the sign and the digest; the repeated entry is compared on the
    // page and is not sent.
    expect(service.bodiesOf('/Login/findPassword')).toEqual([
      { country_code: '+852', account: '61234567', sign: 'sign-9', password: MD5Utils.md5('xyz789') },
    ]);
    expect(tip()).toBe(PASSWORD_SET_TIP);
    // Both recovery pages are gone, while the password login that opened them is still there to
    // take the account.
    expect(app.routeNames()).toEqual(['/', ShopRoutes.shop.name, R.login.name, R.pwdLogin.name]);
    expect(screen.getByText('+852')).toBeTruthy();
    expect(screen.getByTestId('pwd-login-phone').props.value).toBe('61234567');
    await type('pwd-login-password', 'xyz789');
    // The account came back but the password did not, so typing it is the one step left before the
    // button opens.
    expect(disabled(button('登录'))).toBe(false);
  });

  // The first pair passes the rule and fails only on the comparison. "123456" is long enough but
  // has no letter, and "abc_123" has letters and digits but also an underscore. The messages are
  // written out, so a change of wording shows up here.
  test.each<[string, string, string, string]>([
    ['different entries', 'abc123', 'abc124', '两次填写的密码不一致'],
    ['digits only', '123456', '123456', '密码必须是6-16位英文字母，数字组合（不能是纯数字）'],
    ['a symbol', 'abc_123', 'abc_123', '密码必须是6-16位英文字母，数字组合（不能是纯数字）'],
  ])('%s: the alert, nothing sent', async (_case, password, repeated, message) => {
    const app = await toForgot();
    await type('forgot-phone', '13800138000');
    await type('forgot-code', '123456');
    await press(button('下一步'));
    await type('reset-password', password);
    await type('reset-confirm', repeated);
    await press(button('完成'));
    expect(screen.getByText(message)).toBeTruthy();
    // The check happens before the request, so the service never hears of a refused password.
    expect(service.paths()).not.toContain('/Login/findPassword');
    await press(button('确认'));
    // Closing the alert leads back to the reset page, where the entries can be corrected.
    expect(app.currentRoute()).toBe(R.resetPwd.name);
  });

  test('"获取验证码" without a number asks for one; a refused check opens nothing', async () => {
    service.on('/Login/checkFind', new NetError('验证码错误或已过期', 'response'));
    const app = await toForgot();
    // The button can be pressed without a number; the answer is a tip and no request goes out.
    await press(screen.getByTestId('sms-code-button'));
    expect(tip()).toBe(ENTER_PHONE_TIP);
    expect(service.paths()).toEqual([]);
    await type('forgot-phone', '13800138000');
    await type('forgot-code', '111111');
    await press(button('下一步'));
    expect(tip()).toBe('验证码错误或已过期');
    expect(app.currentRoute()).toBe(R.forgot.name);
  });

  test('opened for a known account: the number is fixed and the code goes out at once, silently', async () => {
    const app = startUserPages();
    // The phone and the calling code are given together, which is what makes the account known.
    await app.open(R.forgot.name, { phone: '13800138000', code: '+86' });
    expect(service.bodiesOf('/Login/findSms')).toEqual([{ country_code: '+86', account: '13800138000' }]);
    expect(app.routeNames()).toEqual(['/', R.forgot.name]);
    // The phone row takes no touches for a known account, so the typed "1" must not replace the
    // number.
    await type('forgot-phone', '1');
    expect(screen.getByTestId('forgot-phone').props.value).toBe('13800138000');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  // A number without its calling code, and a bare string in place of the arguments, are both
  // treated as no account: nothing is sent and the phone field starts empty.
  test.each([[{ phone: '13800138000' }], ['13800138000']])(
    'opened with %j it starts as for anyone',
    async (args) => {
      const app = startUserPages();
      await app.open(R.forgot.name, args);
      expect(service.paths()).toEqual([]);
      expect(Nav.currentRoute).toBe(R.forgot.name);
      expect(screen.getByTestId('forgot-phone').props.value).toBe('');
    },
  );
});
