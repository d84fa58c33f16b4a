/*
 * Shows how a top-up ended, with one layout for both outcomes. The two exported pages pass their
 * route arguments on and differ only in the `paid` flag, which selects the mark, the title and the
 * test id. The "完成" button just goes back one page, so where it leads depends on what the caller
 * left on the stack.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { RoutePageProps } from '@/module_components/pages/route_page';
import { BrandButton } from '@/module_components/widgets/brand_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { Nav } from '@/platform/navigation';
import type { RechargeResultArguments } from './wallet_arguments';

/**
 * The value arrives as finished text and is not formatted here. The test id sits on the value, so
 * a test reads it without the label.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <XText data={label} color={Colors.textGrey} fontSize={16} />
      <XText data={value} color={Colors.textGrey} fontSize={16} testID={testID} />
    </View>
  );
}

/** The outcome of a top-up: its mark and title, the amount as typed and the method. */
function RechargeResult({ args, paid }: { args: RechargeResultArguments; paid: boolean }) {
  // Reading the context directly gives null when there is no provider, and the inset then counts
  // as 0. An inset of 47 makes the top padding 47 + 64 = 111.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // In the amount the first "$" is the printed sign and the second opens the placeholder, so an
  // amount typed as "0012" shows as "$0012". It is not converted to a number on the way.
  return (
    <View style={styles.page} testID={paid ? 'recharge-successed-page' : 'recharge-failed-page'}>
      <ScrollView contentContainerStyle={[styles.column, { paddingTop: top + 64 }]}>
        <MaterialIcons
          name={paid ? 'check-circle' : 'cancel'}
          size={72}
          color={paid ? Colors.successMark : Colors.failedMark}
        />
        <View style={styles.gap18} />
        <XText data={paid ? '充值成功' : '支付失败'} color={Colors.text} fontSize={23} fontWeight="700" />
        <View style={styles.gap32} />
        <View style={styles.divider} />
        <Row label="充值金额" value={`$${args.amount}`} testID="recharge-result-amount" />
        <Row label="充值方式" value={args.method} testID="recharge-result-method" />
        <View style={styles.button}>
          <BrandButton title="完成" onPressed={() => Nav.back()} testID="recharge-result-done" />
        </View>
      </ScrollView>
    </View>
  );
}

/** "/user/wallet/recharge/successed": "完成" returns to the wallet page. */
export function RechargeSuccessedPage({ args }: RoutePageProps<RechargeResultArguments>) {
  // The success page is expected to have replaced the top-up, so one step back reaches the wallet.
  return <RechargeResult args={args} paid />;
}

/** "/user/wallet/recharge/failed": "完成" returns to the top-up page, its input kept. */
export function RechargeFailedPage({ args }: RoutePageProps<RechargeResultArguments>) {
  // The failure page is expected to lie over the top-up, so one step back finds the form as it was
  // left.
  return <RechargeResult args={args} paid={false} />;
}

/**
 * The column centres its children, which suits the mark and the title. The divider, rows and
 * button override this with `stretch`; without it they would shrink to the width of their content.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  column: { alignItems: 'center' },
  gap18: { height: 18 },
  gap32: { height: 32 },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: Colors.divider },
  row: {
    alignSelf: 'stretch',
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  button: { alignSelf: 'stretch', height: 44, marginTop: 48, marginHorizontal: 16 },
});
