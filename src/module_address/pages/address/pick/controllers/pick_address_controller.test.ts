/*
 * Tests `PickAddressController` without a real map, network or device position. `beforeEach`
 * installs a fake service and a fake location and silences navigation and the loading display;
 * `open` builds the controller and records the scripts it sends to the map. The tests then play
 * the other side: they post map messages, type keywords and answer requests by hand, and check the
 * point, the scripts and the outcome. `submit` delivers its result through `Nav.remove`, so the
 * spy on that call is where it is read.
 */
import { Net } from '@/module_util/common/net';
import { Tips } from '@/module_util/ui/tips';
import { FakeLocationService, setLocationServiceForTests } from '@/platform/location';
import { Nav } from '@/platform/navigation';
import { FakeService, settle } from '../../address_test_kit';
import { showLocationDialog } from '../../location_dialog';
import { City } from '../../models/city';
import { CountryModel } from '../../models/country_model';
import { Province } from '../../models/province';
import { SEARCH_DELAY_MS } from '../../delayed_search';
import { PickAddressController } from './pick_address_controller';

// Jest lifts this call above the imports, so the controller gets the mocked dialog as well; it
// resolves at once and waits for no user.
jest.mock('../../location_dialog', () => ({ showLocationDialog: jest.fn(async () => undefined) }));

/**
 * `open` sets `scripts` and `controller`, `beforeEach` the other three, so a test has to call
 * `open` before it reads the scripts.
 */
let service: FakeService;
let location: FakeLocationService;
let closed: jest.SpyInstance;
let scripts: string[];
let controller: PickAddressController;

