import {
  NotificationCenter,
  NotificationNames,
  type Notification,
  type Observer,
} from '@/module_util/common/notification_center';
import { makeObservable, observable } from '@/platform/observable';
import { UserRoutes } from '../../../routes';
import { WalletInfo } from '../models/wallet_info';
import { WalletService } from '../services/wallet_service';
import { showFailure } from './wallet_failure';

/**
 * The wallet page's state: the one loaded `WalletInfo` of the wallet pages. The payment-settings
 * pages are handed this controller, read its state and ask it to reload.
 */
export class WalletController implements Observer {
  /** How the route readers know the controller without loading this class. */
  readonly isWalletController = true;

  walletInfo: WalletInfo | undefined = undefined;
  private closed = false;

  constructor() {
    makeObservable<WalletController>(this, { walletInfo: observable });
  }

  onInit() {
    NotificationCenter.instance.addObserver(this);
    void this.getWalletInfo();
  }

  onClose() {
    this.closed = true;
    NotificationCenter.instance.removeObserver(this);
  }

  observe(notification: Notification) {
    if (notification.name === NotificationNames.logined) void this.getWalletInfo();
  }

  /** The balance in cents; 0 until it has loaded. */
  get balance(): number {
    return this.walletInfo?.balance ?? 0;
  }

  get hasPassword(): boolean {
    return this.walletInfo?.hasPassword ?? false;
  }

  /** Loads the wallet's state; a failure is told and the state shown stays. */
  async getWalletInfo(): Promise<void> {
    try {
      const response = await WalletService.getWalletInfo();
      const info = WalletInfo.fromJson(response.data.data);
      if (!this.closed) this.walletInfo = info;
    } catch (error) {
      if (!this.closed) showFailure(error);
    }
  }

  /** Opens the top-up; a successful one (the result true) reloads the balance. */
  async recharge(): Promise<void> {
    const result = await UserRoutes.recharge.open();
    if (result === true && !this.closed) await this.getWalletInfo();
  }
}
