import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import { PriceText } from '@/module_components/widgets/price_text';
import { XButton } from '@/module_components/widgets/x_button';
import { XNetworkImage } from '@/module_components/widgets/x_network_image';
import { XText } from '@/module_components/widgets/x_text';
import type { Goods } from '@/module_shared/models/goods';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import type { ScreenPoint } from '../cart_anim_mgr/cart_flight_controller';
import { rowControl } from '../goods_controls';
import { useShopPage } from '../shop_page_context';
import { IconGlyph } from './icon_glyph';

/** Every cell is exactly this high: a group's place in the list is worked out from it. */
export const GOODS_CELL_HEIGHT = 120;
export const RATING_TEXT = '好评率100%';
export const ADD_BUTTON_SIZE = 22;

/** The sales text of a goods item; the figure stands as it came, 0 when there is none. */
export function salesText(goods: Goods): string {
  return `月售${goods.sell ?? 0}`;
}

/**
 * The add button's top-left corner in the window, from the tap: the touch's place in the window less
 * its place in the button.
 */
function buttonOrigin(event: GestureResponderEvent | undefined): ScreenPoint {
  const e = event?.nativeEvent;
  const pageX = e?.pageX ?? 0;
  const pageY = e?.pageY ?? 0;
  const inX = e?.locationX;
  const inY = e?.locationY;
  const inside = (v: number | undefined) => v !== undefined && v >= 0 && v <= ADD_BUTTON_SIZE;
  return {
    x: inside(inX) ? pageX - inX! : pageX - ADD_BUTTON_SIZE / 2,
    y: inside(inY) ? pageY - inY! : pageY - ADD_BUTTON_SIZE / 2,
  };
}

export interface GoodsCellProps {
  /** The goods' position in the shop page's goods list. */
  index: number;
}

/** One goods row of the menu: photo, texts, price and the one control its kind and stock allow. */
export const GoodsCell = observer(function GoodsCell({ index }: GoodsCellProps) {
  const { home, menu, adder } = useShopPage();
  const goods = menu.goodsList[index];
  if (!goods) return <View style={styles.cell} />;
  const control = rowControl(goods, home.isShopOpen);
  return (
    <Pressable
      style={styles.cell}
      onPress={() => adder.showGoodsDetails(goods)}
      testID={`goods-cell-${index}`}
    >
      <XNetworkImage url={goods.photo ?? ''} width={96} height={96} borderRadius={4} />
      <View style={styles.gap} />
      <View style={styles.column}>
        <XText data={goods.name ?? ''} fontSize={15} fontWeight="700" color={Colors.title} maxLines={1} />
        <View style={{ height: 5 }} />
        <XText data={goods.goodsDesc ?? ''} fontSize={11} color={Colors.hint} maxLines={1} />
        <View style={{ height: 4 }} />
        <View style={styles.row}>
          <XText data={salesText(goods)} fontSize={11} color={Colors.hint} />
          <View style={{ width: 8 }} />
          <XText data={RATING_TEXT} fontSize={11} color={Colors.hint} />
        </View>
        <View style={{ height: 12 }} />
        <View style={styles.priceRow}>
          <PriceText
            cents={goods.price ?? 0}
            signSize={12}
            fontSize={15}
            fontWeight="500"
            color={Colors.red}
            style={styles.price}
            maxLines={1}
          />
          <View style={{ width: 16 }} />
          {control === 'specification' ? (
            <SpecificationButton onPressed={() => void adder.selectSpecification(goods)} />
          ) : null}
          {control === 'add' ? (
            <AddButton
              size={ADD_BUTTON_SIZE}
              onPress={(event) => adder.addToCartAnim(buttonOrigin(event), index)}
            />
          ) : null}
          {control === 'soldOut' ? <XText data="已售罄" fontSize={12} color={Colors.hint} /> : null}
        </View>
      </View>
      {control === 'soldOut' ? (
        <View pointerEvents="none" style={styles.veil} testID="sold-out-veil" />
      ) : null}
    </Pressable>
  );
});

/** "选规格": opens the choice of options. */
export function SpecificationButton({ onPressed }: { onPressed: () => void }) {
  return (
    <XButton
      title="选规格"
      titleColor={Colors.title}
      fontSize={12}
      backgroundColor={Colors.brand}
      borderRadius={11}
      style={styles.specification}
      onPressed={onPressed}
    />
  );
}

/** The round "+" of goods that go into the cart without a choice. */
export function AddButton({
  size,
  onPress,
}: {
  size: number;
  onPress: (event: GestureResponderEvent | undefined) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="加入购物车"
      hitSlop={8}
      onPress={onPress}
      style={{ width: size, height: size }}
    >
      <IconGlyph code={0xe932} size={size} color={Colors.brand} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    height: GOODS_CELL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 22,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  gap: { width: 10 },
  column: { flex: 1, minWidth: 0, justifyContent: 'center', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  price: { flex: 1, minWidth: 0 },
  specification: { flexGrow: 0, width: 60, height: 22 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.unavailableVeil },
});
