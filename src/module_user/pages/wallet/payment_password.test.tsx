/*
 * Drives the payment-password pages through the rendered app, with a fake service that answers by
 * path. The `password` flag feeds the wallet answer and so decides whether the settings lead to
 * setting a first password or to changing one. A flow usually opens the wallet, goes on to the
 * settings, types digits, and then compares the route stack and the request bodies. Answers and
 * the flag have to be in place before the app opens. Timers are faked, so toasts and the SMS
 * countdown move only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MD5Utils } from '@/module_util/common/md5_utils';
import { Net } from '@/module_util/common/net';
import { tipStore } from '@/module_components/widgets/tips_host';
import { Registry } from '@/platform/registry';
import { UserRoutes as R } from '../../routes';
import { MISMATCH_MESSAGE, PWD_SET_MESSAGE } from './controllers/new_pwd_controller';
import { WRONG_PWD_MESSAGE } from './controllers/validate_pwd_controller';
import { ForgotPwdController, NO_SIGN_TIP } from './controllers/forgot_pwd_controller';
import { advance, fakeService, openApp, press, refusal, tip, type FakeService } from './wallet_test_kit';

const WALLET = R.wallet.name;
const SETTINGS = R.walletSettings.name;
const NEW = R.newPwd.name;
const VALIDATE = R.validatePwd.name;
const FORGOT = R.forgotPwd.name;

let service: FakeService;
/**
 * With 0 the settings show "未设置", with 1 they show "修改". The service handlers read this variable
 * at request time, so a change counts from the next load of the wallet.
 */
let password = 0;

beforeEach(() => {
  // Has to come before the app opens, so that the toast and countdown timers are started on the
  // fake clock.
  jest.useFakeTimers();
  password = 0;
  // Answers are JSON text, and 'null' is a success that carries no data. Setting a password also
  // raises the flag, so a reload after it sees the new state.
  service = fakeService({
    '/wallet': () => JSON.stringify({ balance: 12800, password }),
    '/Wallet/setPassword': () => {
      password = 1;
      return 'null';
    },
    '/Wallet/updatePassword': () => 'null',
    '/Wallet/checkPassword': () => JSON.stringify({ sign: 'SIGN-1' }),
    '/Wallet/findSms': () => 'null',
    '/UserDetail/getAccount': () => JSON.stringify({ account: 13800138000, country_code: '+86' }),
  });
});
afterEach(() => {
  // The tip store outlives a test, so an open toast would show up in the next one. Hiding it
  // changes rendered state, hence the act.
  act(() => tipStore.hide());
  Net.setClientForTests();
  jest.useRealTimers();
});

/** The wallet page, then the settings by the app bar's icon. */
async function openSettings() {
  // The wallet stays under the settings, so the expected stacks start with '/' and WALLET, and one
  // '/wallet' request has already been counted.
  const app = await openApp(WALLET);
  await press({ testID: 'wallet-settings' });
  return app;
}
/**
 * changeText replaces the whole field, so '12345' followed by '123456' is six digits, not eleven.
 * The sixth digit may start a request and then a navigation; the two empty acts let those promises
 * settle before the test goes on.
 */
const typeDigits = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('pwd-input'), text);
  await act(async () => undefined);
  await act(async () => undefined);
};
/**
 * queryAll gives an empty list where getAll would throw, so zero dots can be asserted.
 */
const dots = () => screen.queryAllByTestId('pwd-dot').length;
/** The toast closes after 1 s and the flow goes back. */
const afterToast = () => advance(1100);

