/*
 * Lays out a message over a single button and leaves everything else to the caller: it holds no
 * state, and a press only runs `onPressed`. It fills its parent, which supplies the background and
 * any app bar.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/module_util/common/colors';
import { XButton } from '../widgets/x_button';
import { XText } from '../widgets/x_text';

/** The body of a page that only says what went wrong and offers one way on. */
export function PageMessage({
  message,
  action,
  onPressed,
}: {
  message: string;
  action: string;
  onPressed: () => void;
}) {
  return (
    <View style={styles.body}>
      <XText data={message} color={Colors.text} fontSize={15} />
      <XButton
        title={action}
        titleColor={Colors.text}
        borderColor={Colors.text}
        borderRadius={18}
        onPressed={onPressed}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The height of 36 goes with the button's radius of 18: half the height gives fully round ends.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  button: { width: 120, height: 36 },
});
