import { defineRoute } from '@/module_util/common/routing';

/** The routes of the user package, all under "/user". */
export const UserRoutes = {
  /** The "我的" tab; shown by the main page, never opened by name. */
  user: defineRoute('/user'),
  /** Opened from the "我的" tab; the cache, feedback, customer service and the version. */
  settings: defineRoute('/user/settings'),
  feedback: defineRoute('/user/settings/feedback'),
  info: defineRoute('/user/info'),
  infoPwd: defineRoute('/user/info/pwd'),
  infoName: defineRoute('/user/info/name'),
  infoPhone: defineRoute('/user/info/phone'),
  changePhone: defineRoute('/user/info/phone/change'),
  validatePhone: defineRoute('/user/info/phone/change/validate'),
  wallet: defineRoute('/user/wallet'),
  walletSettings: defineRoute('/user/wallet/settings'),
  /** Shows the wallet settings too; the parent of the payment-password pages. */
  walletSettingsPwd: defineRoute('/user/wallet/settings/pwd'),
  validatePwd: defineRoute('/user/wallet/settings/pwd/validate'),
  newPwd: defineRoute('/user/wallet/settings/pwd/new'),
  forgotPwd: defineRoute('/user/wallet/settings/pwd/forgot'),
  recharge: defineRoute('/user/wallet/recharge'),
  rechargeSuccessed: defineRoute('/user/wallet/recharge/successed'),
  rechargeFailed: defineRoute('/user/wallet/recharge/failed'),
  records: defineRoute('/user/wallet/records'),
  fav: defineRoute('/user/fav'),
  /** No page of the app opens it: a service link of kind 1 does; it leads to the other two. */
  invite: defineRoute('/user/invite'),
  inviteQr: defineRoute('/user/invite/qr'),
  inviteContacts: defineRoute('/user/invite/contacts'),
  login: defineRoute('/user/login'),
  login2: defineRoute('/user/login/login2'),
  pwdLogin: defineRoute('/user/login/pwd'),
  forgot: defineRoute('/user/login/pwd/forgot'),
  resetPwd: defineRoute('/user/login/pwd/forgot/reset'),
  coupon: defineRoute('/user/coupon'),
  couponExchange: defineRoute('/user/coupon/exchange'),
};

export const openLogin = () => UserRoutes.login.open();
export const openWallet = () => UserRoutes.wallet.open();
