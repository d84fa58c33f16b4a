import { CartController, ShopDetails, type TradeNo } from '@/module_shared';
import { ShopService } from '@/module_shop';
import { ShopRoutes } from '@/module_shop/routes';
import { confirm } from '@/module_components/widgets/alert';
import { AppSettings } from '@/module_util/common/app_settings';
import { debugLog } from '@/module_util/common/log';
import { NetState } from '@/module_util/common/net';
import { LoadingHandle } from '@/module_util/ui/loading_handle';
import { TabController } from '@/module_util/ui/tab_controller';
import { Tips } from '@/module_util/ui/tips';
import { clipboard } from '@/platform/clipboard';
import { Nav } from '@/platform/navigation';
import { makeObservable, observable } from '@/platform/observable';
import { Registry } from '@/platform/registry';
import { failureTip } from '../../home/controllers/order_controller';
import { OrderService } from '../../home/services/order_service';
import { RefundDetails } from '../../refund/models/refund_details';
import { RefundService } from '../../refund/services/refund_service';
import { OrderRoutes, REFUND_SENT } from '../../../routes';
import { OrderDetails } from '../models/order_details';
import { cartItemsOfLines, refillCart } from './buy_again';

/** How a load shows itself: not at all, as the page's own state, or under the loading indicator. */
export enum LoadingType {
  silent = 0,
  page = 1,
  overlay = 2,
}

/** The lowest the sheet rests over the map, in pixels. */
export const SHEET_LOWER_BOUND = 300;
export const COPIED_TIP = '已复制';
export const CANCEL_QUESTION = '确认要取消订单吗?';

/** The sheets the page shows for its controller; given by the page, replaced by tests. */
export interface OrderDetailsViews {
  /** The call sheet: a title, a line of text and the number dialled. */
  callSheet(title: string, content: string, phone: string): Promise<unknown>;
  /** The pre-refund sheet. */
  refundSheet(controller: OrderDetailsController): Promise<unknown>;
}

/** The top bar's opacity, 0 to 255, for a sheet at `position` under its `upper` bound (page fractions). */
export function alphaOf(position: number, upper: number): number {
  const alpha = 255 - Math.ceil((upper - position) * 1000);
  return Math.min(255, Math.max(0, alpha));
}

/**
 * One order followed from payment to after-sales: its details and refund, the page's load state,
 * whether the delivery map shows, and every action of the page. Answers that come back after the
 * page has gone change nothing; of overlapping loads the latest asked wins.
 */
export class OrderDetailsController {
  details: OrderDetails | undefined = undefined;
  refundDetails: RefundDetails | undefined = undefined;
  netState: NetState = NetState.loading;
  showMap = false;
  alpha = 0;
  /** Counts the page's own loads: the header's countdowns start afresh with each. */
  loadCount = 0;

  private closed = false;
  /** The countdowns that have asked for their one reload since the page's last own load. */
  private readonly countdownsEnded = new Set<string>();
  private loadRun = 0;
  private readonly loading = new LoadingHandle();

  constructor(
    /** Exactly as the route gave it: digits as text, an integer or a bigint. */
    readonly tradeNo: TradeNo,
    private readonly routeId: string | undefined,
    private readonly views: OrderDetailsViews,
  ) {
    makeObservable(this, {
      details: observable,
      refundDetails: observable,
      netState: observable,
      showMap: observable,
      alpha: observable,
      loadCount: observable,
    });
  }

  /** The trade number's digits, as shown and copied. */
  get tradeNoText(): string {
    return String(this.tradeNo);
  }

  onReady() {
    void this.getDetails();
  }

  onClose() {
    this.closed = true;
    this.loading.hide();
  }

  async getDetails(loadingType: LoadingType = LoadingType.page): Promise<void> {
    const run = ++this.loadRun;
    if (loadingType === LoadingType.page) this.netState = NetState.loading;
    if (loadingType === LoadingType.overlay) this.loading.show();
    const current = () => run === this.loadRun && !this.closed;
    try {
      const answer = await OrderService.getOrderDetails(this.tradeNo);
      const details = OrderDetails.fromJson(answer.data.data);
      if (!current()) return;
      this.setDetails(details);
      if (details.hasRefund) {
        const refund = await RefundService.getRefundDetails(this.tradeNo);
        const refundDetails = RefundDetails.fromJson(refund.data.data);
        if (!current()) return;
        this.refundDetails = refundDetails;
      }
      if (loadingType === LoadingType.page) {
        this.countdownsEnded.clear();
        this.loadCount += 1;
        this.netState = NetState.finished;
      }
      if (loadingType === LoadingType.overlay) this.loading.hide();
    } catch (error) {
      if (loadingType === LoadingType.overlay) this.loading.hide();
      const tip = failureTip(error);
      debugLog('order details failed', tip);
      if (!current()) return;
      if (loadingType === LoadingType.page) this.netState = NetState.error;
      else if (loadingType === LoadingType.overlay && tip) Tips.showTips(tip);
    }
  }

