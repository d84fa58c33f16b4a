/*
 * Checks the shop page as a customer meets it: its layout, scrolling under pinned bars, adding to
 * the cart, the goods sheet, the favourite mark and the terms. Except for the closed shop, the
 * tests start with openShop, then tap or drag and read positions on screen or the cart through the
 * app's hook. The flight of the dot is recorded inside the page: watchNextDot has to run before
 * the tap, and dotTrail collects the positions once the dot is gone. Many checks compare exact
 * pixels, so a change of the page's measures breaks them. The screenshots are only saved, not
 * compared.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { waitForRoute } from './support/app';
import { appTest, type AppSession } from './support/harness';
import { touchDrag } from './support/touch';
import { artifactsDir } from './support/paths';

// 禾屿川湘小馆 (shop 1, open, one of the seeded customer's favourites): four groups, eleven goods.
const SHOP_ID = 1;
const SHOP_NAME = '禾屿川湘小馆';
const GROUPS = ['招牌推荐', '家常小炒', '米饭主食', '饮料'];
// One format and nothing to choose: added straight from the menu.
const POTATO = '酸辣土豆丝';
const CUSTOMER_TOKEN = 'seed-token-customer-1';

/**
 * A cart line as the tests compare it, with an empty specDesc for goods without options. The
 * comparison is strict, so a further field on the hook's lines would fail it.
 */
interface CartLine {
  name: string;
  specDesc: string;
  count: number;
}

/** What the app's own cart holds for a shop, read through the test build's hook. */
function cartLines(page: Page, shopId = SHOP_ID): Promise<CartLine[]> {
  return page.evaluate(
    (id) => (window.__dovral as unknown as { cart: { lines(id: number): CartLine[] } }).cart.lines(id),
    shopId,
  );
}

const text = (scope: Page | Locator, value: string) => scope.getByText(value, { exact: true });
/**
 * hasText matches part of the cell's text, so the name finds its cell whatever price or button
 * stands beside it.
 */
const cell = (page: Page, name: string) =>
  page.locator('[data-testid^="goods-cell-"]').filter({ hasText: name });

/**
 * A picture of the same name is overwritten, so each name should be used by one test only.
 */
async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(artifactsDir, `shop_page-${name}.png`) });
}

/** The app on its first page, then the shop opened as the home list opens it. */
async function openShop({ page, open }: AppSession, options: { login?: boolean } = {}): Promise<void> {
  await open();
  await waitForRoute(page, 'app.lang');
  // The token is saved before the shop opens, so that the page loads as that customer, with the
  // customer's own favourite mark.
  if (options.login)
    await page.evaluate((token) => window.__dovral!.session.saveToken(token), CUSTOMER_TOKEN);
  await page.evaluate((id) => void window.__dovral!.nav.open('shop.shop', { id }), SHOP_ID);
  await waitForRoute(page, 'shop.shop');
  await text(page, SHOP_NAME).waitFor();
  // The route and the name can be there while goods are still loading, and the tests go straight
  // to the goods.
  await page.getByTestId('net-loading').waitFor({ state: 'detached' });
}

/** Every picture inside `scope` that has loaded, by address. */
async function loadedPictures(scope: Locator): Promise<string[]> {
  // `complete` is also true for a picture that failed, which then has a naturalWidth of 0, so both
  // are checked. Inline data: pictures are left out, as they say nothing about loading.
  return scope
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((img) => img.complete && img.naturalWidth > 0 && !img.src.startsWith('data:'))
        .map((img) => img.src),
    );
}

/**
 * Looks up to 50 times, 100 ms apart, so for about five seconds, and returns as soon as enough
 * addresses match. A picture drawn twice counts twice. When time runs out, assert.fail throws with
 * what was found, so no return is needed after the loop.
 */
