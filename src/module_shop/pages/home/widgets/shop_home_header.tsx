import { Pressable, StyleSheet, View } from 'react-native';

import { XNetworkImage } from '@/module_components/widgets/x_network_image';
import { XText } from '@/module_components/widgets/x_text';
import type { ShopDetails } from '@/module_shared/models/shop_details';
import { Colors } from '@/module_util/common/colors';
import { IconGlyph } from './icon_glyph';
import { noticeText } from './shop_discount_info_widget';

/** The card's height and the margins it stands in, as the header lays it out. */
export const SHOP_CARD_HEIGHT = 118;
export const SHOP_CARD_TOP_MARGIN = 104;
export const SHOP_CARD_BOTTOM_MARGIN = 20;

export interface ShopHomeHeaderProps {
  /** Absent while the record is loading or when it failed: empty texts and zeros. */
  details: ShopDetails | undefined;
  /** The notice line's tap: the sheet of the shop's terms. */
  onOpenNotice: () => void;
}

/** The shop card over the bottom of the shop photo. */
export function ShopHomeHeader({ details, onOpenNotice }: ShopHomeHeaderProps) {
  return (
    <View style={styles.margins} pointerEvents="box-none">
      {/* Only the notice line takes touches: a drag that starts on the card scrolls the page. */}
      <View style={styles.card} pointerEvents="box-none" testID="shop-card">
        <View pointerEvents="none">
          <View style={styles.row}>
            <View style={styles.names}>
              <XText
                data={details?.shopName ?? ''}
                fontSize={20}
                fontWeight="700"
                color={Colors.title}
                maxLines={1}
              />
              <View style={{ height: 4 }} />
              <XText
                data={`约${details?.time ?? 0}分钟·月售${details?.sell ?? 0}`}
                fontSize={12}
                fontWeight="700"
                color={Colors.title}
                maxLines={1}
              />
            </View>
            <View style={{ width: 16 }} />
            <XNetworkImage url={details?.shopLogo ?? ''} width={48} height={48} borderRadius={8} />
          </View>
          <View style={{ height: 16 }} />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onOpenNotice}
          style={styles.notice}
          testID="shop-notice"
        >
          <XText
            data={`公告：${noticeText(details)}`}
            fontSize={11}
            color={Colors.hint}
            maxLines={1}
            style={styles.noticeText}
          />
          <View style={{ width: 4 }} />
          <IconGlyph code={0xe65a} size={18} color={Colors.hint} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  margins: {
    paddingLeft: 12,
    paddingRight: 12,
    paddingTop: SHOP_CARD_TOP_MARGIN,
    paddingBottom: SHOP_CARD_BOTTOM_MARGIN,
  },
  card: {
    height: SHOP_CARD_HEIGHT,
    paddingLeft: 12,
    paddingRight: 12,
    paddingTop: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
    boxShadow: '0px 8px 8px rgba(0,0,0,0.12)',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, minWidth: 0 },
  notice: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%' },
  noticeText: { flexShrink: 1 },
});
