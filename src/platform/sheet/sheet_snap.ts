/**
 * Where a released sheet comes to rest. Heights are fractions of the screen height; 0 means the
 * sheet has gone (closed).
 */

/** How far a fling carries the sheet on after the finger leaves: its speed × this many seconds. */
export const FLING_SECONDS = 0.2;

/** The heights a sheet may rest at: within (0, 1], ascending, each once; none given means full height. */
export function restingPoints(snapPoints: readonly number[]): number[] {
  const valid = snapPoints.filter((p) => Number.isFinite(p) && p > 0).map((p) => Math.min(p, 1));
  const points = [...new Set(valid)].sort((a, b) => a - b);
  return points.length > 0 ? points : [1];
}

/** The height a sheet opens at: the point at `index`, or the lowest for an index out of range. */
export function openingPoint(points: readonly number[], index: number | undefined): number {
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < points.length
    ? points[index]
    : points[0];
}

/** A dragged height kept between gone and the highest resting point. */
export function clampExtent(points: readonly number[], extent: number): number {
  return Math.min(Math.max(extent, 0), points[points.length - 1]);
}

/**
 * The resting height nearest to where the sheet would coast to, with 0 (gone) among the choices:
 * released less than half way up to the lowest point, or flung down past that, the sheet closes.
 * `velocity` is in screen heights per second, positive upwards.
 */
export function settleExtent(points: readonly number[], extent: number, velocity: number): number {
  const projected = extent + (Number.isFinite(velocity) ? velocity : 0) * FLING_SECONDS;
  let best = 0;
  for (const point of points) {
    // A tie keeps the sheet up rather than closing it.
    if (Math.abs(point - projected) <= Math.abs(best - projected)) best = point;
  }
  return best;
}
