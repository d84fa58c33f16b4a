/*
 * Opens a sheet over a one-page app and checks its height, the route stack and the promise that
 * openDraggableSheet returned. Timers are faked: a press or a drag starts a slide and settle()
 * runs it to its end, after which a closed sheet's route is gone. Heights are shares of the
 * window, so 0.7 means 933.8 of 1334 points.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteEntry } from '../navigation';
import { renderApp, stubPage } from '../testing';
import { openDraggableSheet } from './index';

const SCREEN_HEIGHT = 1334; // jest's window
const routes: RouteEntry[] = [{ name: '/', page: stubPage('home') }];

function Body({ close }: { close: (result?: unknown) => void }) {
  return (
    <View style={{ flex: 1 }}>
      <Pressable onPress={() => close(['a', 'd'])}>
        <Text>选好了</Text>
      </Pressable>
    </View>
  );
}

function openSheet(snapPoints = [0.7, 1]) {
  const app = renderApp({ routes, initialRoute: '/' });
  let result!: Promise<unknown>;
  // The promise stays pending until the sheet closes, so it is kept for later rather than awaited
  // here.
  act(() => {
    result = openDraggableSheet({ name: 'options', snapPoints, render: (close) => <Body close={close} /> });
  });
  return { app, result };
}

const sheetHeight = () =>
  StyleSheet.flatten(screen.getByTestId('draggable-sheet-body').props.style).height as number;

/** Runs the slide of the sheet to its end. */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/** A finger on the sheet from `fromY` down by each of `moves` (points, one every 16 ms), then up. */
function drag(fromY: number, moves: number[]) {
  const body = screen.getByTestId('draggable-sheet-body');
  // Starts above zero because the sheet takes a timestamp of 0 for a missing one and would use
  // Date.now() instead.
  let time = 1000;
  const event = (pageY: number) => ({ nativeEvent: { pageY, timestamp: time, touches: [] } });
  act(() => {
    // The touch start comes before the grant, as in a real gesture. The grant is sent directly, so
    // whether the sheet would claim the move is not tested.
    fireEvent(body, 'startShouldSetResponderCapture', event(fromY));
    fireEvent(body, 'responderGrant', event(fromY));
    let y = fromY;
    for (const move of moves) {
      y += move;
      time += 16;
      fireEvent(body, 'responderMove', event(y));
    }
    fireEvent(body, 'responderRelease', event(y));
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('draggable sheet', () => {
  test('opens at its first height as a route of its own name', () => {
    const { app } = openSheet();
    expect(app.currentRoute()).toBe('options');
    expect(sheetHeight()).toBeCloseTo(0.7 * SCREEN_HEIGHT);
  });

  test('closing from the body slides it away and answers what the body closed with', async () => {
    const { app, result } = openSheet();
    fireEvent.press(screen.getByText('选好了'));
    settle();
    expect(app.routeNames()).toEqual(['/']);
    await expect(result).resolves.toEqual(['a', 'd']);
  });

  test.each([
    ['a tap on the barrier', () => fireEvent.press(screen.getByLabelText('sheet-barrier'))],
    ['a slow drag most of the way down', () => drag(500, Array(20).fill(30))],
    ['a quick flick down', () => drag(500, [40, 60])],
  ])('%s closes it with no result', async (_how, close) => {
    const { app, result } = openSheet();
    close();
    settle();
    expect(app.routeNames()).toEqual(['/']);
    await expect(result).resolves.toBeUndefined();
  });

  test('the back action closes it with no result', async () => {
    const { app, result } = openSheet();
    // No settle() is needed: going back removes the route without waiting for a slide.
    await app.back();
    await expect(result).resolves.toBeUndefined();
    expect(app.routeNames()).toEqual(['/']);
  });

  test('a short slow drag down goes back to its height; a drag up rests at the full height', () => {
    const { app } = openSheet();
    // 80 points down leaves 853.8, a share of 0.64, to which 0.7 is the nearest height.
    drag(500, Array(10).fill(8));
    settle();
    expect(app.currentRoute()).toBe('options');
    expect(sheetHeight()).toBeCloseTo(0.7 * SCREEN_HEIGHT);

    // 300 points up reaches 1233.8, a share of about 0.92, past the midpoint of 0.85 between the
    // two heights.
    drag(500, Array(15).fill(-20));
    settle();
    expect(sheetHeight()).toBeCloseTo(SCREEN_HEIGHT);
    // Beyond the highest height it does not grow.
    drag(500, Array(10).fill(-50));
    // Read before any timer is advanced, so a slide back could not hide an overshoot.
    expect(sheetHeight()).toBeCloseTo(SCREEN_HEIGHT);
  });

  test('while it slides away a second close is ignored', async () => {
    const { result } = openSheet();
    fireEvent.press(screen.getByText('选好了'));
    // A barrier tap closes with no result, so if it counted, the promise would answer undefined
    // instead of the list.
    fireEvent.press(screen.getByLabelText('sheet-barrier'));
    settle();
    await expect(result).resolves.toEqual(['a', 'd']);
  });
});
