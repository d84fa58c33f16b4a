import { clampExtent, openingPoint, restingPoints, settleExtent } from './sheet_snap';

describe('resting points', () => {
  test.each([
    [
      [0.7, 1],
      [0.7, 1],
    ],
    [
      [1, 0.5, 0.5, 0],
      [0.5, 1],
    ],
    [
      [1.4, 0.3],
      [0.3, 1],
    ],
    [[Number.NaN, -1], [1]],
    [[], [1]],
  ])('%j rest at %j', (given, expected) => {
    expect(restingPoints(given)).toEqual(expected);
  });

  test('a sheet opens at the given point, or the lowest one for an index out of range', () => {
    expect(openingPoint([0.5, 1], 1)).toBe(1);
    for (const index of [undefined, -1, 2, 0.5]) expect(openingPoint([0.5, 1], index)).toBe(0.5);
  });

  test('a drag stays between gone and the highest point', () => {
    expect(clampExtent([0.7], 0.9)).toBe(0.7);
    expect(clampExtent([0.7, 1], -0.2)).toBe(0);
    expect(clampExtent([0.7, 1], 0.85)).toBe(0.85);
  });
});

describe('where a released sheet rests', () => {
  const points = [0.7, 1];
  test.each([
    // released where it was, or nudged a little: back to its point
    [0.7, 0, 0.7],
    [0.62, 0, 0.7],
    [0.9, 0, 1],
    // let go more than half way down to the bottom: gone
    [0.34, 0, 0],
    [0.1, 0, 0],
    // exactly half way: it stays up
    [0.35, 0, 0.7],
    // a fast flick down from just below its point closes; a slow one does not
    [0.65, -2, 0],
    [0.65, -0.5, 0.7],
    // a flick up from its point reaches the full height
    [0.72, 1.5, 1],
  ])('at %d with speed %d: %d', (extent, velocity, rest) => {
    expect(settleExtent(points, extent, velocity)).toBe(rest);
  });

  test('a speed that is not a number counts as none', () => {
    expect(settleExtent(points, 0.6, Number.NaN)).toBe(0.7);
  });
});
