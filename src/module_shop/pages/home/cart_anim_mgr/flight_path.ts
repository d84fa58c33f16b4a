import { Colors } from '@/module_util/common/colors';
import { Curves, interval } from '../animation/curves';

/** A point in the coordinates of the layer that draws the dots. */
export interface Point {
  x: number;
  y: number;
}

/** The dot's diameter. */
export const DOT_SIZE = 22;
export const DOT_COLOR = Colors.brand;
/** How fast the dot first rises, in points per unit of progress. */
export const FLIGHT_RISE = 400;

const fadeOut = interval(0.9, 1, Curves.ease);

/**
 * The dot's top-left corner at progress t: straight across at an even pace, and up then down along
 * a parabola that leaves `start` rising and lands exactly on `end` at t = 1.
 */
export function flightPosition(start: Point, end: Point, t: number): Point {
  return {
    x: start.x + (end.x - start.x) * t,
    y: start.y - FLIGHT_RISE * t + (end.y - start.y + FLIGHT_RISE) * t * t,
  };
}

/** Fully opaque for most of the flight; fades out in its last tenth. */
export function flightOpacity(t: number): number {
  return 1 - fadeOut(t);
}
