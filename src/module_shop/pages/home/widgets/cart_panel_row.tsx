/*
 * Draws one cart line as a row of fixed height and passes presses on its two icons to the
 * callbacks it was given. It keeps no state and does not change the count itself: the new figure
 * arrives through the line once the receiver has handled the press. A missing photo or name is
 * replaced by an empty string, so the image and text widgets get a string either way.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CartItem } from '@/module_shared/cart/cart_item';
import { XNetworkImage } from '@/module_components/widgets/x_network_image';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { formatPrice } from '@/module_util/common/money';
import { MaterialIcons } from '@/platform/icons';
import { observer } from '@/platform/observable';

/** Every row of the panel is exactly this high. */
export const CART_ROW_HEIGHT = 88;
const ICON_COLOR = Colors.brand;

export interface CartPanelRowProps {
  line: CartItem;
  /**
   * Called at whatever count the line has, 1 included: the row does not hold back the last minus,
   * so the receiver decides that it removes the line.
   */
  onMinus: (line: CartItem) => void;
  onPlus: (line: CartItem) => void;
}

/** One cart line: photo, name, options and unit price, with minus and plus around its count. */
export const CartPanelRow = observer(function CartPanelRow({ line, onMinus, onPlus }: CartPanelRowProps) {
  return (
    <View style={styles.row} testID="cart-line">
      <XNetworkImage url={line.goods.photo ?? ''} width={66} height={66} borderRadius={6} fit="cover" />
      <View style={styles.texts}>
        <XText
          data={line.goods.name ?? ''}
          fontSize={15}
          fontWeight="700"
          color={Colors.title}
          maxLines={1}
        />
        <XText data={line.specDesc} fontSize={11} color={Colors.hint} maxLines={1} />
        <XText data={formatPrice(line.price)} fontSize={15} fontWeight="700" color={Colors.red} />
      </View>
      <View style={styles.stepper}>
        <Pressable
          accessibilityLabel="减少"
          hitSlop={8}
          onPress={() => onMinus(line)}
          style={styles.icon}
          testID="cart-minus"
        >
          <MaterialIcons name="remove-circle-outline" size={21} color={ICON_COLOR} />
        </Pressable>
        <Text
          style={styles.count}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
          testID="cart-count"
        >
          {String(line.count)}
        </Text>
        <Pressable
          accessibilityLabel="增加"
          hitSlop={8}
          onPress={() => onPlus(line)}
          style={styles.icon}
          testID="cart-plus"
        >
          <MaterialIcons name="add-circle" size={21} color={ICON_COLOR} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The widths go together: the stepper's 68 is 21 + 26 + 21, two icons and the count between them,
 * so widening one means widening the stepper too. The texts are as high as the 66 photo, which
 * leaves 11 above and below in the 88 row.
 */
const styles = StyleSheet.create({
  row: {
    height: CART_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  texts: { flex: 1, height: 66, marginLeft: 10, marginRight: 8, justifyContent: 'space-between' },
  stepper: { width: 68, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 21, height: 21 },
  count: { width: 26, textAlign: 'center', fontSize: 14, color: Colors.title },
});
