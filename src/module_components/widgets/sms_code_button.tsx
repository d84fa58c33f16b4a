import { StyleSheet } from 'react-native';

import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import type { SmsCountdown } from './sms_countdown';
import { XButton } from './x_button';

export interface SmsCodeButtonProps {
  countdown: SmsCountdown;
  /** The page's send action, which sends through `countdown.send` so that the countdown follows. */
  onSend: () => Promise<void>;
  testID?: string;
}

/** The small outlined "获取验证码" button with its 60-second countdown. */
export const SmsCodeButton = observer(function SmsCodeButton({
  countdown,
  onSend,
  testID,
}: SmsCodeButtonProps) {
  return (
    <XButton
      title={countdown.title}
      titleColor={Colors.textMiddle}
      backgroundColor={Colors.white}
      borderColor={Colors.textMiddle}
      borderWidth={1}
      borderRadius={13}
      fontSize={13}
      padding={{ left: 8, right: 8 }}
      style={styles.button}
      testID={testID ?? 'sms-code-button'}
      onPressed={countdown.canSend ? () => void onSend() : undefined}
    />
  );
});

const styles = StyleSheet.create({
  button: { flexGrow: 0, flexShrink: 0, height: 26 },
});
