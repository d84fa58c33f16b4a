import { FormField } from './form_field';
import { FormRow } from './form_row';
import { SmsCodeButton } from './sms_code_button';

export interface SmsCodeRowProps {
  code: string;
  onChangeCode: (text: string) => void;
  buttonTitle: string;
  buttonEnabled: boolean;
  onRequest: () => void;
  labelWidth?: number;
  testID?: string;
}

/** "验证码": the field of the SMS code (six digits at most) with the button that asks for one. */
export function SmsCodeRow({
  code,
  onChangeCode,
  buttonTitle,
  buttonEnabled,
  onRequest,
  labelWidth,
  testID,
}: SmsCodeRowProps) {
  return (
    <FormRow label="验证码" labelWidth={labelWidth}>
      <FormField value={code} onChangeText={onChangeCode} maxLength={6} numeric testID={testID} />
      <SmsCodeButton title={buttonTitle} enabled={buttonEnabled} onPressed={onRequest} />
    </FormRow>
  );
}
