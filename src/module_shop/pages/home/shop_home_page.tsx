/*
 * Builds a shop's page from a set of controllers and a stack of layers. The controllers go down
 * through ShopPageContext, while the scroll coordinator, header geometry and sizes go down through
 * ShopScrollContext. What the page reads from the view, home and menu controllers decides which
 * layers show. A tab press travels the other way: the header calls selectTab, which records the
 * tab as visited and then tells the view controller.
 */
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppBarBackButton } from '@/module_components/widgets/custom_app_bar';
import type { RoutePageProps } from '@/module_components/pages/route_page';
import { NetLoadingWidget } from '@/module_components/widgets/net_loading_widget';
import { CartController } from '@/module_shared/cart/cart_controller';
import { Colors } from '@/module_util/common/colors';
import { NetState } from '@/module_util/common/net';
import { observer } from '@/platform/observable';
import { Registry, useController } from '@/platform/registry';
import { CartAnimationWidget } from './cart_anim_mgr/cart_animation_widget';
import { CartFlightController, type ScreenPoint } from './cart_anim_mgr/cart_flight_controller';
import { type HeaderGeometry, headerGeometry, TOOLBAR_HEIGHT } from './collapsing/header_geometry';
import { ShopScrollContext } from './collapsing/shop_scroll_context';
import { AddToCartController } from './controllers/add_to_cart_controller';
import { ShopHomeController } from './controllers/shop_home_controller';
import { ShopMenuController } from './controllers/shop_menu_controller';
import { MENU_TAB, ShopViewController } from './controllers/shop_view_controller';
import { ShopPageContext, type ShopPageControllers } from './shop_page_context';
import type { ShopOpening } from './shop_opening';
import { CartWidget } from './widgets/cart_widget';
import { ShopClosedBar } from './widgets/shop_closed_bar';
import { ShopGoodsPage } from './widgets/shop_goods_page';
import { ShopHomeAppBar } from './widgets/shop_home_app_bar';
import { ShopHomeFlexibleHeader } from './widgets/shop_home_flexible_header';
import { ShopEvaluationPage } from './shop_evaluation_page';
import { ShopInfoPage } from './shop_info_page';

/**
 * A tab's number is its position here, and view.tabIndex, the visited set and the layer keys all
 * use it. Position 1, for example, is ShopEvaluationPage.
 */
const TAB_PAGES = [ShopGoodsPage, ShopEvaluationPage, ShopInfoPage] as const;

/**
 * The page's controllers, each with one job and each closed with the page's route. They are made
 * here, once, and reach the page's parts through its context.
 */
function useShopPageControllers(opening: ShopOpening, geometry: HeaderGeometry): ShopPageControllers {
  // The cart is looked up in the registry, not made through useController like the others, and the
  // state initialiser keeps the first result.
  const [cart] = useState(() => Registry.get(CartController));
  // Made in this order, the record is asked for before the menu.
  const home = useController(() => new ShopHomeController(opening));
  // Needs home.id, so it can't move above the line that makes home.
  const menu = useController(() => new ShopMenuController(home.id));
  // Sees only the first geometry; later ones reach the view through setLayout.
  const view = useController(() => new ShopViewController(geometry));
  const flights = useController(() => new CartFlightController());
  const adder = useController(() => new AddToCartController({ home, menu, view, flights, cart }));
  // Kept in state so that the context value stays the same object; a fresh literal would make the
  // context's readers render again whenever the page does.
  const [controllers] = useState<ShopPageControllers>(() => ({ home, menu, view, flights, adder, cart }));
  return controllers;
}

/**
 * "/shop": one shop with its collapsing header, its menu, reviews and information tabs, the cart
 * bar over the menu, the closed-shop bar and the menu's loading cover.
 */
