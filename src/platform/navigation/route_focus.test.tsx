/*
 * Checks that useRouteFocused follows what covers a page. A small probe component prints its route
 * name beside the hook's answer, and the tests read that text after each navigation through Nav.
 * Each navigation runs inside an async act, so the focus and blur updates are rendered before the
 * next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '../testing';
import { Nav } from './nav';
import { useRouteInfo } from './route_context';
import { useRouteFocused } from './route_focus';

function Page() {
  const focused = useRouteFocused();
  return (
    <Text>
      {useRouteInfo()?.name} {focused ? 'on top' : 'covered'}
    </Text>
  );
}

test('a page is on top until another page or an overlay covers it, and again once they close', async () => {
  renderApp({
    routes: [
      { name: '/', page: Page },
      { name: '/next', page: Page },
    ],
    initialRoute: '/',
  });
  expect(screen.getByText('/ on top')).toBeTruthy();
  await act(async () => {
    void Nav.toNamed('/next');
  });
  // The covered page stays mounted beneath, so the query also accepts elements hidden from
  // accessibility.
  expect(screen.getByText('/ covered', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('/next on top')).toBeTruthy();
  await act(async () => {
    Nav.back();
  });
  expect(screen.getByText('/ on top')).toBeTruthy();
  await act(async () => {
    void Nav.showOverlay({ name: 'loading', kind: 'dialog', render: () => <Text>overlay</Text> });
  });
  expect(screen.getByText('/ covered', { includeHiddenElements: true })).toBeTruthy();
});

test('outside any route a widget counts as on top', () => {
  render(<Page />);
  // With no route the name is undefined and renders as nothing, hence a pattern instead of the
  // full text.
  expect(screen.getByText(/on top/)).toBeTruthy();
});
