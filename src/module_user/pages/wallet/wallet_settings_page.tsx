/*
 * Shows the state of the payment password and offers the actions that fit it. One flag from the
 * controller decides both the label of the first row and whether the row for a forgotten password
 * exists. Taps go straight to the controller, so the page itself does no routing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { RoutePageProps } from '@/module_components/pages/route_page';
import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import type { WalletSettingsArguments } from './wallet_arguments';
import { WalletSettingsController } from './controllers/wallet_settings_controller';
import { AppBarTitle } from './widgets/app_bar_title';
import { ForwardArrow } from './widgets/forward_arrow';

function SettingsRow({
  title,
  state,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Left out, the row shows only its title and arrow, as the row for a forgotten password does.
   */
  state?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <XText data={title} color={Colors.text} fontSize={16} style={styles.fill} />
      {state !== undefined ? <XText data={state} color={Colors.textGrey} fontSize={14} /> : null}
      <ForwardArrow />
    </Pressable>
  );
}

/** "/user/wallet/settings": whether a payment password is set, and the ways to set or change it. */
export const WalletSettingsPage = observer(function WalletSettingsPage({
  args,
}: RoutePageProps<WalletSettingsArguments>) {
  // Passes on the wallet page's controller, or undefined when the page was opened without it.
  const controller = useController(() => new WalletSettingsController(args.wallet));
  // Read during render so that the observer follows it: once a first password is set, the label
  // changes and the second row appears. The first row calls `tapPassword` in either state, which
  // leaves the choice between setting and changing to the controller.
  const set = controller.hasPassword;
  return (
    <View style={styles.page} testID="wallet-settings-page">
      <CustomAppBar
        title={<AppBarTitle text="支付设置" />}
        backgroundColor={Colors.settingsBackground}
        elevation={0}
      />
      <SettingsRow
        title="支付密码"
        state={set ? '修改' : '未设置'}
        onPress={() => controller.tapPassword()}
        testID="wallet-settings-pwd"
      />
      <View style={styles.band}>
        <View style={styles.divider} />
      </View>
      {set ? (
        <SettingsRow
          title="忘记支付密码"
          onPress={() => controller.forgotPwd()}
          testID="wallet-settings-forgot"
        />
      ) : null}
    </View>
  );
});

/**
 * The divider is inset by 16 on each side; the white band behind it keeps the page's background
 * from showing at its ends.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.settingsBackground },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
  },
  fill: { flex: 1 },
  band: { backgroundColor: Colors.white },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: Colors.divider },
});
