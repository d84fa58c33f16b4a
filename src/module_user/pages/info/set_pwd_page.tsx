/*
 * Draws a password form whose state lives in the controller; the component keeps none of its own.
 * Each keystroke is written straight to a controller field and comes back through `value`, so the
 * screen shows what the controller holds. `hasPassword` picks between two forms: with it the
 * old-password row and the recovery button appear, without it just the new password and its
 * repetition. The confirm button follows `submitEnabled` and starts `submit()`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { useRouteInfo } from '@/platform/navigation';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { PASSWORD_HINT } from '../../common/password_rule';
import { FormRow } from '../../widgets/form_row';
import { MainButton } from '../../widgets/main_button';
import { PasswordField } from '../../widgets/password_field';
import { SetPwdController } from './controllers/set_pwd_controller';

/** "/user/info/pwd": sets the first login password, or changes it with the old one. */
export const SetPwdPage = observer(function SetPwdPage() {
  // `?.` leaves the id undefined when there is no route information, and the controller is then
  // built with undefined.
  const routeId = useRouteInfo()?.id;
  // Passed as a factory: a controller constructed directly in the component body would be a new
  // one on every render, and the typed passwords live in it.
  const controller = useController(() => new SetPwdController(routeId));
  // The old password has `visible` fixed to false and gets no toggle. The two new fields have a
  // flag each, so revealing one leaves the other hidden. `keyboardShouldPersistTaps="handled"`
  // lets a tap reach a button while the keyboard is up; by default the first tap would just close
  // the keyboard.
  return (
    <View style={styles.page}>
      <CustomAppBar
        elevation={0}
        backgroundColor={Colors.userBackground}
        title={<XText data="设置密码" color={Colors.title} fontSize={17} fontWeight="700" />}
      />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {controller.hasPassword ? (
          <FormRow label="旧密码" labelWidth={100}>
            <PasswordField
              value={controller.oldPassword}
              onChangeText={(text) => (controller.oldPassword = text)}
              placeholder="请输入旧密码"
              visible={false}
              testID="set-pwd-old"
            />
          </FormRow>
        ) : null}
        <FormRow label="新密码" labelWidth={100}>
          <PasswordField
            value={controller.newPassword}
            onChangeText={(text) => (controller.newPassword = text)}
            placeholder="请输入新的密码"
            visible={controller.showNewPassword}
            onToggleVisible={() => (controller.showNewPassword = !controller.showNewPassword)}
            testID="set-pwd-new"
          />
        </FormRow>
        <FormRow label="确认密码" labelWidth={100}>
          <PasswordField
            value={controller.confirmPassword}
            onChangeText={(text) => (controller.confirmPassword = text)}
            placeholder="请再次输入新的密码"
            visible={controller.showConfirmPassword}
            onToggleVisible={() => (controller.showConfirmPassword = !controller.showConfirmPassword)}
            testID="set-pwd-confirm"
          />
        </FormRow>
        <XText data={PASSWORD_HINT} color={Colors.textLight} fontSize={12} style={styles.hint} />
        {controller.hasPassword ? (
          <View style={styles.forgot}>
            <XButton
              title="忘记密码"
              titleColor={Colors.link}
              fontSize={14}
              padding={{}}
              onPressed={() => void controller.forgot()}
              style={styles.forgotButton}
            />
          </View>
        ) : null}
        <View style={{ height: 100 }} />
        <MainButton
          title="确认"
          enabled={controller.submitEnabled}
          onPressed={() => void controller.submit()}
        />
      </ScrollView>
    </View>
  );
});

/**
 * `flex: 1` on the page bounds the height in which the list scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.userBackground },
  list: { paddingHorizontal: 16, paddingBottom: 30 },
  hint: { marginLeft: 4, marginTop: 8 },
  forgot: { height: 30, flexDirection: 'row', alignItems: 'center' },
  forgotButton: { flexGrow: 0 },
});
