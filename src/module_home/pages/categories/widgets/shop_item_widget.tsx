import { Pressable, StyleSheet, View } from 'react-native';

import { XNetworkImage } from '@/module_components/widgets/x_network_image';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { toColorValue, withAlpha } from '@/module_util/ui/hex_color';
import { deliveryFeeText, distanceText, scoreText, startPriceText } from '../../home/shop_row_texts';
import type { ResultItem } from '../../search/models/result_item';

const SHADOW = `0px 1px 6px ${toColorValue(withAlpha(Colors.black, 0x14))}`;

/** One shop of a category: logo, name, score, sales, time and distance, prices. */
export function ShopItemWidget({ item, onTap }: { item: ResultItem; onTap: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onTap} testID={`category-shop-${item.id}`}>
      <XNetworkImage
        url={item.shopLogo ?? ''}
        width={72}
        height={72}
        borderRadius={8}
        border={{ width: 0.5, color: Colors.disabled }}
      />
      <View style={styles.lines}>
        <XText data={item.shopName ?? ''} color={Colors.title} fontSize={16} fontWeight="700" maxLines={1} />
        <View style={styles.line}>
          <XText data={scoreText(item.score)} color={Colors.red} fontSize={13} fontWeight="700" />
          <XText data={`月售${item.sell ?? 0}`} color={Colors.textMiddle} fontSize={12} style={styles.gap} />
          <View style={styles.fill} />
          <XText data={`${item.time ?? 0}分钟`} color={Colors.textLight} fontSize={11} />
          <XText
            data={distanceText(item.distance)}
            color={Colors.textLight}
            fontSize={11}
            style={styles.gap}
          />
        </View>
        <View style={styles.line}>
          <XText data={startPriceText(item.startPrice)} color={Colors.textMiddle} fontSize={12} />
          <XText
            data={deliveryFeeText(item.delivery)}
            color={Colors.textMiddle}
            fontSize={12}
            style={styles.gap}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: Colors.white,
    boxShadow: SHADOW,
  },
  lines: { flex: 1, height: 72, marginLeft: 12, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  gap: { marginLeft: 8 },
  fill: { flex: 1 },
});
