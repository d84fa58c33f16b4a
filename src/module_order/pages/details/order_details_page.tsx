/*
 * Shows one order on a sheet that moves over a map, under a top bar whose look follows the sheet.
 * The page builds a controller from the trade number in the route's arguments, and the parts below
 * it observe that controller instead of keeping order data themselves. Until the controller's net
 * state is finished, a loading view stands in for everything, and its retry asks for the details
 * again. After that the page measures itself, gives the sheet the height left under the bar, and
 * the sheet reports each move back to the controller as shares of the page height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { RoutePageProps } from '@/module_components/pages/route_page';
import { TOOLBAR_HEIGHT } from '@/module_components/widgets/custom_app_bar';
import { NetLoadingWidget } from '@/module_components/widgets/net_loading_widget';
import type { TradeNo } from '@/module_shared';
import { Colors } from '@/module_util/common/colors';
import { NetState } from '@/module_util/common/net';
import { toColorValue, withAlpha } from '@/module_util/ui/hex_color';
import { MaterialIcons } from '@/platform/icons';
import { Nav, useRouteInfo } from '@/platform/navigation';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { DockedSheet } from '@/platform/sheet';
import { showRefundDialog } from '../refund/refund_dialog';
import { showCallDialog } from './call_dialog';
import { OrderDetailsController, SHEET_LOWER_BOUND } from './controllers/order_details_controller';
import { DeliveryInfoWidget } from './widgets/delivery_info_widget';
import { OrderBaseWidget } from './widgets/order_base_widget';
import { OrderHeaderWidget } from './widgets/order_header_widget';
import { OrderInfoWidget } from './widgets/order_info_widget';
import { OrderListWidget } from './widgets/order_list_widget';
import { OrderMapWidget } from './widgets/order_map_widget';
import { OrderRefundWidget } from './widgets/order_refund_widget';

/** The page's own top bar: back, refresh and customer service, fading in as the sheet rises. */
const TopBar = observer(function TopBar({
  controller,
  inset,
}: {
  controller: OrderDetailsController;
  /**
   * Height of the system area above the bar. It is added to the bar's height and also used as its
   * top padding, so the buttons keep a full toolbar's height below it.
   */
  inset: number;
}) {
  // Runs from 0 to 255 and drives three things at once. At 0 the gradient is invisible and the
  // button discs are solid white; at 255 the gradient is full, while the discs and the refresh
  // icon have faded out. At 102 the gradient has opacity 0.4, the discs alpha 153 and the refresh
  // icon opacity 0.6.
  const alpha = controller.alpha;
  const disc = { backgroundColor: toColorValue(withAlpha(Colors.white, 255 - alpha)) };
  return (
    <View
      style={[styles.bar, { height: inset + TOOLBAR_HEIGHT, paddingTop: inset }]}
      testID="order-details-bar"
    >
      <LinearGradient
        colors={[Colors.brand, Colors.paleYellow]}
        style={[StyleSheet.absoluteFill, { opacity: alpha / 255 }]}
        pointerEvents="none"
      />
      <View style={styles.barRow}>
        <Pressable
          style={[styles.button, disc]}
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => Nav.back()}
        >
          <MaterialIcons name="arrow-back-ios-new" size={18} color={Colors.title} />
        </Pressable>
        <View style={styles.flex} />
        <Pressable
          style={[styles.button, disc]}
          accessibilityRole="button"
          accessibilityLabel="刷新"
          testID="order-details-refresh"
          onPress={() => controller.onRefresh()}
        >
          <MaterialIcons name="refresh" size={20} color={Colors.title} style={{ opacity: 1 - alpha / 255 }} />
        </Pressable>
        <View style={{ width: 16 }} />
        <Pressable
          style={[styles.button, disc]}
          accessibilityRole="button"
          accessibilityLabel="联系客服"
          testID="order-details-service"
          onPress={() => controller.service()}
        >
          <MaterialIcons name="support-agent" size={20} color={Colors.title} />
        </Pressable>
      </View>
    </View>
  );
});

