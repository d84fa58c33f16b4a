/*
 * Renders the home page inside a small route table and checks what it shows and where its controls
 * lead. Before each test a delivery location is stored and a fake service is built with fixed
 * answers by request path. A test then calls showHome to render and settle to let timers and
 * answers through, and only after that reads the screen or Nav. The last test leaves settle out,
 * because it is about the state before any answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AddressRoutes } from '@/module_address/routes';
import { OrderRoutes } from '@/module_order/routes';
import { SharedRoutes } from '@/module_shared/routes';
import { ShopRoutes } from '@/module_shop/routes';
import { LOCATION_KEY } from '@/module_util/common/net/common_parameters';
import { Nav, type RouteEntry } from '@/platform/navigation';
import { keyValueStore } from '@/platform/store';
import { renderApp, stubPage } from '@/platform/testing';
import { HomeRoutes } from '../../routes';
import { FakeHomeService } from '../../testing/fake_home_service';
import { HomePage } from './home_page';

jest.mock('@/platform/icons', () => jest.requireActual('@/platform/icons/fake_icons'));

/**
 * The address is the part that the location bar is expected to show; the first test looks for
 * exactly this text.
 */
const STORED = { status: 1, city: '金边', address: '独立纪念碑', city_code: 12, lat: 11.55, lng: 104.92 };
/**
 * Category.fromJson demands all five keys, status included although it is not kept, so leaving one
 * out here would fail the whole grid.
 */
const category = (n: number) => ({
  name: `分类${n}`,
  url: `c${n}.png`,
  link: `/c?id=${n}`,
  status: 1,
  ganre: 1,
});

let service: FakeHomeService;

function showHome() {
  // Only the home page is real. The targets are stubs, so a tap can be followed to its route
  // without building the other pages.
  const routes: RouteEntry[] = [
    { name: '/', page: HomePage },
    { name: ShopRoutes.shop.name, page: stubPage('shop') },
    { name: SharedRoutes.cart.name, page: stubPage('cart') },
    { name: OrderRoutes.systemNotifications.name, page: stubPage('notifications') },
    { name: HomeRoutes.search.name, page: stubPage('search') },
    { name: AddressRoutes.select.name, page: stubPage('select') },
  ];
  return renderApp({ routes, initialRoute: '/' });
}

/** Lets the first frame pass (the controller's start) and the fake service answer. */
async function settle() {
  // Five rounds of 20 ms move the fake clock by 100 ms in total. The awaited promise in each round
  // lets pending callbacks run, so an answer that sets a further timer still has a later round to
  // finish in.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      jest.advanceTimersByTime(20);
      await Promise.resolve();
    });
  }
}

beforeEach(() => {
  // The fake clock comes first, so timers started later in a test obey settle.
  jest.useFakeTimers();
  keyValueStore().setJson(LOCATION_KEY, STORED);
  // Page 1 holds one full shop and one with only an id and a name; any later page is empty.
  // Amounts arrive in hundredths: 1500 is shown as $15.0, 250 as $2.5, and a score of 480 as 4.8.
  service = new FakeHomeService({
    '/index/getShopList': (body) => ({
      list:
        Number(body.page) === 1
          ? [
              {
                id: 7,
                shop_name: '面馆',
                distance: 1234,
                time: 30,
                score: 480,
                sell: 12,
                start_price: 1500,
                delivery: 250,
              },
              { id: 8, shop_name: '茶铺' },
            ]
          : [],
    }),
    '/index/getBannerList': () => [{ photo: 'b.png', link: `${ShopRoutes.shop.name}?id=5` }],
    '/index/getPrimaryList': () => [1, 2, 3, 4, 5].map(category),
    '/index/getAdsList': () => [{ photo: 'a.png' }, { photo: 'b.png' }],
  });
});
afterEach(() => {
  // Timers still waiting run inside act while the clock is still fake; after the switch to real
  // timers they could no longer be driven from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('home page', () => {
  test('shows the stored location, the grid, the ads and the shop rows with their texts', async () => {
    showHome();
    await settle();
    expect(screen.getByTestId('home-location-text').props.children).toBe('独立纪念碑');
    expect(screen.queryByTestId('filter-menu')).toBeNull();
    // Five categories: two rows of 90.
    expect(screen.getByTestId('home-categories')).toHaveStyle({ height: 180 });
    // Two ads are served, so tile 1 is the last and tile 2 must not exist.
    expect(screen.getByTestId('home-ad-1')).toBeTruthy();
    expect(screen.queryByTestId('home-ad-2')).toBeNull();
    expect(screen.getByText('面馆')).toBeTruthy();
    for (const text of ['4.8分', '月售12', '起送$15.0', '配送费$2.5', '30分钟', '1.23km']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A shop without numbers shows zeros and no fee.
    for (const text of ['0.0分', '月售0', '起送$0.0', '免配送费', '0分钟', '0m']) {
      // getByText throws when several elements match, so texts that may occur more than once are
      // counted instead.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  test('a shop row opens the shop page with its id', async () => {
    showHome();
    await settle();
    fireEvent.press(screen.getByTestId('home-shop-7'));
    await settle();
    expect(Nav.currentRoute).toBe(ShopRoutes.shop.name);
    // The id travels as an argument, not in the route name, unlike the banner link below.
    expect(Nav.arguments).toEqual({ id: 7 });
  });

  test.each<[string, string]>([
    ['home-cart-button', SharedRoutes.cart.name],
    ['home-bell', OrderRoutes.systemNotifications.name],
    ['home-search-box', HomeRoutes.search.name],
    ['home-location-bar', AddressRoutes.select.name],
  ])('%s opens its page', async (control, route) => {
    showHome();
    await settle();
    fireEvent.press(screen.getByTestId(control));
    await settle();
    expect(Nav.currentRoute).toBe(route);
  });

  test('a banner of kind 1 opens its route with the query', async () => {
    showHome();
    await settle();
    fireEvent.press(screen.getByTestId('home-banner-0'));
    await settle();
    // The banner record has no ganre, and an absent kind counts as 1, so its link is followed as a
    // route and keeps its query.
    expect(Nav.currentRoute).toBe(`${ShopRoutes.shop.name}?id=5`);
  });

  test('before anything has loaded: no location text yet, no grid, no ads, no rows', async () => {
    // Removed after the shared setup has stored it and before the first render, so the page starts
    // without a location.
    keyValueStore().remove(LOCATION_KEY);
    service.hold('/index/getPrimaryList');
    service.hold('/index/getAdsList');
    showHome();
    // No settle before these checks: they read the first render, where the grid has height 0
    // instead of the 180 that five categories give.
    expect(screen.getByTestId('home-location-text').props.children).toBe('无法定位');
    expect(screen.getByTestId('home-categories')).toHaveStyle({ height: 0 });
    expect(screen.queryByTestId('home-ads')).toBeNull();
    expect(screen.queryByTestId('home-shop-7')).toBeNull();
  });
});
