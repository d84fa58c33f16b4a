import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { routeStack, waitForRoute } from './support/app';
import {
  askService,
  assertPaidOnce,
  customer,
  customerState,
  fillCartOnShopPage,
  text,
  toMainPage,
} from './support/customer';
import { appTest, type AppSession } from './support/harness';

const CONFIRM = 'shop.confirmOrder' as const;
const PAY = 'shop.payOrder' as const;
const DETAILS = 'order.details' as const;

/** 茶语时光 (shop 4): large milk tea, half sugar, less ice, pearls (1700), and a waffle (1200). */
const SHOP = 4;
const MILK_TEA = { goods: 1024, options: [20040, 40053, 40056, 40060], count: 3 };
const WAFFLE = { goods: 1030, options: [20051], count: 1 };
/** 3 × 1700 + 1200 goods, 2 × 100 + 50 packing, 300 delivery. */
const AMOUNT = 6850;
const REMARK = '不要辣，谢谢';

/** The hooks of the test build that these journeys use beyond the common ones. */
interface CheckoutHooks {
  session: { saveToken(token: string): void };
  cart: {
    add(shopId: number, goodsId: number, optionIds: number[], count?: number): Promise<number>;
    checkout(shopId: number): void;
  };
}

/**
 * Past the first-run pages to the main page, logged in as the seeded customer, with the two
 * lines in the app's cart; then order confirmation opened with them, as the cart bar opens it.
 */
async function openConfirmation(session: AppSession): Promise<void> {
  const { page } = session;
  await toMainPage(session);
  await page.evaluate(
    async ({ token, shop, lines }) => {
      const hooks = window.__dovral as unknown as CheckoutHooks;
      hooks.session.saveToken(token);
      for (const line of lines) await hooks.cart.add(shop, line.goods, line.options, line.count);
      hooks.cart.checkout(shop);
    },
    { token: customer.token, shop: SHOP, lines: [MILK_TEA, WAFFLE] },
  );
  await waitForRoute(page, CONFIRM);
}

/** Confirms with the seeded address and a remark, places the order and opens its payment. */
async function placeOrder(page: Page): Promise<void> {
  // The first address of the list is out of the shop's range; the second is taken.
  await text(page, '金边皇家大学').waitFor();
  assert.equal(await page.getByTestId('confirm-order-total').textContent(), '68.5');
  assert.equal(await page.getByTestId('confirm-order-pack-fee').textContent(), '$2.5');

  await page.getByTestId('confirm-order-remark').tap();
  await waitForRoute(page, 'shop.orderRemark');
  await page.getByTestId('remark-input').fill(REMARK);
  await text(page, '完成').tap();
  await waitForRoute(page, CONFIRM);
  await page.getByTestId('confirm-order-remark').filter({ hasText: REMARK }).waitFor();

  await text(page, '提交订单').tap();
  await waitForRoute(page, PAY);
  await page.getByTestId('pay-amount').filter({ hasText: '68.5' }).waitFor();
  await page
    .getByTestId('pay-countdown')
    .filter({ hasText: /支付剩余时间 1[45]:\d\d/ })
    .waitFor();
}

async function payWithBalance(page: Page): Promise<void> {
  await text(page, '展开更多支付方式').tap();
  await text(page, '余额支付').tap();
  await text(page, '立即支付').tap();
}

describe('checkout', () => {
  appTest('from the shop page to a paid order, as a customer taps it', async (session) => {
    const { page, service } = session;
    await fillCartOnShopPage(session);
    await waitForRoute(page, CONFIRM);
    await text(page, '提交订单').tap();
    await waitForRoute(page, PAY);
    await payWithBalance(page);
    const order = await assertPaidOnce(page, service.baseUrl);
    // 38.0 + 3.0 goods and 1.5 + 1.5 packing at least; the shop's delivery fee on top.
    assert.ok(order.amount >= 4400, `amount ${order.amount}`);
  });

  appTest('an order paid with the wallet balance lands on its details', async (session) => {
    const { page, service } = session;
    await openConfirmation(session);
    await placeOrder(page);
    await payWithBalance(page);

    await waitForRoute(page, DETAILS);
    assert.deepEqual(await routeStack(page), ['app.main', DETAILS]);
    const shown = await page.getByTestId('order-details-trade-no').textContent();
    const tradeNo = /^(\d{18})$/.exec(shown ?? '')?.[1];
    assert.ok(tradeNo, `the details page shows no trade number: ${shown}`);

    const state = await customerState(service.baseUrl);
    assert.equal(state.balance, customer.balance - AMOUNT);
    assert.equal(state.orders.length, 1);
    const [order] = state.orders;
    assert.equal(order.trade_no.toString(), tradeNo);
    assert.deepEqual(
      [order.status, order.amount, order.remark, order.pay_code],
      [20, AMOUNT, REMARK, 'qypay_app'],
    );
  });

  appTest(
    'a balance too small is told by the service and keeps the customer on the payment',
    async (session) => {
      const { page, service } = session;
      const set = await askService(service.baseUrl, '/Test/setBalance', { balance: '100' });
      assert.equal(set.code, 2000, set.msg);
      await openConfirmation(session);
      await placeOrder(page);
      await payWithBalance(page);

      await page.getByTestId('tip').filter({ hasText: '余额不足，请选择其他支付方式' }).waitFor();
      await waitForRoute(page, PAY);
      assert.deepEqual(await routeStack(page), ['app.main', CONFIRM, PAY]);
      const state = await customerState(service.baseUrl);
      assert.equal(state.balance, 100);
      assert.equal(state.orders[0].status, 10);
      // The countdown goes on and the button can be pressed again.
      await page
        .getByTestId('pay-countdown')
        .filter({ hasText: /支付剩余时间 1[45]:\d\d/ })
        .waitFor();
      assert.equal(await page.getByTestId('pay-submit').isEnabled(), true);
    },
  );
});
