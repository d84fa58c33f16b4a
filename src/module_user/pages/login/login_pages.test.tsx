/*
 * Drives the phone page and the SMS code page through the real routes of UserModule, with stub
 * pages around them and a FakeService in place of the server. A test opens pages, presses and
 * types as a customer would, then checks the requests sent, the tip, the stored token and the
 * stack of routes. Fake timers carry the countdown, so time moves only when a test calls seconds.
 * The service, the heard notifications and the picker's answer are set anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { NetError } from '@/module_util/common/net';
import { Notification, NotificationCenter } from '@/module_util/common/notification_center';
import { Token } from '@/module_util/common/token_utils';
import { tipStore } from '@/module_components/widgets/tips_host';
import { AddressRoutes } from '@/module_address/routes';
import { ShopRoutes } from '@/module_shop/routes';
import { Nav, type RouteEntry } from '@/platform/navigation';
import { renderApp, stubPage } from '@/platform/testing';
import { UserRoutes as R } from '../../routes';
import { FakeService } from '../../testing/fake_service';
import { UserModule } from '../../user_module';
import { AGREE_FIRST_TIP } from './controllers/login_controller';
import { NO_TOKEN_TIP } from './controllers/login_finish';
import { CODE_SENT_NOTICE } from './login_page2';

// Jest hoists this call above the imports, so the pages already load the fake icons.
jest.mock('@/platform/icons', () => jest.requireActual('@/platform/icons/fake_icons'));

// Replaced by a function that opens nothing: the agreement tests check the link and title it is
// given, and the route stack stays as it was.
jest.mock('@/module_components/pages/web_view_page', () => ({
  openWebViewPage: jest.fn(async () => undefined),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { openWebViewPage } = require('@/module_components/pages/web_view_page') as {
  /**
   * Required after the mock is in place, so this is the same jest.fn the controllers call, typed
   * so that its calls can be checked.
   */
  openWebViewPage: jest.Mock;
};

/** The calling-code picker, answering what the test put here (nothing: the customer went back). */
let pickerAnswer: unknown;
function CountryPicker() {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="pick" onPress={() => Nav.back(pickerAnswer)} />
  );
}

const SHOP = ShopRoutes.shop.name;
/**
 * Replaced in beforeEach; a test adds its own answers with service.on before the request is made.
 */
let service: FakeService;
let heard: string[];
/**
 * Collects the names of the notifications in the order they arrive, so a test can check that a
 * login tells "logined" exactly once.
 */
const observer = { observe: (n: Notification) => heard.push(n.name) };

/**
 * The two stubs and the picker stand for pages of other modules; the user pages are the real ones.
 * A test begins on "/" and opens what it needs over it.
 */
function start() {
  const routes: RouteEntry[] = [
    { name: '/', page: stubPage('main') },
    { name: SHOP, page: stubPage('shop') },
    { name: AddressRoutes.selectCountryCode.name, page: CountryPicker },
    ...new UserModule().routes,
  ];
  return renderApp({ routes, initialRoute: '/' });
}

const tip = () => tipStore.current?.message;
const codeButton = () => screen.getByTestId('sms-code-button');
/**
 * A missing accessibilityState counts as enabled, since only an explicit true gives true here.
 */
const disabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;
const button = (title: string) => screen.getByRole('button', { name: title });

/**
 * The async act lets the promise steps started by the press settle and the redraw happen before
 * the test goes on. A bare fireEvent would leave a fake answer still waiting.
 */
async function press(element: ReturnType<typeof screen.getByTestId>) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Moves the fake clock inside act, so that the redraws caused by each countdown tick are done when
 * it returns.
 */
async function seconds(n: number) {
  await act(async () => {
    jest.advanceTimersByTime(n * 1000);
  });
}

/** From the shop page to the code page of +86 13800138000, box ticked. */
async function toCodePage() {
  // The shop page lies under the login on purpose: closing the login pages must lead back to it,
  // not to "/".
  const app = start();
  await app.open(SHOP);
  await app.open(R.login.name);
  fireEvent.changeText(screen.getByTestId('login-phone'), '13800138000');
  await press(screen.getByTestId('login-agreement-check'));
  await press(button('下一步'));
  return app;
}

