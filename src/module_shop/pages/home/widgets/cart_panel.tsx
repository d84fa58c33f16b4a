/*
 * Draws the cart lines it is given in a sheet of fixed height and passes each tap back to its
 * owner. It keeps no state and changes no line itself: the minus, plus and clear callbacks do
 * that, and new contents show on the next render. Row placement is computed, not measured, so it
 * depends on constants shared with the row component and the styles below.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { CartItem } from '@/module_shared/cart/cart_item';
import { XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { HexColor } from '@/module_util/ui/hex_color';
import { observer } from '@/platform/observable';
import { CART_ROW_HEIGHT, CartPanelRow } from './cart_panel_row';

export const CART_PANEL_HEIGHT = 400;

export interface CartPanelProps {
  /**
   * Each line's identity is its list key, so two lines with the same identity must not be passed
   * together.
   */
  lines: readonly CartItem[];
  /**
   * Called with the line whose row was tapped, so the owner needs no index to find it.
   */
  onMinus: (line: CartItem) => void;
  onPlus: (line: CartItem) => void;
  onClear: () => void;
}

/** The sheet of the shop's cart lines: the discount band, "已选商品" with "清空", then the lines. */
export const CartPanel = observer(function CartPanel({ lines, onMinus, onPlus, onClear }: CartPanelProps) {
  // The list gets each row's offset by arithmetic, so a row must be exactly CART_ROW_HEIGHT tall,
  // or scrolling would land in the wrong place. With no lines the panel keeps its full height over
  // an empty list.
  return (
    <View style={styles.panel} testID="cart-panel">
      <View style={styles.band}>
        <XText data="已减$0.0" fontSize={12} color={Colors.red} maxLines={1} />
        <XText
          data="已包含：配送费减$0.0、商品优惠"
          fontSize={12}
          color={Colors.textGrey}
          maxLines={1}
          style={styles.bandNote}
        />
      </View>
      <View style={styles.header}>
        <XText data="已选商品" fontSize={16} fontWeight="700" color={Colors.title} />
        <View style={styles.clear}>
          <XButton
            title="清空"
            titleColor={HexColor(Colors.textGrey)}
            fontSize={14}
            // Two characters at 14 fill the 32-point box only without the default inset.
            padding={{ left: 0, right: 0 }}
            onPressed={onClear}
          />
        </View>
      </View>
      <FlatList
        // A copy, so that the list sees each change of the cart's lines as new data.
        data={lines.slice()}
        keyExtractor={(line) => line.identity}
        renderItem={({ item }) => <CartPanelRow line={item} onMinus={onMinus} onPlus={onPlus} />}
        getItemLayout={(_, index) => ({
          length: CART_ROW_HEIGHT,
          offset: 10 + CART_ROW_HEIGHT * index,
          index,
        })}
        contentContainerStyle={styles.rows}
        alwaysBounceVertical
        style={styles.list}
      />
    </View>
  );
});

/**
 * The band and header take 44 each, which leaves 312 of the panel's 400 for the list. The top
 * padding of 10 in rows is repeated in the list's offset formula, so the two must change together.
 */
const styles = StyleSheet.create({
  panel: {
    height: CART_PANEL_HEIGHT,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  band: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.noticeYellow,
  },
  bandNote: { flexShrink: 1, marginLeft: 8 },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  clear: { width: 32, height: 32 },
  list: { flex: 1 },
  rows: { paddingTop: 10 },
});
