/*
 * Renders the views a page shows in place of its content: nothing to list, loading or failed, and
 * not logged in. The first two are checked through their text, styles and presses alone. The login
 * view needs a navigator, so `renderApp` gives it a small route table, and the test reads the
 * route names after the press. The login route is shared state that a test sets before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { NetState } from '@/module_util/common/net/net_state';
import { defineRoute, LoginRoute } from '@/module_util/common/routing';
import { stubPage, renderApp } from '@/platform/testing';
import { EmptyWidget } from './empty_widget';
import { NetLoadingWidget } from './net_loading_widget';
import { UnloginedWidget } from './unlogined_widget';
import { XButton } from './x_button';

/**
 * Flattening merges a style given as an array, where the later entry wins. `getByTestId` throws
 * when the view is absent, so a fill that is read also proves that the view is there.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('EmptyWidget', () => {
  test('shows the empty picture and "暂无数据" by default', () => {
    render(<EmptyWidget />);
    expect(screen.getByTestId('empty-picture')).toBeTruthy();
    // `toMatchObject` compares only the named keys, so other text styles may change freely.
    expect(StyleSheet.flatten(screen.getByText('暂无数据').props.style)).toMatchObject({
      color: '#E1E5EB',
      fontSize: 16,
    });
  });

  test('a message view replaces the default text entirely; padding and colour reach the box', () => {
    render(<EmptyWidget message={<Text>还没有订单</Text>} padding={{ top: 160 }} color="#F5F4F9" />);
    expect(screen.getByText('还没有订单')).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw before the check.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('empty-widget').props.style)).toMatchObject({
      paddingTop: 160,
      backgroundColor: '#F5F4F9',
    });
  });
});

describe('NetLoadingWidget', () => {
  test.each([
    [undefined, '#FFFFFF'],
    ['#F5F4F9', '#F5F4F9'],
  ])('while loading with colour %s it covers the page in %s with the animation', (color, expected) => {
    render(<NetLoadingWidget state={NetState.loading} color={color} />);
    expect(fill('net-loading')).toBe(expected);
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  test('once finished it shows nothing, so the page beneath gets every tap', () => {
    const { toJSON } = render(<NetLoadingWidget state={NetState.finished} onRetry={jest.fn()} />);
    // Null means that not even an empty view is rendered; a transparent one covering the page
    // could still take the taps.
    expect(toJSON()).toBeNull();
  });

  test('after a failure "重新加载" calls onRetry once per press', () => {
    const onRetry = jest.fn();
    render(<NetLoadingWidget state={NetState.error} onRetry={onRetry} />);
    expect(fill('net-error')).toBe('#FFFFFF');
    expect(screen.getByText('当前网络异常')).toBeTruthy();
    expect(screen.getByText('点击按钮重新加载')).toBeTruthy();
    // `UNSAFE_getByType` throws unless exactly one `Image` is rendered, so this also fixes the
    // number of pictures.
    expect(screen.UNSAFE_getByType(Image).props.style).toMatchObject({ width: 128, height: 128 });
    // The press is fired on the text and climbs to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText('重新加载'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('重新加载'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  test('without onRetry the button looks disabled and does nothing', () => {
    render(<NetLoadingWidget state={NetState.error} />);
    expect(screen.getByRole('button', { name: '重新加载' })).toBeDisabled();
    // The button gets no handler at all, rather than one that does nothing.
    expect(screen.UNSAFE_getByType(XButton).props.onPressed).toBeUndefined();
  });
});

describe('UnloginedWidget', () => {
  // Clears the shared login route, so that the test without a login page does not inherit the one
  // set here.
  afterEach(() => LoginRoute.set(undefined));

  test('"登录/注册" opens the installed login page on the root stack, with no arguments', () => {
    LoginRoute.set(defineRoute('/account/login'));
    function TabPage() {
      return <UnloginedWidget padding={{ top: 100 }} />;
    }
    const app = renderApp({
      routes: [
        { name: '/tabs', page: TabPage },
        {
          name: '/account',
          page: stubPage('account'),
          children: [{ name: '/login', page: stubPage('login') }],
        },
      ],
      initialRoute: '/tabs',
    });
    expect(screen.getByText('您还没有登录，请先登录')).toBeTruthy();
    fireEvent.press(screen.getByText('登录/注册'));
    // The child's name is joined to its parent's, and the tab page stays beneath the login page.
    expect(app.routeNames()).toEqual(['/tabs', '/account/login']);
    // The stub shows its name and its arguments; null stands for none.
    expect(screen.getByText('login:null')).toBeTruthy();
  });

  test('without a login page installed, "登录/注册" leaves the page as it is', () => {
    const app = renderApp({
      routes: [{ name: '/tabs', page: () => <UnloginedWidget /> }],
      initialRoute: '/tabs',
    });
    // With no route set the press must neither throw nor open anything.
    fireEvent.press(screen.getByText('登录/注册'));
    expect(app.routeNames()).toEqual(['/tabs']);
  });
});
