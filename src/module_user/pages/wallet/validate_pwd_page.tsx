import { StyleSheet, View } from 'react-native';

import type { RoutePageProps } from '@/module_components/pages/route_page';
import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import type { WalletSettingsArguments } from './wallet_arguments';
import { ValidatePwdController } from './controllers/validate_pwd_controller';
import { AppBarTitle } from './widgets/app_bar_title';
import { PwdDigitsInput } from './widgets/pwd_digits_input';

/** "/user/wallet/settings/pwd/validate": the current payment password, checked at its sixth digit. */
export const ValidatePwdPage = observer(function ValidatePwdPage({
  args,
}: RoutePageProps<WalletSettingsArguments>) {
  const controller = useController(() => new ValidatePwdController(args.wallet));
  return (
    <View style={styles.page} testID="validate-pwd-page">
      <CustomAppBar title={<AppBarTitle text="支付设置" />} elevation={0} />
      <View style={styles.gap48} />
      <XText data="修改支付密码" color={Colors.text} fontSize={20} fontWeight="700" textAlign="center" />
      <View style={styles.gap16} />
      <XText data="请输入支付密码，以验证身份" color={Colors.textGrey} fontSize={14} textAlign="center" />
      <View style={styles.gap92} />
      <PwdDigitsInput
        value={controller.pwd}
        onChange={(text) => controller.setPwd(text)}
        focusRequest={controller.focusRequest}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  gap16: { height: 16 },
  gap48: { height: 48 },
  gap92: { height: 92 },
});