beforeEach(() => {
  // Switched on before any page is rendered, so the pages' timers are created on the fake clock.
  jest.useFakeTimers();
  service = new FakeService();
  heard = [];
  pickerAnswer = undefined;
  NotificationCenter.instance.addObserver(observer);
});
afterEach(() => {
  NotificationCenter.instance.removeObserver(observer);
  // Pending timers run once while the fake clock still exists; the real timers come back only
  // after that. runOnlyPendingTimers leaves out timers newly set meanwhile, so a repeating
  // countdown cannot keep it going for ever.
  act(() => {
    tipStore.hide();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('phone page', () => {
  test('the number keeps digits only, up to 20; "下一步" waits for a number and for the consent', async () => {
    const app = start();
    await app.open(R.login.name);
    expect(disabled(button('下一步'))).toBe(true);
    // Dashes, spaces and letters fall out, leaving the 11 digits.
    fireEvent.changeText(screen.getByTestId('login-phone'), '138-0013 8000abc');
    expect(screen.getByTestId('login-phone').props.value).toBe('13800138000');
    fireEvent.changeText(screen.getByTestId('login-phone'), '1'.repeat(25));
    expect(screen.getByTestId('login-phone').props.value).toBe('1'.repeat(20));

    // A number is entered but the box is not ticked: the button reacts with the tip and the route
    // stays.
    await press(button('下一步'));
    expect(tip()).toBe(AGREE_FIRST_TIP);
    expect(app.currentRoute()).toBe(R.login.name);

    await press(screen.getByTestId('login-agreement-check'));
    await press(button('下一步'));
    expect(app.currentRoute()).toBe(R.login2.name);
    // The code page receives the cleaned number, cut from 25 digits to 20, not the typed text.
    expect(Nav.arguments).toEqual({ countryCode: '+86', phone: '1'.repeat(20) });
  });

  test("the picker's choice replaces the calling code; going back from it keeps the code", async () => {
    const app = start();
    await app.open(R.login.name);
    pickerAnswer = { name: '中国香港', code: '+852' };
    await press(screen.getByTestId('login-calling-code'));
    await press(button('pick'));
    expect(screen.getByText('+852')).toBeTruthy();
    // Going back without a choice must leave +852 in place rather than return to the default +86.
    pickerAnswer = undefined;
    await press(screen.getByTestId('login-calling-code'));
    await press(button('pick'));
    expect(screen.getByText('+852')).toBeTruthy();
    expect(app.currentRoute()).toBe(R.login.name);
  });

  // The number is the type sent to the service, and the last string is the page title, which lacks
  // the brackets of the link text.
  test.each([
    ['《用户注册协议》', 10, '用户注册协议'],
    ['《隐私协议》', 11, '隐私协议'],
  ])(
    '%s opens the titled page with the link the service gives, box ticked or not',
    async (link, type, title) => {
      service.on('/Login/agreement', { data: { link: `http://x/${type}.html` } });
      const app = start();
      await app.open(R.login.name);
      await press(button(link));
      // The box was never ticked in this test, so the request shows that reading the texts needs
      // no consent.
      expect(service.bodiesOf('/Login/agreement')).toEqual([{ type }]);
      expect(openWebViewPage).toHaveBeenCalledWith(`http://x/${type}.html`, title);
      expect(app.routeNames()).toEqual(['/', R.login.name]);
    },
  );

  test('a failed agreement request closes the loading indicator and says why', async () => {
    service.on('/Login/agreement', new NetError('网络异常，请检查网络连接', 'network'));
    const app = start();
    await app.open(R.login.name);
    await press(button('《隐私协议》'));
    expect(tip()).toBe('网络异常，请检查网络连接');
    expect(openWebViewPage).not.toHaveBeenCalled();
    // Also shows that the loading indicator left no route behind.
    expect(app.routeNames()).toEqual(['/', R.login.name]);
  });
});

describe('code page', () => {
  test('shows the number with its calling code; no code is asked for until the button is tapped', async () => {
    await toCodePage();
    expect(screen.getByTestId('login2-phone').props.children).toBe('+8613800138000');
    expect(screen.queryByText(CODE_SENT_NOTICE)).toBeNull();
    expect(disabled(codeButton())).toBe(false);
    // Opening the page sends nothing, so the customer decides when the SMS goes out.
    expect(service.paths()).toEqual([]);
  });

  test('after a code is sent the button counts down from 60 a second at a time, then is enabled again', async () => {
    await toCodePage();
    await press(codeButton());
    expect(service.sent).toEqual([['/Login/registerSms', { country_code: '+86', account: '13800138000' }]]);
    expect(screen.getByText(CODE_SENT_NOTICE)).toBeTruthy();
    expect(Nav.currentRoute).toBe(R.login2.name);

    // The first second: still enabled, but a tap sends no second code.
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(disabled(codeButton())).toBe(false);
    await press(codeButton());
    expect(service.paths()).toEqual(['/Login/registerSms']);

    // The first tick shows 60 and the sixtieth shows 1, so the button is disabled through the
    // whole loop. The next second, the sixty-first after the request, brings back the plain title.
    for (let n = 60; n >= 1; n--) {
      await seconds(1);
      expect(screen.getByText(`${n}秒后重新获取`)).toBeTruthy();
      expect(disabled(codeButton())).toBe(true);
    }
    await seconds(1);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(disabled(codeButton())).toBe(false);
    // A second request after the countdown shows that the guard against repeated taps has been
    // released too.
    await press(codeButton());
    expect(service.paths()).toEqual(['/Login/registerSms', '/Login/registerSms']);
  });

  test('a refused code request starts no countdown and keeps the notice hidden', async () => {
    service.on('/Login/registerSms', new NetError('发送过于频繁，请稍后再试', 'response'));
    const app = await toCodePage();
    await press(codeButton());
    expect(tip()).toBe('发送过于频繁，请稍后再试');
    expect(app.currentRoute()).toBe(R.login2.name);
    // One second would already show "60秒后重新获取" had a countdown started; two leave no doubt.
    await seconds(2);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(disabled(codeButton())).toBe(false);
    expect(screen.queryByText(CODE_SENT_NOTICE)).toBeNull();
  });

  test('going back ends the countdown; the phone page keeps its input and a new code page starts afresh', async () => {
    const app = await toCodePage();
    await press(codeButton());
    // After three seconds the countdown stands at 58, so it is well under way when the page
    // closes.
    await seconds(3);
    await app.back();
    expect(app.routeNames()).toEqual(['/', SHOP, R.login.name]);
    expect(screen.getByTestId('login-phone').props.value).toBe('13800138000');
    // Time goes on after the page has gone; a timer left running would act here, before the new
    // code page opens.
    await seconds(5);
    await press(button('下一步'));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(disabled(codeButton())).toBe(false);
    expect(screen.queryByText(CODE_SENT_NOTICE)).toBeNull();
  });

  test('"完成" waits for a code; a login stores the token, tells "logined" and closes the login pages', async () => {
    service.on('/Login/register', { data: { token: 'token-abc' } });
    const app = await toCodePage();
    expect(disabled(button('完成'))).toBe(true);
    // The letter is dropped, so the request further down carries "123".
    fireEvent.changeText(screen.getByTestId('login2-code'), '12a3');
    expect(disabled(button('完成'))).toBe(false);
    let tokenWhenHeard: string | undefined;
    // Reads the token at the moment the notification arrives. Checking afterwards could not tell
    // whether it was stored before or after the listeners were told.
    const probe = { observe: () => (tokenWhenHeard = Token.get()) };
    NotificationCenter.instance.addObserver(probe);
    try {
      await press(button('完成'));
    } finally {
      // In a finally, so that a failed press does not leave the probe listening during later
      // tests.
      NotificationCenter.instance.removeObserver(probe);
    }
    expect(service.bodiesOf('/Login/register')).toEqual([
      { account: '13800138000', country_code: '+86', code: '123', version: '' },
    ]);
    expect(Token.get()).toBe('token-abc');
    expect(heard).toEqual(['logined']);
    expect(tokenWhenHeard).toBe('token-abc');
    // Back on the page that asked for the login, the loading indicator gone with the login pages.
    expect(app.routeNames()).toEqual(['/', SHOP]);
  });

  test('the login opened over the main page alone closes back to it, never below', async () => {
    service.on('/Login/register', { data: { token: 'token-abc' } });
    const app = start();
    await app.open(R.login.name);
    fireEvent.changeText(screen.getByTestId('login-phone'), '13800138000');
    await press(screen.getByTestId('login-agreement-check'));
    await press(button('下一步'));
    fireEvent.changeText(screen.getByTestId('login2-code'), '123456');
    await press(button('完成'));
    // With no page between, the login pages close and the main page stays as the last one.
    expect(app.routeNames()).toEqual(['/']);
  });

  // The answer's own msg is shown when it has one; with an empty msg the tip falls back to
  // NO_TOKEN_TIP. The last case has a string where the map with the token belongs, and it must
  // count as no token rather than throw.
  test.each<[string, object, string]>([
    ['no token', { msg: '登录异常' }, '登录异常'],
    ['an empty token', { data: { token: '' }, msg: '' }, NO_TOKEN_TIP],
    ['a data value that is no map', { data: 'ok', msg: '' }, NO_TOKEN_TIP],
  ])(
    'an answer with %s logs nobody in: its message shows and the page stays',
    async (_case, reply, shown) => {
      service.on('/Login/register', reply);
      const app = await toCodePage();
      fireEvent.changeText(screen.getByTestId('login2-code'), '123456');
      await press(button('完成'));
      expect(tip()).toBe(shown);
      expect(Token.get()).toBeUndefined();
      expect(heard).toEqual([]);
      // Both login pages are still open, so the customer can try again without entering the number
      // anew.
      expect(app.routeNames()).toEqual(['/', SHOP, R.login.name, R.login2.name]);
    },
  );

  test("a wrong code shows the service's message; the code can be corrected and sent again", async () => {
    // Two answers for one path, used in turn: the first request fails and the second succeeds.
    service.on('/Login/register', new NetError('验证码错误或已过期', 'response'), { data: { token: 't2' } });
    const app = await toCodePage();
    fireEvent.changeText(screen.getByTestId('login2-code'), '111111');
    await press(button('完成'));
    expect(tip()).toBe('验证码错误或已过期');
    expect(app.currentRoute()).toBe(R.login2.name);
    // The page accepts a new code after the failure, which shows that a refused login does not
    // leave it blocked.
    fireEvent.changeText(screen.getByTestId('login2-code'), '123456');
    await press(button('完成'));
    expect(Token.get()).toBe('t2');
    expect(app.routeNames()).toEqual(['/', SHOP]);
  });
});
