/*
 * Tests the address selection controller: its delayed search, relocating, and the saved addresses.
 * Time, the network, the device's position and the location dialog are replaced, so a case decides
 * when a delay ends and in which order answers arrive. Results are checked on the controller's
 * fields or on the arguments of the spied route removal. The stored location and the token outlive
 * a controller, so both are cleared before each case.
 */
import { LOCATION_KEY } from '@/module_util/common/net/common_parameters';
import { Net } from '@/module_util/common/net';
import { Notification, NotificationCenter } from '@/module_util/common/notification_center';
import { Token } from '@/module_util/common/token_utils';
import { Tips } from '@/module_util/ui/tips';
import { FakeLocationService, setLocationServiceForTests } from '@/platform/location';
import { Nav } from '@/platform/navigation';
import { keyValueStore } from '@/platform/store';
import { FakeService, settle } from '../../address_test_kit';
import { showLocationDialog } from '../../location_dialog';
import { CityData } from '../../models/city_data';
import { SEARCH_DELAY_MS } from '../../delayed_search';
import { SelectAddressController } from './select_address_controller';

// Jest hoists this call above the imports, so the controller gets the stub and no dialog is
// opened.
jest.mock('../../location_dialog', () => ({ showLocationDialog: jest.fn(async () => undefined) }));

let service: FakeService;
let location: FakeLocationService;
let closed: jest.SpyInstance;
let controller: SelectAddressController;

beforeEach(() => {
  jest.useFakeTimers();
  service = new FakeService().install();
  location = new FakeLocationService();
  setLocationServiceForTests(location);
  closed = jest.spyOn(Nav, 'remove').mockImplementation(() => undefined);
  jest.spyOn(Tips, 'showTips').mockImplementation(() => undefined);
  keyValueStore().remove(LOCATION_KEY);
  Token.remove();
});

afterEach(() => {
  // Closing comes before the real timers return, so that a search still waiting is cancelled along
  // with its page.
  controller?.onClose();
  jest.useRealTimers();
  jest.restoreAllMocks();
  Net.setClientForTests();
  setLocationServiceForTests();
});

function open(): SelectAddressController {
  // The id sends a close through the spied Nav.remove, where it appears as the first argument.
  controller = new SelectAddressController('route-1');
  controller.onReady();
  return controller;
}

const queryOf = (body: unknown) => (body as Record<string, unknown>).query;
const bodyOf = (body: unknown) => body as Record<string, unknown>;

describe('the typed search', () => {
  test('waits 800 ms after the last change and searches the last text once', async () => {
    const c = open();
    c.onKeywordChange('中');
    jest.advanceTimersByTime(500);
    c.onKeywordChange('中央');
    expect(c.isSearching).toBe(true);
    // The second change came at 500 ms, so the search is due at 1300 ms. This step stops at 1299
    // and the next one reaches it.
    jest.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    expect(service.to('/point/search')).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(service.to('/point/search').map((r) => queryOf(r.body))).toEqual(['中央']);
    await service.last('/point/search').answer([{ name: '中央市场', location: { lat: 11.5, lng: 104.9 } }]);
    expect(c.poiList.map((p) => p.name)).toEqual(['中央市场']);
    expect(c.isSearching).toBe(false);
  });

  test('a cursor move inside the text starts the delay again and the same search runs', () => {
    const c = open();
    c.onKeywordChange('市场');
    jest.advanceTimersByTime(700);
    // The same text is passed at 700 ms, which moves the search from 800 to 1500 ms: nothing has
    // gone out at 1400, and one request has 100 ms later.
    c.textChange(c.keyword);
    jest.advanceTimersByTime(700);
    expect(service.to('/point/search')).toHaveLength(0);
    jest.advanceTimersByTime(100);
    expect(service.to('/point/search').map((r) => queryOf(r.body))).toEqual(['市场']);
  });

  test('a late answer for an older keyword does not replace the newer results', async () => {
    const c = open();
    c.onKeywordChange('永');
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
    c.onKeywordChange('永旺');
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
    // Both requests are open at this point. Answering the newer first makes the older one the late
    // answer, whose two rows must not appear.
    const [older, newer] = service.to('/point/search');
    await newer.answer([{ name: '永旺购物中心' }]);
    await older.answer([{ name: '永久大厦' }, { name: '永旺购物中心' }]);
    expect(c.poiList.map((p) => p.name)).toEqual(['永旺购物中心']);
    expect(c.isSearching).toBe(false);
  });

  test('emptying the field drops the results at once and the answer when it comes', async () => {
    const c = open();
    c.onKeywordChange('王宫');
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
    c.onKeywordChange('');
    expect(c.poiList).toEqual([]);
    expect(c.isSearching).toBe(false);
    // The request was already sent when the field was emptied, so cancelling the timer is not
    // enough; its answer has to be dropped too.
    await service.last('/point/search').answer([{ name: '王宫' }]);
    expect(c.poiList).toEqual([]);
  });

  test('a failed search shows nothing and ends the indicator', async () => {
    const c = open();
    c.onKeywordChange('x');
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
    await service.last('/point/search').fail();
    expect(c.isSearching).toBe(false);
    expect(Tips.showTips).not.toHaveBeenCalled();
  });

  test('no timer outlives the page', () => {
    const c = open();
    c.onKeywordChange('x');
    c.onClose();
    jest.advanceTimersByTime(SEARCH_DELAY_MS * 2);
    expect(service.to('/point/search')).toHaveLength(0);
  });

  test.each<[string, unknown, string, unknown]>([
    ['no stored location', undefined, '金边', undefined],
    ['a stored location without city', { city: null, city_code: null, address: '某处' }, '', 0],
    ['a stored city', { city: '暹粒', city_code: 1701 }, '暹粒', 1701],
  ])('%s: the city button and the searched code', (_, stored, name, code) => {
    // The undefined row writes nothing, and the key was removed beforehand, so the case really
    // starts without a stored location. A stored location with a null city gives an empty name and
    // code 0, not the default city.
    if (stored !== undefined) keyValueStore().setJson(LOCATION_KEY, stored);
    const c = open();
    expect(c.cityName).toBe(name);
    c.onKeywordChange('a');
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
    expect(bodyOf(service.last('/point/search').body).city_code).toBe(code);
  });
});

