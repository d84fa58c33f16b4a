import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { XText } from '@/module_components/widgets/x_text';
import type { ShopItem } from '@/module_shared/models/shop_item';
import { Colors } from '@/module_util/common/colors';
import { deliveryFeeText, distanceText, scoreText, startPriceText } from '../shop_row_texts';

type RowShop = Pick<
  ShopItem,
  'shopName' | 'score' | 'sell' | 'time' | 'distance' | 'startPrice' | 'delivery'
>;

/** "32分钟  1.23km": a shop's delivery time and distance. */
export function TimeAndDistance({ shop }: { shop: RowShop }) {
  return (
    <View style={styles.line}>
      <XText data={`${shop.time ?? 0}分钟`} color={Colors.textLight} fontSize={11} />
      <XText data={distanceText(shop.distance)} color={Colors.textLight} fontSize={11} style={styles.gap} />
    </View>
  );
}

/**
 * The three lines of a shop row beside its logo: the name; the score and the month's sales (with
 * the time and distance at the end of the line unless the row shows them elsewhere); the starting
 * price and the delivery fee.
 */
export function ShopRowLines({ shop, withTime }: { shop: RowShop; withTime: boolean }) {
  const { width } = useWindowDimensions();
  return (
    <>
      <XText
        data={shop.shopName ?? ''}
        color={Colors.title}
        fontSize={16}
        fontWeight="700"
        maxLines={1}
        style={{ maxWidth: width - 200 }}
      />
      <View style={styles.line}>
        <XText data={scoreText(shop.score)} color={Colors.red} fontSize={13} fontWeight="700" />
        <XText data={`月售${shop.sell ?? 0}`} color={Colors.textMiddle} fontSize={12} style={styles.gap} />
        {withTime ? (
          <>
            <View style={styles.fill} />
            <TimeAndDistance shop={shop} />
          </>
        ) : null}
      </View>
      <View style={styles.line}>
        <XText data={startPriceText(shop.startPrice)} color={Colors.textMiddle} fontSize={12} />
        <XText
          data={deliveryFeeText(shop.delivery)}
          color={Colors.textMiddle}
          fontSize={12}
          style={styles.wideGap}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'baseline' },
  gap: { marginLeft: 8 },
  wideGap: { marginLeft: 12 },
  fill: { flex: 1 },
});
