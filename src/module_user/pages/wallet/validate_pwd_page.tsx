/*
 * Asks for the current payment password and passes each edit to a controller. The digits live in
 * the controller: typed text goes to `setPwd`, and the entry shows `controller.pwd`. The page has
 * no submit button, so whatever follows a full entry starts from `setPwd`. A change of
 * `focusRequest` returns the focus to the entry.
 */
import { StyleSheet, View } from 'react-native';

import type { RoutePageProps } from '@/module_components/pages/route_page';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import type { WalletSettingsArguments } from './wallet_arguments';
import { ValidatePwdController } from './controllers/validate_pwd_controller';
import { PwdDigitsInput } from './widgets/pwd_digits_input';
import { PwdPageHeader } from './widgets/pwd_page_header';

/** "/user/wallet/settings/pwd/validate": the current payment password, checked at its sixth digit. */
export const ValidatePwdPage = observer(function ValidatePwdPage({
  args,
}: RoutePageProps<WalletSettingsArguments>) {
  // `args.wallet` is undefined when the page was opened without a wallet controller, and is passed
  // on as such.
  const controller = useController(() => new ValidatePwdController(args.wallet));
  return (
    <View style={styles.page} testID="validate-pwd-page">
      <PwdPageHeader heading="修改支付密码">
        <XText data="请输入支付密码，以验证身份" color={Colors.textGrey} fontSize={14} textAlign="center" />
      </PwdPageHeader>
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
});
