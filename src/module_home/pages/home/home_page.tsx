/*
 * Lays out the home tab: a location bar on top, and below it one scrolling list of shops with a
 * cart button and a filter overlay above it. A single HomeController feeds the bar, the list, the
 * list's header and the cart button, and receives the refresh, load-more and scroll events back.
 * The page holds no data of its own; it reads the controller's shops as an observer and turns taps
 * into page openings.
 */
import { StyleSheet, View } from 'react-native';

import { openShop } from '@/module_shop/routes';
import { openCart } from '@/module_shared/routes';
import { openSystemNotifications } from '@/module_order/routes';
import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XText } from '@/module_components/widgets/x_text';
import type { ShopItem } from '@/module_shared/models/shop_item';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import { RefreshList } from '@/platform/refresh_list';
import { useController } from '@/platform/registry';
import { HomeRoutes } from '../../routes';
import { FilterMenu } from '../filter_menu/filter_menu';
import { FilterMenuModel } from '../filter_menu/filter_menu_model';
import { HomeController } from './controllers/home_controller';
import { BannerWidget } from './widgets/banner_widget';
import { HomeAdWidget } from './widgets/home_ad_widget';
import { HomeBusinessItemWidget } from './widgets/home_business_item_widget';
import { HomeCartButton } from './widgets/home_cart_button';
import { HomeCategoriesWidget } from './widgets/home_categories_widget';
import { HomeLocationBar } from './widgets/home_location_bar';
import { HomeSearchBox } from './widgets/home_search_box';

/**
 * These handlers need nothing from the page, so they stand outside it and keep the same identity
 * across renders. The void drops the result of opening a page, as nothing here waits for it.
 */
const openSearch = () => void HomeRoutes.search.open();
const openBell = () => void openSystemNotifications();
const openCartPage = () => void openCart();

/** The filter overlay stands below the first 44 of the body. */
const FILTER_INSETS = { top: 44, left: 0, right: 0, bottom: 0 };

/** What the list shows above the shops. */
function ListTop({ controller }: { controller: HomeController }) {
  // Given to the list as its header, so the search box, banners, categories and ads scroll away
  // together with the shops instead of staying fixed. The controller is only passed on; the
  // widgets read from it themselves.
  return (
    <View>
      <HomeSearchBox onTap={openSearch} />
      <BannerWidget controller={controller} />
      <HomeCategoriesWidget controller={controller} />
      <HomeAdWidget controller={controller} />
      <View style={styles.titleBar}>
        <XText data="优选商家" color={Colors.title} fontSize={17} fontWeight="700" />
      </View>
    </View>
  );
}

/** "/home", the first tab: where to deliver, and the shops that deliver there. */
export const HomePage = observer(function HomePage() {
  // Both models are handed over as factories, so a render does not itself construct a new one;
  // useController decides when to call them.
  const controller = useController(() => new HomeController());
  const filterMenu = useController(() => new FilterMenuModel());
  // The row key joins id and index, so shops that share an id or lack one still get distinct keys,
  // such as "7-0" and "none-3". The cart button and the filter menu come after the list in the
  // body because later siblings are drawn over earlier ones. Scroll events are throttled to about
  // one per 16 ms, and the overscroll effect is turned off for iOS with bounces and for Android
  // with overScrollMode.
  return (
    <View style={styles.page} testID="home-page">
      <CustomAppBar
        elevation={0}
        titleSpacing={0}
        title={<HomeLocationBar controller={controller} onBell={openBell} />}
      />
      <View style={styles.body}>
        <RefreshList<ShopItem>
          testID="home-list"
          data={controller.shops}
          keyExtractor={(shop, index) => `${shop.id ?? 'none'}-${index}`}
          renderItem={({ item }) => (
            <HomeBusinessItemWidget shop={item} onTap={() => void openShop({ id: item.id })} />
          )}
          ListHeaderComponent={<ListTop controller={controller} />}
          controller={controller.refreshController}
          onRefresh={() => controller.onRefresh()}
          onLoadMore={() => controller.onLoading()}
          onScroll={() => controller.onScroll()}
          scrollEventThrottle={16}
          bounces={false}
          overScrollMode="never"
        />
        <HomeCartButton controller={controller} onTap={openCartPage} />
        <FilterMenu model={filterMenu} insets={FILTER_INSETS} />
      </View>
    </View>
  );
});

/**
 * The body's flex gives the list all the height that the app bar leaves. The title bar takes 58 in
 * total: 48 of its own and a margin of 10 before the first shop.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  titleBar: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginBottom: 10,
    backgroundColor: Colors.white,
  },
});
