/*
 * Lays out one search result: the logo on the left, the shop's lines and a sideways strip of goods
 * tiles on the right. Absent fields fall back to an empty text, a price of 0 or an empty strip, so
 * an incomplete item still draws. Taps are only reported through `onTap`; the caller decides what
 * opens.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { XNetworkImage } from '@/module_components/widgets/x_network_image';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { formatCents } from '@/module_util/common/money';
import { ShopRowLines } from '../../home/widgets/shop_row_lines';
import type { ResultItem, SearchResultGoods } from '../models/result_item';

/**
 * Shared by the picture, the name and the price line, so that a long name is cut at the picture's
 * edge instead of widening the tile.
 */
const GOODS_WIDTH = 88;

/**
 * One tile of the strip: picture, name on one line, price. The price goes through `formatCents`,
 * and an absent one is shown as 0.
 */
function GoodsTile({ goods }: { goods: SearchResultGoods }) {
  return (
    <View style={styles.goods}>
      <XNetworkImage url={goods.photo ?? ''} width={GOODS_WIDTH} height={66} borderRadius={4} />
      <XText
        data={goods.name ?? ''}
        color={Colors.title}
        fontSize={11}
        maxLines={1}
        style={styles.goodsName}
      />
      <View style={styles.price}>
        <XText data="$" color={Colors.red} fontSize={12} />
        <XText data={formatCents(goods.price ?? 0)} color={Colors.red} fontSize={12} />
      </View>
    </View>
  );
}

/** One search result: the shop's row and a strip of its goods; a tap anywhere opens the shop. */
export function SearchResultItemWidget({ item, onTap }: { item: ResultItem; onTap: () => void }) {
  // `onTap` is given twice because the strip's own Pressable takes the touches on the tiles; the
  // innermost one answers, so a tap still calls it once. The tile keys include the index, which
  // keeps goods without an id apart: "g-0", "g-1".
  return (
    <Pressable style={styles.row} onPress={onTap} testID={`search-result-${item.id}`}>
      <XNetworkImage
        url={item.shopLogo ?? ''}
        width={64}
        height={64}
        borderRadius={10}
        border={{ width: 1, color: Colors.disabled }}
        style={styles.logo}
      />
      <View style={styles.lines}>
        <ShopRowLines shop={item} withTime />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          <Pressable style={styles.stripRow} onPress={onTap}>
            {(item.goods ?? []).map((goods, index) => (
              <GoodsTile key={`${goods.id ?? 'g'}-${index}`} goods={goods} />
            ))}
          </Pressable>
        </ScrollView>
      </View>
    </Pressable>
  );
}

/**
 * The heights depend on each other: of the row's 216 the margins 10 and 8 leave 198 for the right
 * column, the strip takes 108 + 6 = 114, and 84 remain for the shop's lines.
 */
const styles = StyleSheet.create({
  row: { height: 216, flexDirection: 'row', backgroundColor: Colors.white },
  logo: { marginLeft: 16, marginTop: 8 },
  lines: {
    flex: 1,
    marginLeft: 8,
    marginTop: 10,
    marginRight: 5,
    marginBottom: 8,
    justifyContent: 'space-between',
  },
  strip: { height: 108, flexGrow: 0, marginTop: 6 },
  stripRow: { flexDirection: 'row', gap: 8 },
  goods: { width: GOODS_WIDTH },
  goodsName: { marginTop: 4, maxWidth: GOODS_WIDTH },
  price: { flexDirection: 'row', alignItems: 'baseline', width: GOODS_WIDTH, marginTop: 2 },
});
