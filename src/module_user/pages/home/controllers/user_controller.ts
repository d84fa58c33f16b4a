import { debugLog } from '@/module_util/common/log';
import { NetError } from '@/module_util/common/net';
import { Token } from '@/module_util/common/token_utils';
import { Tips } from '@/module_util/ui/tips';
import { openManageAddress } from '@/module_address/routes';
import { openCart } from '@/module_shared/routes';
import { makeObservable, observable } from '@/platform/observable';
import { UserRoutes as R } from '../../../routes';
import { UserInfo } from '../models/user_info';
import { UserService } from '../services/user_service';

/**
 * The "我的" tab: whether the customer is logged in and the one copy of the profile, which the
 * account pages read and change in place. It follows the stored token: a new token loads the
 * profile, a removed one logs out and forgets the profile, so that the next account never sees it.
 */
export class UserController {
  userInfo: UserInfo | undefined = undefined;
  isLogin: boolean;
  /** Counts the loads and the logouts: only the answer to the latest load is taken. */
  private generation = 0;
  private stopListening: (() => void) | undefined;

  constructor() {
    this.isLogin = Token.get() !== undefined;
    makeObservable<UserController>(this, {
      userInfo: observable,
      isLogin: observable,
    });
  }

  onInit(): void {
    if (this.isLogin) void this.getUserInfo();
    this.stopListening = Token.listen((token) => this.tokenChanged(token));
  }

  onClose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.generation += 1;
  }

  private tokenChanged(token: string | undefined): void {
    this.isLogin = token !== undefined;
    if (this.isLogin) {
      void this.getUserInfo();
    } else {
      this.generation += 1;
      this.userInfo = undefined;
    }
  }

  /** Loads the profile; a failure keeps the profile shown and says why. */
  async getUserInfo(): Promise<void> {
    const generation = ++this.generation;
    let info: UserInfo;
    try {
      const response = await UserService.getUserInfo();
      info = UserInfo.fromJson(response.data.data);
    } catch (error) {
      if (generation !== this.generation) return;
      if (error instanceof NetError) {
        if (error.tip) Tips.showTips(error.tip);
      } else {
        debugLog('profile unreadable', error);
      }
      return;
    }
    if (generation === this.generation && this.isLogin) this.userInfo = info;
  }

  info(): void {
    void (this.isLogin ? R.info.open() : R.login.open());
  }

  settings(): void {
    void R.settings.open();
  }

  wallet(): void {
    void R.wallet.open();
  }

  address(): void {
    void openManageAddress({});
  }

  coupon(): void {
    void R.coupon.open();
  }

  fav(): void {
    void R.fav.open();
  }

  cart(): void {
    void openCart();
  }
}
