/*
 * Runs the registry together with real navigation: small pages create their controllers through
 * useController, and the tests move between routes and read what was closed or is still found.
 * PageController writes its hooks into one static list, so the order across several instances can
 * be compared. Fake timers hold back the frame that triggers onReady until a test releases it.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav } from '../navigation/nav';
import type { RouteEntry } from '../navigation/types';
import { renderApp } from '../testing';
import { Registry } from './registry';
import { useController } from './use_controller';

class PageController {
  static events: string[] = [];
  constructor(readonly name: string) {}
  onInit() {
    PageController.events.push(`init ${this.name}`);
  }
  onReady() {
    PageController.events.push(`ready ${this.name}`);
  }
  onClose() {
    PageController.events.push(`close ${this.name}`);
  }
}

/**
 * The pages share one class, so lookups tell them apart only by tag and by order of registration;
 * the name merely labels the events.
 */
function pageWith(name: string, tag?: string) {
  return function Page() {
    const controller = useController(() => new PageController(name), { tag });
    return <Text>{controller.name}</Text>;
  };
}

const routes: RouteEntry[] = [
  { name: '/', page: pageWith('home') },
  { name: '/a', page: pageWith('a', 'tagged') },
  { name: '/b', page: pageWith('b') },
];

beforeEach(() => {
  // The list is static and would otherwise carry events from one test into the next.
  PageController.events = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * useController asks for onReady through requestAnimationFrame, so pending timers must run before
 * any 'ready' event appears.
 */
const nextFrame = () => act(() => jest.runOnlyPendingTimers());

test('a controller is found by class and tag, and lives exactly as long as its route', () => {
  renderApp({ routes, initialRoute: '/' });
  // `void` makes the callback return undefined; act would treat a returned promise as asynchronous
  // work to be awaited.
  act(() => void Nav.toNamed('/a'));
  nextFrame();
  expect(PageController.events).toEqual(['init home', 'init a', 'ready home', 'ready a']);
  expect(Registry.find(PageController, 'tagged')?.name).toBe('a');
  expect(Registry.find(PageController)?.name).toBe('home');

  // Covering a route does not close its controller.
  act(() => void Nav.toNamed('/b'));
  expect(PageController.events).not.toContain('close a');

  // Both routes above '/' leave, and removeOwners closes the latest registration first, hence b
  // before a.
  act(() => Nav.until((name) => name === '/'));
  expect(PageController.events.filter((e) => e.startsWith('close'))).toEqual(['close b', 'close a']);
  expect(Registry.find(PageController, 'tagged')).toBeUndefined();
  expect(screen.getByText('home')).toBeTruthy();
});

test('replacing a route closes its controller; permanent instances survive every route', () => {
  // put runs onInit at once, but onReady comes from useController, so this instance gets none. It
  // has no owner, so removeOwners passes over it.
  const permanent = Registry.put(new PageController('cart'), { permanent: true });
  renderApp({ routes, initialRoute: '/' });
  act(() => void Nav.offAllNamed('/b'));
  expect(PageController.events).toContain('close home');
  expect(Registry.find(PageController)).toBe(Registry.find(PageController)); // stable lookup
  expect(PageController.events).not.toContain('close cart');
  expect(Registry.isRegistered(PageController)).toBe(true);
  // delete matches by instance and ignores the permanent flag, so onClose still runs.
  Registry.delete(permanent);
  expect(PageController.events).toContain('close cart');
});

test('the latest registration of a class wins until it goes', () => {
  renderApp({ routes: [...routes, { name: '/b2', page: pageWith('b2') }], initialRoute: '/' });
  act(() => void Nav.toNamed('/b'));
  act(() => void Nav.toNamed('/b2'));
  // Home, b and b2 are all registered untagged under one class; find searches from the end, so b2
  // answers first and b follows once b2 is closed.
  expect(Registry.get(PageController).name).toBe('b2');
  act(() => Nav.back());
  expect(Registry.get(PageController).name).toBe('b');
  class Unregistered {}
  expect(() => Registry.get(Unregistered)).toThrow('No Unregistered is registered');
});
