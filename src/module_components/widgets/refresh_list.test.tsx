import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import { observable } from '@/platform/observable';
import {
  RefreshConfiguration,
  RefreshController,
  RefreshList,
  type RefreshListProps,
} from '@/platform/refresh_list';
import { renderApp } from '@/platform/testing';
import { RefreshFooter } from './refresh_footer';
import { RefreshHeader } from './refresh_header';
import { AppRefreshConfiguration } from './refresh_settings';

type Deferred = { promise: Promise<void>; resolve(): void; reject(error: Error): void };

function deferred(): Deferred {
  const d = {} as Deferred;
  d.promise = new Promise<void>((resolve, reject) => {
    d.resolve = resolve;
    d.reject = reject;
  });
  return d;
}

const ROWS = Array.from({ length: 30 }, (_, i) => `行 ${i + 1}`);

function show(
  props: Partial<RefreshListProps<string>>,
  wrap?: (list: React.ReactElement) => React.ReactElement,
) {
  const list = (
    <RefreshList<string>
      testID="list"
      data={ROWS}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...props}
    />
  );
  const Page = () => <AppRefreshConfiguration>{wrap ? wrap(list) : list}</AppRefreshConfiguration>;
  return renderApp({ routes: [{ name: '/main', page: Page }], initialRoute: '/main' });
}

/** A scroll position: `y` from the top of 2000 of content in an 800-high viewport. */
const at = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 2000 },
    layoutMeasurement: { width: 390, height: 800 },
    zoomScale: 1,
  },
});
const END = 1200;

/** The customer drags the list to `y`. */
function dragTo(y: number) {
  fireEvent(screen.getByTestId('list'), 'scrollBeginDrag', at(y));
  fireEvent.scroll(screen.getByTestId('list'), at(y));
  fireEvent(screen.getByTestId('list'), 'scrollEndDrag', at(y));
}

