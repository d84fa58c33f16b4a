import { rejectInput } from '../../service_error';
import type { Body } from '../../body/body_types';
import { fieldValue, requireText } from '../../validation/body_fields';
import { PAY_METHODS } from '../checkout/pay_answers';

/** The app sends every payment password as the MD5 of its digits: 32 lower-case hexadecimal digits. */
const PASSWORD_DIGEST = /^[0-9a-f]{32}$/;

export function requirePasswordDigest(body: Body, name = 'password'): string {
  const digest = requireText(body, name, { label: '支付密码' });
  if (!PASSWORD_DIGEST.test(digest)) rejectInput('支付密码格式有误');
  return digest;
}

export function isGiven(body: Body, name: string): boolean {
  const value = fieldValue(body, name);
  return value !== undefined && !(typeof value === 'string' && value.trim() === '');
}

export function payNameOf(code: string): string {
  return PAY_METHODS.find((method) => method.pay_code === code)?.pay_name ?? code;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A time as the wallet's records show it: "2026-12-21 18:30:05" in Beijing time. */
export function recordTime(ms: number): string {
  const d = new Date(ms + 8 * 3600 * 1000);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}
