/*
 * Drives the shop page's information tab through the rendered app, with prepared answers in place
 * of the server. openInfo registers the answers, opens the shop with id 7 and presses the tab; the
 * tests then read the rows or press them, calling settle after a press so that its effects reach
 * the screen. The cases cover the rows, late and failed loads, the call sheet and the pictures.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { TipsHost } from '@/module_components/widgets/tips_host';
import { flush, renderApp } from '@/platform/testing';
import { ShopRoutes } from '../../routes';
import {
  failure,
  goodsJson,
  groupJson,
  shopJson,
  setUpShopPageTest,
  shopPageRoutes,
} from './shop_page_fixtures';

// Jest moves this call above the imports, so the page and this test share one fake openURL and no
// real dialler is opened.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const routes = shopPageRoutes;
const shopPage = setUpShopPageTest();

// The fake outlives a single test, so its recorded calls are dropped first; otherwise an earlier
// dial would fail the cancel test. mockClear keeps the resolved answer.
beforeEach(() => {
  (Linking.openURL as jest.Mock).mockClear();
});

/**
 * The given fields are spread last and so replace the defaults, null included: { shop_face: null }
 * removes that photo and keeps the rest.
 */
const infoJson = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  status: 20,
  start_distance: 3000,
  contact_phone: '0731-1234567',
  contact_phone_two: '13800000000',
  address: '长沙市岳麓区麓山南路1号',
  license: 'http://127.0.0.1/license.png',
  shop_face: 'http://127.0.0.1/face.png',
  shop_room: 'http://127.0.0.1/room.png',
  ...fields,
});

/**
 * Runs timers that are already due without moving the clock on, and lets React apply the updates.
 * It needs Jest's fake timers.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  await flush();
}

/**
 * The answers have to be in place before the page opens. The information tab is first made when
 * its label is pressed, so its load is waited for after that press.
 */
async function openInfo(info: unknown = infoJson()) {
  shopPage
    .net()
    .answer('/Shop/detail', shopJson())
    .answer('/Goods', [groupJson(1, '招牌', [goodsJson(11)])])
    .answer('/Shop/info', info);
  const app = renderApp({ routes, initialRoute: '/', overlay: <TipsHost /> });
  await app.open(ShopRoutes.shop.name, { id: 7 });
  await settle();
  fireEvent.press(screen.getByText('商家'));
  await settle();
  await settle();
  return app;
}

/**
 * Throws when the element is missing, so checks for absence use queryByTestId instead.
 */
const text = (id: string) => screen.getByTestId(id);
/** Each line of the open call sheet as its title and the number shown under it. */
const callLines = () =>
  screen.queryAllByTestId(/^shop-call-line-\d+$/).map((line) =>
    within(line)
      .getAllByText(/.+/)
      .map((t) => t.props.children as unknown)
      .filter((child) => typeof child === 'string'),
  );

describe('the information rows', () => {
  test('show the loaded address, status and range, asked for with the shop id', async () => {
    await openInfo();
    // Comparing the whole list also proves that a single request was sent.
    expect(shopPage.net().bodiesOf('/Shop/info')).toEqual([{ shop_id: 7 }]);
    expect(text('shop-info-address')).toHaveTextContent('长沙市岳麓区麓山南路1号');
    expect(text('shop-info-status')).toHaveTextContent('营业状态：营业中');
    expect(text('shop-info-range')).toHaveTextContent('配送范围：3.0公里');
  });

  // Metres are shown as kilometres with at least one decimal: 1234 gives 1.234 and 2500 gives 2.5.
  // A null distance reads as 0.0, and a null status reads the same as 20.
  test.each([
    [{ status: 10, start_distance: 1234 }, '营业状态：已打烊', '配送范围：1.234公里'],
    [{ status: null, start_distance: null }, '营业状态：营业中', '配送范围：0.0公里'],
    [{ status: 20, start_distance: 2500 }, '营业状态：营业中', '配送范围：2.5公里'],
  ])('%j reads %s and %s', async (fields, status, range) => {
    await openInfo(infoJson(fields));
    expect(text('shop-info-status')).toHaveTextContent(status);
    expect(text('shop-info-range')).toHaveTextContent(range);
  });

  test('a failed load tips its message and keeps the placeholders', async () => {
    await openInfo(failure('服务器开小差了'));
    expect(screen.getByText('服务器开小差了')).toBeTruthy();
    expect(text('shop-info-status')).toHaveTextContent('营业状态：营业中');
    expect(text('shop-info-range')).toHaveTextContent('配送范围：0.0公里');
    // With no numbers loaded the sheet still opens, but without lines.
    fireEvent.press(text('shop-info-call'));
    await settle();
    expect(screen.getByTestId('shop-call-dialog')).toBeTruthy();
    expect(screen.queryAllByTestId(/^shop-call-line-\d+$/)).toHaveLength(0);
  });

  // A null in the last column means that no tip may appear. In the second row the status is the
  // string '20' where a number is expected, which is enough for the answer to be refused.
  test.each<[string, unknown, string | null]>([
    ['an expired login tells nothing (its login page is open)', failure('', 'expiredLogin'), null],
    ['an unreadable answer gets the network message', infoJson({ status: '20' }), '网络异常，请检查网络连接'],
  ])('%s', async (_, answer, told) => {
    await openInfo(answer);
    if (told) expect(screen.getByTestId('tip')).toHaveTextContent(told);
    else expect(screen.queryByTestId('tip')).toBeNull();
    expect(text('shop-info-status')).toHaveTextContent('营业状态：营业中');
  });
});

