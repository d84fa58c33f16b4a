/*
 * Draws the goods card: the shop's name, a line for each item and the fee rows beneath. The
 * details come from the controller, while folding is local state that the switch at the foot of
 * the lines flips. Without details the goods count as an empty list, so only the fee rows and an
 * empty name remain.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { formatPrice } from '@/module_util/common/money';
import { MaterialIcons } from '@/platform/icons';
import { observer } from '@/platform/observable';
import type { OrderDetailsController } from '../controllers/order_details_controller';
import { OrderItemWidget } from './order_item_widget';
import { SectionCard } from './section_card';

/** Lines shown while the card is folded. */
export const FOLDED_LINES = 4;

/**
 * `red` marks the deductions; the value arrives already formatted, sign included.
 */
function FeeRow({ label, value, red }: { label: string; value: string; red?: boolean }) {
  return (
    <View style={styles.fee}>
      <XText data={label} color={Colors.text} fontSize={14} fontWeight="700" />
      <XText data={value} color={red ? Colors.red : Colors.text} fontSize={14} fontWeight="700" />
    </View>
  );
}

/** The goods card: the shop, the lines (folded past four) and the fees. */
export const OrderListWidget = observer(function OrderListWidget({
  controller,
}: {
  controller: OrderDetailsController;
}) {
  // Belongs to this mounted widget, so new details do not fold the card again, but mounting it
  // anew does.
  const [expanded, setExpanded] = useState(false);
  const details = controller.details;
  const lines = details?.goods ?? [];
  // With 6 lines the folded card shows the first 4 and the switch reads "展开全部(共6件)", a count of
  // lines, not of the units in each. With exactly 4 everything is shown and the switch is left
  // out; both conditions must use the same limit, or lines could be hidden with no way to open
  // them.
  const shown = expanded || lines.length <= FOLDED_LINES ? lines : lines.slice(0, FOLDED_LINES);
  return (
    <SectionCard testID="order-goods">
      <View style={styles.top}>
        <XText data={details?.shopName ?? ''} color={Colors.title} fontSize={16} fontWeight="700" />
      </View>
      {shown.map((line, index) => (
        <OrderItemWidget key={index} item={line} />
      ))}
      {lines.length > FOLDED_LINES ? (
        <Pressable style={styles.switch} onPress={() => setExpanded(!expanded)} testID="order-goods-switch">
          <XText
            data={expanded ? '收起' : `展开全部(共${lines.length}件)`}
            color={Colors.textPale}
            fontSize={13}
          />
          <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={16} color={Colors.textPale} />
        </Pressable>
      ) : null}
      <FeeRow label="包装费" value={formatPrice(details?.packPrice ?? 0)} />
      <FeeRow label="配送费" value={formatPrice(details?.deliveryTotal ?? 0)} />
      <FeeRow label="红包" value="-$0" red />
      <FeeRow label="优惠券" value="-$0" red />
      <FeeRow label="门店新客立减" value="-$0" red />
      <FeeRow label="满减优惠" value="-$0" red />
    </SectionCard>
  );
});

const styles = StyleSheet.create({
  top: { paddingTop: 16, paddingBottom: 8 },
  switch: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  fee: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
