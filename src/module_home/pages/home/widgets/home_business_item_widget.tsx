import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { XNetworkImage } from '@/module_components/widgets/x_network_image';
import { XText } from '@/module_components/widgets/x_text';
import type { ShopItem } from '@/module_shared/models/shop_item';
import { Colors } from '@/module_util/common/colors';
import { toColorValue, withAlpha } from '@/module_util/ui/hex_color';
import { deliveryFeeText, distanceText, scoreText, startPriceText } from '../shop_row_texts';

const SHADOW = `0px 1px 6px ${toColorValue(withAlpha(Colors.black, 0x14))}`;

/** One shop of the home list: logo, name, score and sales, prices; time and distance on the right. */
export function HomeBusinessItemWidget({ shop, onTap }: { shop: ShopItem; onTap: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable style={styles.card} onPress={onTap} testID={`home-shop-${shop.id}`}>
      <XNetworkImage url={shop.shopLogo ?? ''} width={106} height={106} borderRadius={8} />
      <View style={styles.lines}>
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
        </View>
        <View style={styles.line}>
          <XText data={startPriceText(shop.startPrice)} color={Colors.textMiddle} fontSize={12} />
          <XText
            data={deliveryFeeText(shop.delivery)}
            color={Colors.textMiddle}
            fontSize={12}
            style={styles.gap}
          />
        </View>
      </View>
      <View style={styles.corner} pointerEvents="none">
        <XText data={`${shop.time ?? 0}分钟`} color={Colors.textLight} fontSize={11} />
        <XText
          data={distanceText(shop.distance)}
          color={Colors.textLight}
          fontSize={11}
          style={styles.cornerGap}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 130,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: Colors.white,
    boxShadow: SHADOW,
  },
  lines: { flex: 1, height: 106, marginLeft: 12, justifyContent: 'space-evenly' },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  gap: { marginLeft: 10 },
  corner: { position: 'absolute', top: 48, right: 18, flexDirection: 'row' },
  cornerGap: { marginLeft: 8 },
});
