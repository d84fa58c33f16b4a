/*
 * Holds the state of the page where the SMS code is entered, for a number fixed by the page
 * before. `getCode` sends through the countdown, which also supplies the button's text and whether
 * it can be tapped; `submit` exchanges the code for a login and leaves the rest to `finishLogin`.
 */
import { SmsCountdown } from '@/module_components/widgets/sms_countdown';
import { Tips } from '@/module_util/ui/tips';
import { computed, makeObservable, observable } from '@/platform/observable';
import { showFailure } from '../../../common/failure';
import type { Login2Arguments } from '../../../routes';
import { LoginService } from '../services/login_service';
import { digitsOnly } from './login_controller';
import { finishLogin } from './login_finish';

/** The code page of the SMS login: asks for the code, then logs in with it. */
export class LoginController2 {
  readonly countryCode: string;
  readonly phone: string;
  smsCode = '';
  codeSent = false;
  private readonly sms = new SmsCountdown((error) => showFailure(error, 'SMS code request'));
  private submitting = false;
  private closed = false;

  constructor(args: Login2Arguments) {
    // A missing argument becomes an empty string, so both fields can be sent as strings without
    // further checks.
    this.countryCode = args.countryCode ?? '';
    this.phone = args.phone ?? '';
    makeObservable<LoginController2>(this, {
      smsCode: observable,
      codeSent: observable,
      codeEntered: computed,
    });
  }

  get codeEntered(): boolean {
    return this.smsCode.length > 0;
  }

  /** Whether the code button can be tapped. */
  get canRequest(): boolean {
    return this.sms.canSend;
  }

  get codeButtonText(): string {
    return this.sms.title;
  }

  onClose(): void {
    this.closed = true;
    this.sms.close();
  }

  setCode(text: string): void {
    this.smsCode = digitsOnly(text, 6);
  }

  async getCode(): Promise<void> {
    const sent = await this.sms.send(() => LoginService.sendLoginCaptcha(this.countryCode, this.phone));
    // Stays true once set: a later request that fails does not take it back.
    if (sent) this.codeSent = true;
  }

  async submit(): Promise<void> {
    // Stops a second tap while the first login is still under way.
    if (this.submitting || this.closed) return;
    this.submitting = true;
    Tips.showLoading();
    try {
      const response = await LoginService.loginByPhone(this.countryCode, this.phone, this.smsCode);
      // An answer without a token leaves the page open with a message, and the customer can submit
      // again.
      if (!this.closed) finishLogin(response);
    } catch (error) {
      Tips.hideLoding();
      if (!this.closed) showFailure(error, 'login');
    } finally {
      // Runs after success and failure alike; otherwise one failed login would block every later
      // try.
      this.submitting = false;
    }
  }
}
