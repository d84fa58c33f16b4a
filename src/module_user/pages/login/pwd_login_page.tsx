import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { CallingCodeRow } from '../../widgets/calling_code_row';
import { FormField } from '../../widgets/form_field';
import { FormRow } from '../../widgets/form_row';
import { MainButton } from '../../widgets/main_button';
import { PasswordField } from '../../widgets/password_field';
import { PwdLoginController } from './controllers/pwd_login_controller';

/** "/user/login/pwd": the login with calling code, number and login password. */
export const PwdLoginPage = observer(function PwdLoginPage() {
  const controller = useController(() => new PwdLoginController());
  return (
    <View style={styles.page}>
      <CustomAppBar
        elevation={0}
        actions={[
          <XButton
            key="forgot"
            title="忘记密码"
            titleColor={Colors.text}
            fontSize={15}
            padding={{ left: 16, right: 16 }}
            onPressed={() => void controller.forgot()}
          />,
        ]}
      />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <XText data="欢迎登录禾屿外卖" color={Colors.title} fontSize={24} fontWeight="700" />
        <View style={{ height: 36 }} />
        <CallingCodeRow
          value={controller.code}
          onPressed={() => void controller.selectCountry()}
          testID="pwd-login-calling-code"
        />
        <FormRow label="手机号">
          <FormField
            value={controller.phone}
            onChangeText={(text) => controller.setPhone(text)}
            placeholder="请输入手机号码"
            maxLength={16}
            numeric
            clearable
            testID="pwd-login-phone"
          />
        </FormRow>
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
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 30 },
});
