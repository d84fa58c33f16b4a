import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, View } from 'react-native';

import { XNetworkImage } from '@/module_components/widgets/x_network_image';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import type { HeaderGeometry } from '../collapsing/header_geometry';
import { useShopPage } from '../shop_page_context';
import { showShopDiscountInfo } from './shop_discount_info_widget';
import { ShopHomeHeader } from './shop_home_header';
import { ShopHomeTabBar, TAB_BAR_HEIGHT } from './shop_home_tab_bar';

/** The photo reaches this far below the status bar. */
const PHOTO_HEIGHT = 124;
/** The dark band at the top that keeps the white icons readable on a light photo. */
const BAND_HEIGHT = 168;
/** The card's bottom stands this far above the header's bottom. */
const CARD_BOTTOM = 40;
/** The background moves at half the header's pace while it collapses. */
const PARALLAX = 0.5;
/** The background fades out over the last stretch of the collapse, as long as a toolbar. */
const FADE_LENGTH = 56;

export interface ShopHomeFlexibleHeaderProps {
  geometry: HeaderGeometry;
  onSelectTab: (index: number) => void;
}

/**
 * The collapsing header: the shop's photo with the card over its bottom, and the tab bar at its
 * foot. It rides up with the front tab's list until only the tab bar shows under the toolbar.
 */
export const ShopHomeFlexibleHeader = observer(function ShopHomeFlexibleHeader({
  geometry,
  onSelectTab,
}: ShopHomeFlexibleHeaderProps) {
  const { home, view } = useShopPage();
  const { expanded, range, statusBar } = geometry;
  const collapse = view.coordinator.collapseOf(view.tabIndex);
  const fadeFrom = Math.max(0, range - FADE_LENGTH);
  const background = {
    opacity: collapse.interpolate({
      inputRange: [0, fadeFrom, Math.max(range, fadeFrom + 1)],
      outputRange: [1, 1, 0],
      extrapolate: 'clamp',
    }),
    transform: [{ translateY: Animated.multiply(collapse, PARALLAX) }],
  };
  const details = home.details;
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.header,
        { height: expanded, transform: [{ translateY: Animated.multiply(collapse, -1) }] },
      ]}
      testID="shop-header"
    >
      <Animated.View pointerEvents="box-none" style={[StyleSheet.absoluteFill, background]}>
        <View pointerEvents="none">
          <XNetworkImage
            url={details?.shopFace ?? ''}
            height={PHOTO_HEIGHT + statusBar}
            style={styles.photo}
          />
        </View>
        <LinearGradient
          pointerEvents="none"
          colors={[Colors.headerShade, Colors.headerShadeEnd]}
          style={styles.band}
        />
        <View pointerEvents="box-none" style={styles.card}>
          <ShopHomeHeader details={details} onOpenNotice={() => void showShopDiscountInfo(home)} />
        </View>
      </Animated.View>
      <View style={styles.tabBar}>
        <ShopHomeTabBar index={view.tabIndex} onSelect={onSelectTab} />
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  photo: { alignSelf: 'stretch' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT },
  card: { position: 'absolute', left: 0, right: 0, bottom: CARD_BOTTOM },
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: TAB_BAR_HEIGHT },
});
