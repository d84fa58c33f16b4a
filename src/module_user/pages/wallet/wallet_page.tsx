/*
 * Shows the account balance and leads on to the movements, the top-up and the payment settings.
 * The page makes one wallet controller and reads the balance from it on each render, so as an
 * observer it redraws when the balance changes. Payment settings get that same controller as a
 * route argument, the records page opens without arguments, and the top-up is left to the
 * controller.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BrandButton } from '@/module_components/widgets/brand_button';
import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XButton, XButtonIconPosition } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { formatCents } from '@/module_util/common/money';
import { MaterialIcons } from '@/platform/icons';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { UserRoutes } from '../../routes';
import { WalletController } from './controllers/wallet_controller';
import { AppBarTitle } from './widgets/app_bar_title';
import { ForwardArrow } from './widgets/forward_arrow';

/** "/user/wallet": the balance, with the ways to the records, the top-up and the payment settings. */
export const WalletPage = observer(function WalletPage() {
  // This instance is shared, not private to the page: the settings route receives it and shows its
  // state, so both pages work on one wallet.
  const controller = useController(() => new WalletController());
  // The handlers start their work and return without waiting for it; `void` marks the dropped
  // promises. The balance goes through `formatCents` for display only, while the currency sign is
  // a separate text so that it can be smaller than the figure.
  return (
    <View style={styles.page} testID="wallet-page">
      <CustomAppBar
        title={<AppBarTitle text="余额" />}
        elevation={0}
        actions={[
          <Pressable
            key="settings"
            accessibilityRole="button"
            accessibilityLabel="支付设置"
            testID="wallet-settings"
            style={styles.action}
            onPress={() => void UserRoutes.walletSettings.open({ wallet: controller })}
          >
            <MaterialIcons name="settings" size={22} color={Colors.text} />
          </Pressable>,
        ]}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <XText data="账户余额" color={Colors.text} fontSize={15} />
          <View style={styles.gap8} />
          <View style={styles.balanceRow}>
            <XText data="$ " color={Colors.text} fontSize={20} fontWeight="700" />
            <XText
              data={formatCents(controller.balance)}
              color={Colors.text}
              fontSize={36}
              fontWeight="700"
              testID="wallet-balance"
            />
          </View>
          <View style={styles.gap18} />
          <XButton
            title="查看明细"
            titleColor={Colors.textGrey}
            fontSize={14}
            icon={<ForwardArrow size={16} />}
            iconPosition={XButtonIconPosition.right}
            iconSpacing={4}
            style={styles.textButton}
            onPressed={() => void UserRoutes.records.open()}
            testID="wallet-records"
          />
          <View style={styles.gap60} />
          <BrandButton
            title="充值"
            style={styles.recharge}
            onPressed={() => void controller.recharge()}
            testID="wallet-recharge"
          />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The card's height is fixed and its content centred. Gaps (8 + 18 + 60) and buttons (28 + 44)
 * take 158 of the 306, which leaves 148 for the two lines of text, so a larger gap or font has to
 * fit into that. `baseline` lines up the sign at size 20 with the figure at 36. The buttons set
 * `flexGrow` to 0 to keep the sizes given here.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.background },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 12 },
  card: {
    height: 306,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  balanceRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  gap8: { height: 8 },
  gap18: { height: 18 },
  gap60: { height: 60 },
  textButton: { flexGrow: 0, height: 28 },
  recharge: { flexGrow: 0, width: 248, height: 44 },
});
