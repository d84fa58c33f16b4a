/*
 * Lays out one goods line as a picture, a text column and a price, using only its `item` and the
 * window width. An undefined item still gives a full row, with empty texts, a count of "x1" and
 * the price of 0 cents.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { XNetworkImage } from '@/module_components/widgets/x_network_image';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { formatCents } from '@/module_util/common/money';
import type { GoodsItem } from '../models/goods_item';

/** One goods line of an order: picture, name, description, count and price. */
export function OrderItemWidget({ item }: { item: GoodsItem | undefined }) {
  // The hook renders the row again when the window changes size, for example on rotation. At a
  // width of 400 the price area may take 80 and the number 72, which leaves 8 for the "$" in
  // front.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID="order-goods-line">
      <XNetworkImage url={item?.photo ?? ''} width={50} height={50} borderRadius={4} />
      <View style={styles.gap} />
      <View style={styles.column}>
        <XText data={item?.name ?? ''} color={Colors.text} fontSize={14} fontWeight="700" maxLines={1} />
        <XText data={item?.description ?? ''} color={Colors.textPale} fontSize={12} maxLines={1} />
        <XText data={`x${item?.num ?? 1}`} color={Colors.textLight} fontSize={11} />
      </View>
      <View style={[styles.price, { maxWidth: width * 0.2 }]}>
        <XText data="$" color={Colors.text} fontSize={10} fontWeight="700" />
        <XText
          data={formatCents(item?.price ?? 0)}
          color={Colors.text}
          fontSize={16}
          fontWeight="700"
          maxLines={1}
          style={{ maxWidth: width * 0.18 }}
        />
      </View>
    </View>
  );
}

/**
 * Baseline alignment sets the small "$" on the same line as the larger number.
 */
const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'flex-start', paddingTop: 10 },
  gap: { width: 8 },
  column: { flex: 4, gap: 2 },
  price: { flex: 1, flexDirection: 'row', alignItems: 'baseline', justifyContent: 'flex-end' },
});
