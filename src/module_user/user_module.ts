import { placeholderPage } from '@/module_components/pages/placeholder_page';
import { routePage } from '@/module_components/pages/route_page';
import { Module } from '@/module_util/common/module';
import type { RoutePage } from '@/module_util/common/routing';
import { CouponExchangePage } from './pages/coupon/coupon_exchange_page';
import { CouponPage } from './pages/coupon/coupon_page';
import { FavPage } from './pages/favorites/fav_page';
import { UserPage } from './pages/home/user_page';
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
    const walletSettings = placeholderPage('钱包设置');
    return [
      routePage(R.user, UserPage),
      routePage(R.settings, SettingsPage),
      routePage(R.feedback, FeedbackPage),
      routePage(R.info, placeholderPage('个人信息')),
      routePage(R.infoPwd, placeholderPage('登录密码')),
      routePage(R.infoName, placeholderPage('修改昵称')),
      routePage(R.infoPhone, placeholderPage('手机号')),
      routePage(R.changePhone, placeholderPage('更换手机号')),
      routePage(R.validatePhone, placeholderPage('验证手机号')),
      routePage(R.wallet, placeholderPage('我的钱包')),
      routePage(R.walletSettings, walletSettings),
      routePage(R.walletSettingsPwd, walletSettings),
      routePage(R.validatePwd, placeholderPage('验证支付密码')),
      routePage(R.newPwd, placeholderPage('设置支付密码')),
      routePage(R.forgotPwd, placeholderPage('忘记支付密码')),
      routePage(R.recharge, placeholderPage('充值')),
      routePage(R.rechargeSuccessed, placeholderPage('充值成功')),
      routePage(R.rechargeFailed, placeholderPage('充值失败')),
      routePage(R.records, placeholderPage('余额明细')),
      routePage(R.fav, FavPage),
      routePage(R.invite, InvitePage),
      routePage(R.inviteQr, InviteQRPage),
      routePage(R.inviteContacts, InviteContactsPage),
      routePage(R.login, placeholderPage('登录')),
      routePage(R.login2, placeholderPage('输入验证码')),
      routePage(R.pwdLogin, placeholderPage('密码登录')),
      routePage(R.forgot, placeholderPage('忘记密码')),
      routePage(R.resetPwd, placeholderPage('重置密码')),
      routePage(R.coupon, CouponPage),
      routePage(R.couponExchange, CouponExchangePage),
    ];
  }

  install(): void {
    super.install();
    UserModule.packageName = 'module_user';
  }
}
