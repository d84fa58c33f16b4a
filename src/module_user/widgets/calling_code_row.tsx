import { Pressable, StyleSheet } from 'react-native';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { FormRow } from './form_row';

export interface CallingCodeRowProps {
  label?: string;
  value: string;
  /** Absent: the row takes no touches. */
  onPressed?: () => void;
  testID?: string;
}

/** "区号" (or the country) with the chosen value and the forward arrow; a tap opens the picker. */
export function CallingCodeRow({ label = '区号', value, onPressed, testID }: CallingCodeRowProps) {
  return (
    <FormRow label={label}>
      <Pressable
        accessibilityRole="button"
        disabled={!onPressed}
        onPress={onPressed}
        style={styles.button}
        testID={testID}
      >
        <XText data={value} color={Colors.text} fontSize={16} style={styles.grow} />
        <MaterialIcons name="chevron-right" size={20} color={Colors.hint} />
      </Pressable>
    </FormRow>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: 54, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
