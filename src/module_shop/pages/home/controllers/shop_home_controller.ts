import { Dimensions } from 'react-native';

import { CartItem } from '@/module_shared/cart/cart_item';
import { CartController } from '@/module_shared/cart/cart_controller';
import type { Goods } from '@/module_shared/models/goods';
import { ShopDetails } from '@/module_shared/models/shop_details';
import type { SpecificationItem } from '@/module_shared/models/specification_item';
import { JsonFormatError } from '@/module_util/common/json_reader';
import { debugLog } from '@/module_util/common/log';
import { NetError, NetState } from '@/module_util/common/net';
import { Tips } from '@/module_util/ui/tips';
import type { RouteInfo } from '@/platform/navigation';
import { action, computed, makeObservable, observable } from '@/platform/observable';
import { Registry } from '@/platform/registry';
import { shareService } from '@/platform/share';
import {
  AnimationStatus,
  CartAnimationManager,
  type CartFlight,
} from '../cart_anim_mgr/cart_animation_manager';
import { directOption, goodsSheetSnaps } from '../goods_controls';
import { openGoodsDetailsSheet, openGoodsSpecificationSheet } from '../goods_sheets';
import { GoodsData } from '../models/goods_data';
import { GoodsDetails } from '../models/goods_details';
import type { GoodsGroup } from '../models/goods_group';
import { ShopService } from '../services/shop_service';
import { readShopOpening, type ShopOpening } from '../shop_opening';

/** A point in window coordinates. */
export interface ScreenPoint {
  x: number;
  y: number;
}

/** The three tabs of the shop page, in order. */
export const SHOP_TABS = ['全部商品', '评价', '商家'] as const;
export const MENU_TAB = 0;

export const SHARE_SENTENCE = '发现了一家特别棒的美食，推荐你也试试！';
export const SHARE_COPIED_TIP = '已复制分享内容';
export const SHARE_UNAVAILABLE_TIP = '暂时无法分享';
/** Shown when goods are added before the shop's record is there: nothing went into the cart. */
export const SHOP_NOT_READY_TIP = '店铺信息获取失败，暂时无法加入购物车';

/** How long a dot takes from the add button to the cart bar. */
export const FLIGHT_MS = 300;

const ICON_WHITE = 255;
const ICON_DARKEST = 102;

/** The icons' grey for an outer scroll of `pixels`: white at the top, two steps darker per pixel, at most #666666. */
export function iconGreyFor(pixels: number): number {
  const p = Math.max(Math.trunc(pixels), 0);
  return Math.max(ICON_WHITE - Math.min(2 * p, 255), ICON_DARKEST);
}

type Opening = Pick<RouteInfo, 'arguments' | 'parameters'>;

/**
 * The shop page's controller: the shop record, the menu, the favourite mark, the icons' colour and
 * the goods going into the cart. The menu tab, the cart bar and the goods sheets find it in the
 * registry by its type, so one shop page is shown at a time.
 */
export class ShopHomeController {
  /** The shop id, set once when the page opens. */
  id?: number = undefined;
  /** The tab in front. */
  tabIndex = MENU_TAB;
  /** The menu's load. */
  netState: NetState = NetState.loading;
  /** The shop record; absent until "/Shop/detail" answers, and for good when that failed. */
  details?: ShopDetails = undefined;
  /** The shop is one of the customer's favourites. */
  isCollect = false;
  goodsData?: GoodsData = undefined;
  /** The menu's groups, the left-hand list. */
  groups: GoodsGroup[] = [];
  /** Every group's goods, group after group: the right-hand list. */
  goodsList: Goods[] = [];
  /** The collapsing header's height now, status bar included. */
  headerHeight = 0;
  /** The grey level (red = green = blue) of the app bar's icons. */
  iconGrey = ICON_WHITE;
  /** Where the flying dots land: the cart bar's icon, measured by the cart bar in window coordinates. */
  cartTarget?: ScreenPoint = undefined;
  /** The dots in flight, drawn over the page. */
  flyingWidgets: CartFlight[] = [];
  readonly animationManager = new CartAnimationManager();
  /** Sizes the goods sheet's heights are shares of; the page keeps them up to date. */
  screenHeight = Dimensions.get('window').height;
  bottomInset = 0;

