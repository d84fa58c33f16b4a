import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppBarBackButton } from '@/module_components/widgets/custom_app_bar';
import { NetLoadingWidget } from '@/module_components/widgets/net_loading_widget';
import { Colors } from '@/module_util/common/colors';
import { NetState } from '@/module_util/common/net';
import { useRouteInfo } from '@/platform/navigation';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { CartAnimationWidget } from './cart_anim_mgr/cart_animation_widget';
import { headerGeometry, TOOLBAR_HEIGHT } from './collapsing/header_geometry';
import { ShopScrollContext } from './collapsing/shop_scroll_context';
import { ShopScrollCoordinator } from './collapsing/shop_scroll_coordinator';
import {
  MENU_TAB,
  type ScreenPoint,
  SHOP_TABS,
  ShopHomeController,
} from './controllers/shop_home_controller';
import { CartWidget } from './widgets/cart_widget';
import { ShopClosedBar } from './widgets/shop_closed_bar';
import { ShopGoodsPage } from './widgets/shop_goods_page';
import { ShopHomeAppBar } from './widgets/shop_home_app_bar';
import { ShopHomeFlexibleHeader } from './widgets/shop_home_flexible_header';
import { ShopEvaluationPage } from './shop_evaluation_page';
import { ShopInfoPage } from './shop_info_page';

const TAB_PAGES = [ShopGoodsPage, ShopEvaluationPage, ShopInfoPage] as const;

/**
 * "/shop": one shop with its collapsing header, its menu, reviews and information tabs, the cart
 * bar over the menu, the closed-shop bar and the menu's loading cover.
 */
export const ShopHomePage = observer(function ShopHomePage() {
  const route = useRouteInfo();
  const controller = useController(() => new ShopHomeController(route));
  const insets = useContext(SafeAreaInsetsContext);
  const statusBar = insets?.top ?? 0;
  const bottomInset = insets?.bottom ?? 0;
  const window = useWindowDimensions();
  const [pageHeight, setPageHeight] = useState(window.height);

  const geometry = headerGeometry(statusBar);
  const [coordinator] = useState(
    () =>
      new ShopScrollCoordinator(SHOP_TABS.length, geometry.range, (collapse) => {
        controller.onScroll(collapse);
        controller.headerHeight = headerGeometry(statusBar).expanded - collapse;
      }),
  );
  coordinator.setRange(geometry.range);

  useEffect(() => {
    controller.headerHeight = geometry.expanded - coordinator.collapse;
    controller.screenHeight = window.height;
    controller.bottomInset = bottomInset;
  }, [controller, coordinator, geometry.expanded, window.height, bottomInset]);

  const onLayout = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);

  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([controller.tabIndex]));
  const selectTab = (index: number) => {
    coordinator.activate(index);
    setVisited((previous) => (previous.has(index) ? previous : new Set([...previous, index])));
    controller.selectTab(index);
  };

  return (
    <View style={styles.page} onLayout={onLayout} testID="shop-page">
      <ShopScrollContext.Provider value={{ coordinator, geometry, pageHeight, bottomInset }}>
        <TabContents index={controller.tabIndex} visited={visited} />
        <ShopHomeFlexibleHeader
          controller={controller}
          coordinator={coordinator}
          geometry={geometry}
          onSelectTab={selectTab}
        />
        <ShopHomeAppBar controller={controller} statusBar={statusBar} />
        {controller.tabIndex === MENU_TAB ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <CartWidget />
          </View>
        ) : null}
        <FlyingDots controller={controller} />
        {controller.isShopOpen ? null : <ShopClosedBar bottomInset={bottomInset} />}
        <NetLoadingWidget
          state={controller.netState}
          onRetry={controller.id === undefined ? undefined : () => controller.retry()}
        />
        {controller.netState === NetState.error ? <ErrorBack statusBar={statusBar} /> : null}
      </ShopScrollContext.Provider>
    </View>
  );
});

/** Each tab is made the first time it is shown and kept, scroll position and all, while others show. */
function TabContents({ index, visited }: { index: number; visited: ReadonlySet<number> }) {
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
const FlyingDots = observer(function FlyingDots({ controller }: { controller: ShopHomeController }) {
  const layer = useRef<View>(null);
  const [origin, setOrigin] = useState<ScreenPoint>({ x: 0, y: 0 });
  const flights = controller.flyingWidgets;
  const flying = flights.length > 0;
  useEffect(() => {
    if (!flying) return;
    let live = true;
    layer.current?.measureInWindow?.((x, y) => {
      if (live && Number.isFinite(x) && Number.isFinite(y)) setOrigin({ x, y });
    });
    return () => {
      live = false;
    };
  }, [flying]);
  return (
    <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="none">
      {flights.map((flight) => (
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
