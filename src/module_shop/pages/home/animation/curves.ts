import { Easing } from 'react-native';

/** A curve maps the linear progress t (0 to 1) of an animation to the progress it shows. */
export type Curve = (t: number) => number;

export const Curves = {
  linear: ((t: number) => t) as Curve,
  /** Starts quickly and settles gently: cubic-bezier(0.25, 0.1, 0.25, 1). */
  ease: Easing.bezier(0.25, 0.1, 0.25, 1) as Curve,
  /** Starts slowly and ends fast: cubic-bezier(0.42, 0, 1, 1). */
  easeIn: Easing.bezier(0.42, 0, 1, 1) as Curve,
};

/**
 * `curve` run inside the part [begin, end] of the progress: 0 before it, 1 after it, so that an
 * effect can wait for most of an animation and then play in its last part.
 */
export function interval(begin: number, end: number, curve: Curve = Curves.linear): Curve {
  return (t) => {
    if (t <= begin) return 0;
    if (t >= end) return 1;
    return curve((t - begin) / (end - begin));
  };
}
