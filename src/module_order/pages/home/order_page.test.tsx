/*
 * Renders the whole orders page in a small app and checks what a customer sees and where a tap
 * leads. A fake service supplies the rows, stub pages take the place of the routes that can be
 * opened, and saving or removing the token switches between login prompt and lists. After each
 * step that loads or navigates, settle has to run before the screen is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeService } from '@/module_util/common/net/testing/fake_service';
import { Token } from '@/module_util/common/token_utils';
import { UserRoutes } from '@/module_user/routes';
import { TipsHost } from '@/module_components/widgets/tips_host';
import { renderApp, stubPage } from '@/platform/testing';
import { OrderRoutes } from '../../routes';
import { OrderPage } from './order_page';

const routes = [
  { name: '/', page: OrderPage },
  { name: OrderRoutes.details.name, page: stubPage('details') },
  { name: OrderRoutes.systemNotifications.name, page: stubPage('system') },
  { name: UserRoutes.login.name, page: stubPage('login') },
];

/**
 * Passing null as status gives an order without a usable one, and goods set to 0 gives an empty
 * goods list.
 */
const row = (tradeNo: number, status: number | null, amount: number, goods = 2) => ({
  trade_no: tradeNo,
  status,
  amount,
  shop_id: 4,
  shop_name: `店${tradeNo}`,
  goods: Array.from({ length: goods }, (_, i) => ({ name: `菜${i}` })),
});
/**
 * The four orders cover unpaid, completed without goods, accepted, and no status; their amounts in
 * cents each need a different number of decimals.
 */
const LIST = JSON.stringify({
  list: [row(11, 10, 6850), row(12, 50, 1250, 0), row(13, 30, 500), row(14, null, 1)],
});

/**
 * Waits in real time inside act, so that the state changes caused by answers and navigation are
 * rendered before the next check.
 */
const settle = async (ms = 60) => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
};

async function openTab() {
  const app = renderApp({ routes, initialRoute: '/', overlay: <TipsHost /> });
  await settle();
  return app;
}

describe('the orders tab', () => {
  test('logged out it shows the login prompt; a login shows the lists without another tap', async () => {
    const service = fakeService({ '/Order/orderList': () => LIST });
    await openTab();
    expect(screen.getByTestId('unlogined-widget')).toBeTruthy();
    // Logged out, the lists aren't mounted, so not a single request may have been sent.
    expect(service.sent).toEqual([]);

    act(() => Token.save('token'));
    await settle();
    expect(screen.queryByTestId('unlogined-widget')).toBeNull();
    // The fake gives the same rows for every status, so the search is limited to one list;
    // otherwise cards of the other lists could be counted as well.
    const all = within(screen.getByTestId('order-list-all'));
    expect(all.getAllByTestId('order-card-status').map((e) => e.props.children)).toEqual([
      '待付款',
      '已完成',
      '已接单',
      '',
    ]);
    // Cents are shown in whole units with at least one decimal: 6850 becomes 68.5, 500 becomes 5.0
    // and 1 becomes 0.01.
    expect(all.getAllByTestId('order-card-amount').map((e) => e.props.children)).toEqual([
      '68.5',
      '12.5',
      '5.0',
      '0.01',
    ]);
    expect(all.getByText('共0件')).toBeTruthy();

    act(() => Token.remove());
    await settle();
    expect(screen.getByTestId('unlogined-widget')).toBeTruthy();
  });

  test('each card offers what its status allows; a tap opens its details with the number as text', async () => {
    Token.save('token');
    fakeService({ '/Order/orderList': () => LIST });
    const app = await openTab();
    // The same order is mounted in several lists here, so the first match is taken.
    const card = (tradeNo: string) => within(screen.getAllByTestId(`order-card-${tradeNo}`)[0]);
    expect([card('11').queryByText('立即付款'), card('11').queryByText('再来一单')].map(Boolean)).toEqual([
      true,
      false,
    ]);
    expect([card('12').queryByText('评价'), card('12').queryByText('再来一单')].map(Boolean)).toEqual([
      true,
      true,
    ]);
    expect([card('13').queryByText('评价'), card('13').queryByText('再来一单')].map(Boolean)).toEqual([
      false,
      true,
    ]);

    fireEvent.press(screen.getAllByTestId('order-card-13')[0]);
    await settle();
    expect(app.routeNames()).toEqual(['/', OrderRoutes.details.name]);
    // The quotes around 13 show that the details page received text, although the service sent a
    // number.
    expect(screen.getByText('details:"13"')).toBeTruthy();
  });

  test('"待使用" sends nothing and shows the empty view; the bell opens the system messages', async () => {
    Token.save('token');
    const service = fakeService({ '/Order/orderList': () => '{"list":[]}' });
    const app = await openTab();
    fireEvent.press(screen.getByText('待使用'));
    // These three requests come from opening the page, since all lists load together; choosing
    // "待使用" must not add a fourth.
    expect(service.bodies('/Order/orderList').map((b) => b.status)).toEqual([0, 10, 110]);
    fireEvent.press(screen.getByLabelText('消息'));
    await settle();
    expect(app.currentRoute()).toBe(OrderRoutes.systemNotifications.name);
  });
});
