import { MD5Utils } from '@/module_util/common/md5_utils';

export const PASSWORD_RULE_TIP = '密码必须是6-16位英文字母，数字组合（不能是纯数字）';
export const PASSWORDS_DIFFER_TIP = '两次填写的密码不一致';
export const PASSWORD_HINT = '密码必须是6-16位字符，而且同时包含字母和数字';

/** 6 to 16 ASCII letters and digits, with at least one of each. */
export function isValidPassword(password: string): boolean {
  return /^[A-Za-z0-9]{6,16}$/.test(password) && /[A-Za-z]/.test(password) && /[0-9]/.test(password);
}

/** Whether a password field holds 6 to 16 characters (UTF-16 code units). */
export const longEnough = (text: string) => text.length >= 6 && text.length <= 16;

/** The one form in which a password leaves the app. */
export const passwordDigest = (password: string) => MD5Utils.md5(password);
