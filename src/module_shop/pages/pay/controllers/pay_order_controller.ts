import { JsonFormatError, readList } from '@/module_util/common/json_reader';
import { debugLog } from '@/platform/log';
import { failureTip, NetError, NetState } from '@/module_util/common/net';
import { Tips } from '@/module_util/ui/tips';
import { OrderRoutes } from '@/module_order/routes';
import { WalletService } from '@/module_user';
import { confirm } from '@/module_components/widgets/alert';
import { Nav } from '@/platform/navigation';
import { action, computed, Disposers, makeObservable, observable, runInAction } from '@/platform/observable';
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
export const PAID_TIP = '支付成功';

/** Order statuses from 20 (awaiting the shop) up to 50 (completed) are of paid orders; 60 is cancelled. */
const FIRST_PAID_STATUS = 20;
const CANCELLED_STATUS = 60;

export function isPaidStatus(status: number | undefined): boolean {
  return status !== undefined && status >= FIRST_PAID_STATUS && status < CANCELLED_STATUS;
}

/** Opens the leave question and answers 0 ("确认离开"), 1 ("继续支付") or nothing. */
export type LeaveQuestion = () => Promise<number | undefined>;
/** Shows the order summary of these details. */
export type SummaryDialog = (details: PayDetails) => Promise<unknown>;

const KNOWN_CODES: readonly string[] = Object.values(PayCode);

/** What to tell the customer about a failure; every failure of a payment says something. */
function tipOf(error: unknown): string | undefined {
  // A failed request, or an answer that cannot be read (for the customer, no answer).
  if (error instanceof NetError || error instanceof JsonFormatError) return failureTip(error);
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
  /** The state of the pay-method list; after a failure the card offers to load it again. */
  methodsState: NetState = NetState.loading;
  /** The time to pay has run out: the order can no longer be paid here. */
  timedOut = false;
  /** Ends the running countdown; none while it is not running. */
  timer: (() => void) | undefined;

  private readonly disposers = new Disposers();
  private readonly loading = new LoadingHandle();
  private stopWechat: (() => void) | undefined;
  private paying = false;
  private closed = false;
  /** This page is closing itself (left on purpose, abandoned, paid): no leave question for that. */
  private leaving = false;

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
      methodsState: observable,
      timedOut: observable,
      canPay: computed,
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

  /** "立即支付" takes a tap: a method is chosen and the time to pay has not run out. */
  get canPay(): boolean {
    return this.selectedIndex >= 0 && !this.timedOut;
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
      runInAction(() => (this.netState = NetState.error));
      // A failed request shows the network view, whose button loads again; an unreadable answer
      // is told as well.
      if (!(error instanceof NetError)) debugLog('payment details unreadable', error);
      if (!(error instanceof NetError)) showTip(failureTip(error));
      return;
    }
    // A page left while its details loaded starts nothing: its time-out would close another page.
    if (this.closed) return;
    this.finishDetails(details);
    // Opened for an order that is paid already (its answer was lost on an earlier visit).
    if (isPaidStatus(details.status)) {
      this.onSuccess();
      return;
    }
    this.startCounter(details.time ?? 0);
  }

  async getPayMethods(): Promise<void> {
    runInAction(() => (this.methodsState = NetState.loading));
    let methods: PayMethodItem[];
    try {
      const response = await WalletService.getRechargeMethods();
      methods = (readList(response.data.data, PayMethodItem.fromJson) as PayMethodItem[] | undefined) ?? [];
    } catch (error) {
      if (this.closed) return;
      if (!(error instanceof NetError)) debugLog('pay methods unreadable', error);
      runInAction(() => (this.methodsState = NetState.error));
      showTip(failureTip(error));
      return;
    }
    if (this.closed) return;
    runInAction(() => {
      this.methodsState = NetState.finished;
      if (methods.length === 0) return;
      this.payMethods = methods;
      this.selectedIndex = 0;
    });
  }

  /** The network view's "重新加载": the details again. */
  retryDetails() {
    if (this.closed || this.netState !== NetState.error) return;
    void this.getDetails();
  }

  /** The method card's retry after its list failed. */
  retryMethods() {
    if (this.closed || this.methodsState !== NetState.error) return;
    void this.getPayMethods();
  }

  /** Counts `seconds` down by the second; none left asks the time-out question at once. */
  startCounter(seconds: number) {
    if (this.closed) return;
    this.stopCounter();
    if (seconds <= 0) {
      this.timeOut();
      return;
    }
    let remaining = seconds;
    const stop = this.disposers.interval(() => {
      remaining -= 1;
      if (remaining <= 0) {
        this.stopCounter();
        this.timeOut();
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
    // This page, with whatever it has opened above itself; never a page that is already gone.
    if (this.isOpen()) this.closeOwnRoute();
  }

  /** Pays with the chosen method. A tap while a payment is under way is ignored. */
  async submit(): Promise<void> {
    const method = this.selectedMethod;
    if (!method || this.paying || this.closed) return;
    if (this.timedOut) {
      // Past the deadline the service would refuse, or worse, charge an order it is cancelling.
      Tips.showTips(TIMEOUT_MESSAGE);
      return;
    }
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
      // A lost answer may have been a charge, and a refusal may say the order is paid already:
      // the order itself says which, before the customer is told to pay again.
      if (error instanceof NetError && !error.isExpiredLogin && (await this.isPaidNow())) {
        this.loading.hide();
        this.onSuccess();
        return;
      }
      this.loading.hide();
      showTip(tipOf(error));
    } finally {
      this.paying = false;
    }
  }

  /** Reads the order again; true only when the service says it is paid. */
  private async isPaidNow(): Promise<boolean> {
    if (this.closed) return false;
    try {
      const response = await PayService.getPayDetails(this.tradeNo);
      return isPaidStatus(PayDetails.fromJson(response.data.data).status);
    } catch (error) {
      debugLog('payment: the order could not be read again', error);
      return false;
    }
  }

  /** Leaves the whole checkout for the order's details, the main page staying below. */
  onSuccess() {
    this.endWechat();
    this.stopCounter();
    if (this.closed) {
      // The customer has already left this page: say so rather than take them elsewhere.
      Tips.showTips(PAID_TIP);
      return;
    }
    this.leaving = true;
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

  /** The back arrow and every other way back: closes the page when `exitConfirm` allows. */
  async leave(): Promise<void> {
    if (!(await this.exitConfirm()) || !this.isOpen()) return;
    this.closeOwnRoute();
  }

  /**
   * Whether a way back that the page does not draw itself (a swipe, the browser's back) must be
   * stopped so that the leave question is asked first.
   */
  shouldAskBeforeLeaving(): boolean {
    return !this.leaving && !this.closed && this.netState === NetState.finished;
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

  /**
   * A way back the page does not draw (the browser's back, a swipe): like the system back action,
   * it asks while this page is on top and closes what lies above it otherwise.
   */
  onBackAttempt(): void {
    if (!this.onSystemBack() && this.isOpen()) Nav.back();
  }

  /** Closes this page and what it has opened above itself (its dialogs), never another page. */
  private closeOwnRoute() {
    this.leaving = true;
    const stack = Nav.stack;
    const at = stack.findIndex((route) => route.id === this.routeId);
    if (at < 0) return;
    for (const route of stack.slice(at + 1).reverse()) Nav.remove(route.id);
    if (at === stack.length - 1) Nav.back();
    else Nav.remove(stack[at].id);
  }

  private timeOut() {
    runInAction(() => (this.timedOut = true));
    void this.timeoutConfirm();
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
