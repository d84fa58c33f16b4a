import { placeholderPage } from '@/module_components/pages/placeholder_page';
import { routePage } from '@/module_components/pages/route_page';
import { Module } from '@/module_util/common/module';
import type { RoutePage } from '@/module_util/common/routing';
import { UserPage } from './pages/home/user_page';
import { ForgotPwdPage } from './pages/wallet/forgot_pwd_page';
import { NewPwdPage } from './pages/wallet/new_pwd_page';
import { RechargePage } from './pages/wallet/recharge_page';
import { RechargeFailedPage, RechargeSuccessedPage } from './pages/wallet/recharge_result_page';
import { RecordsPage } from './pages/wallet/records_page';
import { ValidatePwdPage } from './pages/wallet/validate_pwd_page';
import { WalletPage } from './pages/wallet/wallet_page';
import { WalletSettingsPage } from './pages/wallet/wallet_settings_page';
import { UserRoutes as R } from './routes';

/** The account: login, profile, settings, wallet, coupons and favourites. */
export class UserModule extends Module {
  /** The asset package of this module's pictures; set by `install`. */
  static packageName?: string;

  protected get pages(): RoutePage[] {
    return [
      routePage(R.user, UserPage),
      routePage(R.settings, placeholderPage('设置')),
      routePage(R.feedback, placeholderPage('意见反馈')),
      routePage(R.info, placeholderPage('个人信息')),
      routePage(R.infoPwd, placeholderPage('登录密码')),
      routePage(R.infoName, placeholderPage('修改昵称')),
      routePage(R.infoPhone, placeholderPage('手机号')),
      routePage(R.changePhone, placeholderPage('更换手机号')),
      routePage(R.validatePhone, placeholderPage('验证手机号')),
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
      routePage(R.fav, placeholderPage('我的收藏')),
      routePage(R.invite, placeholderPage('邀请好友')),
      routePage(R.inviteQr, placeholderPage('面对面邀请')),
      routePage(R.inviteContacts, placeholderPage('邀请通讯录好友')),
      routePage(R.login, placeholderPage('登录')),
      routePage(R.login2, placeholderPage('输入验证码')),
      routePage(R.pwdLogin, placeholderPage('密码登录')),
      routePage(R.forgot, placeholderPage('忘记密码')),
      routePage(R.resetPwd, placeholderPage('重置密码')),
      routePage(R.coupon, placeholderPage('我的优惠券')),
      routePage(R.couponExchange, placeholderPage('兑换优惠券')),
    ];
  }

  install(): void {
    super.install();
    UserModule.packageName = 'module_user';
  }
}
