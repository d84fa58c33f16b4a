/*
 * Drives the remark page through real navigation, with a stub of order confirmation as its opener.
 * The stub awaits `open()`, prints the raw result and takes it as the remark unless it is
 * undefined, so the tests can read both the answer and its effect from the screen. `openRemark`
 * renders the app and must run before `input()` or any press. After each navigation a `flush()`
 * lets the pending promises settle before the expectations.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { routePage } from '@/module_components/pages/route_page';
import { Nav } from '@/platform/navigation';
import { routeTree } from '@/module_util/common/routing';
import { flush, renderApp } from '@/platform/testing';
import { ShopRoutes } from '../../routes';
import { limitRemark, OrderRemarkPage, REMARK_MAX_LENGTH } from './order_remak_page';

/** Order confirmation as far as the remark goes: it awaits the page and keeps what comes back. */
function ConfirmStub() {
  const [remark, setRemark] = useState('旧备注');
  const [last, setLast] = useState('none yet');
  const edit = async () => {
    const result = await ShopRoutes.orderRemark.open();
    // Quoting through JSON keeps three outcomes apart on screen: `""` for an empty text, the bare
    // word undefined for no answer, and "none yet" before any return.
    setLast(result === undefined ? 'undefined' : JSON.stringify(result));
    // Compared with undefined, not tested for truth, because an empty text is a valid answer that
    // clears the remark.
    if (result !== undefined) setRemark(result);
  };
  return (
    <Pressable onPress={edit}>
      <Text>remark:{remark}</Text>
      <Text>result:{last}</Text>
    </Pressable>
  );
}

const CONFIRM = ShopRoutes.confirmOrder.name;
/**
 * Confirmation stays first in this list, since the first test looks for the remark route among the
 * children of `routes[0]`.
 */
const routes = routeTree([
  { route: ShopRoutes.confirmOrder, page: ConfirmStub },
  routePage(ShopRoutes.orderRemark, OrderRemarkPage),
]);

async function openRemark() {
  const app = renderApp({ routes, initialRoute: CONFIRM });
  // The press leaves `edit` suspended at `open()` until the remark page goes, so the stub keeps
  // its old texts meanwhile.
  fireEvent.press(screen.getByText('remark:旧备注'));
  await flush();
  expect(app.routeNames()).toEqual([CONFIRM, ShopRoutes.orderRemark.name]);
  return app;
}

/**
 * A function, so that each call queries the current tree and sees the props of the latest render.
 */
const input = () => screen.getByTestId('remark-input');

describe('OrderRemarkPage', () => {
  test('is a child of order confirmation, opening on an empty field', async () => {
    expect(routes[0].children?.map((entry) => entry.name)).toEqual(['/remark']);
    await openRemark();
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('口味、要求、偏好等');
    expect(screen.getByText('订单备注')).toBeTruthy();
    expect(screen.getByText('快捷输入')).toBeTruthy();
  });

  test('shows the four quick phrases in order', async () => {
    expect(OrderRemarkPage.quickPhrases).toEqual(['挂门把手上', '放前台上', '放门口', '请电话联系我']);
    await openRemark();
    // The matches come in tree order, so this checks the order drawn, not just the list behind it.
    const shown = screen
      .getAllByText(/^(挂门把手上|放前台上|放门口|请电话联系我)$/)
      .map((t) => t.props.children);
    expect(shown).toEqual(['挂门把手上', '放前台上', '放门口', '请电话联系我']);
  });

  test('a quick phrase replaces what was typed and puts the cursor after it; typing goes on there', async () => {
    await openRemark();
    fireEvent.changeText(input(), '不要辣');
    fireEvent.press(screen.getByText('放门口'));
    expect(input().props.value).toBe('放门口');
    // The phrase is 3 units long, so a collapsed selection at 3 sits right behind it.
    expect(input().props.selection).toEqual({ start: 3, end: 3 });
    fireEvent.changeText(input(), '放门口，谢谢');
    expect(input().props.value).toBe('放门口，谢谢');
    // The customer's own cursor moves are not overridden afterwards.
    expect(input().props.selection).toBeUndefined();
  });

  test('two phrases one after the other leave only the second', async () => {
    await openRemark();
    fireEvent.press(screen.getByText('挂门把手上'));
    fireEvent.press(screen.getByText('请电话联系我'));
    expect(input().props.value).toBe('请电话联系我');
    // Had the second phrase been appended, the cursor would stand at 5 + 6 = 11 instead of 6.
    expect(input().props.selection).toEqual({ start: 6, end: 6 });
  });

  test('the field refuses input beyond 100 characters and cuts a longer paste to 100', async () => {
    await openRemark();
    expect(input().props.maxLength).toBe(REMARK_MAX_LENGTH);
    const full = '好'.repeat(100);
    fireEvent.changeText(input(), full);
    expect(input().props.value).toBe(full);
    // `fireEvent.changeText` calls the handler directly, past the native `maxLength`, so the cut
    // seen here comes from `limitRemark`.
    fireEvent.changeText(input(), `${full}多`);
    expect(input().props.value).toBe(full);
    fireEvent.changeText(input(), 'x'.repeat(250));
    expect(input().props.value).toBe('x'.repeat(100));
  });

  // The emoji takes two units. After 99 letters the cut at 100 keeps only its first half, which is
  // dropped, leaving 99. After 98 letters it fills units 99 and 100 and stays, and only the "b"
  // goes.
  test.each<[string, string, string]>([
    ['a text within the limit', '放门口', '放门口'],
    ['exactly 100 units', 'a'.repeat(100), 'a'.repeat(100)],
    ['a cut that would split an emoji', `${'a'.repeat(99)}😀`, 'a'.repeat(99)],
    ['an emoji that fits whole', `${'a'.repeat(98)}😀b`, `${'a'.repeat(98)}😀`],
  ])('limitRemark: %s', (_, text, limited) => {
    expect(limitRemark(text)).toBe(limited);
  });

  test('"完成" returns the text to the awaiting opener, which takes it as the remark', async () => {
    const app = await openRemark();
    fireEvent.changeText(input(), '少放葱');
    fireEvent.press(screen.getByText('完成'));
    await flush();
    expect(app.routeNames()).toEqual([CONFIRM]);
    expect(screen.getByText('result:"少放葱"')).toBeTruthy();
    expect(screen.getByText('remark:少放葱')).toBeTruthy();
  });

  test('"完成" on an empty field returns the empty text, which clears the remark', async () => {
    await openRemark();
    fireEvent.press(screen.getByText('完成'));
    await flush();
    expect(screen.getByText('result:""')).toBeTruthy();
    expect(screen.getByText('remark:')).toBeTruthy();
  });

  // Each way out is a function because it can only run once the page is open.
  test.each([
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('返回'))],
    ['the system back action', () => Nav.back()],
  ])('%s returns nothing, even with text typed, and the earlier remark stays', async (_, leave) => {
    const app = await openRemark();
    fireEvent.changeText(input(), '打出来又不要了');
    leave();
    await flush();
    expect(app.routeNames()).toEqual([CONFIRM]);
    expect(screen.getByText('result:undefined')).toBeTruthy();
    expect(screen.getByText('remark:旧备注')).toBeTruthy();
  });

  test('a second opening starts empty again', async () => {
    await openRemark();
    fireEvent.changeText(input(), '第一次');
    fireEvent.press(screen.getByText('完成'));
    await flush();
    // The stub now shows the new remark, so the second opening presses that text; `openRemark`
    // would render a fresh app and look for the old one.
    fireEvent.press(screen.getByText('remark:第一次'));
    await flush();
    expect(input().props.value).toBe('');
  });
});
