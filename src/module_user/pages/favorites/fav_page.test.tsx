/*
 * Tests the favourites first on the list controller alone, then through the rendered page. A fake
 * service hands out the queued replies one request at a time and records the bodies, so a test can
 * check both what was loaded and which page numbers were asked for. The footer status tells
 * whether load-more is still on offer.
 */
import { act, screen, within } from '@testing-library/react-native';

import { NETWORK_ERROR_MESSAGE, NetError } from '@/module_util/common/net';
import { ShopRoutes } from '@/module_shop/routes';
import { Nav } from '@/platform/navigation';
import { UserRoutes } from '../../routes';
import { FakeService } from '../../testing/fake_service';
import { press, startUserPages, tip, withPageTimers } from '../../testing/page_kit';
import { FavListController1 } from './controllers/fav_list_controller1';

withPageTimers();

const shop = (id: number, extra: object = {}) => ({ id, shop_name: `店${id}`, ...extra });
/**
 * Ids run on from the first argument: page(21, 20) holds shops 21 to 40, and page(21, 0) is an
 * empty list.
 */
const page = (from: number, count: number) => ({
  data: { list: Array.from({ length: count }, (_, i) => shop(from + i)) },
});

let service: FakeService;
// A new fake for each test keeps replies and recorded requests from leaking into the next one.
beforeEach(() => {
  service = new FakeService();
});

/**
 * The page numbers in the order they were sent, repeats included, which is how a retry shows up.
 */
const pagesAsked = () => service.bodiesOf('/Setting/collect').map((body) => (body as { page: number }).page);

describe('favourites list', () => {
  test('a full first page leaves load-more; an empty next page ends the list', async () => {
    // 20 shops fill the page size, so the footer stays idle. The empty second page counts 0, below
    // 20, and ends the list.
    service.on('/Setting/collect', page(1, 20), page(21, 0));
    const list = new FavListController1();
    await list.onRefresh();
    expect(list.shops).toHaveLength(20);
    expect(list.refreshController.footerStatus).toBe('idle');
    await list.onLoading();
    expect(list.refreshController.footerStatus).toBe('noMore');
    expect(pagesAsked()).toEqual([1, 2]);
  });

  test('a short first page ends the list at once', async () => {
    service.on('/Setting/collect', page(1, 5));
    const list = new FavListController1();
    await list.onRefresh();
    expect(list.refreshController.footerStatus).toBe('noMore');
  });

  test.each<[string, object | NetError]>([
    ['no shops', page(1, 0)],
    ['a failure', new NetError(NETWORK_ERROR_MESSAGE, 'network')],
  ])('a refresh that brings %s leaves load-more available', async (_case, reply) => {
    // The first reply of 5 shops sets noMore, so the later idle can only come from the second
    // refresh. That one counts 0 for no shops or -1 for a failure, and both fall under the n < 1
    // branch.
    service.on('/Setting/collect', page(1, 5), reply);
    const list = new FavListController1();
    await list.onRefresh();
    expect(list.refreshController.footerStatus).toBe('noMore');
    await list.onRefresh();
    expect(list.refreshController.footerStatus).toBe('idle');
  });

  test('a failed load of page 3 keeps the shops and asks for page 3 again', async () => {
    // The third reply fails: the page number goes up to 3 and back to 2, so the next load asks for
    // 3 again. Its 3 shops are added to the 40 and, being fewer than 20, end the list.
    service.on(
      '/Setting/collect',
      page(1, 20),
      page(21, 20),
      new NetError('服务繁忙', 'response'),
      page(41, 3),
    );
    const list = new FavListController1();
    await list.onRefresh();
    await list.onLoading();
    await list.onLoading();
    expect(tip()).toBe('服务繁忙');
    expect(list.page).toBe(2);
    expect(list.shops).toHaveLength(40);
    await list.onLoading();
    expect(pagesAsked()).toEqual([1, 2, 3, 3]);
    expect(list.shops.map((s) => s.id).slice(-3)).toEqual([41, 42, 43]);
    expect(list.refreshController.footerStatus).toBe('noMore');
  });

  test('a refresh replaces what was loaded', async () => {
    // The refresh sets the page back to 1, and a first page replaces the list where later pages
    // are appended. Only 100 and 101 remain of the 42 shops received.
    service.on('/Setting/collect', page(1, 20), page(21, 20), page(100, 2));
    const list = new FavListController1();
    await list.onRefresh();
    await list.onLoading();
    await list.onRefresh();
    expect(list.shops.map((s) => s.id)).toEqual([100, 101]);
  });
});

describe('favourites page', () => {
  test('rows show the shop; a tap opens its page, a tap on the offer label does not', async () => {
    // The raw figures are scaled for display: a score of 480 reads 4.8分, a start price of 1500
    // reads $15.0, and a delivery fee of 0 reads as free delivery.
    service.on('/Setting/collect', {
      data: {
        list: [shop(7, { score: 480, sell: 12, time: 30, distance: 499, delivery: 0, start_price: 1500 })],
      },
    });
    const app = startUserPages();
    await app.open(UserRoutes.fav.name);
    const row = within(screen.getByTestId('fav-shop-7'));
    for (const text of ['店7', '4.8分', '月售12', '30分钟', '499m', '起送$15.0', '免配送费']) {
      expect(row.getByText(text)).toBeTruthy();
    }
    // The label is pressed first, while the favourites page is still on top, so a tap that got
    // through to the card would change the current route.
    await press(row.getByTestId('fav-offer-label'));
    expect(Nav.currentRoute).toBe(UserRoutes.fav.name);
    await press(screen.getByTestId('fav-shop-7'));
    expect(app.routeNames().at(-1)).toBe(ShopRoutes.shop.name);
    expect(screen.getByText('shop:{"id":7}')).toBeTruthy();
  });

  test('no favourites: the empty placeholder; the other tab asks for nothing', async () => {
    service.on('/Setting/collect', page(1, 0));
    const app = startUserPages();
    await app.open(UserRoutes.fav.name);
    // Lets the answer to the first load arrive and render before the placeholders are counted.
    await act(async () => undefined);
    expect(screen.getAllByText('暂无数据').length).toBeGreaterThanOrEqual(2);
    expect(pagesAsked()).toEqual([1]);
  });
});
