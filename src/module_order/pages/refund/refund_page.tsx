/*
 * Builds the page on which a customer applies for a refund of the order whose details controller
 * comes in the route arguments. RefundPage obtains one RefundController for that order and passes
 * it to three observer cards: the goods and fees, the reason with its text and photos, and the bar
 * that submits. Order data is read through controller.order.details, which may be undefined, so
 * the cards fall back to empty text, an empty list or zero. What the customer enters is kept on
 * the controller rather than in component state, so submit() takes no values from the cards.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RoutePageProps } from '@/module_components/pages/route_page';
import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { PriceRow } from '@/module_components/widgets/price_text';
import { XButton, XButtonIconPosition } from '@/module_components/widgets/x_button';
import { XNetworkImage } from '@/module_components/widgets/x_network_image';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { formatPrice } from '@/module_util/common/money';
import { MaterialIcons } from '@/platform/icons';
import { useRouteInfo } from '@/platform/navigation';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import type { RefundArguments } from '../../routes';
import type { GoodsItem } from '../details/models/goods_item';
import { CountedInput } from '../photos/counted_input';
import { PhotoGrid } from '../photos/photo_grid';
import { RefundController, REFUND_CONTENT_MAX } from './controllers/refund_controller';
import { showReasonDialog } from './reason_dialog';

/**
 * A plain component, not an observer: it renders again with OrderCard or when the window changes
 * size. A missing count reads "x1", and line.amount is shown as it stands, without being
 * multiplied by the count.
 */
function RefundOrderItemWidget({ line }: { line: GoodsItem }) {
  // The width caps the price at a fifth of the window, 80 on a window 400 wide, so a long amount
  // can't squeeze out the name column, which takes the space left over.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.item} testID="refund-goods-line">
      <MaterialIcons name="check-circle" size={18} color={Colors.brand} />
      <XNetworkImage
        url={line.photo ?? ''}
        width={50}
        height={50}
        borderRadius={4}
        style={styles.itemPicture}
      />
      <View style={styles.flex}>
        <XText data={line.name ?? ''} color={Colors.text} fontSize={14} fontWeight="700" maxLines={1} />
        <XText data={line.description} color={Colors.textPale} fontSize={12} maxLines={1} />
        <XText data={`x${line.num ?? 1}`} color={Colors.textLight} fontSize={11} />
      </View>
      <PriceRow cents={line.amount} fontWeight="700" style={{ maxWidth: width / 5 }} />
    </View>
  );
}

/**
 * The refund amount is details.amount as given; it isn't summed here from the goods and fee rows
 * above it. Goods rows are keyed by index, so React matches them by position and not by goods.
 */
const OrderCard = observer(function OrderCard({ controller }: { controller: RefundController }) {
  // While details is undefined the card still renders: the shop name is empty, there are no goods
  // rows and both fees are formatted from 0.
  const details = controller.order.details;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <XText
          data={details?.shopName ?? ''}
          color={Colors.title}
          fontSize={16}
          fontWeight="700"
          style={styles.flex}
        />
        <XButton
          title="联系商家"
          titleColor={Colors.text}
          fontSize={13}
          icon={<MaterialIcons name="phone" size={14} color={Colors.text} />}
          iconPosition={XButtonIconPosition.left}
          style={styles.call}
          onPressed={() => controller.order.callMerchant()}
        />
      </View>
      {(details?.goods ?? []).map((line, index) => (
        <RefundOrderItemWidget key={index} line={line} />
      ))}
      <View style={styles.row}>
        <XText data="包装费" color={Colors.text} fontSize={14} style={styles.flex} />
        <XText data={formatPrice(details?.packPrice ?? 0)} color={Colors.text} fontSize={14} />
      </View>
      <View style={styles.row}>
        <XText data="配送费" color={Colors.text} fontSize={14} style={styles.flex} />
        <XText data={formatPrice(details?.deliveryTotal ?? 0)} color={Colors.text} fontSize={14} />
      </View>
      <View style={styles.divider} />
      <View style={[styles.row, styles.end]}>
        <XText data="退款金额：" color={Colors.text} fontSize={14} />
        <PriceRow cents={details?.amount} color={Colors.red} fontWeight="700" testID="refund-amount" />
      </View>
    </View>
  );
});

