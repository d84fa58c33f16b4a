/*
 * Puts the order confirmation page together from blocks that share one controller. The route's
 * arguments go into that controller, the blocks read its state as observers, and their taps call
 * its methods, so no block passes data to another. Folding the goods list is a matter of display:
 * the fees come from the controller, which counts the hidden lines as well. The bottom bar stands
 * outside the scroll view and stays in place while the blocks scroll.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RoutePageProps } from '@/module_components/pages/route_page';
import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { formatPrice } from '@/module_util/common/money';
import { MaterialIcons } from '@/platform/icons';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { ConfirmOrderHeaderWidget, Chevron } from './confirm_order_header_widget';
import { ConfirmOrderItemWidget } from './confirm_order_item_widget';
import { ConfirmOrderController } from './controllers/confirm_order_controller';
import type { ConfirmOrderArguments } from '../../routes';
import { OrderBottomBar } from './order_bottom_bar';

/** From this many lines on, the list starts folded to its first lines. */
const FOLD_FROM = 5;
/**
 * Must stay below FOLD_FROM, or the expand row would appear with nothing to unfold. At 5 lines, 4
 * are shown and 1 is hidden.
 */
const FOLDED_LINES = 4;
/**
 * Stands in for an empty remark on screen and is not sent: the order then carries an empty string.
 */
const REMARK_HINT = '口味、要求、偏好等';

/**
 * Takes whole cents and leaves the currency sign and decimals to formatPrice, so 400 reads "$4.0".
 */
function FeeRow({ label, cents, testID }: { label: string; cents: number; testID?: string }) {
  return (
    <View style={styles.feeRow}>
      <XText data={label} color={Colors.text} fontSize={14} style={styles.grow} />
      <XText data={formatPrice(cents)} color={Colors.text} fontSize={14} testID={testID} />
    </View>
  );
}

/**
 * As an observer it redraws when toggleExpanded flips the controller's flag. The fold state lives
 * there, not in this component.
 */
const OrderCard = observer(function OrderCard({ controller }: { controller: ConfirmOrderController }) {
  const { items, expanded, shop } = controller;
  const foldable = items.length >= FOLD_FROM;
  // The slice is a copy for display. The controller's list stays whole, so the order still
  // contains the folded lines.
  const shown = foldable && !expanded ? items.slice(0, FOLDED_LINES) : items;
  return (
    <View style={styles.card}>
      <XText
        data={shop.shopName ?? ''}
        color={Colors.title}
        fontSize={16}
        fontWeight="500"
        style={styles.shop}
      />
      {shown.map((item) => (
        <ConfirmOrderItemWidget key={item.identity} item={item} />
      ))}
      {foldable ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => controller.toggleExpanded()}
          style={styles.expandRow}
        >
          <XText
            data={expanded ? '收起' : `展开全部(共${items.length}件)`}
            color={Colors.textFaint}
            fontSize={12}
          />
          <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={16} color={Colors.textFaint} />
        </Pressable>
      ) : null}
      <FeeRow label="包装费" cents={controller.packFee} testID="confirm-order-pack-fee" />
      <FeeRow label="配送费" cents={shop.delivery ?? 0} testID="confirm-order-delivery-fee" />
    </View>
  );
});

/**
 * Shows the remark as the controller holds it. After the editor closes with a text, editRemark
 * stores it and this row redraws; a long remark is cut to one line.
 */
const RemarkRow = observer(function RemarkRow({ controller }: { controller: ConfirmOrderController }) {
  const { remark } = controller;
  return (
    <Pressable
      accessibilityRole="button"
      testID="confirm-order-remark"
      onPress={() => void controller.editRemark()}
      style={styles.remarkRow}
    >
      <XText data="备注" color={Colors.textGrey} fontSize={12} />
      <XText
        data={remark === '' ? REMARK_HINT : remark}
        color={Colors.textFaint}
        fontSize={10}
        maxLines={1}
        textAlign="right"
        style={styles.remarkText}
      />
      <Chevron />
    </Pressable>
  );
});

/** Order confirmation: the order about to be placed with one shop. */
export const ConfirmOrderPage = observer(function ConfirmOrderPage({
  args,
}: RoutePageProps<ConfirmOrderArguments>) {
  // The controller is built from the route's arguments through a factory. Its onInit starts the
  // address request, so the page first renders without an address and the header fills in when the
  // list arrives.
  const controller = useController(() => new ConfirmOrderController(args));
  return (
    <View style={styles.page}>
      <CustomAppBar
        backgroundColor={Colors.brand}
        elevation={0}
        title={<XText data="确认订单" color={Colors.title} fontSize={17} fontWeight="700" />}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <ConfirmOrderHeaderWidget controller={controller} />
        <OrderCard controller={controller} />
        <RemarkRow controller={controller} />
      </ScrollView>
      <OrderBottomBar controller={controller} />
    </View>
  );
});

/**
 * The growing label in a fee row pushes the amount to the right edge, and the growing remark text
 * does the same for its chevron.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.buttonGrey },
  body: { flex: 1 },
  // Room at the end so that the floating bar covers none of the blocks.
  content: { paddingBottom: 160 },
  card: { backgroundColor: Colors.white, borderRadius: 8, marginHorizontal: 12, marginTop: 12, padding: 14 },
  shop: { marginBottom: 4 },
  expandRow: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  feeRow: { height: 32, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  remarkRow: {
    height: 40,
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 12,
    paddingLeft: 14,
    paddingRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  remarkText: { flex: 1, marginLeft: 12 },
});
