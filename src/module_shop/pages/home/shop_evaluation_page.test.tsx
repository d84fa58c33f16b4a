/*
 * Drives the reviews tab through the real shop page with a fake network, and checks both the
 * requests sent and the rows held by the controller. Answers are queued first, `openReviews` then
 * opens the page and the tab, and `reachEnd` imitates a drag to the bottom. Holding and releasing
 * answers lets the tests choose the order in which replies arrive, which is how stale pages and
 * filters are covered. The last part checks how one review is shown and how scores become words
 * and figures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { TipsHost } from '@/module_components/widgets/tips_host';
import { Registry } from '@/platform/registry';
import { flush, renderApp } from '@/platform/testing';
import { ShopRoutes } from '../../routes';
import {
  decimalText,
  satisfactionWord,
  ShopEvaluationController,
} from './controllers/shop_evaluation_controller';
import {
  failure,
  groupJson,
  goodsJson,
  shopJson,
  setUpShopPageTest,
  shopPageRoutes,
} from './shop_page_fixtures';

const routes = shopPageRoutes;
const shopPage = setUpShopPageTest();

/**
 * `n` goes into the name, the content and the date, so a row can be traced to the page it came
 * from.
 */
const review = (n: number, fields: Record<string, unknown> = {}) => ({
  create_time: `2026-01-${n}`,
  user_name: `顾客${n}`,
  user_face: '',
  content: `评价${n}`,
  photo: [],
  entirety: 450,
  reply: '',
  ...fields,
});
const reviews = (from: number, count: number) => Array.from({ length: count }, (_, i) => review(from + i));
/**
 * Scores travel in hundredths: an `avg` of 450 means 4.5. The counts are independent of `list`, so
 * a test can vary one without the other.
 */
const reply = (list: unknown[], fields: Record<string, unknown> = {}) => ({
  avg: 450,
  count: 42,
  nice: 30,
  bad: 12,
  list,
  ...fields,
});

/**
 * Fires the timers already due inside `act`, so that the state changes they cause are rendered,
 * and then flushes.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  await flush();
}

/**
 * Pressing the tab sends the first reviews request, so its answer must be queued before this is
 * called.
 */
async function openReviews() {
  shopPage
    .net()
    .answer('/Shop/detail', shopJson())
    .answer('/Goods', [groupJson(1, '招牌', [goodsJson(11)])]);
  const app = renderApp({ routes, initialRoute: '/', overlay: <TipsHost /> });
  await app.open(ShopRoutes.shop.name, { id: 7 });
  await settle();
  fireEvent.press(screen.getByText('评价'));
  await settle();
  await settle();
  return app;
}

const commentBodies = () => shopPage.net().bodiesOf('/Shop/comments');
// The list renders only the rows in view; what it holds is the controller's list.
const listed = () => Registry.get(ShopEvaluationController).list.map((r) => r.userName);

/** The customer drags the reviews to their end. */
async function reachEnd() {
  const list = screen.getByTestId('shop-tab-1');
  // The offset of 2000 plus the 800 in view equals the content height of 2800, so this is exactly
  // the end of the list.
  const end = {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 },
      contentSize: { width: 390, height: 2800 },
      layoutMeasurement: { width: 390, height: 800 },
      zoomScale: 1,
    },
  };
  fireEvent(list, 'scrollBeginDrag', end);
  fireEvent.scroll(list, end);
  fireEvent(list, 'scrollEndDrag', end);
  await settle();
}

