/*
 * Draws one shop as a card that is a single tap target, with the logo on the left and the shared
 * row lines on the right. It keeps no state of its own: the tap goes to the caller's `onTap`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { XNetworkImage } from '@/module_components/widgets/x_network_image';
import { Colors } from '@/module_util/common/colors';
import { CARD_SHADOW } from '../../home/widgets/home_business_item_widget';
import { ShopRowLines } from '../../home/widgets/shop_row_lines';
import type { ResultItem } from '../../search/models/result_item';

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
        <ShopRowLines shop={item} withTime />
      </View>
    </Pressable>
  );
}

/**
 * The logo is centred in the card's height of 100, which leaves 14 above and below its 72. The
 * lines box is 72 high too, so both line up at the top and the bottom; change the two together.
 */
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
    boxShadow: CARD_SHADOW,
  },
  lines: { flex: 1, height: 72, marginLeft: 12, justifyContent: 'space-between' },
});
