import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';

import { usePlayerReady } from './player_files';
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
  // The renderer is loaded with the app, never from a CDN; until it has come the space stays empty.
  const ready = usePlayerReady();
  return (
    <View style={{ width, height }} testID={testID}>
      {ready ? (
        <DotLottieReact data={source} loop={loop} autoplay={autoPlay} style={{ width, height }} />
      ) : null}
    </View>
  );
}
