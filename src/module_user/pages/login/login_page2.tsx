/*
 * Draws the SMS code step of the login for the number chosen on the page before. A
 * LoginController2 built from the route arguments supplies the number, the code, the countdown
 * title and the button states; the page only shows them and passes taps and edits back. The number
 * is plain text here, so correcting it means going back a page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RoutePageProps } from '@/module_components/pages/route_page';
import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import type { Login2Arguments } from '../../routes';
import { FormRow } from '../../widgets/form_row';
import { MainButton } from '../../widgets/main_button';
import { SmsCodeRow } from '../../widgets/sms_code_row';
import { LoginController2 } from './controllers/login_controller2';

/**
 * Shown only while the controller's codeSent is true, so it stays hidden before the first request
 * and after a refused one. Exported for the tests to look for.
 */
export const CODE_SENT_NOTICE = '短信验证码已发送，请填写验证码';

/** "/user/login/login2": asks for the SMS code and logs in with it. */
export const LoginPage2 = observer(function LoginPage2({ args }: RoutePageProps<Login2Arguments>) {
  // The calling code and number are joined without a space below: "+86" and "13800138000" read
  // "+8613800138000". The finish button waits for codeEntered, while the request button has its
  // own state, canRequest, so the countdown does not hold up a code already typed.
  const controller = useController(() => new LoginController2(args));
  return (
    <View style={styles.page}>
      <CustomAppBar
        elevation={0}
        title={<XText data="填写验证码" color={Colors.title} fontSize={17} fontWeight="700" />}
      />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {controller.codeSent ? (
          <XText data={CODE_SENT_NOTICE} color={Colors.textLight} fontSize={14} textAlign="center" />
        ) : null}
        <View style={{ height: 12 }} />
        <FormRow label="手机号" labelWidth={100}>
          <XText
            data={`${controller.countryCode}${controller.phone}`}
            color={Colors.textLight}
            fontSize={16}
            testID="login2-phone"
          />
        </FormRow>
        <SmsCodeRow
          code={controller.smsCode}
          onChangeCode={(text) => controller.setCode(text)}
          buttonTitle={controller.codeButtonText}
          buttonEnabled={controller.canRequest}
          onRequest={() => void controller.getCode()}
          labelWidth={100}
          testID="login2-code"
        />
        <View style={{ height: 48 }} />
        <MainButton
          title="完成"
          enabled={controller.codeEntered}
          onPressed={() => void controller.submit()}
        />
      </ScrollView>
    </View>
  );
});

/**
 * The page fills the screen in white; list pads the scrolled content, not the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 30 },
});
