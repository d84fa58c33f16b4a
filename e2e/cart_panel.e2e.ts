/*
 * Exercises the shop page's cart: goods added directly or through the specification sheet, the bar
 * that sums them up, the panel that lists them and the way on to checkout. Each journey opens shop
 * 1 through a hook, without logging in, and starts from an empty cart. The helpers wait for the
 * visible result of their action, such as the new fee or the default choice, before handing back.
 * Layout is checked too, by comparing the boxes of elements that must not cover each other.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { currentRoute, routeStack, waitForRoute } from './support/app';
import { appTest, type AppSession } from './support/harness';
import { touchDrag } from './support/touch';
import { artifactsDir } from './support/paths';

/**
 * `as const` keeps the literal type, which lets the name pass as a route key to `nav.open`.
 */
const SHOP = 'shop.shop' as const;
const SHEET = 'goodsSpecification' as const;
const CONFIRM = 'shop.confirmOrder' as const;

// 禾屿川湘小馆 (shop 1): starting price 15.0, no delivery fee.
// 白米饭: one format at 3.0 with 1.5 packing, added at once.
// 水煮牛肉: 标准份 at 38.0 with 1.5 packing, chosen in the sheet with its spice level.
const RICE = '白米饭';
const BEEF = '水煮牛肉';

const text = (scope: Page | Locator, value: string) => scope.getByText(value, { exact: true });
const bar = (page: Page) => page.getByTestId('cart-bar');
/**
 * Finds a goods cell by the name it contains, so the journeys do not depend on goods ids.
 */
const cell = (page: Page, name: string) =>
  page.locator('[data-testid^="goods-cell-"]').filter({ hasText: name });

async function openShop({ page, open }: AppSession): Promise<void> {
  await open();
  await waitForRoute(page, 'app.lang');
  // The shop is opened straight over the language page, which is why 'app.lang' is at the bottom
  // of the stack checked at checkout.
  await page.evaluate((key) => void window.__dovral!.nav.open(key, { id: 1 }), SHOP);
  await waitForRoute(page, SHOP);
  await text(page, RICE).waitFor();
}

async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(artifactsDir, `cart_panel-${name}.png`) });
}

/** The goods fee on the bar, once it shows `fee`. */
async function waitForFee(page: Page, fee: string): Promise<void> {
  // `hasText` matches part of the text. The leading '$' keeps '$3.0' from being found in '$13.0'.
  await bar(page).getByTestId('cart-goods-fee').filter({ hasText: fee }).waitFor();
}

/**
 * `fee` is the whole goods fee expected afterwards, not the price of the rice, so it depends on
 * what is already in the cart.
 */
async function addRice(page: Page, fee: string): Promise<void> {
  await cell(page, RICE).getByLabel('加入购物车').tap();
  // The goods go in when the flying dot lands.
  await waitForFee(page, fee);
}

async function openSpecification(page: Page): Promise<Locator> {
  await text(cell(page, BEEF), '选规格').tap();
  await waitForRoute(page, SHEET);
  const sheet = page.getByTestId('goods-specification');
  // The sheet opens with a choice already made; seeing it means the options are loaded and can be
  // tapped.
  await text(sheet, '已选：标准份/不辣').waitFor();
  // Let the sheet finish sliding in.
  await page.waitForTimeout(500);
  return sheet;
}

async function openPanel(page: Page): Promise<Locator> {
  // Exact matching picks the plain '0.0' on the bar and passes over texts such as '＄15.0起送'.
  await text(bar(page), '0.0').tap();
  const panel = page.getByTestId('cart-panel');
  await panel.waitFor();
  // Gives the panel time to settle, as callers measure boxes and tap inside it right away.
  await page.waitForTimeout(300);
  return panel;
}

/** Asserts that no two of the boxes overlap. */
async function assertApart(boxes: Record<string, Locator>): Promise<void> {
  const entries = await Promise.all(
    Object.entries(boxes).map(async ([name, locator]) => [name, await locator.boundingBox()] as const),
  );
  // `boundingBox` gives null for an element that is not visible. Ruling that out here justifies
  // the non-null assertions in the comparison below.
  for (const [name, box] of entries) assert.ok(box, `${name} is not on screen`);
  for (let i = 0; i < entries.length; i++)
    for (let j = i + 1; j < entries.length; j++) {
      const [a, p] = entries[i];
      const [b, q] = entries[j];
      // Two boxes are apart when they clear each other on at least one axis, with half a pixel
      // allowed for rounding. A box ending at 110 passes beside one starting at 109.6, since 110
      // <= 110.1, but not beside one starting at 109 unless they are apart vertically.
      const apart =
        p!.x + p!.width <= q!.x + 0.5 ||
        q!.x + q!.width <= p!.x + 0.5 ||
        p!.y + p!.height <= q!.y + 0.5 ||
        q!.y + q!.height <= p!.y + 0.5;
      assert.ok(apart, `${a} and ${b} overlap: ${JSON.stringify(p)} ${JSON.stringify(q)}`);
    }
}

