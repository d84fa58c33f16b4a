/*
 * Draws one tappable settings line from its props alone, with no state. The title takes its
 * natural width, the sub-title fills the middle, and the arrow and the bottom line can each be
 * switched off.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';

export interface SettingRowProps {
  title: string;
  onTap: () => void;
  subTitle?: string;
  /** The forward arrow at the end; shown unless false. */
  indicator?: boolean;
  /** The inset line along the bottom; drawn unless false. */
  divider?: boolean;
  testID?: string;
}

/** A tappable row 54 high: title, right-aligned sub-title, forward arrow. */
export function SettingRow({
  title,
  onTap,
  subTitle,
  indicator = true,
  divider = true,
  testID,
}: SettingRowProps) {
  // The middle box is drawn even without a sub-title, because its flex is what pushes the arrow to
  // the right edge.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row} testID={testID}>
      <XText data={title} color={Colors.text} fontSize={15} />
      <View style={styles.fill}>
        <XText data={subTitle ?? ''} color={Colors.textLight} fontSize={14} textAlign="right" />
      </View>
      {indicator ? <MaterialIcons name="chevron-right" size={20} color={Colors.textFaint} /> : null}
      {divider ? <View style={styles.divider} /> : null}
    </Pressable>
  );
}

/**
 * The divider is positioned absolutely, so it takes no part in the row's flex layout or its gap;
 * its insets of 16 match the row's horizontal padding.
 */
const styles = StyleSheet.create({
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
    backgroundColor: Colors.white,
  },
  fill: { flex: 1 },
  divider: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    height: 1,
    backgroundColor: Colors.divider,
  },
});
