/*
 * Drives a `ZoomState` from DOM pointer and wheel events on the frame's own element. The map of
 * pressed pointers is reduced to a midpoint and a finger distance, and each move is measured
 * against the baseline taken when the number of fingers last changed. Moves and wheel steps set
 * the animated values at once, while lifting the last pointer springs them to rest or, after a
 * short still press, applies the tap zoom. The listeners live in one effect, so state that must
 * outlast a render is kept in its closure or in refs.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { ZoomableViewProps } from './types';
import { useZoomValues } from './zoom_values';
import { type Point, ZoomState } from './zoom_state';

export type { ZoomableViewProps } from './types';
export { IMAGE_ZOOM, type ZoomLimits } from './zoom_state';

/** A press that moved less than this, for less than `TAP_MS`, is a tap. */
const TAP_SLOP = 10;
const TAP_MS = 300;
/** One notch of a mouse wheel (100 of deltaY) zooms by about 1.4 times. */
const WHEEL_RATE = 1 / 300;

/**
 * The browser: pinch with two fingers, drag with one finger or the mouse, zoom with the wheel (and a
 * trackpad's pinch, which the browser sends as a wheel with the control key), tap to zoom in or
 * out. Pointer events of the page's own element; no gesture library in the web build.
 */
export function ZoomableView({ limits, tapScale, children, style, testID }: ZoomableViewProps) {
  const [zoom] = useState(() => new ZoomState(limits));
  const values = useZoomValues();
  const frame = useRef<View>(null);
  // Read through a ref so that a new `tapScale` does not tear down the listeners and lose a
  // gesture in progress.
  const latestTapScale = useRef(tapScale);
  useEffect(() => {
    latestTapScale.current = tapScale;
  });

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    // Without this the browser would take touch drags for its own scrolling or zooming and cancel
    // the pointers.
    node.style.touchAction = 'none';
    const pointers = new Map<number, Point>();
    let baseline: { mid: Point; distance: number; focal: Point } | undefined;
    let press: { at: Point; time: number; moved: boolean } | undefined;

    // Measured from the centre of the element, as `ZoomState` expects focal points; the middle of
    // a 400 by 800 box gives (0, 0).
    const relative = (x: number, y: number): Point => {
      const box = node.getBoundingClientRect();
      return { x: x - box.left - box.width / 2, y: y - box.top - box.height / 2 };
    };
    // Needs at least one pointer, since it divides by their number. The midpoint covers all
    // pointers, but the distance only the first two pressed; with one finger it is 0.
    const shape = () => {
      const points = [...pointers.values()];
      const mid = {
        x: points.reduce((sum, p) => sum + p.x, 0) / points.length,
        y: points.reduce((sum, p) => sum + p.y, 0) / points.length,
      };
      const distance =
        points.length >= 2 ? Math.hypot(points[0].x - points[1].x, points[0].y - points[1].y) : 0;
      return { mid, distance };
    };
    // A finger more or less starts the gesture afresh from where the content stands.
    const rebase = () => {
      if (pointers.size === 0) {
        baseline = undefined;
        return;
      }
      // The current transform becomes the new start together with the new baseline; changing only
      // one of them would make the content jump when a finger is added or lifted.
      zoom.begin();
      const { mid, distance } = shape();
      baseline = { mid, distance, focal: mid };
    };

    const down = (event: PointerEvent) => {
      // Capture keeps move and up events coming here when the pointer leaves the element.
      node.setPointerCapture?.(event.pointerId);
      pointers.set(event.pointerId, relative(event.clientX, event.clientY));
      // A second finger discards the press, so a quick pinch cannot end as a tap.
      press =
        pointers.size === 1
          ? { at: relative(event.clientX, event.clientY), time: Date.now(), moved: false }
          : undefined;
      rebase();
    };
    const move = (event: PointerEvent) => {
      if (!pointers.has(event.pointerId) || !baseline) return;
      const at = relative(event.clientX, event.clientY);
      pointers.set(event.pointerId, at);
      // Once set, `moved` stays set: a drag that returns to its starting point is still no tap.
      if (press && Math.hypot(at.x - press.at.x, at.y - press.at.y) > TAP_SLOP) press.moved = true;
      const { mid, distance } = shape();
      // Fingers going from 100 to 150 apart give 1.5. A distance of 0, as with one finger, gives
      // 1, which leaves a plain pan and avoids dividing by zero.
      const factor = baseline.distance > 0 && distance > 0 ? distance / baseline.distance : 1;
      const shift = { x: mid.x - baseline.mid.x, y: mid.y - baseline.mid.y };
      values.set(zoom.move(factor, baseline.focal, shift));
    };
    const up = (event: PointerEvent) => {
      // Also handles `pointercancel`; a pointer that was not pressed here, or was already removed,
      // is ignored.
      if (!pointers.delete(event.pointerId)) return;
      if (pointers.size > 0) {
        rebase();
        return;
      }
      baseline = undefined;
      const tapped = press && !press.moved && Date.now() - press.time < TAP_MS ? press.at : undefined;
      press = undefined;
      const scale = latestTapScale.current;
      if (tapped && scale !== undefined) {
        // Neither branch needs `end()` first: `zoomBy` settles by itself and `reset` replaces the
        // transform outright.
        values.springTo(zoom.transform.scale === 1 ? zoom.zoomBy(scale, tapped) : zoom.reset());
        return;
      }
      values.springTo(zoom.end());
    };
    const wheel = (event: WheelEvent) => {
      // Keeps the page from scrolling, or zooming on a trackpad pinch, along with the content.
      event.preventDefault();
      // The exponential makes opposite steps cancel out: a deltaY of -100 gives about 1.4 and +100
      // about 0.72. With the control key the exponent is tripled, so -100 gives about 2.7.
      const factor = Math.exp(-event.deltaY * WHEEL_RATE * (event.ctrlKey ? 3 : 1));
      values.set(zoom.zoomBy(factor, relative(event.clientX, event.clientY)));
    };

    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    // `passive: false` is what allows `wheel` to call `preventDefault`.
    node.addEventListener('wheel', wheel, { passive: false });
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
      node.removeEventListener('wheel', wheel);
    };
  }, [zoom, values]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    zoom.setSize(width, height);
  };

  return (
    <View ref={frame} style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      <Animated.View style={[styles.fill, values.style]}>{children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
