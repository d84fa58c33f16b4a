/*
 * Turns a shop's info record into a tab whose scrolling is tied to the rest of the shop page. The
 * component takes the shop's id from the page context, builds a controller with it and reads that
 * controller's record while rendering. Small helpers turn the record into text or an action and
 * supply a fallback when the record or a field is missing. Scrolling runs both ways: offsets go
 * out to the coordinator through the scroll handler, and the coordinator moves this tab through
 * the function registered in the effect.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, type ScrollView, StyleSheet, View } from 'react-native';

import { alert } from '@/module_components/widgets/alert';
import { XNetworkImage } from '@/module_components/widgets/x_network_image';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { useShopScroll } from './collapsing/shop_scroll_context';
import { decimalText } from './controllers/shop_evaluation_controller';
import { ShopInfoController } from './controllers/shop_info_controller';
import { openImageBrowser } from './image_browser_page';
import type { ShopInfo } from './models/shop_info';
import { useShopPage } from './shop_page_context';

/**
 * The registration and the scroll handler must pass this same key, or the coordinator would take
 * them for two different tabs. It also ends the scroll view's testID, "shop-tab-2".
 */
export const INFO_TAB = 2;
export const OPEN_STATUS = 20;

/**
 * A missing record or status reads as open, so the row shows "营业中" before there is a record. Of
 * the defined values only 20 is open; 10, for example, gives "已打烊".
 */
export const statusText = (info: ShopInfo | undefined) =>
  info?.status === undefined || info.status === OPEN_STATUS ? '营业中' : '已打烊';

/**
 * The row adds "公里" after this text, so the record's value is divided by 1000 first: 3500 is
 * passed on as 3.5, and a missing distance as 0.
 */
export const distanceText = (info: ShopInfo | undefined) => decimalText((info?.startDistance ?? 0) / 1000);

/** The licence when there is one, otherwise the word that there is none. */
export function showLicense(info: ShopInfo | undefined) {
  // A missing licence and an empty one end the same way, in the alert.
  const license = info?.license ?? '';
  if (license !== '') void openImageBrowser(license);
  else void alert(undefined, '提示', { content: '商家未上传相关证件' });
}

const Pin = () => (
  <MaterialIcons name="location-on" size={20} color={Colors.placeholder} style={styles.pin} />
);
const Divider = () => <View style={styles.divider} />;
const Band = () => <View style={styles.band} />;

function Row({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Pin />
      <XText data={text} fontSize={15} color={Colors.text} testID={testID} />
    </View>
  );
}

/** The shop information tab: address and call button, licence, status, range and photos. */
export const ShopInfoPage = observer(function ShopInfoPage() {
  const { home } = useShopPage();
  const controller = useController(() => new ShopInfoController(home.id));
  // The scroll content is padded by the expanded height and is at least pageHeight plus range
  // tall. In a viewport of pageHeight, even a few rows can then scroll by the full range: 600 +
  // 150 leaves 150 to scroll.
  const { coordinator, geometry, pageHeight } = useShopScroll();
  const ref = useRef<ScrollView>(null);
  // The arrow has no braces on purpose: what register returns becomes the effect's cleanup, which
  // React runs when the coordinator changes or the tab unmounts.
  useEffect(
    () =>
      coordinator.register(INFO_TAB, {
        // The ref is read at call time, so a call without a mounted scroll view does nothing.
        // Without animation the tab jumps to the offset in one step.
        scrollTo: (offset) => ref.current?.scrollTo({ y: offset, animated: false }),
      }),
    [coordinator],
  );
  const info = controller.info;
  return (
    <Animated.ScrollView
      ref={ref}
      onScroll={coordinator.onScroll(INFO_TAB)}
      scrollEventThrottle={16}
      style={[StyleSheet.absoluteFill, styles.page]}
      contentContainerStyle={{ paddingTop: geometry.expanded, minHeight: pageHeight + geometry.range }}
      testID={`shop-tab-${INFO_TAB}`}
    >
      <View style={[styles.row, styles.addressRow]}>
        <Pin />
        <XText
          data={info?.address ?? ''}
          fontSize={15}
          color={Colors.text}
          maxLines={2}
          style={styles.grow}
          testID="shop-info-address"
        />
        <View style={styles.bar} />
        <Pressable
          style={styles.call}
          onPress={() => void controller.tel()}
          accessibilityRole="button"
          accessibilityLabel="拨打商家电话"
          testID="shop-info-call"
        >
          <MaterialIcons name="phone" size={20} color={Colors.text} />
        </Pressable>
      </View>
      <Divider />
      <Pressable style={styles.row} onPress={() => showLicense(controller.info)} testID="shop-info-license">
        <Pin />
        <XText data="查看资质证件" fontSize={15} color={Colors.text} style={styles.grow} />
        <MaterialIcons name="chevron-right" size={16} color={Colors.textGrey} />
      </Pressable>
      <Band />
      <Row text={`营业状态：${statusText(info)}`} testID="shop-info-status" />
      <Divider />
      <Row text={`配送范围：${distanceText(info)}公里`} testID="shop-info-range" />
      <Band />
      <Row text="商家照片" />
      <View style={styles.photos}>
        <Pressable onPress={() => void openImageBrowser(info?.shopFace ?? '')} testID="shop-info-face">
          <XNetworkImage url={info?.shopFace ?? ''} width={100} height={75} />
        </Pressable>
        <Pressable onPress={() => void openImageBrowser(info?.shopRoom ?? '')} testID="shop-info-room">
          <XNetworkImage url={info?.shopRoom ?? ''} width={100} height={75} />
        </Pressable>
      </View>
    </Animated.ScrollView>
  );
});

/**
 * The components above read these styles only when they render, after the module has been
 * evaluated, so the constant can stand last. In the address row the later style wins, giving a
 * height of 62 instead of 46.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  row: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
  },
  addressRow: { height: 62 },
  pin: { marginRight: 8 },
  grow: { flex: 1 },
  bar: { width: 1, height: 24, backgroundColor: Colors.divider },
  call: { width: 32, height: 40, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  band: { height: 8, backgroundColor: Colors.sectionBand },
  photos: { height: 76, flexDirection: 'row', gap: 6, paddingHorizontal: 15 },
});
