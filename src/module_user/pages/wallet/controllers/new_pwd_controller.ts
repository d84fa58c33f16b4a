import { LoadingHandle } from '@/module_shop';
import { MD5Utils } from '@/module_util/common/md5_utils';
import { Tips } from '@/module_util/ui/tips';
import { Nav } from '@/platform/navigation';
import { action, makeObservable, observable } from '@/platform/observable';
import { UserRoutes } from '../../../routes';
import type { NewPwdArguments } from '../wallet_arguments';
import { WalletService } from '../services/wallet_service';
import { PWD_LENGTH, pwdDigitsOf } from './pwd_digits';
import { showFailure } from './wallet_failure';

export const MISMATCH_MESSAGE = '两次密码输入不一致';
export const PWD_SET_MESSAGE = '支付密码设置成功';

const isSettings = (name: string) =>
  UserRoutes.walletSettings.is(name) || UserRoutes.walletSettingsPwd.is(name);

/**
 * A new payment password, typed twice. Without a sign it is the first one ("/Wallet/setPassword");
 * with the sign of a passed check it replaces the current one ("/Wallet/updatePassword").
 */
export class NewPwdController {
  pwd = '';
  /** 1 while the first entry is typed, 2 while the confirmation is. */
  step = 1;
  pwd1 = '';
  pwd2 = '';
  errorText = '';
  enabled = false;
  focusRequest = 0;
  readonly sign: string | undefined;

  private readonly loading = new LoadingHandle();
  private submitting = false;
  private closed = false;

  constructor(private readonly args: NewPwdArguments) {
    this.sign = args.sign;
    makeObservable(this, {
      pwd: observable,
      step: observable,
      pwd1: observable,
      pwd2: observable,
      errorText: observable,
      enabled: observable,
      focusRequest: observable,
      setPwd: action,
      validate: action,
      reset: action,
    });
  }

  onClose() {
    this.closed = true;
    this.loading.hide();
    this.pwd = this.pwd1 = this.pwd2 = '';
  }

  /** Every change of the digit field. */
  setPwd(text: string) {
    const t = pwdDigitsOf(text);
    this.pwd = t;
    if (t.length === PWD_LENGTH) {
      if (this.step === 1) {
        this.pwd1 = t;
        this.pwd = '';
        this.step = 2;
      } else {
        this.pwd2 = t;
        this.validate();
      }
    } else {
      // The first digit after a mismatch clears the message.
      this.errorText = '';
    }
    this.enabled = this.step === 2 && this.pwd.length === PWD_LENGTH && this.pwd1 === this.pwd2;
  }

  /** A confirmation unlike the first entry starts over, with the message. */
  validate() {
    if (this.pwd1 === this.pwd2) return;
    this.reset();
    this.errorText = MISMATCH_MESSAGE;
  }

  reset() {
    this.step = 1;
    this.pwd = this.pwd1 = this.pwd2 = '';
    this.enabled = false;
    this.focusRequest += 1;
  }

  /** "完成": stores the password; after the toast, back to the payment settings. */
  async submit(): Promise<void> {
    if (!this.enabled || this.submitting || this.closed) return;
    this.submitting = true;
    this.loading.show();
    const digest = MD5Utils.md5(this.pwd1);
    try {
      if (this.sign === undefined) {
        await WalletService.setPwd(digest);
        // The settings show the password as set only once the wallet's state says so.
        await this.args.wallet?.getWalletInfo();
      } else {
        await WalletService.updatePwd(digest, this.sign);
      }
    } catch (error) {
      this.loading.hide();
      if (!this.closed) showFailure(error);
      return;
    } finally {
      this.submitting = false;
    }
    this.loading.hide();
    if (this.closed) return;
    Tips.showSucceed(PWD_SET_MESSAGE, {
      completion: () => {
        if (this.closed) return;
        if (Nav.stack.some((route) => isSettings(route.name))) Nav.until(isSettings);
        else Nav.back();
      },
    });
  }
}
