/*
 * Renders one cart line and turns gestures into changes of it. A tap flips the check mark on the
 * item itself, while a long press asks first and then leaves the removal to the owner through
 * onDelete. As an observer, the cell redraws when the item's check mark or count changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { confirm } from '@/module_components/widgets/alert';
import { XNetworkImage } from '@/module_components/widgets/x_network_image';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { formatPrice } from '@/module_util/common/money';
import { observer } from '@/platform/observable';
import { CartCheckMark } from './cart_check_mark';
import type { CartItem } from './cart_item';

export interface CartGoodsCellProps {
  /**
   * The live line, not a copy: a tap changes this object, and so what is selected for checkout.
   */
  item: CartItem;
  /**
   * Called after the customer has confirmed, so the owner can remove the line without asking
   * again.
   */
  onDelete: () => void;
}

/** One cart line: a tap toggles its check mark, a long press offers to delete it. */
export const CartGoodsCell = observer(function CartGoodsCell({ item, onDelete }: CartGoodsCellProps) {
  const askDelete = async () => {
    const answer = await confirm('确认删除该商品吗?', undefined, { title: '提示' });
    // Nothing but the answer 1 deletes; cancelling or going back leaves the line in place.
    if (answer === 1) onDelete();
  };
  // The checkbox role and state go on the whole row because the row, not the mark, takes the tap.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: item.checked }}
      onPress={() => item.toggleChecked()}
      onLongPress={() => void askDelete()}
      style={styles.row}
      testID="cart-goods-cell"
    >
      <View style={styles.check}>
        <CartCheckMark checked={item.checked} size={18} />
      </View>
      <XNetworkImage url={item.goods.photo ?? ''} width={56} height={56} borderRadius={4} />
      <View style={styles.column}>
        <View style={styles.nameRow}>
          <XText
            data={item.goods.name ?? ''}
            color={Colors.title}
            fontSize={14}
            fontWeight="500"
            maxLines={1}
            style={styles.grow}
          />
          {/* The unit price: the count stands below it. */}
          <XText
            data={formatPrice(item.price)}
            color={Colors.title}
            fontSize={14}
            testID="cart-goods-price"
          />
        </View>
        {item.specDesc !== '' ? (
          <XText data={`规格：${item.specDesc}`} color={Colors.textLight} fontSize={12} maxLines={1} />
        ) : null}
        <XText data={`x${item.count}`} color={Colors.textLight} fontSize={12} testID="cart-goods-count" />
      </View>
    </Pressable>
  );
});

/**
 * The text column is as high as the 56 picture, so space-between lines the name up with its top
 * and the count with its bottom, with or without the options line.
 */
const styles = StyleSheet.create({
  row: { height: 78, flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  check: { width: 42, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, height: 56, marginLeft: 10, justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: 8 },
});
