/*
 * Follows orders through the app: paying for a filled cart, buying again, cancelling, and the
 * orders tab without a login. The first three tests log in through toMainPage; the last stops at
 * passFirstRun and so has no token. The cart is filled and read through the page's test hook,
 * while paying, reordering and cancelling are done by taps. An order's trade number ties the steps
 * together, identifying the same order on its card and, after paying, on the details page and map.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { loadSeed } from '../dev-service/src/state/seed';
import { routeStack, waitForRoute } from './support/app';
import { passFirstRun } from './support/first_run';
import { appTest, type AppSession } from './support/harness';
import { touchDrag } from './support/touch';

const CONFIRM = 'shop.confirmOrder';
const PAY = 'shop.payOrder';
const DETAILS = 'order.details';

const seed = loadSeed();
const customer = seed.customers[0];
/**
 * Needs a seeded order of that status and takes the first one. The number becomes a string because
 * test ids and page text hold it as text.
 */
const seededNo = (status: number) =>
  seed.orders!.find((order) => order.status === status)!.tradeNo.toString();

/** 茶语时光 (shop 4): large milk tea with pearls ×3 and a waffle: 68.5 with packing and delivery. */
const SHOP = 4;
/**
 * Each entry becomes one call to cart.add, in this order.
 */
const LINES = [
  { goods: 1024, options: [20040, 40053, 40056, 40060], count: 3 },
  { goods: 1030, options: [20051], count: 1 },
];

/**
 * The parts of the page's test hook these tests call, cast to at compile time without a check at
 * run time.
 */
interface OrderHooks {
  session: { saveToken(token: string): void };
  cart: {
    add(shopId: number, goodsId: number, optionIds: number[], count?: number): Promise<number>;
    checkout(shopId: number): void;
    lines(shopId: number): { name: string; specDesc: string; count: number }[];
  };
}

const text = (scope: Page | Locator, value: string) => scope.getByText(value, { exact: true });

/** Through the first-run pages to the main page, logged in as the seeded customer. */
async function toMainPage(session: AppSession): Promise<void> {
  const page = await passFirstRun(session);
  // Saving the token stands in for the phone and code pages. It comes after the first run because
  // it needs the page that passFirstRun returns.
  await page.evaluate(
    (token) => (window.__dovral as unknown as OrderHooks).session.saveToken(token),
    customer.token,
  );
}

/**
 * Suits a logged-in session, where the list appears; the logged-out test waits for the login
 * prompt instead.
 */
async function openOrdersTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '订单' }).tap();
  await page.getByTestId('order-list-all').waitFor();
}

/**
 * The same order can have a card in more than one status list, and Playwright refuses to act on
 * several matches, so the first in document order is taken.
 */
const card = (page: Page, tradeNo: string) => page.getByTestId(`order-card-${tradeNo}`).first();

