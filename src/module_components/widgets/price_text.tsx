import { StyleSheet, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Colors } from '@/module_util/common/colors';
import { formatCents } from '@/module_util/common/money';
import type { XColor } from '@/module_util/ui/hex_color';
import { XText } from './x_text';

export interface PriceTextProps {
  /** Cents; absent counts 0. */
  cents: number | undefined;
  /** The size of the number; the "$" before it is smaller. */
  fontSize?: number;
  signSize?: number;
  color?: XColor;
  fontWeight?: TextStyle['fontWeight'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A price as the app shows it: a small "$" followed by the amount. */
export function PriceText({
  cents,
  fontSize = 16,
  signSize = 12,
  color = Colors.text,
  fontWeight,
  style,
  testID,
}: PriceTextProps) {
  return (
    <View style={[styles.row, style]}>
      <XText data="$" color={color} fontSize={signSize} fontWeight={fontWeight} />
      <XText
        data={formatCents(cents ?? 0)}
        color={color}
        fontSize={fontSize}
        fontWeight={fontWeight}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
});
