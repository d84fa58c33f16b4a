import { isJsonObject } from '@/module_util/common/json_reader';
import {
  argsObject,
  defineRoute,
  optionalText,
  text,
  type RouteArgsSource,
} from '@/module_util/common/routing';
import {
  readNewPwdArguments,
  readRechargeResultArguments,
  readWalletSettingsArguments,
  type NewPwdArguments,
  type RechargeResultArguments,
  type WalletSettingsArguments,
} from './pages/wallet/wallet_arguments';

/** What the code page of the SMS login starts from: the calling code and the number typed. */
export interface Login2Arguments {
  countryCode?: string;
  phone?: string;
}

/** The forgotten-password page opened for a known account: its number and calling code, fixed. */
export interface ForgotArguments {
  phone?: string;
  code?: string;
}

/** The account whose password was reset: what the recovery pages hand back to the login. */
export interface ResetAccount {
  countryCode: string;
  phone: string;
}

export interface ResetPwdArguments {
  countryCode?: string;
  phone?: string;
  sign?: string;
}

/** The new number of a phone change, with its calling code. */
export interface ValidatePhoneArguments {
  account: string;
  countryCode: string;
}

/** Arguments that are no map count as none: the page then starts empty. */
function looseArgs(source: RouteArgsSource): Record<string, unknown> {
  return isJsonObject(source.arguments) ? source.arguments : {};
}

export type {
  NewPwdArguments,
  RechargeResultArguments,
  WalletSettingsArguments,
} from './pages/wallet/wallet_arguments';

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
  validatePhone: defineRoute<ValidatePhoneArguments>('/user/info/phone/change/validate', (source) => {
    const args = argsObject(source);
    return { account: text(args.account, 'account'), countryCode: text(args.countryCode, 'countryCode') };
  }),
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
  /** No page of the app opens it: a service link of kind 1 does; it leads to the other two. */
  invite: defineRoute('/user/invite'),
  inviteQr: defineRoute('/user/invite/qr'),
  inviteContacts: defineRoute('/user/invite/contacts'),
  login: defineRoute('/user/login'),
  login2: defineRoute<Login2Arguments>('/user/login/login2', (source) => {
    const args = argsObject(source);
    return {
      countryCode: optionalText(args.countryCode, 'countryCode'),
      phone: optionalText(args.phone, 'phone'),
    };
  }),
  pwdLogin: defineRoute('/user/login/pwd'),
  forgot: defineRoute<ForgotArguments, ResetAccount>('/user/login/pwd/forgot', (source) => {
    const args = looseArgs(source);
    const phone = typeof args.phone === 'string' ? args.phone : undefined;
    const code = typeof args.code === 'string' ? args.code : undefined;
    // Only both together fix the account; one alone opens the page as for anyone.
    return phone !== undefined && code !== undefined ? { phone, code } : {};
  }),
  resetPwd: defineRoute<ResetPwdArguments, ResetAccount>('/user/login/pwd/forgot/reset', (source) => {
    const args = argsObject(source);
    return {
      countryCode: optionalText(args.countryCode, 'countryCode'),
      phone: optionalText(args.phone, 'phone'),
      sign: optionalText(args.sign, 'sign'),
    };
  }),
  coupon: defineRoute('/user/coupon'),
  couponExchange: defineRoute('/user/coupon/exchange'),
};

export const openLogin = () => UserRoutes.login.open();
export const openWallet = () => UserRoutes.wallet.open();
