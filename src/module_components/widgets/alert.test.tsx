/*
 * Checks what `confirm` and `alert` show and what their promises answer. Each test renders a
 * one-page app, opens a dialog through `open`, closes it or reads its texts, and where an answer
 * matters awaits it last. The promise settles only on closing, so awaiting it earlier would never
 * finish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type RenderedApp, renderApp, stubPage } from '@/platform/testing';
import { alert, confirm } from './alert';

// The stack settles its transitions on timers; fake ones keep them inside the test's act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const start = () => renderApp({ routes: [{ name: '/main', page: stubPage('home') }], initialRoute: '/main' });

/**
 * Returns the promise without awaiting it. `act` runs its callback synchronously, so `answer` is
 * set before the return, which is what the `!` asserts.
 */
function open(show: () => Promise<number | undefined>) {
  let answer!: Promise<number | undefined>;
  act(() => {
    answer = show();
  });
  return answer;
}

/** The texts of the open dialog, top to bottom. */
const dialogTexts = () =>
  within(screen.getByTestId('overlay-dialog'))
    .getAllByText(/.*/)
    .map((t) => t.props.children);
/**
 * Flattened, so that an expectation sees the final value of a property whichever style entry sets
 * it.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('confirm', () => {
  // 0 and undefined are different answers: cancel closes with 0, while the back action passes no
  // result at all.
  const closings: [string, number | undefined, (app: RenderedApp) => Promise<void> | void][] = [
    ['pressing "确认"', 1, () => void fireEvent.press(screen.getByText('确认'))],
    ['pressing "取消"', 0, () => void fireEvent.press(screen.getByText('取消'))],
    ['the back action', undefined, (app) => app.back()],
  ];

  test.each(closings)('closed by %s answers %s', async (_, expected, close) => {
    const app = start();
    const answer = open(() => confirm('确定删除吗？', undefined));
    expect(app.currentRoute()).toBe('dialog');
    await close(app);
    await expect(answer).resolves.toBe(expected);
    expect(app.routeNames()).toEqual(['/main']);
  });

  // The line height of 24 is the font size 16 times the message's factor 1.5. The barrier press
  // changes nothing because these dialogs open with `dismissible: false`.
  test('without a title: the message, then "取消" and "确认"; the barrier does not close it', () => {
    const app = start();
    open(() => confirm('确定删除吗？'));
    // Texts are looked up inside the overlay only, so the page's own "home" is not in the list.
    // Comparing the whole list also proves that no empty title row is drawn.
    expect(dialogTexts()).toEqual(['确定删除吗？', '取消', '确认']);
    expect(styleOf('确定删除吗？')).toMatchObject({ color: '#333333', fontSize: 16, lineHeight: 24 });
    expect(screen.getByText('确定删除吗？').props.numberOfLines).toBe(10);
    expect(styleOf('取消')).toMatchObject({ color: '#000000', fontSize: 17, fontWeight: '700' });
    fireEvent.press(screen.getByLabelText('barrier'));
    expect(app.currentRoute()).toBe('dialog');
  });

  // The titled dialog keeps the same order of rows, and custom button texts do not change the
  // answers: submit is still 1.
  test('a title row above the message, and the button texts given', async () => {
    start();
    const answer = open(() =>
      confirm('清除后无法恢复', undefined, { title: '清除缓存', cancelText: '再想想', submitText: '清除' }),
    );
    expect(dialogTexts()).toEqual(['清除缓存', '清除后无法恢复', '再想想', '清除']);
    expect(styleOf('清除缓存')).toMatchObject({
      color: '#000000',
      fontSize: 18,
      fontWeight: '700',
      textAlign: 'center',
    });
    expect(screen.getByText('清除缓存').props.numberOfLines).toBe(10);
    fireEvent.press(screen.getByText('清除'));
    await expect(answer).resolves.toBe(1);
  });
});

describe('alert', () => {
  // Without content there is no message row at all, so exactly two texts remain.
  test('the title and "确认" only when no content is given; answers 1', async () => {
    const app = start();
    const answer = open(() => alert(undefined, '提示'));
    expect(app.currentRoute()).toBe('dialog');
    expect(dialogTexts()).toEqual(['提示', '确认']);
    fireEvent.press(screen.getByText('确认'));
    await expect(answer).resolves.toBe(1);
    expect(app.routeNames()).toEqual(['/main']);
  });

  test('the content row under the title; the back action answers nothing', async () => {
    const app = start();
    const answer = open(() => alert(undefined, '提示', { content: '当前版本已是最新' }));
    expect(dialogTexts()).toEqual(['提示', '当前版本已是最新', '确认']);
    expect(styleOf('当前版本已是最新')).toMatchObject({ color: '#333333', fontSize: 16, lineHeight: 24 });
    expect(screen.getByText('当前版本已是最新').props.numberOfLines).toBe(10);
    await app.back();
    await expect(answer).resolves.toBeUndefined();
  });
});
