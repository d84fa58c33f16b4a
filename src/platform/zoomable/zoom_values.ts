import { useState } from 'react';
import { Animated } from 'react-native';

import { type ZoomTransform } from './zoom_state';

/** The animated scale and shift of the zoomed content, set during a gesture and sprung at its end. */
export function useZoomValues() {
  const [values] = useState(() => {
    const scale = new Animated.Value(1);
    const x = new Animated.Value(0);
    const y = new Animated.Value(0);
    return {
      style: { transform: [{ translateX: x }, { translateY: y }, { scale }] },
      set(t: ZoomTransform) {
        scale.setValue(t.scale);
        x.setValue(t.x);
        y.setValue(t.y);
      },
      springTo(t: ZoomTransform) {
        const to = (value: Animated.Value, toValue: number) =>
          Animated.spring(value, { toValue, useNativeDriver: false, bounciness: 0, speed: 16 });
        Animated.parallel([to(scale, t.scale), to(x, t.x), to(y, t.y)]).start();
      },
    };
  });
  return values;
}