describe('setting a first payment password', () => {
  test('"未设置" leads to the new password; twice the same digits, "完成": the digest is stored', async () => {
    const app = await openSettings();
    expect(screen.getByText('未设置')).toBeTruthy();
    expect(screen.queryByText('忘记支付密码')).toBeNull();
    await press('支付密码');
    expect(app.routeNames()).toEqual(['/', WALLET, SETTINGS, NEW]);

    // The sixth digit ends the first entry by itself: the dots are cleared and the page asks for
    // the confirmation.
    await typeDigits('123456');
    expect(dots()).toBe(0);
    expect(screen.getByText('请再次填写以确认')).toBeTruthy();
    // Five digits show that the confirmation must be complete before the button is enabled.
    await typeDigits('12345');
    expect(screen.getByTestId('new-pwd-submit')).toBeDisabled();
    await typeDigits('123456');
    expect(screen.getByTestId('new-pwd-submit')).toBeEnabled();
    await press('完成');

    expect(service.bodies('/Wallet/setPassword')).toEqual([{ password: MD5Utils.md5('123456') }]);
    // The quotes limit the match to a whole JSON string, so it is the bare password as a value
    // that must be absent from everything sent.
    expect(JSON.stringify(service.sent)).not.toContain('"123456"');
    expect(screen.getByText(PWD_SET_MESSAGE)).toBeTruthy();
    // The page closes only after the toast; without this wait NEW would still be on the stack.
    await afterToast();
    expect(app.routeNames()).toEqual(['/', WALLET, SETTINGS]);
    // The wallet's state was reloaded: the settings show the password as set.
    expect(screen.getByText('修改')).toBeTruthy();
    expect(screen.getByText('忘记支付密码')).toBeTruthy();
  });

  test('a different confirmation starts over with the message; the next digit removes it', async () => {
    await openSettings();
    await press('支付密码');
    await typeDigits('123456');
    await typeDigits('654321');
    expect(screen.getByText(MISMATCH_MESSAGE)).toBeTruthy();
    expect(dots()).toBe(0);
    // The button belongs to the confirmation step, so its absence shows that the page is back at
    // the first entry.
    expect(screen.queryByText('完成')).toBeNull();
    await typeDigits('1');
    expect(screen.queryByText(MISMATCH_MESSAGE)).toBeNull();
    expect(service.bodies('/Wallet/setPassword')).toEqual([]);
  });

  test('a refused password is told; the entries stay and "完成" can be pressed again', async () => {
    // Replaces the handler from beforeEach, so the flag stays 0 and both presses meet the same
    // refusal.
    service.answers['/Wallet/setPassword'] = refusal('支付密码过于简单');
    const app = await openSettings();
    await press('支付密码');
    await typeDigits('111111');
    await typeDigits('111111');
    await press('完成');
    expect(tip()).toHaveTextContent('支付密码过于简单');
    expect(app.routeNames()).toEqual(['/', WALLET, SETTINGS, NEW]);
    // Nothing is typed again: the second request can only come from entries that were kept.
    await press('完成');
    expect(service.bodies('/Wallet/setPassword')).toHaveLength(2);
  });
});

describe('changing the payment password', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, which has reset the flag to 0. The service built there
    // still answers 1, because its handler reads the variable when called.
    password = 1;
  });

  test('the current password is checked at its sixth digit; its sign changes the password, without a reload', async () => {
    const app = await openSettings();
    await press('支付密码');
    expect(app.routeNames()).toEqual(['/', WALLET, SETTINGS, VALIDATE]);
    await typeDigits('12345');
    expect(service.bodies('/Wallet/checkPassword')).toEqual([]);
    // No button is pressed here; completing the sixth digit is what sends the check.
    await typeDigits('123456');
    expect(service.bodies('/Wallet/checkPassword')).toEqual([
      { password: MD5Utils.md5('123456'), code: null },
    ]);
    // NEW has taken the place of VALIDATE, so going back from it leads to the settings.
    expect(app.routeNames()).toEqual(['/', WALLET, SETTINGS, NEW]);

    await typeDigits('246810');
    await typeDigits('246810');
    await press('完成');
    // The sign from the check answer travels with the new digest, and its presence selects
    // updatePassword instead of setPassword.
    expect(service.bodies('/Wallet/updatePassword')).toEqual([
      { password: MD5Utils.md5('246810'), sign: 'SIGN-1' },
    ]);
    expect(service.bodies('/Wallet/setPassword')).toEqual([]);
    await afterToast();
    expect(app.routeNames()).toEqual(['/', WALLET, SETTINGS]);
    // The one request is the wallet's opening load. A changed password is still a set one, so the
    // settings have nothing new to show.
    expect(service.bodies('/wallet')).toHaveLength(1);
  });

  // The second and third answers are successes, yet a missing or empty sign counts like a refusal.
  // The rows hold functions because `service` is assigned only in beforeEach, after this table has
  // been built.
  test.each<[string, () => void]>([
    ['a wrong password', () => (service.answers['/Wallet/checkPassword'] = refusal('支付密码错误'))],
    ['an answer without a sign', () => (service.answers['/Wallet/checkPassword'] = () => '{}')],
    ['an empty sign', () => (service.answers['/Wallet/checkPassword'] = () => '{"sign":""}')],
  ])('%s asks to retry or to use the SMS code, and changes nothing', async (_, answer) => {
    answer();
    const app = await openSettings();
    await press('支付密码');
    await typeDigits('123456');
    expect(screen.getByText(WRONG_PWD_MESSAGE)).toBeTruthy();
    expect(service.bodies('/Wallet/setPassword')).toEqual([]);
    await press('重试');
    expect(dots()).toBe(0);
    expect(app.routeNames()).toEqual(['/', WALLET, SETTINGS, VALIDATE]);
    // The bad answer is still in force, so the same digits bring the question up again and its
    // other button can be tried.
    await typeDigits('123456');
    await press('忘记密码');
    expect(app.routeNames()).toEqual(['/', WALLET, SETTINGS, FORGOT]);
  });
});

