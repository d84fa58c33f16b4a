/*
 * Gives a test a view of the customer resolved from the token, and a way to change that customer's
 * balance. Both operations go through testCustomer first, which throws before any state is read or
 * written. The read turns the customer's orders into plain rows, and the write changes the
 * customer object in place, so a later request sees the new balance.
 */
import { Codes } from '../../envelope';
import { ServiceError } from '../../service_error';
import type { Customer } from '../../state/customer';
import { requireInt } from '../../validation/body_fields';
import type { OperationContext } from '../operation_context';
import { defineOperation } from '../registry';

/**
 * Test mode only: what the browser tests read and set of the customer behind the token. Outside
 * test mode these paths answer as paths that do not exist.
 */
function testCustomer(ctx: OperationContext): Customer {
  // The mode is checked before the login, so outside test mode a request with no token gets the
  // same not-found answer as one with a token.
  if (!ctx.testMode) throw new ServiceError(Codes.notFound, `接口不存在：${ctx.path}`);
  if (!ctx.customer) throw new ServiceError(Codes.loginMissing, '请先登录');
  return ctx.customer;
}

defineOperation('/Test/customerState', {
  handle(ctx) {
    const customer = testCustomer(ctx);
    return {
      balance: customer.balance,
      orders: ctx.state.orders.placedBy(customer.id).map((order) => ({
        trade_no: order.tradeNo,
        status: order.status,
        shop_id: order.shopId,
        address_id: order.address.id,
        remark: order.remark,
        goods_fee: order.goodsFee,
        pack_fee: order.packFee,
        delivery_fee: order.deliveryFee,
        amount: order.amount,
        pay_code: order.payCode ?? null,
        lines: order.lines.map((line) => ({
          goods_id: line.goodsId,
          spec_key: line.specKey,
          count: line.count,
          unit_price: line.unitPrice,
          pack_fee: line.packFee,
        })),
      })),
    };
  },
});

defineOperation('/Test/setBalance', {
  handle(ctx) {
    const customer = testCustomer(ctx);
    // The value is read before the assignment happens, so a refused balance leaves the old one
    // standing.
    customer.balance = requireInt(ctx.body, 'balance', { label: '余额', min: 0, max: 1_000_000_000 });
    return { balance: customer.balance };
  },
});
