/*
 * Draws a text field with its count beneath. The text belongs to the caller, which must store what
 * `onChange` reports and pass it back as `value`.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';

/** A multi-line text field that takes at most `maxLength` characters and shows its count. */
export function CountedInput({
  value,
  onChange,
  hint,
  maxLength,
  testID,
}: {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  maxLength: number;
  testID?: string;
}) {
  // The count is the string's length in UTF-16 units, so many emoji count as 2: one such emoji
  // with a maximum of 200 shows "2/200".
  return (
    <View>
      <TextInput
        style={styles.input}
        multiline
        numberOfLines={2}
        placeholder={hint}
        placeholderTextColor={Colors.textPale}
        maxLength={maxLength}
        value={value}
        onChangeText={onChange}
        testID={testID}
      />
      <XText data={`${value.length}/${maxLength}`} color={Colors.textPale} fontSize={12} textAlign="right" />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { minHeight: 48, fontSize: 14, color: Colors.text, textAlignVertical: 'top', padding: 0 },
});
