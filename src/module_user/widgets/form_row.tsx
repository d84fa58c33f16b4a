import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';

export interface FormRowProps {
  label: string;
  /** The width of the label's column. */
  labelWidth?: number;
  children: ReactNode;
  /** A thin divider under the row. */
  divider?: boolean;
}

/** A 54-high row of a form: its label in a column of its own, then the field or value. */
export function FormRow({ label, labelWidth = 84, children, divider = true }: FormRowProps) {
  return (
    <View style={[styles.row, divider && styles.divider]}>
      <View style={{ width: labelWidth }}>
        <XText data={label} color={Colors.text} fontSize={16} />
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 54, flexDirection: 'row', alignItems: 'center' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.divider },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
});
