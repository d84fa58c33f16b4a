import { LoadingHandle } from '@/module_shop';
import { confirm } from '@/module_components/widgets/alert';
import { MD5Utils } from '@/module_util/common/md5_utils';
import { action, Disposers, makeObservable, observable, watch } from '@/platform/observable';
import { UserRoutes } from '../../../routes';
import { WalletService } from '../services/wallet_service';
import type { WalletController } from './wallet_controller';
import { PWD_LENGTH, pwdDigitsOf, signOf } from './pwd_digits';

export const WRONG_PWD_MESSAGE = '支付密码错误,请重试';

/** The current payment password, checked as soon as its sixth digit is typed. */
export class ValidatePwdController {
  pwd = '';
  /** Grows each time the digit field is to take the focus again (the keyboard opens). */
  focusRequest = 0;

  private readonly disposers = new Disposers();
  private readonly loading = new LoadingHandle();
  private checking = false;
  private closed = false;

  constructor(private readonly wallet: WalletController | undefined) {
    makeObservable(this, { pwd: observable, focusRequest: observable, setPwd: action, reset: action });
  }

  onInit() {
    this.disposers.add(
      watch(
        () => this.pwd,
        (pwd) => {
          if (pwd.length === PWD_LENGTH) void this.validate();
        },
      ),
    );
  }

  onClose() {
    this.closed = true;
    this.disposers.disposeAll();
    this.loading.hide();
    this.pwd = '';
  }

  setPwd(text: string) {
    this.pwd = pwdDigitsOf(text);
  }

  /** Empties the cells and opens the keyboard again. */
  reset() {
    this.pwd = '';
    this.focusRequest += 1;
  }

  async validate(): Promise<void> {
    if (this.checking || this.closed || this.pwd.length !== PWD_LENGTH) return;
    this.checking = true;
    this.loading.show();
    let sign: string | undefined;
    try {
      const response = await WalletService.checkPwd({ pwd: MD5Utils.md5(this.pwd) });
      sign = signOf(response.data.data);
    } catch {
      // Whatever went wrong, the customer is offered a retry or the way by SMS.
      sign = undefined;
    } finally {
      this.loading.hide();
      this.checking = false;
    }
    if (this.closed) return;
    if (sign !== undefined) {
      void UserRoutes.newPwd.replace({ sign, wallet: this.wallet });
      return;
    }
    const answer = await confirm(WRONG_PWD_MESSAGE, undefined, {
      title: '提示',
      cancelText: '忘记密码',
      submitText: '重试',
    });
    if (this.closed) return;
    if (answer === 1) this.reset();
    else void UserRoutes.forgotPwd.replace({ wallet: this.wallet });
  }
}
