import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { SheetMotion } from './sheet_motion';
import { openingPoint, restingPoints } from './sheet_snap';

const BARRIER_COLOR = 'rgba(0,0,0,0.54)';

export interface DraggableSheetProps {
  snapPoints: readonly number[];
  initialSnap?: number;
  /** The body; it is laid out in the sheet's current height, so a flexible body fills it. */
  render: (close: (result?: unknown) => void) => ReactNode;
  /** Removes the sheet's route with the result. */
  onClosed: (result?: unknown) => void;
}

const timeOf = (event: GestureResponderEvent) => event.nativeEvent.timestamp || Date.now();

/**
 * A sheet over a dimmed barrier, as high as a share of the screen. A vertical drag anywhere on it
 * (outside content that scrolls) moves it; on release it rests at the nearest of its heights, or
 * slides away and closes when let go near the bottom. A tap on the barrier closes it too.
 */
export function DraggableSheet({ snapPoints, initialSnap, render, onClosed }: DraggableSheetProps) {
  const { height: screenHeight } = useWindowDimensions();
  const [motion] = useState(() => {
    const points = restingPoints(snapPoints);
    return { points, sheet: new SheetMotion(points, openingPoint(points, initialSnap), onClosed) };
  });
  const { sheet, points } = motion;
  useEffect(() => () => sheet.stop(), [sheet]);

  const barrierOpacity = sheet.extent.interpolate({
    inputRange: [0, points[0]],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <View style={StyleSheet.absoluteFill} testID="draggable-sheet">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: barrierOpacity }]}>
        <Pressable
          accessibilityLabel="sheet-barrier"
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={() => sheet.close()}
        />
      </Animated.View>
      <Animated.View
        testID="draggable-sheet-body"
        style={[styles.sheet, { height: Animated.multiply(sheet.extent, screenHeight) }]}
        onStartShouldSetResponderCapture={(event) => {
          sheet.touchStarted(event.nativeEvent.pageY);
          return false;
        }}
        onMoveShouldSetResponder={(event) => sheet.wantsMove(event.nativeEvent.pageY)}
        onResponderGrant={(event) => sheet.grant(event.nativeEvent.pageY, timeOf(event))}
        onResponderMove={(event) => sheet.move(event.nativeEvent.pageY, timeOf(event), screenHeight)}
        onResponderRelease={() => sheet.release()}
        onResponderTerminate={() => sheet.terminate()}
      >
        {render((result) => sheet.close(result))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: BARRIER_COLOR },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
