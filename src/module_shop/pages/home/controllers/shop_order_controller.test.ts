/*
 * Checks that tapping a menu group highlights it and scrolls the goods list to a place worked out
 * from cell heights alone. A fake list stands in for the real one and is attached to the scroll
 * controller before the tap. It records every jump with its time, and fake timers drive the
 * animation, so both position and duration can be asserted exactly.
 */
import { act } from '@testing-library/react-native';

import { Goods } from '@/module_shared/models/goods';
import { Curves } from '../animation/curves';
import { GoodsGroup } from '../models/goods_group';
import { ShopOrderController } from './shop_order_controller';

const RANGE = 152;
/**
 * Goods ids derive from the group id: group(3, 5) holds 30 to 34.
 */
const group = (id: number, count: number) =>
  new GoodsGroup({
    id,
    name: `组${id}`,
    goods: Array.from({ length: count }, (_, i) => new Goods({ goodsId: id * 10 + i })),
  });

/** The goods list: where it stands, and each jump with the time it came at. */
function fakeList(startAt = 0) {
  let offset = startAt;
  const jumps: [number, number][] = [];
  // Fake timers replace Date too, so jump times are exact only for a list created inside a test,
  // after beforeEach has run.
  const t0 = Date.now();
  return {
    jumps,
    target: {
      listOffset: () => offset,
      jumpTo: (to: number) => {
        offset = to;
        jumps.push([Date.now() - t0, to]);
      },
      headerRange: () => RANGE,
    },
  };
}

/**
 * The async act also lets promise callbacks settle before the next assertion.
 */
async function run(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ShopOrderController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Group index 2 has 3 + 0 goods before it, so its place is 3 × 120 = 360.
  const make = () => new ShopOrderController({ groups: [group(1, 3), group(2, 0), group(3, 5)] });

  test('a group brings its first goods up: after 3 goods, 360 under the pinned bars, in 200 ms, slow at first', async () => {
    const order = make();
    const list = fakeList();
    order.scrollController.attach(list.target);
    order.onLeftItemClick(2);
    expect(order.selectedIndex).toBe(2);
    await run(100);
    const [, halfway] = list.jumps.at(-1)!;
    // Ease-in: half the time covers well under half the way.
    expect(halfway).toBeCloseTo((360 + RANGE) * Curves.easeIn(0.5), 0);
    expect(halfway).toBeLessThan((360 + RANGE) / 2);
    // The list's own offset includes the 152 of header range, so it ends at 512 while the
    // controller reports 360.
    await run(100);
    expect(list.jumps.at(-1)).toEqual([200, 360 + RANGE]);
    expect(order.scrollController.offset).toBe(360);
    // Time past the end must add no jump: the last one keeps its stamp of 200.
    await run(100);
    expect(list.jumps.at(-1)![0]).toBe(200);
  });

  test('an empty group is only highlighted', async () => {
    const order = make();
    // Starting at 700 means a scroll to any group would leave a jump behind.
    const list = fakeList(700);
    order.scrollController.attach(list.target);
    order.onLeftItemClick(1);
    await run(300);
    expect(order.selectedIndex).toBe(1);
    expect(list.jumps).toEqual([]);
  });

  test('the first group from far down stops where the header is still pinned', async () => {
    const order = make();
    const list = fakeList(900);
    order.scrollController.attach(list.target);
    order.onLeftItemClick(0);
    await run(250);
    // The target is 0 goods × 120 = 0, which is 152 in the list's own offset, not 0.
    expect(list.jumps.at(-1)![1]).toBe(RANGE);
    expect(order.scrollController.offset).toBe(0);
  });

  test('a finger on the list, or another group, takes over from a running scroll', async () => {
    const order = make();
    const list = fakeList();
    order.scrollController.attach(list.target);
    order.onLeftItemClick(2);
    await run(50);
    order.scrollController.stop();
    const stoppedAt = list.jumps.length;
    // Longer than the 150 ms the scroll had left, so an animation still alive would add jumps.
    await run(200);
    expect(list.jumps).toHaveLength(stoppedAt);

    order.onLeftItemClick(0);
    await run(250);
    expect(order.selectedIndex).toBe(0);
    // Only an upper bound, because the earlier scroll was cut short at a place that depends on the
    // curve.
    expect(list.jumps.at(-1)![1]).toBeLessThanOrEqual(RANGE);
  });
});
