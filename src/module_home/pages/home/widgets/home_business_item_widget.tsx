/*
 * Draws one shop as a card that is a single press target, with the time and distance laid over its
 * right side. It holds no state: the shop and the tap handler come from the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { XNetworkImage } from '@/module_components/widgets/x_network_image';
import type { ShopItem } from '@/module_shared/models/shop_item';
import { Colors } from '@/module_util/common/colors';
import { toColorValue, withAlpha } from '@/module_util/ui/hex_color';
import { ShopRowLines, TimeAndDistance } from './shop_row_lines';

/** The faint shadow of the shop cards. */
export const CARD_SHADOW = `0px 1px 6px ${toColorValue(withAlpha(Colors.black, 0x14))}`;

/** One shop of the home list: logo, name, score and sales, prices; time and distance on the right. */
export function HomeBusinessItemWidget({ shop, onTap }: { shop: ShopItem; onTap: () => void }) {
  // withTime is false because the corner shows the time and distance; true would show them twice.
  // The corner takes no pointer events, so a touch on it still reaches the card.
  return (
    <Pressable style={styles.card} onPress={onTap} testID={`home-shop-${shop.id}`}>
      <XNetworkImage url={shop.shopLogo ?? ''} width={106} height={106} borderRadius={8} />
      <View style={styles.lines}>
        <ShopRowLines shop={shop} withTime={false} />
      </View>
      <View style={styles.corner} pointerEvents="none">
        <TimeAndDistance shop={shop} />
      </View>
    </Pressable>
  );
}

/**
 * Logo and lines are both 106 high and centred in 130, which leaves 12 above and below.
 */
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
    boxShadow: CARD_SHADOW,
  },
  lines: { flex: 1, height: 106, marginLeft: 12, justifyContent: 'space-evenly' },
  corner: { position: 'absolute', top: 48, right: 18 },
});