  /** Favourite requests on their way; each toggles the mark once more. */
  private favsInFlight = 0;
  /** Once the customer has toggled, a late shop record no longer says what the mark is. */
  private favTouched = false;

  constructor(private readonly opening: Opening = { arguments: undefined, parameters: {} }) {
    makeObservable<ShopHomeController, 'applyMenu'>(this, {
      id: observable,
      tabIndex: observable,
      netState: observable,
      details: observable,
      isCollect: observable,
      goodsData: observable,
      groups: observable,
      goodsList: observable,
      iconGrey: observable,
      cartTarget: observable,
      flyingWidgets: observable,
      isShopOpen: computed,
      setCartTarget: action,
      selectTab: action,
      onScroll: action,
      applyMenu: action,
    });
  }

  /** True when the shop's status (20 when absent) is 20. */
  get isShopOpen(): boolean {
    return (this.details?.status ?? 20) === 20;
  }

  setCartTarget(point: ScreenPoint | undefined) {
    this.cartTarget = point;
  }

  /**
   * Handed a shop record (an order bought again), only the menu is loaded; otherwise the shop's id
   * comes from the arguments or the query and both loads start at once.
   */
  onInit() {
    let opening: ShopOpening;
    try {
      opening = readShopOpening(this.opening);
    } catch (error) {
      // A shop record handed over as JSON that this app cannot read: there is no shop to show.
      if (!(error instanceof JsonFormatError)) throw error;
      debugLog('shop page: unreadable shop record', error.message);
      this.netState = NetState.error;
      return;
    }
    if (opening.details) {
      this.details = opening.details;
      this.id = opening.details.id;
      this.isCollect = opening.details.isCollect === 1;
      void this.getGoodsData();
      return;
    }
    this.id = opening.id;
    if (this.id === undefined) {
      // Nothing to ask the service about: the page shows the failed load.
      this.netState = NetState.error;
      return;
    }
    void this.getDetails();
    void this.getGoodsData();
  }

  onClose() {
    // Dots still in the air land at once: a tapped goods item is not lost with the page.
    this.animationManager.dispose();
  }

  selectTab(index: number) {
    this.tabIndex = index;
  }

  /** "/Shop/detail". A failure leaves the record absent (never a part of one); only the log says why. */
  async getDetails() {
    try {
      const response = await ShopService.getDetails(this.id);
      const details = ShopDetails.fromJson(response.data.data);
      this.details = details;
      if (!this.favTouched) this.isCollect = details.isCollect === 1;
    } catch (error) {
      if (!(error instanceof NetError) && !(error instanceof JsonFormatError)) throw error;
      debugLog(`shop ${this.id}: no shop record`, error.message);
    }
  }

  /** "/Goods": the menu, with the loading cover until it has come. */
  async getGoodsData() {
    this.netState = NetState.loading;
    try {
      const response = await ShopService.getGoodsData(this.id);
      void this.setGoodsData(GoodsData.fromJson(response.data.data));
      this.netState = NetState.finished;
    } catch (error) {
      if (!(error instanceof NetError) && !(error instanceof JsonFormatError)) throw error;
      debugLog(`shop ${this.id}: no menu`, error.message);
      this.netState = NetState.error;
    }
  }

  /** The failed load's retry: the menu, and the shop record if that failed too. */
  retry() {
    if (this.id === undefined) return;
    if (!this.details) void this.getDetails();
    void this.getGoodsData();
  }

  async setGoodsData(data: GoodsData) {
    this.applyMenu(data);
  }

  private applyMenu(data: GoodsData) {
    this.goodsData = data;
    this.groups = data.groups ?? [];
    this.goodsList = this.groups.flatMap((group) => group.goods);
  }

