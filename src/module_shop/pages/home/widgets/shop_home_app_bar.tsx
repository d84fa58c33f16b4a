/*
 * Draws the toolbar that stays at the top of the shop page while the header moves beneath it. Its
 * look comes from the page's shared controllers: the view controller supplies the grey level of
 * the icons, the home controller whether the shop is a favourite. Both are read during an observed
 * render, so changes there redraw the bar. Taps go back to the home controller or on to the search
 * route; the bar keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBarBackButton } from '@/module_components/widgets/custom_app_bar';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { Nav } from '@/platform/navigation';
import { observer } from '@/platform/observable';
import { ShopRoutes } from '../../../routes';
import { TOOLBAR_HEIGHT } from '../collapsing/header_geometry';
import { useShopPage } from '../shop_page_context';
import { IconGlyph } from './icon_glyph';

export const SHOP_SEARCH_ROUTE = ShopRoutes.search.name;
export const FAVOURITE_RED = Colors.red;

/** The opaque grey whose red, green and blue are all `level`. */
export function greyOf(level: number): string {
  // Rounds first, since toString(16) on a fraction would give hex decimals, and pads to two
  // digits: 7.6 becomes 8, then "08", then "#080808". The level must lie within 0 to 255; 256
  // would give three digits per channel and no valid colour.
  const hex = Math.round(level).toString(16).padStart(2, '0').toUpperCase();
  return `#${hex}${hex}${hex}`;
}

export interface ShopHomeAppBarProps {
  /**
   * Height of the status bar, added as padding above the toolbar so that the controls start below
   * it.
   */
  statusBar: number;
}

/** The pinned toolbar over the header: back, the search field look-alike, favourite and share. */
export const ShopHomeAppBar = observer(function ShopHomeAppBar({ statusBar }: ShopHomeAppBarProps) {
  const { home, view } = useShopPage();
  // Tints the back and share icons, and the heart only while it is outlined; the filled heart is
  // red at every level.
  const grey = greyOf(view.iconGrey);
  // Read once, so the heart's glyph, colour, label and selected state agree within a render.
  const collected = home.isCollect;
  return (
    <View style={[styles.bar, { paddingTop: statusBar }]} pointerEvents="box-none" testID="shop-app-bar">
      <View style={styles.toolbar}>
        <AppBarBackButton
          size={20}
          color={grey}
          hitSlop={6}
          style={styles.leading}
          iconTestID="shop-back-icon"
        />
        <Pressable
          accessibilityRole="search"
          onPress={() => void Nav.toNamed(SHOP_SEARCH_ROUTE)}
          style={styles.search}
        >
          <IconGlyph code={0xe67d} size={16} color={Colors.placeholder} />
          <View style={{ width: 4 }} />
          <XText data="搜索" fontSize={14} color={Colors.placeholder} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={collected ? '取消收藏' : '收藏'}
          accessibilityState={{ selected: collected }}
          onPress={() => void home.fav()}
          style={styles.favourite}
        >
          <IconGlyph
            code={collected ? 0xe913 : 0xe8ab}
            size={24}
            color={collected ? FAVOURITE_RED : grey}
            testID="shop-favourite-icon"
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="分享"
          onPress={() => void home.share()}
          style={styles.share}
        >
          <IconGlyph code={0xe608} size={22} color={grey} testID="shop-share-icon" />
        </Pressable>
        <View style={{ width: 10 }} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 36, height: TOOLBAR_HEIGHT, paddingLeft: 10, justifyContent: 'center' },
  search: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.searchField,
    paddingLeft: 16,
    paddingRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  favourite: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  share: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
});