  onRefresh() {
    void this.getDetails(LoadingType.overlay);
  }

  /**
   * A header countdown has run out (the time to pay, the shop's time to accept): the order is
   * reloaded once for each, until the page loads by itself again.
   */
  countdownEnded(kind: 'pay' | 'accept') {
    if (this.closed || this.countdownsEnded.has(kind)) return;
    this.countdownsEnded.add(kind);
    this.onRefresh();
  }

  /** Every new order re-derives the map and the top bar's opacity. */
  private setDetails(details: OrderDetails) {
    this.details = details;
    this.showMap = details.showsMap;
    this.alpha = this.showMap ? 0 : 255;
  }

  /** The sheet has moved: the bar is opaque at the top and clear 0.255 of the page below it. */
  onSheetMoved(position: number, upper: number) {
    if (!this.showMap) return;
    const alpha = alphaOf(position, upper);
    if (alpha !== this.alpha) this.alpha = alpha;
  }

  async cancelOrder(): Promise<void> {
    const answer = await confirm(CANCEL_QUESTION, undefined, {
      title: '提示',
      cancelText: '再想想',
      submitText: '取消订单',
    });
    if (answer !== 1 || this.closed) return;
    await this.underLoading(async () => {
      await OrderService.cancelOrder(this.tradeNo);
      await this.getDetails(LoadingType.silent);
    });
  }

  /** The payment page in place of this one, with the order's trade number as an integer. */
  payOrder() {
    const digits = this.details?.tradeNo ?? this.tradeNoText;
    void ShopRoutes.payOrder.replace({ tradeNo: BigInt(digits) });
  }

  async refund(): Promise<void> {
    await this.views.refundSheet(this);
  }

  /** The refund application, opened from the pre-refund sheet; a sent application reloads the order. */
  async applyRefund(): Promise<void> {
    const result = await OrderRoutes.refund.open({ order: this });
    if (result === REFUND_SENT && !this.closed) await this.getDetails();
  }

  async cancelRefund(): Promise<void> {
    const done = await this.underLoading(async () => {
      await RefundService.cancelRefund(this.tradeNo);
      await this.getDetails(LoadingType.silent);
    });
    if (done) Tips.showSucceed('已撤销退款申请');
  }

  async appeal(): Promise<void> {
    const done = await this.underLoading(() => RefundService.appeal(this.tradeNo));
    if (done) Tips.showSucceed('已申请客服介入');
  }

  /** The order's goods into the shop's cart again, then the shop in place of this page. */
  async buyAgain(): Promise<void> {
    const details = this.details;
    if (!details) return;
    let shop: ShopDetails | undefined;
    await this.underLoading(async () => {
      const answer = await ShopService.getDetails(details.shopId);
      shop = ShopDetails.fromJson(answer.data.data);
    });
    if (!shop || this.closed) return;
    refillCart(Registry.get(CartController), shop, cartItemsOfLines(details.goods));
    void ShopRoutes.shop.replace({ details: shop });
  }

  callMerchant() {
    const phone = this.details?.shopPhone ?? '';
    void this.views.callSheet('联系商家', `商家电话: ${phone}`, phone);
  }

  callRider() {
    const phone = this.details?.deliveryPhone ?? '';
    void this.views.callSheet('联系骑手', `骑手电话: ${phone}`, phone);
  }

  service() {
    const phone = AppSettings.customerServicePhone;
    void this.views.callSheet('联系客服', `客服电话: ${phone}`, phone);
  }

  async copyOrderNum(): Promise<void> {
    const copied = await clipboard().setText(this.tradeNoText);
    if (copied) Tips.showTips(COPIED_TIP);
  }

  /** Back to the home tab to look at other shops. */
  viewOthers() {
    const tabs = Registry.find(TabController, 'main');
    if (tabs) tabs.index = 0;
    this.closePage();
  }

  toEvaluate() {
    void OrderRoutes.comment.replace({ id: this.details?.tradeNo ?? this.tradeNoText });
  }

  private closePage() {
    if (this.routeId === undefined) return;
    if (Nav.current?.id === this.routeId) Nav.back();
    else Nav.remove(this.routeId);
  }

  /** Runs `work` under the loading indicator; a failure is told. Answers whether it succeeded. */
  private async underLoading(work: () => Promise<unknown>): Promise<boolean> {
    this.loading.show();
    try {
      await work();
      this.loading.hide();
      return !this.closed;
    } catch (error) {
      this.loading.hide();
      const tip = failureTip(error);
      if (tip && !this.closed) Tips.showTips(tip);
      return false;
    }
  }
}
