/*
 * Exercises PullTracker with plain numbers in place of a real pointer. Most cases replay a list of
 * pointer positions, each paired with the scroll edges at that moment, then compare the returned
 * steps and the release value. Expected distances are written as travel times PULL_DAMPING, so
 * they hold if the damping changes.
 */
import { PULL_DAMPING, PullTracker, type ScrollEdges } from './pull_tracker';

const TOP: ScrollEdges = { atTop: true, atEnd: false, canPull: true };
const MIDDLE: ScrollEdges = { atTop: false, atEnd: false, canPull: true };
const END: ScrollEdges = { atTop: false, atEnd: true, canPull: true };

/** Moves through `path` (pointer y, edges) and answers the steps and the release. */
function gesture(start: number, path: [number, ScrollEdges][]) {
  const tracker = new PullTracker();
  tracker.begin(start);
  const steps = path.map(([y, edges]) => tracker.move(y, edges));
  return { steps, released: tracker.end() };
}

describe('PullTracker', () => {
  test('a drag down at the top pulls by the damped travel and reports it on release', () => {
    const { steps, released } = gesture(100, [
      [140, TOP],
      [300, TOP],
    ]);
    expect(steps).toEqual([
      { kind: 'pull', distance: 40 * PULL_DAMPING },
      { kind: 'pull', distance: 200 * PULL_DAMPING },
    ]);
    expect(released).toBe(200 * PULL_DAMPING);
  });

  test('content scrolled down first scrolls; the pull counts from where the content reached its top', () => {
    const { steps, released } = gesture(100, [
      [200, MIDDLE],
      [260, TOP],
      [360, TOP],
    ]);
    expect(steps[0]).toEqual({ kind: 'none' });
    // The move to 260 starts the pull, but its origin is the previous position, 200, so 360 gives
    // 160 of travel, not 260 from the start.
    expect(steps[2]).toEqual({ kind: 'pull', distance: 160 * PULL_DAMPING });
    expect(released).toBe(160 * PULL_DAMPING);
  });

  test.each<[string, [number, ScrollEdges][]]>([
    ['the drag goes up at the top', [[60, TOP]]],
    ['pulling is off or a refresh is shown', [[300, { ...TOP, canPull: false }]]],
    ['the content is not at its top', [[300, MIDDLE]]],
  ])('no pull when %s, and the release reports none', (_, path) => {
    // The upward case moves 40, well past the slop, yet gives no pullUp because TOP has atEnd
    // false.
    const { steps, released } = gesture(100, path);
    expect(steps.every((s) => s.kind === 'none')).toBe(true);
    expect(released).toBeUndefined();
  });

  test('going back up above the start of the pull leaves it at 0, never negative', () => {
    const { steps, released } = gesture(100, [
      [200, TOP],
      [50, TOP],
    ]);
    // Travel is 50 - 100, clamped to 0. The gesture is still a pull, so the release gives 0 and
    // not undefined.
    expect(steps[1]).toEqual({ kind: 'pull', distance: 0 });
    expect(released).toBe(0);
  });

  test('a drag up at the end pulls up once per gesture', () => {
    const tracker = new PullTracker();
    tracker.begin(500);
    // From 500 the pointer must go below 490: 495 is within the slop, 450 is beyond it.
    expect(tracker.move(495, END)).toEqual({ kind: 'none' });
    expect(tracker.move(450, END)).toEqual({ kind: 'pullUp' });
    expect(tracker.move(300, END)).toEqual({ kind: 'none' });
    tracker.end();
    // Only begin clears the once-per-gesture flag, so a second gesture can load again.
    tracker.begin(500);
    expect(tracker.move(400, END)).toEqual({ kind: 'pullUp' });
  });

  test('moves without a pointer down are ignored', () => {
    expect(new PullTracker().move(300, TOP)).toEqual({ kind: 'none' });
  });
});
