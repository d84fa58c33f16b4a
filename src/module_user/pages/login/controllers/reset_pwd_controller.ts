/*
 * Sets a new password for an account that an earlier page has already verified. The account and
 * its sign come in through the constructor and stay fixed, while the two password fields are
 * observable form state. submit lets checkPwd decide first, sends the digest together with the
 * sign, and on success removes its own route with the account as the result, which is how the
 * caller learns whose password was reset.
 */
import { Tips } from '@/module_util/ui/tips';
import { alert } from '@/module_components/widgets/alert';
import { Nav } from '@/platform/navigation';
import { computed, makeObservable, observable } from '@/platform/observable';
import { showFailure } from '../../../common/failure';
import {
  isValidPassword,
  passwordDigest,
  PASSWORD_RULE_TIP,
  PASSWORDS_DIFFER_TIP,
} from '../../../common/password_rule';
import type { ResetAccount, ResetPwdArguments } from '../../../routes';
import { LoginService } from '../services/login_service';

export const PASSWORD_SET_TIP = '密码设置成功';

/** The second page of the recovery: the new password, set with the sign of the accepted code. */
export class ResetPwdController {
  readonly countryCode: string;
  readonly phone: string;
  readonly sign: string;
  password = '';
  confirmPassword = '';
  passwordVisible = false;
  confirmVisible = false;
  /**
   * Blocks a second reset while one is under way; cleared in the finally of submit, after success
   * and failure alike.
   */
  private submitting = false;
  private closed = false;

  constructor(
    args: ResetPwdArguments,
    private readonly routeId: string | undefined,
  ) {
    // A missing or null argument becomes an empty string, so the fields are strings from here on.
    this.countryCode = args.countryCode ?? '';
    this.phone = args.phone ?? '';
    // Without a sign the service refuses the reset with its own message.
    this.sign = args.sign ?? '';
    makeObservable<ResetPwdController>(this, {
      password: observable,
      confirmPassword: observable,
      passwordVisible: observable,
      confirmVisible: observable,
      canSubmit: computed,
    });
  }

  /**
   * Asks only that both fields hold something. Whether they match and follow the rule is left to
   * checkPwd, which can explain a refusal.
   */
  get canSubmit(): boolean {
    return this.password !== '' && this.confirmPassword !== '';
  }

  onClose(): void {
    this.closed = true;
  }

  setPassword(text: string): void {
    this.password = text.slice(0, 16);
  }

  setConfirmPassword(text: string): void {
    this.confirmPassword = text.slice(0, 16);
  }

  /** Whether the new password may be sent; says why not. */
  checkPwd(): boolean {
    // Compared first: "abc123" with "abc124" gets the message about differing entries, although
    // each would pass the rule alone. Two empty fields are equal and go on to the rule check.
    if (this.password !== this.confirmPassword) {
      // The alert is not awaited; false goes back at once while it is still on screen.
      void alert(undefined, '提示', { content: PASSWORDS_DIFFER_TIP });
      return false;
    }
    if (!isValidPassword(this.password)) {
      void alert(undefined, '提示', { content: PASSWORD_RULE_TIP });
      return false;
    }
    return true;
  }

  async submit(): Promise<void> {
    // checkPwd stands last because it can raise an alert; a tap during a running request or after
    // closing must not open one.
    if (this.submitting || this.closed || !this.checkPwd()) return;
    this.submitting = true;
    Tips.showLoading();
    try {
      await LoginService.resetPwd(this.countryCode, this.phone, passwordDigest(this.password), this.sign);
    } catch (error) {
      Tips.hideLoding();
      if (!this.closed) showFailure(error, 'password reset');
      // Leaves the method after a failure, once the finally has run, so the success steps below
      // are skipped and the page keeps its input for another try.
      return;
    } finally {
      this.submitting = false;
    }
    Tips.hideLoding();
    if (this.closed) return;
    Tips.showTips(PASSWORD_SET_TIP);
    // Only the calling code and number go back, not the new password; the customer types that
    // again to log in.
    const account: ResetAccount = { countryCode: this.countryCode, phone: this.phone };
    // Removes the route by its id rather than whatever page is on top. Without an id the page
    // stays open.
    if (this.routeId !== undefined) Nav.remove(this.routeId, account);
  }
}
