import { rejectInput } from '../../service_error';
import { requireText } from '../../validation/body_fields';
import { defineOperation, succeed } from '../registry';
import { isGiven, requirePasswordDigest } from './wallet_inputs';

/** The first payment password; a set one is changed only with the sign of a check. */
defineOperation('/Wallet/setPassword', {
  needsLogin: true,
  handle(ctx) {
    const digest = requirePasswordDigest(ctx.body);
    const { wallets } = ctx.state;
    if (wallets.hasPassword(ctx.customer.id)) rejectInput('已设置支付密码，请先验证身份后修改');
    wallets.setPassword(ctx.customer.id, digest);
    return succeed(null, '支付密码设置成功');
  },
});

/** A new payment password, authorised by the one-use sign of "/Wallet/checkPassword". */
defineOperation('/Wallet/updatePassword', {
  needsLogin: true,
  handle(ctx) {
    const digest = requirePasswordDigest(ctx.body);
    const sign = requireText(ctx.body, 'sign', { label: '验证凭证', maxLength: 64 });
    const { wallets } = ctx.state;
    if (!wallets.takeSign(ctx.customer.id, sign)) rejectInput('验证已失效，请重新验证');
    wallets.setPassword(ctx.customer.id, digest);
    return succeed(null, '支付密码设置成功');
  },
});

/**
 * Checks the customer by the current payment password or by the SMS code of "/Wallet/findSms"
 * (exactly one of them); answers the sign that authorises one new password.
 */
defineOperation('/Wallet/checkPassword', {
  needsLogin: true,
  handle(ctx) {
    const byPassword = isGiven(ctx.body, 'password');
    const byCode = isGiven(ctx.body, 'code');
    if (byPassword === byCode) rejectInput(byPassword ? '参数有误' : '请输入支付密码或验证码');
    const { wallets } = ctx.state;
    const id = ctx.customer.id;
    if (byPassword) {
      const digest = requirePasswordDigest(ctx.body);
      if (!wallets.hasPassword(id)) rejectInput('尚未设置支付密码');
      if (wallets.isLocked(id)) rejectInput('支付密码错误次数过多，请通过短信验证码重置');
      if (!wallets.checkPassword(id, digest)) rejectInput('支付密码错误');
    } else {
      const code = requireText(ctx.body, 'code', { label: '验证码', pattern: /^\d{4,8}$/ });
      if (!ctx.sms.verify(ctx.customer.phone, code)) rejectInput('验证码错误或已失效');
      wallets.unlock(id);
    }
    return { sign: wallets.issueSign(id) };
  },
});

/** An SMS code to the phone of the logged-in account, for a forgotten payment password. */
defineOperation('/Wallet/findSms', {
  needsLogin: true,
  handle(ctx) {
    ctx.sms.issue(ctx.customer.phone);
    return succeed(null, '验证码已发送');
  },
});
