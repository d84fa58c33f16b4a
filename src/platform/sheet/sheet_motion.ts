import { Animated, Easing } from 'react-native';

import { clampExtent, settleExtent } from './sheet_snap';

/** A finger must travel this far up or down before the sheet takes the touch from its content. */
export const DRAG_SLOP = 6;
const SETTLE_MS = 200;
const CLOSE_MS = 180;

interface Drag {
  startY: number;
  startExtent: number;
  lastY: number;
  lastTime: number;
  /** Screen heights per second, positive upwards. */
  velocity: number;
}

/**
 * The height of one open sheet, as a share of the screen height, and the drag that moves it. Every
 * way out slides the sheet down first and then calls `onClosed` once, with the result.
 */
export class SheetMotion {
  readonly extent: Animated.Value;
  /** The height last set; Animated keeps its own copy out of reach while a slide runs. */
  private current: number;
  private drag?: Drag;
  private touchY = 0;
  private closing = false;

  constructor(
    private readonly points: readonly number[],
    opening: number,
    private readonly onClosed: (result?: unknown) => void,
  ) {
    this.current = opening;
    this.extent = new Animated.Value(opening);
  }

  /** Where a touch began, seen on its way to whichever child takes it. */
  touchStarted(pageY: number) {
    this.touchY = pageY;
  }

  /** A vertical move beyond the slop is the sheet's, unless it is already on its way out. */
  wantsMove(pageY: number): boolean {
    return !this.closing && Math.abs(pageY - this.touchY) > DRAG_SLOP;
  }

  grant(pageY: number, time: number) {
    this.extent.stopAnimation();
    this.drag = {
      startY: this.touchY,
      startExtent: this.current,
      lastY: pageY,
      lastTime: time,
      velocity: 0,
    };
  }

  move(pageY: number, time: number, screenHeight: number) {
    const d = this.drag;
    if (!d || screenHeight <= 0) return;
    if (time > d.lastTime) d.velocity = (d.lastY - pageY) / screenHeight / ((time - d.lastTime) / 1000);
    d.lastY = pageY;
    d.lastTime = time;
    this.current = clampExtent(this.points, d.startExtent + (d.startY - pageY) / screenHeight);
    this.extent.setValue(this.current);
  }

  /** The finger has left: the sheet rests at the nearest height, or goes. */
  release() {
    const d = this.drag;
    this.drag = undefined;
    if (d) this.settle(d.velocity);
  }

  /** Content that scrolls took the touch over: back to a resting height. */
  terminate() {
    if (!this.drag) return;
    this.drag = undefined;
    this.settle(0);
  }

  close(result?: unknown) {
    if (this.closing) return;
    this.closing = true;
    this.drag = undefined;
    this.animateTo(0, CLOSE_MS, () => this.onClosed(result));
  }

  stop() {
    this.extent.stopAnimation();
  }

  private settle(velocity: number) {
    const to = settleExtent(this.points, this.current, velocity);
    if (to === 0) this.close();
    else this.animateTo(to, SETTLE_MS);
  }

  private animateTo(to: number, duration: number, done?: () => void) {
    this.current = to;
    Animated.timing(this.extent, {
      toValue: to,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) done?.();
    });
  }
}
