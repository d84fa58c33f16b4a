/*
 * Draws a controlled one-line input with an optional clear button. The text lives with the caller:
 * typing and clearing both go out through onChangeText, and the field changes only when a new
 * value comes back.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';

export interface FormFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /**
   * Limits what can be typed; a value set by the caller should already fit.
   */
  maxLength?: number;
  /** Digits only, on the numeric keyboard. */
  numeric?: boolean;
  secure?: boolean;
  /** A clear button while the field holds text. */
  clearable?: boolean;
  testID?: string;
}

/** The one-line text field of the account forms. */
export function FormField({
  value,
  onChangeText,
  placeholder,
  maxLength,
  numeric = false,
  secure = false,
  clearable = false,
  testID,
}: FormFieldProps) {
  // The clear button needs both clearable and some text, so it goes away once the caller stores
  // the empty string it sends. numeric only selects the keyboard; the text itself is passed on
  // unfiltered.
  return (
    <View style={styles.box}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.hint}
        maxLength={maxLength}
        keyboardType={numeric ? 'number-pad' : 'default'}
        inputMode={numeric ? 'numeric' : 'text'}
        secureTextEntry={secure}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
        testID={testID}
      />
      {clearable && value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="清除"
          hitSlop={8}
          onPress={() => onChangeText('')}
          style={styles.clear}
        >
          <MaterialIcons name="cancel" size={16} color={Colors.disabled} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The field's flex takes the width the clear button leaves, and zero vertical padding removes the
 * padding Android gives inputs by default.
 */
const styles = StyleSheet.create({
  box: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, minWidth: 0, height: 44, fontSize: 16, color: Colors.text, paddingVertical: 0 },
  clear: { paddingHorizontal: 6 },
});
