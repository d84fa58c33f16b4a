/*
 * Draws one shop's cart as a card: a header to check, open or delete the shop, a cell per line,
 * the fees, and the total with the checkout button. The ShopCart passed in holds the state; the
 * card only reads it and works out its handlers at each render. Check marks are changed on the
 * cart directly, while removing a line or the whole shop goes through CartController with the
 * shop's id. The packing row covers all lines, but the total and the checkout take just the
 * checked ones.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { confirm } from '@/module_components/widgets/alert';
import { PriceText } from '@/module_components/widgets/price_text';
import { XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { openConfirmOrder, openShop } from '@/module_shop/routes';
import { Colors } from '@/module_util/common/colors';
import { formatPrice } from '@/module_util/common/money';
import { MaterialIcons } from '@/platform/icons';
import { observer } from '@/platform/observable';
import { Registry } from '@/platform/registry';
import { CartCheckMark } from './cart_check_mark';
import { CartController } from './cart_controller';
import { CartGoodsCell } from './cart_goods_cell';
import type { ShopCart } from './shop_cart';

/**
 * Takes the amount as a plain number, so the observable is read in the card's render, where
 * observer tracks it, and this row needs no wrapper of its own. The label takes up the spare width
 * and pushes the amount to the right edge.
 */
function FeeRow({ label, cents, testID }: { label: string; cents: number; testID: string }) {
  return (
    <View style={styles.feeRow}>
      <XText data={label} color={Colors.text} fontSize={13} style={styles.grow} />
      <XText data={formatPrice(cents)} color={Colors.text} fontSize={13} testID={testID} />
    </View>
  );
}

/** One shop's card on the cart page. */
export const ShopCartWidget = observer(function ShopCartWidget({ cart }: { cart: ShopCart }) {
  const controller = Registry.get(CartController);
  const { shop } = cart;
  const allChecked = cart.isAllChecked;
  // Read at render to decide whether the checkout button gets a handler. The handler reads
  // cart.checkedItems again when pressed, so the order receives the lines checked at that moment.
  const checked = cart.checkedItems;

  // With only some lines checked allChecked is false, so a press first checks the rest and the
  // next press unchecks them all.
  const toggleAll = () => (allChecked ? cart.uncheckAll() : cart.checkAll());
  const askDeleteShop = async () => {
    const answer = await confirm('确认删除该商家的所有商品?', undefined, { title: '提示' });
    // Only answer 1 removes the shop's cart; any other answer leaves it in place.
    if (answer === 1) controller.removeShopCart(shop.id);
  };
  // Only the checked lines go to order confirmation from here; with none there is nothing to order.
  const checkout =
    checked.length > 0 ? () => void openConfirmOrder({ shop, items: cart.checkedItems }) : undefined;

  // Item identities can serve as keys because the cart merges equal lines instead of holding them
  // twice. For a checked line of 1000 with packing 100, an unchecked one with packing 50 and
  // delivery 200, the packing row shows 150, while the total is 1000 + 100 + 200 = 1300.
  return (
    <View style={styles.card} testID={`shop-cart-${shop.id}`}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="全选"
          accessibilityState={{ checked: allChecked }}
          onPress={toggleAll}
          style={styles.allCheck}
          testID="shop-cart-check-all"
        >
          <CartCheckMark checked={allChecked} size={24} />
        </Pressable>
        <Pressable
          accessibilityRole="link"
          onPress={() => void openShop({ id: shop.id })}
          style={styles.grow}
        >
          <XText
            data={shop.shopName ?? ''}
            color={Colors.title}
            fontSize={15}
            fontWeight="500"
            maxLines={1}
          />
        </Pressable>
        <XText data="月售0" color={Colors.textLight} fontSize={12} style={styles.stat} />
        <XText data="30分钟" color={Colors.textLight} fontSize={12} style={styles.stat} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="删除"
          onPress={() => void askDeleteShop()}
          style={styles.delete}
          testID="shop-cart-delete"
        >
          <MaterialIcons name="delete-outline" size={20} color={Colors.textLight} />
        </Pressable>
      </View>
      {cart.items.map((item) => (
        <CartGoodsCell
          key={item.identity}
          item={item}
          onDelete={() => controller.removeItem(item, shop.id)}
        />
      ))}
      <View style={styles.dividerBox}>
        <View style={styles.divider} />
      </View>
      <FeeRow label="包装费" cents={cart.packFee} testID="shop-cart-pack-fee" />
      <FeeRow label="配送费" cents={shop.delivery ?? 0} testID="shop-cart-delivery-fee" />
      <View style={styles.totalRow}>
        <XText data="已优惠" color={Colors.textLight} fontSize={12} />
        <XText data="$0" color={Colors.textLight} fontSize={12} style={styles.saved} />
        <View style={styles.grow} />
        <XText data="合计：" color={Colors.text} fontSize={13} />
        <PriceText
          cents={cart.checkedTotalFee}
          color={Colors.totalRed}
          signSize={12}
          fontSize={18}
          fontWeight="600"
          testID="shop-cart-total"
        />
        <XButton
          title="去结算"
          titleColor={Colors.text}
          fontWeight="bold"
          fontSize={14}
          backgroundColor={Colors.brand}
          borderRadius={18}
          onPressed={checkout}
          style={styles.checkout}
          testID="shop-cart-checkout"
        />
      </View>
    </View>
  );
});

/**
 * The 42 on the left of the divider, fee rows and total row equals the width of allCheck, which
 * lines them up with the shop name. Change these together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginTop: 12,
    overflow: 'hidden',
  },
  header: { height: 32, flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingRight: 8 },
  allCheck: { width: 42, height: 32, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  stat: { marginLeft: 8 },
  delete: { marginLeft: 8, width: 28, height: 32, alignItems: 'center', justifyContent: 'center' },
  dividerBox: { height: 10, justifyContent: 'center', marginLeft: 42, marginRight: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  feeRow: { flexDirection: 'row', alignItems: 'center', height: 30, marginLeft: 42, marginRight: 12 },
  totalRow: { height: 70, flexDirection: 'row', alignItems: 'center', paddingLeft: 42, paddingRight: 12 },
  saved: { marginLeft: 4 },
  checkout: { width: 90, height: 36, flexGrow: 0, marginLeft: 10 },
});
