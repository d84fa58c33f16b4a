/*
 * Drives the tips through a rendered app on a fake clock, checking after each step the route names
 * and what is on screen. The loading indicator, the success toast and the dialog show up as
 * routes, while a short tip sits in tipStore and is drawn by TipsHost as an overlay. State changes
 * go through run and time through advance, both inside act, so the tree is up to date before the
 * next expect. The fake clock must be installed before a tip or toast is shown, or advance would
 * not move its timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { confirm } from './alert';
import { flush, type RenderedApp, renderApp, stubPage } from '@/platform/testing';
import { LottiePlayer } from '@/platform/lottie';
import type { RouteEntry } from '@/platform/navigation';
import { Tips } from '@/module_util/ui/tips';
import { TipsHost, tipStore } from './tips_host';

const routes: RouteEntry[] = [
  { name: '/main', page: stubPage('home') },
  { name: '/page', page: stubPage('page') },
];

const start = ({ tips = true } = {}) =>
  renderApp({ routes, initialRoute: '/main', overlay: tips ? <TipsHost /> : undefined });
/**
 * The result of fn is dropped with void so that act sees a synchronous callback; a promise passed
 * back would turn this into an async act that has to be awaited.
 */
const run = (fn: () => unknown) => act(() => void fn());
/**
 * Renders whatever the fired timers change, but does not wait for promise callbacks, which is why
 * the completion tests follow it with flush.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // tipStore is shared by the whole module, so a tip left showing here would be drawn by the next
  // test's TipsHost. It is hidden while the fake clock it was shown under is still installed.
  act(() => tipStore.hide());
  jest.useRealTimers();
});

describe('Tips.hideLoding', () => {
  // Each row holds what covers the indicator, how to put it there, and the stack from bottom to
  // top. That stack must be the same after hideLoding, since the indicator is no longer the top
  // route.
  const above: [string, (app: RenderedApp) => Promise<unknown> | void, string[]][] = [
    ['a page', (app) => app.open('/page'), ['/main', 'loading', '/page']],
    ['a dialog', () => run(() => confirm('确定删除吗？')), ['/main', 'loading', 'dialog']],
    ['the success toast', () => run(() => Tips.showSucceed('已保存')), ['/main', 'loading', 'succeed']],
  ];

  test('closes nothing when no loading indicator is open', async () => {
    const app = start();
    run(() => Tips.hideLoding());
    expect(app.routeNames()).toEqual(['/main']);
    await app.open('/page');
    run(() => Tips.hideLoding());
    expect(app.routeNames()).toEqual(['/main', '/page']);
  });

  test.each(above)('closes nothing when %s is above the indicator', async (_, cover, stack) => {
    const app = start();
    run(() => Tips.showLoading());
    // Opening a page is asynchronous while the other two covers are done at once; await serves
    // both.
    await cover(app);
    run(() => Tips.hideLoding());
    expect(app.routeNames()).toEqual(stack);
  });

  test('closes one indicator per call while one is on top, then nothing', () => {
    const app = start();
    run(() => Tips.showLoading());
    run(() => Tips.showLoading());
    expect(app.routeNames()).toEqual(['/main', 'loading', 'loading']);
    run(() => Tips.hideLoding());
    expect(app.routeNames()).toEqual(['/main', 'loading']);
    run(() => Tips.hideLoding());
    // The third call finds /main on top and must leave it, so two indicators and three calls still
    // end at the home page.
    run(() => Tips.hideLoding());
    expect(app.routeNames()).toEqual(['/main']);
    expect(screen.getByText('home:null')).toBeTruthy();
  });
});

describe('the loading indicator', () => {
  test('shows only its light barrier for 800 ms, then the box; the barrier does not close it', async () => {
    // Without the tip layer beside the stack, as a press on the barrier looks for its handler up to the root.
    const app = start({ tips: false });
    run(() => Tips.showLoading());
    expect(StyleSheet.flatten(screen.getByLabelText('barrier').props.style).backgroundColor).toBe(
      '#0000001F',
    );
    // 799 ms and then 1 ms more pin the delay to exactly 800.
    advance(799);
    expect(screen.queryByTestId('loading-box')).toBeNull();
    advance(1);
    const box = screen.getByTestId('loading-box');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 100, height: 100, borderRadius: 6 });
    expect(screen.UNSAFE_getByType(LottiePlayer).props).toMatchObject({
      width: 64,
      height: 64,
      source: { nm: 'loading' },
    });

    fireEvent.press(screen.getByLabelText('barrier'));
    expect(app.currentRoute()).toBe('loading');
    await app.back();
    expect(app.routeNames()).toEqual(['/main']);
  });

  test('a request answered within 800 ms never shows the box', () => {
    const app = start();
    run(() => Tips.showLoading());
    advance(500);
    run(() => Tips.hideLoding());
    // The clock reaches 1500 ms in total, well past the 800 ms mark, so a delay that outlived the
    // closed indicator would show up here.
    advance(1000);
    expect(app.routeNames()).toEqual(['/main']);
    expect(screen.queryByTestId('loading-box')).toBeNull();
  });
});

describe('Tips.showTips', () => {
  test('a second tip replaces the first at once and stays a full second', () => {
    start();
    run(() => Tips.showTips('第一条'));
    expect(screen.getByText('第一条')).toBeTruthy();
    advance(600);
    // This tip starts at 600 ms and is due to go at 1600. The check at 1599 fails if the first
    // tip's timer, due at 1000, hides whatever tip is current.
    run(() => Tips.showTips('第二条'));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
    // The first tip's second is up, the second tip's is not.
    advance(999);
    expect(screen.getByText('第二条')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('第二条')).toBeNull();
    expect(screen.queryByTestId('tip')).toBeNull();
  });

  // Shown at 0 and again at 900 ms, the text must still be there once at 1800 and be gone at 1900.
  test('the same text shown again is a new tip with a new second', () => {
    start();
    run(() => Tips.showTips('网络异常，请检查网络连接'));
    advance(900);
    run(() => Tips.showTips('网络异常，请检查网络连接'));
    advance(900);
    expect(screen.getAllByText('网络异常，请检查网络连接')).toHaveLength(1);
    advance(100);
    expect(screen.queryByTestId('tip')).toBeNull();
  });

  test('a tip is no route: it shows over a dialog and leaves the stack alone', () => {
    const app = start();
    run(() => confirm('确定删除吗？'));
    run(() => Tips.showTips('已删除'));
    expect(screen.getByText('已删除')).toBeTruthy();
    expect(app.routeNames()).toEqual(['/main', 'dialog']);
  });
});

describe('Tips.showSucceed', () => {
  test('closes itself after 1 s and then runs completion once', async () => {
    const app = start();
    const completion = jest.fn();
    run(() => Tips.showSucceed('支付成功', { completion }));
    expect(app.currentRoute()).toBe('succeed');
    expect(screen.getByText('支付成功')).toBeTruthy();
    advance(999);
    // Lets pending promise callbacks run, so that the check for no completion at 999 ms cannot
    // pass merely because a callback was still waiting.
    await flush();
    expect(completion).not.toHaveBeenCalled();
    advance(1);
    await flush();
    expect(app.routeNames()).toEqual(['/main']);
    expect(completion).toHaveBeenCalledTimes(1);
    advance(5000);
    await flush();
    expect(completion).toHaveBeenCalledTimes(1);
  });

  test('a page pushed over it within the second keeps it open; completion waits until it closes', async () => {
    const app = start();
    const completion = jest.fn();
    run(() => Tips.showSucceed('已保存', { completion }));
    advance(400);
    await app.open('/page');
    // The toast's second ends at 1000 ms while the page is on top, so its timer must close neither
    // the page nor the toast beneath it.
    advance(2000);
    await flush();
    expect(app.routeNames()).toEqual(['/main', 'succeed', '/page']);
    expect(completion).not.toHaveBeenCalled();

    await app.back();
    // Being on top again does not start a new second: the toast stays until it is closed by hand,
    // and only then does completion run.
    advance(2000);
    await flush();
    expect(app.routeNames()).toEqual(['/main', 'succeed']);
    expect(completion).not.toHaveBeenCalled();

    await app.back();
    await flush();
    expect(app.routeNames()).toEqual(['/main']);
    expect(completion).toHaveBeenCalledTimes(1);
  });

  test("a toast's timer does not close a later toast that is on top", async () => {
    const app = start();
    run(() => Tips.showSucceed('第一'));
    await app.open('/page');
    advance(500);
    run(() => Tips.showSucceed('第二'));
    // At 1000 ms the first toast's timer is up while the second toast, shown at 500, is on top.
    // Both routes have the same name, so a check by name alone would close the wrong one. At 1500
    // the second closes and the first stays under the page.
    advance(500);
    expect(app.routeNames()).toEqual(['/main', 'succeed', '/page', 'succeed']);
    advance(500);
    expect(app.routeNames()).toEqual(['/main', 'succeed', '/page']);
  });

  test('closes without completion when none is given', () => {
    const app = start();
    run(() => Tips.showSucceed('成功'));
    expect(StyleSheet.flatten(screen.getByLabelText('barrier').props.style).backgroundColor).toBe(
      'transparent',
    );
    // The stack is read without a flush, so the route has to leave within the timer callback
    // itself.
    advance(1000);
    expect(app.routeNames()).toEqual(['/main']);
  });
});
