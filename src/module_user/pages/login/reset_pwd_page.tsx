/*
 * Draws the form for choosing a new login password: the phone number as fixed text, two password
 * fields and the button that submits. The component keeps no form state of its own. Typed text and
 * presses go to the controller, and the fields get their values, visibility and the button's state
 * back from it on the next render.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RoutePageProps } from '@/module_components/pages/route_page';
import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { useRouteInfo } from '@/platform/navigation';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { PASSWORD_HINT } from '../../common/password_rule';
import type { ResetPwdArguments } from '../../routes';
import { FormRow } from '../../widgets/form_row';
import { MainButton } from '../../widgets/main_button';
import { PasswordField } from '../../widgets/password_field';
import { ResetPwdController } from './controllers/reset_pwd_controller';

/** "/user/login/pwd/forgot/reset": the new login password, typed twice. */
export const ResetPwdPage = observer(function ResetPwdPage({ args }: RoutePageProps<ResetPwdArguments>) {
  // Without route information the id is undefined, and the controller is still built with it.
  const routeId = useRouteInfo()?.id;
  // A factory is passed, not an instance, because the half-typed passwords live in the controller
  // and would be lost if every render made its own.
  const controller = useController(() => new ResetPwdController(args, routeId));
  // Each field has its own visibility flag, so revealing one password leaves the other as it was.
  // With "handled", a tap on the button or a toggle counts even while the keyboard is open. The
  // void operator drops the promise of submit(), so nothing here would notice a rejection.
  return (
    <View style={styles.page}>
      <CustomAppBar
        elevation={0}
        backgroundColor={Colors.userBackground}
        title={<XText data="设置登录密码" color={Colors.title} fontSize={17} fontWeight="700" />}
      />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <XText
          data="重置登录密码后，后续可通过手机号+登录密码登录禾屿外卖"
          color={Colors.textLight}
          fontSize={14}
          maxLines={2}
          textAlign="center"
        />
        <View style={{ height: 12 }} />
        <View style={styles.block}>
          <FormRow label="手机号">
            <XText
              data={`${controller.countryCode}${controller.phone}`}
              color={Colors.textLight}
              fontSize={16}
            />
          </FormRow>
          <FormRow label="新密码">
            <PasswordField
              value={controller.password}
              onChangeText={(text) => controller.setPassword(text)}
              placeholder="请输入新的密码"
              maxLength={16}
              visible={controller.passwordVisible}
              onToggleVisible={() => (controller.passwordVisible = !controller.passwordVisible)}
              testID="reset-password"
            />
          </FormRow>
          <FormRow label="确认密码" divider={false}>
            <PasswordField
              value={controller.confirmPassword}
              onChangeText={(text) => controller.setConfirmPassword(text)}
              placeholder="请再次输入新的密码"
              maxLength={16}
              visible={controller.confirmVisible}
              onToggleVisible={() => (controller.confirmVisible = !controller.confirmVisible)}
              testID="reset-confirm"
            />
          </FormRow>
        </View>
        <XText data={PASSWORD_HINT} color={Colors.textLight} fontSize={12} style={styles.hint} />
        <View style={{ height: 48 }} />
        <MainButton title="完成" enabled={controller.canSubmit} onPressed={() => void controller.submit()} />
      </ScrollView>
    </View>
  );
});

/**
 * The list paddings belong to the scrolled content, so they move with it and leave 30 below the
 * button at the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.userBackground },
  list: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 30 },
  block: { backgroundColor: Colors.white, borderRadius: 8, paddingHorizontal: 12 },
  hint: { marginTop: 8, marginLeft: 4 },
});
