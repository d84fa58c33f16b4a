import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colorString } from '@/module_util/ui/hex_color';

/** expo-blur's intensity blurs by a fifth of a point per step, so a Gaussian sigma is 5 steps. */
const INTENSITY_PER_SIGMA = 5;
const MAX_INTENSITY = 100;

export interface BlurWidgetProps {
  child?: ReactNode;
  sigmaX: number;
  sigmaY: number;
  /** Alpha (0 to 255) of the black tint over the blur. */
  alpha: number;
  /** A tap on the tint, outside the child. */
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Blurs what lies behind it, tints it black and holds `child` over the tint. */
export function BlurWidget({ child, sigmaX, sigmaY, alpha, onTap, style, testID }: BlurWidgetProps) {
  // The platform blur is the same in both directions: take the stronger one.
  const intensity = Math.min(MAX_INTENSITY, Math.max(sigmaX, sigmaY) * INTENSITY_PER_SIGMA);
  return (
    <View style={[styles.clip, style]} testID={testID}>
      <BlurView intensity={intensity} tint="default" style={StyleSheet.absoluteFill} />
      <Pressable
        accessibilityLabel="blur-tint"
        onPress={onTap}
        style={[StyleSheet.absoluteFill, { backgroundColor: colorString(((alpha & 0xff) << 24) >>> 0) }]}
      />
      <View pointerEvents="box-none" style={styles.child}>
        {child}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  child: { flexGrow: 1 },
});