test('the rows change when the information arrives after the tab has shown', async () => {
  // Held before openInfo presses the tab, so the first checks see the placeholders; release then
  // lets the answer reach rows that are already mounted.
  shopPage.net().hold('/Shop/info');
  await openInfo(infoJson({ status: 10, start_distance: 2500 }));
  expect(text('shop-info-status')).toHaveTextContent('营业状态：营业中');
  expect(text('shop-info-range')).toHaveTextContent('配送范围：0.0公里');
  shopPage.net().release('/Shop/info');
  await settle();
  expect(text('shop-info-status')).toHaveTextContent('营业状态：已打烊');
  expect(text('shop-info-range')).toHaveTextContent('配送范围：2.5公里');
});

describe('the call sheet', () => {
  // A title follows the number's place in the sheet, not its field: contact_phone_two is 商家电话2
  // after a first number, but plain 商家电话 when alone. Empty and null numbers get no line.
  test.each([
    [
      'both numbers',
      {},
      [
        ['商家电话', '0731-1234567'],
        ['商家电话2', '13800000000'],
      ],
    ],
    ['only the second', { contact_phone: '' }, [['商家电话', '13800000000']]],
    ['no number', { contact_phone: null, contact_phone_two: '' }, []],
  ])('%s', async (_, fields, lines) => {
    await openInfo(infoJson(fields));
    fireEvent.press(text('shop-info-call'));
    await settle();
    expect(screen.getByTestId('shop-call-dialog')).toBeTruthy();
    expect(callLines()).toEqual(lines);
  });

  test('a line closes the sheet, then dials its number', async () => {
    await openInfo();
    fireEvent.press(text('shop-info-call'));
    await settle();
    fireEvent.press(text('shop-call-line-1'));
    await settle();
    expect(screen.queryByTestId('shop-call-dialog')).toBeNull();
    expect(Linking.openURL).toHaveBeenCalledWith('tel:13800000000');
  });

  test('cancel closes it without dialling', async () => {
    await openInfo();
    fireEvent.press(text('shop-info-call'));
    await settle();
    fireEvent.press(text('shop-call-cancel'));
    await settle();
    expect(screen.queryByTestId('shop-call-dialog')).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('the licence and photos', () => {
  test.each([[{ license: '' }], [{ license: null }]])('%j: the licence row alerts', async (fields) => {
    await openInfo(infoJson(fields));
    fireEvent.press(text('shop-info-license'));
    await settle();
    expect(screen.getByText('商家未上传相关证件')).toBeTruthy();
    expect(screen.queryByTestId('image-browser')).toBeNull();
  });

  test('the licence opens full screen, and the back button closes it', async () => {
    await openInfo();
    fireEvent.press(text('shop-info-license'));
    await settle();
    expect(screen.getByTestId('image-browser')).toBeTruthy();
    fireEvent.press(text('image-browser-back'));
    await settle();
    expect(screen.queryByTestId('image-browser')).toBeNull();
  });

  // A null photo doesn't stop the image page from opening, whereas a null licence brings up a
  // message instead.
  test('a missing shop-front photo still opens the image page', async () => {
    await openInfo(infoJson({ shop_face: null }));
    fireEvent.press(text('shop-info-face'));
    await settle();
    expect(screen.getByTestId('image-browser')).toBeTruthy();
  });
});
