/*
 * Draws the payment screen of one placed order: the countdown, amount, shop name, pay methods and
 * pay button. A controller built from the trade number holds the state, and the components read it
 * while rendering and send each press back to it as a method call. The app bar arrow, the system
 * back key and the navigation guard all lead to that controller too, so it decides how the page is
 * left. Until the details arrive, the amount falls back to zero and the shop name to an empty
 * text.
 */
import { type ComponentProps, useEffect } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppBarBackButton, CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { NetLoadingWidget } from '@/module_components/widgets/net_loading_widget';
import { PriceText } from '@/module_components/widgets/price_text';
import { XButton, XButtonIconPosition } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import type { RoutePageProps } from '@/module_components/pages/route_page';
import { Colors } from '@/module_util/common/colors';
import { NetState } from '@/module_util/common/net';
import { AntDesign, MaterialIcons } from '@/platform/icons';
import { useLeaveGuard, useRouteInfo } from '@/platform/navigation';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { showConfirmDialog } from './confirm_dialog';
import type { PayOrderArguments } from '../../routes';
import { PayOrderController } from './controllers/pay_order_controller';
import { PayCode } from './models/pay_code';
import { showOrderDetailsDialog } from './order_details_dialog';

/**
 * Taken from the component's own props, so a glyph name in `payIcons` that `AntDesign` does not
 * accept fails type checking.
 */
type AntName = ComponentProps<typeof AntDesign>['name'];

/**
 * The mark of each pay code, drawn as the closest glyph until the pay pictures are made. A code
 * without an entry shows no icon.
 */
export const payIcons: Readonly<Record<string, { name: AntName; color: string }>> = {
  [PayCode.alipay]: { name: 'alipay-circle', color: Colors.alipayBlue },
  [PayCode.qypay]: { name: 'wallet', color: Colors.brand },
  [PayCode.wxpay]: { name: 'wechat', color: Colors.wechatGreen },
};

function PayIcon({ code }: { code: string | undefined }) {
  // The record type promises an entry for every string, but a code outside the listed ones gives
  // undefined at run time, so the check below is needed even though the types do not ask for it.
  const icon = code === undefined ? undefined : payIcons[code];
  // The empty view keeps the 20 by 20 box, so method names stay aligned whether or not a row has a
  // glyph.
  if (!icon) return <View style={styles.icon} />;
  return <AntDesign name={icon.name} size={20} color={icon.color} style={styles.icon} />;
}

/**
 * An observer of its own, because it reads the controller's fields while rendering; the page
 * itself only passes the controller down.
 */
const MethodList = observer(function MethodList({ controller }: { controller: PayOrderController }) {
  const { payMethods, expanded, selectedIndex } = controller;
  // Collapsed, the list holds just the first method; with no methods `slice` gives an empty list
  // instead of a missing item. The slice starts at 0, so a row's index is also its index in
  // `payMethods`, and `select(index)` means the same method in both forms. Dropping methods from
  // the front would break that.
  const shown = expanded ? payMethods : payMethods.slice(0, 1);
  // The two rows under the methods are independent: a load error shows the retry row even when
  // methods are listed, and the expander needs a collapsed list of two or more. With three
  // methods, one row and the expander show; after `expand()` there are three rows and no expander.
  return (
    <View style={styles.card}>
      {shown.map((method, index) => (
        <Pressable
          key={index}
          accessibilityRole="radio"
          accessibilityState={{ checked: index === selectedIndex }}
          testID={`pay-method-${index}`}
          onPress={() => controller.select(index)}
          style={styles.methodRow}
        >
          <PayIcon code={method.payCode} />
          <XText
            data={method.payName ?? ''}
            color={Colors.title}
            fontSize={16}
            fontWeight="700"
            style={styles.methodName}
          />
          <MaterialIcons
            name={index === selectedIndex ? 'check-circle' : 'radio-button-unchecked'}
            size={20}
            color={index === selectedIndex ? Colors.brand : Colors.disabled}
          />
        </Pressable>
      ))}
      {controller.methodsState === NetState.error ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => controller.retryMethods()}
          style={styles.moreRow}
          testID="pay-methods-retry"
        >
          <XText data="支付方式加载失败，点击重新加载" color={Colors.textFaint} fontSize={12} />
        </Pressable>
      ) : null}
      {!expanded && payMethods.length >= 2 ? (
        <Pressable accessibilityRole="button" onPress={() => controller.expand()} style={styles.moreRow}>
          <XText data="展开更多支付方式" color={Colors.textFaint} fontSize={12} />
          <MaterialIcons name="expand-more" size={16} color={Colors.textFaint} />
        </Pressable>
      ) : null}
    </View>
  );
});

