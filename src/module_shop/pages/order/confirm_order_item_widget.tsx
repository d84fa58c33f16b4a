/*
 * Lays out one cart line of the order in a row of fixed height. The photo and the price take their
 * own width and the texts share what is left, so a long name is cut to one line instead of pushing
 * the price out.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CartItem } from '@/module_shared/cart/cart_item';
import { PriceText } from '@/module_components/widgets/price_text';
import { XNetworkImage } from '@/module_components/widgets/x_network_image';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';

/** One goods line: photo, name, options and count, and the unit price (not price × count). */
export const ConfirmOrderItemWidget = observer(function ConfirmOrderItemWidget({ item }: { item: CartItem }) {
  // The price column is limited by the window width: at 400 wide the column gets at most 80 and
  // the price text at most 72.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID="confirm-order-item">
      <XNetworkImage url={item.goods.photo ?? ''} width={50} height={50} fit="cover" borderRadius={4} />
      <View style={styles.texts}>
        <XText data={item.goods.name ?? ''} color={Colors.text} fontSize={14} maxLines={1} />
        <XText data={item.specDesc} color={Colors.textFaint} fontSize={12} maxLines={1} />
        <XText data={`x${item.count}`} color={Colors.textLight} fontSize={11} />
      </View>
      <View style={[styles.price, { maxWidth: width * 0.2 }]}>
        <PriceText
          cents={item.price}
          color={Colors.text}
          signSize={10}
          fontSize={16}
          maxLines={1}
          style={{ maxWidth: width * 0.18 }}
        />
      </View>
    </View>
  );
});

/**
 * The text block is as high as the photo, 50, so its three lines spread from the photo's top edge
 * to its bottom edge.
 */
const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between', height: 50 },
  price: { flexDirection: 'row', alignItems: 'baseline', alignSelf: 'flex-start', marginTop: 10 },
});
