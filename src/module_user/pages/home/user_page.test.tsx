/*
 * Runs the account tab as the root of a small app whose other pages are stubs, with a fake service
 * behind it. Tests change the stored token or press a button, let pending promises settle, then
 * read the texts, the current route and the paths requested. Held-back replies make the states
 * between request and answer visible. Timers are faked, so tips stay until a test's clean-up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NetError } from '@/module_util/common/net';
import { Token } from '@/module_util/common/token_utils';
import { tipStore } from '@/module_components/widgets/tips_host';
import { AddressRoutes } from '@/module_address/routes';
import { SharedRoutes } from '@/module_shared/routes';
import { Nav, type RouteEntry } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { renderApp, stubPage } from '@/platform/testing';
import { UserRoutes as R } from '../../routes';
import { deferred, FakeService } from '../../testing/fake_service';
import { UserController } from './controllers/user_controller';
import { UserPage } from './user_page';

// Jest hoists this call above the imports, so the page already gets the fake icons when it loads.
// The factory has to use requireActual, as imported names are not ready at that point.
jest.mock('@/platform/icons', () => jest.requireActual('@/platform/icons/fake_icons'));

/**
 * Two complete profiles that differ in each field, so a value left over from the other account is
 * noticed.
 */
const LIN = { user_face: 'http://x/lin.png', user_name: '林小禾', has_password: 0, account: '13800138000' };
const WANG = { user_face: 'http://x/wang.png', user_name: '王大禾', has_password: 1, account: '13900001111' };

let service: FakeService;

/**
 * The stubs carry the real route names, so a test can tell where a press led without rendering the
 * real page.
 */
function start() {
  const stub = (name: string): RouteEntry => ({ name, page: stubPage(name) });
  const routes: RouteEntry[] = [
    { name: '/', page: UserPage },
    ...[R.info, R.login, R.settings, R.wallet, R.coupon, R.fav].map((route) => stub(route.name)),
    stub(AddressRoutes.manage.name),
    stub(SharedRoutes.cart.name),
  ];
  return renderApp({ routes, initialRoute: '/' });
}

/**
 * Reads the children prop as it stands, so it suits elements whose only child is a single string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/** Whether the avatar has an address to show; without one only the placeholder stays. */
const avatarShown = () => within(screen.getByTestId('user-avatar')).queryByTestId('x-network-image') !== null;