describe('a forgotten payment password', () => {
  beforeEach(() => {
    password = 1;
  });

  test('the SMS code as typed gives the sign; the new password ends on the settings', async () => {
    const app = await openSettings();
    await press('忘记支付密码');
    // The service sends the account as a number; the page shows it as text.
    expect(screen.getByTestId('forgot-phone')).toHaveTextContent('13800138000');
    expect(screen.getByTestId('forgot-country-code')).toHaveTextContent('+86');
    expect(screen.getByTestId('forgot-next')).toBeDisabled();
    await press('获取验证码');
    // The first tick comes after one second and shows 60, not 59.
    await advance(1000);
    expect(screen.getByText('60秒后重新获取')).toBeTruthy();
    // Leading zeros show that the code is kept as text: read as a number, '0042' would be sent as
    // 42.
    fireEvent.changeText(screen.getByTestId('forgot-code'), '0042');
    await press('下一步');
    expect(service.bodies('/Wallet/checkPassword')).toEqual([{ password: null, code: '0042' }]);
    // Unlike VALIDATE, the FORGOT page stays below NEW. The end of the flow therefore has to
    // remove two pages to reach the settings.
    expect(app.routeNames()).toEqual(['/', WALLET, SETTINGS, FORGOT, NEW]);
    await typeDigits('135790');
    await typeDigits('135790');
    await press('完成');
    expect(service.bodies('/Wallet/updatePassword')).toEqual([
      { password: MD5Utils.md5('135790'), sign: 'SIGN-1' },
    ]);
    await afterToast();
    expect(app.routeNames()).toEqual(['/', WALLET, SETTINGS]);
  });

  test('a second tap during the countdown sends nothing; leaving the page stops the countdown', async () => {
    const app = await openSettings();
    await press('忘记支付密码');
    await press('获取验证码');
    // Until the first tick the button still offers itself; a tap then starts no second countdown.
    await press('获取验证码');
    await advance(1000);
    expect(screen.getByText('60秒后重新获取')).toBeTruthy();
    expect(screen.getByTestId('sms-code-button')).toBeDisabled();
    await advance(1000);
    // Two seconds have brought 60 and then 59, one step per second, as a single countdown gives.
    expect(screen.getByText('59秒后重新获取')).toBeTruthy();
    expect(service.bodies('/Wallet/findSms')).toHaveLength(1);
    // Taken while the page is open, so that the countdown can still be inspected after the page
    // has gone.
    const { countdown } = Registry.get(ForgotPwdController);
    await app.back();
    expect(countdown.running).toBe(false);
    // The closed page's button is given back and no later tick counts on.
    await advance(5000);
    expect(countdown.title).toBe('获取验证码');
    expect(countdown.canSend).toBe(true);
  });

  test.each<[string, () => void, string]>([
    ['a refused SMS', () => (service.answers['/Wallet/findSms'] = refusal('发送过于频繁')), '发送过于频繁'],
  ])('%s is told and starts no countdown', async (_, answer, message) => {
    answer();
    await openSettings();
    await press('忘记支付密码');
    await press('获取验证码');
    expect(tip()).toHaveTextContent(message);
    // A countdown would have changed the button's text at the first tick, so two seconds are
    // enough to rule one out.
    await advance(2000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(screen.getByTestId('sms-code-button')).toBeEnabled();
  });

  // In the second row the request succeeds with no data, so the page has no service message to
  // show and uses its own NO_SIGN_TIP.
  test.each<[string, () => void, string]>([
    [
      'a wrong code',
      () => (service.answers['/Wallet/checkPassword'] = refusal('验证码错误或已失效')),
      '验证码错误或已失效',
    ],
    ['a check without a sign', () => (service.answers['/Wallet/checkPassword'] = () => 'null'), NO_SIGN_TIP],
  ])('%s is told and the page stays', async (_, answer, message) => {
    answer();
    const app = await openSettings();
    await press('忘记支付密码');
    fireEvent.changeText(screen.getByTestId('forgot-code'), '1111');
    await press('下一步');
    expect(tip()).toHaveTextContent(message);
    expect(app.routeNames()).toEqual(['/', WALLET, SETTINGS, FORGOT]);
  });
});

describe('the settings opened without the wallet page', () => {
  test('load the wallet state themselves', async () => {
    password = 1;
    // No wallet page is on the stack to load the state, so "修改" can come only from a load made for
    // the settings.
    await openApp(SETTINGS);
    expect(screen.getByText('修改')).toBeTruthy();
  });

  test('a sign that is not a text is an argument error page', async () => {
    // The route takes its arguments as the second item of the pair. A number for the sign is
    // caught on opening, and the error page is shown.
    await openApp([NEW, { sign: 5 }]);
    expect(screen.getByTestId('argument-error-page')).toBeTruthy();
  });
});
