import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '@/module_util/common/colors';
import type { XColor } from '@/module_util/ui/hex_color';
import { XButton } from './x_button';

export interface GradientButtonProps {
  title: string;
  titleColor?: XColor;
  onPressed?: () => void;
  /** The button's box: its size and corner radius (4 unless given). */
  style?: StyleProp<ViewStyle>;
}

/** The app's confirming button: bold 17 title on the left-to-right yellow gradient. */
export function GradientButton({ title, titleColor = Colors.black, onPressed, style }: GradientButtonProps) {
  return (
    <LinearGradient
      colors={[Colors.gradientStart, Colors.gradientEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.box, style]}
    >
      <XButton
        title={title}
        titleColor={titleColor}
        fontSize={17}
        fontWeight="700"
        borderRadius={4}
        backgroundColor={Colors.transparent}
        onPressed={onPressed}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 4, overflow: 'hidden' } });
