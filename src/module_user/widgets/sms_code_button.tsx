/*
 * Draws a compact button whose caption and enabled state both come from the caller; no timer runs
 * here, so a countdown shows only as the caller passes new titles.
 */
import { StyleSheet, View } from 'react-native';

import { XButton } from '@/module_components/widgets/x_button';
import { Colors } from '@/module_util/common/colors';

export interface SmsCodeButtonProps {
  title: string;
  enabled: boolean;
  onPressed: () => void;
}

/** The small outlined button that asks for an SMS code and then shows its countdown. */
export function SmsCodeButton({ title, enabled, onPressed }: SmsCodeButtonProps) {
  // While disabled the button gets no handler at all, so a press cannot reach onPressed.
  return (
    <View style={styles.box}>
      <XButton
        title={title}
        titleColor={Colors.textMiddle}
        backgroundColor={Colors.white}
        borderColor={Colors.textMiddle}
        borderRadius={13}
        fontSize={13}
        padding={{ left: 8, right: 8 }}
        onPressed={enabled ? onPressed : undefined}
        testID="sms-code-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: 26, flexDirection: 'row' } });
