import type { Body } from '../../body/body_types';
import { requireText } from '../../validation/body_fields';

/** A number as the login pages send it: "country_code" ("+86") and "account" (its digits). */
export interface AccountInput {
  /** The calling code's digits, without "+". */
  callingCode: string;
  phone: string;
}

const CALLING_CODE = /^\+?\d{1,4}$/;
const PHONE = /^\d{5,15}$/;

export function readAccount(body: Body): AccountInput {
  const code = requireText(body, 'country_code', { label: '区号', pattern: CALLING_CODE });
  const phone = requireText(body, 'account', { label: '手机号', pattern: PHONE });
  return { callingCode: code.replace(/^\+/, ''), phone };
}

/** The key under which the SMS codes of one purpose and one number are kept. */
export function smsKey(purpose: string, account: AccountInput): string {
  return `${purpose} +${account.callingCode} ${account.phone}`;
}

/** The names of the countries and regions of the calling codes the app offers. */
const COUNTRIES: Record<string, string> = {
  '86': '中国大陆',
  '852': '中国香港',
  '853': '中国澳门',
  '886': '中国台湾',
  '855': '柬埔寨',
  '1': '美国',
  '44': '英国',
  '60': '马来西亚',
  '65': '新加坡',
  '66': '泰国',
  '81': '日本',
  '82': '韩国',
  '84': '越南',
};

export function countryName(callingCode: string): string {
  return COUNTRIES[callingCode] ?? `+${callingCode}`;
}
