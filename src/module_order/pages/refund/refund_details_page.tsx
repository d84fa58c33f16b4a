/*
 * Shows how far a refund has come, using the order controller that arrives in the route arguments.
 * The page loads nothing and keeps no state of its own. The heading, arrival text and steps come
 * from the refund details, while the amount, shop, goods and reason come from the order details.
 * An appeal from the stepper goes back to the same order controller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RoutePageProps } from '@/module_components/pages/route_page';
import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { formatPrice } from '@/module_util/common/money';
import { observer } from '@/platform/observable';
import type { RefundArguments } from '../../routes';
import { OrderItemWidget } from '../details/widgets/order_item_widget';
import { stepEntries } from './refund_steps';
import { StepperWidget } from './stepper_widget';

/**
 * The label takes the free width, so the value sits at the right edge.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <XText data={label} color={Colors.text} fontSize={14} style={styles.flex} />
      <XText data={value} color={Colors.textGrey} fontSize={14} testID={testID} />
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

/** "/order/refund/details": where the refund of the order below it stands. */
export const RefundDetailsPage = observer(function RefundDetailsPage({
  args,
}: RoutePageProps<RefundArguments>) {
  const order = args.order;
  // Either the order details or the refund details may be undefined. The page still draws then,
  // with blank texts, no goods and an amount of 0.
  const details = order.details;
  const refund = order.refundDetails;
  // The heading and the arrival line rest on separate fields: a `refundStatus` of 20 with a
  // `refundState` other than 10 reads '商家同意退款' above '待到账'. A status outside the table leaves the
  // heading blank, and absent refund details also read '待到账'.
  return (
    <View style={styles.page} testID="refund-details-page">
      <CustomAppBar title={<XText data="退款详情" color={Colors.title} fontSize={17} fontWeight="700" />} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <XText
            data={refund?.statusDesc() ?? ''}
            color={Colors.title}
            fontSize={22}
            fontWeight="700"
            testID="refund-heading"
          />
          <XText
            data={refund?.isPaidBack ? '已到账' : '待到账'}
            color={Colors.textGrey}
            fontSize={14}
            testID="refund-arrival"
          />
          <Divider />
          <Row label="退款金额" value={formatPrice(details?.amount ?? 0)} />
          <Row label="退款账户" value="原支付账户" />
          <Divider />
          <XText data="退款流程" color={Colors.title} fontSize={15} fontWeight="700" style={styles.section} />
          <StepperWidget entries={stepEntries(refund)} onAppeal={() => void order.appeal()} />
          <Divider />
          <XText
            data={details?.shopName ?? ''}
            color={Colors.title}
            fontSize={15}
            fontWeight="700"
            style={styles.section}
          />
          {(details?.goods ?? []).map((line, index) => (
            <OrderItemWidget key={index} item={line} />
          ))}
          <Divider />
          <Row label="退款原因" value={details?.cancelRemark ?? ''} />
          <Row label="订单号" value={order.tradeNoText} testID="refund-trade-no" />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The card's gap adds to the divider's margin, so a divider keeps at least 4 + 8 = 12 points clear
 * on both sides.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.background },
  content: { padding: 12 },
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, gap: 4 },
  row: { minHeight: 40, flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginVertical: 8 },
  section: { marginBottom: 8 },
});
