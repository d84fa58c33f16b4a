/*
 * Checks the dot's path and opacity as plain functions of progress, then the manager that runs
 * flights over time. The manager tests replace real time with fake timers and step through a
 * flight in milliseconds, comparing the callback's statuses with the list of dots in the air. Each
 * step is wrapped in an async act, because a landing is reported only after the controller's
 * promise has settled, not in the frame itself.
 */
import { act } from '@testing-library/react-native';

import { setDebugLogSink } from '@/module_util/common/log';
import { AnimationStatus, CartAnimationManager } from './cart_animation_manager';
import { flightOpacity, flightPosition } from './flight_path';

const START = { x: 300, y: 500 };
const END = { x: 20, y: 790 };

describe('the flight path', () => {
  test('leaves the start point and lands exactly on the end point', () => {
    expect(flightPosition(START, END, 0)).toEqual(START);
    expect(flightPosition(START, END, 1)).toEqual(END);
    // Half way, x is the mean of both ends: (300 + 20) / 2 = 160.
    expect(flightPosition(START, END, 0.5).x).toBe(160);
  });

  test('rises first and is highest at t = 400 / (2 × (y1 − y0 + 400))', () => {
    // For these points the peak is at 400 / (2 × 690), about 0.29, so the samples below fall near
    // 0.24 and 0.34 as well as on both ends.
    const peakT = 400 / (2 * (END.y - START.y + 400));
    const peak = flightPosition(START, END, peakT).y;
    expect(peak).toBeLessThan(START.y);
    for (const t of [peakT - 0.05, peakT + 0.05, 0, 1]) {
      expect(flightPosition(START, END, t).y).toBeGreaterThan(peak);
    }
  });

  test('between two points of one height it rises by 100 at half way and comes back down', () => {
    const level = { x: 0, y: 600 };
    const sameHeight = { x: 200, y: 600 };
    expect(flightPosition(level, sameHeight, 0.5)).toEqual({ x: 100, y: 500 });
    expect(flightPosition(level, sameHeight, 1).y).toBe(600);
  });

  test.each([
    [0, 1],
    [0.5, 1],
    [0.9, 1],
    [1, 0],
  ])('at t = %f the dot is drawn at opacity %f', (t, opacity) => {
    expect(flightOpacity(t)).toBeCloseTo(opacity, 10);
  });

  test('fades out steadily in the last tenth', () => {
    const samples = [0.91, 0.93, 0.95, 0.97, 0.99].map(flightOpacity);
    // Starting from 1 makes the first sample prove that fading has already begun at 0.91.
    samples.reduce((previous, value) => {
      expect(value).toBeLessThan(previous);
      return value;
    }, 1);
    expect(samples.every((value) => value > 0 && value < 1)).toBe(true);
  });
});

describe('CartAnimationManager', () => {
  // The controller reads Date.now and asks for animation frames, so the fake clock has to drive
  // both.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a flight of 300 ms: the dot is listed at once, moves, and leaves the list when it lands', async () => {
    const manager = new CartAnimationManager();
    const statuses: [AnimationStatus, number][] = [];
    // The list's length is stored with each status to prove the order: the dot is added before
    // dismissed and removed before completed.
    const done = manager.addParabolicAniamtion(300, END, START, (status) =>
      statuses.push([status, manager.animationWidgets.length]),
    );
    // No time has passed yet: the manager runs synchronously up to its first await, so dismissed
    // arrives before the call returns.
    expect(statuses).toEqual([[AnimationStatus.dismissed, 1]]);
    const [flight] = manager.animationWidgets;
    expect(flight.start).toEqual(START);
    expect(flight.end).toEqual(END);
    expect(flight.progress.value).toBe(0);

    await act(async () => {
      // 150 of 300 ms is a progress of 0.5; the bounds leave room for the last frame falling a
      // little earlier.
      jest.advanceTimersByTime(150);
    });
    expect(flight.progress.value).toBeGreaterThan(0.4);
    expect(flight.progress.value).toBeLessThan(0.6);
    await act(async () => {
      jest.advanceTimersByTime(140);
    });
    // At 290 ms the flight is still short of its end, so completed must not have been reported.
    expect(statuses).toHaveLength(1);

    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    await done;
    expect(flight.progress.value).toBe(1);
    expect(statuses).toEqual([
      [AnimationStatus.dismissed, 1],
      [AnimationStatus.completed, 0],
    ]);
  });

  test('flights started one after another land one after another, each on its own clock', async () => {
    const manager = new CartAnimationManager();
    const landed: number[] = [];
    for (const n of [1, 2, 3]) {
      // Not awaited, so the next flight starts while this one is in the air.
      void manager.addParabolicAniamtion(300, END, START, (status) => {
        if (status === AnimationStatus.completed) landed.push(n);
      });
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
    }
    // The starts were at 0, 50 and 100 ms and the clock now stands at 150, so the landings are due
    // at 300, 350 and 400.
    expect(manager.animationWidgets).toHaveLength(3);
    const landedBy = async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
      return [...landed];
    };
    // The three steps reach 320, 370 and 420 ms, each 20 ms past one landing and before the next.
    expect(await landedBy(170)).toEqual([1]);
    expect(await landedBy(50)).toEqual([1, 2]);
    expect(await landedBy(50)).toEqual([1, 2, 3]);
    expect(manager.animationWidgets).toHaveLength(0);
  });

  test('cancelled frames end the flight as if it had landed, and say so in the debug log', async () => {
    const lines: string[] = [];
    setDebugLogSink((line) => lines.push(line));
    try {
      const manager = new CartAnimationManager();
      const statuses: AnimationStatus[] = [];
      const done = manager.addParabolicAniamtion(300, END, START, (status) => statuses.push(status));
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      // Stopping the controller rejects its pending promise; the manager catches that and still
      // reports completed, so done resolves.
      manager.dispose();
      await done;
      expect(statuses).toEqual([AnimationStatus.dismissed, AnimationStatus.completed]);
      expect(manager.animationWidgets).toHaveLength(0);
      expect(lines).toContain('Ticker Canceled');
    } finally {
      // Called without a sink in finally, so that a failed expectation does not leave later tests
      // logging into this array.
      setDebugLogSink();
    }
  });
});
