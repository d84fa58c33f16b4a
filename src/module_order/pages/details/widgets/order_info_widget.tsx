/*
 * Draws the order's number, pay method and time in a card, all read from the controller inside an
 * observer. The number row passes LabelRow a view instead of a string, because it combines the
 * text with a thin bar and the copy button. Copying is left to controller.copyOrderNum, whose
 * result is not awaited here.
 */
import { StyleSheet, View } from 'react-native';

import { XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import type { OrderDetailsController } from '../controllers/order_details_controller';
import { toTime } from '../utils/int_ext';
import { LabelRow, SectionCard, SectionDivider, SectionTitle } from './section_card';

/** The order number with its copy button, the pay method and the order time. */
export const OrderInfoWidget = observer(function OrderInfoWidget({
  controller,
}: {
  controller: OrderDetailsController;
}) {
  const details = controller.details;
  // Kept apart from its formatted form because two empty cases differ: undefined leaves the row
  // blank, whereas 0 reaches toTime and reads "-". A positive value is taken as epoch seconds and
  // shown in the phone's local time, down to the second.
  const payTime = details?.payTime;
  return (
    <SectionCard testID="order-info">
      <SectionTitle title="订单信息" />
      <SectionDivider />
      <LabelRow
        label="订单号"
        value={
          <View style={styles.number}>
            <XText
              data={controller.tradeNoText}
              color={Colors.textGrey}
              fontSize={11}
              textAlign="right"
              testID="order-details-trade-no"
            />
            <View style={styles.gap} />
            <View style={styles.bar} />
            <View style={styles.gap} />
            <XButton
              title="复制"
              titleColor={Colors.deepOrange}
              fontSize={13}
              style={styles.copy}
              testID="order-copy"
              onPressed={() => void controller.copyOrderNum()}
            />
          </View>
        }
      />
      <SectionDivider />
      <LabelRow label="支付方式" value={details?.payMethod ?? ''} />
      <SectionDivider />
      <LabelRow
        label="下单时间"
        value={payTime === undefined ? '' : toTime(payTime, 'YYYY-MM-DD HH:mm:ss')}
        testID="order-pay-time"
      />
    </SectionCard>
  );
});

const styles = StyleSheet.create({
  number: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  bar: { width: 1, height: 14, backgroundColor: Colors.disabled },
  copy: { width: 30, height: 30, flexGrow: 0 },
});
