/*
 * Checks the titled web page through the running app, then the link rule behind it on its own. The
 * page tests open a link from a stub home page and read the props handed to the web frame, or look
 * for the error text when the link is refused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stubPage } from '@/platform/testing';
import { INVALID_LINK_TEXT, openWebViewPage } from './web_view_page';
import { isWebLink } from './web_link';

/** The props the platform web view was given. */
const frame = () => screen.getByTestId('web-view-frame').props as Record<string, unknown>;

const start = () => renderApp({ routes: [{ name: '/', page: stubPage('home') }], initialRoute: '/' });

/**
 * The opener's promise resolves without waiting for the page to close, so this returns with the
 * page on screen.
 */
const open = async (link: string, title: string) => {
  await act(async () => {
    await openWebViewPage(link, title);
  });
};

describe('titled web page', () => {
  test('shows the link with scripts off under its title; one back returns to the opener', async () => {
    const app = start();
    await open('https://example.test/agreement?type=10', '用户注册协议');
    expect(screen.getByText('用户注册协议')).toBeTruthy();
    expect(frame()).toMatchObject({
      source: { uri: 'https://example.test/agreement?type=10' },
      javaScriptEnabled: false,
      mediaPlaybackRequiresUserAction: true,
    });
    // With neither an injected script nor a message handler, the page and the app have no channel
    // between them.
    expect(frame().injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(frame().onMessage).toBeUndefined();
    // The page is pushed as a component and not through a named route, hence the empty name.
    expect(app.routeNames()).toEqual(['/', '']);
    fireEvent.press(screen.getByLabelText('返回'));
    await act(async () => {});
    expect(app.routeNames()).toEqual(['/']);
    expect(screen.getByText('home:null')).toBeTruthy();
  });

  test.each([
    ['an empty link', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a file', 'file:///data/data/com.dovral.customer/files/token'],
    ['a relative address', '/agreement'],
  ])('%s shows the error state with the back arrow, never a blank page', async (_, link) => {
    const app = start();
    await open(link, '隐私协议');
    expect(screen.getByText(INVALID_LINK_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('web-view-frame')).toBeNull();
    expect(screen.getByText('隐私协议')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    await act(async () => {});
    expect(app.routeNames()).toEqual(['/']);
  });

  test('an empty title leaves the bar without text but with its back arrow', async () => {
    start();
    // Plain http, a numeric host and a port all pass the link rule.
    await open('http://127.0.0.1:8080/banner', '');
    expect(screen.getByLabelText('返回')).toBeTruthy();
    expect(frame().source).toEqual({ uri: 'http://127.0.0.1:8080/banner' });
  });
});

describe('web links', () => {
  test.each([
    ['https://a.test', true],
    ['HTTP://a.test/x?y=1#z', true],
    [' https://a.test/x ', true],
    ['https://', false],
    ['ftp://a.test', false],
    ['https://a b.test', false],
    ['data:text/html,hi', false],
  ])('%s → %s', (link, expected) => {
    expect(isWebLink(link)).toBe(expected);
  });
});
