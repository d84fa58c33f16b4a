import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

export type { LottieAnimation, LottiePlayerProps } from './types';

// The player's renderer is served by the app itself (the web build copies it into public/): the app
// must not depend on a CDN being reachable.
setWasmUrl('/dotlottie-player.wasm');

export function LottiePlayer({
  source,
  width,
  height,
  loop = true,
  autoPlay = true,
  testID,
}: LottiePlayerProps) {
  return (
    <View style={{ width, height }} testID={testID}>
      <DotLottieReact data={source} loop={loop} autoplay={autoPlay} style={{ width, height }} />
    </View>
  );
}
