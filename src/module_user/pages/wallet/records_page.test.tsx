/*
 * Tests the transaction records: the tabs on the page, and the paging of one tab through its
 * controller. The fake service answers from a table by style and page number, and the list of
 * requests shows what was loaded and when. Paging is driven by calling the controller's load and
 * refresh methods directly instead of scrolling. A tab's footer status tells whether more pages
 * may follow.
 */
import { act, screen } from '@testing-library/react-native';

import { Net } from '@/module_util/common/net';
import { tipStore } from '@/module_components/widgets/tips_host';
import { Registry } from '@/platform/registry';
import { UserRoutes as R } from '../../routes';
import { RecordListController } from './controllers/record_list_controller';
import { fakeService, openApp, press, refusal, tip, type FakeService } from './wallet_test_kit';

/**
 * The amount grows with the id and is in hundredths, so a wrong row shows in the text: id 1 is
 * 101, shown as 1.01. The style sets the sign, minus for 2 and plus for 1.
 */
const row = (i: number, style = 2) => ({
  transaction_id: i,
  style,
  amount: 100 + i,
  remark: `记录${i}`,
  create_time: '2026-12-21 10:00:00',
});
/**
 * Ids run on from `from`: rows(20, 21) gives 21 to 40, the page that follows rows(20).
 */
const rows = (n: number, from = 1, style = 2) => Array.from({ length: n }, (_, i) => row(from + i, style));

let service: FakeService;
/** Answers each (style, page) from the table; pages past it are empty. */
function answering(pages: Record<number, unknown[][]>) {
  service = fakeService({
    '/wallet/transaction': (body) => {
      // Pages count from 1 and the table from 0. An unknown style or a page past the end gives an
      // empty list, not an error.
      const list = pages[Number(body.style)]?.[Number(body.page) - 1] ?? [];
      return JSON.stringify({ list });
    },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => tipStore.hide());
  Net.setClientForTests();
  jest.useRealTimers();
});

/**
 * Each tab has its own controller, registered under its style as text, so paging one leaves the
 * others alone.
 */
const list = (style: number) => Registry.get(RecordListController, String(style));
const asked = () => service.bodies('/wallet/transaction').map((b) => [b.style, b.page]);

describe('the records page', () => {
  test('shows "全部" at once; a tab loads its style when first chosen, and keeps its rows after', async () => {
    answering({ 0: [rows(3)], 1: [rows(2, 50, 1)] });
    await openApp(R.records.name);
    expect(screen.getAllByTestId('record-row')).toHaveLength(3);
    // The first row of the "全部" tab: its own style is 2, hence the minus, although the tab asked
    // for style 0.
    expect(screen.getByText('-1.01$')).toBeTruthy();
    await press({ testID: 'records-tab-1' });
    expect(screen.getByText('+1.5$')).toBeTruthy();
    await press({ testID: 'records-tab-0' });
    // Three tabs were shown in turn but two requests sent: coming back to the first one uses the
    // rows it already has.
    expect(asked()).toEqual([
      [0, 1],
      [1, 1],
    ]);
    expect(service.bodies('/wallet/transaction')[0]).toEqual({ page: 1, pagesize: 20, style: 0 });
  });

  test('an empty first page, and a failed one, show the empty placeholder', async () => {
    answering({});
    await openApp(R.records.name);
    expect(screen.getByTestId('empty-widget')).toBeTruthy();
    service.answers['/wallet/transaction'] = refusal('服务繁忙');
    await press({ testID: 'records-tab-2' });
    // The first tab is empty as well, yet exactly one placeholder may be found at a time.
    expect(screen.getAllByTestId('empty-widget')).toHaveLength(1);
    expect(tip()).toHaveTextContent('服务繁忙');
  });
});

describe('paging one tab', () => {
  test('a full page leaves the list open; the next is appended; an empty one ends the list', async () => {
    answering({ 2: [rows(20), rows(20, 21)] });
    await openApp(R.records.name);
    await press({ testID: 'records-tab-2' });
    const tab = list(2);
    // Twenty rows fill the page size of 20, so another page may exist and the footer stays ready.
    expect(tab.refreshController.footerStatus).toBe('idle');
    await act(() => tab.onLoading());
    expect(tab.records).toHaveLength(40);
    // Index 20 is the first row of the second page, which shows that it was added behind the first
    // and did not replace it.
    expect(tab.records[20].transactionId).toBe(21);
    // Page 3 is past the table and comes back empty. A full last page is recognised as the last
    // only by this extra request.
    await act(() => tab.onLoading());
    expect(tab.refreshController.footerStatus).toBe('noMore');
    expect(asked().filter(([style]) => style === 2)).toEqual([
      [2, 1],
      [2, 2],
      [2, 3],
    ]);
  });

  test('a short first page ends the list; a refresh asks for page 1 again and reopens it', async () => {
    answering({ 0: [rows(3)] });
    await openApp(R.records.name);
    const tab = list(0);
    // Three rows are fewer than the page size of 20, so the end is known without asking for page
    // 2.
    expect(tab.refreshController.footerStatus).toBe('noMore');
    service.answers['/wallet/transaction'] = () => JSON.stringify({ list: rows(20, 7) });
    await act(() => tab.onRefresh());
    // The ids start at 7, so the old rows 1 to 3 must have been replaced, not extended.
    expect(tab.records.map((r) => r.transactionId)).toEqual(rows(20, 7).map((r) => r.transaction_id));
    expect(tab.refreshController.footerStatus).toBe('idle');
    expect(tab.page).toBe(1);
  });

  test('a failed load-more keeps the rows, says why and asks for the same page next time', async () => {
    answering({ 0: [rows(20), rows(20, 21)] });
    await openApp(R.records.name);
    const tab = list(0);
    await act(() => tab.onLoading());
    service.answers['/wallet/transaction'] = refusal('网络异常，请检查网络连接');
    await act(() => tab.onLoading());
    expect(tip()).toHaveTextContent('网络异常，请检查网络连接');
    expect(tab.records).toHaveLength(40);
    // The page number moves on only with a successful load. It stays at 2 after the failure, and
    // the next attempt therefore asks for 3 again instead of skipping to 4.
    expect(tab.page).toBe(2);
    service.answers['/wallet/transaction'] = () => JSON.stringify({ list: [] });
    await act(() => tab.onLoading());
    expect(service.bodies('/wallet/transaction').at(-1)).toMatchObject({ page: 3, style: 0 });
  });

  // Both payloads are successful answers, so a missing list has to be read as zero rows, which
  // also ends the paging.
  test.each([
    ['no data', 'null'],
    ['no list', '{}'],
  ])('an answer with %s is an empty page', async (_, payload) => {
    service = fakeService({ '/wallet/transaction': () => payload });
    await openApp(R.records.name);
    expect(list(0).records).toEqual([]);
    expect(list(0).refreshController.footerStatus).toBe('noMore');
  });

  test('an unreadable record is told as a network failure and the header does not stay busy', async () => {
    service = fakeService({ '/wallet/transaction': () => JSON.stringify({ list: [{ remark: 'x' }] }) });
    await openApp(R.records.name);
    expect(tip()).toHaveTextContent('网络异常，请检查网络连接');
    // Reading the record fails after the request itself has succeeded; the refresh must still be
    // brought to an end, or the header would go on showing it as running.
    expect(list(0).refreshController.headerStatus).toBe('idle');
  });
});
