import type { Goods } from '../../../../module_shared/models/goods';
import type { ShopDetails } from '../../../../module_shared/models/shop_details';
import type { SpecificationItem } from '../../../../module_shared/models/specification_item';

/** A point in window coordinates. */
export interface ScreenPoint {
  x: number;
  y: number;
}

/**
 * The shop page's controller. (Being built: the fields and methods below are what the cart bar,
 * the cart panel and the specification sheet rely on; keep their names and meaning.)
 */
export class ShopHomeController {
  /** The shop id, set once when the page opens. */
  id?: number;
  /** The shop record (observable); absent until "/Shop/detail" answers or when its request failed. */
  details?: ShopDetails;

  /** True when the shop's status (20 when absent) is 20. */
  get isShopOpen(): boolean {
    return (this.details?.status ?? 20) === 20;
  }

  /** Where the flying dots land: the cart bar's icon, measured by the cart bar in window coordinates. */
  cartTarget?: ScreenPoint;

  setCartTarget(point: ScreenPoint | undefined) {
    this.cartTarget = point;
  }

  /** Puts one line of these options into the shop's cart; does nothing without the shop record. */
  addToCart(_goods: Goods, _options: SpecificationItem[]): void {}
}
