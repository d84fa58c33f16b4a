import {
  argsObject,
  optionalText,
  RouteArgumentError,
  text,
  type RouteArgsSource,
} from '@/module_util/common/routing';
// Only the type: the controller opens these routes, so the route table cannot load its class.
import type { WalletController } from './controllers/wallet_controller';

/** The payment-settings pages are handed the wallet page's controller, whose state they show. */
export interface WalletSettingsArguments {
  /** Absent when a page is opened without the wallet page below it: it loads the state itself. */
  wallet?: WalletController;
}

export interface NewPwdArguments extends WalletSettingsArguments {
  /** The sign of a passed check: absent sets a first password, present changes it. */
  sign?: string;
}

/** What both top-up result pages show: the method's name and the amount exactly as typed. */
export interface RechargeResultArguments {
  method: string;
  amount: string;
}

function optionalWallet(value: unknown): WalletController | undefined {
  if (value === undefined || value === null) return undefined;
  if ((value as Partial<WalletController>).isWalletController === true) return value as WalletController;
  throw new RouteArgumentError('wallet: expected WalletController');
}

export function readWalletSettingsArguments(source: RouteArgsSource): WalletSettingsArguments {
  return { wallet: optionalWallet(argsObject(source).wallet) };
}

export function readNewPwdArguments(source: RouteArgsSource): NewPwdArguments {
  const args = argsObject(source);
  const sign = optionalText(args.sign, 'sign');
  // An empty sign authorises nothing; a page opened with one could only fail at the end.
  if (sign === '') throw new RouteArgumentError('sign: empty');
  return { wallet: optionalWallet(args.wallet), sign };
}

export function readRechargeResultArguments(source: RouteArgsSource): RechargeResultArguments {
  const args = argsObject(source);
  return { method: text(args.method, 'method'), amount: text(args.amount, 'amount') };
}
