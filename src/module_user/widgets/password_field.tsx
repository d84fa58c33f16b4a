import { Image, Pressable, StyleSheet, View } from 'react-native';

import { userImages } from '../user_images';
import { FormField } from './form_field';

export interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  visible: boolean;
  /** Absent: no eye button, the text always hidden. */
  onToggleVisible?: () => void;
  /** The eye button only while the field holds text. */
  eyeWhileFilled?: boolean;
  testID?: string;
}

/** A password field: its text hidden unless shown, with the eye button that shows it. */
export function PasswordField({
  value,
  onChangeText,
  placeholder,
  maxLength,
  visible,
  onToggleVisible,
  eyeWhileFilled = false,
  testID,
}: PasswordFieldProps) {
  const eye = onToggleVisible !== undefined && (!eyeWhileFilled || value !== '');
  return (
    <View style={styles.box}>
      <FormField
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        maxLength={maxLength}
        secure={!visible}
        testID={testID}
      />
      {eye ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={visible ? '隐藏密码' : '显示密码'}
          hitSlop={8}
          onPress={onToggleVisible}
          testID={testID ? `${testID}-eye` : undefined}
        >
          <Image source={visible ? userImages.eyeOpen : userImages.eyeClosed} style={styles.eye} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  eye: { width: 20, height: 20 },
});
