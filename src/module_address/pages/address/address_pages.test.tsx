/*
 * Plays the address management page and the map picker as a customer would, from a stub home page
 * with the module's real routes. Requests wait in the fake service until a test answers them, and
 * the map is a fake web view whose messages the tests post themselves. Each test therefore decides
 * the order of events and then looks at the screen, the route stack and the value handed back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Net } from '@/module_util/common/net';
import { Notification, NotificationCenter } from '@/module_util/common/notification_center';
import { FakeLocationService, setLocationServiceForTests } from '@/platform/location';
import type { RouteEntry } from '@/platform/navigation';
import { flush, renderApp, stubPage } from '@/platform/testing';
import { FakeWebView, setWebViewForTests } from '@/platform/web_view';
import { AddressModule } from '../../address_module';
import { AddressRoutes } from '../../routes';
import { FakeService } from './address_test_kit';
import { AddressItem } from './models/address_item';

// Glyphs without their font loading, which would update the views after each test.
jest.mock('@/platform/icons', () => jest.requireActual('@/platform/icons/fake_icons'));

let service: FakeService;
let webView: FakeWebView;
beforeEach(() => {
  service = new FakeService().install();
  webView = new FakeWebView();
  setWebViewForTests(webView.component);
  const location = new FakeLocationService();
  // Differs from the point marked in the picker test (11.57, 104.91), so the assertions can tell
  // the phone's position from the chosen one.
  location.position = { lat: 11.5, lng: 104.9 };
  setLocationServiceForTests(location);
});
afterEach(() => {
  Net.setClientForTests();
  setWebViewForTests();
  setLocationServiceForTests();
});

function openApp() {
  const routes: RouteEntry[] = [{ name: '/', page: stubPage('home') }, ...new AddressModule().routes];
  return renderApp({ routes, initialRoute: '/' });
}

/**
 * The first row's sex code 20 shows as "女士" in the list; the second row has no tag.
 */
const rows = [
  {
    id: 101,
    contact_name: '林小禾',
    contact_sex: 20,
    address: '钻石岛商务中心',
    address_detail: 'A座',
    address_tag: '公司',
  },
  { id: 102, contact_name: '陈先生', contact_sex: 10, address: '金边皇家大学', address_detail: '3号楼' },
];

describe('the management page', () => {
  test('in mode 1 a tap on a row hands its address back; the edit icon opens the editing page instead', async () => {
    const app = openApp();
    const { result } = await app.open(AddressRoutes.manage.name, { mode: 1 });
    await act(() => service.last('/address').answer(rows));
    expect(screen.getByText('林小禾 (女士）')).toBeTruthy();

    // The icon sits inside a row that is itself tappable. In mode 1 a press that also reached the
    // row would hand the address back instead of opening the editing page.
    fireEvent.press(screen.getByTestId('address-edit-1'));
    await flush();
    expect(AddressRoutes.update.is(app.currentRoute())).toBe(true);
    await app.back();
    fireEvent.press(screen.getByTestId('address-row-1'));
    await flush();
    const picked = await result;
    expect(picked).toBeInstanceOf(AddressItem);
    // Row index 1 is the second record, hence id 102.
    expect((picked as AddressItem).id).toBe(102);
  });

  test('without a mode a tap on a row does nothing; an empty list shows the empty view', async () => {
    const app = openApp();
    await app.open(AddressRoutes.manage.name);
    await act(() => service.last('/address').answer([]));
    expect(screen.getByTestId('empty-widget')).toBeTruthy();
    // An address added elsewhere shows without a pull.
    act(() => NotificationCenter.instance.post(new Notification('addressAdded')));
    // The notice made the page post a second "/address" request. `last` picks that one, as the
    // first was already answered with the empty list.
    await act(() => service.last('/address').answer(rows));
    fireEvent.press(screen.getByTestId('address-row-0'));
    await flush();
    // With no arguments the mode falls back to 0, which is not the choosing mode, so the page
    // stays open.
    expect(AddressRoutes.manage.is(app.currentRoute())).toBe(true);
  });
});

describe('the map picker page', () => {
  test('loads the map page, follows its channels and enables "确定" once a point is marked', async () => {
    const app = openApp();
    const { result } = await app.open(AddressRoutes.pick.name);
    expect(webView.url).toMatch(/\/map$/);
    const submit = () => screen.getByTestId('pick-submit');
    // Accepts either sign of a disabled button: the accessibility state or, when that is not set,
    // a missing click handler.
    expect(submit().props.accessibilityState?.disabled ?? !submit().props.onClick).toBeTruthy();

    // The point is posted before the map reports ready, the harder order: the marked point has to
    // survive until scripts can run.
    await act(async () => {
      webView.post('MapClicker', '{"lng": 104.91, "lat": 11.57}');
    });
    await act(async () => {
      webView.post('MapReady', 'onMapReady');
    });
    await flush();
    // The phone's position is sent first and the centre second, so the map ends on the marked
    // point, not on the customer's location.
    expect(webView.scripts).toEqual([
      "setMyLocation({'lng':104.9, 'lat':11.5})",
      "setCenter({'lng':104.91, 'lat':11.57})",
    ]);

    fireEvent.press(screen.getByText('确定'));
    await flush();
    // The body carries the marked point as numbers read from the channel's JSON text.
    expect(service.last('/point/autoAddress').body).toEqual({ lat: 11.57, lng: 104.91 });
    // An answer with status 0 does not hold the customer up: the page still closes, and its result
    // is the marked point alone.
    await act(() => service.last('/point/autoAddress').answer({ status: 0 }));
    await flush();
    expect(await result).toEqual({ lng: 104.91, lat: 11.57 });
    expect(app.routeNames()).toEqual(['/']);
  });
});
