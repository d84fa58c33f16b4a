/*
 * Exercises the home tab end to end: filling it from an allowed location, paging and refreshing
 * its list, following taps to the shop page, and the dialog shown when the location is refused.
 * The first four tests enter through enterLocatedHome, which returns only once the place name and
 * the nearest shop's row are showing, so later steps act on a loaded list. The last passes no
 * coordinates and waits for the dialog instead. Gestures take their coordinates from the list's
 * box at that moment, and each awaited request is listened for before the gesture that causes it.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { routeStack, waitForRoute } from './support/app';
import { enterHome } from './support/enter_home';
import { appTest, type AppSession } from './support/harness';
import { artifactsDir } from './support/paths';
import { touchDrag } from './support/touch';

// Beside 钻石岛商务中心, in the north-east of the seeded city: 一番日式拉面 (shop 19) is the nearest.
const NEAR_DIAMOND_ISLAND = { latitude: 11.5836, longitude: 104.949 };
const PLACE = '钻石岛商务中心';
const NEAREST_SHOP = { id: 19, name: '一番日式拉面' };
/** The farthest of the seeded shops from there: the last row of the second page. */
const FARTHEST_SHOP = { id: 4, name: '茶语时光' };
const LIST = '[data-testid="home-list"]';

/**
 * Matches the whole text of an element, so a longer label that merely contains the value is not
 * found.
 */
const text = (scope: Page | Locator, value: string) => scope.getByText(value, { exact: true });
/**
 * Matches on the id's prefix, so rows come in document order whatever their shop: first() is the
 * top row and a count of 0 means no rows.
 */
const shopRows = (page: Page) => page.locator('[data-testid^="home-shop-"]');

/** The home tab filled: the located place in the bar and the first page of shops. */
async function enterLocatedHome(session: AppSession): Promise<void> {
  await enterHome(session, NEAR_DIAMOND_ISLAND);
  await text(session.page, PLACE).waitFor({ timeout: 15_000 });
  await session.page.getByTestId(`home-shop-${NEAREST_SHOP.id}`).waitFor();
}

/**
 * boundingBox gives null for an element that is not visible; the assert turns that into a named
 * failure and narrows the type for callers.
 */
async function listBox(page: Page) {
  const box = await page.locator(LIST).boundingBox();
  assert.ok(box, 'the home list is not on screen');
  return box;
}

/** Swipes up until the list's scroll position is at its end. */
async function scrollToEnd(page: Page): Promise<void> {
  // The check comes before the swipe, so a list already at its end is not touched. The limit of 15
  // turns a list that never ends into an error instead of an endless loop.
  for (let i = 0; i < 15; i++) {
    // scrollTop can be fractional while the two heights are whole numbers, hence the 2 px
    // allowance: 1299.5 + 700 against a scrollHeight of 2000 still counts as the end.
    const atEnd = await page.$eval(
      LIST,
      (node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2,
    );
    if (atEnd) return;
    const box = await listBox(page);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // The finger travels 600 px upwards around the centre: with the centre at y 400 it goes from
    // 700 to 100.
    await touchDrag(page, x, y + 300, y - 300, 10);
  }
  throw new Error('the home list did not reach its end');
}

/** A request of the shop list for `page` on its way to the service. */
function shopListRequest(page: Page, pageNumber: number) {
  // Only requests sent after this call are seen, so callers must create the promise before the
  // gesture and await it afterwards. The body is read as form data; a request without one yields
  // null for `page` and never matches.
  return page.waitForRequest(
    (request) =>
      request.url().endsWith('/index/getShopList') &&
      new URLSearchParams(request.postData() ?? '').get('page') === String(pageNumber),
    { timeout: 10_000 },
  );
}

describe('the home tab', () => {
  appTest('with the location allowed it fills with the shops near it, nearest first', async (session) => {
    const { page } = session;
    await enterLocatedHome(session);
    const first = shopRows(page).first();
    // Looked up inside the first row, so this checks the order of the list and not just that the
    // shop is in it.
    await text(first, NEAREST_SHOP.name).waitFor();
    // Accepts metres or kilometres with two decimals: "350m" and "1.25km" match, "1.2km" does not.
    assert.match((await first.textContent()) ?? '', /\d+m|\d+\.\d\dkm/);
    await page.getByTestId('home-category-0').waitFor();
    await page.getByTestId('home-ad-0').waitFor();
    await page.getByTestId('home-banner-0').waitFor();
    // Let the pictures arrive before the picture of the tab is taken.
    await page.waitForLoadState('networkidle');
    mkdirSync(artifactsDir, { recursive: true });
    await page.screenshot({ path: path.join(artifactsDir, 'home-tab.png') });
  });

  appTest(
    'scrolling to the end loads the second page; pulling down loads the first again',
    async (session) => {
      const { page } = session;
      await enterLocatedHome(session);
      await waitForRoute(page, 'app.main');
      const second = shopListRequest(page, 2);
      await scrollToEnd(page);
      await second;
      await page.getByTestId(`home-shop-${FARTHEST_SHOP.id}`).waitFor({ state: 'attached' });
      // The second page has made the list longer, so its end has moved and must be scrolled to
      // again.
      await scrollToEnd(page);
      await text(page, FARTHEST_SHOP.name).waitFor();

      await page.$eval(LIST, (node) => node.scrollTo({ top: 0 }));
      // The pull below has to start from the top; on a list still scrolled down, the same drag
      // would first scroll it back.
      await page.waitForFunction((selector) => document.querySelector(selector)!.scrollTop === 0, LIST);
      // The request that first filled the tab went out before this wait exists, so only a new load
      // of page 1 can satisfy it.
      const refreshed = shopListRequest(page, 1);
      const box = await listBox(page);
      await touchDrag(page, box.x + box.width / 2, box.y + 40, box.y + 340, 15);
      await refreshed;
      // The refreshed list is the first page again: the second page's last row has gone.
      await page.getByTestId(`home-shop-${FARTHEST_SHOP.id}`).waitFor({ state: 'detached' });
      await page.getByTestId(`home-shop-${NEAREST_SHOP.id}`).waitFor();
    },
  );

  appTest('a tap on a shop row opens the shop page', async (session) => {
    const { page } = session;
    await enterLocatedHome(session);
    await page.getByTestId(`home-shop-${NEAREST_SHOP.id}`).click();
    await waitForRoute(page, 'shop.shop');
    await text(page, NEAREST_SHOP.name).last().waitFor();
    // Only the top two routes are compared; the shop page must lie directly on the main page.
    assert.deepEqual((await routeStack(page)).slice(-2), ['app.main', 'shop.shop']);
  });

  appTest('a banner of kind 1 opens its route', async (session) => {
    const { page } = session;
    await enterLocatedHome(session);
    await page.getByTestId('home-banner-0').click();
    await waitForRoute(page, 'shop.shop');
    await text(page, '禾屿川湘小馆').waitFor();
  });

  appTest('with the location refused the not-authorised dialog shows', async (session) => {
    const { page } = session;
    await enterHome(session);
    await text(page, '定位服务未授权').waitFor();
    await text(page, '开启定位服务授权以获取周边外卖信息').waitFor();
    await text(page, '取消').click();
    await text(page, '定位服务未授权').waitFor({ state: 'detached' });
    await text(page, '无法定位').waitFor();
    // count() does not wait, so it is read only after the "无法定位" text has appeared.
    assert.equal(await shopRows(page).count(), 0);
  });
});