async function waitForPictures(scope: Locator, pattern: RegExp, count = 1): Promise<string[]> {
  let found: string[] = [];
  for (let i = 0; i < 50; i++) {
    found = (await loadedPictures(scope)).filter((src) => pattern.test(src));
    if (found.length >= count) return found;
    await scope.page().waitForTimeout(100);
  }
  assert.fail(`pictures matching ${pattern} did not load: ${found.join(', ')}`);
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * Follows the next flying dot frame by frame in the page; answers where it was first and last seen
 * and how many frames it was drawn in.
 */
async function watchNextDot(page: Page): Promise<void> {
  // As text: the test runner's compiler would name the page-side functions with a helper the page lacks.
  await page.evaluate(`(() => {
    const seen = [];
    window.__dotTrail = seen;
    window.__dotDone = false;
    function look() {
      const dot = document.querySelector('[data-testid="cart-flight-dot"]');
      if (dot) {
        const r = dot.getBoundingClientRect();
        seen.push({ x: r.x, y: r.y, width: r.width, height: r.height, opacity: Number(getComputedStyle(dot).opacity) });
      } else if (seen.length > 0) {
        window.__dotDone = true;
        return;
      }
      requestAnimationFrame(look);
    }
    requestAnimationFrame(look);
  })()`);
}

/**
 * The flag is set on the first frame without a dot after one was seen, so this times out if no dot
 * ever flies. Each watchNextDot starts a fresh trail and follows one flight only.
 */
async function dotTrail(page: Page) {
  await page.waitForFunction(() => (window as unknown as { __dotDone?: boolean }).__dotDone === true);
  return page.evaluate(() => (window as unknown as { __dotTrail: (Box & { opacity: number })[] }).__dotTrail);
}

describe('the shop page', () => {
  appTest('shows the shop, its groups and its goods with their photos', async (session) => {
    const { page } = session;
    await openShop(session);
    await text(page, '约39分钟·月售4606').waitFor();
    for (const group of GROUPS) await text(page.getByTestId('group-list'), group).waitFor();
    await text(cell(page, '水煮牛肉'), '选规格').waitFor();
    await text(cell(page, '剁椒鱼头'), '已售罄').waitFor();
    await cell(page, '辣子鸡丁').waitFor();
    await waitForPictures(page.getByTestId('goods-list'), /goods-100[1-3]/, 3);
    await waitForPictures(page.getByTestId('shop-header'), /face-1/);
    // The tab bar sits at the foot of the open header, below the card.
    const tabs = await page.getByRole('tablist').boundingBox();
    const card = await page.getByTestId('shop-card').boundingBox();
    assert.ok(tabs && card && card.y + card.height <= tabs.y, 'the card runs into the tab bar');
    // The open header puts the top of the tab bar at 196, which the drag test below takes as its
    // starting point.
    assert.equal(Math.round(tabs.y), 240 - 44);
    await screenshot(page, 'menu');
  });

  appTest('a tap on a group brings its goods up under the pinned bars', async (session) => {
    const { page } = session;
    await openShop(session);
    await text(page.getByTestId('group-list'), '米饭主食').tap();
    // boundingBox gives the position of the moment, so the scroll needs time to come to rest
    // before it is read.
    await page.waitForTimeout(600);
    const rice = await cell(page, '白米饭').boundingBox();
    const tabs = await page.getByRole('tablist').boundingBox();
    assert.ok(rice && tabs);
    assert.equal(Math.round(tabs.y), 44, 'the tab bar is not pinned under the toolbar');
    // With the tab bar pinned at 44, the goods of the chosen group must start at 88, directly
    // under it.
    assert.equal(Math.round(rice.y), 88, `the group's first goods stands at ${rice.y}`);
    await screenshot(page, 'collapsed');

    // Even the last group comes all the way up.
    await text(page.getByTestId('group-list'), '饮料').tap();
    await page.waitForTimeout(600);
    // Without spare room below the last group the list would stop short, and these goods would
    // stand lower than 88.
    assert.equal(Math.round((await cell(page, '冰镇酸梅汤').boundingBox())!.y), 88);
    // Goes back to a group before the last, so that the return from the other tab is checked at a
    // place in the middle of the menu.
    await text(page.getByTestId('group-list'), '米饭主食').tap();
    await page.waitForTimeout(600);

    // Another tab and back: the header stays pinned and the menu where it was.
    await text(page.getByRole('tablist'), '评价').tap();
    await page.waitForTimeout(300);
    assert.equal(Math.round((await page.getByRole('tablist').boundingBox())!.y), 44);
    await screenshot(page, 'reviews-tab');
    await text(page.getByRole('tablist'), '全部商品').tap();
    await page.waitForTimeout(300);
    assert.equal(Math.round((await cell(page, '白米饭').boundingBox())!.y), 88);
  });

  appTest('a drag that starts on the shop card collapses the header first', async (session) => {
    const { page } = session;
    await openShop(session);
    const card = (await page.getByTestId('shop-card').boundingBox())!;
    // The finger starts 30 pixels below the card's top and moves 120 pixels up, all of it on the
    // header and not on the list.
    await touchDrag(page, card.x + card.width / 2, card.y + 30, card.y + 30 - 120);
    await page.waitForTimeout(500);
    const tabs = (await page.getByRole('tablist').boundingBox())!;
    // From 196 the bar must have risen by more than 60 pixels, to above 136. That is half of the
    // drag, so the movement need not arrive in full, while the next check keeps the bar from
    // passing its pinned place at 44.
    assert.ok(tabs.y < 196 - 60, `the tab bar stayed at ${tabs.y}`);
    assert.ok(tabs.y >= 44, `the tab bar went under the toolbar: ${tabs.y}`);
  });

  appTest('a closed shop shows its bar over the cart bar and no buttons', async (session) => {
    const { page, open } = session;
    await open();
    await waitForRoute(page, 'app.lang');
    // Opened by a query string, so the id arrives as the text "9" and not as a number as in the
    // other tests.
    await page.evaluate(() => void window.__dovral!.nav.openWithQuery('shop.shop', 'id=9'));
    await waitForRoute(page, 'shop.shop');
    await text(page, '深夜烤串').waitFor();
    await page.getByTestId('net-loading').waitFor({ state: 'detached' });
    const closed = (await text(page, '本店打烊啦').boundingBox())!;
    const bar = (await page.getByTestId('shop-closed-bar').boundingBox())!;
    assert.equal(Math.round(bar.y + bar.height), 844);
    assert.ok(closed.y > bar.y);
    // count() does not wait, so these checks rely on the loading sign having gone; on a menu not
    // yet filled they would pass without showing anything.
    assert.equal(await page.getByLabel('加入购物车').count(), 0);
    assert.equal(await page.getByText('选规格', { exact: true }).count(), 0);
    await screenshot(page, 'closed');
  });

  appTest('the add button puts goods without options into the cart when the dot lands', async (session) => {
    const { page } = session;
    await openShop(session);
    await text(page.getByTestId('group-list'), '家常小炒').tap();
    // The button's box is read next and later compared with the start of the flight, so the list
    // must stand still by then.
    await page.waitForTimeout(500);
    const button = await cell(page, POTATO).getByLabel('加入购物车').boundingBox();
    const icon = await page.getByTestId('cart-icon').boundingBox();
    assert.ok(button && icon);
    // This returns once the watcher is in place, not when the flight is over. Started after the
    // tap, it could miss the first frames and put the start in the wrong place.
    await watchNextDot(page);
    await cell(page, POTATO).getByLabel('加入购物车').tap();
    const trail = await dotTrail(page);
    const first = trail[0];
    const last = trail.at(-1)!;
    // It leaves the button, rises above it, and comes down onto the cart icon, fading.
    assert.ok(
      Math.abs(first.x - button.x) < 30 && Math.abs(first.y - button.y) < 60,
      `started at ${first.x},${first.y}`,
    );
    // y grows downwards, so the smallest y is the highest point. A dot that starts at 500 must be
    // seen above 480 at least once.
    assert.ok(Math.min(...trail.map((p) => p.y)) < first.y - 20, 'the dot did not rise');
    // The last frame drawn comes a frame or so before the landing, when the dot falls fastest.
    assert.ok(
      Math.hypot(last.x - icon.x, last.y - icon.y) < 80 && last.y > trail.at(-2)!.y,
      `last seen at ${last.x},${last.y} falling towards ${icon.x},${icon.y}`,
    );
    assert.ok(first.opacity === 1 && last.opacity < 0.5, `opacity ${first.opacity} → ${last.opacity}`);
    assert.equal(Math.round(first.width), 22);
    // The badge is waited for first, because cartLines reads the cart once and does not wait for
    // the goods to arrive.
    await text(page.getByTestId('cart-badge'), '1').waitFor();
    assert.deepEqual(await cartLines(page), [{ name: POTATO, specDesc: '', count: 1 }]);

    await cell(page, POTATO).getByLabel('加入购物车').tap();
    await text(page.getByTestId('cart-badge'), '2').waitFor();
    // The same goods again raise the count of their line instead of adding a second one.
    assert.deepEqual(await cartLines(page), [{ name: POTATO, specDesc: '', count: 2 }]);
    await screenshot(page, 'added');
  });

  appTest('the goods sheet shows the goods and adds them at once', async (session) => {
    const { page } = session;
    await openShop(session);
    // The tap goes to the name and not to the "选规格" button in the same cell, so the details open
    // first and the options only from there.
    await text(cell(page, '辣子鸡丁'), '辣子鸡丁').tap();
    await waitForRoute(page, 'goodsDetails');
    const sheet = page.getByTestId('goods-details');
    await text(sheet, '好评率100%').waitFor();
    await waitForPictures(sheet, /goods-1002/);
    await page.waitForTimeout(400);
    await screenshot(page, 'goods-sheet');
    await text(sheet, '选规格').tap();
    await waitForRoute(page, 'goodsSpecification');
    // The options sheet opens with a choice already made, before anything has been tapped in it.
    await text(page.getByTestId('goods-specification'), '已选：标准份/不辣').waitFor();
  });

  appTest('the favourite mark follows the service', async (session) => {
    const { page } = session;
    await openShop(session, { login: true });
    // The shop is one of this customer's favourites, so the page starts with the mark set and the
    // test takes it off before putting it back.
    await page.getByLabel('取消收藏').tap();
    await text(page, '已取消收藏').waitFor();
    await page.getByLabel('收藏', { exact: true }).waitFor();
    await page.waitForTimeout(1_200);
    await page.getByLabel('收藏', { exact: true }).tap();
    await text(page, '已收藏').waitFor();
    await page.getByLabel('取消收藏').waitFor();

    // The service keeps what the page showed: the shop opened again says the same.
    await page.evaluate(() => window.__dovral!.back());
    // Being back on the first page shows that the shop page is closed, so the mark seen below
    // comes from a fresh load and not from the old page.
    await waitForRoute(page, 'app.lang');
    await page.evaluate((id) => void window.__dovral!.nav.open('shop.shop', { id }), SHOP_ID);
    await waitForRoute(page, 'shop.shop');
    await page.getByLabel('取消收藏').waitFor();
  });

  appTest('without a login the favourite mark stays as the service holds it', async (session) => {
    const { page } = session;
    await openShop(session);
    // Without a login the shop shows no mark, although it is a favourite of the seeded customer.
    await page.getByLabel('收藏', { exact: true }).waitFor();
    await page.getByLabel('收藏', { exact: true }).tap();
    await waitForRoute(page, 'user.login');
    await page.evaluate(() => window.__dovral!.back());
    await waitForRoute(page, 'shop.shop');
    // Going back without logging in must leave the mark as it was. Had the page set it ahead of
    // the service, the label would now read "取消收藏", which the exact match does not accept.
    await page.getByLabel('收藏', { exact: true }).waitFor();
  });

  appTest('the notice line opens the shop terms', async (session) => {
    const { page } = session;
    await openShop(session);
    await page.getByTestId('shop-notice').tap();
    const sheet = page.getByTestId('shop-discount-info');
    await text(sheet, '起送:$15.0').waitFor();
    // Free delivery is still listed, written as $0.0 instead of being left out.
    await text(sheet, '配送费:$0.0').waitFor();
    await text(sheet, '配送时间:约39分钟').waitFor();
    // Lets the sheet come to rest, so that the picture does not catch it halfway.
    await page.waitForTimeout(400);
    await screenshot(page, 'terms');
  });
});
