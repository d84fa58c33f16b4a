import { StyleSheet, View } from 'react-native';

import { PriceText } from '@/module_components/widgets/price_text';
import { XNetworkImage } from '@/module_components/widgets/x_network_image';
import { XText } from '@/module_components/widgets/x_text';
import type { Goods } from '@/module_shared/models/goods';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import type { AddToCartController } from '../controllers/add_to_cart_controller';
import { directOption, sheetControl } from '../goods_controls';
import { AddButton, RATING_TEXT, salesText, SpecificationButton } from './goods_cell';

/** What the goods sheet leaves to the page once it has slid away. */
export type GoodsSheetChoice = 'specification';

export interface GoodsDetailsWidgetProps {
  /** Of the shop page that opened the sheet: its goods go into that page's shop's cart. */
  controller: Pick<AddToCartController, 'addToCart'>;
  goods: Goods;
  close: (result?: GoodsSheetChoice) => void;
}

/**
 * The goods sheet's body: the photo across the sheet, then the texts and price with the goods'
 * button. It offers the same buttons in a closed shop; sold-out goods offer none.
 */
export const GoodsDetailsWidget = observer(function GoodsDetailsWidget({
  controller,
  goods,
  close,
}: GoodsDetailsWidgetProps) {
  const control = sheetControl(goods);
  return (
    <View style={styles.sheet} testID="goods-details">
      <XNetworkImage url={goods.photo ?? ''} height={375} style={styles.photo} />
      <View style={styles.body}>
        <XText data={goods.name ?? ''} fontSize={17} fontWeight="700" color={Colors.title} />
        <View style={{ height: 8 }} />
        <View style={styles.row}>
          <XText data={salesText(goods)} fontSize={12} color={Colors.hint} />
          <View style={{ width: 8 }} />
          <XText data={RATING_TEXT} fontSize={12} color={Colors.hint} />
        </View>
        <View style={{ height: 6 }} />
        <View style={styles.row}>
          <PriceText
            cents={goods.price ?? 0}
            signSize={12}
            fontSize={15}
            fontWeight="700"
            color={Colors.red}
          />
          <View style={styles.fill} />
          {control === 'specification' ? (
            <SpecificationButton onPressed={() => close('specification')} />
          ) : null}
          {control === 'add' ? (
            <AddButton
              size={24}
              onPress={() => {
                controller.addToCart(goods, [directOption(goods)]);
                close();
              }}
            />
          ) : null}
        </View>
        <View style={{ height: 10 }} />
        <XText data={goods.goodsDesc ?? ''} fontSize={11} color={Colors.hint} maxLines={2} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.white },
  photo: { alignSelf: 'stretch' },
  body: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
