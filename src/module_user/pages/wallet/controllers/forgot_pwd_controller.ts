/*
 * Takes a customer who forgot the payment password from an SMS code to the new-password route.
 * Opening loads the phone and country code for display; sending goes through the countdown; `next`
 * trades the typed code for a sign, and without that sign the new-password route is not opened.
 * `closed` is set once in `onClose`, and `getPhone` and `next` look at it after their awaits, so a
 * late answer neither fills fields nor opens a route.
 */
import { LoadingHandle } from '@/module_shop';
import { SmsCountdown } from '@/module_components/widgets/sms_countdown';
import { isJsonObject } from '@/module_util/common/json_reader';
import { Tips } from '@/module_util/ui/tips';
import { action, makeObservable, observable } from '@/platform/observable';
import { UserRoutes } from '../../../routes';
import { AccountPhoneService } from '../services/account_phone_service';
import { WalletService } from '../services/wallet_service';
import type { WalletController } from './wallet_controller';
import { signOf } from './pwd_digits';
import { showFailure } from './wallet_failure';

export const SMS_CODE_MAX_LENGTH = 6;
export const NO_SIGN_TIP = '验证失败，请重新获取验证码';

/**
 * The service may give a number or a text: 86 and "86" both show as "86". Anything else, null
 * included, shows as blank.
 */
const shownText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A forgotten payment password: an SMS code to the account's phone, then a new password. */
export class ForgotPwdController {
  countryCode = '';
  phone = '';
  code = '';
  readonly countdown = new SmsCountdown(showFailure);

  private readonly loading = new LoadingHandle();
  private checking = false;
  private closed = false;

  constructor(private readonly wallet: WalletController | undefined) {
    makeObservable(this, { countryCode: observable, phone: observable, code: observable, setCode: action });
  }

  onInit() {
    void this.getPhone();
  }

  onClose() {
    this.closed = true;
    this.countdown.close();
    this.loading.hide();
    this.code = '';
  }

  get canNext(): boolean {
    return this.code !== '';
  }

  setCode(text: string) {
    // Only the upper bound is kept here; `canNext` accepts a shorter code and leaves the verdict
    // to the service.
    this.code = text.slice(0, SMS_CODE_MAX_LENGTH);
  }

  async getPhone(): Promise<void> {
    try {
      const response = await AccountPhoneService.getUserPhone();
      const data: unknown = response.data.data;
      if (this.closed || !isJsonObject(data)) return;
      this.phone = shownText(data.account);
      this.countryCode = shownText(data.country_code);
    } catch (error) {
      if (!this.closed) showFailure(error);
    }
  }

  /** The send button: one code at a time, the countdown only after the service has sent it. */
  async getCode(): Promise<void> {
    await this.countdown.send(() => WalletService.sendCaptcha());
  }

  /** "下一步": the code as typed, checked by the service, whose sign opens the new password. */
  async next(): Promise<void> {
    if (!this.canNext || this.checking || this.closed) return;
    // Set before the first await, so a second tap during the check returns at the guard above.
    this.checking = true;
    this.loading.show();
    let sign: string | undefined;
    try {
      const response = await WalletService.checkPwd({ captcha: this.code });
      sign = signOf(response.data.data);
    } catch (error) {
      this.loading.hide();
      if (!this.closed) showFailure(error);
      // The `finally` below still runs on this return, so the customer can try again after a
      // failure.
      return;
    } finally {
      this.checking = false;
    }
    this.loading.hide();
    if (this.closed) return;
    if (sign === undefined) {
      Tips.showTips(NO_SIGN_TIP);
      return;
    }
    void UserRoutes.newPwd.open({ sign, wallet: this.wallet });
  }
}