export const ShopHomePage = observer(function ShopHomePage({ args }: RoutePageProps<ShopOpening>) {
  const insets = useContext(SafeAreaInsetsContext);
  const statusBar = insets?.top ?? 0;
  const bottomInset = insets?.bottom ?? 0;
  const window = useWindowDimensions();
  // The window height stands in until onLayout reports the page's own height.
  const [pageHeight, setPageHeight] = useState(window.height);

  const geometry = headerGeometry(statusBar);
  const controllers = useShopPageControllers(args, geometry);
  const { home, menu, view, flights } = controllers;
  const coordinator = view.coordinator;
  // Set during render, so the coordinator already holds the range for this status bar when the
  // layers below render.
  coordinator.setRange(geometry.range);

  // The geometry is computed again from statusBar so that the dependencies, apart from view, are
  // plain numbers; a render that changes no size doesn't run the effect again.
  useEffect(() => {
    view.setLayout({ geometry: headerGeometry(statusBar), screenHeight: window.height, bottomInset });
  }, [view, statusBar, window.height, bottomInset]);

  const onLayout = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);

  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([view.tabIndex]));
  const selectTab = (index: number) => {
    // React compares state by identity, so a new tab needs a copied set, while a repeat returns
    // the same one. From {0}, choosing 2 gives {0, 2}; choosing 2 again changes nothing.
    setVisited((previous) => (previous.has(index) ? previous : new Set([...previous, index])));
    view.selectTab(index);
  };
  const retry = () => {
    home.retry();
    menu.retry();
  };

  // Later siblings are drawn over earlier ones, so the order matters: the error's back button must
  // follow the loading cover to stay within reach. The cart's layer fills the page, but box-none
  // lets touches outside its children through to the menu. Retry is offered only when menu.shopId
  // is known.
  return (
    <View style={styles.page} onLayout={onLayout} testID="shop-page">
      <ShopPageContext.Provider value={controllers}>
        <ShopScrollContext.Provider value={{ coordinator, geometry, pageHeight, bottomInset }}>
          <TabContents index={view.tabIndex} visited={visited} />
          <ShopHomeFlexibleHeader geometry={geometry} onSelectTab={selectTab} />
          <ShopHomeAppBar statusBar={statusBar} />
          {view.tabIndex === MENU_TAB ? (
            <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
              <CartWidget />
            </View>
          ) : null}
          <FlyingDots flights={flights} />
          {home.isShopOpen ? null : <ShopClosedBar bottomInset={bottomInset} />}
          <NetLoadingWidget state={menu.netState} onRetry={menu.shopId === undefined ? undefined : retry} />
          {menu.netState === NetState.error ? <ErrorBack statusBar={statusBar} /> : null}
        </ShopScrollContext.Provider>
      </ShopPageContext.Provider>
    </View>
  );
});

/** Each tab is made the first time it is shown and kept, scroll position and all, while others show. */
function TabContents({ index, visited }: { index: number; visited: ReadonlySet<number> }) {
  // The tab === index test shows the current tab even if view.tabIndex changed without going
  // through selectTab.
  return (
    <>
      {TAB_PAGES.map((Page, tab) =>
        visited.has(tab) || tab === index ? (
          <TabLayer key={tab} front={tab === index}>
            <Page />
          </TabLayer>
        ) : null,
      )}
    </>
  );
}

/**
 * A tab at the back stays mounted, so it is made transparent, placed behind, closed to touches and
 * hidden from screen readers, with one property for Android and another for iOS.
 */
function TabLayer({ front, children }: { front: boolean; children: ReactNode }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, !front && styles.hiddenTab]}
      pointerEvents={front ? 'box-none' : 'none'}
      importantForAccessibility={front ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!front}
    >
      {children}
    </View>
  );
}

/**
 * The dots in flight. Flights are measured in window coordinates; the layer finds where it stands in
 * the window when dots start to fly, by then the page has finished sliding in.
 */
const FlyingDots = observer(function FlyingDots({ flights }: { flights: CartFlightController }) {
  const layer = useRef<View>(null);
  const [origin, setOrigin] = useState<ScreenPoint>({ x: 0, y: 0 });
  const dots = flights.flyingWidgets;
  const flying = dots.length > 0;
  // Depends on whether dots fly, not on how many: going from 0 to 1 measures the layer, going from
  // 1 to 2 doesn't.
  useEffect(() => {
    if (!flying) return;
    let live = true;
    // The position comes by callback, and a value that isn't finite leaves the previous origin in
    // place.
    layer.current?.measureInWindow?.((x, y) => {
      if (live && Number.isFinite(x) && Number.isFinite(y)) setOrigin({ x, y });
    });
    // Stops a late measurement from setting the origin once the dots are gone or the layer is
    // unmounted.
    return () => {
      live = false;
    };
  }, [flying]);
  return (
    <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="none">
      {dots.map((flight) => (
        <CartAnimationWidget key={flight.id} flight={flight} origin={origin} />
      ))}
    </View>
  );
});

/** The failed load covers the app bar too; the way back stays. */
function ErrorBack({ statusBar }: { statusBar: number }) {
  return <AppBarBackButton size={20} hitSlop={6} style={[styles.errorBack, { top: statusBar }]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  hiddenTab: { opacity: 0, zIndex: -1 },
  errorBack: {
    position: 'absolute',
    left: 0,
    width: 46,
    height: TOOLBAR_HEIGHT,
    paddingLeft: 10,
    justifyContent: 'center',
  },
});
