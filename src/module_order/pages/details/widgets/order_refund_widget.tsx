/*
 * Draws a pressable row with the refund's amount, its status text and an arrow. The amount comes
 * from the order's details and the status from the separate refund details, so either can be
 * absent while the other shows: the first then counts as 0, the second as empty text.
 */
import { Pressable, StyleSheet } from 'react-native';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { formatCents } from '@/module_util/common/money';
import { MaterialIcons } from '@/platform/icons';
import { observer } from '@/platform/observable';
import { OrderRoutes } from '../../../routes';
import type { OrderDetailsController } from '../controllers/order_details_controller';

/** The refund row under the header: the amount and where the refund stands; opens its details. */
export const OrderRefundWidget = observer(function OrderRefundWidget({
  controller,
}: {
  controller: OrderDetailsController;
}) {
  // The route receives the controller itself, not a copy of the refund, so the opened page works
  // with the same object as this row.
  return (
    <Pressable
      style={styles.row}
      testID="order-refund-row"
      onPress={() => void OrderRoutes.refundDetails.open({ order: controller })}
    >
      <XText
        data={`退款金额：$${formatCents(controller.details?.amount ?? 0)}`}
        color={Colors.title}
        fontSize={15}
        style={styles.amount}
      />
      <XText data={controller.refundDetails?.statusDesc() ?? ''} color={Colors.orange} fontSize={13} />
      <MaterialIcons name="chevron-right" size={16} color={Colors.orange} />
    </Pressable>
  );
});

/**
 * `amount` takes the free width, which pushes the status and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 44,
    marginHorizontal: 12,
    marginBottom: 8,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: Colors.shadow,
    shadowOpacity: 0.13,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 7,
    elevation: 1,
  },
  amount: { flex: 1 },
});