/** The column on the sheet: header, refund row, basic information, goods, delivery and order information. */
const DetailsColumn = observer(function DetailsColumn({
  controller,
}: {
  controller: OrderDetailsController;
}) {
  // May be undefined; the refund row and the basic information then stay away, while the other
  // widgets are rendered regardless. Basic information belongs to status 10 alone, the unpaid
  // order. The gradient is the first child so that it is painted behind the rest.
  const details = controller.details;
  return (
    <View style={styles.column} testID="order-details-column">
      {controller.alpha > 0 ? (
        <LinearGradient
          colors={[Colors.paleYellow, Colors.background]}
          locations={[0, 0.5]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      ) : null}
      <OrderHeaderWidget controller={controller} />
      {details?.hasRefund ? <OrderRefundWidget controller={controller} /> : null}
      {details?.status === 10 ? <OrderBaseWidget controller={controller} /> : null}
      <OrderListWidget controller={controller} />
      <DeliveryInfoWidget controller={controller} />
      <OrderInfoWidget controller={controller} />
      <View style={{ height: 60 }} />
    </View>
  );
});

const DetailsBody = observer(function DetailsBody({
  controller,
  sheetHeight,
  pageHeight,
}: {
  controller: OrderDetailsController;
  /**
   * Also the sheet's upper bound: the page height without the top bar.
   */
  sheetHeight: number;
  /**
   * Divisor for the reported moves. On a page of 800, a sheet at 350 of at most 700 is reported as
   * 0.4375 and 0.875.
   */
  pageHeight: number;
}) {
  // Read once so that the key, the lower bound and the background agree within a render. The key
  // mounts a new sheet, dropping its dragged position, after another load, when the map comes or
  // goes, or when the rounded height changes; 700.4 and 700.3 both give 700 and keep it. Without a
  // map both bounds are equal, so the sheet has no room to move. With one, `Math.min` keeps the
  // lower bound from passing the upper on a short page.
  const showMap = controller.showMap;
  return (
    <DockedSheet
      key={`${controller.loadCount}-${showMap}-${Math.round(sheetHeight)}`}
      testID="order-details-sheet"
      lowerBound={showMap ? Math.min(SHEET_LOWER_BOUND, sheetHeight) : sheetHeight}
      upperBound={sheetHeight}
      onMove={(height, upper) => controller.onSheetMoved(height / pageHeight, upper / pageHeight)}
      background={
        showMap ? (
          <OrderMapWidget id={controller.tradeNo} />
        ) : (
          <View style={styles.plain} testID="order-plain" />
        )
      }
    >
      <DetailsColumn controller={controller} />
    </DockedSheet>
  );
});

/** "/order/details": one order, followed from payment to delivery and after-sales. */
export const OrderDetailsPage = observer(function OrderDetailsPage({
  args: tradeNo,
}: RoutePageProps<TradeNo>) {
  const route = useRouteInfo();
  // Passed as a factory, since a constructor call written straight into the argument would run on
  // every render. The two dialogs are handed in as functions, so the page decides which views the
  // controller opens.
  const controller = useController(
    () =>
      new OrderDetailsController(tradeNo, route?.id, {
        callSheet: showCallDialog,
        refundSheet: showRefundDialog,
      }),
  );
  // Read from the context itself because the library's `useSafeAreaInsets` throws without a
  // provider; here the inset falls back to 0.
  const inset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const { height: windowHeight } = useWindowDimensions();
  // The window's height serves until the first layout reports the real one. A layout height of 0
  // is replaced by the window's height too, which keeps the division in `onMove` from using a
  // collapsed page.
  const [pageHeight, setPageHeight] = useState(windowHeight);
  const appBarHeight = inset + TOOLBAR_HEIGHT;
  // Any other state takes the sheet and the bar off the screen, so a sheet shown again later
  // starts afresh.
  const ready = controller.netState === NetState.finished;
  // The bar comes after the body so that it is painted above the sheet. `Math.max` stops the
  // sheet's height from going negative when the page is shorter than the bar.
  return (
    <View
      style={styles.page}
      testID="order-details-page"
      onLayout={(event) => setPageHeight(event.nativeEvent.layout.height || windowHeight)}
    >
      {ready ? (
        <>
          <DetailsBody
            controller={controller}
            sheetHeight={Math.max(0, pageHeight - appBarHeight)}
            pageHeight={pageHeight}
          />
          <TopBar controller={controller} inset={inset} />
        </>
      ) : (
        <NetLoadingWidget
          state={controller.netState}
          color={Colors.background}
          onRetry={() => void controller.getDetails()}
        />
      )}
    </View>
  );
});

/**
 * `bar` is positioned absolutely and takes no room in the layout, which is why the page subtracts
 * its height by hand. The column's `minHeight` lets its background fill the sheet when there is
 * little content.
 */
const styles = StyleSheet.create({
  // Filled rather than grown: on the web the stack lets a page grow with its content.
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.background },
  flex: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, top: 0 },
  barRow: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  button: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  column: { backgroundColor: Colors.background, minHeight: '100%' },
  plain: { flex: 1, backgroundColor: Colors.paleYellow },
});
