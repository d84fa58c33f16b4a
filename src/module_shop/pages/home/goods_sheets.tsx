import type { Goods } from '@/module_shared/models/goods';
import type { SpecificationItem } from '@/module_shared/models/specification_item';
import { openDraggableSheet } from '@/platform/sheet';
import type { AddToCartController } from './controllers/add_to_cart_controller';
import type { GoodsDetails } from './models/goods_details';
import { GoodsDetailsWidget, type GoodsSheetChoice } from './widgets/goods_details_widget';
import { GoodsSpecificationWidget } from './widgets/goods_specification_widget';

/** Route names of the two goods sheets, for top-route checks. */
export const GOODS_SHEET_ROUTE = 'goodsDetails';
export const SPECIFICATION_SHEET_ROUTE = 'goodsSpecification';

/** The specification sheet opens at this share of the screen and can be dragged to the full height. */
const SPECIFICATION_SNAPS = [0.7, 1];

/**
 * The larger view of one goods item, adding through `controller`, the opening page's own; resolves
 * with the choice its buttons leave to the page.
 */
export function openGoodsDetailsSheet(
  controller: Pick<AddToCartController, 'addToCart'>,
  goods: Goods,
  snapPoints: number[],
  initialSnap: number,
): Promise<GoodsSheetChoice | undefined> {
  return openDraggableSheet<GoodsSheetChoice>({
    name: GOODS_SHEET_ROUTE,
    snapPoints,
    initialSnap,
    render: (close) => <GoodsDetailsWidget controller={controller} goods={goods} close={close} />,
  });
}

/** The options of `details`; resolves with the chosen ones, or undefined when dismissed. */
export function openGoodsSpecificationSheet(details: GoodsDetails): Promise<SpecificationItem[] | undefined> {
  return openDraggableSheet<SpecificationItem[]>({
    name: SPECIFICATION_SHEET_ROUTE,
    snapPoints: SPECIFICATION_SNAPS,
    initialSnap: 0,
    render: (close) => <GoodsSpecificationWidget details={details} close={close} />,
  });
}
