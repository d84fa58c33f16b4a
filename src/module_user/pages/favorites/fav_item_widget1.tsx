/*
 * Draws one favourite shop as a card with its logo, name, figures and an offer label. The shop
 * comes in as a prop, imported helpers turn score, distance and prices into text, and missing
 * fields get a fallback here. A tap on the card opens the shop by its id, except on the label,
 * which has a press handler of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { XNetworkImage } from '@/module_components/widgets/x_network_image';
import { XText } from '@/module_components/widgets/x_text';
import { deliveryFeeText, distanceText, scoreText, startPriceText } from '@/module_home';
import type { ShopItem } from '@/module_shared/models/shop_item';
import { openShop } from '@/module_shop/routes';
import { Colors } from '@/module_util/common/colors';

/** The offer label every row shows; it takes taps itself, so a tap on it opens nothing. */
function OfferLabel() {
  // The innermost pressable under the finger takes the touch, so the empty handler keeps the
  // card's own handler from running. With a plain view here, a tap on the label would open the
  // shop.
  return (
    <Pressable onPress={() => undefined} style={styles.label} testID="fav-offer-label">
      <XText data="30减12 | 60减21 | 80减33" color={Colors.red} fontSize={9} maxLines={1} />
    </Pressable>
  );
}

/** One favourite shop; a tap opens its page. */
export function FavItemWidget1({ shop }: { shop: ShopItem }) {
  // Missing logo and name become empty strings, and missing sales and minutes become 0, so a
  // sparse shop still gives a full row: without a sales figure it reads 月售0.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The test is for undefined and not for a falsy value, so an id of 0 still opens a page. A
        // shop without an id ignores the tap.
        if (shop.id !== undefined) void openShop({ id: shop.id });
      }}
      style={styles.card}
      testID={`fav-shop-${shop.id ?? ''}`}
    >
      <XNetworkImage url={shop.shopLogo ?? ''} width={106} height={106} borderRadius={6} />
      <View style={styles.lines}>
        <XText data={shop.shopName ?? ''} color={Colors.title} fontSize={16} fontWeight="700" maxLines={1} />
        <View style={styles.line}>
          <XText data={scoreText(shop.score)} color={Colors.star} fontSize={13} fontWeight="700" />
          <XText data={`月售${shop.sell ?? 0}`} color={Colors.textMiddle} fontSize={12} />
          <View style={styles.fill} />
          <XText data={`${shop.time ?? 0}分钟`} color={Colors.textMiddle} fontSize={12} />
          <XText data={distanceText(shop.distance)} color={Colors.textMiddle} fontSize={12} />
        </View>
        <View style={styles.line}>
          <XText data={startPriceText(shop.startPrice)} color={Colors.textMiddle} fontSize={12} />
          <XText data={deliveryFeeText(shop.delivery)} color={Colors.textMiddle} fontSize={12} />
        </View>
        <OfferLabel />
      </View>
    </Pressable>
  );
}

/**
 * The fixed heights depend on each other: 138 less 12 of padding above and below leaves 114, which
 * holds the logo of 106. The text column spreads its rows over that height.
 */
const styles = StyleSheet.create({
  card: {
    height: 138,
    marginHorizontal: 12,
    marginTop: 8,
    padding: 12,
    flexDirection: 'row',
    gap: 8,
    borderRadius: 6,
    backgroundColor: Colors.white,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.06)',
  },
  lines: { flex: 1, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  label: {
    alignSelf: 'flex-start',
    maxWidth: 204,
    height: 16,
    paddingHorizontal: 4,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.red,
    borderRadius: 2,
  },
});
