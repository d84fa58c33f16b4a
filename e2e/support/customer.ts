import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { loadSeed } from '../../dev-service/src/state/seed';
import { parseJson } from '../../src/module_util/common/net/json_reading';
import { routeStack, waitForRoute } from './app';
import type { AppSession } from './harness';

/** The seeded customer: its token, its wallet balance and its addresses. */
export const customer = loadSeed().customers[0];

export interface CustomerState {
  balance: number;
  orders: { trade_no: bigint; status: number; amount: number; remark: string; pay_code: string | null }[];
}

/** Asks the local service as the seeded customer; answers the envelope, big integers exact. */
export async function askService(baseUrl: string, path: string, fields: Record<string, string> = {}) {
  const response = await fetch(new URL(path, baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ token: customer.token, ...fields }),
  });
  assert.equal(response.status, 200);
  return parseJson(await response.text()) as { code: number; msg: string; data: unknown };
}

export async function customerState(baseUrl: string): Promise<CustomerState> {
  const answer = await askService(baseUrl, '/Test/customerState');
  assert.equal(answer.code, 2000, answer.msg);
  return answer.data as CustomerState;
}

export const text = (scope: Page | Locator, value: string) => scope.getByText(value, { exact: true });

/** From the first launch through the language and start pages to the main page. */
export async function toMainPage({ page, open }: AppSession): Promise<void> {
  await open();
  await waitForRoute(page, 'app.lang');
  await text(page, '选择').tap();
  await waitForRoute(page, 'app.start');
  await text(page, '进入首页').tap();
  await waitForRoute(page, 'app.main');
}

/**
 * The customer's own road, logged in: the shop page's add button and specification sheet fill the
 * cart of 禾屿川湘小馆 past its starting price, and the cart bar's checkout opens confirmation.
 */
export async function fillCartOnShopPage(session: AppSession): Promise<void> {
  const { page } = session;
  await toMainPage(session);
  await page.evaluate((token) => {
    window.__dovral!.session.saveToken(token);
    void window.__dovral!.nav.open('shop.shop', { id: 1 });
  }, customer.token);
  await waitForRoute(page, 'shop.shop');
  const cell = (name: string) => page.locator('[data-testid^="goods-cell-"]').filter({ hasText: name });
  await cell('白米饭').getByLabel('加入购物车').tap();
  await page.getByTestId('cart-goods-fee').filter({ hasText: '$3.0' }).waitFor();
  await text(cell('水煮牛肉'), '选规格').tap();
  await waitForRoute(page, 'goodsSpecification');
  await text(page, '选好了').tap();
  await waitForRoute(page, 'shop.shop');
  await page.getByTestId('cart-goods-fee').filter({ hasText: '$41.0' }).waitFor();
  await page.getByTestId('cart-checkout').tap();
}

/**
 * The payment has ended on the order's details, the checkout gone from the stack, and the service
 * holds exactly one order, paid, with the wallet charged once for it. Answers that order.
 */
export async function assertPaidOnce(page: Page, baseUrl: string): Promise<CustomerState['orders'][number]> {
  await waitForRoute(page, 'order.details', 20_000);
  assert.deepEqual(await routeStack(page), ['app.main', 'order.details']);
  const state = await customerState(baseUrl);
  assert.equal(state.orders.length, 1);
  const [order] = state.orders;
  assert.equal(order.status, 20);
  assert.equal(state.balance, customer.balance - order.amount);
  return order;
}
