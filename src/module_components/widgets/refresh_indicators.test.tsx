import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { observable } from '@/platform/observable';
import type { LoadStatus, RefreshStatus } from '@/platform/refresh_list/types';
import { RefreshFooter } from './refresh_footer';
import { RefreshHeader } from './refresh_header';
import { RefreshWidget } from './refresh_widget';

const animationSide = () => {
  const style = StyleSheet.flatten(screen.getByTestId('refresh-animation').props.style);
  expect(style.height).toBe(style.width);
  return style.width;
};

describe('RefreshWidget', () => {
  test.each([
    [30, 24],
    [60, 48],
    [90, 48],
    [-10, 0],
  ])('a pull of %i shows the animation at %i by %i', (offset, side) => {
    render(<RefreshWidget offset={offset} />);
    expect(animationSide()).toBe(side);
  });

  test('fills its box with the colour when given, and with nothing otherwise', () => {
    render(<RefreshWidget offset={60} color="#F5F4F9" />);
    expect(StyleSheet.flatten(screen.getByTestId('refresh-widget').props.style).backgroundColor).toBe(
      '#F5F4F9',
    );
    screen.rerender(<RefreshWidget offset={60} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('refresh-widget').props.style).backgroundColor,
    ).toBeUndefined();
  });
});

describe('RefreshHeader', () => {
  test.each<RefreshStatus>(['idle', 'refreshing', 'completed'])(
    'in status %s the animation follows the offset that the list reports',
    (status) => {
      const offset = observable.box(0);
      const header = new RefreshHeader({ offset, color: '#F5F4F9' });
      expect([header.height, header.completeDuration]).toEqual([60, 600]);
      render(<>{header.render(status)}</>);
      expect(animationSide()).toBe(0);
      act(() => header.onOffsetChange(45));
      expect(offset.get()).toBe(45);
      expect(animationSide()).toBe(36);
    },
  );

  test('each header made without an offset has its own, at 0', () => {
    const a = new RefreshHeader();
    const b = new RefreshHeader();
    a.onOffsetChange(30);
    expect([a.offset.get(), b.offset.get()]).toEqual([30, 0]);
  });
});

describe('RefreshFooter', () => {
  const noMore = <Text>没有更多了</Text>;

  test.each<[LoadStatus, RefreshFooter, string | null]>([
    ['loading', new RefreshFooter(), 'animation'],
    ['noMore', new RefreshFooter({ noMoreWidget: noMore }), '没有更多了'],
    ['noMore', new RefreshFooter(), null],
    ['idle', new RefreshFooter({ noMoreWidget: noMore }), null],
    ['canLoading', new RefreshFooter({ noMoreWidget: noMore }), null],
    ['failed', new RefreshFooter({ noMoreWidget: noMore }), null],
  ])('in status %s shows %#', (status, footer, shows) => {
    render(<View testID="list-end">{footer.render(status)}</View>);
    // Nothing, not even an empty box: the footer takes no room then.
    if (shows === null) expect(screen.getByTestId('list-end').children).toHaveLength(0);
    else if (shows === 'animation') {
      expect(animationSide()).toBe(48);
      expect(StyleSheet.flatten(screen.getByTestId('refresh-footer-loading').props.style).height).toBe(60);
    } else expect(screen.getByText(shows)).toBeTruthy();
  });
});
