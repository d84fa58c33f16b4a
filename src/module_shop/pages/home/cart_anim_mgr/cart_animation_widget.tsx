import { StyleSheet, View } from 'react-native';

import { observer } from '@/platform/observable';
import type { CartFlight } from './cart_animation_manager';
import { DOT_COLOR, DOT_SIZE, flightOpacity, flightPosition, type Point } from './flight_path';

export interface CartAnimationWidgetProps {
  flight: CartFlight;
  /** Where the drawing layer stands in the window; flights are given in window coordinates. */
  origin?: Point;
}

/** One flying dot, redrawn on every frame of its flight. */
export const CartAnimationWidget = observer(function CartAnimationWidget({
  flight,
  origin = { x: 0, y: 0 },
}: CartAnimationWidgetProps) {
  const t = flight.progress.value;
  const { x, y } = flightPosition(flight.start, flight.end, t);
  return (
    <View
      pointerEvents="none"
      testID="cart-flight-dot"
      style={[styles.dot, { left: x - origin.x, top: y - origin.y, opacity: flightOpacity(t) }]}
    />
  );
});

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: DOT_COLOR,
  },
});
