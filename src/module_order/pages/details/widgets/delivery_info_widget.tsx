/*
 * Draws the delivery card from the controller's current details: a fixed arrival text, the address
 * with the customer's name and phone beneath it, and the way of delivery. It keeps no state of its
 * own and reads the controller inside an observer. Each row goes through LabelRow, which sets a
 * plain string itself and places a ready-made view as it is.
 */
import { StyleSheet, View } from 'react-native';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import type { OrderDetailsController } from '../controllers/order_details_controller';
import { DELIVERY_BY_SHOP } from '../models/order_details';
import { LabelRow, SectionCard, SectionDivider, SectionTitle } from './section_card';

/** When, where and by whom the order is delivered. */
export const DeliveryInfoWidget = observer(function DeliveryInfoWidget({
  controller,
}: {
  controller: OrderDetailsController;
}) {
  // While this is undefined, address, name and phone fall back to empty text. The last row still
  // reads "禾屿配送", as does any deliveryStyle other than DELIVERY_BY_SHOP.
  const details = controller.details;
  return (
    <SectionCard testID="order-delivery">
      <SectionTitle title="配送信息" />
      <SectionDivider />
      <LabelRow label="送达时间" value="尽快送达" />
      <SectionDivider />
      <LabelRow
        label="收货地址"
        style={styles.address}
        value={
          <View style={styles.addressValue}>
            <XText
              data={details?.fullAddress ?? ''}
              color={Colors.textGrey}
              fontSize={13}
              maxLines={3}
              textAlign="right"
            />
            <View style={{ height: 2 }} />
            <XText
              data={`${details?.userName ?? ''} ${details?.userPhone ?? ''}`}
              color={Colors.textGrey}
              fontSize={13}
              textAlign="right"
            />
          </View>
        }
      />
      <SectionDivider />
      <LabelRow
        label="配送方式"
        value={details?.deliveryStyle === DELIVERY_BY_SHOP ? '商家配送' : '禾屿配送'}
      />
    </SectionCard>
  );
});

/**
 * LabelRow applies `address` after its own row style, so flex-start replaces the centring there
 * and the label stays beside the first line of a long address.
 */
const styles = StyleSheet.create({
  address: { alignItems: 'flex-start', paddingTop: 14, paddingBottom: 16 },
  addressValue: { alignItems: 'flex-end' },
});
