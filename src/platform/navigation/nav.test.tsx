/*
 * Exercises `Nav` against a mounted app and checks three things: the stack of route names, the
 * text on screen and the promises that openings return. Each test mounts its own app, opens routes
 * inside `act` so that the tree has caught up before the next check, then closes them by a press,
 * a back or another navigation. An opening's promise settles only when its route leaves the stack,
 * so a test awaits it after the step that removes the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderApp } from '../testing';
import { Nav } from './nav';
import { useRouteInfo } from './route_context';
import type { RouteEntry } from './types';

/** Shows its route and closes with a result when pressed. */
function Page() {
  // The name is printed as it was opened, query included. Missing arguments become null because
  // `JSON.stringify(undefined)` gives no text to match.
  const info = useRouteInfo();
  return (
    <Pressable onPress={() => Nav.back(`result of ${info?.name}`)}>
      <Text>
        page {info?.name} {JSON.stringify(info?.arguments ?? null)}
      </Text>
    </Pressable>
  );
}

/**
 * A child's name is added to its parent's, so these entries open as `/a`, `/a/b` and `/a/b/c`. All
 * share one page, and only the printed name tells them apart.
 */
const routes: RouteEntry[] = [
  { name: '/', page: Page },
  { name: '/a', page: Page, children: [{ name: '/b', page: Page, children: [{ name: '/c', page: Page }] }] },
  { name: '/d', page: Page },
];

const open = (name: string, args?: unknown) => {
  // `act` runs its callback synchronously, so the promise is set before the return. It is handed
  // back unawaited: it stays pending while the page is open.
  let promise!: Promise<unknown>;
  act(() => {
    promise = Nav.toNamed(name, { arguments: args });
  });
  return promise;
};

describe('named routes', () => {
  test('children are opened by their full names, nested to any depth', () => {
    const app = renderApp({ routes, initialRoute: '/' });
    open('/a/b/c');
    // The parents `/a` and `/a/b` are not pushed on the way; nesting shapes names, not the stack.
    expect(app.routeNames()).toEqual(['/', '/a/b/c']);
    expect(screen.getByText('page /a/b/c null')).toBeTruthy();
  });

  test('an awaited page settles with the result it closes with, or undefined on plain back', async () => {
    const app = renderApp({ routes, initialRoute: '/' });
    const withResult = open('/a', { id: 3 });
    expect(screen.getByText('page /a {"id":3}')).toBeTruthy();
    fireEvent.press(screen.getByText('page /a {"id":3}'));
    await expect(withResult).resolves.toBe('result of /a');

    const plain = open('/d');
    await app.back();
    await expect(plain).resolves.toBeUndefined();
    expect(app.routeNames()).toEqual(['/']);
  });

  test('opening the current name does nothing and yields no result at once', async () => {
    const app = renderApp({ routes, initialRoute: '/' });
    open('/a');
    const again = open('/a');
    await expect(again).resolves.toBeUndefined();
    expect(app.routeNames()).toEqual(['/', '/a']);
    // The same path with another query is another name.
    open('/a?x=1');
    // The whole name is compared with the current one, but the screen is looked up by path, so
    // both routes use the screen of `/a`.
    expect(app.routeNames()).toEqual(['/', '/a', '/a?x=1']);
  });

  test('query parameters are read from the name', () => {
    renderApp({ routes, initialRoute: '/' });
    open('/a/b?id=7&name=%E5%BA%97+one&flag');
    expect(Nav.current?.path).toBe('/a/b');
    expect(Nav.parameters).toEqual({ id: '7', name: '店 one', flag: '' });
  });

  test('an unknown name shows the fallback page under that name', () => {
    const app = renderApp({ routes, initialRoute: '/' });
    open('/no/such/page');
    // The route sits on the fallback screen but keeps the requested name in its params.
    expect(app.currentRoute()).toBe('/no/such/page');
    expect(screen.getByText('fallback:/no/such/page')).toBeTruthy();
  });

  test('replace settles the replaced opening; remove-all and until rebuild the stack', async () => {
    const app = renderApp({ routes, initialRoute: '/' });
    const first = open('/a');
    // `void` keeps the promise from `act`, which would otherwise wait for a page that is still
    // open.
    act(() => void Nav.offNamed('/d'));
    await expect(first).resolves.toBeUndefined();
    expect(app.routeNames()).toEqual(['/', '/d']);

    open('/a');
    open('/a/b');
    // From `/`, `/d`, `/a`, `/a/b` the top three are dropped, `/` is accepted and the new route
    // goes above it.
    act(() => void Nav.offNamedUntil('/a/b/c', (name) => name === '/'));
    expect(app.routeNames()).toEqual(['/', '/a/b/c']);

    open('/a');
    open('/d');
    // Two routes, `/d` and `/a`, are counted off and popped together.
    act(() => Nav.until((name) => name === '/a/b/c'));
    expect(app.routeNames()).toEqual(['/', '/a/b/c']);

    act(() => void Nav.offAllNamed('/d'));
    expect(app.routeNames()).toEqual(['/d']);
  });

  test('back on the bottom route keeps it', async () => {
    const app = renderApp({ routes, initialRoute: '/' });
    await app.back();
    expect(app.routeNames()).toEqual(['/']);
  });
});

