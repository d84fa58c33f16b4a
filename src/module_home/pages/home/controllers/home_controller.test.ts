/*
 * Drives `HomeController` without drawing the tab, with fakes for the service, the phone's
 * position, the launcher, the location picker and the dialog. `start` builds the controller and
 * runs `onReady`, so a stored location and the first answers must be in place before it. The tests
 * of late answers hold a request, let something newer overtake it, then answer the old one and
 * check that nothing moved. What the service recorded shows which pages were asked for and with
 * which location.
 */
import { CityData } from '@/module_address';
import { openSelectLocation } from '@/module_address/routes';
import { confirm } from '@/module_components/widgets/alert';
import { ShopRoutes } from '@/module_shop/routes';
import { LOCATION_KEY } from '@/module_util/common/net/common_parameters';
import { Tips } from '@/module_util/ui/tips';
import { setLocationServiceForTests, type GeoPoint, type LocationService } from '@/platform/location';
import { keyValueStore } from '@/platform/store';
import { FakeUrlLauncher, setUrlLauncherForTests } from '@/platform/url_launcher';
import { HomeRoutes } from '../../../routes';
import { FakeHomeService, refuse, shopRows } from '../../../testing/fake_home_service';
import {
  CART_ASIDE,
  CART_MOVE_MS,
  CART_REST,
  CART_RETURN_MS,
  HomeController,
  LOCATION_DIALOG_MESSAGE,
  LOCATION_DIALOG_TITLE,
} from './home_controller';

// Jest's Babel plugin lifts these calls above the imports, so the controller gets the mocked
// picker and dialog although its import stands earlier.
jest.mock('@/module_address/routes', () => ({ openSelectLocation: jest.fn() }));
jest.mock('@/module_components/widgets/alert', () => ({ confirm: jest.fn() }));
const pickLocation = jest.mocked(openSelectLocation);
const askConfirm = jest.mocked(confirm);

const LIST = '/index/getShopList';
const CITY = '/point/autoAddress';
/**
 * The two places differ in address and in `lat`, so the `lat` of a request tells which one it
 * carried: 11.55 for the stored place, 11.58 for the located one.
 */
const STORED = { status: 1, city: '金边', address: '独立纪念碑', city_code: 12, lat: 11.55, lng: 104.92 };
const LOCATED = {
  status: 1,
  city: '金边',
  address: '钻石岛商务中心',
  city_code: 12,
  lat: 11.58,
  lng: 104.94,
};

