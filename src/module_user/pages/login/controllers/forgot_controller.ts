/*
 * Holds the form state of a recovery page and takes it through three steps: send a code, have it
 * checked, open the reset page. The `sign` from the check travels to the reset page together with
 * the number it was given for. Once that page hands back an account, this one closes and passes it
 * down. `closed` is checked after the awaits that lead to a change or a new page, so a late answer
 * does nothing.
 */
import { SmsCountdown } from '@/module_components/widgets/sms_countdown';
import { isJsonObject } from '@/module_util/common/json_reader';
import { Tips } from '@/module_util/ui/tips';
import { openCountryCodePicker } from '@/module_address/routes';
import { Nav } from '@/platform/navigation';
import { computed, makeObservable, observable } from '@/platform/observable';
import { showFailure } from '../../../common/failure';
import { type ForgotArguments, UserRoutes as R } from '../../../routes';
import { LoginService } from '../services/login_service';
import { DEFAULT_CALLING_CODE, digitsOnly, pickedCountry } from './login_controller';

export const ENTER_PHONE_TIP = '请输入手机号';

/**
 * The first page of the password recovery: the number (fixed when the account's own page opened
 * it) and the SMS code, which the service checks for the "sign" of the reset.
 */
export class ForgotController {
  code = DEFAULT_CALLING_CODE;
  phone = '';
  smsCode = '';
  readonly phoneEditable: boolean;
  private readonly sms = new SmsCountdown((error) => showFailure(error, 'SMS code request'));
  private checking = false;
  private closed = false;

  constructor(
    args: ForgotArguments,
    /** The id of this page's route, which it closes itself with the reset account. */
    private readonly routeId: string | undefined,
  ) {
    // Both parts are needed to fix the number. With a phone but no code the field stays editable
    // and starts empty, and the given phone is not used.
    this.phoneEditable = args.phone === undefined || args.code === undefined;
    if (!this.phoneEditable) {
      this.code = args.code!;
      this.phone = args.phone!;
    }
    makeObservable<ForgotController>(this, {
      code: observable,
      phone: observable,
      smsCode: observable,
      canNext: computed,
    });
  }

  onInit(): void {
    // A fixed number needs no typing, so its code is requested on opening, in `silent` mode.
    if (!this.phoneEditable) void this.getCode({ silent: true });
  }

  onClose(): void {
    this.closed = true;
    // The countdown outlives a single request, so it is closed together with the page.
    this.sms.close();
  }

  get canNext(): boolean {
    return this.phone !== '' && this.smsCode !== '';
  }

  get canRequest(): boolean {
    return this.sms.canSend;
  }

  get codeButtonText(): string {
    return this.sms.title;
  }

  setPhone(text: string): void {
    // Cuts to 16 characters but keeps non-digits, unlike the code field below.
    if (this.phoneEditable) this.phone = text.slice(0, 16);
  }

  setSmsCode(text: string): void {
    // "12a34567" becomes "123456": the letter goes first, then the length is cut.
    this.smsCode = digitsOnly(text, 6);
  }

  async selectCountry(): Promise<void> {
    if (!this.phoneEditable) return;
    const picked = pickedCountry(await openCountryCodePicker());
    if (picked && !this.closed) this.code = picked.code;
  }

  async getCode({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    if (this.phone === '') {
      Tips.showTips(ENTER_PHONE_TIP);
      return;
    }
    await this.sms.send(() => LoginService.sendFindCaptcha(this.code, this.phone), { silent });
  }

  async next(): Promise<void> {
    // `checking` is set before the first await, so a second tap during the check ends here.
    if (this.checking || this.closed || !this.canNext) return;
    this.checking = true;
    Tips.showLoading();
    let sign: string | undefined;
    try {
      const response = await LoginService.checkFindCaptcha(this.smsCode, this.code, this.phone);
      const data = response.data.data;
      // An answer without a string `sign` is no failure here: the reset page opens with undefined.
      sign = isJsonObject(data) && typeof data.sign === 'string' ? data.sign : undefined;
    } catch (error) {
      Tips.hideLoding();
      if (!this.closed) showFailure(error, 'recovery code check');
      return;
    } finally {
      this.checking = false;
    }
    Tips.hideLoding();
    if (this.closed) return;
    // Waits until the reset page is gone. Leaving it without an account keeps this page open.
    const account = await R.resetPwd.open({ countryCode: this.code, phone: this.phone, sign });
    // The reset is done: this page closes too, handing the account to the page below.
    if (account && !this.closed && this.routeId !== undefined) Nav.remove(this.routeId, account);
  }
}
