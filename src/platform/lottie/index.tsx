/*
 * Draws a Lottie animation on phones with lottie-react-native at the size given, looping and
 * starting by itself unless the caller says otherwise.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottiePlayerProps } from './types';

export type { LottieAnimation, LottiePlayerProps } from './types';

export function LottiePlayer({
  source,
  width,
  height,
  loop = true,
  autoPlay = true,
  testID,
}: LottiePlayerProps) {
  return (
    <LottieView
      source={source as unknown as AnimationObject}
      loop={loop}
      autoPlay={autoPlay}
      style={{ width, height }}
      testID={testID}
    />
  );
}