/** The payment: pays one placed order within its countdown. */
export const PayOrderPage = observer(function PayOrderPage({ args }: RoutePageProps<PayOrderArguments>) {
  const route = useRouteInfo();
  // Both dialogs are handed in as functions, so the controller can be given others in their place.
  // The route id is undefined when there is no route info.
  const controller = useController(
    () => new PayOrderController(args.tradeNo, route?.id, showConfirmDialog, showOrderDetailsDialog),
  );
  // The listener is registered with the whole app, not with this page, so the cleanup must remove
  // it; otherwise the back key would keep calling the controller of a page that is gone.
  useEffect(() => {
    // The arrow passes on the result of `onSystemBack()`. React Native reads true as handled and
    // stops there, while false lets earlier listeners and then the default back action run.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => controller.onSystemBack());
    return () => subscription.remove();
  }, [controller]);
  // Both callbacks call the controller when they are invoked instead of using a value taken during
  // render, so the answer fits the payment's state at the moment of leaving.
  useLeaveGuard({
    shouldAsk: () => controller.shouldAskBeforeLeaving(),
    onLeaveAttempt: () => controller.onBackAttempt(),
  });
  // Read through the hook so that rotation or resizing renders again. The shop name may take 60%
  // of it: 234 points on a screen 390 wide, which leaves room for the details button.
  const { width } = useWindowDimensions();
  const details = controller.payDetails;
  // When this is false the button below gets no handler at all, so a press cannot reach
  // `submit()`.
  const canPay = controller.canPay;
  // The loading layer comes after the scroll view inside the body, so it paints on top where the
  // two overlap. The app bar stands outside the body, which keeps the back arrow out from under
  // that layer.
  return (
    <View style={styles.page}>
      <CustomAppBar
        backgroundColor={Colors.buttonGrey}
        elevation={0}
        leading={<AppBarBackButton color={Colors.textMiddle} onPress={() => void controller.leave()} />}
        title={<XText data="支付订单" color={Colors.title} fontSize={19} fontWeight="700" />}
      />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <XText
            data={`支付剩余时间 ${controller.countdown}`}
            color={Colors.textGrey}
            fontSize={12}
            textAlign="center"
            testID="pay-countdown"
          />
          <View style={styles.amountRow}>
            <PriceText
              cents={details?.amount ?? 0}
              color={Colors.title}
              signSize={17}
              signWeight="700"
              fontSize={32}
              fontWeight="700"
              testID="pay-amount"
            />
          </View>
          <View style={styles.shopRow}>
            <XText
              data={details?.shopName ?? ''}
              color={Colors.textGrey}
              fontSize={12}
              maxLines={1}
              style={{ maxWidth: width * 0.6 }}
            />
            <View style={styles.smallGap} />
            <XButton
              title="订单详情"
              titleColor={Colors.textGrey}
              fontSize={12}
              icon={<MaterialIcons name="chevron-right" size={16} color={Colors.textFaint} />}
              iconPosition={XButtonIconPosition.right}
              style={styles.detailsButton}
              onPressed={() => void controller.showDetails()}
            />
          </View>
          <MethodList controller={controller} />
          <View style={styles.payButton}>
            <XButton
              title="立即支付"
              titleColor={Colors.navy}
              fontSize={17}
              fontWeight="700"
              backgroundColor={Colors.brand}
              borderRadius={22}
              testID="pay-submit"
              onPressed={canPay ? () => void controller.submit() : undefined}
            />
          </View>
        </ScrollView>
        <NetLoadingWidget
          state={controller.netState}
          color={Colors.buttonGrey}
          onRetry={() => controller.retryDetails()}
        />
      </View>
    </View>
  );
});

/**
 * Some sizes depend on each other: `icon` matches the glyph size of 20 in `PayIcon`, and the
 * height of 44 in `payButton` is twice the button's corner radius of 22, which gives it round
 * ends. Change them in pairs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.buttonGrey },
  body: { flex: 1 },
  content: { paddingTop: 24, paddingBottom: 40 },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', marginTop: 4 },
  shopRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  smallGap: { width: 4 },
  detailsButton: { flexGrow: 0, height: 20 },
  card: { backgroundColor: Colors.white, borderRadius: 8, marginHorizontal: 12, marginTop: 70 },
  methodRow: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  icon: { width: 20, height: 20 },
  methodName: { flex: 1, marginLeft: 10 },
  moreRow: { height: 42, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  payButton: { height: 44, marginHorizontal: 16, marginTop: 180 },
});
