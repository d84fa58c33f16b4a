import { UserRoutes } from '../../../routes';
import { WalletController } from './wallet_controller';

/**
 * The payment settings: shows the wallet page's state and leads to setting or changing the
 * payment password. Opened without the wallet page below, it loads the state itself.
 */
export class WalletSettingsController {
  readonly wallet: WalletController;
  private readonly ownWallet: WalletController | undefined;

  constructor(wallet: WalletController | undefined) {
    this.ownWallet = wallet ? undefined : new WalletController();
    this.wallet = wallet ?? this.ownWallet!;
  }

  onInit() {
    this.ownWallet?.onInit();
  }

  onClose() {
    this.ownWallet?.onClose();
  }

  get hasPassword(): boolean {
    return this.wallet.hasPassword;
  }

  /** The password row: change one that is set, else set the first. */
  tapPassword() {
    if (this.hasPassword) this.changePwd();
    else this.setPwd();
  }

  setPwd() {
    void UserRoutes.newPwd.open({ wallet: this.wallet });
  }

  changePwd() {
    void UserRoutes.validatePwd.open({ wallet: this.wallet });
  }

  forgotPwd() {
    void UserRoutes.forgotPwd.open({ wallet: this.wallet });
  }
}
