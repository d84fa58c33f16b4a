/*
 * Checks the app bar's layout and its back arrow, alone and inside a real route stack. Tests about
 * leaving a page go through `renderApp`, since the arrow's presence and its default press both
 * depend on the stack. Tests about looks render the component directly, where no route exists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/platform/icons';
import type { RouteEntry } from '@/platform/navigation';
import { renderApp } from '@/platform/testing';
import { AppBarBackButton, CustomAppBar } from './custom_app_bar';

// The stack settles its transitions on timers; fake ones keep them inside the test's act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function TitledPage() {
  return <CustomAppBar title={<Text>店铺</Text>} actions={[<Text key="share">分享</Text>]} />;
}

const routes: RouteEntry[] = [
  { name: '/main', page: TitledPage },
  { name: '/page', page: TitledPage },
];

describe('CustomAppBar', () => {
  // The arrow appears only when the page's route has an index above 0 in the stack. "/main" sits
  // at 0 and "/page" at 1, though both show the same component.
  test('the bottom page has no back arrow; a pushed page has one, which closes it', async () => {
    const app = renderApp({ routes, initialRoute: '/main' });
    expect(screen.queryByLabelText('返回')).toBeNull();
    await app.open('/page');
    fireEvent.press(screen.getByLabelText('返回'));
    expect(app.routeNames()).toEqual(['/main']);
  });

  // The page is pushed over another, so it would have an arrow by default; the given leading takes
  // its place.
  test('a given leading replaces the back arrow', async () => {
    function Page() {
      return <CustomAppBar leading={<Text>关闭</Text>} />;
    }
    const app = renderApp({ routes: [...routes, { name: '/closable', page: Page }], initialRoute: '/main' });
    await app.open('/closable');
    expect(screen.getByText('关闭')).toBeTruthy();
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  test('44 high under the safe-area top; white with a thin shadow unless told; title, actions and bottom shown', () => {
    const metrics = {
      insets: { top: 20, left: 0, right: 0, bottom: 34 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <CustomAppBar
          title={<Text>我的</Text>}
          actions={[<Text key="a">设置</Text>]}
          bottom={<Text>标签</Text>}
        />
        <CustomAppBar backgroundColor="#F6C543" elevation={0} />
      </SafeAreaProvider>,
    );
    const [plain, flat] = screen.getAllByTestId('app-bar').map((bar) => StyleSheet.flatten(bar.props.style));
    expect(plain).toMatchObject({ paddingTop: 20, backgroundColor: '#FFFFFF' });
    // Elevation 1 gives an offset of 1 and a blur of 2. Black's alpha of 255 times 0.24 is 61.2,
    // rounded to 61, which is hex 3D at the end of the colour.
    expect(plain.boxShadow).toBe('0px 1px 2px #0000003D');
    expect(flat.backgroundColor).toBe('#F6C543');
    // Elevation 0 skips the shadow altogether, so the property is absent, not a transparent
    // shadow.
    expect(flat.boxShadow).toBeUndefined();
    expect(StyleSheet.flatten(screen.getAllByTestId('app-bar-toolbar')[0].props.style).height).toBe(44);
    for (const text of ['我的', '设置', '标签']) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('AppBarBackButton', () => {
  // A given `onPress` replaces `Nav.back` and does not run beside it. The page must close itself
  // once the customer agrees.
  test('a page that asks before leaving: its own press runs and the route stays', async () => {
    const asked = jest.fn();
    function Guarded() {
      return <CustomAppBar leading={<AppBarBackButton onPress={asked} />} />;
    }
    const app = renderApp({ routes: [...routes, { name: '/guarded', page: Guarded }], initialRoute: '/' });
    await app.open('/guarded');
    fireEvent.press(screen.getByLabelText('返回'));
    expect(asked).toHaveBeenCalledTimes(1);
    expect(app.routeNames()).toEqual(['/', '/guarded']);
  });

  // Size, colour and arrow style touch only the icon. The `hitSlop` of 0 is kept, as a default
  // parameter applies only to undefined.
  test('without an override it closes the top route, whatever its look', async () => {
    function Plain() {
      return <AppBarBackButton arrow="plain" size={24} color="#1E1E1E" hitSlop={0} testID="back" />;
    }
    const app = renderApp({ routes: [...routes, { name: '/plain', page: Plain }], initialRoute: '/' });
    await app.open('/plain');
    fireEvent.press(screen.getByTestId('back'));
    expect(app.routeNames()).toEqual(['/']);
  });

  // Colour texts reach the icon unchanged. A number is read as ARGB and written with its alpha
  // last, so 0xff666666 becomes "#666666FF".
  test.each([
    ['the app bar look by default', {}, { name: 'arrow-back-ios', size: 22, color: '#333333' }],
    [
      'the plain arrow in a given colour and size',
      { arrow: 'plain', size: 24, color: '#FFFFFF' },
      { name: 'arrow-back', size: 24, color: '#FFFFFF' },
    ],
    [
      'an ARGB colour as colour text',
      { color: 0xff666666 },
      { name: 'arrow-back-ios', size: 22, color: '#666666FF' },
    ],
  ] as const)('%s', (_, props, icon) => {
    // Rendering outside a stack works because `Nav` is reached only when the arrow is pressed.
    render(<AppBarBackButton {...props} />);
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject(icon);
  });

  // The given style replaces the slot look and is not merged with it. The exact comparison for
  // "own" would fail if the slot's padding of 12 were left over.
  test('a given box replaces the leading slot look', () => {
    render(
      <>
        <AppBarBackButton testID="slot" />
        <AppBarBackButton testID="own" style={{ width: 44, height: 44 }} />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('slot').props.style)).toMatchObject({
      height: 44,
      paddingHorizontal: 12,
    });
    expect(StyleSheet.flatten(screen.getByTestId('own').props.style)).toEqual({ width: 44, height: 44 });
  });
});
