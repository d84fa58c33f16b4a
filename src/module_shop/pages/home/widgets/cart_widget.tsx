import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CartItem } from '@/module_shared/cart/cart_item';
import { confirm } from '@/module_components/widgets/alert';
import { BlurWidget } from '@/module_components/widgets/blur_widget';
import { Nav } from '@/platform/navigation';
import { observer, watch } from '@/platform/observable';
import { ShopRoutes } from '../../../routes';
import { useShopPage } from '../shop_page_context';
import { CART_BAR_HEIGHT, CartBottomBar } from './cart_bottom_bar';
import { CartPanel } from './cart_panel';

export { CartBottomBar } from './cart_bottom_bar';

export const CONFIRM_ORDER_ROUTE = ShopRoutes.confirmOrder.name;
/** The panel's bottom edge this far below the top of the bar: wholly out of view. */
export const PANEL_HIDDEN = -486;
/** A whole slide, in or out; a slide turned around midway takes its share of it. */
export const PANEL_SLIDE_MS = 200;
const NO_LINES: readonly CartItem[] = [];

/** The panel's flag and slide: shown while sliding in, open, and sliding out. */
function usePanelSlide() {
  const [shown, setShown] = useState(false);
  const [offset] = useState(() => new Animated.Value(PANEL_HIDDEN));
  const at = useRef(PANEL_HIDDEN);

  const run = (to: number, onEnd?: () => void) => {
    offset.stopAnimation((value) => (at.current = value));
    const duration = (PANEL_SLIDE_MS * Math.abs(to - at.current)) / -PANEL_HIDDEN;
    at.current = to;
    Animated.timing(offset, { toValue: to, duration, easing: Easing.linear, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) onEnd?.();
      },
    );
  };
  useEffect(() => () => offset.stopAnimation(), [offset]);

  return {
    shown,
    offset,
    show: () => {
      setShown(true);
      run(0);
    },
    hide: () => run(PANEL_HIDDEN, () => setShown(false)),
  };
}

/**
 * The cart of the shop page's shop: the bar at the bottom and, over a blurred backdrop above it,
 * the panel of its lines. It fills the page and lets touches through everywhere else.
 */
export const CartWidget = observer(function CartWidget() {
  const { home, cart } = useShopPage();
  const shopId = home.id;
  const insets = useSafeAreaInsets();
  const panel = usePanelSlide();
  const hide = useRef(panel.hide);
  hide.current = panel.hide;

  const lines = cart.getShopCart(shopId)?.items ?? NO_LINES;

  // The panel has nothing to show once the shop's cart has gone or lost its last line.
  useEffect(
    () =>
      watch(
        () => (cart.getShopCart(shopId)?.items.length ?? 0) === 0,
        (empty) => {
          if (empty) hide.current();
        },
      ),
    [cart, shopId],
  );

  const openPanel = () => {
    if (lines.length > 0) panel.show();
  };

  const checkout = () => {
    const shop = home.details;
    const shopCart = cart.getShopCart(shopId);
    // Order confirmation cannot go on without the shop, whose record may have failed to load.
    if (!shop || !shopCart?.isValid) return;
    void Nav.toNamed(CONFIRM_ORDER_ROUTE, { arguments: { shop, items: shopCart.items.slice() } });
  };

  const clear = async () => {
    const answer = await confirm('是否清空购物车?', undefined, { title: '提示' });
    if (answer === 1) cart.removeShopCart(shopId);
  };

  const barHeight = CART_BAR_HEIGHT + insets.bottom;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="cart-widget">
      {panel.shown ? (
        <BlurWidget
          sigmaX={5}
          sigmaY={5}
          alpha={50}
          onTap={panel.hide}
          style={[styles.backdrop, { bottom: barHeight }]}
          testID="cart-backdrop"
          child={
            <Animated.View
              style={[styles.panel, { transform: [{ translateY: Animated.multiply(panel.offset, -1) }] }]}
            >
              <CartPanel
                lines={lines}
                onMinus={(line) => cart.minusItemCount(line, shopId)}
                onPlus={(line) => cart.addItemCount(line, shopId)}
                onClear={() => void clear()}
              />
            </Animated.View>
          }
        />
      ) : null}
      <View style={styles.bar}>
        <CartBottomBar onOpenPanel={openPanel} onCheckout={checkout} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
