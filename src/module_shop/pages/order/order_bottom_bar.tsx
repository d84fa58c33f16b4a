/*
 * Draws the order page's bottom bar from the controller it is given and keeps no state of its own.
 * The component is an observer, so the total follows `controller.totalPrice`, an amount in cents
 * that `PriceText` formats. A press hands over to `controller.submit()`, and its promise is
 * dropped, so nothing here waits for the outcome.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PriceText } from '@/module_components/widgets/price_text';
import { XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import type { ConfirmOrderController } from './controllers/confirm_order_controller';

/** The floating bar with the total and "提交订单", which is always enabled. */
export const OrderBottomBar = observer(function OrderBottomBar({
  controller,
}: {
  controller: ConfirmOrderController;
}) {
  // Read through the context, not the hook, because the hook throws without a provider while this
  // yields null and counts as 0. A bottom inset of 34 puts the bar at 54.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={[styles.float, { bottom: 20 + (insets?.bottom ?? 0) }]} pointerEvents="box-none">
      <View style={styles.bar}>
        <XText data="已优惠$0" color={Colors.white} fontSize={11} style={styles.grow} />
        <PriceText
          cents={controller.totalPrice}
          color={Colors.white}
          signSize={14}
          fontSize={24}
          fontWeight="700"
          testID="confirm-order-total"
        />
        <View style={styles.gap} />
        <XButton
          title="提交订单"
          titleColor={Colors.navy}
          fontSize={15}
          fontWeight="700"
          backgroundColor={Colors.brand}
          borderRadius={20}
          style={styles.submit}
          onPressed={() => void controller.submit()}
        />
      </View>
    </View>
  );
});

/**
 * The `grow` text takes the spare width, which pushes price and button to the right edge.
 */
const styles = StyleSheet.create({
  float: { position: 'absolute', left: 0, right: 0 },
  bar: {
    marginHorizontal: 10,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.navy,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 8,
  },
  grow: { flex: 1 },
  gap: { width: 12 },
  submit: { flexGrow: 0, minWidth: 126, height: 40 },
});
