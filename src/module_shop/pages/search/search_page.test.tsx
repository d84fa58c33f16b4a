/*
 * Runs the search page inside a small route tree with fake timers, so the one-second wait passes
 * by moving the clock. Each test opens the page from a stub shop page, then acts through the
 * screen or through the controller found in `Registry`. The network client is replaced by a `post`
 * that rejects, which lets the tests prove that searching sends nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Net } from '@/module_util/common/net';
import { routeTree } from '@/module_util/common/routing';
import { Registry } from '@/platform/registry';
import { renderApp, stubPage } from '@/platform/testing';
import { ShopRoutes } from '../../routes';
import { ShopSearchController } from './controllers/search_controller';
import { ShopSearchPage } from './search_page';

// Jest lifts this call above the imports, so the page already gets the fake icons when it loads.
jest.mock('@/platform/icons', () => jest.requireActual('@/platform/icons/fake_icons'));

const routes = routeTree([
  { route: ShopRoutes.shop, page: stubPage('shop') },
  { route: ShopRoutes.search, page: ShopSearchPage },
]);

const post = jest.fn(() => Promise.reject(new Error('the search must not reach the service')));

/** Opens the page; `beforeFrame` runs between the first render and the frame after it. */
async function openSearch(beforeFrame?: () => void) {
  const app = renderApp({ routes, initialRoute: ShopRoutes.shop.name });
  await app.open(ShopRoutes.search.name);
  beforeFrame?.();
  // Twenty milliseconds is enough for one frame of about 16, and far short of the search delay.
  act(() => jest.advanceTimersByTime(20));
  return app;
}

const loading = () => screen.queryByTestId('net-loading') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  post.mockClear();
  Net.setClientForTests({ post } as never);
});
afterEach(() => {
  // The leftover timers must run while the fake clock is still installed, so `useRealTimers` comes
  // last.
  act(() => jest.runOnlyPendingTimers());
  Net.setClientForTests();
  jest.useRealTimers();
});

describe('in-shop search page', () => {
  test('opens with the focused field and "暂无搜索记录~"', async () => {
    let focus: jest.SpyInstance | undefined;
    await openSearch(() => {
      // The spy has to be set after the field is attached and before the next frame, when focus is
      // requested. If no field were attached, `focus` would stay undefined and the expectation
      // below would fail.
      const field = Registry.get(ShopSearchController).focusNode;
      if (field) focus = jest.spyOn(field, 'focus');
    });
    expect(focus).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('请输入商品名')).toBeTruthy();
    expect(screen.getByText('暂无搜索记录~')).toBeTruthy();
    expect(loading()).toBe(false);
  });

  const starts: [string, () => void][] = [
    ['"搜索" with an empty field', () => fireEvent.press(screen.getByText('搜索'))],
    [
      "the keyboard's search key after typing",
      () => {
        fireEvent.changeText(screen.getByTestId('shop-search-input'), '鱼');
        fireEvent(screen.getByTestId('shop-search-input'), 'submitEditing');
      },
    ],
  ];
  test.each(starts)('%s: loading for one second, then no goods, and no request', async (_name, start) => {
    await openSearch();
    start();
    expect(loading()).toBe(true);
    act(() => jest.advanceTimersByTime(999));
    expect(loading()).toBe(true);
    // The last of the 1000 ms. The timer only resolves a promise and `finish` runs after the
    // await, so the async `act` is needed to let that continuation run.
    await act(async () => jest.advanceTimersByTime(1));
    expect(loading()).toBe(false);
    expect(screen.getByText('该商店内没有相关的商品哦～')).toBeTruthy();
    expect(screen.queryByText('暂无搜索记录~')).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  // The searches start at 0 and 500 ms, so they end at 1000 and 1500 ms. The message is already
  // there after the first end, and the second writes the same values again.
  test('overlapping searches each end their own wait and settle in the same state', async () => {
    await openSearch();
    fireEvent.press(screen.getByText('搜索'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('搜索'));
    // The first search's end lifts the loading layer, as each run ends its own wait.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('该商店内没有相关的商品哦～')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(500));
    expect(loading()).toBe(false);
    expect(screen.getByText('该商店内没有相关的商品哦～')).toBeTruthy();
  });

  test('each visit starts afresh, and closing mid-search leaves nothing running', async () => {
    const app = await openSearch();
    const first = Registry.get(ShopSearchController);
    fireEvent.press(screen.getByText('搜索'));
    // A second search beside the pressed one, called directly because the test needs its promise.
    // Closing the page resolves both waits, and the `closed` flag, set beforehand, keeps `finish`
    // from running.
    const pending = first.search();
    await app.back();
    await act(async () => jest.advanceTimersByTime(1000));
    // The closed page's search ended without writing to it.
    await expect(pending).resolves.toBeUndefined();
    expect(first.message).toBe('');

    await app.open(ShopRoutes.search.name);
    // A new controller is what brings the first message back, since `message` starts out empty
    // again.
    expect(Registry.get(ShopSearchController)).not.toBe(first);
    expect(screen.getByText('暂无搜索记录~')).toBeTruthy();
  });
});
