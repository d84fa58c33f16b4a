import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { DRAG_SLOP } from './sheet_motion';

/** How long the sheet takes to come to rest after a drag. */
const SETTLE_MS = 200;
/** A fling faster than this (pixels per ms) carries the sheet to the bound it moves towards. */
const FLING_SPEED = 0.5;

export interface DockedSheetProps {
  /** The lowest the sheet rests, in pixels; equal to `upperBound`, the sheet cannot be moved. */
  lowerBound: number;
  upperBound: number;
  /** Told the sheet's height on every change, with its upper bound (pixels). */
  onMove?: (height: number, upperBound: number) => void;
  /** How far the sheet follows the finger, 1 for all the way. */
  friction?: number;
  /** What lies under the sheet. */
  background?: ReactNode;
  children: ReactNode;
  testID?: string;
}

/** Where a released sheet rests: the bound it was flung towards, or the nearer one. */
export function restingHeight(height: number, velocity: number, lower: number, upper: number): number {
  if (velocity > FLING_SPEED) return upper;
  if (velocity < -FLING_SPEED) return lower;
  return height - lower >= (upper - lower) / 2 ? upper : lower;
}

/**
 * A sheet docked at the bottom of a page, over a background: dragged between two heights, its
 * content scrolling once it is at the top (a drag down at the content's top lowers it again). It
 * opens at its lower bound; a page that changes the bounds gives it a new key to start again.
 */
export function DockedSheet({
  lowerBound,
  upperBound,
  onMove,
  friction = 1,
  background,
  children,
  testID,
}: DockedSheetProps) {
  const upper = Math.max(upperBound, lowerBound);
  const lower = Math.min(lowerBound, upper);
  const movable = upper > lower;
  const [height] = useState(() => new Animated.Value(lower));
  const state = useRef({ current: lower, startY: 0, startHeight: lower, lastY: 0, lastTime: 0, velocity: 0 });
  const scrollY = useRef(0);
  const [atTop, setAtTop] = useState(!movable);
  const report = useRef(onMove);
  useEffect(() => {
    report.current = onMove;
  });

  useEffect(() => {
    const id = height.addListener(({ value }) => report.current?.(value, upper));
    report.current?.(state.current.current, upper);
    return () => height.removeListener(id);
  }, [height, upper]);

  const animateTo = (to: number) => {
    state.current.current = to;
    setAtTop(to >= upper);
    Animated.timing(height, {
      toValue: to,
      duration: SETTLE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  };

  const wants = (event: GestureResponderEvent) => {
    if (!movable) return false;
    const dy = event.nativeEvent.pageY - state.current.startY;
    if (Math.abs(dy) <= DRAG_SLOP) return false;
    // At the top the content scrolls, except a pull down from its own top.
    if (state.current.current >= upper) return dy > 0 && scrollY.current <= 0;
    return true;
  };

  const move = (event: GestureResponderEvent) => {
    const s = state.current;
    const y = event.nativeEvent.pageY;
    const time = event.nativeEvent.timestamp || Date.now();
    if (time > s.lastTime) s.velocity = (s.lastY - y) / (time - s.lastTime);
    s.lastY = y;
    s.lastTime = time;
    const next = Math.min(upper, Math.max(lower, s.startHeight + (s.startY - y) * friction));
    s.current = next;
    height.setValue(next);
  };

  return (
    <View style={styles.fill} testID={testID}>
      {background ? <View style={StyleSheet.absoluteFill}>{background}</View> : null}
      <Animated.View
        style={[styles.sheet, { height }]}
        testID={testID ? `${testID}-body` : undefined}
        onStartShouldSetResponderCapture={(event) => {
          state.current.startY = event.nativeEvent.pageY;
          return false;
        }}
        onMoveShouldSetResponderCapture={wants}
        onResponderGrant={(event) => {
          height.stopAnimation();
          const s = state.current;
          s.startHeight = s.current;
          s.lastY = event.nativeEvent.pageY;
          s.lastTime = event.nativeEvent.timestamp || Date.now();
          s.velocity = 0;
        }}
        onResponderMove={move}
        onResponderRelease={() => {
          const s = state.current;
          animateTo(restingHeight(s.current, s.velocity, lower, upper));
        }}
        onResponderTerminate={() => animateTo(restingHeight(state.current.current, 0, lower, upper))}
      >
        <ScrollView
          style={styles.fill}
          scrollEnabled={atTop}
          scrollEventThrottle={16}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
            scrollY.current = event.nativeEvent.contentOffset.y;
          }}
        >
          {children}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