const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const settle = async (fn: () => void) => {
  await act(async () => {
    fn();
    // The list's own handlers run a few promise steps after the page's promise settles.
    for (let i = 0; i < 3; i++) await Promise.resolve();
  });
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const header = () => screen.queryByTestId('refresh-header');
const loadingFooter = () => screen.queryByTestId('refresh-footer-loading');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pull-to-refresh', () => {
  test.each([
    ['resolves', (d: Deferred) => d.resolve(), 'completed'],
    ['rejects', (d: Deferred) => d.reject(new Error('网络异常')), 'failed'],
  ])('the header shows from the pull until onRefresh %s, then 600 ms more', async (_, end, finalStatus) => {
    const load = deferred();
    const onRefresh = jest.fn(() => load.promise);
    const controller = new RefreshController();
    show({ onRefresh, controller });
    expect(header()).toBeNull();

    pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.headerStatus).toBe('refreshing');
    expect(header()).not.toBeNull();
    // A second pull while the first runs asks for nothing.
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await settle(() => end(load));
    expect(controller.headerStatus).toBe(finalStatus);
    advance(599);
    expect(header()).not.toBeNull();
    advance(1);
    expect(header()).toBeNull();
    expect(controller.headerStatus).toBe('idle');

    pull();
    expect(onRefresh).toHaveBeenCalledTimes(2);
    await settle(() => {});
  });

  test('a page that drives the controller keeps the header until it ends the refresh', async () => {
    const controller = new RefreshController();
    const onRefresh = jest.fn();
    show({ onRefresh, controller });
    pull();
    await settle(() => {});
    advance(5_000);
    expect(header()).not.toBeNull();
    act(() => controller.refreshCompleted());
    advance(600);
    expect(header()).toBeNull();
  });

  test("the page's own end wins over its promise, and a late settle of an old refresh changes nothing", async () => {
    const first = deferred();
    const second = deferred();
    const calls = [first, second];
    const controller = new RefreshController();
    show({ onRefresh: () => calls.shift()!.promise, controller });
    pull();
    act(() => controller.refreshFailed());
    advance(600);
    pull();
    expect(controller.headerStatus).toBe('refreshing');
    await settle(() => first.resolve());
    expect(controller.headerStatus).toBe('refreshing');
    await settle(() => second.resolve());
    expect(controller.headerStatus).toBe('completed');
  });

  test('the pull distance reaches the header: a pull of 30 shows the animation at 24', () => {
    const offset = observable.box(0);
    show({ onRefresh: jest.fn(), header: new RefreshHeader({ offset }) });
    fireEvent.scroll(screen.getByTestId('list'), at(-30));
    expect(offset.get()).toBe(30);
    const animation = StyleSheet.flatten(screen.getByTestId('refresh-animation').props.style);
    expect([animation.width, animation.height]).toEqual([24, 24]);
  });

  test('requestRefresh refreshes as a pull does; without pull-to-refresh nothing happens', () => {
    const onRefresh = jest.fn();
    const controller = new RefreshController();
    controller.requestRefresh();
    show({ onRefresh, controller });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(header()).not.toBeNull();
    screen.unmount();

    const off = new RefreshController();
    show({ onRefresh, controller: off, enablePullDown: false });
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    act(() => off.requestRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('load-more', () => {
  test('reaching the end loads once, the footer shows while loading, and the next end loads again', async () => {
    const loads = [deferred(), deferred()];
    let calls = 0;
    const onLoadMore = jest.fn(() => loads[calls++].promise);
    show({ onLoadMore });
    dragTo(END - 100);
    expect(onLoadMore).not.toHaveBeenCalled();

    dragTo(END);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(loadingFooter()).not.toBeNull();
    // Still at the end, dragging and bouncing: no second request while the first runs.
    dragTo(END);
    fireEvent.scroll(screen.getByTestId('list'), at(END + 20));
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    await settle(() => loads[0].resolve());
    expect(loadingFooter()).toBeNull();
    dragTo(END - 300);
    dragTo(END);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  test("only the customer's scrolling loads: FlatList's own end report and scrolls without a drag do not", () => {
    const onLoadMore = jest.fn();
    show({ onLoadMore, data: ROWS.slice(0, 2) });
    fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
    fireEvent.scroll(screen.getByTestId('list'), at(END));
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  test('no more data stops load-more and shows the no-more view until reset', () => {
    const controller = new RefreshController();
    const onLoadMore = jest.fn();
    show({ onLoadMore, controller, footer: new RefreshFooter({ noMoreWidget: <Text>没有更多了</Text> }) });
    act(() => controller.loadNoData());
    expect(screen.getByText('没有更多了')).toBeTruthy();
    dragTo(END);
    expect(onLoadMore).not.toHaveBeenCalled();

    act(() => controller.refreshCompleted({ resetFooterState: true }));
    expect(screen.queryByText('没有更多了')).toBeNull();
    dragTo(END - 300);
    dragTo(END);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  test('a failed load shows the failed footer (nothing drawn) and a new drag to the end retries', async () => {
    const failing = deferred();
    let calls = 0;
    const onLoadMore = jest.fn(() => (++calls === 1 ? failing.promise : undefined));
    const controller = new RefreshController();
    show({ onLoadMore, controller });
    dragTo(END);
    await settle(() => failing.reject(new Error('网络异常')));
    expect(controller.footerStatus).toBe('failed');
    expect(loadingFooter()).toBeNull();
    // The fling that brought the list to its end goes on bouncing there: that is no retry.
    fireEvent(screen.getByTestId('list'), 'momentumScrollBegin', at(END));
    fireEvent.scroll(screen.getByTestId('list'), at(END + 10));
    fireEvent.scroll(screen.getByTestId('list'), at(END));
    fireEvent(screen.getByTestId('list'), 'momentumScrollEnd', at(END));
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    dragTo(END);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    expect(controller.footerStatus).toBe('loading');
    expect(loadingFooter()).not.toBeNull();
  });

  test('no load starts while a refresh is replacing the rows', () => {
    const onLoadMore = jest.fn();
    show({ onRefresh: jest.fn(), onLoadMore });
    pull();
    dragTo(END);
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

describe('indicators', () => {
  test("lists without their own take the configuration's, each list a new header", () => {
    const made: RefreshHeader[] = [];
    const settings = {
      header: () => {
        const h = new RefreshHeader();
        made.push(h);
        return h;
      },
      footer: () => new RefreshFooter({ noMoreWidget: <Text>到底了</Text> }),
    };
    const controller = new RefreshController();
    show({ onRefresh: jest.fn(), onLoadMore: jest.fn(), controller }, (list) => (
      <RefreshConfiguration {...settings}>
        {list}
        {list}
      </RefreshConfiguration>
    ));
    expect(made).toHaveLength(2);
    expect(made[0]).not.toBe(made[1]);
    act(() => controller.loadNoData());
    expect(screen.getAllByText('到底了')).toHaveLength(2);
  });

  test("the app's default footer shows nothing at the end of the list", () => {
    const controller = new RefreshController();
    show({ onLoadMore: jest.fn(), controller });
    act(() => controller.loadNoData());
    expect(screen.queryByTestId('refresh-footer-no-more')).toBeNull();
    act(() => controller.loadFailed());
    expect(screen.queryByTestId('refresh-widget')).toBeNull();
  });
});
