/*
 * Shows a round cart button whose right offset and opacity glide to the targets the controller
 * holds. Two animated values live in the component and follow those targets, and a changed target
 * starts a new move. A press only calls the handler it was given.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/module_util/common/colors';
import { toColorValue, withAlpha } from '@/module_util/ui/hex_color';
import { observer } from '@/platform/observable';
import { CART_MOVE_MS, type HomeController } from '../controllers/home_controller';
import { homeImages } from '../home_images';

const SHADOW = `0px 2px 6px ${toColorValue(withAlpha(Colors.black, 0x26))}`;

/** The floating cart button; it steps half out of the screen while the list scrolls. */
export const HomeCartButton = observer(function HomeCartButton({
  controller,
  onTap,
}: {
  controller: HomeController;
  onTap: () => void;
}) {
  // Built once, from the controller's values at the first render, so the button appears in place
  // without a slide.
  const [right] = useState(() => new Animated.Value(controller.cartRight));
  const [opacity] = useState(() => new Animated.Value(controller.cartOpacity));
  const toRight = controller.cartRight;
  const toOpacity = controller.cartOpacity;
  useEffect(() => {
    // right is a layout property, which the native driver cannot animate, so both values run
    // without it.
    const move = Animated.parallel([
      Animated.timing(right, { toValue: toRight, duration: CART_MOVE_MS, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: toOpacity, duration: CART_MOVE_MS, useNativeDriver: false }),
    ]);
    move.start();
    // Ends the running move before the next one starts, which then goes on from the point reached,
    // and also on unmount.
    return () => move.stop();
  }, [right, opacity, toRight, toOpacity]);
  return (
    <Animated.View style={[styles.place, { right, opacity }]}>
      <Pressable
        style={styles.button}
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel="购物车"
        testID="home-cart-button"
      >
        <Image source={homeImages.cart} style={styles.icon} />
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: 32 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: SHADOW,
  },
  icon: { width: 28, height: 28 },
});
