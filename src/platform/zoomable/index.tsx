/*
 * Turns pinch, pan and tap gestures into calls on one `ZoomState` and passes the transforms it
 * returns to the animated values that draw the content. Pinch and pan may run together and share
 * one record of factor, focal point and shift, so each update combines both. While fingers are
 * down the values are set directly; once the last of the two gestures ends, or on a tap, they
 * spring to the settled transform.
 */
import { useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { ZoomableViewProps } from './types';
import { useZoomValues } from './zoom_values';
import { ZoomState } from './zoom_state';

export type { ZoomableViewProps } from './types';
export { IMAGE_ZOOM, type ZoomLimits } from './zoom_state';

/**
 * Phones: pinch to zoom about the fingers, pan with one or two fingers, and a tap to zoom in or
 * out, through gesture-handler; the content moves with React Native's own animation values.
 */
export function ZoomableView({ limits, tapScale, children, style, testID }: ZoomableViewProps) {
  const [zoom] = useState(() => new ZoomState(limits));
  const values = useZoomValues();

  const gesture = useMemo(() => {
    // Pinch writes `factor` and `focal`, pan writes `shift`, and `update` sends all three, so
    // neither gesture undoes the other's part.
    const live = { active: 0, factor: 1, focal: { x: 0, y: 0 }, shift: { x: 0, y: 0 } };
    const begin = () => {
      // Only the first of pinch and pan to start fixes the starting transform; the second joins
      // the gesture already under way.
      if (live.active++ > 0) return;
      live.factor = 1;
      live.focal = { x: 0, y: 0 };
      live.shift = { x: 0, y: 0 };
      zoom.begin();
    };
    const end = () => {
      // With pinch and pan both active, the first to end lowers the count from 2 to 1 and nothing
      // settles; the second brings it to 0 and springs the content back.
      if (--live.active > 0) return;
      values.springTo(zoom.end());
    };
    const update = () => values.set(zoom.move(live.factor, live.focal, live.shift));
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart((e) => {
        begin();
        // Set after `begin()`, which clears the focal point when this is the first gesture.
        live.focal = zoom.fromCorner(e.focalX, e.focalY);
      })
      .onUpdate((e) => {
        live.factor = e.scale;
        update();
      })
      .onEnd(end);
    const pan = Gesture.Pan()
      .runOnJS(true)
      .averageTouches(true)
      .onStart(begin)
      .onUpdate((e) => {
        live.shift = { x: e.translationX, y: e.translationY };
        update();
      })
      .onEnd(end);
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((e, success) => {
        if (!success || tapScale === undefined) return;
        const focal = zoom.fromCorner(e.x, e.y);
        // Only a scale of exactly 1 zooms in; from any other, such as 0.8 or 3, the tap returns to
        // scale 1 with no shift.
        values.springTo(zoom.transform.scale === 1 ? zoom.zoomBy(tapScale, focal) : zoom.reset());
      });
    // Whichever side activates first cancels the other, so a drag or pinch does not also count as
    // a tap.
    return Gesture.Race(Gesture.Simultaneous(pinch, pan), tap);
  }, [zoom, values, tapScale]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The size gives both the centre that `fromCorner` subtracts and the pan bounds used on
    // settling.
    zoom.setSize(width, height);
  };

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.frame, style]} onLayout={onLayout} testID={testID} collapsable={false}>
        <Animated.View style={[styles.fill, values.style]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
