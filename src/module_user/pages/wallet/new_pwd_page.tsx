import { StyleSheet, View } from 'react-native';

import type { RoutePageProps } from '@/module_components/pages/route_page';
import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import type { NewPwdArguments } from './wallet_arguments';
import { NewPwdController } from './controllers/new_pwd_controller';
import { AppBarTitle } from './widgets/app_bar_title';
import { PwdDigitsInput } from './widgets/pwd_digits_input';

/** "/user/wallet/settings/pwd/new": the new payment password, typed twice, then "完成". */
export const NewPwdPage = observer(function NewPwdPage({ args }: RoutePageProps<NewPwdArguments>) {
  const controller = useController(() => new NewPwdController(args));
  const { step, errorText } = controller;
  return (
    <View style={styles.page} testID="new-pwd-page">
      <CustomAppBar title={<AppBarTitle text="支付设置" />} elevation={0} />
      <View style={styles.gap48} />
      <XText data="设置支付密码" color={Colors.text} fontSize={20} fontWeight="700" textAlign="center" />
      <View style={styles.gap16} />
      <View style={styles.hint}>
        {step === 2 && errorText === '' ? (
          <XText data="请再次填写以确认" color={Colors.textGrey} fontSize={14} textAlign="center" />
        ) : null}
        {errorText !== '' ? (
          <XText
            data={errorText}
            color={Colors.red}
            fontSize={14}
            textAlign="center"
            testID="new-pwd-error"
          />
        ) : null}
      </View>
      <View style={styles.gap92} />
      <PwdDigitsInput
        value={controller.pwd}
        onChange={(text) => controller.setPwd(text)}
        focusRequest={controller.focusRequest}
      />
      {step === 2 ? (
        <View style={styles.submit}>
          <XButton
            title="完成"
            titleColor={Colors.text}
            fontSize={16}
            fontWeight="500"
            backgroundColor={Colors.brand}
            borderRadius={6}
            onPressed={controller.enabled ? () => void controller.submit() : undefined}
            testID="new-pwd-submit"
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  gap16: { height: 16 },
  gap48: { height: 48 },
  gap92: { height: 92 },
  hint: { minHeight: 20 },
  submit: { height: 48, marginTop: 70, marginHorizontal: 36 },
});
