import { Tips } from '@/module_util/ui/tips';
import { Nav } from '@/platform/navigation';
import { makeObservable, observable } from '@/platform/observable';
import type { OrderDetailsController } from '../../details/controllers/order_details_controller';
import { FormSender } from '../../photos/form_sender';
import { PhotoPicks, type ChooseSource } from '../../photos/photo_picks';
import { REFUND_SENT } from '../../../routes';
import { RefundService } from '../services/refund_service';

/** Why a refund is asked for, in the order offered; the first is chosen from the start. */
export const REFUND_REASONS = [
  '计划有变，不想要了',
  '买错了，买多了，买少了',
  '地址/电话填错了',
  '送达时间选错了',
  '商家通知我卖完了',
  '商家已打烊',
  '商家沟通态度差',
  '其他',
] as const;

export const REFUND_CONTENT_MAX = 200;
export const REFUND_PHOTOS_MAX = 4;

/** The refund application of the order that the order details below it show. */
export class RefundController {
  readonly reasons: readonly string[] = REFUND_REASONS;
  selectedReason = 0;
  /** The supplement as last typed; none until the customer types. */
  content: string | undefined = undefined;
  readonly photos: PhotoPicks;

  private readonly sender = new FormSender();
  private closed = false;

  constructor(
    readonly order: OrderDetailsController,
    private readonly routeId: string | undefined,
    chooseSource?: ChooseSource,
  ) {
    this.photos = new PhotoPicks(REFUND_PHOTOS_MAX, chooseSource);
    makeObservable(this, { selectedReason: observable, content: observable });
  }

  onClose() {
    this.closed = true;
    this.sender.close();
  }

  selectReason(index: number) {
    if (index >= 0 && index < this.reasons.length) this.selectedReason = index;
  }

  setContent(text: string) {
    this.content = text;
  }

  /** The multipart body: the trade number, the reason, the text once typed, then the photos. */
  async body(): Promise<FormData> {
    const form = new FormData();
    form.append('trade_no', this.order.tradeNoText);
    form.append('question', this.reasons[this.selectedReason]);
    if (this.content !== undefined) form.append('content', this.content);
    await this.photos.appendTo(form);
    return form;
  }

  async submit(): Promise<void> {
    const sent = await this.sender.send(async () => RefundService.refund(await this.body()));
    if (sent) Tips.showSucceed('已申请退款', { completion: () => this.closeWithResult() });
  }

  private closeWithResult() {
    if (this.closed || this.routeId === undefined) return;
    if (Nav.current?.id === this.routeId) Nav.back(REFUND_SENT);
    else Nav.remove(this.routeId, REFUND_SENT);
  }
}
