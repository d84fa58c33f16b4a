/*
 * Checks how the shop page, the payment page and the app's start cope with slow, broken, lost and
 * missing answers. Two tables of cases feed two loops: a loop brings the app to the right page,
 * scripts the case's faults and only then runs its steps, so the loading on the way there is not
 * hit. Several shop cases count requests through the service's log, while the payment cases share
 * one closing check that the order was paid once. Two further tests cover the browser's own back
 * during a payment and a start without a network.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { currentRoute, routeStack, waitForRoute } from './support/app';
import { assertPaidOnce, fillCartOnShopPage, text, toMainPage } from './support/customer';
import { scriptFaults, waitForAnswers, type ScriptedPath } from './support/faults';
import { appTest, type AppSession } from './support/harness';
import { touchDrag } from './support/touch';

// Route names as the app's shop and order packages declare them.
const SHOP = 'shop.shop';
const CONFIRM = 'shop.confirmOrder';
const PAY = 'shop.payOrder';

/** Long enough that the customer acts before the answer comes, short enough for a slow machine. */
// Long enough that a busy machine still sees the page waiting for the late answer.
const LATE_MS = 8000;

/** The shop page of 禾屿川湘小馆 (shop 1), as the home list opens it. */
async function openShop(session: AppSession): Promise<void> {
  const { page } = session;
  await toMainPage(session);
  await page.evaluate(() => void window.__dovral!.nav.open('shop.shop', { id: 1 }));
  await waitForRoute(page, SHOP);
  // The loading must be over before a caller scripts its faults, or the page's own first requests
  // could use them up.
  await page.getByTestId('net-loading').waitFor({ state: 'detached' });
}

/** The ratings of the reviews drawn now, from their stars' labels ("4.5星"). */
async function shownRatings(page: Page): Promise<number[]> {
  const labels = await page
    .locator('[data-testid^="evaluation-"] [aria-label$="星"]')
    .evaluateAll((stars) => stars.map((star) => star.getAttribute('aria-label') ?? ''));
  // parseFloat reads the leading number and drops the rest, so "4.5星" gives 4.5. A label without a
  // number gives NaN, which fails a `>= 4` check as well.
  return labels.map((label) => Number.parseFloat(label));
}

/**
 * The faults are scripted once the shop page has loaded, and run starts from there. An empty list
 * is for cases about plain behaviour.
 */
interface ShopCase {
  name: string;
  faults: ScriptedPath[];
  run(session: AppSession): Promise<void>;
}

