import { routePage } from '@/module_components/pages/route_page';
import { Module } from '@/module_util/common/module';
import { LoginRoute, type RoutePage } from '@/module_util/common/routing';
import { UserPage } from './pages/home/user_page';
import { LoginPage } from './pages/login/login_page';
import { InfoPage } from './pages/info/info_page';
import { SetNamePage } from './pages/info/set_name_page';
import { SetPwdPage } from './pages/info/set_pwd_page';
import { ForgotPage } from './pages/login/forgot_page';
import { PwdLoginPage } from './pages/login/pwd_login_page';
import { ResetPwdPage } from './pages/login/reset_pwd_page';
import { ChangePhonePage, PhonePage, ValidatePhonePage } from './pages/phone/phone_pages';
import { LoginPage2 } from './pages/login/login_page2';
import { ForgotPwdPage } from './pages/wallet/forgot_pwd_page';
import { NewPwdPage } from './pages/wallet/new_pwd_page';
import { RechargePage } from './pages/wallet/recharge_page';
import { RechargeFailedPage, RechargeSuccessedPage } from './pages/wallet/recharge_result_page';
import { RecordsPage } from './pages/wallet/records_page';
import { ValidatePwdPage } from './pages/wallet/validate_pwd_page';
import { WalletPage } from './pages/wallet/wallet_page';
import { WalletSettingsPage } from './pages/wallet/wallet_settings_page';
import { CouponExchangePage } from './pages/coupon/coupon_exchange_page';
import { CouponPage } from './pages/coupon/coupon_page';
import { FavPage } from './pages/favorites/fav_page';
import { InviteContactsPage } from './pages/invite/invite_contacts_page';
import { InvitePage } from './pages/invite/invite_page';
import { InviteQRPage } from './pages/invite/invite_qr_page';
import { FeedbackPage } from './pages/settings/feedback_page';
import { SettingsPage } from './pages/settings/settings_page';
import { UserRoutes as R } from './routes';

/** The account: login, profile, settings, wallet, coupons and favourites. */
export class UserModule extends Module {
  /** The asset package of this module's pictures; set by `install`. */
  static packageName?: string;

  protected get pages(): RoutePage[] {
    return [
      routePage(R.user, UserPage),
      routePage(R.settings, SettingsPage),
      routePage(R.feedback, FeedbackPage),
      routePage(R.info, InfoPage),
      routePage(R.infoPwd, SetPwdPage),
      routePage(R.infoName, SetNamePage),
      routePage(R.infoPhone, PhonePage),
      routePage(R.changePhone, ChangePhonePage),
      routePage(R.validatePhone, ValidatePhonePage),
      routePage(R.wallet, WalletPage),
      routePage(R.walletSettings, WalletSettingsPage),
      routePage(R.walletSettingsPwd, WalletSettingsPage),
      routePage(R.validatePwd, ValidatePwdPage),
      routePage(R.newPwd, NewPwdPage),
      routePage(R.forgotPwd, ForgotPwdPage),
      routePage(R.recharge, RechargePage),
      routePage(R.rechargeSuccessed, RechargeSuccessedPage),
      routePage(R.rechargeFailed, RechargeFailedPage),
      routePage(R.records, RecordsPage),
      routePage(R.fav, FavPage),
      routePage(R.invite, InvitePage),
      routePage(R.inviteQr, InviteQRPage),
      routePage(R.inviteContacts, InviteContactsPage),
      routePage(R.login, LoginPage),
      routePage(R.login2, LoginPage2),
      routePage(R.pwdLogin, PwdLoginPage),
      routePage(R.forgot, ForgotPage),
      routePage(R.resetPwd, ResetPwdPage),
      routePage(R.coupon, CouponPage),
      routePage(R.couponExchange, CouponExchangePage),
    ];
  }

  install(): void {
    super.install();
    UserModule.packageName = 'module_user';
    // Any request can find the login expired, and the shared views offer the login.
    LoginRoute.set(R.login);
  }
}
