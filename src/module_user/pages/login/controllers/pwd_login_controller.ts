/*
 * Holds the state of the password login form and turns it into one login request. The setters cut
 * the input to length, canSubmit tells the page when both fields are filled, and submit sends a
 * digest of the password and passes the answer to finishLogin. Every method that waits reads
 * closed again afterwards, so an answer that comes after onClose no longer changes the form or
 * shows a failure.
 */
import { Tips } from '@/module_util/ui/tips';
import { openCountryCodePicker } from '@/module_address/routes';
import { computed, makeObservable, observable } from '@/platform/observable';
import { showFailure } from '../../../common/failure';
import { passwordDigest } from '../../../common/password_rule';
import { UserRoutes as R } from '../../../routes';
import { LoginService } from '../services/login_service';
import { DEFAULT_CALLING_CODE, pickedCountry } from './login_controller';
import { finishLogin } from './login_finish';

/** The password login: calling code, number and login password. */
export class PwdLoginController {
  code = DEFAULT_CALLING_CODE;
  phone = '';
  password = '';
  passwordVisible = false;
  /**
   * True while a login request is under way. It is not observable, so changing it redraws nothing;
   * it just makes submit ignore a second tap.
   */
  private submitting = false;
  private closed = false;

  constructor() {
    makeObservable<PwdLoginController>(this, {
      code: observable,
      phone: observable,
      password: observable,
      passwordVisible: observable,
      canSubmit: computed,
    });
  }

  get canSubmit(): boolean {
    return this.phone !== '' && this.password !== '';
  }

  onClose(): void {
    this.closed = true;
  }

  setPhone(text: string): void {
    // Input past 16 characters is dropped without a message: 20 typed digits leave the first 16.
    this.phone = text.slice(0, 16);
  }

  setPassword(text: string): void {
    this.password = text.slice(0, 16);
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
  }

  async selectCountry(): Promise<void> {
    const picked = pickedCountry(await openCountryCodePicker());
    // Going back from the picker gives no country, and the calling code then stays as it was.
    if (picked && !this.closed) this.code = picked.code;
  }

  /** The recovery pages hand back the account whose password they reset; it fills the fields. */
  async forgot(): Promise<void> {
    const account = await R.forgot.open({});
    if (!account || this.closed) return;
    this.code = account.countryCode;
    this.phone = account.phone;
  }

  async submit(): Promise<void> {
    // The page's button follows canSubmit as well; the check here keeps the rule for any other
    // caller.
    if (this.submitting || this.closed || !this.canSubmit) return;
    // Set before the first await, so a second call made straight after this one already finds it
    // true.
    this.submitting = true;
    Tips.showLoading();
    try {
      const response = await LoginService.loginByPwd(this.code, this.phone, passwordDigest(this.password));
      // Inside the try, so an error thrown by finishLogin is reported the same way as a failed
      // request.
      if (!this.closed) finishLogin(response);
    } catch (error) {
      // Hidden even when the page is closed, since the indicator was raised by this call; the
      // message is for an open page only.
      Tips.hideLoding();
      if (!this.closed) showFailure(error, 'password login');
    } finally {
      this.submitting = false;
    }
  }
}
