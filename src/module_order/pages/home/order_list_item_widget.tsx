/*
 * Draws one order as a card and decides which buttons it carries. The status picks both the label
 * and, through cardActions, the buttons; the trade number then decides whether the details, review
 * and payment can be opened at all. Buying again is handed to the tab's controller with the whole
 * order, while the other taps go straight to a route. The card keeps no state of its own, so what
 * it shows follows from the order it is given.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PriceRow } from '@/module_components/widgets/price_text';
import { XButton } from '@/module_components/widgets/x_button';
import { XNetworkImage } from '@/module_components/widgets/x_network_image';
import { XText } from '@/module_components/widgets/x_text';
import { openPayOrder, openShop } from '@/module_shop/routes';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { OrderRoutes, openOrderDetails } from '../../routes';
import type { OrderController } from './controllers/order_controller';
import type { OrderItem } from './models/order_data';

/** The list's label of each order status. */
export const ORDER_STATUS_LABELS: Readonly<Record<number, string>> = {
  10: '待付款',
  20: '待接单',
  30: '已接单',
  40: '配送中',
  50: '已完成',
  60: '已取消',
};

/**
 * These two statuses decide the buttons and have to stay equal to the keys 10 and 50 of the label
 * table above.
 */
const UNPAID = 10;
const COMPLETED = 50;

/** The buttons an order's card offers for its status. */
export function cardActions(status: number | undefined) {
  // Status 10 offers payment only, 50 offers a review and buying again, and 30 or 60 just buying
  // again. An undefined status differs from UNPAID, so it also offers buying again, while its
  // label is empty.
  return {
    evaluate: status === COMPLETED,
    buyAgain: status !== UNPAID,
    pay: status === UNPAID,
  };
}

/**
 * The controller is needed for buying again only; everything the card displays comes from the
 * order.
 */
export interface OrderListItemWidgetProps {
  order: OrderItem;
  controller: OrderController;
}

/** One order of the orders tab: shop, status, goods, amount and the actions its status allows. */
export function OrderListItemWidget({ order, controller }: OrderListItemWidgetProps) {
  // Held in a constant so that the check for undefined still counts inside the press handlers,
  // where BigInt needs a real string. The review and payment buttons are left out without a
  // number, even when the status allows them.
  const tradeNo = order.tradeNo;
  const actions = cardActions(order.status);
  // An order without goods gives an empty strip and the count "共0件". The count is the number of
  // goods lines, not the order's num field.
  const goods = order.goods ?? [];
  // Without a trade number there is nothing to open, so the card gets no press handler. A tap on
  // the shop's name is taken by the inner Pressable and opens the shop, not the details. The
  // handler doesn't wait for the route's promise.
  const open = tradeNo === undefined ? undefined : () => void openOrderDetails(tradeNo);
  return (
    <View style={styles.outer}>
      <Pressable style={styles.card} onPress={open} testID={`order-card-${tradeNo ?? ''}`}>
        <View style={styles.top}>
          <XNetworkImage url={order.shopLogo ?? ''} width={24} height={24} borderRadius={2} />
          <View style={styles.gap4} />
          <Pressable
            style={styles.shop}
            accessibilityRole="button"
            onPress={() => void openShop({ id: order.shopId })}
            testID="order-card-shop"
          >
            <XText
              data={order.shopName ?? ''}
              color={Colors.title}
              fontSize={16}
              fontWeight="700"
              maxLines={1}
              style={styles.shopName}
            />
            <MaterialIcons name="chevron-right" size={16} color={Colors.title} />
          </Pressable>
          <View style={styles.gap12} />
          <XText
            data={order.status === undefined ? '' : (ORDER_STATUS_LABELS[order.status] ?? '')}
            color={Colors.text}
            fontSize={14}
            testID="order-card-status"
          />
        </View>
        <View style={styles.middle}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
            {goods.map((line, index) => (
              <View key={index} style={[styles.goods, index > 0 && styles.goodsGap]}>
                <XNetworkImage url={line.photo ?? ''} width={68} height={68} borderRadius={5} />
                <XText
                  data={line.name ?? ''}
                  color={Colors.text}
                  fontSize={12}
                  maxLines={1}
                  style={styles.goodsName}
                />
              </View>
            ))}
          </ScrollView>
          <View style={styles.amount}>
            <PriceRow cents={order.amount} color={Colors.title} testID="order-card-amount" />
            <XText data={`共${goods.length}件`} color={Colors.textGrey} fontSize={12} />
          </View>
        </View>
        <View style={styles.bottom}>
          {actions.evaluate && tradeNo !== undefined ? (
            <XButton
              title="评价"
              titleColor={Colors.text}
              fontSize={13}
              borderColor={Colors.brand}
              borderWidth={1}
              borderRadius={16}
              style={styles.evaluate}
              onPressed={() => void OrderRoutes.comment.open({ id: BigInt(tradeNo) })}
            />
          ) : null}
          <View style={styles.gap16} />
          {actions.buyAgain ? (
            <XButton
              title="再来一单"
              titleColor={Colors.text}
              fontSize={13}
              backgroundColor={Colors.brand}
              borderRadius={16}
              style={styles.filled}
              onPressed={() => void controller.buyAgain(order)}
            />
          ) : null}
          {actions.pay && tradeNo !== undefined ? (
            <XButton
              title="立即付款"
              titleColor={Colors.text}
              fontSize={13}
              backgroundColor={Colors.brand}
              borderRadius={16}
              style={styles.filled}
              onPressed={() => void openPayOrder({ tradeNo: BigInt(tradeNo) })}
            />
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The card's height is fixed, so its parts have to add up: 202 less two paddings of 12 leaves 178,
 * the top row takes 44 and the goods strip 100, and the remaining 34 just holds the buttons of 32.
 * Raising one of these means raising the card too. The strip doesn't grow, which keeps room for
 * the amount beside it; three goods need 3 × 68 + 2 × 4 = 212, four need 284 and have to be
 * scrolled. The shop's name may shrink, so a long one is cut instead of pushing the arrow and
 * status out.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 12, marginBottom: 8 },
  card: {
    height: 202,
    padding: 12,
    borderRadius: 6,
    backgroundColor: Colors.white,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.06,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 7,
    elevation: 1,
  },
  top: { height: 44, flexDirection: 'row', alignItems: 'center' },
  gap4: { width: 4 },
  gap12: { width: 12 },
  gap16: { width: 16 },
  shop: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  shopName: { flexShrink: 1 },
  middle: { flexDirection: 'row', alignItems: 'flex-start' },
  strip: { width: 250, maxWidth: '65%', height: 100, flexGrow: 0 },
  goods: { width: 68 },
  goodsGap: { marginLeft: 4 },
  goodsName: { marginTop: 4 },
  amount: { flex: 1, alignItems: 'flex-end', paddingBottom: 32 },
  bottom: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
  evaluate: { width: 66, height: 32, flexGrow: 0 },
  filled: { width: 90, height: 32, flexGrow: 0 },
});
