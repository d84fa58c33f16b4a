import { LoadingHandle, PayCode, PayMethodItem, alipayOrderOf, wechatRequestOf } from '@/module_shop';
import { JsonFormatError, JsonReader, readList } from '@/module_util/common/json_reader';
import { debugLog } from '@/module_util/common/log';
import { NetError } from '@/module_util/common/net';
import { Tips } from '@/module_util/ui/tips';
import { Nav } from '@/platform/navigation';
import { action, makeObservable, observable } from '@/platform/observable';
import { alipaySdk, ALIPAY_PAID } from '@/platform/sdk/alipay';
import { SdkError } from '@/platform/sdk/sdk_error';
import { wechatSdk, WECHAT_PAID } from '@/platform/sdk/wechat';
import { UserRoutes } from '../../../routes';
import type { RechargeResultArguments } from '../wallet_arguments';
import { WalletService } from '../services/wallet_service';
import { rechargeCentsOf } from './recharge_amount';
import { showFailure } from './wallet_failure';

export const BAD_AMOUNT_TIP = '请输入正确的充值金额';
export const BROKEN_ANSWER_TIP = '充值信息有误，请稍后重试';
export const RECHARGE_FAILED_TIP = '充值失败，请稍后重试';

const WXPAY_KEYS = ['appid', 'partnerid', 'prepayid', 'package', 'noncestr', 'timestamp', 'sign'];

/** WeChat's request from a top-up answer, which must carry all seven keys: a broken one pays nothing. */
function wechatRequestOfRecharge(data: unknown) {
  const reader = JsonReader.of(data);
  const missing = WXPAY_KEYS.find((key) => !reader.has(key));
  if (missing !== undefined) throw new JsonFormatError(missing, 'text', 'nothing');
  return wechatRequestOf(data);
}

/** What to tell the customer when a top-up could not be handed to its payment app. */
function tipOf(error: unknown): string | undefined {
  if (error instanceof NetError) return error.tip;
  if (error instanceof SdkError) return error.message;
  if (error instanceof JsonFormatError) return BROKEN_ANSWER_TIP;
  debugLog('top-up failed', error);
  return RECHARGE_FAILED_TIP;
}

/**
 * The top-up page: the pay methods, the typed amount and the hand-over to WeChat Pay or Alipay.
 * It listens to WeChat's answers only between one hand-over and its first answer, and never after
 * the page has gone or a new attempt has begun.
 */
export class RechargeController {
  selectedIndex = 0;
  methods: PayMethodItem[] = [];
  /** The amount field's text as typed. */
  amount = '';

  private readonly loading = new LoadingHandle();
  private stopWechat: (() => void) | undefined;
  private paying = false;
  private closed = false;

  constructor(
    /** The id of the route that shows this top-up, so that a success closes only that one. */
    private readonly routeId: string | undefined,
  ) {
    makeObservable(this, {
      selectedIndex: observable,
      methods: observable,
      amount: observable,
      setAmount: action,
      select: action,
    });
  }

  onInit() {
    void this.getRechargeMethods();
  }

  onClose() {
    this.closed = true;
    this.endWechat();
    this.loading.hide();
  }

  /** "确认充值" is enabled while the field holds something. */
  get enabled(): boolean {
    return this.amount.length >= 1;
  }

  get selectedMethod(): PayMethodItem | undefined {
    return this.methods[this.selectedIndex];
  }

  setAmount(text: string) {
    this.amount = text;
  }

  select(index: number) {
    if (index >= 0 && index < this.methods.length) this.selectedIndex = index;
  }

  async getRechargeMethods(): Promise<void> {
    let methods: PayMethodItem[];
    try {
      const response = await WalletService.getRechargeMethods();
      methods = (readList(response.data.data, PayMethodItem.fromJson) as PayMethodItem[] | undefined) ?? [];
    } catch (error) {
      if (!this.closed) showFailure(error);
      return;
    }
    if (this.closed || methods.length === 0) return;
    this.methods = methods;
    this.selectedIndex = 0;
  }

  /** Asks for a top-up with the chosen method and hands it to that method's payment app. */
  async submit(): Promise<void> {
    const method = this.selectedMethod;
    if (!method || this.paying || this.closed) return;
    const amountText = this.amount;
    const cents = rechargeCentsOf(amountText);
    if (cents === undefined) {
      Tips.showTips(BAD_AMOUNT_TIP);
      return;
    }
    const code = method.payCode ?? '';
    const result: RechargeResultArguments = { method: method.payName ?? '', amount: amountText };
    // A new attempt never takes an answer meant for an earlier one.
    this.endWechat();
    this.paying = true;
    this.loading.show();
    try {
      const response = await WalletService.recharge(cents, code);
      if (this.closed) return;
      const data = response.data.data;
      if (code === PayCode.wxpay) {
        const request = wechatRequestOfRecharge(data);
        // Listening before the hand-over, so that an answer that comes at once is not missed.
        this.listenToWechat(result);
        await wechatSdk().pay(request);
        this.loading.hide();
      } else if (code === PayCode.alipay) {
        const answer = await alipaySdk().pay(alipayOrderOf(data));
        this.loading.hide();
        this.finish(answer.resultStatus === ALIPAY_PAID, result);
      } else {
        // No payment app takes this code: the request was all there is to do.
        this.loading.hide();
      }
    } catch (error) {
      this.endWechat();
      this.loading.hide();
      if (this.closed) return;
      const tip = tipOf(error);
      if (tip) Tips.showTips(tip);
    } finally {
      this.paying = false;
      if (this.closed) this.loading.hide();
    }
  }

  /** Paid: the success page takes the top-up's place; else the failure page comes over it. */
  private finish(paid: boolean, result: RechargeResultArguments) {
    this.endWechat();
    if (this.closed) return;
    if (!paid) {
      void UserRoutes.rechargeFailed.open(result);
      return;
    }
    void UserRoutes.rechargeSuccessed.open(result);
    // The top-up's own route closes with true under the success page, so the wallet reloads.
    if (this.routeId !== undefined) Nav.remove(this.routeId, true);
  }

  private listenToWechat(result: RechargeResultArguments) {
    this.endWechat();
    this.stopWechat = wechatSdk().addPayResponseListener((response) => {
      // The first answer after the hand-over is this top-up's; nothing after it is.
      this.finish(response.errCode === WECHAT_PAID, result);
    });
  }

  private endWechat() {
    this.stopWechat?.();
    this.stopWechat = undefined;
  }
}
