/*
 * Builds the bottom sheet with a shop's offers, service terms and notice, and opens it through the
 * navigator. The opener hands the shop object itself to an observer component, which reads the
 * record on render and passes it to a plain widget that only lays it out. A missing record shows
 * an empty name, zero amounts and the notice placeholder. The notice rule is exported on its own,
 * so other views of the notice can show the same text.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { XText } from '@/module_components/widgets/x_text';
import type { ShopDetails } from '@/module_shared/models/shop_details';
import { Colors } from '@/module_util/common/colors';
import { formatCents } from '@/module_util/common/money';
import { MaterialIcons } from '@/platform/icons';
import { Nav } from '@/platform/navigation';
import { observer } from '@/platform/observable';
import type { ShopHomeController } from '../controllers/shop_home_controller';

export const DISCOUNT_SHEET_ROUTE = 'shopDiscountInfo';

/** The notice as shown: the shop's own text, even a blank one; "暂无公告" only when there is none. */
export function noticeText(details: ShopDetails | undefined): string {
  const notice = details?.notice;
  // Nothing is trimmed: a notice of one space comes back as that space, while a missing record, a
  // missing notice and '' all give the placeholder.
  return notice === undefined || notice === '' ? '暂无公告' : notice;
}

export interface ShopDiscountInfoWidgetProps {
  details: ShopDetails | undefined;
  close: () => void;
}

/** The sheet of the notice line: the shop's offers, its service terms and its notice in full. */
export function ShopDiscountInfoWidget({ details, close }: ShopDiscountInfoWidgetProps) {
  // Reading the context directly gives null without a provider, and the inset then counts as 0;
  // the useSafeAreaInsets hook would throw there.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.panel, { paddingBottom: bottom + 20 }]} testID="shop-discount-info">
      <View style={styles.titleRow}>
        <XText
          data={details?.shopName ?? ''}
          fontSize={18}
          fontWeight="700"
          color={Colors.title}
          maxLines={1}
          textAlign="center"
          style={styles.title}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={close} style={styles.close}>
          <MaterialIcons name="close" size={22} color={Colors.title} />
        </Pressable>
      </View>
      <View style={{ height: 24 }} />
      <Heading text="优惠活动" />
      <Line text="暂无优惠" />
      <View style={{ height: 24 }} />
      <Heading text="商家服务" />
      <View style={styles.terms}>
        <XText
          data={`起送:$${formatCents(details?.startPrice ?? 0)}`}
          fontSize={12}
          color={Colors.textGrey}
        />
        <View style={{ width: 16 }} />
        <XText
          data={`配送费:$${formatCents(details?.delivery ?? 0)}`}
          fontSize={12}
          color={Colors.textGrey}
        />
        <View style={{ width: 16 }} />
        <XText data={`配送时间:约${details?.time ?? 0}分钟`} fontSize={12} color={Colors.textGrey} />
      </View>
      <View style={{ height: 24 }} />
      <Heading text="公告" />
      <Line text={noticeText(details)} maxLines={10} />
    </View>
  );
}

/**
 * Brings its own gap of 8 below the text, so what follows a heading needs no top margin.
 */
function Heading({ text }: { text: string }) {
  return (
    <>
      <XText data={text} fontSize={14} fontWeight="700" color={Colors.title} />
      <View style={{ height: 8 }} />
    </>
  );
}

function Line({ text, maxLines }: { text: string; maxLines?: number }) {
  return <XText data={text} fontSize={12} color={Colors.textGrey} maxLines={maxLines} />;
}

/** The sheet of the shop page that opened it, following that page's record. */
const ShopDiscountInfoSheet = observer(function ShopDiscountInfoSheet({
  shop,
  close,
}: {
  /**
   * Only the record is needed, so whatever object carries `details` can open the sheet.
   */
  shop: Pick<ShopHomeController, 'details'>;
  close: () => void;
}) {
  // The read of `details` has to happen in this observed render. Read once in the opening
  // function, the record would stay as it was when the sheet opened, for instance still undefined
  // during loading.
  return <ShopDiscountInfoWidget details={shop.details} close={close} />;
});

/** Opens the sheet of `shop` over its page; a tap beside it or the back action closes it. */
export function showShopDiscountInfo(shop: Pick<ShopHomeController, 'details'>): Promise<unknown> {
  return Nav.showOverlay({
    name: DISCOUNT_SHEET_ROUTE,
    kind: 'sheet',
    dismissible: true,
    // The inner arrow drops the press event that Pressable hands to its handler, so the overlay's
    // close is called without an argument.
    render: (close) => <ShopDiscountInfoSheet shop={shop} close={() => close()} />,
  });
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingLeft: 12,
    paddingRight: 12,
    paddingTop: 16,
  },
  titleRow: { minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  title: { maxWidth: '100%', paddingHorizontal: 40 },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  terms: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
