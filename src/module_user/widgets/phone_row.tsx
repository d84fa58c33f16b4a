/*
 * Joins a labelled form row with a numeric text field for a phone number, leaving the text and its
 * length limit to the caller.
 */
import { FormField } from './form_field';
import { FormRow } from './form_row';

export interface PhoneRowProps {
  phone: string;
  onChangePhone: (text: string) => void;
  maxLength: number;
  /**
   * On unless set to false, whereas FormField itself leaves it off.
   */
  clearable?: boolean;
  testID?: string;
}

/** "手机号": the number without its calling code, on the numeric keyboard. */
export function PhoneRow({ phone, onChangePhone, maxLength, clearable = true, testID }: PhoneRowProps) {
  return (
    <FormRow label="手机号">
      <FormField
        value={phone}
        onChangeText={onChangePhone}
        placeholder="请输入手机号码"
        maxLength={maxLength}
        numeric
        clearable={clearable}
        testID={testID}
      />
    </FormRow>
  );
}
