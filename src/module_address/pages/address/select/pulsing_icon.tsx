import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

const FADE_MS = 500;

/**
 * An image that animates linearly to each new `opacity` in 500 ms and reports the end of every
 * animation, so that its owner can set the next value: a pulse while it keeps toggling.
 */
export function PulsingIcon({
  source,
  opacity,
  onFadeEnd,
  style,
}: {
  source: ImageSourcePropType;
  opacity: number;
  onFadeEnd: () => void;
  style?: StyleProp<ImageStyle>;
}) {
  const [value] = useState(() => new Animated.Value(opacity));
  const onEnd = useRef(onFadeEnd);
  useEffect(() => {
    onEnd.current = onFadeEnd;
  });
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: opacity,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) onEnd.current();
    });
    return () => animation.stop();
  }, [opacity, value]);
  return <Animated.Image source={source} style={[style, { opacity: value }]} testID="location-icon" />;
}