describe('overlay routes', () => {
  test('an overlay is a named route above the page and closes with its result', async () => {
    const app = renderApp({ routes, initialRoute: '/' });
    let answer!: Promise<unknown>;
    act(() => {
      answer = Nav.showOverlay({
        name: 'dialog',
        kind: 'dialog',
        render: (close) => (
          <Pressable onPress={() => close(1)}>
            <Text>ok</Text>
          </Pressable>
        ),
      });
    });
    expect(app.currentRoute()).toBe('dialog');
    // The page stays mounted below.
    expect(screen.getByText('page / null', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('ok'));
    await expect(answer).resolves.toBe(1);
    expect(app.routeNames()).toEqual(['/']);
  });

  test('the barrier closes only a dismissible overlay; back closes any with no value', async () => {
    const app = renderApp({ routes, initialRoute: '/' });
    let fixed!: Promise<unknown>;
    act(() => {
      fixed = Nav.showOverlay({ name: 'loading', kind: 'dialog', render: () => <Text>busy</Text> });
    });
    // `dismissible` was left out, so the press must leave the overlay on top.
    fireEvent.press(screen.getByLabelText('barrier'));
    expect(app.currentRoute()).toBe('loading');
    await app.back();
    await expect(fixed).resolves.toBeUndefined();

    let loose!: Promise<unknown>;
    act(() => {
      loose = Nav.showOverlay({
        name: 'sheet',
        kind: 'sheet',
        dismissible: true,
        render: () => <Text>menu</Text>,
      });
    });
    fireEvent.press(screen.getByLabelText('barrier'));
    await expect(loose).resolves.toBeUndefined();
    expect(app.routeNames()).toEqual(['/']);
  });
});

describe('pages pushed as components', () => {
  function Greeting({ who }: { who: string }) {
    return (
      <Pressable onPress={() => Nav.back(`bye ${who}`)}>
        <Text>hello {who}</Text>
      </Pressable>
    );
  }

  test('a pushed page gets its props, sits on the stack like any page and settles when it closes', async () => {
    const app = renderApp({ routes, initialRoute: '/' });
    let first!: Promise<unknown>;
    act(() => {
      first = Nav.push(Greeting, { who: 'A' }, { name: 'greeting' });
    });
    act(() => {
      void Nav.push(Greeting, { who: 'B' });
    });
    // Without a name option the second page reads as the empty text. Both use one screen, and
    // their props are kept apart by route id.
    expect(app.routeNames()).toEqual(['/', 'greeting', '']);
    expect(screen.getByText('hello B')).toBeTruthy();
    await app.back();
    expect(screen.getByText('hello A')).toBeTruthy();
    fireEvent.press(screen.getByText('hello A'));
    await expect(first).resolves.toBe('bye A');
    expect(app.routeNames()).toEqual(['/']);
  });
});
