/*
 * Draws the top-up form and leaves its state and rules to a RechargeController. The typed text
 * goes to the controller and comes back as the field's value, so what is shown is what will be
 * submitted. The method row opens a dialog that is given the same controller, and a choice made
 * there therefore appears in this row. The submit button can be pressed only while the controller
 * allows it.
 */
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { BrandButton } from '@/module_components/widgets/brand_button';
import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { useRouteInfo } from '@/platform/navigation';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { AMOUNT_MAX_DIGITS } from './controllers/recharge_amount';
import { RechargeController } from './controllers/recharge_controller';
import { openSelectPayMethodDialog } from './select_pay_method_dialog';
import { AppBarTitle } from './widgets/app_bar_title';
import { ForwardArrow } from './widgets/forward_arrow';

/** "/user/wallet/recharge": the method, the amount and "确认充值"; closes with true once paid. */
export const RechargePage = observer(function RechargePage() {
  // There may be no route information, in which case the controller is created with an undefined
  // id.
  const routeId = useRouteInfo()?.id;
  const controller = useController(() => new RechargeController(routeId));
  // The controller's fields are read while rendering, inside observer, so that a change of method,
  // amount or `enabled` redraws the form. Before a method is known its name falls back to an empty
  // text. maxLength only limits typing; the controller still checks the amount on submit. An
  // undefined onPressed is what disables the button, and `void` drops the promise of submit, so
  // failures have to be dealt with in the controller. "handled" lets a tap on the button count
  // while the keyboard is open.
  return (
    <View style={styles.page} testID="recharge-page">
      <CustomAppBar title={<AppBarTitle text="余额充值" />} elevation={0} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable
          style={styles.methodRow}
          testID="recharge-method"
          onPress={() => openSelectPayMethodDialog(controller)}
        >
          <XText data="充值方式" color={Colors.text} fontSize={16} style={styles.fill} />
          <XText
            data={controller.selectedMethod?.payName ?? ''}
            color={Colors.textGrey}
            fontSize={16}
            testID="recharge-method-name"
          />
          <View style={styles.gap10} />
          <ForwardArrow />
        </Pressable>
        <View style={styles.divider} />
        <XText data="充值金额" color={Colors.text} fontSize={16} style={styles.label} />
        <View style={styles.amountRow}>
          <XText data="$" color={Colors.text} fontSize={34} fontWeight="700" />
          <TextInput
            value={controller.amount}
            onChangeText={(text) => controller.setAmount(text)}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={AMOUNT_MAX_DIGITS}
            style={styles.amount}
            accessibilityLabel="充值金额"
            testID="recharge-amount"
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.submit}>
          <BrandButton
            title="确认充值"
            onPressed={controller.enabled ? () => void controller.submit() : undefined}
            testID="recharge-submit"
          />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * `fill` takes the free width and so pushes the method's name and arrow to the right edge. The
 * amount field loses its own padding and border and uses the size and weight of the "$" beside it,
 * so that both read as one figure.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  methodRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  fill: { flex: 1 },
  gap10: { width: 10 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: Colors.divider },
  label: { padding: 16 },
  amountRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  amount: {
    flex: 1,
    height: 56,
    marginLeft: 4,
    padding: 0,
    borderWidth: 0,
    fontSize: 34,
    fontWeight: '700',
    color: Colors.text,
  },
  submit: { height: 44, marginTop: 58, marginHorizontal: 16 },
});
