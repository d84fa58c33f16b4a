import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DISABLED_ALPHA, XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { formatCents, formatPrice } from '@/module_util/common/money';
import { HexColor, toColorValue, withAlpha } from '@/module_util/ui/hex_color';
import { observer } from '@/platform/observable';
import type { ShopCart } from '@/module_shared/cart/shop_cart';
import type { CartFlightController } from '../cart_anim_mgr/cart_flight_controller';
import { useShopPage } from '../shop_page_context';

const cartPicture = require('@assets/module_shop/images/cart_shop_cart.png');

/** The bar's own height, above the bottom safe-area inset. */
export const CART_BAR_HEIGHT = 48;
/** Said on the bar while the shop's record is missing: an order cannot be confirmed without it. */
export const NO_SHOP_DETAILS = '店铺信息未加载，暂不能结算';
/** The page may still be sliding in at the first layout; the icon is measured again after it. */
const REMEASURE_AFTER_MS = [350, 900];

const READY = HexColor(Colors.brand);
const NOT_READY = HexColor(Colors.cartIdle);

export interface CartBottomBarProps {
  onOpenPanel: () => void;
  onCheckout: () => void;
}

/**
 * The bar under the shop's menu: units, goods fee, delivery fee and the checkout button, which is
 * yellow and pressable once the starting price is reached. A tap elsewhere on it opens the panel.
 * It reports where its icon is on screen, for the dots that fly into the cart.
 */
export const CartBottomBar = observer(function CartBottomBar({
  onOpenPanel,
  onCheckout,
}: CartBottomBarProps) {
  const { home, cart, flights } = useShopPage();
  const insets = useSafeAreaInsets();
  const icon = useCartTarget(flights);

  const shopCart = cart.getShopCart(home.id);
  const count = shopCart?.totalCount ?? 0;
  const valid = shopCart?.isValid ?? false;
  const details = home.details;
  const canCheckout = valid && details !== undefined;

  return (
    <Pressable
      onPress={onOpenPanel}
      style={[styles.strip, { paddingBottom: insets.bottom }]}
      testID="cart-bar"
    >
      <View style={styles.row}>
        <View ref={icon.ref} onLayout={icon.measure} style={styles.icon} testID="cart-icon">
          <Image source={cartPicture} style={styles.icon} />
        </View>
        <View style={styles.fees}>
          {count < 1 ? <XText data="未选购商品" fontSize={14} color={Colors.hint} /> : null}
          {count !== 0 && shopCart ? (
            <View style={styles.goodsFee}>
              <XText
                data={formatPrice(shopCart.totalGoodsFee)}
                fontSize={18}
                fontWeight="700"
                color={Colors.title}
                testID="cart-goods-fee"
              />
              <Text style={styles.struck}>0.0</Text>
            </View>
          ) : null}
          {count > 0 && details === undefined ? (
            // In place of the delivery fee, which is read from the record that is missing.
            <XText data={NO_SHOP_DETAILS} fontSize={11} color={Colors.red} maxLines={1} />
          ) : shopCart && (shopCart.shop.delivery ?? 0) >= 1 ? (
            <XText
              data={`另需配送费$${formatCents(details?.delivery ?? 0)}`}
              fontSize={11}
              color={Colors.hint}
              testID="cart-delivery-fee"
            />
          ) : null}
        </View>
        {canCheckout ? (
          <XButton
            backgroundColor={READY}
            borderRadius={20}
            padding={{ left: 12, right: 12 }}
            onPressed={onCheckout}
            style={styles.checkout}
            testID="cart-checkout"
            child={<CheckoutTexts cart={shopCart} />}
          />
        ) : (
          // No button while it cannot be pressed: a disabled one (in the browser a disabled
          // <button>) would keep the tap from the bar, which opens the panel.
          <View
            aria-disabled
            accessibilityState={{ disabled: true }}
            style={[styles.checkout, styles.checkoutIdle]}
            testID="cart-checkout"
          >
            <CheckoutTexts cart={shopCart} />
          </View>
        )}
      </View>
      {count >= 1 ? (
        <View style={styles.badge} testID="cart-badge">
          <XText data={String(count)} fontSize={10} color={Colors.white} textAlign="center" />
        </View>
      ) : null}
    </Pressable>
  );
});

/** The checkout button's words: what is missing, or "去结算". */
const CheckoutTexts = observer(function CheckoutTexts({ cart }: { cart: ShopCart | undefined }) {
  return (
    <View style={styles.checkoutTexts}>
      {!(cart?.isReachStarting ?? false) ? (
        <XText
          data={`${formatPrice(cart?.startPrice ?? 0, '＄')}起送`}
          fontSize={13}
          color={Colors.white}
          maxLines={1}
        />
      ) : null}
      {!(cart?.isContainRequired ?? false) ? (
        <XText data="未点必选品" fontSize={12} color={Colors.white} maxLines={1} />
      ) : null}
      {cart?.isValid ? <XText data="去结算" fontSize={16} fontWeight="700" color={Colors.title} /> : null}
    </View>
  );
});

/** Measures the icon in window coordinates on every layout and tells the page's flights where it is. */
function useCartTarget(flights: CartFlightController) {
  const ref = useRef<View>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const measureNow = () =>
    ref.current?.measureInWindow((x, y) => {
      if (Number.isFinite(x) && Number.isFinite(y)) flights.setCartTarget({ x, y });
    });
  const measure = () => {
    for (const timer of timers.current) clearTimeout(timer);
    measureNow();
    timers.current = REMEASURE_AFTER_MS.map((ms) => setTimeout(measureNow, ms));
  };
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );
  return { ref, measure };
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.white },
  row: {
    height: CART_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.cartBarBorder,
    paddingLeft: 16,
    paddingRight: 12,
  },
  icon: { width: 32, height: 42 },
  fees: { flex: 1, marginLeft: 14, marginRight: 8, justifyContent: 'center' },
  goodsFee: { flexDirection: 'row', alignItems: 'baseline' },
  struck: { marginLeft: 6, fontSize: 12, color: Colors.hint, textDecorationLine: 'line-through' },
  checkout: { flexGrow: 0, minWidth: 112, height: 40 },
  checkoutIdle: {
    backgroundColor: toColorValue(withAlpha(NOT_READY, DISABLED_ALPHA)),
    borderRadius: 20,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkoutTexts: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    left: 44,
    top: 6,
    minWidth: 14,
    minHeight: 12,
    paddingHorizontal: 3,
    borderRadius: 7,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
