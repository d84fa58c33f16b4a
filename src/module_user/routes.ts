import { defineRoute } from '@/module_util/common/routing';
import {
  readNewPwdArguments,
  readRechargeResultArguments,
  readWalletSettingsArguments,
  type NewPwdArguments,
  type RechargeResultArguments,
  type WalletSettingsArguments,
} from './pages/wallet/wallet_arguments';

export type {
  NewPwdArguments,
  RechargeResultArguments,
  WalletSettingsArguments,
} from './pages/wallet/wallet_arguments';

/** The routes of the user package, all under "/user". */
export const UserRoutes = {
  /** The "我的" tab; shown by the main page, never opened by name. */
  user: defineRoute('/user'),
  settings: defineRoute('/user/settings'),
  feedback: defineRoute('/user/settings/feedback'),
  info: defineRoute('/user/info'),
  infoPwd: defineRoute('/user/info/pwd'),
  infoName: defineRoute('/user/info/name'),
  infoPhone: defineRoute('/user/info/phone'),
  changePhone: defineRoute('/user/info/phone/change'),
  validatePhone: defineRoute('/user/info/phone/change/validate'),
  wallet: defineRoute('/user/wallet'),
  walletSettings: defineRoute<WalletSettingsArguments>('/user/wallet/settings', readWalletSettingsArguments),
  /** Shows the wallet settings too; the parent of the payment-password pages. */
  walletSettingsPwd: defineRoute<WalletSettingsArguments>(
    '/user/wallet/settings/pwd',
    readWalletSettingsArguments,
  ),
  validatePwd: defineRoute<WalletSettingsArguments>(
    '/user/wallet/settings/pwd/validate',
    readWalletSettingsArguments,
  ),
  newPwd: defineRoute<NewPwdArguments>('/user/wallet/settings/pwd/new', readNewPwdArguments),
  forgotPwd: defineRoute<WalletSettingsArguments>(
    '/user/wallet/settings/pwd/forgot',
    readWalletSettingsArguments,
  ),
  /** Closes with true after a successful top-up. */
  recharge: defineRoute<void, boolean>('/user/wallet/recharge'),
  rechargeSuccessed: defineRoute<RechargeResultArguments>(
    '/user/wallet/recharge/successed',
    readRechargeResultArguments,
  ),
  rechargeFailed: defineRoute<RechargeResultArguments>(
    '/user/wallet/recharge/failed',
    readRechargeResultArguments,
  ),
  records: defineRoute('/user/wallet/records'),
  fav: defineRoute('/user/fav'),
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