/** The phone's position: given at once, none, or held until the test answers. */
class TestLocation implements LocationService {
  /**
   * Lets a test prove that the position was not asked for at all.
   */
  calls = 0;
  private pending?: (point: GeoPoint | undefined) => void;
  constructor(private readonly mode: GeoPoint | 'none' | 'held') {}
  currentPosition() {
    this.calls += 1;
    if (this.mode === 'none') return Promise.resolve(undefined);
    // The resolver is kept, so the lookup waits here until `answer` is called. A second held call
    // would replace the resolver of the first.
    if (this.mode === 'held') return new Promise<GeoPoint | undefined>((resolve) => (this.pending = resolve));
    return Promise.resolve(this.mode);
  }
  answer(point: GeoPoint | undefined) {
    this.pending?.(point);
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * one wait carries the controller through a chain of awaits. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const storedLocation = () => keyValueStore().getJson<Record<string, unknown>>(LOCATION_KEY);

let service: FakeHomeService;
let launcher: FakeUrlLauncher;
let tips: jest.SpyInstance;
let controller: HomeController;

/**
 * A page that is not listed answers an empty list. The second argument of `shopRows` is the first
 * id, so page 2 goes on at 21 after the 20 rows of page 1. Each call makes a new service, which
 * starts with no recorded requests.
 */
function startService(pages: Record<number, unknown[]> = { 1: shopRows(20), 2: shopRows(20, 21) }) {
  service = new FakeHomeService({
    [LIST]: (body) => ({ list: pages[Number(body.page)] ?? [] }),
    [CITY]: () => LOCATED,
    '/index/getBannerList': () => [{ photo: 'b.png', link: `${ShopRoutes.shop.name}?id=5` }],
    '/index/getPrimaryList': () => [
      { name: '美食', url: 'c.png', link: `${HomeRoutes.categories.name}?id=1`, status: 1, ganre: 1 },
    ],
    '/index/getAdsList': () => [{ photo: 'a.png' }],
  });
}

async function start(location: TestLocation = new TestLocation({ lat: 11.58, lng: 104.94 })) {
  setLocationServiceForTests(location);
  controller = new HomeController();
  // `onReady` watches `city` before it looks for a location, so the first list request comes from
  // the city being set, and without a city there is none.
  controller.onReady();
  await settle();
  return location;
}

beforeEach(() => {
  startService();
  launcher = new FakeUrlLauncher();
  setUrlLauncherForTests(launcher);
  tips = jest.spyOn(Tips, 'showTips').mockImplementation(() => {});
  // Only the answer 1 opens the app settings, so by default the dialog has no effect.
  askConfirm.mockResolvedValue(0);
  // Undefined is not a `CityData`, which the controller takes as going back from the picker.
  pickLocation.mockResolvedValue(undefined);
});
afterEach(() => {
  // Ends the watch on `city` and the cart timers, so that nothing of this controller runs on into
  // the next test.
  controller?.onClose();
  tips.mockRestore();
  setLocationServiceForTests();
  setUrlLauncherForTests();
  jest.useRealTimers();
});

describe('the start-up location', () => {
  test('a stored location is taken as it is: no position, no lookup, the list once', async () => {
    keyValueStore().setJson(LOCATION_KEY, STORED);
    const location = await start();
    expect(location.calls).toBe(0);
    expect(service.bodies(CITY)).toEqual([]);
    expect(controller.city?.address).toBe('独立纪念碑');
    expect(controller.isLocating).toBe(false);
    expect(service.bodies(LIST)).toEqual([{ page: 1 }]);
    expect(controller.shops).toHaveLength(20);
    expect([controller.banners.length, controller.categories.length, controller.ads.length]).toEqual([
      1, 1, 1,
    ]);
  });

  test('without one, the position is matched to a place, stored, and the list asked for with it', async () => {
    await start();
    expect(service.bodies(CITY)).toEqual([{ lat: 11.58, lng: 104.94 }]);
    expect(storedLocation()).toEqual(LOCATED);
    expect(controller.city?.address).toBe('钻石岛商务中心');
    // The first list request already carries the new location.
    expect(service.seen.find((request) => request.path === LIST)?.lat).toBe(11.58);
    expect(controller.isLocating).toBe(false);
  });

  test('no position: the not-authorised dialog, no list; "确认" opens the app settings', async () => {
    askConfirm.mockResolvedValue(1);
    await start(new TestLocation('none'));
    expect(askConfirm).toHaveBeenCalledWith(LOCATION_DIALOG_MESSAGE, undefined, {
      title: LOCATION_DIALOG_TITLE,
    });
    expect(launcher.settingsOpened).toBe(1);
    expect(controller.city).toBeUndefined();
    expect(controller.isLocating).toBe(false);
    // The watch ignores an undefined city, so no list is asked for until a place is known.
    expect(service.bodies(LIST)).toEqual([]);
    expect(storedLocation()).toBeUndefined();
  });

  test('a failed lookup is only logged: no city, nothing stored, no list, no tip', async () => {
    service.answers[CITY] = refuse('服务繁忙');
    await start();
    // The failure is caught inside `getLocation`, and its `finally` still ends the locating state.
    expect([controller.city, storedLocation(), controller.isLocating]).toEqual([undefined, undefined, false]);
    expect(service.bodies(LIST)).toEqual([]);
    expect(tips).not.toHaveBeenCalled();
  });

  test.each([
    ['the position', 'position'],
    ['the place of the position', 'place'],
  ])(
    'a lookup that answers after the customer chose a location changes nothing (late %s)',
    async (_, late) => {
      // The two cases stop the lookup at its two awaits: one holds the phone's answer, the other
      // lets that through and holds the service's. The controller checks after each await whether
      // the lookup is still current, so each check needs its own case.
      const location = new TestLocation(late === 'position' ? 'held' : { lat: 11.58, lng: 104.94 });
      if (late === 'place') service.hold(CITY);
      await start(location);
      expect(controller.isLocating).toBe(true);
      const chosen = CityData.fromJson({ ...STORED, address: '金边皇宫' });
      pickLocation.mockResolvedValue(chosen);
      await controller.onLocationTap();
      await settle();
      // The tap itself ends the locating state; the `finally` of the superseded lookup no longer
      // touches it.
      expect(controller.isLocating).toBe(false);

      if (late === 'position') location.answer({ lat: 11.58, lng: 104.94 });
      else await service.held(CITY)[0].answer(LOCATED);
      await settle();
      expect(controller.city).toBe(chosen);
      expect(storedLocation()).toEqual(chosen.toJson());
      // This one request comes from the chosen place. A second would mean that the late answer had
      // set the city again.
      expect(service.bodies(LIST)).toEqual([{ page: 1 }]);
      expect(askConfirm).not.toHaveBeenCalled();
    },
  );

  test('going back from the location picker changes nothing and reloads nothing', async () => {
    keyValueStore().setJson(LOCATION_KEY, STORED);
    await start();
    await controller.onLocationTap();
    await settle();
    expect(controller.city?.address).toBe('独立纪念碑');
    expect(service.bodies(LIST)).toHaveLength(1);
  });

  test('the location icon blinks while looking up and settles at full opacity', async () => {
    const location = await start(new TestLocation('held'));
    // `getLocation` toggles once itself when it starts, which takes the icon from 1 to 0.2 before
    // any toggle made here.
    expect(controller.locationOpacity).toBe(0.2);
    controller.toggleOpacity();
    expect(controller.locationOpacity).toBe(1);
    controller.toggleOpacity();
    expect(controller.locationOpacity).toBe(0.2);
    location.answer(undefined);
    await settle();
    // The end of the lookup does not change the opacity; the next toggle sets it to full, whatever
    // it was.
    controller.toggleOpacity();
    expect(controller.locationOpacity).toBe(1);
  });
});

describe('the shop list', () => {
  // With a stored location no lookup is needed, so the first page is asked for at once and with a
  // known `lat`.
  beforeEach(() => keyValueStore().setJson(LOCATION_KEY, STORED));

  const footer = () => controller.refreshController.footerStatus;
  const ids = () => controller.shops.map((shop) => shop.id);

  // The columns are the pages served, the pages pulled after the first, the rows held at the end
  // and the footer. In the last case page 2 is full, so only page 3 with its 0 rows shows the end:
  // 20 + 20 + 0 = 40.
  test.each<[string, Record<number, unknown[]>, number[], number, string]>([
    ['a full page leaves more to load', { 1: shopRows(20), 2: shopRows(20, 21) }, [2], 40, 'idle'],
    ['a short page ends the list', { 1: shopRows(20), 2: shopRows(3, 21) }, [2], 23, 'noMore'],
    ['a full page then an empty one ends it', { 1: shopRows(20), 2: shopRows(20, 21) }, [2, 3], 40, 'noMore'],
  ])('%s', async (_, pages, asked, rows, status) => {
    startService(pages);
    await start();
    for (let i = 0; i < asked.length; i++) await controller.onLoading();
    expect(service.bodies(LIST).map((body) => body.page)).toEqual([1, ...asked]);
    expect(controller.shops).toHaveLength(rows);
    // An empty page still counts as asked for, so `page` ends at 3 in the last case; only a
    // failure takes it back.
    expect(controller.page).toBe(asked.at(-1));
    expect(footer()).toBe(status);
  });

  test('a first page shorter than a full one ends the list at once', async () => {
    startService({ 1: shopRows(5) });
    await start();
    // The first load compares its 5 rows with the 20 of a full page, so no pull is needed to find
    // the end.
    expect(footer()).toBe('noMore');
  });

  test('a refresh starts again from page 1, replaces the rows and makes more loadable', async () => {
    startService({ 1: shopRows(20), 2: shopRows(2, 21) });
    await start();
    await controller.onLoading();
    expect(footer()).toBe('noMore');
    // Ids from 100 on cannot come from the first load, so 100 at the head of the list shows that
    // the rows were replaced and not appended.
    service.answers[LIST] = (body) => ({ list: Number(body.page) === 1 ? shopRows(20, 100) : [] });
    // Started by hand, as no list is drawn here that could do it; `onRefresh` only closes the
    // header.
    controller.refreshController.beginRefresh();
    await controller.onRefresh();
    expect(ids()[0]).toBe(100);
    expect(controller.shops).toHaveLength(20);
    expect([controller.page, footer(), controller.refreshController.headerStatus]).toEqual([
      1,
      'idle',
      'completed',
    ]);
    // The banners, categories and ads are asked for again too.
    expect(service.bodies('/index/getBannerList')).toHaveLength(2);
  });

  test('a failed load-more keeps the rows, says why, and the next pull asks for the same page', async () => {
    await start();
    service.answers[LIST] = refuse('服务繁忙');
    await controller.onLoading();
    expect(tips).toHaveBeenCalledWith('服务繁忙');
    // The pull raised `page` to 2 and the failure took it back to 1. Without that the next pull
    // would ask for page 3 and leave a gap in the list.
    expect([controller.shops.length, controller.page, footer()]).toEqual([20, 1, 'idle']);
    // The new service has recorded nothing yet, so the pages checked below are those of the second
    // pull alone.
    startService();
    await controller.onLoading();
    expect(service.bodies(LIST).map((body) => body.page)).toEqual([2]);
    expect(controller.shops).toHaveLength(40);
  });

  test('a failed refresh keeps the rows and still closes the header', async () => {
    await start();
    service.answers[LIST] = refuse('服务繁忙');
    controller.refreshController.beginRefresh();
    await controller.onRefresh();
    expect(controller.shops).toHaveLength(20);
    // The header is closed in a `finally`, so it does not depend on how the request ended.
    expect(controller.refreshController.headerStatus).toBe('completed');
  });

  test('an unreadable page tells the network message and keeps the rows', async () => {
    await start();
    // One unreadable id fails the whole page: rows are added only after all of them have been
    // read.
    service.answers[LIST] = () => ({ list: [{ id: 'seven' }] });
    await controller.onLoading();
    expect(tips).toHaveBeenCalledWith('网络异常，请检查网络连接');
    expect([controller.shops.length, controller.page]).toEqual([20, 1]);
  });

  test('a new location asks for page 1 again; the next load-more asks for page 2', async () => {
    await start();
    await controller.onLoading();
    await controller.onLoading();
    expect(controller.page).toBe(3);
    pickLocation.mockResolvedValue(CityData.fromJson(LOCATED));
    await controller.onLocationTap();
    await settle();
    await controller.onLoading();
    // The new city sets `page` back to 1, so the pull after it asks for page 2 and not for page 4.
    expect(service.bodies(LIST).map((body) => body.page)).toEqual([1, 2, 3, 1, 2]);
    expect(service.seen.filter((r) => r.path === LIST).map((r) => r.lat)).toEqual([
      11.55, 11.55, 11.55, 11.58, 11.58,
    ]);
  });

  test('a load-more answer that arrives after the location changed is dropped: no rows of two places', async () => {
    await start();
    service.hold(LIST);
    // Not awaited, because this request must still be open when the location changes.
    const loading = controller.onLoading();
    pickLocation.mockResolvedValue(CityData.fromJson(LOCATED));
    await controller.onLocationTap();
    // Held requests come in the order they were made. Page 2 runs under the number of the old
    // list, and page 1 of the new place begins a new number, which outdates it.
    const [olderPage2, newPage1] = service.held(LIST);
    await newPage1.answer({ list: shopRows(20, 500) });
    await settle();
    await olderPage2.answer({ list: shopRows(20, 21) });
    await loading;
    expect(ids()).toEqual(shopRows(20, 500).map((row) => row.id));
    // The new city had already set `page` to 1 and the dropped load leaves it alone. It still
    // resets the footer, so that another pull can follow.
    expect(controller.page).toBe(1);
    expect(footer()).toBe('idle');
  });

  test('an older first page that answers last does not replace the newer one', async () => {
    await start();
    service.hold(LIST);
    controller.refreshController.beginRefresh();
    const refreshing = controller.onRefresh();
    pickLocation.mockResolvedValue(CityData.fromJson(LOCATED));
    await controller.onLocationTap();
    const [refresh, located] = service.held(LIST);
    await located.answer({ list: shopRows(20, 700) });
    await settle();
    // Asked for first but answered last: the page for the new place has outdated this one, so its
    // ids from 1 on are dropped. The header must close all the same.
    await refresh.answer({ list: shopRows(20, 1) });
    await refreshing;
    expect(ids()[0]).toBe(700);
    expect(controller.refreshController.headerStatus).toBe('completed');
  });

  test('no load-more while the first page is on its way: its rows would belong to the old list', async () => {
    await start();
    service.hold(LIST);
    controller.refreshController.beginRefresh();
    const refreshing = controller.onRefresh();
    // A first page is still loading, so this pull returns before it raises `page` or sends a
    // request.
    await controller.onLoading();
    expect(service.held(LIST)).toHaveLength(1);
    await service.held(LIST)[0].answer({ list: shopRows(20) });
    await refreshing;
    expect(controller.page).toBe(1);
  });

  test('an answer after the tab is gone changes nothing', async () => {
    await start();
    service.hold(LIST);
    const loading = controller.onLoading();
    controller.onClose();
    // Closing does not cancel the request, so its answer still arrives; the controller's `closed`
    // flag keeps the rows out.
    await service.held(LIST)[0].answer({ list: shopRows(20, 21) });
    await loading;
    expect(controller.shops).toHaveLength(20);
  });
});

describe('banners, categories and ads', () => {
  beforeEach(() => keyValueStore().setJson(LOCATION_KEY, STORED));

  test('a category list with one category lacking a key is not shown at all, and the customer is told', async () => {
    // The second category has no `status`. The list is read whole before it is set, so the
    // readable first category is not shown either.
    service.answers['/index/getPrimaryList'] = () => [
      { name: '美食', url: 'c.png', link: '/a', status: 1, ganre: 1 },
      { name: '饮品', url: 'd.png', link: '/b', ganre: 1 },
    ];
    await start();
    expect(controller.categories).toEqual([]);
    expect(tips).toHaveBeenCalledWith('网络异常，请检查网络连接');
  });

  test('failed banners and ads are only logged; failed categories show the message', async () => {
    service.answers['/index/getBannerList'] = refuse('横幅失败');
    service.answers['/index/getAdsList'] = refuse('广告失败');
    service.answers['/index/getPrimaryList'] = refuse('分类失败');
    await start();
    // Comparing all calls also proves that neither the banners nor the ads raised a tip.
    expect(tips.mock.calls).toEqual([['分类失败']]);
  });

  test('no payload counts as no banners and no ads', async () => {
    service.answers['/index/getBannerList'] = () => null;
    service.answers['/index/getAdsList'] = () => null;
    await start();
    expect([controller.banners, controller.ads]).toEqual([[], []]);
  });
});

describe('the floating cart button', () => {
  test('steps aside while the list scrolls and comes back a second after the last scroll', async () => {
    keyValueStore().setJson(LOCATION_KEY, STORED);
    await start();
    // Switched on only after `start`, whose `settle` waits for a real timeout.
    jest.useFakeTimers();
    controller.onScroll();
    expect([controller.cartRight, controller.cartOpacity]).toEqual([CART_ASIDE.right, CART_ASIDE.opacity]);
    // While it moves, scrolling does not restart the wait.
    jest.advanceTimersByTime(CART_MOVE_MS / 2);
    // At 50 ms the button's movement of 100 ms is still running, so this scroll is ignored and the
    // return stays due at 1000 ms.
    controller.onScroll();
    // 50 + 949 = 999, one millisecond before the button would come back.
    jest.advanceTimersByTime(CART_RETURN_MS - CART_MOVE_MS / 2 - 1);
    expect(controller.cartRight).toBe(CART_ASIDE.right);
    // A scroll after the movement restarts it.
    controller.onScroll();
    // The scroll at 999 ms found the button still, so the return is now due at 1999. These 999 ms
    // lead to 1998, and the single one after them brings the button back.
    jest.advanceTimersByTime(CART_RETURN_MS - 1);
    expect(controller.cartRight).toBe(CART_ASIDE.right);
    jest.advanceTimersByTime(1);
    expect([controller.cartRight, controller.cartOpacity]).toEqual([CART_REST.right, CART_REST.opacity]);
  });
});
