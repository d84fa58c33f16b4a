/*
 * Runs the search, result and category pages in a route tree against a fake service, and checks
 * what they show, request and store. Each test gets a new service and a fake clock, and settle()
 * lets timers and promises run before the checks. Requests are read back from the service, the
 * history from the key-value store and the open page from Nav. Home and shop are stubs, as
 * arriving there is enough.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routePage } from '@/module_components/pages/route_page';
import { confirm } from '@/module_components/widgets/alert';
import { ShopRoutes } from '@/module_shop/routes';
import { routeTree } from '@/module_util/common/routing';
import { Nav, type RouteEntry } from '@/platform/navigation';
import { keyValueStore, resetKeyValueStoreForTests } from '@/platform/store';
import { renderApp, stubPage } from '@/platform/testing';
import { HomeRoutes } from '../../routes';
import { FakeHomeService, refuse } from '../../testing/fake_home_service';
import { CategoriesPage } from '../categories/categories_page';
import { SearchController } from './controllers/search_controller';
import { SEARCH_HISTORY_KEY, SearchHistory } from './search_history';
import { SearchPage } from './search_page';
import { SearchResultPage } from './search_result_page';

// Jest lifts these mocks above the imports, so the pages already load with them; that is why the
// factory fetches the fake icons itself instead of using an import.
jest.mock('@/platform/icons', () => jest.requireActual('@/platform/icons/fake_icons'));
// The mock has confirm alone, so another export of that module would be undefined here.
jest.mock('@/module_components/widgets/alert', () => ({ confirm: jest.fn() }));
const askConfirm = jest.mocked(confirm);

const SEARCH = '/shop';
/**
 * A reply row with just an id and a name; other fields are missing unless extra gives them, and
 * extra wins on equal keys.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({ id, shop_name: `店铺${id}`, ...extra });
let service: FakeHomeService;

/**
 * The arguments are passed on as given, which lets a test open a page with wrong ones.
 */
function showApp(initialRoute: string, initialArguments?: unknown) {
  const routes: RouteEntry[] = [
    { name: '/', page: stubPage('home') },
    ...routeTree([
      routePage(HomeRoutes.search, SearchPage),
      routePage(HomeRoutes.searchResult, SearchResultPage),
      routePage(HomeRoutes.categories, CategoriesPage),
    ]),
    { name: ShopRoutes.shop.name, page: stubPage('shop') },
  ];
  return renderApp({ routes, initialRoute, initialArguments });
}

/**
 * An answer may pass through several timers and promises, so one round might not reach the end.
 * Each of the four moves the clock on by 20 ms, 80 in all, and then yields to waiting promises;
 * act applies the state updates they cause.
 */
async function settle() {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      jest.advanceTimersByTime(20);
      await Promise.resolve();
    });
  }
}

/**
 * Reads the store directly, so a removed key shows as undefined, where SearchHistory.read would
 * give an empty list.
 */
const history = () => keyValueStore().getJson(SEARCH_HISTORY_KEY);

beforeEach(() => {
  jest.useFakeTimers();
  service = new FakeHomeService({
    [SEARCH]: () => ({ list: [row(3, { goods: [{ id: 1, name: '牛肉面', price: 1250 }] })] }),
  });
  // The default answer is a cancel: the controller clears the history only on 1.
  askConfirm.mockResolvedValue(0);
});
afterEach(() => {
  // Must come before the real timers return, since the pending ones belong to the fake clock.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the search history', () => {
  test('newest first, each keyword once (letter case counts), without a limit', () => {
    // The second 面 moves the first to the front, while Tea and tea stay two entries, so five adds
    // leave four.
    for (const keyword of ['面', '粥', 'Tea', 'tea', '面']) SearchHistory.add(keyword);
    expect(SearchHistory.read()).toEqual(['面', 'tea', 'Tea', '粥']);
    // Sixty new words on top of the four make 64.
    for (let i = 0; i < 60; i++) SearchHistory.add(`词${i}`);
    expect(SearchHistory.read()).toHaveLength(64);
  });

  test('kept across restarts: a new search page shows what an earlier one stored', () => {
    SearchHistory.add('面');
    // The raw text is carried over the reset by hand, so the new store holds what was written and
    // nothing kept in memory.
    const stored = keyValueStore().getString(SEARCH_HISTORY_KEY);
    resetKeyValueStoreForTests();
    keyValueStore().setString(SEARCH_HISTORY_KEY, stored!);
    const controller = new SearchController();
    controller.onInit();
    expect(controller.historyList).toEqual(['面']);
    controller.onClose();
  });

  test.each(['"text"', '{"a":1}', '[1,"面",null]'])(
    'a stored value %s that is no list of texts reads as such',
    (text) => {
      keyValueStore().setString(SEARCH_HISTORY_KEY, text);
      // Only the row starting with "[" is a list; its number and null are dropped and 面 stays. The
      // other two read as empty.
      expect(SearchHistory.read()).toEqual(text.startsWith('[') ? ['面'] : []);
    },
  );
});

