/*
 * Resets a forgotten password in three calls made without a login: `findSms` sends a code,
 * `checkFind` trades it for a random sign, and `findPassword` spends the sign on a new password.
 * The signs are shared through `ctx.state.passwordResets`, which maps each to a customer's id.
 */
import { randomBytes } from 'node:crypto';

import { rejectInput } from '../../service_error';
import { requireText } from '../../validation/body_fields';
import type { OperationContext } from '../operation_context';
import { defineOperation } from '../registry';
import { readAccount } from './account_inputs';
import { checkCode, sendCode } from './login';
import { hashPassword, readPasswordDigest } from './password_hash';

export const FIND_SMS = 'find';

/**
 * `rejectInput` throws, so callers get a customer that exists.
 */
function registeredCustomer(ctx: OperationContext) {
  const account = readAccount(ctx.body);
  const customer = ctx.state.customerByPhone(account.phone, account.callingCode);
  if (!customer) rejectInput('该手机号尚未注册');
  return { account, customer };
}

defineOperation('/Login/findSms', {
  handle(ctx) {
    const { account } = registeredCustomer(ctx);
    return sendCode(ctx, FIND_SMS, account);
  },
});

/** An accepted recovery code gives a "sign" with which that account, and only it, sets a password. */
defineOperation('/Login/checkFind', {
  handle(ctx) {
    const { account, customer } = registeredCustomer(ctx);
    checkCode(ctx, FIND_SMS, account);
    const sign = randomBytes(16).toString('hex');
    ctx.state.passwordResets.set(sign, customer.id);
    return { sign };
  },
});

defineOperation('/Login/findPassword', {
  handle(ctx) {
    const { customer } = registeredCustomer(ctx);
    const sign = requireText(ctx.body, 'sign', { label: '验证信息' });
    const digest = readPasswordDigest(ctx.body);
    // An unknown sign gives undefined, which equals no id; another account's sign fails as well.
    if (ctx.state.passwordResets.get(sign) !== customer.id) rejectInput('验证已失效，请重新获取验证码');
    // Makes the sign good for one reset. A malformed password was refused earlier and leaves it
    // usable.
    ctx.state.passwordResets.delete(sign);
    customer.passwordHash = hashPassword(digest);
    return null;
  },
});
