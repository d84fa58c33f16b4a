/*
 * Shows the account's country code and phone, takes the SMS code and offers the way on to a new
 * password. The page keeps no state of its own: the controller holds the texts, and `observer`
 * draws the page again when one that was read here changes. Typed text goes to `setCode` and
 * returns as the field's value, while the two buttons call `getCode` and `next`.
 */
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { RoutePageProps } from '@/module_components/pages/route_page';
import { BrandButton } from '@/module_components/widgets/brand_button';
import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { SmsCodeButton } from '@/module_components/widgets/sms_code_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import type { WalletSettingsArguments } from './wallet_arguments';
import { ForgotPwdController, SMS_CODE_MAX_LENGTH } from './controllers/forgot_pwd_controller';
import { AppBarTitle } from './widgets/app_bar_title';

/**
 * The fixed width lines up what follows in each row. The first two rows use 84 plus a gap of 16,
 * the code row uses 100 with no gap, so all three values start 100 from the row's left edge.
 * Change these widths together.
 */
function Label({ text, width }: { text: string; width: number }) {
  return (
    <View style={{ width }}>
      <XText data={text} color={Colors.text} fontSize={16} />
    </View>
  );
}

/** "/user/wallet/settings/pwd/forgot": an SMS code to the account's phone opens a new password. */
export const ForgotPwdPage = observer(function ForgotPwdPage({
  args,
}: RoutePageProps<WalletSettingsArguments>) {
  // `args.wallet` may be undefined. The page reads nothing from it; the controller passes it on
  // with the sign when the new-password route opens.
  const controller = useController(() => new ForgotPwdController(args.wallet));
  // The phone rows stay blank until `getPhone` has answered. "下一步" has no handler while the code
  // is empty and gets one from the first character, so "1" is already enough to press it. With
  // `keyboardShouldPersistTaps="handled"`, a tap on a button while the keyboard is up reaches the
  // button instead of only closing the keyboard.
  return (
    <View style={styles.page} testID="forgot-pwd-page">
      <CustomAppBar title={<AppBarTitle text="忘记支付密码" />} elevation={0} />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <View style={styles.gap6} />
        <XText
          data="如果你已忘记支付密码，可以在本页面通过手机验证码重置支付密码"
          color={Colors.text}
          fontSize={16}
          textAlign="center"
          maxLines={10}
          style={styles.intro}
        />
        <View style={styles.gap12} />
        <View style={styles.row}>
          <Label text="区号" width={84} />
          <View style={styles.gap16} />
          <XText
            data={controller.countryCode}
            color={Colors.text}
            fontSize={16}
            testID="forgot-country-code"
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Label text="手机号" width={84} />
          <View style={styles.gap16} />
          <XText data={controller.phone} color={Colors.text} fontSize={16} testID="forgot-phone" />
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Label text="验证码" width={100} />
          <TextInput
            value={controller.code}
            onChangeText={(text) => controller.setCode(text)}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={SMS_CODE_MAX_LENGTH}
            autoComplete="sms-otp"
            style={styles.codeField}
            accessibilityLabel="验证码"
            testID="forgot-code"
          />
          <SmsCodeButton countdown={controller.countdown} onSend={() => controller.getCode()} />
        </View>
        <View style={styles.divider} />
        <View style={styles.gap48} />
        <View style={styles.next}>
          <BrandButton
            title="下一步"
            borderRadius={6}
            onPressed={controller.canNext ? () => void controller.next() : undefined}
            testID="forgot-next"
          />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * `gap16` is a width because it stands inside a row; the other gaps are heights in the scrolled
 * column. In `codeField`, `flex: 1` takes the room left beside the label and the send button, and
 * `minWidth: 0` lets the field shrink rather than push that button out.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  list: { paddingHorizontal: 16, paddingTop: 10 },
  intro: { paddingHorizontal: 16 },
  gap6: { height: 6 },
  gap12: { height: 12 },
  gap16: { width: 16 },
  gap48: { height: 48 },
  row: { height: 54, flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: Colors.divider },
  codeField: {
    flex: 1,
    minWidth: 0,
    height: 54,
    padding: 0,
    borderWidth: 0,
    fontSize: 16,
    color: Colors.text,
  },
  next: { height: 44 },
});