/**
 * selectedReason is an index into controller.reasons, so the two must stay in step when the
 * reasons change. The dialog is handed the controller itself and its promise is dropped, so a
 * choice can reach this card only through the controller. The text goes the same way: setContent
 * stores what was typed and the input shows it again from controller.content.
 */
const ReasonWidget = observer(function ReasonWidget({ controller }: { controller: RefundController }) {
  return (
    <View style={styles.card}>
      <Pressable style={styles.row} onPress={() => void showReasonDialog(controller)} testID="refund-reason">
        <XText data="退款原因" color={Colors.text} fontSize={15} style={styles.flex} />
        <XText data={controller.reasons[controller.selectedReason]} color={Colors.textGrey} fontSize={14} />
        <MaterialIcons name="chevron-right" size={18} color={Colors.textPale} />
      </Pressable>
      <View style={styles.divider} />
      <CountedInput
        value={controller.content ?? ''}
        onChange={(text) => controller.setContent(text)}
        hint="补充详细退款原因，有利于商家更快的帮您处理"
        maxLength={REFUND_CONTENT_MAX}
        testID="refund-content"
      />
      <PhotoGrid photos={controller.photos} testID="refund-photos" />
    </View>
  );
});

/**
 * Shows the same details.amount as OrderCard, so the two figures agree. The promise of submit() is
 * dropped here, which leaves its outcome and its errors to the controller.
 */
const BottomBar = observer(function BottomBar({ controller }: { controller: RefundController }) {
  return (
    <View style={[styles.card, styles.bar]}>
      <View style={styles.flex}>
        <View style={styles.inline}>
          <XText data="退款金额" color={Colors.text} fontSize={14} />
          <PriceRow cents={controller.order.details?.amount} color={Colors.red} fontWeight="700" />
        </View>
        <XText data="退款至您的支付账户" color={Colors.textGrey} fontSize={12} />
      </View>
      <XButton
        title="提交"
        titleColor={Colors.navy}
        fontSize={15}
        fontWeight="700"
        backgroundColor={Colors.brand}
        borderRadius={18}
        style={styles.submit}
        testID="refund-submit"
        onPressed={() => void controller.submit()}
      />
    </View>
  );
});

/** "/order/refund": the refund application of the order below it. */
export const RefundPage = observer(function RefundPage({ args }: RoutePageProps<RefundArguments>) {
  // The route info may be absent; the controller then gets undefined for its route id.
  const route = useRouteInfo();
  // args.order is the details page's own controller, passed by reference, so this page reads the
  // same order object as the page that opened it.
  const controller = useController(() => new RefundController(args.order, route?.id));
  // The bottom bar sits inside the ScrollView and scrolls with the cards. With "handled", a press
  // on a button counts even while the keyboard is open for the refund text; by default the first
  // tap would only close the keyboard.
  return (
    <View style={styles.page} testID="refund-page">
      <CustomAppBar title={<XText data="申请退款" color={Colors.title} fontSize={17} fontWeight="700" />} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OrderCard controller={controller} />
        <ReasonWidget controller={controller} />
        <BottomBar controller={controller} />
      </ScrollView>
    </View>
  );
});

/**
 * "bar" is applied after "card" in BottomBar, so it adds the row direction and keeps the card's
 * margins and padding. The fixed-width buttons set flexGrow to 0, leaving the spare room to the
 * "flex" sibling beside them.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.background },
  content: { paddingVertical: 8 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 12,
  },
  row: { minHeight: 40, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  inline: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  flex: { flex: 1 },
  call: { width: 96, height: 30, flexGrow: 0 },
  divider: { height: 1, backgroundColor: Colors.divider, marginVertical: 4 },
  item: { height: 70, flexDirection: 'row', alignItems: 'center', gap: 8 },
  itemPicture: { marginRight: 0 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  submit: { width: 96, height: 36, flexGrow: 0 },
});
