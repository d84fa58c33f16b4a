import { createElement } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useRouteFocused } from '../navigation/route_focus';
import { useLottieRenderer } from './player_files.web';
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
  // The player comes from the app's own origin on first use, never from a CDN; until it is here a
  // plain spinner stands in, so that a loading view never waits for it.
  const renderer = useLottieRenderer(useRouteFocused());
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }} testID={testID}>
      {renderer ? (
        // The player's component arrives with its file; it is the same one for the whole app.
        createElement(renderer, { data: source, loop, autoplay: autoPlay, style: { width, height } })
      ) : autoPlay ? (
        <ActivityIndicator testID="lottie-standin" />
      ) : null}
    </View>
  );
}
