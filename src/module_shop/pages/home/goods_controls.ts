import { FORMAT_CHOICE, FORMAT_SINGLE, type Goods } from '@/module_shared/models/goods';
import { SpecificationItem } from '@/module_shared/models/specification_item';

/** What a goods row or the goods sheet offers beside the price. */
export type GoodsControl = 'specification' | 'add' | 'soldOut' | 'none';

/**
 * The row's control: a choice of specifications or a direct add while the shop is open and the
 * goods are in stock, "已售罄" for a stock of exactly 0 (an absent stock is not sold out), and
 * nothing for any other kind or stock.
 */
export function rowControl(goods: Goods, shopOpen: boolean): GoodsControl {
  if (goods.sku === 0) return 'soldOut';
  const stock = goods.sku ?? 0;
  if (stock < 1 || !shopOpen) return 'none';
  if (goods.formatMore === FORMAT_CHOICE) return 'specification';
  if (goods.formatMore === FORMAT_SINGLE) return 'add';
  return 'none';
}

/** The goods sheet's control: the same buttons whether or not the shop is open, no sold-out mark. */
export function sheetControl(goods: Goods): GoodsControl {
  const control = rowControl(goods, true);
  return control === 'soldOut' ? 'none' : control;
}

/** The one option of goods added without a choice: the goods' own specification at its price. */
export function directOption(goods: Goods): SpecificationItem {
  return new SpecificationItem({ id: goods.specificationId, name: '', price: goods.price });
}

/** The height the goods sheet opens at: its photo and text plus the bottom inset. */
export const GOODS_SHEET_HEIGHT = 532;

/**
 * The goods sheet's resting heights as shares of the screen: half, the opening height (never more
 * than the screen on a short one) and the full screen.
 */
export function goodsSheetSnaps(screenHeight: number, bottomInset: number) {
  const opening = screenHeight > 0 ? Math.min(1, (GOODS_SHEET_HEIGHT + bottomInset) / screenHeight) : 1;
  const snapPoints = [...new Set([0.5, opening, 1])].sort((a, b) => a - b);
  return { snapPoints, initialSnap: snapPoints.indexOf(opening) };
}
