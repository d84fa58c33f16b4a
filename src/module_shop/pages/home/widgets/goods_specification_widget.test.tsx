/*
 * Opens the specification sheet over a stub page, taps chips and checks the summary, the price and
 * the list the sheet closes with. The app must be rendered before a sheet is opened on it. Each
 * opening gives a promise that stays pending while the test taps, so the tests press the confirm
 * button or the barrier, advance the fake clock and only then await the result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Specification } from '@/module_shared/models/specification';
import { SpecificationItem } from '@/module_shared/models/specification_item';
import type { RouteEntry } from '@/platform/navigation';
import { openDraggableSheet } from '@/platform/sheet';
import { renderApp, stubPage } from '@/platform/testing';
import { GoodsDetails } from '../models/goods_details';
import { NO_OPTIONS } from './chip_group';
import { GoodsSpecificationWidget } from './goods_specification_widget';

const routes: RouteEntry[] = [{ name: '/', page: stubPage('shop') }];

const option = (id: number, name: string, price?: number) => new SpecificationItem({ id, name, price });
const a = option(11, '大份', 1800);
const b = option(12, '小份', 1200);
/**
 * Price 0 here and no price at all on the next option: both must leave the total unchanged.
 */
const c = option(31, '不辣', 0);
const d = option(32, '特辣');
const details = (...specifications: Specification[]) =>
  new GoodsDetails({ id: 5, name: '酸菜鱼', photo: '', specifications });
const fish = details(
  new Specification({ styleName: '规格', items: [a, b] }),
  new Specification({ id: 3, styleName: '辣度', items: [c, d] }),
);

/**
 * Returns the promise without waiting for it, since it settles only when the sheet closes.
 */
function openSheet(of: GoodsDetails) {
  let result!: Promise<SpecificationItem[] | undefined>;
  // The braces matter: a callback that returned the promise would turn act into an asynchronous
  // one that waits for the sheet to close.
  act(() => {
    result = openDraggableSheet<SpecificationItem[]>({
      name: 'goods-specification',
      snapPoints: [0.7, 1],
      render: (close) => <GoodsSpecificationWidget details={of} close={close} />,
    });
  });
  return result;
}

const settle = () => act(() => jest.advanceTimersByTime(1000));
const price = () => screen.getByTestId('specification-price').props.children;
/**
 * The pattern matches any non-empty text, so each chosen chip yields its one name, in screen
 * order; no chosen chip yields an empty list.
 */
const chosenChips = () =>
  screen.queryAllByTestId('chip-chosen').map((chip) => within(chip).getByText(/./).props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('specification sheet', () => {
  test('opens with the first option of each group; a tap changes the names and the price at once', async () => {
    renderApp({ routes, initialRoute: '/' });
    const result = openSheet(fish);
    expect(screen.getByText('酸菜鱼')).toBeTruthy();
    // The price adds up one option per group: 1800 + 0 shows as 18.0, and 小份 later brings it to
    // 12.0.
    expect(screen.getByText('已选：大份/不辣')).toBeTruthy();
    expect(price()).toBe('18.0');
    expect(chosenChips()).toEqual(['大份', '不辣']);

    // An option without a price adds nothing to it.
    fireEvent.press(screen.getByText('特辣'));
    expect(screen.getByText('已选：大份/特辣')).toBeTruthy();
    expect(price()).toBe('18.0');
    // A string is matched against a whole text, so this finds the chip and not the summary line,
    // which contains the name too.
    fireEvent.press(screen.getByText('小份'));
    expect(screen.getByText('已选：小份/特辣')).toBeTruthy();
    expect(price()).toBe('12.0');

    fireEvent.press(screen.getByText('选好了'));
    settle();
    // One option per group, in group order and not in the order of the taps: 特辣 was tapped first
    // but comes second.
    await expect(result).resolves.toEqual([b, d]);
  });

  test('every opening starts again from the first options, and another choice gives another list', async () => {
    renderApp({ routes, initialRoute: '/' });
    const first = openSheet(fish);
    fireEvent.press(screen.getByText('特辣'));
    fireEvent.press(screen.getByText('选好了'));
    settle();
    await expect(first).resolves.toEqual([a, d]);

    // The same details object is opened again, so a choice stored on it would show up here.
    const second = openSheet(fish);
    expect(screen.getByText('已选：大份/不辣')).toBeTruthy();
    fireEvent.press(screen.getByText('选好了'));
    settle();
    await expect(second).resolves.toEqual([a, c]);
  });

  test('a goods item with one option closes with that option alone', async () => {
    renderApp({ routes, initialRoute: '/' });
    const result = openSheet(details(new Specification({ styleName: '规格', items: [a] })));
    expect(chosenChips()).toEqual(['大份']);
    fireEvent.press(screen.getByText('选好了'));
    settle();
    await expect(result).resolves.toEqual([a]);
  });

  test('of two options with one name both chips show chosen, and either chooses the first', async () => {
    const first = option(41, '中杯', 500);
    const second = option(42, '中杯', 900);
    const other = option(43, '大杯', 700);
    renderApp({ routes, initialRoute: '/' });
    const result = openSheet(
      details(new Specification({ styleName: '规格', items: [first, second, other] })),
    );
    // Chips find their position by name, so both 中杯 chips stand for position 0, which is chosen at
    // the start.
    expect(chosenChips()).toEqual(['中杯', '中杯']);

    fireEvent.press(screen.getByText('大杯'));
    expect(chosenChips()).toEqual(['大杯']);
    // Taps the second chip of that name; the price must then be the first option's 500, not the
    // second's 900.
    fireEvent.press(screen.getAllByText('中杯')[1]);
    expect(chosenChips()).toEqual(['中杯', '中杯']);
    expect(price()).toBe('5.0');

    fireEvent.press(screen.getByText('选好了'));
    settle();
    await expect(result).resolves.toEqual([first]);
  });

  test('a group without options says so, and the sheet cannot be confirmed', () => {
    const app = renderApp({ routes, initialRoute: '/' });
    openSheet(
      details(
        new Specification({ styleName: '规格', items: [] }),
        new Specification({ styleName: '辣度', items: [c, d] }),
      ),
    );
    expect(screen.getByText(NO_OPTIONS)).toBeTruthy();
    // The group without options is left out of the summary, with no stray slash before the other
    // name.
    expect(screen.getByText('已选：不辣')).toBeTruthy();
    fireEvent.press(screen.getByText('选好了'));
    settle();
    // The sheet is still the current route after the clock has run, so the press did not close it.
    expect(app.currentRoute()).toBe('goods-specification');
  });

  test('dismissed, the sheet gives no choice', async () => {
    const app = renderApp({ routes, initialRoute: '/' });
    const result = openSheet(fish);
    // A choice differing from the initial one is made first, to show that dismissing drops it.
    fireEvent.press(screen.getByText('特辣'));
    fireEvent.press(screen.getByLabelText('sheet-barrier'));
    settle();
    expect(app.routeNames()).toEqual(['/']);
    await expect(result).resolves.toBeUndefined();
  });
});
