// The package's pages fetched on demand: its module reaches this file only through import(),
// so that the web build gives them a file of their own.
export { CouponExchangePage } from './coupon/coupon_exchange_page';
export { CouponPage } from './coupon/coupon_page';
export { FavPage } from './favorites/fav_page';
export { InfoPage } from './info/info_page';
export { SetNamePage } from './info/set_name_page';
export { SetPwdPage } from './info/set_pwd_page';
export { InviteContactsPage } from './invite/invite_contacts_page';
export { InvitePage } from './invite/invite_page';
export { InviteQRPage } from './invite/invite_qr_page';
export { ForgotPage } from './login/forgot_page';
export { LoginPage } from './login/login_page';
export { LoginPage2 } from './login/login_page2';
export { PwdLoginPage } from './login/pwd_login_page';
export { ResetPwdPage } from './login/reset_pwd_page';
export { ChangePhonePage, PhonePage, ValidatePhonePage } from './phone/phone_pages';
export { FeedbackPage } from './settings/feedback_page';
export { SettingsPage } from './settings/settings_page';
export { ForgotPwdPage } from './wallet/forgot_pwd_page';
export { NewPwdPage } from './wallet/new_pwd_page';
export { RechargePage } from './wallet/recharge_page';
export { RechargeFailedPage, RechargeSuccessedPage } from './wallet/recharge_result_page';
export { RecordsPage } from './wallet/records_page';
export { ValidatePwdPage } from './wallet/validate_pwd_page';
export { WalletPage } from './wallet/wallet_page';
export { WalletSettingsPage } from './wallet/wallet_settings_page';
