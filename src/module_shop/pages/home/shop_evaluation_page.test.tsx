import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { TipsHost } from '@/module_components/widgets/tips_host';
import { Registry } from '@/platform/registry';
import { flush, renderApp } from '@/platform/testing';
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
const reply = (list: unknown[], fields: Record<string, unknown> = {}) => ({
  avg: 450,
  count: 42,
  nice: 30,
  bad: 12,
  list,
  ...fields,
});

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  await flush();
}

async function openReviews() {
  shopPage
    .net()
    .answer('/Shop/detail', shopJson())
    .answer('/Goods', [groupJson(1, '招牌', [goodsJson(11)])]);
  const app = renderApp({ routes, initialRoute: '/', overlay: <TipsHost /> });
  await app.open('/shop', { id: 7 });
  await settle();
  fireEvent.press(screen.getByText('评价'));
  await settle();
  await settle();
  return app;
}

const commentBodies = () => shopPage.net().bodiesOf('/Shop/comments');
// The list renders only the rows in view; what it holds is the controller's list.
const listed = () => Registry.get(ShopEvaluationController).list.map((r) => r.userName);

/** The customer reaches the end of the reviews. */
async function reachEnd() {
  fireEvent(screen.getByTestId('shop-tab-1'), 'endReached');
  await settle();
}

describe('the reviews list', () => {
  test('page 1 shows the summary and the reviews; a short first page offers no more', async () => {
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
    shopPage.net().hold('/Shop/comments');
    await reachEnd();
    await reachEnd();
    expect(commentBodies().map((b) => b.page)).toEqual([1, 2]);
    shopPage.net().release('/Shop/comments');
    await settle();
    await settle();
    expect(listed()).toHaveLength(25);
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
    expect(listed()).toHaveLength(60);
    fireEvent.press(screen.getByText('好评30'));
    await settle();
    await settle();
    expect(commentBodies().at(-1)).toEqual({ shop_id: 7, page: 1, score: '400' });
    expect(listed()).toEqual(['顾客100', '顾客101']);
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
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    await settle();
    expect(commentBodies().map((b) => b.page)).toEqual([1, 2, 1]);
    expect(listed()[0]).toBe('顾客50');
    expect(listed()).toHaveLength(20);
    await reachEnd();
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
    expect(screen.queryByTestId('evaluation-0-photo-0')).toBeNull();
    expect(screen.queryByTestId('evaluation-0-reply')).toBeNull();
    expect(screen.getByTestId('evaluation-1-reply')).toHaveTextContent('商家回复感谢惠顾');
    fireEvent.press(screen.getByTestId('evaluation-1-photo-1'));
    await settle();
    expect(screen.getByTestId('image-browser')).toBeTruthy();
  });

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