describe('cart bar and panel', () => {
  appTest(
    'goods with and without options fill the bar up to the starting price, then checkout',
    async (session) => {
      const { page } = session;
      await openShop(session);
      await text(bar(page), '未选购商品').waitFor();
      // An empty cart shows a starting price of 0.0; the shop's real 15.0 appears once the first
      // goods are in.
      await text(bar(page), '＄0.0起送').waitFor();
      await text(bar(page), '未点必选品').waitFor();

      await addRice(page, '$3.0');
      await text(bar(page), '＄15.0起送').waitFor();
      // 3.0 is below 15.0, so the bar must not offer checkout yet.
      assert.equal(await text(bar(page), '去结算').count(), 0);
      // Below the starting price the button is not pressable (and says so to assistive tools).
      assert.equal(await page.getByTestId('cart-checkout').getAttribute('aria-disabled'), 'true');

      const sheet = await openSpecification(page);
      await text(sheet, '微辣').tap();
      await text(sheet, '已选：标准份/微辣').waitFor();
      // The spice level changes the chosen text but not the price, which stays at 38.0.
      await text(sheet.getByTestId('specification-price'), '38.0').waitFor();
      await assertApart({
        photo: sheet.locator('img').first(),
        name: text(sheet, BEEF),
        chosen: text(sheet, '已选：标准份/微辣'),
        price: sheet.getByTestId('specification-price'),
        chip: text(sheet, '不辣'),
        done: text(sheet, '选好了'),
      });
      await screenshot(page, 'sheet');
      await text(sheet, '选好了').tap();
      await waitForRoute(page, SHOP);

      // 3.0 + 38.0 = 41.0. The packing of 1.5 for each is not part of this fee, and 41.0 passes
      // the starting price, so the button changes.
      await waitForFee(page, '$41.0');
      await text(bar(page), '去结算').waitFor();
      assert.equal(await text(bar(page), '＄15.0起送').count(), 0);
      await text(bar(page).getByTestId('cart-badge'), '2').waitFor();

      const panel = await openPanel(page);
      // Lines keep the order of adding: rice is at 0, beef at 1.
      const lines = panel.getByTestId('cart-line');
      assert.equal(await lines.count(), 2);
      await text(lines.nth(1), '标准份|微辣').waitFor();
      await text(lines.nth(1), '$38.0').waitFor();
      await assertApart({
        band: text(panel, '已减$0.0'),
        title: text(panel, '已选商品'),
        clear: text(panel, '清空'),
        rice: text(lines.nth(0), RICE),
        beef: text(lines.nth(1), BEEF),
        bar: bar(page),
      });
      // A label wrapped onto a second line would be taller than 24 pixels.
      const clearBox = await text(panel, '清空').boundingBox();
      assert.ok(clearBox && clearBox.height < 24, `"清空" runs over one line: ${JSON.stringify(clearBox)}`);
      await screenshot(page, 'panel');

      await lines.nth(0).getByTestId('cart-plus').tap();
      await text(lines.nth(0).getByTestId('cart-count'), '2').waitFor();
      // Two portions of rice and the beef: 2 × 3.0 + 38.0 = 44.0.
      await waitForFee(page, '$44.0');

      // A tap on the blurred backdrop above the panel closes it.
      await page.touchscreen.tap(195, 120);
      await panel.waitFor({ state: 'hidden' });

      await page.getByTestId('cart-checkout').tap();
      // Order confirmation opens over the shop page (and asks a guest to log in over itself).
      await page.waitForFunction((name) => window.__dovral!.nav.stack().includes(name), CONFIRM);
      // Only the lowest three entries are compared, because the login page may already lie above
      // them for a guest.
      assert.deepEqual((await routeStack(page)).slice(0, 3), ['app.lang', SHOP, CONFIRM]);
    },
  );

  appTest('"清空" asks first; only "确认" empties the cart and slides the panel away', async (session) => {
    const { page } = session;
    await openShop(session);
    await addRice(page, '$3.0');
    await openPanel(page);

    await text(page.getByTestId('cart-panel'), '清空').tap();
    await text(page, '是否清空购物车?').waitFor();
    await text(page, '取消').tap();
    await text(page, '是否清空购物车?').waitFor({ state: 'hidden' });
    // After '取消' both the panel and the fee must be as before; the second round then takes the
    // other answer from the same state.
    await page.getByTestId('cart-panel').waitFor();
    await waitForFee(page, '$3.0');

    await text(page.getByTestId('cart-panel'), '清空').tap();
    await text(page, '确认').tap();
    await page.getByTestId('cart-panel').waitFor({ state: 'hidden' });
    await text(bar(page), '未选购商品').waitFor();
  });

  appTest('minus on the last unit removes the line and closes the panel', async (session) => {
    const { page } = session;
    await openShop(session);
    await addRice(page, '$3.0');
    const panel = await openPanel(page);
    // The cart holds a single unit, so this one tap empties it and the panel has nothing left to
    // list.
    await panel.getByTestId('cart-minus').tap();
    await panel.waitFor({ state: 'hidden' });
    await text(bar(page), '未选购商品').waitFor();
  });

  appTest(
    'the specification sheet follows a finger: back up after a nudge, gone after a pull',
    async (session) => {
      const { page } = session;
      await openShop(session);
      const sheet = await openSpecification(page);
      // Measured once the sheet is at rest. It gives the starting point for both drags and the
      // position the sheet must return to.
      const before = await sheet.boundingBox();
      assert.ok(before);
      const x = before.x + before.width / 2;
      // On the goods' name, which does not scroll.
      const y = before.y + 60;

      // A pull of 60 pixels is too short to close the sheet. After half a second it must be back
      // within 2 pixels of where it was.
      await touchDrag(page, x, y, y + 60);
      await page.waitForTimeout(500);
      assert.equal(await currentRoute(page), SHEET);
      const after = await sheet.boundingBox();
      assert.ok(after && Math.abs(after.y - before.y) < 2, `the sheet rests at ${after?.y}, not ${before.y}`);

      // 450 pixels from the same point is enough to close it. Closing this way adds nothing, so
      // the bar still reports an empty cart.
      await touchDrag(page, x, y, y + 450);
      await waitForRoute(page, SHOP);
      await text(bar(page), '未选购商品').waitFor();
    },
  );
});