describe('the search page', () => {
  test('a keyword with spaces is stored and searched without them; the page stays under the results', async () => {
    SearchHistory.add('粥');
    showApp(HomeRoutes.search.name);
    await settle();
    fireEvent.changeText(screen.getByTestId('search-field'), '  牛肉  ');
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    await settle();
    expect(history()).toEqual(['牛肉', '粥']);
    expect(Nav.stack.map((r) => r.name)).toEqual([HomeRoutes.search.name, HomeRoutes.searchResult.name]);
    expect(Nav.arguments).toBe('牛肉');
    // The name is trimmed, and goods_group is null because no category was given.
    expect(service.bodies(SEARCH)).toEqual([{ name: '牛肉', goods_group: null }]);
  });

  test('a blank field does nothing; a history entry searches it without moving it', async () => {
    for (const keyword of ['面', '粥']) SearchHistory.add(keyword);
    showApp(HomeRoutes.search.name);
    await settle();
    fireEvent.changeText(screen.getByTestId('search-field'), '   ');
    fireEvent.press(screen.getByTestId('search-button'));
    await settle();
    expect(Nav.currentRoute).toBe(HomeRoutes.search.name);
    fireEvent.press(screen.getByText('面'));
    await settle();
    expect(Nav.arguments).toBe('面');
    // 面 stays second: neither the tap on an entry nor the result page's opening search adds to the
    // history.
    expect(history()).toEqual(['粥', '面']);
  });

  test('clearing asks first; confirming empties the grid, cancelling keeps it', async () => {
    SearchHistory.add('面');
    showApp(HomeRoutes.search.name);
    await settle();
    fireEvent.press(screen.getByTestId('search-history-clear'));
    await settle();
    expect(askConfirm).toHaveBeenCalledWith('删除历史记录后不可恢复', undefined, {
      title: '确认删除',
      submitText: '删除',
    });
    expect(screen.getByText('面')).toBeTruthy();
    askConfirm.mockResolvedValue(1);
    fireEvent.press(screen.getByTestId('search-history-clear'));
    await settle();
    expect(screen.queryByText('面')).toBeNull();
    expect(screen.getByText('暂无搜索记录~')).toBeTruthy();
    // Clearing removes the key itself; it does not store an empty list.
    expect(history()).toBeUndefined();
  });
});

describe('the result page', () => {
  test('shows the shops with their goods; a tap opens the shop', async () => {
    showApp(HomeRoutes.searchResult.name, '牛肉');
    await settle();
    expect(screen.getByText('店铺3')).toBeTruthy();
    expect(screen.getByText('牛肉面')).toBeTruthy();
    expect(screen.getByText('12.5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-result-3'));
    await settle();
    expect(Nav.currentRoute).toBe(ShopRoutes.shop.name);
    expect(Nav.arguments).toEqual({ id: 3 });
  });

  test.each<[string, unknown]>([
    ['a number', 5],
    ['a map', { keyword: '面' }],
    ['nothing', undefined],
  ])('opened with %s it shows the argument error page, asks nothing and does not crash', async (_, args) => {
    showApp(HomeRoutes.searchResult.name, args);
    await settle();
    expect(screen.getByTestId('argument-error-page')).toBeTruthy();
    // The wrong argument is caught before a single request goes out.
    expect(service.seen).toEqual([]);
  });

  test('no match shows the empty message; a failed search shows the error and still moves its keyword up', async () => {
    service.answers[SEARCH] = () => ({ list: [] });
    SearchHistory.add('粥');
    showApp(HomeRoutes.searchResult.name, '不存在');
    await settle();
    expect(screen.getByText('没有找到你搜索的商家或商品')).toBeTruthy();
    // Replaces the answer for later requests only, so the opening search found nothing and the
    // typed one is refused.
    service.answers[SEARCH] = refuse('服务繁忙');
    fireEvent.changeText(screen.getByTestId('search-field'), ' 面 ');
    fireEvent.press(screen.getByTestId('search-button'));
    await settle();
    expect(screen.getByText('当前网络异常')).toBeTruthy();
    // The keyword is added without waiting for the answer. 不存在 is missing because a page's opening
    // search is not recorded.
    expect(history()).toEqual(['面', '粥']);
  });

  test('when searches overlap, the rows are those of the latest one', async () => {
    showApp(HomeRoutes.searchResult.name, '面');
    await settle();
    // From here on requests stay open until the test answers them, the older one first in the
    // list.
    service.hold(SEARCH);
    fireEvent.changeText(screen.getByTestId('search-field'), '粥');
    fireEvent.press(screen.getByTestId('search-button'));
    fireEvent.changeText(screen.getByTestId('search-field'), '茶');
    fireEvent.press(screen.getByTestId('search-button'));
    const [older, newer] = service.held(SEARCH);
    await act(() => newer.answer({ list: [row(9)] }));
    // The older answer comes last, so it would overwrite the newer rows if its request number were
    // not checked.
    await act(() => older.answer({ list: [row(8)] }));
    await settle();
    expect(screen.getByText('店铺9')).toBeTruthy();
    expect(screen.queryByText('店铺8')).toBeNull();
  });
});

describe('the category page', () => {
  test('opened by a link with the query id it asks for that category without a keyword', async () => {
    showApp(`${HomeRoutes.categories.name}?id=7`);
    await settle();
    // The id is text in the link but must reach the request as the number 7.
    expect(service.bodies(SEARCH)).toEqual([{ name: null, goods_group: 7 }]);
    expect(screen.getByText('店铺3')).toBeTruthy();
    // A row without sales and time shows zeros.
    expect(screen.getByText('月售0')).toBeTruthy();
    expect(screen.getByText('0分钟')).toBeTruthy();
  });

  test('a keyword is searched within the category and goes into the history once', async () => {
    showApp(HomeRoutes.categories.name, { id: 2 });
    await settle();
    // The second round adds the same keyword again, which must replace the first entry.
    for (let i = 0; i < 2; i++) {
      fireEvent.changeText(screen.getByTestId('search-field'), '奶茶');
      fireEvent.press(screen.getByTestId('search-button'));
      await settle();
    }
    // Takes the last request, since opening the page has already sent one without a keyword.
    expect(service.bodies(SEARCH).at(-1)).toEqual({ name: '奶茶', goods_group: 2 });
    expect(history()).toEqual(['奶茶']);
    fireEvent.press(screen.getByTestId('category-shop-3'));
    await settle();
    expect(Nav.arguments).toEqual({ id: 3 });
  });
});
