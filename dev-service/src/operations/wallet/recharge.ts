import { Codes } from '../../envelope';
import { rejectInput, ServiceError } from '../../service_error';
import { optionalText, requireEnum, requireInt } from '../../validation/body_fields';
import { PAY_CODES, PayCodes, alipayOrderString, wxpayParamsJson } from '../checkout/pay_answers';
import { defineOperation, succeed } from '../registry';
import { payNameOf } from './wallet_inputs';

/** The most one top-up may bring, in cents: 50000.00. */
export const RECHARGE_MAX = 5_000_000;

/**
 * A top-up order, answered with what the pay code's SDK takes. The balance rises only when the
 * provider says the customer paid; no provider calls back here (see "/Test/completeRecharge").
 */
defineOperation('/wallet/recharge', {
  needsLogin: true,
  handle(ctx) {
    const code = requireEnum(ctx.body, 'pay_code', PAY_CODES, { label: '充值方式' });
    if (code === PayCodes.qypay) rejectInput('请选择微信支付或支付宝充值');
    const amount = requireInt(ctx.body, 'amount', { label: '充值金额' });
    if (amount <= 0) rejectInput('充值金额必须大于0');
    if (amount > RECHARGE_MAX) rejectInput(`单次充值不能超过${RECHARGE_MAX / 100}元`);
    const { wallets } = ctx.state;
    const recharge = wallets.placeRecharge(ctx.customer.id, amount, code);
    const order = { tradeNo: recharge.tradeNo, amount, shopName: '余额充值' };
    return code === PayCodes.wxpay
      ? wxpayParamsJson(order, wallets)
      : { body: alipayOrderString(order, wallets) };
  },
});

/**
 * Test mode only: what the payment provider's notice would do, for the browser tests: the
 * customer's latest unpaid top-up (or the one of "trade_no") is paid. Elsewhere an unknown path.
 */
defineOperation('/Test/completeRecharge', {
  handle(ctx) {
    if (!ctx.testMode) throw new ServiceError(Codes.notFound, `接口不存在：${ctx.path}`);
    const { customer } = ctx;
    if (!customer) throw new ServiceError(Codes.loginMissing, '请先登录');
    const text = optionalText(ctx.body, 'trade_no', { label: '充值单号', pattern: /^\d{1,30}$/ });
    const recharge = ctx.state.wallets.completeRecharge(
      customer,
      payNameOf,
      text === undefined ? undefined : BigInt(text),
    );
    if (!recharge) rejectInput('没有待支付的充值');
    return succeed({ trade_no: recharge.tradeNo.toString(), balance: customer.balance }, '充值成功');
  },
});
