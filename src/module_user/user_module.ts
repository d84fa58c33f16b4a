/*
 * Ties each route of the account pages to the component that draws it and registers the module's
 * shared settings. UserPage is imported directly, while the other pages are picked by name from a
 * page set behind a dynamic import. Installing runs the base class's step first, then publishes
 * the asset package name and the login route.
 */
import { lazyPages } from '@/module_components/pages/lazy_pages';
import { routePage } from '@/module_components/pages/route_page';
import { Module } from '@/module_util/common/module';
import { LoginRoute, type RoutePage } from '@/module_util/common/routing';
import { UserPage } from './pages/home/user_page';
import { UserRoutes as R } from './routes';

/**
 * The page set is named only inside this dynamic import; a static import of it here would pull its
 * pages in together with the module.
 */
const page = lazyPages(() => import('./pages/page_set'));

/** The account: login, profile, settings, wallet, coupons and favourites. */
export class UserModule extends Module {
  /** The asset package of this module's pictures; set by `install`. */
  static packageName?: string;

  /**
   * Every entry of UserRoutes is paired here, so a route added there needs a line here too.
   * WalletSettingsPage serves two routes, walletSettings and walletSettingsPwd. The getter builds
   * a new array on each read.
   */
  protected get pages(): RoutePage[] {
    return [
      routePage(R.user, UserPage),
      routePage(R.settings, page('SettingsPage')),
      routePage(R.feedback, page('FeedbackPage')),
      routePage(R.info, page('InfoPage')),
      routePage(R.infoPwd, page('SetPwdPage')),
      routePage(R.infoName, page('SetNamePage')),
      routePage(R.infoPhone, page('PhonePage')),
      routePage(R.changePhone, page('ChangePhonePage')),
      routePage(R.validatePhone, page('ValidatePhonePage')),
      routePage(R.wallet, page('WalletPage')),
      routePage(R.walletSettings, page('WalletSettingsPage')),
      routePage(R.walletSettingsPwd, page('WalletSettingsPage')),
      routePage(R.validatePwd, page('ValidatePwdPage')),
      routePage(R.newPwd, page('NewPwdPage')),
      routePage(R.forgotPwd, page('ForgotPwdPage')),
      routePage(R.recharge, page('RechargePage')),
      routePage(R.rechargeSuccessed, page('RechargeSuccessedPage')),
      routePage(R.rechargeFailed, page('RechargeFailedPage')),
      routePage(R.records, page('RecordsPage')),
      routePage(R.fav, page('FavPage')),
      routePage(R.invite, page('InvitePage')),
      routePage(R.inviteQr, page('InviteQRPage')),
      routePage(R.inviteContacts, page('InviteContactsPage')),
      routePage(R.login, page('LoginPage')),
      routePage(R.login2, page('LoginPage2')),
      routePage(R.pwdLogin, page('PwdLoginPage')),
      routePage(R.forgot, page('ForgotPage')),
      routePage(R.resetPwd, page('ResetPwdPage')),
      routePage(R.coupon, page('CouponPage')),
      routePage(R.couponExchange, page('CouponExchangePage')),
    ];
  }

  /**
   * Until this has run, packageName is undefined and LoginRoute has not been given this module's
   * login page.
   */
  install(): void {
    super.install();
    UserModule.packageName = 'module_user';
    // Any request can find the login expired, and the shared views offer the login.
    LoginRoute.set(R.login);
  }
}
