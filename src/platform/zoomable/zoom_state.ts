/** How far an image may be zoomed: resting limits, and the overshoot a pinch may reach before release. */
export interface ZoomLimits {
  min: number;
  max: number;
  /** Below `min` a pinch may go as far as this, then springs back to `min` when released. */
  lowestOvershoot: number;
  /** Above `max` likewise, back to `max`. */
  highestOvershoot: number;
}

/** Where the content stands: its scale and its shift from the centre, in view points. */
export interface ZoomTransform {
  scale: number;
  x: number;
  y: number;
}

export interface Point {
  x: number;
  y: number;
}

export const IDENTITY: ZoomTransform = { scale: 1, x: 0, y: 0 };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The zoom and pan of one view, whatever gesture drives it: a gesture begins, moves (a scale factor
 * about a focal point, plus a translation) and ends, when the content springs back within its
 * limits. Focal points are measured from the view's centre.
 */
export class ZoomState {
  private current: ZoomTransform = IDENTITY;
  private start: ZoomTransform = IDENTITY;

  constructor(
    private readonly limits: ZoomLimits,
    private size: { width: number; height: number } = { width: 0, height: 0 },
  ) {}

  get transform(): ZoomTransform {
    return this.current;
  }

  setSize(width: number, height: number) {
    this.size = { width, height };
  }

  /** A point given from the view's top-left corner, measured from its centre. */
  fromCorner(x: number, y: number): Point {
    return { x: x - this.size.width / 2, y: y - this.size.height / 2 };
  }

  begin() {
    this.start = this.current;
  }

  /** The gesture so far: `factor` of the scale at its start about `focal`, moved by `translation`. */
  move(factor: number, focal: Point, translation: Point = { x: 0, y: 0 }): ZoomTransform {
    const { lowestOvershoot, highestOvershoot } = this.limits;
    const scale = clamp(this.start.scale * factor, lowestOvershoot, highestOvershoot);
    const k = scale / this.start.scale;
    // The point under the fingers stays under them.
    this.current = {
      scale,
      x: focal.x - (focal.x - this.start.x) * k + translation.x,
      y: focal.y - (focal.y - this.start.y) * k + translation.y,
    };
    return this.current;
  }

  /** The gesture is over: back within the limits, the content covering the view where it can. */
  end(): ZoomTransform {
    this.current = this.settled(this.current);
    this.start = this.current;
    return this.current;
  }

  /** One step of a wheel or a tap: zoom by `factor` about `focal` and settle at once. */
  zoomBy(factor: number, focal: Point): ZoomTransform {
    this.begin();
    this.move(factor, focal);
    return this.end();
  }

  reset(): ZoomTransform {
    this.current = IDENTITY;
    this.start = IDENTITY;
    return this.current;
  }

  private settled({ scale, x, y }: ZoomTransform): ZoomTransform {
    const resting = clamp(scale, this.limits.min, this.limits.max);
    const k = resting / scale;
    // A spring back from an overshoot keeps the middle of the view where it was.
    const bx = Math.max(0, (this.size.width * resting - this.size.width) / 2);
    const by = Math.max(0, (this.size.height * resting - this.size.height) / 2);
    const within = (value: number, bound: number) => (bound === 0 ? 0 : clamp(value, -bound, bound));
    return { scale: resting, x: within(x * k, bx), y: within(y * k, by) };
  }
}

/** The image viewer's limits: 0.8 to 5 times at rest, 0.64 to 6 while pinching. */
export const IMAGE_ZOOM: ZoomLimits = { min: 0.8, max: 5, lowestOvershoot: 0.64, highestOvershoot: 6 };