describe('the reviews list', () => {
  test('page 1 shows the summary and the reviews; a short first page offers no more', async () => {
    // A page counts as full at 20 reviews. With 19 there is nothing more to ask for, although
    // `count` says otherwise. The average of 467 is shown as 4.67.
    shopPage.net().answer('/Shop/comments', reply(reviews(1, 19), { avg: 467, count: 12 }));
    await openReviews();
    expect(commentBodies()).toEqual([{ shop_id: 7, page: 1, score: '0-500' }]);
    expect(screen.getByTestId('evaluation-avg')).toHaveTextContent('4.67');
    expect(screen.getByText('全部12')).toBeTruthy();
    expect(screen.getByText('好评30')).toBeTruthy();
    expect(screen.getByText('差评12')).toBeTruthy();
    expect(listed()).toHaveLength(19);
    await reachEnd();
    expect(commentBodies()).toHaveLength(1);
  });

  test('a full page loads the next on reaching the end, once while it loads, and stops at a short page', async () => {
    shopPage.net().answer('/Shop/comments', reply(reviews(1, 20)), reply(reviews(21, 5)));
    await openReviews();
    // Held so that page 2 is still pending when the end is reached a second time; otherwise the
    // guard against a double load would not be exercised.
    shopPage.net().hold('/Shop/comments');
    await reachEnd();
    await reachEnd();
    expect(commentBodies().map((b) => b.page)).toEqual([1, 2]);
    shopPage.net().release('/Shop/comments');
    await settle();
    await settle();
    expect(listed()).toHaveLength(25);
    // These two rows straddle the join of the pages, which shows that page 2 was appended without
    // a gap or a repeat.
    expect(listed().slice(19, 21)).toEqual(['顾客20', '顾客21']);
    await reachEnd();
    expect(commentBodies()).toHaveLength(2);
  });

  test('a failed load-more keeps the list and asks for the same page again', async () => {
    shopPage
      .net()
      .answer('/Shop/comments', reply(reviews(1, 20)), failure('服务器开小差了'), reply(reviews(21, 3)));
    await openReviews();
    await reachEnd();
    await settle();
    expect(screen.getByText('服务器开小差了')).toBeTruthy();
    expect(listed()).toHaveLength(20);
    await reachEnd();
    await settle();
    // The failed page must not use up its number: after 1 and 2 the next request is 2 again, not
    // 3.
    expect(commentBodies().map((b) => b.page)).toEqual([1, 2, 2]);
    expect(listed()).toHaveLength(23);
  });

  test('after two load-mores a filter change reloads page 1 with its score and replaces the list', async () => {
    shopPage
      .net()
      .answer(
        '/Shop/comments',
        reply(reviews(1, 20)),
        reply(reviews(21, 20)),
        reply(reviews(41, 20)),
        reply(reviews(100, 2)),
      );
    await openReviews();
    await reachEnd();
    await reachEnd();
    // Three full pages of 20, so the controller stands at page 3 when the filter changes and has
    // to go back to 1.
    expect(listed()).toHaveLength(60);
    fireEvent.press(screen.getByText('好评30'));
    await settle();
    await settle();
    expect(commentBodies().at(-1)).toEqual({ shop_id: 7, page: 1, score: '400' });
    expect(listed()).toEqual(['顾客100', '顾客101']);
    // The filtered page has two rows, which is short, so reaching the end must not send a fifth
    // request.
    await reachEnd();
    expect(commentBodies()).toHaveLength(4);
  });

  test('a pull after the last page reloads page 1 and offers more again when it is full', async () => {
    shopPage
      .net()
      .answer(
        '/Shop/comments',
        reply(reviews(1, 20)),
        reply(reviews(21, 3)),
        reply(reviews(50, 20)),
        reply(reviews(70, 1)),
      );
    await openReviews();
    await reachEnd();
    expect(listed()).toHaveLength(23);
    // Calls the pull handler directly instead of imitating the gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    await settle();
    expect(commentBodies().map((b) => b.page)).toEqual([1, 2, 1]);
    expect(listed()[0]).toBe('顾客50');
    expect(listed()).toHaveLength(20);
    await reachEnd();
    // The short page 2 had ended the list. The reload brought 20 rows, so page 2 is asked for once
    // more.
    expect(commentBodies().map((b) => b.page)).toEqual([1, 2, 1, 2]);
  });

  test.each([
    ['a reply without data', null],
    ['an empty list', reply([], { avg: 0, count: 0, nice: 0, bad: 0 })],
  ])('%s shows the empty view and 0.0', async (_, data) => {
    shopPage.net().answer('/Shop/comments', data);
    await openReviews();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('evaluation-avg')).toHaveTextContent('0.0');
    expect(screen.getByText('全部0')).toBeTruthy();
  });

  // Each case holds the requests it sends after the first page, then answers them in the order
  // given: an answer for a filter or a page that is no longer current must change nothing.
  test.each<[string, unknown[], (held: () => Promise<void>) => Promise<void>, number[], string[]]>([
    [
      'a late page 2 of "全部" after "好评" was chosen',
      [reply(reviews(1, 20)), reply(reviews(21, 20)), reply(reviews(100, 2), { count: 2 })],
      async () => {
        await reachEnd();
        fireEvent.press(screen.getByText('好评30'));
        await settle();
      },
      [1, 0],
      ['顾客100', '顾客101'],
    ],
    [
      'a late "好评" after the customer went back to "全部"',
      [reply(reviews(1, 20)), reply(reviews(100, 2), { count: 2 }), reply(reviews(50, 3), { count: 3 })],
      async () => {
        fireEvent.press(screen.getByText('好评30'));
        await settle();
        // The label still reads 42 because the "好评" answer is held and the counts of the first
        // reply are still showing.
        fireEvent.press(screen.getByText('全部42'));
        await settle();
      },
      [1, 0],
      ['顾客50', '顾客51', '顾客52'],
    ],
  ])('%s is dropped', async (_, answers, steps, order, shown) => {
    shopPage.net().answer('/Shop/comments', ...answers);
    await openReviews();
    shopPage.net().hold('/Shop/comments');
    await steps(async () => {});
    // `n` is a position among the requests still held. With `[1, 0]` the newer request is answered
    // first, and the older one, by then at position 0, arrives late.
    for (const n of order) {
      shopPage.net().releaseOne('/Shop/comments', n);
      await settle();
      await settle();
    }
    expect(listed()).toEqual(shown);
    // The count comes from the same reply as the rows, so a stale answer that changed only the
    // summary would be caught too.
    expect(screen.getByText(`全部${shown.length}`)).toBeTruthy();
    expect(screen.queryByTestId('tip')).toBeNull();
  });

  test('a late failed page 2 after a filter change is not told and does not step the page back', async () => {
    shopPage
      .net()
      .answer(
        '/Shop/comments',
        reply(reviews(1, 20)),
        failure('服务器开小差了'),
        reply(reviews(100, 20)),
        reply(reviews(200, 1)),
      );
    await openReviews();
    shopPage.net().hold('/Shop/comments');
    await reachEnd();
    fireEvent.press(screen.getByText('好评30'));
    await settle();
    // The "好评" request was sent second, so it is at position 1; the page 2 request that will fail
    // stays held until after it.
    shopPage.net().releaseOne('/Shop/comments', 1);
    await settle();
    shopPage.net().releaseOne('/Shop/comments', 0);
    await settle();
    await settle();
    expect(screen.queryByText('服务器开小差了')).toBeNull();
    // Both held answers are out by now. This ends the hold, so the next page is answered without a
    // further release.
    shopPage.net().release('/Shop/comments');
    await reachEnd();
    await settle();
    // Had the late failure stepped the page back, this request would have asked for page 1 instead
    // of 2.
    expect(commentBodies().slice(-1)).toEqual([{ shop_id: 7, page: 2, score: '400' }]);
    expect(listed()).toHaveLength(21);
  });

  test('an expired login tells nothing; an unreadable answer gets the network message', async () => {
    shopPage.net().answer('/Shop/comments', failure('', 'expiredLogin'));
    await openReviews();
    expect(screen.queryByTestId('tip')).toBeNull();
    // `avg` is text where a number is expected, so the reply as a whole cannot be read and is told
    // as a network failure.
    shopPage.net().answer('/Shop/comments', { avg: '4.5', list: [] });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    await settle();
    expect(screen.getByTestId('tip')).toHaveTextContent('网络异常，请检查网络连接');
  });

  test('a failed first load tips the message and shows the empty view', async () => {
    shopPage.net().answer('/Shop/comments', failure('网络异常，请检查网络连接', 'network'));
    await openReviews();
    expect(screen.getByText('网络异常，请检查网络连接')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('one review', () => {
  test('falls back on missing name and content, and shows photos and reply only when present', async () => {
    shopPage
      .net()
      .answer(
        '/Shop/comments',
        reply([
          review(1, { user_name: null, content: '', photo: 'not-a-list', reply: null }),
          review(2, { photo: ['http://127.0.0.1/p1.png', 'http://127.0.0.1/p2.png'], reply: '感谢惠顾' }),
        ]),
      );
    await openReviews();
    expect(screen.getByText('匿名用户')).toBeTruthy();
    expect(screen.getByText('该用户没有填写评价内容')).toBeTruthy();
    // A `photo` value that is not a list counts as no photos and does not spoil the rest of the
    // review.
    expect(screen.queryByTestId('evaluation-0-photo-0')).toBeNull();
    expect(screen.queryByTestId('evaluation-0-reply')).toBeNull();
    expect(screen.getByTestId('evaluation-1-reply')).toHaveTextContent('商家回复感谢惠顾');
    fireEvent.press(screen.getByTestId('evaluation-1-photo-1'));
    await settle();
    expect(screen.getByTestId('image-browser')).toBeTruthy();
  });

  // Each band includes its upper bound: 400 is still "满意" and 401 is already "非常满意". Values
  // outside 1 to 500, and a missing score, fall back to the best word.
  test.each([
    [500, '非常满意'],
    [401, '非常满意'],
    [400, '满意'],
    [301, '满意'],
    [300, '一般'],
    [201, '一般'],
    [200, '差'],
    [101, '差'],
    [100, '极差'],
    [1, '极差'],
    [0, '非常满意'],
    [501, '非常满意'],
    [undefined, '非常满意'],
  ])('score %s reads %s', (score, word) => {
    expect(satisfactionWord(score)).toBe(word);
  });

  // A whole number gets one decimal, so 5 becomes "5.0"; other values keep the digits they have.
  test.each([
    [4.5, '4.5'],
    [4.33, '4.33'],
    [5, '5.0'],
    [0, '0.0'],
    [1.234, '1.234'],
  ])('%s is written %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
