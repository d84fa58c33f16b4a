/*
 * Holds a review while it is written and turns it into the form that is sent. Opening starts a
 * load that fills in the names and pictures of shop and rider; ratings, texts and photos come from
 * the user, over starting defaults. On sending, body() reads the fields at that moment, and
 * success swaps the form for the success page.
 */
import type { TradeNo } from '@/module_shared';
import { JsonReader } from '@/module_util/common/json_reader';
import { Tips } from '@/module_util/ui/tips';
import { makeObservable, observable } from '@/platform/observable';
import { failureTip } from '../../home/controllers/order_controller';
import { FormSender } from '../../photos/form_sender';
import { PhotoPicks, type ChooseSource } from '../../photos/photo_picks';
import { OrderRoutes } from '../../../routes';
import { CommentService } from '../services/comment_service';

export const COMMENT_MAX = 250;
export const RIDER_COMMENT_MAX = 200;
export const COMMENT_PHOTOS_MAX = 9;

/** The words beside the shop's stars. */
export const RATING_TEXTS = ['极差', '差', '一般', '满意', '非常满意'] as const;

/** The rider's three steps, with their wire values. */
export const RIDER_RATINGS = [
  { value: 1, label: '非常差', wire: 100 },
  { value: 2, label: '一般', wire: 300 },
  { value: 3, label: '超赞', wire: 500 },
] as const;

/** "incognito" of an anonymous review and of a named one. */
const ANONYMOUS = 2;
/**
 * An unticked checkbox is sent as "1", not "0".
 */
const NAMED = 1;

/** The review of one completed order: the shop's stars, text and photos, and the rider's rating. */
export class CommentController {
  shopName = '';
  shopLogo = '';
  riderName = '';
  riderAvatar = '';
  isAnonymous = false;
  /**
   * Stays within 1 to 5 through rate(); ratingText relies on that for its index.
   */
  shopRating = 5;
  shopComment = '';
  /**
   * A `value` from RIDER_RATINGS, not a wire number.
   */
  riderRating = 3;
  riderComment = '';
  readonly photos: PhotoPicks;

  private readonly sender = new FormSender();
  private closed = false;

  constructor(
    readonly id: TradeNo,
    chooseSource?: ChooseSource,
  ) {
    this.photos = new PhotoPicks(COMMENT_PHOTOS_MAX, chooseSource);
    makeObservable(this, {
      shopName: observable,
      shopLogo: observable,
      riderName: observable,
      riderAvatar: observable,
      isAnonymous: observable,
      shopRating: observable,
      shopComment: observable,
      riderRating: observable,
      riderComment: observable,
    });
  }

  onInit() {
    void this.getOrderInfo();
  }

  onClose() {
    this.closed = true;
    this.sender.close();
  }

  async getOrderInfo(): Promise<void> {
    try {
      const answer = await CommentService.getOrderInfo(this.id);
      const data = JsonReader.of(answer.data.data);
      const shop = data.object('shop', JsonReader.of);
      const rider = data.object('delivery', JsonReader.of);
      // Checked after the wait and before the first write, so an answer that arrives after closing
      // changes nothing.
      if (this.closed) return;
      this.shopName = shop?.text('shop_name') ?? '';
      this.shopLogo = shop?.text('shop_logo') ?? '';
      this.riderName = rider?.text('delivery_name') ?? '';
      this.riderAvatar = rider?.text('delivery_logo') ?? '';
    } catch (error) {
      const tip = failureTip(error);
      if (tip && !this.closed) Tips.showTips(tip);
    }
  }

  toggleAnonymous() {
    this.isAnonymous = !this.isAnonymous;
  }

  /** Whole stars from one to five. */
  rate(stars: number) {
    // Rounds, then clamps: 0.4 becomes 0 and then 1, while 7 becomes 5.
    this.shopRating = Math.min(5, Math.max(1, Math.round(stars)));
  }

  rateRider(value: number) {
    // Unknown values are dropped, so the lookup in body() finds an entry, as its `!` assumes.
    if (RIDER_RATINGS.some((rating) => rating.value === value)) this.riderRating = value;
  }

  get ratingText(): string {
    return RATING_TEXTS[this.shopRating - 1];
  }

  async body(): Promise<FormData> {
    const form = new FormData();
    form.append('trade_no', String(this.id));
    form.append('content', this.shopComment);
    form.append('incognito', String(this.isAnonymous ? ANONYMOUS : NAMED));
    // Four stars are sent as "400".
    form.append('entirety', String(this.shopRating * 100));
    form.append('delivery_content', this.riderComment);
    form.append('delivery_total', String(RIDER_RATINGS.find((r) => r.value === this.riderRating)!.wire));
    // Awaited so that the photos are in the form before it is handed on.
    await this.photos.appendTo(form);
    return form;
  }

  async submit(): Promise<void> {
    // The form is built inside the callback, so a failure while adding photos reaches the sender
    // just as a failed commit does.
    const sent = await this.sender.send(async () => CommentService.commit(await this.body()));
    if (sent) void OrderRoutes.commentSuccess.replace();
  }
}
