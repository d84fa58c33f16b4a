/*
 * Renders the cart screen: a title bar above a scrolling list with one card per shop cart. The
 * carts come from the CartController found in Registry, and the page keeps no state of its own.
 * Each cart goes whole to a ShopCartWidget, which reads and changes it directly. Clearing runs
 * through the controller after a confirmation. With no carts the clear button is left out and an
 * empty message takes the place of the cards.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { confirm } from '@/module_components/widgets/alert';
import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { EmptyWidget } from '@/module_components/widgets/empty_widget';
import { XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import { Registry } from '@/platform/registry';
import { CartController } from './cart_controller';
import { ShopCartWidget } from './shop_cart_widget';

/** Every shop's cart, one card per shop; the cart itself is the process-wide one. */
export const CartPage = observer(function CartPage() {
  const controller = Registry.get(CartController);
  // Read during render, where observer tracks it; a read inside askClear alone would not tie the
  // page to the list.
  const { carts } = controller;

  const askClear = async () => {
    const answer = await confirm('是否清空购物车?', undefined, { title: '提示' });
    // Only answer 1 clears; after any other answer the carts stay as they were.
    if (answer === 1) controller.clear();
  };

  return (
    <View style={styles.page}>
      <CustomAppBar
        elevation={0}
        title={<XText data="购物车" color={Colors.title} fontSize={17} fontWeight="bold" />}
        actions={
          carts.length > 0
            ? [
                <XButton
                  key="clear"
                  title="清空"
                  titleColor={Colors.text}
                  fontSize={14}
                  onPressed={() => void askClear()}
                  style={styles.clear}
                  testID="cart-clear"
                />,
              ]
            : undefined
        }
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {carts.length === 0 ? (
          <EmptyWidget
            padding={{ top: 120 }}
            message={
              <XText data="空空如也～" color={Colors.textLight} fontSize={16} style={styles.emptyText} />
            }
          />
        ) : (
          carts.map((cart) => <ShopCartWidget key={String(cart.shopId)} cart={cart} />)
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.cartBackground },
  body: { flex: 1 },
  content: { paddingBottom: 12 },
  clear: { flexGrow: 0, height: 44, paddingHorizontal: 12 },
  emptyText: { marginTop: 10 },
});
