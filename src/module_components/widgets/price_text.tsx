import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/module_util/common/colors';
import { formatCents } from '@/module_util/common/money';
import type { XColor } from '@/module_util/ui/hex_color';
import { XText } from './x_text';

export interface PriceTextProps {
  /** The amount in cents. */
  cents: number | bigint;
  /** Of the sign and the amount alike. */
  color?: XColor;
  /** The amount's size. */
  fontSize: number;
  fontWeight?: TextStyle['fontWeight'];
  /** The sign's size, usually smaller than the amount's. */
  signSize: number;
  signWeight?: TextStyle['fontWeight'];
  /** The cart bar's starting price is the one place that uses the full-width sign. */
  sign?: '$' | '＄';
  /** Of the amount. */
  maxLines?: number;
  /** The amount's layout (flex, widths). */
  style?: StyleProp<TextStyle>;
  /** Of the amount's text. */
  testID?: string;
}

/**
 * A price as the small currency sign followed by the amount, two texts side by side. They go straight
 * into the caller's row, so the row decides how they align (on a baseline, centred) and what stands
 * beside them.
 */
export function PriceText({
  cents,
  color,
  fontSize,
  fontWeight,
  signSize,
  signWeight,
  sign = '$',
  maxLines,
  style,
  testID,
}: PriceTextProps) {
  return (
    <>
      <XText data={sign} color={color} fontSize={signSize} fontWeight={signWeight} />
      <XText
        data={formatCents(cents)}
        color={color}
        fontSize={fontSize}
        fontWeight={fontWeight}
        maxLines={maxLines}
        style={style}
        testID={testID}
      />
    </>
  );
}

export interface PriceRowProps extends Omit<PriceTextProps, 'cents' | 'fontSize' | 'signSize' | 'style'> {
  /** Cents; absent counts 0. */
  cents: number | bigint | undefined;
  fontSize?: number;
  signSize?: number;
  /** Of the row. */
  style?: StyleProp<ViewStyle>;
}

/** The price in a row of its own, the sign and the amount on one baseline. */
export function PriceRow({
  cents,
  fontSize = 16,
  signSize = 12,
  color = Colors.text,
  style,
  ...rest
}: PriceRowProps) {
  return (
    <View style={[rowStyles.row, style]}>
      <PriceText cents={cents ?? 0} fontSize={fontSize} signSize={signSize} color={color} {...rest} />
    </View>
  );
}

const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
});
