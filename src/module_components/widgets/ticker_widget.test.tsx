/*
 * Drives the ticker with fake time and counts how often its builder runs. The helper `countdown`
 * places the deadline relative to `START` and logs the seconds left at each build, so a test can
 * tell a rebuild from a mere frame. Time then moves in steps through `advance`, and the log, the
 * finish callback and the timers still waiting show what the ticker did.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TickerWidget } from './ticker_widget';

const START = new Date('2026-05-01T12:00:00+08:00').getTime();

beforeEach(() => {
  // Starts `Date.now()` at `START`; advancing the timers moves it too, so builder and deadline
  // check see the same time.
  jest.useFakeTimers({ now: START });
});
afterEach(() => jest.useRealTimers());

/** A countdown whose builder records the whole seconds left at each build. */
function countdown(deadlineInMs: number, onFinished?: () => void) {
  const builds: number[] = [];
  const deadline = new Date(START + deadlineInMs);
  const builder = () => {
    // Rounds up: with 3.5 s left it logs 4, and just after the first second, with about 2.5 s
    // left, 3.
    const left = Math.ceil((deadline.getTime() - Date.now()) / 1000);
    builds.push(left);
    return <Text>{`剩余 ${left} 秒`}</Text>;
  };
  const view = render(
    <TickerWidget deadline={deadline} builder={builder} interval={1000} onFinished={onFinished} />,
  );
  return { builds, view };
}

// One act per step: React renders what a step scheduled when its act ends.
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('TickerWidget', () => {
  test('a deadline 3.5 s ahead rebuilds about each second and reports the end once, at about 4 s', () => {
    const onFinished = jest.fn();
    const { builds } = countdown(3500, onFinished);
    expect(builds).toEqual([4]);
    // Still below the 1000 ms interval, so frames pass without a rebuild; the next 100 ms cross
    // it.
    advance(990);
    expect(builds).toHaveLength(1);
    advance(100);
    expect(builds).toEqual([4, 3]);
    advance(1000);
    advance(1000);
    expect(builds).toEqual([4, 3, 2, 1]);
    expect(onFinished).not.toHaveBeenCalled();

    advance(1000);
    expect(onFinished).toHaveBeenCalledTimes(1);
    // The final check reports instead of rebuilding, so the text of the last build stays.
    expect(screen.getByText('剩余 1 秒')).toBeTruthy();
    advance(10_000);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(builds).toHaveLength(4);
  });

  test('a deadline already past shows the content once and reports at the first check after a second', () => {
    const onFinished = jest.fn();
    const { builds } = countdown(-5000, onFinished);
    // Even a past deadline is looked at only once a full interval has gone by.
    advance(900);
    expect(onFinished).not.toHaveBeenCalled();
    advance(200);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(builds).toHaveLength(1);
  });

  test('without onFinished the ticker still stops after the deadline', () => {
    const { builds } = countdown(1500);
    advance(10_000);
    // The first render and the rebuild after 1 s; the check after 2 s finds the 1.5 s deadline
    // past and asks for no more frames.
    expect(builds).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('unmounted while running, it stops ticking and reports nothing', () => {
    const onFinished = jest.fn();
    const { builds, view } = countdown(3500, onFinished);
    advance(1100);
    // The effect's cleanup cancels the frame that is waiting, so nothing is left to run.
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    advance(10_000);
    expect(builds).toHaveLength(2);
    expect(onFinished).not.toHaveBeenCalled();
  });
});