describe('orders', () => {
  appTest(
    'a paid order shows its details with the map, then under its status on the orders tab',
    async (session) => {
      const { page } = session;
      await toMainPage(session);
      // The function runs inside the browser and cannot see this module's constants, so the shop
      // and lines are passed as its serialised argument.
      await page.evaluate(
        async ({ shop, lines }) => {
          const hooks = window.__dovral as unknown as OrderHooks;
          // Each add is awaited, so the lines go in one after another and the checkout starts only
          // when the last is in.
          for (const line of lines) await hooks.cart.add(shop, line.goods, line.options, line.count);
          hooks.cart.checkout(shop);
        },
        { shop: SHOP, lines: LINES },
      );
      await waitForRoute(page, CONFIRM);
      await text(page, '金边皇家大学').waitFor();
      await text(page, '提交订单').tap();
      await waitForRoute(page, PAY);
      // The list of methods is unfolded first, then the balance is chosen from it.
      await text(page, '展开更多支付方式').tap();
      await text(page, '余额支付').tap();
      await text(page, '立即支付').tap();

      await waitForRoute(page, DETAILS);
      // The confirm and pay pages must have left the stack; the way back further down relies on
      // this to land on the main page.
      assert.deepEqual(await routeStack(page), ['app.main', DETAILS]);
      await page.getByTestId('header-title').filter({ hasText: '待商家接单' }).waitFor();
      // "05:00" and "04:57" match but "03:59" does not, so the countdown must still have at least
      // four minutes left.
      await page
        .getByTestId('header-accept-countdown')
        .filter({ hasText: /0[45]:\d\d内未接单/ })
        .waitFor();
      for (const section of ['order-goods', 'order-delivery', 'order-info'])
        await page.getByTestId(section).waitFor();
      const tradeNo = (await page.getByTestId('order-details-trade-no').textContent()) ?? '';
      // Requires 2026 and 14 more digits, 18 in all. Being digits only, the number can go into the
      // pattern for the map address below without escaping.
      assert.match(tradeNo, /^2026\d{14}$/);
      const map = page.getByTestId('order-map-frame');
      await map.waitFor();
      const src = (await map.getAttribute('src')) ?? '';
      // The closing `$` makes the trade number the end of the address, so a longer number or a
      // further parameter fails.
      assert.match(src, new RegExp(`/map\\?trade_no=${tradeNo}$`));
      // Page locators do not look inside an iframe; frameLocator enters it to check that the map
      // page itself shows this order.
      await page.frameLocator('[data-testid="order-map-frame"]').getByText(`订单 ${tradeNo}`).waitFor();
      // The details lie on a sheet 300 high over the map; dragged up it reaches the top bar.
      const sheetHeight = () =>
        page.evaluate(
          () =>
            document.querySelector('[data-testid="order-details-sheet-body"]')!.getBoundingClientRect()
              .height,
        );
      // Rounded because a laid-out height can be fractional: 299.6 counts as 300.
      assert.equal(Math.round(await sheetHeight()), 300);
      await touchDrag(page, 200, 700, 150, 20);
      // Settled at the top: the sheet reaches the bar.
      await page.waitForFunction(
        () =>
          Math.round(
            document.querySelector('[data-testid="order-details-sheet-body"]')!.getBoundingClientRect()
              .height,
          ) ===
          window.innerHeight - 44,
      );
      // The browser drops a tap that comes within a moment of a drag's end (it takes it for the
      // drag's own tail), so the customer's next tap comes a second later, as a person's would.
      await page.waitForTimeout(1000);

      await page.getByLabel('返回').first().tap();
      await waitForRoute(page, 'app.main');
      await openOrdersTab(page);
      // Found by the trade number read from the details page, so an older order cannot pass for
      // the new one.
      const row = card(page, tradeNo);
      await row.getByTestId('order-card-status').filter({ hasText: '待接单' }).waitFor();
      assert.equal(await row.getByTestId('order-card-amount').textContent(), '68.5');
      await row.tap();
      await waitForRoute(page, DETAILS);
      // The details opened from the card must carry the same number as those shown after paying.
      assert.equal(await page.getByTestId('order-details-trade-no').textContent(), tradeNo);
    },
  );

  appTest(
    'buying again refills the shop’s cart with the order’s lines and opens the shop',
    async (session) => {
      const { page } = session;
      await toMainPage(session);
      await openOrdersTab(page);
      // The seeded order completed an hour ago: two large milk teas of 茶语时光.
      const tradeNo = seededNo(50);
      // Searched for inside this order's card, since other cards may offer the same button.
      await card(page, tradeNo).getByText('再来一单', { exact: true }).tap();
      await waitForRoute(page, 'shop.shop');
      // Reads the cart's data through the hook; the shop is looked up from the seeded order, so it
      // follows the seed.
      const lines = await page.evaluate(
        (shop) => (window.__dovral as unknown as OrderHooks).cart.lines(shop),
        seed.orders!.find((order) => order.tradeNo.toString() === tradeNo)!.shopId,
      );
      // The whole array is compared: the two cups must form one line with count 2, and any
      // leftover or extra line fails.
      assert.deepEqual(lines, [{ name: '珍珠奶茶', specDesc: '大杯|半糖|少冰|珍珠', count: 2 }]);
      await page.getByTestId('cart-goods-fee').filter({ hasText: '$34.0' }).waitFor();
    },
  );

  appTest('cancelling an unpaid order moves it out of “待付款” after a refresh', async (session) => {
    const { page } = session;
    await toMainPage(session);
    await openOrdersTab(page);
    await page.getByRole('tab', { name: '待付款' }).tap();
    // Later lookups stay inside this list, so a card of the same order under "全部" is not mistaken
    // for the one that must go.
    const pending = page.getByTestId('order-list-pending');
    const tradeNo = seededNo(10);
    const row = pending.getByTestId(`order-card-${tradeNo}`);
    await row.waitFor();
    await row.tap();
    await waitForRoute(page, DETAILS);
    // The anchored pattern takes 12:00 to 13:59: "剩余13:20" matches, "剩余11:59" does not.
    await page
      .getByTestId('header-title')
      .filter({ hasText: /^等待支付,剩余1[23]:\d\d$/ })
      .waitFor();
    await page.getByTestId('header-action-cancelOrder').tap();
    // The confirmation is a route of its own, so its arrival can be awaited like a page's.
    await waitForRoute(page, 'dialog');
    await page.getByText('确认要取消订单吗?').waitFor();
    // last() takes the latest match in document order, in case the page under the dialog carries
    // the same words.
    await text(page, '取消订单').last().tap();
    await page.getByTestId('header-title').filter({ hasText: '订单已取消' }).waitFor();
    await text(page, '您已取消订单').waitFor();

    await page.getByLabel('返回').first().tap();
    await waitForRoute(page, 'app.main');
    // A pull while the details page still slides away would land on that page.
    await page.getByTestId('order-details-bar').waitFor({ state: 'detached' });
    const box = (await pending.boundingBox())!;
    // Pulls 300 px down from just inside the list's top edge; the row can leave only once the list
    // has dropped the cancelled order.
    await touchDrag(page, box.x + box.width / 2, box.y + 40, box.y + 340);
    await row.waitFor({ state: 'detached', timeout: 10_000 });
    // "全部" still holds what it loaded first; its own pull shows the new state.
    await page.getByRole('tab', { name: '全部' }).tap();
    // Measured after the tab change, as this is another list with a box of its own.
    const all = (await page.getByTestId('order-list-all').boundingBox())!;
    await touchDrag(page, all.x + all.width / 2, all.y + 40, all.y + 340);
    await card(page, tradeNo).getByTestId('order-card-status').filter({ hasText: '已取消' }).waitFor();
  });

  appTest('logged out the tab asks for a login; the bell opens the system messages', async (session) => {
    // No token is saved here, which is what leaves the tab logged out.
    const page = await passFirstRun(session);
    await page.getByRole('tab', { name: '订单' }).tap();
    await page.getByTestId('unlogined-widget').waitFor();
    // Tapped while still logged out: the messages must open without a login.
    await page.getByTestId('order-bell').tap();
    await waitForRoute(page, 'order.systemNotifications');
    await page.getByTestId('message-card').first().waitFor();
  });
});
