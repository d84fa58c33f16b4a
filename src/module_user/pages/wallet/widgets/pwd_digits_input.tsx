import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import { PWD_LENGTH } from '../controllers/pwd_digits';

export interface PwdDigitsInputProps {
  /** The digits typed so far; each fills one cell with a dot. */
  value: string;
  onChange: (text: string) => void;
  /** A change of this number gives the field the focus again (the keyboard opens). */
  focusRequest: number;
}

/**
 * The six-digit entry: six cells and, over them, an invisible field that takes the digits. The
 * digits are never drawn, only a dot for each.
 */
export const PwdDigitsInput = observer(function PwdDigitsInput({
  value,
  onChange,
  focusRequest,
}: PwdDigitsInputProps) {
  const field = useRef<TextInput>(null);
  useEffect(() => {
    field.current?.focus();
  }, [focusRequest]);
  return (
    <View style={styles.frame}>
      <View style={styles.cells} pointerEvents="none">
        {Array.from({ length: PWD_LENGTH }, (_, i) => (
          <View key={i} style={styles.cell} testID="pwd-cell">
            {i < value.length ? <View style={styles.dot} testID="pwd-dot" /> : null}
          </View>
        ))}
      </View>
      <TextInput
        ref={field}
        value={value}
        onChangeText={onChange}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={PWD_LENGTH}
        secureTextEntry
        caretHidden
        autoComplete="off"
        importantForAutofill="no"
        contextMenuHidden
        style={styles.field}
        accessibilityLabel="支付密码"
        testID="pwd-input"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { height: 44, alignSelf: 'stretch', justifyContent: 'center' },
  cells: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  cell: {
    width: 44,
    height: 44,
    borderRadius: 4,
    backgroundColor: Colors.pwdCell,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: Colors.black },
  field: { ...StyleSheet.absoluteFill, opacity: 0, color: Colors.transparent },
});