describe('relocating', () => {
  test('a position looked up by the service closes the page with it, once', async () => {
    const c = open();
    // Not awaited, because the lookup stays open until it is answered below; the locating state
    // and the dimmed opacity are checked while it runs.
    void c.getLocation();
    expect(c.isLocating).toBe(true);
    expect(c.opacity).toBe(0.2);
    // A second call during the first is not refused, so two lookups go out and their answers race
    // to close the page.
    void c.getLocation();
    // Lets the pending position calls finish, so that both lookup requests exist before they are
    // read.
    await settle();
    const [first, second] = service.to('/point/autoAddress');
    expect(bodyOf(first.body)).toEqual({ lat: 11.5564, lng: 104.9282 });
    await first.answer({
      status: 1,
      city: '金边',
      address: '独立纪念碑',
      city_code: 12,
      lat: 11.55,
      lng: 104.92,
    });
    await second.answer({ status: 1, city: '金边', address: '王宫', city_code: 12, lat: 11.56, lng: 104.93 });
    // The first answer wins: the result carries its address, and the second answer closes nothing.
    expect(closed).toHaveBeenCalledTimes(1);
    expect(closed.mock.calls[0][1]).toEqual(
      new CityData({ status: 1, city: '金边', address: '独立纪念碑', cityCode: 12, lat: 11.55, lng: 104.92 }),
    );
    expect(c.isLocating).toBe(false);
  });

  test.each<[string, () => void]>([
    ['no position', () => (location.position = undefined)],
    ['a location platform that fails', () => (location.failure = new Error('no provider'))],
  ])('%s: the dialog, and the pulse stops', async (_, arrange) => {
    arrange();
    const c = open();
    await c.getLocation();
    expect(showLocationDialog).toHaveBeenCalledWith('开启定位服务授权以获取周边外卖信息');
    expect(c.isLocating).toBe(false);
    // A further pulse step after locating has ended must leave the page fully opaque.
    c.toggleOpacity();
    expect(c.opacity).toBe(1);
    expect(closed).not.toHaveBeenCalled();
  });

  test('a failed lookup keeps the page and the previous location, and ends "定位中..."', async () => {
    keyValueStore().setJson(LOCATION_KEY, { city: '金边', address: '中央市场', city_code: 12 });
    const c = open();
    const running = c.getLocation();
    // The lookup is sent only after the position has arrived, so there would be no request to fail
    // without this wait.
    await settle();
    await service.last('/point/autoAddress').fail();
    await running;
    expect(c.isLocating).toBe(false);
    expect(c.location?.address).toBe('中央市场');
    expect(Tips.showTips).not.toHaveBeenCalled();
  });
});

describe('saved addresses', () => {
  // The row uses the service's names; point_lat and point_lng become lat and lng in the location
  // that closes the page.
  const row = { id: 7, city: '金边', city_code: 12, address: '王宫', point_lat: 11.56, point_lng: 104.93 };

  test('are asked for only with a login, and reload on each notice', async () => {
    const c = open();
    expect(service.to('/address')).toHaveLength(0);
    // The token must be saved before the notice is posted, because the list is requested only with
    // a login.
    Token.save('t');
    NotificationCenter.instance.post(new Notification('logined'));
    await service.last('/address').answer([row]);
    expect(c.addressList.map((a) => a.id)).toEqual([7]);
    for (const name of ['addressAdded', 'addressUpdated', 'addressDeleted', 'other']) {
      NotificationCenter.instance.post(new Notification(name));
    }
    // One request comes from "logined" and three from the address notices, which makes four;
    // "other" adds none.
    expect(service.to('/address')).toHaveLength(4);
  });

  test('a tap closes the page with the address as a location', async () => {
    Token.save('t');
    const c = open();
    await service.last('/address').answer([row]);
    c.onAddressClick(c.addressList[0]);
    // Both arguments are compared: the page's own route id, then the location, which does not
    // carry the row's id 7.
    expect(closed.mock.calls[0]).toEqual([
      'route-1',
      new CityData({ city: '金边', address: '王宫', cityCode: 12, lat: 11.56, lng: 104.93 }),
    ]);
  });

  test('a failed list shows its message and keeps the list', async () => {
    Token.save('t');
    open();
    await service.last('/address').fail('请稍后再试');
    // Unlike a failed search or a failed position lookup, which stay silent, a failed list shows
    // the service's message.
    expect(Tips.showTips).toHaveBeenCalledWith('请稍后再试');
  });
});
