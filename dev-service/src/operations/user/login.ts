import { rejectInput } from '../../service_error';
import { fieldValue, requireText } from '../../validation/body_fields';
import type { OperationContext } from '../operation_context';
import { defineOperation } from '../registry';
import { type AccountInput, readAccount, smsKey } from './account_inputs';
import { passwordMatches, readPasswordDigest } from './password_hash';

export const LOGIN_SMS = 'login';
const SMS_CODE = /^\d{4,8}$/;

/** Refuses a second message to the number within the resend interval. */
export function sendCode(ctx: OperationContext, purpose: string, account: AccountInput): null {
  const key = smsKey(purpose, account);
  const wait = ctx.sms.waitBeforeNext(key);
  if (wait > 0) rejectInput(`发送过于频繁，请${Math.ceil(wait / 1000)}秒后再试`);
  ctx.sms.issue(key);
  return null;
}

/** Checks the code sent to the number for `purpose`; a wrong one is refused. */
export function checkCode(ctx: OperationContext, purpose: string, account: AccountInput): void {
  const code = requireText(ctx.body, 'code', { label: '验证码', pattern: SMS_CODE });
  if (!ctx.sms.verify(smsKey(purpose, account), code)) rejectInput('验证码错误或已过期');
}

defineOperation('/Login/registerSms', {
  handle: (ctx) => sendCode(ctx, LOGIN_SMS, readAccount(ctx.body)),
});

/**
 * One path for both logins: with "code" by SMS code (an unknown number is registered), with
 * "password" by the login password. Either answers a new token.
 */
defineOperation('/Login/register', {
  handle(ctx) {
    const account = readAccount(ctx.body);
    let customer = ctx.state.customerByPhone(account.phone, account.callingCode);
    if (fieldValue(ctx.body, 'code') !== undefined) {
      checkCode(ctx, LOGIN_SMS, account);
      customer ??= ctx.state.addCustomer(account.phone, account.callingCode);
    } else if (fieldValue(ctx.body, 'password') !== undefined) {
      const digest = readPasswordDigest(ctx.body);
      if (!customer || !passwordMatches(digest, customer.passwordHash)) rejectInput('手机号或密码错误');
    } else {
      rejectInput('请填写验证码或密码');
    }
    return { token: ctx.state.startSession(customer) };
  },
});