  /**
   * Switches the favourite mark at once and asks the service to follow. When the service refuses,
   * the mark goes back; when the answer is lost on the way, the service may or may not have
   * switched, so the mark is read back from the shop record.
   */
  async fav() {
    this.isCollect = !this.isCollect;
    this.favTouched = true;
    this.favsInFlight += 1;
    try {
      await ShopService.fav(this.id);
      Tips.showTips(this.isCollect ? '已收藏' : '已取消收藏');
    } catch (error) {
      if (!(error instanceof NetError)) throw error;
      if (error.tip) Tips.showTips(error.tip);
      if (error.kind === 'network') await this.readBackCollect();
      else this.isCollect = !this.isCollect;
    } finally {
      this.favsInFlight -= 1;
    }
  }

  private async readBackCollect() {
    try {
      const response = await ShopService.getDetails(this.id);
      const mark = ShopDetails.fromJson(response.data.data).isCollect === 1;
      // Another toggle on its way will change the mark again: undo only this one.
      if (this.favsInFlight === 1) this.isCollect = mark;
      else this.isCollect = !this.isCollect;
    } catch (error) {
      if (!(error instanceof NetError) && !(error instanceof JsonFormatError)) throw error;
      this.isCollect = !this.isCollect;
    }
  }

  /** The platform's share sheet with the sentence and the shop's link. */
  async share() {
    const result = await shareService().shareText(SHARE_SENTENCE + (this.details?.link ?? ''));
    if (result === 'copied') Tips.showTips(SHARE_COPIED_TIP);
    else if (result === 'unavailable') Tips.showTips(SHARE_UNAVAILABLE_TIP);
  }

  /** The outer scroll's offset in pixels: the icons darken as the header closes. */
  onScroll(pixels: number) {
    this.iconGrey = iconGreyFor(pixels);
  }

  /** The goods sheet; nothing waits for it. Its buttons act once it has slid away. */
  showGoodsDetails(goods: Goods) {
    const { snapPoints, initialSnap } = goodsSheetSnaps(this.screenHeight, this.bottomInset);
    void openGoodsDetailsSheet(this, goods, snapPoints, initialSnap).then((choice) => {
      if (choice === 'specification') void this.selectSpecification(goods);
    });
  }

  /** Asks for the goods' specifications, lets the customer choose and adds that choice. */
  async selectSpecification(goods: Goods) {
    let details: GoodsDetails;
    try {
      const response = await ShopService.getGoodsDetails(goods.goodsId, this.id);
      details = GoodsDetails.fromJson(response.data.data);
    } catch (error) {
      if (error instanceof NetError) {
        if (error.tip) Tips.showTips(error.tip);
        return;
      }
      if (!(error instanceof JsonFormatError)) throw error;
      debugLog(`goods ${goods.goodsId}: unreadable specifications`, error.message);
      return;
    }
    const selected = await openGoodsSpecificationSheet(details);
    if (Array.isArray(selected) && selected.length > 0) this.addToCart(goods, selected);
  }

  /**
   * Puts one line of these options into the shop's cart, or raises the count of an equal line.
   * Without the shop record nothing can go in, and the customer is told so.
   */
  addToCart(goods: Goods, options: SpecificationItem[]): boolean {
    const details = this.details;
    if (!details) {
      Tips.showTips(SHOP_NOT_READY_TIP);
      return false;
    }
    const line = CartItem.fromOptions(goods, options);
    if (!line) return false;
    Registry.get(CartController).addItem(line, details);
    return true;
  }

  /**
   * The add button of goods without options: a dot flies from `start` (the button, in window
   * coordinates) to the cart bar, and the goods go in when it lands. Without the shop record no dot
   * flies, since nothing would be added.
   */
  addToCartAnim(start: ScreenPoint, index: number) {
    const goods = this.goodsList[index];
    if (!goods) return;
    if (!this.details) {
      Tips.showTips(SHOP_NOT_READY_TIP);
      return;
    }
    const end = this.cartTarget;
    if (!end) {
      // The bar has not been measured yet: there is nowhere to fly to.
      this.addToCart(goods, [directOption(goods)]);
      return;
    }
    void this.animationManager.addParabolicAniamtion(FLIGHT_MS, end, start, (status) => {
      this.flyingWidgets = [...this.animationManager.animationWidgets];
      if (status === AnimationStatus.completed) this.addToCart(goods, [directOption(goods)]);
    });
  }
}
