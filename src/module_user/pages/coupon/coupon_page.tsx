/*
 * Lays out a title bar with one action above a pager of two tabs, both of which show the empty
 * placeholder. The action goes through the controller, which opens the exchange page; the tabs
 * load nothing and share no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { EmptyWidget } from '@/module_components/widgets/empty_widget';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { useController } from '@/platform/registry';
import { TabPager } from '../../widgets/tab_pager';
import { TitledAppBar } from '../../widgets/titled_app_bar';
import { CouponController } from './controllers/coupon_controller';

/**
 * Declared once outside the components, so both placeholders get the same object on each render.
 */
const EMPTY_PADDING = { top: 160 };
// The counts are fixed: no coupon is issued yet.
const TABS = [
  { title: '平台优惠券', badge: '0' },
  { title: '商家优惠券', badge: '0' },
];

export function CouponListWidget1() {
  return <EmptyWidget padding={EMPTY_PADDING} />;
}

export function CouponListWidget2() {
  return <EmptyWidget padding={EMPTY_PADDING} />;
}

/** "/user/coupon". */
export function CouponPage() {
  // The controller keeps navigation out of the markup: the action button calls its method and does
  // not name the route itself.
  const controller = useController(() => new CouponController());
  // The pager's children stand in the same order as the tab titles, platform first and shop
  // second. Change both lists together, or a title would head the wrong content.
  return (
    <View style={styles.page}>
      <TitledAppBar
        title="红包卡券"
        backgroundColor={Colors.background}
        actions={[
          <Pressable
            key="exchange"
            accessibilityRole="button"
            onPress={() => controller.exchange()}
            style={styles.action}
          >
            <XText data="兑换红包" color={Colors.text} fontSize={14} />
          </Pressable>,
        ]}
      />
      <TabPager tabs={TABS} tabWidth={120}>
        {[<CouponListWidget1 key="platform" />, <CouponListWidget2 key="shop" />]}
      </TabPager>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.background },
  action: { paddingHorizontal: 12, height: 44, justifyContent: 'center' },
});
