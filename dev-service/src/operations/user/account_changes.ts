/*
 * Lets a logged-in customer change the avatar, name, password and phone number of the own account.
 * Handlers write straight to `ctx.customer`, so each finishes its checks before the first
 * assignment and a refused request leaves the account as it was. A phone change takes two calls:
 * the first sends a code to the new number, the second proves it and moves the login.
 */
import { rejectInput } from '../../service_error';
import { requireFile, requireText } from '../../validation/body_fields';
import { defineOperation } from '../registry';
import { readAccount } from './account_inputs';
import { checkCode, sendCode } from './login';
import { hashPassword, passwordMatches, readPasswordDigest } from './password_hash';

/**
 * Part of the SMS key, so a code sent for a login or a recovery does not pass for a phone change.
 */
export const CHANGE_SMS = 'change';
/** 2 to 12 Chinese characters, letters or digits. */
const NAME = /^[\p{Script=Han}A-Za-z0-9]{2,12}$/u;

defineOperation('/UserDetail/updateFace', {
  needsLogin: true,
  // One avatar picture, as a phone camera takes it.
  files: { max: 1, maxBytes: 10 * 1024 * 1024 },
  handle(ctx) {
    const upload = ctx.uploads.keepImage(requireFile(ctx.body, 'face', { label: '头像' }));
    ctx.customer.face = ctx.urlOf(upload.path);
    return { user_face: ctx.customer.face };
  },
});

defineOperation('/UserDetail/updateName', {
  needsLogin: true,
  handle(ctx) {
    const name = requireText(ctx.body, 'name', { label: '用户名' });
    // With the "u" flag the pattern counts code points, so a rare Han character outside the basic
    // plane counts as one.
    if (!NAME.test(name)) rejectInput('用户名限2~12个中文、英文或数字');
    ctx.customer.name = name;
    return null;
  },
});

defineOperation('/UserDetail/setPassword', {
  needsLogin: true,
  handle(ctx) {
    const digest = readPasswordDigest(ctx.body);
    // An undefined hash means that no password was set yet; once there is one, the change must go
    // through updatePassword, which asks for the old one.
    if (ctx.customer.passwordHash !== undefined) rejectInput('已设置登录密码，请修改密码');
    ctx.customer.passwordHash = hashPassword(digest);
    return null;
  },
});

defineOperation('/UserDetail/updatePassword', {
  needsLogin: true,
  handle(ctx) {
    const old = readPasswordDigest(ctx.body, 'pass', '旧密码');
    const digest = readPasswordDigest(ctx.body);
    // An account without a password ends here too, as `passwordMatches` answers false for an
    // undefined hash.
    if (!passwordMatches(old, ctx.customer.passwordHash)) rejectInput('旧密码错误');
    ctx.customer.passwordHash = hashPassword(digest);
    return null;
  },
});

/** The code goes to the new number; a number that is already an account's cannot be taken. */
defineOperation('/UserDetail/changeAccountSms', {
  needsLogin: true,
  handle(ctx) {
    const account = readAccount(ctx.body);
    const owner = ctx.state.customerByPhone(account.phone, account.callingCode);
    // Must come before the general check below, which would call the customer's own number another
    // account's.
    if (owner?.id === ctx.customer.id) rejectInput('新手机号不能与当前手机号相同');
    if (owner) rejectInput('该手机号已被其他账号使用');
    return sendCode(ctx, CHANGE_SMS, account);
  },
});

defineOperation('/UserDetail/changeAccount', {
  needsLogin: true,
  handle(ctx) {
    const account = readAccount(ctx.body);
    const owner = ctx.state.customerByPhone(account.phone, account.callingCode);
    // Asked again because the number may have been registered since the code was sent.
    if (owner && owner.id !== ctx.customer.id) rejectInput('该手机号已被其他账号使用');
    checkCode(ctx, CHANGE_SMS, account);
    ctx.customer.phone = account.phone;
    ctx.customer.callingCode = account.callingCode;
    return null;
  },
});
