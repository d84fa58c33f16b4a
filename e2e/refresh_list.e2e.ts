import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { waitForRoute } from './support/app';
import { appTest, type AppSession } from './support/harness';
import { touchDrag } from './support/touch';

const LIST_ROUTE = 'e2e.list' as const;
const LIST = '[data-testid="refresh-list"]';

const row = (page: Page, n: number, round: number) =>
  page.getByText(`第 ${n} 行（刷新 ${round} 次）`, { exact: true });

/** The list page of the test build, its first page shown. */
async function openList({ page, open }: AppSession): Promise<void> {
  await open();
  await waitForRoute(page, 'app.lang');
  await page.evaluate((key) => void window.__dovral!.nav.open(key), LIST_ROUTE);
  await waitForRoute(page, LIST_ROUTE);
  await row(page, 1, 0).waitFor();
}

/** The middle of the list's visible area. */
async function listCentre(page: Page): Promise<{ x: number; y: number; top: number }> {
  const box = await page.locator(LIST).boundingBox();
  assert.ok(box, 'the list is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, top: box.y };
}

async function mouseDrag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  await page.mouse.move(x, toY, { steps: 15 });
  await page.mouse.up();
}

/** A finger swipe up over the list, which the browser scrolls (with its fling). */
async function swipeUp(page: Page, distance: number): Promise<void> {
  const { x, y } = await listCentre(page);
  await touchDrag(page, x, y + distance / 2, y - distance / 2, 10);
}

/** Swipes until the list's scroll position is at its end. */
async function scrollToEnd(page: Page): Promise<void> {
  for (let i = 0; i < 10; i++) {
    const atEnd = await page.$eval(
      LIST,
      (node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2,
    );
    if (atEnd) return;
    await swipeUp(page, 600);
  }
  throw new Error('the list did not reach its end');
}

/** The side of the refresh animation in the header, or 0 when the header shows none. */
async function headerAnimationSide(page: Page): Promise<number> {
  const box = await page.getByTestId('refresh-header').getByTestId('refresh-animation').boundingBox();
  return box ? Math.round(box.width) : 0;
}

describe('refresh list', () => {
  const drags: [string, (page: Page, x: number, from: number, to: number) => Promise<void>][] = [
    ['a touch', touchDrag],
    ['a mouse', mouseDrag],
  ];
  for (const [how, drag] of drags) {
    appTest(`pulling the list down with ${how} drag shows the header and reloads page 1`, async (session) => {
      const { page } = session;
      await openList(session);
      const { x, top } = await listCentre(page);
      // The answer is held back: the header must be open at full size until it comes.
      await page.evaluate(() => window.__dovral!.list.hold());
      await drag(page, x, top + 40, top + 340);
      await page.waitForFunction(() => {
        const node = document.querySelector(
          '[data-testid="refresh-header"] [data-testid="refresh-animation"]',
        );
        return node !== null && Math.round(node.getBoundingClientRect().width) === 48;
      });
      await page.evaluate(() => window.__dovral!.list.release());
      await row(page, 1, 1).waitFor();
      await row(page, 1, 0).waitFor({ state: 'hidden' });
      // Its finished state shown, the header closes and the rows slide back up.
      await page.waitForFunction((selector) => {
        // The header stands at the top of the list's frame, behind the rows.
        const list = document.querySelector(selector)!.getBoundingClientRect();
        const header = document.querySelector('[data-testid="refresh-header"]')!.getBoundingClientRect();
        return Math.abs(list.top - header.top) < 1;
      }, LIST);
      assert.equal(await headerAnimationSide(page), 0);
    });
  }

  appTest('a short pull springs back without refreshing', async (session) => {
    const { page } = session;
    await openList(session);
    const { x, top } = await listCentre(page);
    await touchDrag(page, x, top + 40, top + 120, 15);
    await page.waitForTimeout(1_200);
    await row(page, 1, 0).waitFor();
    assert.equal(await headerAnimationSide(page), 0);
  });

  appTest(
    'scrolling to the end loads the next pages until the short last page ends the list',
    async (session) => {
      const { page } = session;
      await openList(session);

      // The next page is held back: the loading footer must show until it comes.
      await page.evaluate(() => window.__dovral!.list.hold());
      await scrollToEnd(page);
      await page.getByTestId('refresh-footer-loading').waitFor();
      await page.evaluate(() => window.__dovral!.list.release());
      await row(page, 21, 0).waitFor({ state: 'attached' });
      await page.getByTestId('refresh-footer-loading').waitFor({ state: 'detached' });

      await scrollToEnd(page);
      await row(page, 41, 0).waitFor({ state: 'attached' });
      await scrollToEnd(page);
      await row(page, 45, 0).waitFor({ state: 'attached' });
      const noMore = page.getByText('没有更多数据了', { exact: true });
      await noMore.waitFor({ state: 'attached' });

      // At the end with no more data, scrolling on asks for nothing.
      await scrollToEnd(page);
      await swipeUp(page, 400);
      await page.waitForTimeout(800);
      assert.equal(await page.getByTestId('refresh-footer-loading').count(), 0);
      assert.equal(await page.getByText(/^第 46 行/).count(), 0);
      await noMore.scrollIntoViewIfNeeded();
      assert.ok(await noMore.isVisible(), 'the no-more text is not visible at the end of the list');
    },
  );
});
