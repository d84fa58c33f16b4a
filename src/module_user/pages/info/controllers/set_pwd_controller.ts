/*
 * Handles both ways of giving an account a login password, plus the way out for a forgotten one.
 * The fields are observable and drive submitEnabled, which gates submit(); checkPwd() then applies
 * the rules that need an explanation, and only digests of the passwords are handed to the service.
 * A success marks the shared profile as having a password, so the information page changes its
 * text without a reload. forgot() is a separate path that fetches the account's number first and
 * leaves for the recovery page.
 */
import { isJsonObject } from '@/module_util/common/json_reader';
import { Tips } from '@/module_util/ui/tips';
import { alert, confirm } from '@/module_components/widgets/alert';
import { Nav } from '@/platform/navigation';
import { computed, makeObservable, observable } from '@/platform/observable';
import { showFailure } from '../../../common/failure';
import {
  isValidPassword,
  longEnough,
  passwordDigest,
  PASSWORD_RULE_TIP,
  PASSWORDS_DIFFER_TIP,
} from '../../../common/password_rule';
import { UserRoutes as R } from '../../../routes';
import { UserService } from '../../home/services/user_service';
import { SettingsService } from '../../settings/services/settings_service';
import { loadedProfile } from './profile_access';

export const PASSWORD_SET_TOAST = '密码设置成功';
export const FORGOT_MESSAGE = '您可以通过手机号+验证码修改登录密码，我们将发送验证码短信到这个号码\n';

/** The login password of the account: set a first one, or change it with the old one. */
export class SetPwdController {
  /** The new password, its repetition and (change mode) the old one. */
  newPassword = '';
  confirmPassword = '';
  oldPassword = '';
  showNewPassword = false;
  showConfirmPassword = false;
  /** Change mode: the profile says a password exists. Fixed when the page opens. */
  readonly hasPassword: boolean;
  private sending = false;
  private closed = false;

  constructor(private readonly routeId: string | undefined) {
    // With no profile loaded this is undefined === 1, so the page falls back to set mode.
    this.hasPassword = loadedProfile()?.hasPassword === 1;
    makeObservable<SetPwdController>(this, {
      newPassword: observable,
      confirmPassword: observable,
      oldPassword: observable,
      showNewPassword: observable,
      showConfirmPassword: observable,
      submitEnabled: computed,
    });
  }

  get submitEnabled(): boolean {
    // Length only, so the button reacts while typing. "12345678" passes here and is stopped later
    // by checkPwd().
    const both = longEnough(this.newPassword) && longEnough(this.confirmPassword);
    return this.hasPassword ? both && longEnough(this.oldPassword) : both;
  }

  onClose(): void {
    this.closed = true;
  }

  checkPwd(): boolean {
    // Compared first, so at most one alert opens, and the rule below needs to look at just one of
    // the two equal fields.
    if (this.newPassword !== this.confirmPassword) {
      void alert(undefined, PASSWORDS_DIFFER_TIP);
      return false;
    }
    if (!isValidPassword(this.newPassword)) {
      void alert(undefined, PASSWORD_RULE_TIP);
      return false;
    }
    return true;
  }

  async submit(): Promise<void> {
    // checkPwd() must stay last: it opens alerts, and the short circuit keeps it from running
    // during a request or with a field too short.
    if (this.sending || this.closed || !this.submitEnabled || !this.checkPwd()) return;
    this.sending = true;
    Tips.showLoading();
    try {
      const digest = passwordDigest(this.newPassword);
      // The old digest is the first argument and the new one the second; swapping them would still
      // compile.
      await (this.hasPassword
        ? SettingsService.updatePwd(passwordDigest(this.oldPassword), digest)
        : SettingsService.setPwd(digest));
    } catch (error) {
      Tips.hideLoding();
      if (!this.closed) showFailure(error, 'password change');
      return;
    } finally {
      // Runs after the return in the catch as well, so a refused password can be corrected and
      // sent again.
      this.sending = false;
    }
    Tips.hideLoding();
    const profile = loadedProfile();
    if (profile) profile.hasPassword = 1;
    const routeId = this.routeId;
    // The page is removed from the toast's completion, so the customer sees the message before it
    // leaves.
    Tips.showSucceed(PASSWORD_SET_TOAST, {
      completion: () => {
        if (routeId !== undefined) Nav.remove(routeId);
      },
    });
  }

  /** The reset by SMS code to the account's own number, after the customer agrees. */
  async forgot(): Promise<void> {
    Tips.showLoading();
    let account: string;
    let code: string;
    try {
      const response = await UserService.getUserPhone();
      const data = response.data.data;
      // A missing or non-string field becomes an empty string, so "undefined" never ends up in the
      // message.
      const read = (key: string) => (isJsonObject(data) && typeof data[key] === 'string' ? data[key] : '');
      account = read('account');
      code = read('country_code');
    } catch (error) {
      Tips.hideLoding();
      if (!this.closed) showFailure(error, 'account number');
      return;
    }
    Tips.hideLoding();
    if (this.closed) return;
    // The message ends in a line break, which puts the number on a line of its own: "+86" and
    // "13800138000" read +8613800138000.
    const answer = await confirm(`${FORGOT_MESSAGE}${code}${account}`);
    if (answer === 1 && !this.closed) void R.forgot.open({ phone: account, code });
  }
}
