import { ShopDetails } from '@/module_shared/models/shop_details';
import { JsonFormatError } from '@/module_util/common/json_reader';
import { debugLog } from '@/module_util/common/log';
import { NetError } from '@/module_util/common/net';
import { Tips } from '@/module_util/ui/tips';
import { computed, makeObservable, observable } from '@/platform/observable';
import { shareService } from '@/platform/share';
import { ShopService } from '../services/shop_service';
import type { ShopOpening } from '../shop_opening';

export const SHARE_SENTENCE = '发现了一家特别棒的美食，推荐你也试试！';
export const SHARE_COPIED_TIP = '已复制分享内容';
export const SHARE_UNAVAILABLE_TIP = '暂时无法分享';

/**
 * The shop of one shop page: its id, its record and the favourite mark, with the favourite toggle
 * and sharing. The menu, the page's geometry and the flights to the cart have controllers of their
 * own; all of them reach the page's parts through the page, never through the registry.
 */
export class ShopHomeController {
  /** The shop id, fixed when the page opens; absent when the page was opened without one. */
  readonly id: number | undefined;
  /** The shop record; absent until "/Shop/detail" answers, and for good when that failed. */
  details?: ShopDetails = undefined;
  /** The shop is one of the customer's favourites. */
  isCollect = false;

  /** Favourite requests on their way; each toggles the mark once more. */
  private favsInFlight = 0;
  /** Once the customer has toggled, a late shop record no longer says what the mark is. */
  private favTouched = false;

  /** Handed a shop record (an order bought again), the record and its mark are taken from it. */
  constructor(opening: ShopOpening) {
    this.id = opening.id;
    if (opening.details) {
      this.details = opening.details;
      this.isCollect = opening.details.isCollect === 1;
    }
    makeObservable(this, {
      details: observable,
      isCollect: observable,
      isShopOpen: computed,
    });
  }

  /** True when the shop's status (20 when absent) is 20. */
  get isShopOpen(): boolean {
    return (this.details?.status ?? 20) === 20;
  }

  /** Without a record handed over, the record is asked for; the menu loads beside it. */
  onInit() {
    if (this.details || this.id === undefined) return;
    void this.getDetails();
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

  /** Part of the failed load's retry: the record again, when it has not come. */
  retry() {
    if (this.id === undefined || this.details) return;
    void this.getDetails();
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
}