/**
 * Awaiting inside act lets resolved replies reach the controller and the views render before the
 * next check.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  service = new FakeService();
});
afterEach(() => {
  // Hiding a tip changes state that views may observe, hence act. The pending timers have to run
  // before the real clock returns, since they exist only on the fake one.
  act(() => {
    tipStore.hide();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('"我的" tab', () => {
  test('without a token: the login prompt, no request; the header opens the login, the wallet opens all the same', async () => {
    const app = start();
    await settle();
    expect(text('user-login')).toBe('登录/注册');
    // The controller loads at start only when a token is stored, so a single path here would mean
    // a request without a login.
    expect(service.paths()).toEqual([]);
    fireEvent.press(screen.getByTestId('user-header'));
    await settle();
    expect(app.currentRoute()).toBe(R.login.name);
    await app.back();
    fireEvent.press(screen.getByTestId('user-wallet'));
    await settle();
    expect(app.currentRoute()).toBe(R.wallet.name);
  });

  test('with a token: "加载中" until the profile comes, then the name and number; the header opens the profile', async () => {
    Token.save('token-lin');
    // The reply stays open until the test resolves it, which holds the page in its loading state
    // for the first check.
    const pending = deferred();
    service.on('/UserDetail', () => pending.promise);
    const app = start();
    await settle();
    expect([text('user-name'), text('user-account')]).toEqual(['加载中', 'loading...']);
    // A reply given through a function or promise is the whole response, with its code and status,
    // unlike the short objects queued in other tests.
    await act(async () => pending.resolve({ data: { code: 2000, data: LIN }, status: 200 }));
    expect(service.paths()).toEqual(['/UserDetail']);
    expect([text('user-name'), text('user-account')]).toEqual(['林小禾', '13800138000']);
    fireEvent.press(screen.getByTestId('user-header'));
    await settle();
    expect(app.currentRoute()).toBe(R.info.name);
  });

  test('follows the token: a login loads the profile, a logout shows the prompt and forgets the profile', async () => {
    // The page starts without a token, so the first reply is used only once the login below saves
    // one.
    service.on('/UserDetail', { data: LIN }, { data: WANG });
    start();
    await settle();
    act(() => Token.save('token-lin'));
    await settle();
    expect(text('user-name')).toBe('林小禾');
    expect(avatarShown()).toBe(true);

    act(() => Token.remove());
    await settle();
    expect(text('user-login')).toBe('登录/注册');
    // Looks at the controller itself, as the login prompt alone would not prove that the profile
    // is gone.
    expect(Registry.get(UserController).userInfo).toBeUndefined();
    expect(avatarShown()).toBe(false);

    // The next account never sees the one before, even while its own profile loads.
    const pending = deferred();
    service.on('/UserDetail', () => pending.promise);
    act(() => Token.save('token-wang'));
    await settle();
    expect(text('user-name')).toBe('加载中');
    await act(async () => pending.resolve({ data: { code: 2000, data: WANG }, status: 200 }));
    expect(text('user-name')).toBe('王大禾');
  });

  test('a profile that arrives after the logout is not shown', async () => {
    Token.save('token-lin');
    const pending = deferred();
    service.on('/UserDetail', () => pending.promise);
    start();
    await settle();
    // The load began as generation 1 and the logout raises the counter to 2, so the answer that
    // follows no longer matches and is dropped.
    act(() => Token.remove());
    await act(async () => pending.resolve({ data: { code: 2000, data: LIN }, status: 200 }));
    expect(Registry.get(UserController).userInfo).toBeUndefined();
    expect(text('user-login')).toBe('登录/注册');
  });

  // The last column is the tip expected. Only the refused request has a message to show; an
  // expired login brings an empty one, and a profile with a null or missing key is just logged.
  test.each<[string, object | NetError, string | undefined]>([
    ['a refused request shows the message', new NetError('服务繁忙', 'response'), '服务繁忙'],
    ['an expired login says nothing more', new NetError('', 'expiredLogin'), undefined],
    ['a null avatar is not a profile', { data: { ...WANG, user_face: null } }, undefined],
    ['a missing key is not a profile', { data: { user_name: '王大禾' } }, undefined],
  ])('%s and keeps the profile shown', async (_case, failure, tip) => {
    service.on('/UserDetail', { data: LIN }, failure as never);
    Token.save('token-lin');
    start();
    await settle();
    expect(text('user-name')).toBe('林小禾');
    // A different token while logged in starts a second load, which meets the failure. The profile
    // is not cleared before the answer, so the old name must still be there.
    act(() => Token.save('token-lin-2'));
    await settle();
    expect(text('user-name')).toBe('林小禾');
    expect(tipStore.current?.message).toBe(tip);
  });

  // All four run without a token: unlike the header, these buttons do not turn to the login page.
  test.each([
    ['地址', AddressRoutes.manage.name],
    ['优惠券', R.coupon.name],
    ['收藏', R.fav.name],
    ['购物车', SharedRoutes.cart.name],
  ])('"%s" opens %s', async (label, route) => {
    const app = start();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(app.currentRoute()).toBe(route);
    // Opening with an empty object and opening with nothing both count as no arguments.
    expect(Nav.arguments ?? {}).toEqual({});
  });

  test("the settings button opens the settings, not the header's page", async () => {
    const app = start();
    await settle();
    fireEvent.press(screen.getByTestId('user-settings'));
    await settle();
    // The whole stack is compared, so a press that also reached the header would show up as an
    // extra page.
    expect(app.routeNames()).toEqual(['/', R.settings.name]);
  });

  test('selecting the tab again reloads nothing', async () => {
    Token.save('token-lin');
    service.on('/UserDetail', { data: LIN });
    start();
    await settle();
    // Two calls stand in for selecting the tab twice more. The single path afterwards is the load
    // made at the start.
    UserPage.onActive();
    UserPage.onActive();
    await settle();
    expect(service.paths()).toEqual(['/UserDetail']);
  });
});
