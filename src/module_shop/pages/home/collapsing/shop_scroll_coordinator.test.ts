/*
 * Feeds scroll offsets to the coordinator and records what comes out: the collapses it reports and
 * the jumps it asks of each tab's list. Tab 0 starts in front, so offsets given to another tab are
 * only stored until `activate` brings it forward.
 */
import { ShopScrollCoordinator } from './shop_scroll_coordinator';

const RANGE = 152;

function setUp() {
  const collapses: number[] = [];
  const coordinator = new ShopScrollCoordinator(3, RANGE, (c) => collapses.push(c));
  const jumps: [number, number][] = [];
  for (const tab of [0, 1, 2]) coordinator.register(tab, { scrollTo: (y) => jumps.push([tab, y]) });
  return { coordinator, collapses, jumps };
}

describe('ShopScrollCoordinator', () => {
  test('reports the header collapse of the front tab only, once per change', () => {
    const { coordinator, collapses } = setUp();
    coordinator.handleScroll(0, 30);
    coordinator.handleScroll(0, 30);
    coordinator.handleScroll(1, 90);
    coordinator.handleScroll(0, 400);
    coordinator.handleScroll(0, 500);
    coordinator.handleScroll(0, -20);
    // 400 and 500 both clamp to 152, so the second reports nothing; -20 clamps to 0.
    expect(collapses).toEqual([30, RANGE, 0]);
  });

  test.each([
    ['a partly open header: the other list shows its top at that height', 60, 700, 60, 60],
    ['a pinned header: a list at its top comes up to the pinned bars', 400, 0, RANGE, RANGE],
    ['a pinned header: a list scrolled further stays where it was', 400, 700, undefined, RANGE],
  ])('switching tabs with %s', (_case, menuOffset, otherOffset, jump, collapse) => {
    const { coordinator, collapses, jumps } = setUp();
    coordinator.handleScroll(1, otherOffset);
    coordinator.handleScroll(0, menuOffset);
    jumps.length = 0;
    coordinator.activate(1);
    expect(jumps).toEqual(jump === undefined ? [] : [[1, jump]]);
    expect(coordinator.frontTab).toBe(1);
    // The switch itself reports nothing here, since the collapse is unchanged; the last entry
    // comes from tab 0's scroll.
    expect(collapses.at(-1)).toBe(collapse);
  });

  test('a list that mounts later takes the offset it was given meanwhile', () => {
    const coordinator = new ShopScrollCoordinator(3, RANGE, () => {});
    coordinator.handleScroll(0, 80);
    coordinator.activate(2);
    const jumps: number[] = [];
    // `activate` stored 80 for tab 2 without a list to move; registering sees the non-zero offset
    // and jumps at once.
    coordinator.register(2, { scrollTo: (y) => jumps.push(y) });
    expect(jumps).toEqual([80]);
  });
});
