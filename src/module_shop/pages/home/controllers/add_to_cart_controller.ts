import { CartItem } from '@/module_shared/cart/cart_item';
import type { CartController } from '@/module_shared/cart/cart_controller';
import type { Goods } from '@/module_shared/models/goods';
import type { SpecificationItem } from '@/module_shared/models/specification_item';
import { JsonFormatError } from '@/module_util/common/json_reader';
import { debugLog } from '@/module_util/common/log';
import { failureTip } from '@/module_util/common/net';
import { Tips } from '@/module_util/ui/tips';
import type { CartFlightController, ScreenPoint } from '../cart_anim_mgr/cart_flight_controller';
import { directOption, goodsSheetSnaps } from '../goods_controls';
import { openGoodsDetailsSheet, openGoodsSpecificationSheet } from '../goods_sheets';
import { GoodsDetails } from '../models/goods_details';
import { ShopService } from '../services/shop_service';
import type { ShopHomeController } from './shop_home_controller';
import type { ShopMenuController } from './shop_menu_controller';
import type { ShopViewController } from './shop_view_controller';

/** Shown when goods are added before the shop's record is there: nothing went into the cart. */
export const SHOP_NOT_READY_TIP = '店铺信息获取失败，暂时无法加入购物车';

/** What adding goods needs of its own shop page. */
export interface AddToCartPage {
  home: Pick<ShopHomeController, 'id' | 'details'>;
  menu: Pick<ShopMenuController, 'goodsList'>;
  view: Pick<ShopViewController, 'screenHeight' | 'bottomInset'>;
  flights: Pick<CartFlightController, 'fly'>;
  cart: Pick<CartController, 'addItem'>;
}

/**
 * Goods of one shop page going into that shop's cart: the goods sheet, the choice of options and
 * the add buttons, with or without a dot flying to the cart bar.
 */
export class AddToCartController {
  /**
   * A goods sheet is open, or the specifications for one are on their way: one sheet at a time,
   * so that a second quick tap neither stacks a second sheet nor asks a second time.
   */
  private sheetBusy = false;
  /** The page has gone: no sheet opens for it any more, and no choice made in one is added. */
  private closed = false;

  constructor(private readonly page: AddToCartPage) {}

  onClose() {
    // Adding itself stays possible: dots still in the air land when the page closes.
    this.closed = true;
  }

  /** The goods sheet; nothing waits for it. Its buttons act once it has slid away. */
  showGoodsDetails(goods: Goods) {
    if (this.sheetBusy || this.closed) return;
    this.sheetBusy = true;
    const { screenHeight, bottomInset } = this.page.view;
    const { snapPoints, initialSnap } = goodsSheetSnaps(screenHeight, bottomInset);
    void openGoodsDetailsSheet(this, goods, snapPoints, initialSnap).then((choice) => {
      this.sheetBusy = false;
      if (choice === 'specification') void this.selectSpecification(goods);
    });
  }

  /** Asks for the goods' specifications, lets the customer choose and adds that choice. */
  async selectSpecification(goods: Goods) {
    if (this.sheetBusy || this.closed) return;
    this.sheetBusy = true;
    try {
      let details: GoodsDetails;
      try {
        const response = await ShopService.getGoodsDetails(goods.goodsId, this.page.home.id);
        details = GoodsDetails.fromJson(response.data.data);
      } catch (error) {
        if (this.closed) return;
        if (error instanceof JsonFormatError)
          debugLog(`goods ${goods.goodsId}: unreadable specifications`, error.message);
        const tip = failureTip(error);
        if (tip) Tips.showTips(tip);
        return;
      }
      // The customer has left the shop while its answer was on the way.
      if (this.closed) return;
      const selected = await openGoodsSpecificationSheet(details);
      if (this.closed) return;
      if (Array.isArray(selected) && selected.length > 0) this.addToCart(goods, selected);
    } finally {
      this.sheetBusy = false;
    }
  }

  /**
   * Puts one line of these options into the shop's cart, or raises the count of an equal line.
   * Without the shop record nothing can go in, and the customer is told so.
   */
  addToCart(goods: Goods, options: SpecificationItem[]): boolean {
    const details = this.page.home.details;
    if (!details) {
      Tips.showTips(SHOP_NOT_READY_TIP);
      return false;
    }
    const line = CartItem.fromOptions(goods, options);
    if (!line) return false;
    this.page.cart.addItem(line, details);
    return true;
  }

  /**
   * The add button of goods without options: a dot flies from `start` (the button, in window
   * coordinates) to the cart bar, and the goods go in when it lands. Without the shop record no dot
   * flies, since nothing would be added.
   */
  addToCartAnim(start: ScreenPoint, index: number) {
    const goods = this.page.menu.goodsList[index];
    if (!goods) return;
    if (!this.page.home.details) {
      Tips.showTips(SHOP_NOT_READY_TIP);
      return;
    }
    this.page.flights.fly(start, () => this.addToCart(goods, [directOption(goods)]));
  }
}
