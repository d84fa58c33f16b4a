import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorString } from '@/module_util/ui/hex_color';
import { LottiePlayer } from '@/platform/lottie';

const loadingAnimation = require('@assets/module_components/anim/loading.json');

/** A request answered within this time shows only the light barrier, never the box. */
export const LOADING_BOX_DELAY_MS = 800;

/** The body of the loading indicator: nothing at first, then a white box with the animation. */
export function LoadingWidget() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), LOADING_BOX_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!shown) return <View />;
  return (
    <View style={styles.box} testID="loading-box">
      <LottiePlayer source={loadingAnimation} width={64} height={64} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 100,
    borderRadius: 6,
    backgroundColor: colorString(0xf0ffffff),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