beforeEach(() => {
  // Comes before a controller is built, so that the search delay runs on the fake clock and can be
  // skipped.
  jest.useFakeTimers();
  service = new FakeService().install();
  location = new FakeLocationService();
  location.position = { lat: 11.5, lng: 104.9 };
  setLocationServiceForTests(location);
  // Keeps the arguments of the close: the route id first, the result second.
  closed = jest.spyOn(Nav, 'remove').mockImplementation(() => undefined);
  jest.spyOn(Tips, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(Tips, 'hideLoding').mockImplementation(() => undefined);
});

afterEach(() => {
  // Runs before the real timers return, so that a pending search is cancelled on the clock that
  // started it. `onClose` must bear a second call, as one test has already closed the page itself.
  controller?.onClose();
  jest.useRealTimers();
  jest.restoreAllMocks();
  Net.setClientForTests();
  setLocationServiceForTests();
});

function open(args?: { lat?: number; lng?: number }): PickAddressController {
  controller = new PickAddressController(args, 'pick-1');
  scripts = [];
  // The view is handed over at once, but the map counts as ready when a test posts "onMapReady".
  controller.onWebViewCreated({ evaluate: (script) => scripts.push(script) });
  return controller;
}

/**
 * Undefined as long as the page has not been closed.
 */
const result = () => closed.mock.calls[0]?.[1];

describe('the map page contract', () => {
  test('ready without a point: draws the position, centres on it and takes it as the point', async () => {
    const c = open();
    c.onReadyMessage('onMapReady');
    await settle();
    // The exact text is the contract with the map page: longitude before latitude, and drawing
    // before centring.
    expect(scripts).toEqual([
      "setMyLocation({'lng':104.9, 'lat':11.5})",
      "setCenter({'lng':104.9, 'lat':11.5})",
    ]);
    expect(c.point).toEqual({ lng: 104.9, lat: 11.5 });
    expect(c.hasPoint).toBe(true);
  });

  test('ready with a given point: centres on that point and keeps it', async () => {
    const c = open({ lat: 11.56, lng: 104.93 });
    expect(c.hasPoint).toBe(true);
    c.onReadyMessage('onMapReady');
    await settle();
    // The device position is still drawn, while the centre is the point the page was opened with.
    expect(scripts).toEqual([
      "setMyLocation({'lng':104.9, 'lat':11.5})",
      "setCenter({'lng':104.93, 'lat':11.56})",
    ]);
    expect(c.point).toEqual({ lat: 11.56, lng: 104.93 });
  });

  test('other texts on the ready channel are ignored', async () => {
    const c = open();
    c.onReadyMessage('ready');
    c.onReadyMessage('');
    await settle();
    expect(scripts).toEqual([]);
    // No lookup at all shows that the text is checked before the position is asked for.
    expect(location.calls).toBe(0);
  });

  test('ready without a position: the dialog, and the map and point stay as they were', async () => {
    location.position = undefined;
    const c = open();
    c.onReadyMessage('onMapReady');
    await settle();
    expect(showLocationDialog).toHaveBeenCalledWith('开启定位服务授权以获取您的当前位置');
    expect(scripts).toEqual([]);
    expect(c.hasPoint).toBe(false);
  });

  test('a click takes exactly the point, no other key', () => {
    const c = open();
    // Extra keys must not stick to the point, since it is sent as the request body and may be
    // handed back as the result.
    c.onMapMove('{"lng": 104.91, "lat": 11.57, "address": "<b>x</b>", "zoom": 3}');
    expect(c.point).toEqual({ lng: 104.91, lat: 11.57 });
  });

  test.each([
    ['not JSON', 'lng=1&lat=2'],
    ['a list', '[104.9, 11.5]'],
    ['a number', '11.5'],
    ['null', 'null'],
    ['a text', '"104.9,11.5"'],
    ['coordinates as texts', '{"lng": "104.9", "lat": "11.5"}'],
    ['a missing latitude', '{"lng": 104.9}'],
    ['a latitude of null', '{"lng": 104.9, "lat": null}'],
  ])('a click message that is %s is ignored', (_, message) => {
    // The starting point differs from the coordinates in the messages, so a message taken by
    // mistake would show.
    const c = open({ lat: 1, lng: 2 });
    c.onMapMove(message);
    expect(c.point).toEqual({ lat: 1, lng: 2 });
  });

  test('the locate button draws and centres the position and takes it', async () => {
    // Opened with a point to show that the button replaces it, whereas the ready message keeps it.
    const c = open({ lat: 1, lng: 2 });
    await c.locate();
    expect(scripts).toEqual([
      "setMyLocation({'lng':104.9, 'lat':11.5})",
      "setCenter({'lng':104.9, 'lat':11.5})",
    ]);
    expect(c.point).toEqual({ lat: 11.5, lng: 104.9 });
  });

  // The argument type promises numbers, but other values can arrive at run time; they count as no
  // point and are not converted.
  test.each<[string, unknown]>([
    ['no argument', undefined],
    ['a latitude of null', { lat: null, lng: 104 }],
    ['coordinates as texts', { lat: '11', lng: '104' }],
  ])('opened with %s there is no point yet', (_, args) => {
    expect(open(args as { lat?: number }).hasPoint).toBe(false);
  });
});

describe('the place search', () => {
  test('searches 800 ms after the last change, without a city, and a chosen row moves the map', async () => {
    const c = open();
    // Both changes fall within one delay, and the request must carry the later keyword and no
    // other key.
    c.setKeyword('永');
    c.setKeyword('永旺');
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
    const request = service.last('/point/search');
    expect(request.body).toEqual({ query: '永旺' });
    // The second place has no `location`, so row 1 is listed but cannot be chosen.
    await request.answer([{ name: '永旺', location: { lat: 11.548, lng: 104.929 } }, { name: '无坐标' }]);
    c.onItemClick(0);
    expect(c.selectedIndex).toBe(0);
    expect(c.point).toEqual({ lng: 104.929, lat: 11.548 });
    expect(scripts).toEqual(["setCenter({'lng':104.929, 'lat':11.548})"]);
    // A place without a point cannot be marked.
    c.onItemClick(1);
    expect(c.selectedIndex).toBe(0);
  });

  test('emptying the field clears the results and the choice; the answer that comes later is dropped', async () => {
    const c = open();
    c.setKeyword('a');
    // The request is already out when the field is emptied, so stopping the timer would not be
    // enough: the answer has to be dropped on arrival.
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
    c.setKeyword('');
    await service.last('/point/search').answer([{ name: 'A' }]);
    expect(c.poiList).toEqual([]);
    expect(c.selectedIndex).toBe(-1);
  });

  test('an older answer that comes last is dropped', async () => {
    const c = open();
    c.setKeyword('a');
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
    c.setKeyword('ab');
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
    // Answering the newer request first means that code which keeps whatever arrives last would
    // end with "A".
    const [older, newer] = service.to('/point/search');
    await newer.answer([{ name: 'AB' }]);
    await older.answer([{ name: 'A' }]);
    expect(c.poiList.map((p) => p.name)).toEqual(['AB']);
  });

  test('the pending search is cancelled with the page', () => {
    const c = open();
    c.setKeyword('a');
    c.onClose();
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
    expect(service.to('/point/search')).toHaveLength(0);
  });
});

describe('"确定"', () => {
  // The point is slightly off the one the page is opened with, 11.57 and 104.92, so the result
  // shows which of the two was taken.
  const matched = {
    status: 1,
    city: '金边',
    city_code: 12,
    province_code: 12,
    country_code: 855,
    address: '中央市场',
    lat: 11.5699,
    lng: 104.9212,
  };

  test('matches the given point and closes with the service’s point and region', async () => {
    const c = open({ lat: 11.57, lng: 104.92 });
    // Not awaited here, because `submit` waits for the answer that the test gives below; awaiting
    // it now would never end.
    const done = c.submit();
    expect(service.last('/point/autoAddress').body).toEqual({ lat: 11.57, lng: 104.92 });
    await service.last('/point/autoAddress').answer(matched);
    await done;
    expect(Tips.hideLoding).toHaveBeenCalled();
    expect(closed.mock.calls[0][0]).toBe('pick-1');
    // The reply has codes but no names for province and country, hence the empty texts. The
    // country code arrives as the number 855 and is expected as the text "855".
    expect(result()).toEqual({
      city: new City({ city: '金边', cityCode: 12 }),
      province: new Province({ province: '', provinceCode: 12 }),
      country: new CountryModel({ country: '', code: '855' }),
      address: '中央市场',
      lat: 11.5699,
      lng: 104.9212,
    });
  });

  // A lookup that fails does not hold the user on the page: the chosen point goes back without a
  // region. The last row is unreadable because `city` has to be a text.
  test.each<
    [string, (request: { answer(d: unknown): Promise<void>; fail(): Promise<void> }) => Promise<void>]
  >([
    ['a status other than 1', (r) => r.answer({ ...matched, status: 0 })],
    ['a failed request', (r) => r.fail()],
    ['an unreadable answer', (r) => r.answer({ ...matched, city: 12 })],
  ])('%s closes with the bare point', async (_, reply) => {
    const c = open({ lat: 11.57, lng: 104.92 });
    const done = c.submit();
    await reply(service.last('/point/autoAddress'));
    await done;
    expect(result()).toEqual({ lng: 104.92, lat: 11.57 });
    expect(Tips.hideLoding).toHaveBeenCalled();
  });

  test('does nothing without a point', async () => {
    // Neither an argument nor a ready message has supplied a point, so `submit` must end without a
    // request.
    await open().submit();
    expect(service.to('/point/autoAddress')).toHaveLength(0);
  });
});
