/*
 * Draws the password login form over a PwdLoginController. The rows read the controller's
 * observable fields and pass edits back to its setters, so what is shown is what the controller
 * kept, not the raw typing. The scaffold's action starts the recovery, which may come back with
 * the calling code and number filled in.
 */
import { View } from 'react-native';

import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { CallingCodeRow } from '../../widgets/calling_code_row';
import { FormRow } from '../../widgets/form_row';
import { LoginScaffold } from '../../widgets/login_scaffold';
import { MainButton } from '../../widgets/main_button';
import { PasswordField } from '../../widgets/password_field';
import { PhoneRow } from '../../widgets/phone_row';
import { PwdLoginController } from './controllers/pwd_login_controller';

/** "/user/login/pwd": the login with calling code, number and login password. */
export const PwdLoginPage = observer(function PwdLoginPage() {
  // The maxLength of 16 on both fields repeats the cut made in setPhone and setPassword; change
  // them together, or the field and the controller disagree on the longest input. With
  // eyeWhileFilled the show/hide button appears only once something is typed.
  const controller = useController(() => new PwdLoginController());
  return (
    <LoginScaffold action={{ title: '忘记密码', onPressed: () => void controller.forgot() }}>
      <CallingCodeRow
        value={controller.code}
        onPressed={() => void controller.selectCountry()}
        testID="pwd-login-calling-code"
      />
      <PhoneRow
        phone={controller.phone}
        onChangePhone={(text) => controller.setPhone(text)}
        maxLength={16}
        testID="pwd-login-phone"
      />
      <FormRow label="密码">
        <PasswordField
          value={controller.password}
          onChangeText={(text) => controller.setPassword(text)}
          placeholder="请输入密码"
          maxLength={16}
          visible={controller.passwordVisible}
          onToggleVisible={() => controller.togglePasswordVisible()}
          eyeWhileFilled
          testID="pwd-login-password"
        />
      </FormRow>
      <View style={{ height: 40 }} />
      <MainButton title="登录" enabled={controller.canSubmit} onPressed={() => void controller.submit()} />
    </LoginScaffold>
  );
});
