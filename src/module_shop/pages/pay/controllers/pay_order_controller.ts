import { readList } from '@/module_util/common/json_reader';
import { debugLog } from '@/platform/log';
import { NetError, NetState } from '@/module_util/common/net';
import { Tips } from '@/module_util/ui/tips';
import { OrderRoutes } from '@/module_order/routes';
import { WalletService } from '@/module_user';
import { confirm } from '@/module_components/widgets/alert';
import { Nav } from '@/platform/navigation';
import { action, Disposers, makeObservable, observable } from '@/platform/observable';
import { alipaySdk, ALIPAY_PAID } from '@/platform/sdk/alipay';
import { SdkError } from '@/platform/sdk/sdk_error';
import { wechatSdk, WECHAT_PAID } from '@/platform/sdk/wechat';
import { PayCode } from '../models/pay_code';
import { PayDetails } from '../models/pay_details';
import { PayMethodItem } from '../models/pay_method_item';
import type { TradeNo } from '@/module_shared/models/trade_no';
import { PayService } from '../services/pay_service';
import { countdownText } from './countdown_text';
import { LoadingHandle } from '@/module_util/ui/loading_handle';
import { alipayOrderOf, wechatRequestOf } from './pay_requests';

export const TIMEOUT_MESSAGE = '支付超时,请重新下单';
export const UNKNOWN_CODE_TIP = '暂不支持该支付方式';
export const PAY_FAILED_TIP = '支付失败，请稍后重试';
export const DETAILS_FAILED_TIP = '订单信息有误，请稍后重试';
export const METHODS_FAILED_TIP = '支付方式加载失败，请稍后重试';
export const PAID_TIP = '支付成功';

/** Opens the leave question and answers 0 ("确认离开"), 1 ("继续支付") or nothing. */
export type LeaveQuestion = () => Promise<number | undefined>;
/** Shows the order summary of these details. */
export type SummaryDialog = (details: PayDetails) => Promise<unknown>;

const KNOWN_CODES: readonly string[] = Object.values(PayCode);

/** What to tell the customer about a failure; every failure of a payment says something. */
function tipOf(error: unknown): string | undefined {
  if (error instanceof NetError) return error.tip;
  if (error instanceof SdkError) return error.message;
  debugLog('payment failed', error);
  return PAY_FAILED_TIP;
}

function showTip(text: string | undefined) {
  if (text) Tips.showTips(text);
}

/**
 * The payment of one placed order: its details and countdown, the pay methods and paying with the
 * chosen one. Everything it starts (the countdown, WeChat's responses) ends when its route goes.
 */
export class PayOrderController {
  payDetails: PayDetails | undefined = undefined;
  netState: NetState = NetState.loading;
  payMethods: PayMethodItem[] = [];
  selectedIndex = -1;
  expanded = false;
  countdown = '00:00';
  /** Ends the running countdown; none while it is not running. */
  timer: (() => void) | undefined;

  private readonly disposers = new Disposers();
  private readonly loading = new LoadingHandle();
  private stopWechat: (() => void) | undefined;
  private paying = false;
  private closed = false;

  constructor(
    readonly tradeNo: TradeNo,
    /** The id of the route that shows this payment, so that it only ever closes that route. */
    private readonly routeId: string | undefined,
    private readonly leaveQuestion: LeaveQuestion,
    private readonly summaryDialog: SummaryDialog,
  ) {
    makeObservable<PayOrderController, 'finishDetails'>(this, {
      payDetails: observable,
      netState: observable,
      payMethods: observable,
      selectedIndex: observable,
      expanded: observable,
      countdown: observable,
      select: action,
      expand: action,
      finishDetails: action,
    });
  }

  onInit() {
    void this.getDetails();
    void this.getPayMethods();
  }

  onClose() {
    this.closed = true;
    this.stopCounter();
    this.stopWechat = undefined;
    this.disposers.disposeAll();
  }

  get selectedMethod(): PayMethodItem | undefined {
    return this.selectedIndex >= 0 ? this.payMethods[this.selectedIndex] : undefined;
  }

  select(index: number) {
    if (index >= 0 && index < this.payMethods.length) this.selectedIndex = index;
  }

  expand() {
    this.expanded = true;
  }

  async getDetails(): Promise<void> {
    this.netState = NetState.loading;
    let details: PayDetails;
    try {
      const response = await PayService.getPayDetails(this.tradeNo);
      details = PayDetails.fromJson(response.data.data);
    } catch (error) {
      if (this.closed) return;
      this.netState = NetState.error;
      // A failed request shows the network view alone; an unreadable answer says so as well.
      if (!(error instanceof NetError)) {
        debugLog('payment details unreadable', error);
        Tips.showTips(DETAILS_FAILED_TIP);
      }
      return;
    }
    // A page left while its details loaded starts nothing: its time-out would close another page.
    if (this.closed) return;
    this.finishDetails(details);
    this.startCounter(details.time ?? 0);
  }

