/*
 * Covers two ways to a shop: searching for a dish by name, and picking a category on the home tab.
 * Both tests begin with openSearch, which needs the located home tab and an empty search history.
 * The first carries one query to its results, back to the history and from there to the shop; the
 * second leaves the search page at once to tap a category. Screenshots are taken along the way,
 * after the page has come to rest.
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

// Next to 老王兰州牛肉面 (shop 2), which has three beef dishes.
const NEAR_NOODLE_SHOP = { latitude: 11.5751, longitude: 104.9274 };
const DISH = '牛肉';
const SHOP = { id: 2, name: '老王兰州牛肉面' };

/**
 * Waits for the network to go quiet, then a fixed moment, and writes the picture under a prefixed
 * name: "results" becomes search-results.png.
 */
async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  // The page's slide-in has ended.
  await page.waitForTimeout(600);
  // With `recursive`, missing parent folders are made and an existing folder is no error.
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(artifactsDir, `search-${name}.png`) });
}

const text = (scope: Page | Locator, value: string) => scope.getByText(value, { exact: true });

/** From the launch to the search page by taps, the location allowed. */
async function openSearch(session: AppSession): Promise<void> {
  const { page } = session;
  await enterHome(session, NEAR_NOODLE_SHOP);
  await page.getByTestId(`home-shop-${SHOP.id}`).waitFor({ timeout: 15_000 });
  await page.getByTestId('home-search-box').click();
  await waitForRoute(page, 'home.search');
  // Starting from an empty history means that the entry found later can only come from this test's
  // own search.
  await text(page, '暂无搜索记录~').waitFor();
}

describe('search', () => {
  appTest('a dish finds its shops; the history keeps it; a result opens the shop', async (session) => {
    const { page } = session;
    await openSearch(session);
    // Created before the click so the request cannot slip past. The name must equal the dish
    // exactly, so a query sent with its spaces would never match.
    const searched = page.waitForRequest(
      (request) =>
        new URL(request.url()).pathname === '/shop' &&
        request.method() === 'POST' &&
        new URLSearchParams(request.postData() ?? '').get('name') === DISH,
    );
    // Typed with two spaces before and one after, which the page has to trim before sending.
    await page.getByTestId('search-page').getByTestId('search-field').fill(`  ${DISH} `);
    await page.getByTestId('search-page').getByTestId('search-button').click();
    await searched;
    await waitForRoute(page, 'home.searchResult');
    const result = page.getByTestId(`search-result-${SHOP.id}`);
    await text(result, SHOP.name).waitFor();
    // An exact match, so the shop's own name, which ends in the same words, cannot stand in for
    // the dish.
    await text(result, '兰州牛肉面').waitFor();
    // The shop nearest to the customer comes first.
    const first = page.locator('[data-testid^="search-result-"]').first();
    assert.equal(await first.getAttribute('data-testid'), `search-result-${SHOP.id}`);
    await screenshot(page, 'results');

    // The search page stays underneath with a back button of the same test id, so the lookup is
    // limited to the results page.
    await page.getByTestId('search-results-page').getByTestId('search-back').click();
    await waitForRoute(page, 'home.search');
    await text(page.getByTestId('search-history'), DISH).waitFor();
    await screenshot(page, 'history');
    // Tapping the entry must run the search by itself, with nothing typed and no button pressed.
    await text(page.getByTestId('search-history'), DISH).click();
    await waitForRoute(page, 'home.searchResult');
    await page.getByTestId(`search-result-${SHOP.id}`).click();
    await waitForRoute(page, 'shop.shop');
    await text(page, SHOP.name).last().waitFor();
    // Both search pages must still lie under the shop, so going back returns to the results.
    assert.deepEqual((await routeStack(page)).slice(-3), ['home.search', 'home.searchResult', 'shop.shop']);
  });

  appTest('a category cell of the home tab opens the shops of that category', async (session) => {
    const { page } = session;
    await openSearch(session);
    // Going back from the search page also shows that it returns to the main page, where the
    // category cells are.
    await page.getByTestId('search-page').getByTestId('search-back').click();
    await waitForRoute(page, 'app.main');
    await page.getByTestId('home-category-1').click();
    await waitForRoute(page, 'home.categories');
    // The tea shops of the seed, 茶语时光 among them.
    await page.getByTestId('category-shop-4').waitFor();
    await screenshot(page, 'category');
    await page.getByTestId('category-shop-4').click();
    await waitForRoute(page, 'shop.shop');
    // last() settles on one element if the category page underneath still shows the same name.
    await text(page, '茶语时光').last().waitFor();
  });
});