const shopCases: ShopCase[] = [
  {
    name: 'a late page of "全部" that comes after "好评" was chosen leaves the good reviews',
    faults: [{ path: '/Shop/comments', steps: [{}, { delayMs: LATE_MS }] }],
    // The empty first step lets the first page of reviews through and the second holds the next
    // request for 8000 ms. The request for the good reviews comes third, past the script, and so
    // overtakes the held one.
    async run({ page, service }) {
      await text(page, '评价').tap();
      const list = page.getByTestId('shop-tab-1');
      await list.locator('[data-testid="evaluation-0"]').waitFor();
      // The first answer must be in the log before the drag, so that the delay falls on the second
      // page of the list.
      await waitForAnswers(service.recentLog, '/Shop/comments', 1);
      // A finger to the end of the first page: the second is asked for, and answers late.
      for (let i = 0; i < 12; i++) {
        // Two pixels of slack, since scroll positions can be fractions. One drag covers only part
        // of a long list, hence up to twelve tries.
        const atEnd = await list.evaluate(
          (node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2,
        );
        if (atEnd) break;
        await touchDrag(page, 250, 700, 150, 10);
      }
      await page.getByTestId('refresh-footer-loading').waitFor();
      await page.getByTestId('evaluation-filter-1').tap();
      // The second answer is that of the good reviews, as the delayed page is still held; the
      // third, awaited further down, is the late one.
      await waitForAnswers(service.recentLog, '/Shop/comments', 2);
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="evaluation-"] [aria-label$="星"]').length > 0,
      );
      assert.ok((await shownRatings(page)).every((rating) => rating >= 4));
      await waitForAnswers(service.recentLog, '/Shop/comments', 3, LATE_MS + 10_000);
      // Gives the page time to act on the late answer. Without the pause the ratings might be read
      // before wrongly added reviews are drawn.
      await page.waitForTimeout(500);
      const ratings = await shownRatings(page);
      // `every` holds for an empty list, so this check is what makes the next one mean something.
      assert.ok(ratings.length > 0);
      assert.ok(
        ratings.every((rating) => rating >= 4),
        `reviews below four stars under "好评": ${ratings.join(', ')}`,
      );
    },
  },
  {
    name: 'leaving during a slow "/Goods/detail" opens no sheet over the page left, and adds nothing',
    faults: [{ path: '/Goods/detail', steps: [{ delayMs: LATE_MS }] }],
    async run({ page, service }) {
      const cell = page.locator('[data-testid^="goods-cell-"]').filter({ hasText: '水煮牛肉' });
      await text(cell, '选规格').tap();
      // A second tap while the first is on its way asks nothing more.
      await text(cell, '选规格').tap();
      // The customer leaves while the answer is still held back, so it reaches an app that is
      // already on the main page.
      await page.getByLabel('返回').first().tap();
      await waitForRoute(page, 'app.main');
      await waitForAnswers(service.recentLog, '/Goods/detail', 1, LATE_MS + 10_000);
      // A sheet could open only after the answer has come, so the stack is read a little later
      // than that.
      await page.waitForTimeout(800);
      assert.deepEqual(await routeStack(page), ['app.main']);
      // The spaces around the path keep longer paths that begin the same way out of the count. Two
      // taps must have made one request.
      assert.equal(service.recentLog().filter((line) => line.includes(' /Goods/detail ')).length, 1);
      const lines = await page.evaluate(() => window.__dovral!.cart.lines(1));
      assert.deepEqual(lines, []);
    },
  },
  {
    name: 'a pull on the reviews asks for their first page again',
    faults: [],
    async run({ page, service }) {
      await text(page, '评价').tap();
      await page.getByTestId('shop-tab-1').locator('[data-testid="evaluation-0"]').waitFor();
      await waitForAnswers(service.recentLog, '/Shop/comments', 1);
      await touchDrag(page, 250, 420, 760, 16);
      // The reviews look the same before and after the pull, so the second answer in the log is
      // the proof that they were asked for again.
      await waitForAnswers(service.recentLog, '/Shop/comments', 2);
      await page.getByTestId('shop-tab-1').locator('[data-testid="evaluation-0"]').waitFor();
    },
  },
  {
    name: 'below the starting price a tap on the grey checkout button opens the cart panel',
    faults: [],
    async run({ page }) {
      const cell = page.locator('[data-testid^="goods-cell-"]').filter({ hasText: '白米饭' });
      await cell.getByLabel('加入购物车').tap();
      // One portion makes $3.0, below the shop's starting price of $15.0. Waiting for the sum
      // makes sure the cart is filled before the tap.
      await page.getByTestId('cart-goods-fee').filter({ hasText: '$3.0' }).waitFor();
      // The button is drawn disabled, which the test tool would not tap; a finger does.
      await page.getByTestId('cart-bar').getByText(/起送$/).tap({ force: true });
      await text(page, '已选商品').waitFor();
      assert.equal(await currentRoute(page), SHOP);
    },
  },
];

interface PayCase {
  name: string;
  /** Scripted once the order is placed, before the payment page loads or pays. */
  faults: ScriptedPath[];
  /** From the payment page as it first shows to the paid order's details. */
  pay(page: Page): Promise<void>;
}

/**
 * The balance is hidden until the list of methods is unfolded, so that tap comes first. It ends
 * with the tap on pay and does not wait for the outcome, which the loop below checks.
 */
async function payWithBalance(page: Page): Promise<void> {
  await text(page, '展开更多支付方式').tap();
  await text(page, '余额支付').tap();
  await text(page, '立即支付').tap();
}

/**
 * In the last case the charge is made and only its answer is lost, so a page that simply paid
 * again would charge twice.
 */
const payCases: PayCase[] = [
  {
    name: 'a payment page that fails to load loads again on "重新加载" and pays',
    faults: [
      { path: '/Order/payDetail', steps: [{ envelope: { code: 5000, msg: '服务器繁忙', data: null } }] },
    ],
    // The single scripted step is used up by the first load, so the reload gets the real answer. A
    // digit in the amount shows that the details have arrived before the payment starts.
    async pay(page) {
      await page.getByTestId('net-error').waitFor();
      await text(page, '重新加载').tap();
      await page.getByTestId('net-error').waitFor({ state: 'detached' });
      await page.getByTestId('pay-amount').filter({ hasText: /\d/ }).waitFor();
      await payWithBalance(page);
    },
  },
  {
    name: 'pay methods that fail to load load again from the card and pay',
    faults: [{ path: '/Wallet/getPayMethod', steps: [{ body: 'not json' }] }],
    // The body cannot be parsed, which the page reports as a network fault. The methods have to be
    // loaded again from the card before the balance can be chosen.
    async pay(page) {
      await page.getByTestId('tip').filter({ hasText: '网络异常，请检查网络连接' }).waitFor();
      await page.getByTestId('pay-methods-retry').tap();
      await payWithBalance(page);
    },
  },
  {
    name: 'a pay answer lost after the charge ends on the paid order, charged once',
    faults: [{ path: '/Order/pay', steps: [{ drop: 'after' }] }],
    pay: payWithBalance,
  },
];

