/*
 * Checks zooming in the full-screen photo viewer, by mouse wheel and by a two-finger pinch. Both
 * tests open the photo through openPhoto, send input around the point 195, 420, and read the
 * result from the transform the browser has computed. waitForScale polls that value, since the
 * drawn scale may settle some time after the input.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { waitForRoute } from './support/app';
import { text, toMainPage } from './support/customer';
import { appTest, type AppSession } from './support/harness';

/** The shop-front photo of 禾屿川湘小馆, full screen, from its information tab. */
async function openPhoto(session: AppSession): Promise<void> {
  const { page } = session;
  await toMainPage(session);
  // `void` drops whatever open returns, so evaluate does not wait on it; the arrival is detected
  // by waitForRoute.
  await page.evaluate(() => void window.__dovral!.nav.open('shop.shop', { id: 1 }));
  await waitForRoute(page, 'shop.shop');
  await page.getByTestId('net-loading').waitFor({ state: 'detached' });
  await text(page, '商家').tap();
  await page.getByTestId('shop-info-face').tap();
  await waitForRoute(page, 'image-browser');
}

/** The scale the photo is drawn at now, from its layer's transform. */
async function shownScale(page: Page): Promise<number> {
  // The first matrix entry is the horizontal scale while the photo is not rotated: matrix(2.5, 0,
  // 0, 2.5, 0, 0) gives 2.5, and a transform of "none" gives 1.
  return page
    .getByTestId('image-browser-image')
    .evaluate((frame) => new DOMMatrix(getComputedStyle(frame.firstElementChild!).transform).a);
}

/**
 * Samples every 100 ms, up to 40 times, and returns the first accepted scale, which may still be
 * moving. On failure the message carries the last scale seen.
 */
async function waitForScale(page: Page, accept: (scale: number) => boolean, what: string): Promise<number> {
  let scale = await shownScale(page);
  for (let i = 0; i < 40 && !accept(scale); i++) {
    await page.waitForTimeout(100);
    scale = await shownScale(page);
  }
  assert.ok(accept(scale), `${what}: the photo is at ${scale}`);
  return scale;
}

/** Two fingers on the photo, `from` apart, moving until they are `to` apart. */
async function pinch(page: Page, from: number, to: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // Both fingers stay equally far from x 195, so the pinch's centre does not move: a gap of 100
  // puts them at 145 and 245. The ids tie each point to its finger across events.
  const at = (gap: number) => [
    { x: 195 - gap / 2, y: 420, id: 1 },
    { x: 195 + gap / 2, y: 420, id: 2 },
  ];
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
    // Ten even steps, ending exactly on `to`: from 100 to 250 the gaps are 115, 130 and so on up
    // to 250.
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(from + ((to - from) * i) / 10),
      });
    }
    // An empty list of points means that both fingers have lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

describe('the picture viewer', () => {
  appTest('the wheel zooms the photo, up to five times and no further', async (session) => {
    const { page } = session;
    await openPhoto(session);
    assert.equal(await shownScale(page), 1);
    // Wheel events go to the element under the pointer, so it must be over the photo first.
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, -100);
    await waitForScale(page, (scale) => scale > 1.1, 'after one notch');
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, -200);
    await waitForScale(page, (scale) => Math.abs(scale - 5) < 0.01, 'after many notches');
  });

  appTest('a pinch zooms the photo; one pinched beyond its limit springs back', async (session) => {
    const { page } = session;
    await openPhoto(session);
    await pinch(page, 100, 250);
    // The fingers spread by 250 / 100 = 2.5 times, which the bounds of 2 and 3 bracket.
    const zoomed = await waitForScale(page, (scale) => scale > 2, 'after a pinch out');
    assert.ok(zoomed < 3, `zoomed to ${zoomed}`);
    // The gap shrinks to a tenth, which would take a photo at 2.5 down to 0.25; it has to come to
    // rest at 0.8.
    await pinch(page, 300, 30);
    await waitForScale(page, (scale) => Math.abs(scale - 0.8) < 0.01, 'after a pinch far in');
  });
});
