/*
 * Drives `lazyPages` through real routes with a fetch that stays pending until the test resolves
 * or rejects it, so the loading, error and finished states can each be observed. Each test builds
 * its own page set, starts the app at home, opens a route and then settles the fetch by its index.
 * Opening and settling happen inside `act`, so that promise callbacks and the renders they cause
 * are done before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defineRoute, routeTree } from '@/module_util/common/routing';
import { renderApp, stubPage } from '@/platform/testing';
import { lazyPages } from './lazy_pages';
import { routePage } from './route_page';

/** A package's page set whose fetch the test settles by hand. */
const pages = {
  FirstPage: ({ args }: { args: { id: number } }) => <Text>first {args.id}</Text>,
  SecondPage: () => <Text>second</Text>,
};
type Pages = typeof pages;

/**
 * Each call wraps a new `load`, so nothing loaded in one test is cached for the next. `fetches`
 * grows by one entry per call of `load`: index 0 is the first fetch, index 1 the retry.
 */
function pageSet() {
  const fetches: { resolve: (set: Pages) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Pages>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  return { load, fetches, page: lazyPages(load) };
}

const first = defineRoute<{ id: number }>('/lazy/first', ({ arguments: a }) => a as { id: number });
const second = defineRoute('/lazy/second');

/**
 * Both routes take their page from the same `set.page`, and so share one fetch and its result.
 */
function start(set: ReturnType<typeof pageSet>) {
  return renderApp({
    routes: [
      { name: '/', page: stubPage('home') },
      ...routeTree([routePage(first, set.page('FirstPage')), routePage(second, set.page('SecondPage'))]),
    ],
    initialRoute: '/',
  });
}

describe('pages fetched on demand', () => {
  test('the loading view shows until the set has come; then the page gets its arguments', async () => {
    const set = pageSet();
    start(set);
    await act(async () => {
      // Not awaited, so the test goes on while the page is still open.
      void first.open({ id: 7 });
    });
    expect(screen.getByTestId('lazy-page')).toBeTruthy();
    expect(screen.getByTestId('net-loading')).toBeTruthy();
    await act(async () => set.fetches[0].resolve(pages));
    expect(screen.getByText('first 7')).toBeTruthy();
    expect(screen.queryByTestId('lazy-page')).toBeNull();
  });

  test('the set is fetched once: its other pages show at once afterwards', async () => {
    const set = pageSet();
    start(set);
    await act(async () => {
      void first.open({ id: 1 });
    });
    await act(async () => set.fetches[0].resolve(pages));
    await act(async () => {
      void second.open();
    });
    // No second fetch is settled here: the page finds the set already loaded on its first render.
    expect(screen.getByText('second')).toBeTruthy();
    expect(set.load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch shows the network error with a retry, and the retry fetches anew', async () => {
    const set = pageSet();
    const app = start(set);
    await act(async () => {
      void first.open({ id: 3 });
    });
    // The rejection also clears the pending promise, without which the retry would get the same
    // failure again.
    await act(async () => set.fetches[0].reject(new Error('offline')));
    expect(screen.getByTestId('net-error')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    await act(async () => {});
    expect(set.load).toHaveBeenCalledTimes(2);
    await act(async () => set.fetches[1].resolve(pages));
    expect(screen.getByText('first 3')).toBeTruthy();
    // The retry happens inside the page already open, so the stack does not grow.
    expect(app.routeNames()).toEqual(['/', first.name]);
  });

  test('the back arrow of the loading view leaves, and a late set changes nothing below', async () => {
    const set = pageSet();
    const app = start(set);
    await act(async () => {
      void first.open({ id: 4 });
    });
    fireEvent.press(screen.getByLabelText('返回'));
    await act(async () => {});
    expect(app.routeNames()).toEqual(['/']);
    // The page is gone by now; its effect's cleanup has turned `shown` off, so the late result
    // sets no state.
    await act(async () => set.fetches[0].resolve(pages));
    expect(screen.getByText('home:null')).toBeTruthy();
  });
});