describe('the shop page under faults', () => {
  for (const { name, faults, run } of shopCases) {
    appTest(name, async (session) => {
      await openShop(session);
      await scriptFaults(session.service.baseUrl, ...faults);
      await run(session);
    });
  }
});

describe('paying under faults', () => {
  for (const { name, faults, pay } of payCases) {
    appTest(name, async (session) => {
      const { page, service } = session;
      await fillCartOnShopPage(session);
      await waitForRoute(page, CONFIRM);
      // The address is filled in after the page opens. While the prompt to choose one still stands
      // there, the order is not ready to be submitted.
      await page.getByTestId('confirm-order-address').filter({ hasNotText: '请选择收货地址' }).waitFor();
      // Scripted before the order is submitted, because the payment page asks for its details as
      // soon as it opens.
      await scriptFaults(service.baseUrl, ...faults);
      await text(page, '提交订单').tap();
      await waitForRoute(page, PAY);
      await pay(page);

      await assertPaidOnce(page, service.baseUrl);
    });
  }
});

describe('leaving the payment', () => {
  appTest('the browser\'s own back asks "确认离开？" first and leaves only the payment', async (session) => {
    const { page } = session;
    await fillCartOnShopPage(session);
    await waitForRoute(page, CONFIRM);
    await page.getByTestId('confirm-order-address').filter({ hasNotText: '请选择收货地址' }).waitFor();
    await text(page, '提交订单').tap();
    await waitForRoute(page, PAY);
    // The pattern wants a digit from 1 to 9, so an amount drawn as 0.00 does not count as loaded.
    await page.getByTestId('pay-amount').filter({ hasText: /[1-9]/ }).waitFor();

    // Going back twice also shows that staying does not use up the page's place in the browser's
    // history: the second back must raise the question again.
    await page.goBack();
    await text(page, '确认离开？').waitFor();
    await text(page, '继续支付').tap();
    await waitForRoute(page, PAY);
    await page.goBack();
    // The question ends in "？" and the button does not, so exact matching tells the two apart.
    await text(page, '确认离开').tap();
    await waitForRoute(page, CONFIRM);
    assert.deepEqual(await routeStack(page), ['app.main', SHOP, CONFIRM]);
  });
});

describe('offline', () => {
  appTest(
    'a browser that opens the app offline and then comes online shows no errors and draws the icons',
    async (session) => {
      const { page, service } = session;
      // Offline but for the page and its code, as a browser that kept them: fonts, the player's
      // renderer, pictures and every request to the service fail.
      let offline = true;
      // The handler reads the flag at each request, so clearing it later lets everything through
      // without removing the route.
      await page.route('**/*', (route) => {
        const kind = route.request().resourceType();
        if (offline && kind !== 'document' && kind !== 'script') return route.abort('internetdisconnected');
        return route.continue();
      });
      await session.open();
      // Comes after the app is opened, since the page and its scripts still need the network. It
      // also tells the page that it is offline, which aborted requests alone would not do.
      await page.context().setOffline(true);
      await waitForRoute(page, 'app.lang');
      await text(page, '选择').tap();
      await waitForRoute(page, 'app.start');
      await text(page, '进入首页').tap();
      await waitForRoute(page, 'app.main');
      await page.waitForTimeout(1500);

      // The flag is cleared first, so that requests the app makes on coming online are no longer
      // aborted.
      offline = false;
      await page.context().setOffline(false);
      // The app's icon sets register their trimmed fonts under the app's own family names.
      await page.waitForFunction(
        () =>
          ['dovral-material', 'dovral-antdesign'].every((family) =>
            [...(document.fonts as unknown as Iterable<FontFace>)].some(
              (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
            ),
          ),
        undefined,
        { timeout: 15_000 },
      );

      // The animation player works once online: a slow menu shows its loading animation.
      await scriptFaults(service.baseUrl, { path: '/Goods', steps: [{ delayMs: LATE_MS }] });
      await page.evaluate(() => void window.__dovral!.nav.open('shop.shop', { id: 1 }));
      // The canvas shows that the renderer refused while offline has been fetched after all; the
      // delayed menu keeps the loading sign up long enough to see it.
      await page.getByTestId('net-loading').locator('canvas').waitFor();
      await page.getByTestId('net-loading').waitFor({ state: 'detached', timeout: 30_000 });
    },
    { expectedConsoleErrors: /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/ },
  );
});