  async getPayMethods(): Promise<void> {
    let methods: PayMethodItem[];
    try {
      const response = await WalletService.getRechargeMethods();
      methods = (readList(response.data.data, PayMethodItem.fromJson) as PayMethodItem[] | undefined) ?? [];
    } catch (error) {
      if (this.closed) return;
      if (error instanceof NetError) {
        showTip(error.tip);
      } else {
        debugLog('pay methods unreadable', error);
        Tips.showTips(METHODS_FAILED_TIP);
      }
      return;
    }
    if (this.closed || methods.length === 0) return;
    this.payMethods = methods;
    this.selectedIndex = 0;
  }

  /** Counts `seconds` down by the second; none left asks the time-out question at once. */
  startCounter(seconds: number) {
    if (this.closed) return;
    this.stopCounter();
    if (seconds <= 0) {
      void this.timeoutConfirm();
      return;
    }
    let remaining = seconds;
    const stop = this.disposers.interval(() => {
      remaining -= 1;
      if (remaining <= 0) {
        this.stopCounter();
        void this.timeoutConfirm();
        return;
      }
      this.countdown = countdownText(remaining);
    }, 1000);
    this.timer = stop;
  }

  async timeoutConfirm(): Promise<void> {
    const answer = await confirm(TIMEOUT_MESSAGE, undefined, {
      title: '提示',
      cancelText: '放弃',
      submitText: '重新下单',
    });
    if (answer === 1) return;
    // The top route, normally this page; never a route of a page that is already gone.
    if (this.isOpen()) Nav.back();
  }

  /** Pays with the chosen method. A tap while a payment is under way is ignored. */
  async submit(): Promise<void> {
    const method = this.selectedMethod;
    if (!method || this.paying || this.closed) return;
    const code = method.payCode;
    if (code === undefined || !KNOWN_CODES.includes(code)) {
      // The app could not finish a payment it does not know, so none is started.
      Tips.showTips(UNKNOWN_CODE_TIP);
      return;
    }
    this.paying = true;
    this.loading.show();
    try {
      const response = await PayService.pay(code, this.tradeNo);
      const data = response.data.data;
      if (code === PayCode.qypay) {
        this.loading.hide();
        this.onSuccess();
      } else if (code === PayCode.wxpay) {
        const request = wechatRequestOf(data);
        // Listening before the hand-over, so that an answer that comes at once is not missed.
        this.listenToWechat();
        await wechatSdk().pay(request);
        this.loading.hide();
      } else {
        const result = await alipaySdk().pay(alipayOrderOf(data));
        this.loading.hide();
        if (result.resultStatus === ALIPAY_PAID) this.onSuccess();
      }
    } catch (error) {
      this.endWechat();
      this.loading.hide();
      showTip(tipOf(error));
    } finally {
      this.paying = false;
    }
  }

  /** Leaves the whole checkout for the order's details, the main page staying below. */
  onSuccess() {
    this.endWechat();
    if (this.closed) {
      // The customer has already left this page: say so rather than take them elsewhere.
      Tips.showTips(PAID_TIP);
      return;
    }
    // The main page is the bottom of the stack whichever way the checkout was reached.
    const main = Nav.stack[0]?.name;
    void OrderRoutes.details.openUntil((name) => name === main, this.tradeNo);
  }

  async showDetails(): Promise<void> {
    if (this.payDetails) await this.summaryDialog(this.payDetails);
  }

  /** Whether the page may close: at once while nothing has loaded, else as the leave question says. */
  async exitConfirm(): Promise<boolean> {
    if (this.netState !== NetState.finished) return true;
    return (await this.leaveQuestion()) === 0;
  }

  /** The back arrow: closes the page when `exitConfirm` allows. */
  async leave(): Promise<void> {
    if (!(await this.exitConfirm()) || !this.isOpen()) return;
    if (Nav.current?.id === this.routeId) Nav.back();
    else if (this.routeId !== undefined) Nav.remove(this.routeId);
  }

  /**
   * The system back action: handled here only while this page is on top (a dialog above it closes
   * as usual). Answers whether it was handled.
   */
  onSystemBack(): boolean {
    if (Nav.current?.id !== this.routeId) return false;
    void this.leave();
    return true;
  }

  private isOpen(): boolean {
    return !this.closed && Nav.stack.some((route) => route.id === this.routeId);
  }

  private finishDetails(details: PayDetails) {
    this.payDetails = details;
    this.netState = NetState.finished;
  }

  private stopCounter() {
    this.timer?.();
    this.timer = undefined;
  }

  private listenToWechat() {
    this.endWechat();
    const stop = wechatSdk().addPayResponseListener((response) => {
      if (response.errCode !== WECHAT_PAID) return;
      this.onSuccess();
    });
    this.stopWechat = this.disposers.add(stop);
  }

  private endWechat() {
    this.stopWechat?.();
    this.stopWechat = undefined;
  }
}
