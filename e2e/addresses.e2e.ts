/*
 * Drives the address pages in a browser and checks them against the service's own answers. The
 * first journey fills the cart through the page's hooks, opens order confirmation and then carries
 * one address through adding, editing, choosing and deleting. The second opens the location page
 * by route name and reads the place it answers with. Both start from `toMainPage`, which has to
 * come first because it grants the position and saves the token of the seeded customer.
 * `askService` uses the same token, so page and service speak of one account.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { loadSeed } from '../dev-service/src/state/seed';
import { readKeptAnswer, routeStack, waitForRoute } from './support/app';
import type { RouteKey } from './support/dovral_hooks';
import { appTest, type AppSession } from './support/harness';

const CONFIRM = 'shop.confirmOrder';
const MANAGE = 'address.manage';
const ADD = 'address.add';
const UPDATE = 'address.update';
const PICK = 'address.pick';
const AREA = 'address.selectArea';
/**
 * Typed as a `RouteKey` because it is handed to `nav.open`, while the other names are only
 * compared with the current or stacked routes.
 */
const SELECT: RouteKey = 'address.select';

/**
 * Supplies the token for both the app's session and the direct service calls. The journeys rely on
 * this customer starting with three addresses.
 */
const customer = loadSeed().customers[0];
/** The customer stands by the central market of Phnom Penh. */
const HERE = { latitude: 11.5699, longitude: 104.9212 };
/** 茶语时光 (shop 4) with a waffle (1200) and a large milk tea: past its starting price. */
const SHOP = 4;
const LINES = [
  { goods: 1030, options: [20051], count: 1 },
  { goods: 1024, options: [20040, 40053, 40056, 40060], count: 1 },
];
/** The smallest PNG: one white pixel. */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Describes only the hooks these journeys call. The casts to it go through `unknown` and are not
 * checked at run time, so a renamed hook shows up as a failing journey and not as a type error.
 */
interface Hooks {
  session: { saveToken(token: string): void };
  cart: {
    add(shop: number, goods: number, options: number[], count?: number): Promise<number>;
    checkout(shop: number): void;
  };
}

/**
 * Exact matching matters where one text contains another: '确认' must not hit the question
 * '确认删除该收货地址吗？', nor '暹粒' the province '暹粒省'.
 */
const text = (scope: Page | Locator, value: string) => scope.getByText(value, { exact: true });

/**
 * Sends a form-encoded POST with the customer's token first and `fields` after it, so a `token`
 * among the fields would replace the default. Neither the HTTP status nor `code` is examined here;
 * callers judge the returned data.
 */
async function askService(baseUrl: string, path: string, fields: Record<string, string> = {}) {
  const response = await fetch(new URL(path, baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ token: customer.token, ...fields }),
  });
  return (await response.json()) as { code: number; msg: string; data: unknown };
}

/** Past the first-run pages, logged in, located in Phnom Penh. */
async function toMainPage({ page, open }: AppSession): Promise<void> {
  // Permission and position are set before `open`, so they are already in place when the app first
  // loads.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(HERE);
  await open();
  await waitForRoute(page, 'app.lang');
  await text(page, '选择').tap();
  await waitForRoute(page, 'app.start');
  await text(page, '进入首页').tap();
  await waitForRoute(page, 'app.main');
  // The callback runs in the browser and cannot see variables of this process, so the token
  // travels as an argument.
  await page.evaluate(
    (token) => (window.__dovral as unknown as Hooks).session.saveToken(token),
    customer.token,
  );
}

async function openConfirmation(page: Page): Promise<void> {
  await page.evaluate(
    async ({ shop, lines }) => {
      const hooks = window.__dovral as unknown as Hooks;
      // Each line is awaited before the next, and `checkout` runs only after the last one, so
      // confirmation opens with the complete cart.
      for (const line of lines) await hooks.cart.add(shop, line.goods, line.options, line.count);
      hooks.cart.checkout(shop);
    },
    { shop: SHOP, lines: LINES },
  );
  await waitForRoute(page, CONFIRM);
}

/** Marks a point on the stand-in map and confirms it; the form then shows the matched place. */
async function markPointOnMap(page: Page): Promise<void> {
  await waitForRoute(page, PICK);
  // The map is a document of its own inside an iframe, which locators on `page` do not reach into.
  const map = page.frameLocator('[data-testid="pick-map-view-frame"]').locator('#map');
  await map.waitFor();
  // The map reports ready and centres on the customer: "确定" can be pressed at once.
  await page.getByTestId('pick-submit').and(page.locator(':not([aria-disabled="true"])')).waitFor();
  // The position counts from the top left corner of `#map`. The click comes after the wait for an
  // enabled button, so it meets a map that has reported ready.
  await map.click({ position: { x: 150, y: 90 } });
  await page.getByTestId('pick-submit').tap();
}

describe('addresses', () => {
  appTest(
    'from order confirmation: add an address on the map, edit it with a photo, choose it, delete it',
    async (session) => {
      const { page, service } = session;
      await toMainPage(session);
      await openConfirmation(page);

      await page.getByTestId('confirm-order-address').tap();
      await waitForRoute(page, MANAGE);
      await text(page.getByTestId('address-list'), '金边皇家大学').waitFor();

      // Adding: contact, point on the map, region, detail.
      await text(page, '新增地址').tap();
      await waitForRoute(page, ADD);
      // These fields are filled before the trips to the map and region pages. The service's
      // record, compared below, therefore also shows that the form kept them across both.
      await page.getByTestId('form-name').fill('王小明');
      await page.getByTestId('form-phone').fill('012888999');
      await page.getByTestId('form-detail').fill('Building 3, Room 201');
      await page.getByTestId('chip-女士').tap();
      await page.getByTestId('form-point').tap();
      await markPointOnMap(page);
      await waitForRoute(page, ADD);
      await page.getByTestId('form-point').filter({ hasText: '中央市场' }).waitFor();
      await page.getByTestId('form-area').tap();
      await waitForRoute(page, AREA);
      await text(page, '柬埔寨').tap();
      // Provinces and cities are looked up in their own columns; the country chosen before decides
      // nothing about the locators, but its tap has to come first in the journey.
      await text(page.getByTestId('area-provinces'), '暹粒省').tap();
      await text(page.getByTestId('area-cities'), '暹粒').tap();
      await waitForRoute(page, ADD);
      await page.getByTestId('form-area').filter({ hasText: '暹粒' }).waitFor();
      await page.getByTestId('chip-家').tap();
      await page.getByTestId('form-submit').tap();

      await waitForRoute(page, MANAGE);
      const row = page.locator('[data-testid^="address-row-"]').filter({ hasText: 'Building 3, Room 201' });
      await row.waitFor();
      // Three seeded rows and the new one make 4; after the deletion 3 remain. `count()` does not
      // wait, hence the wait for the row before it.
      assert.equal(await page.locator('[data-testid^="address-row-"]').count(), 4);
      const list = (await askService(service.baseUrl, '/address')).data as Record<string, unknown>[];
      // The new address is expected at the end of the service's list. Its id is needed again for
      // the detail request after the edit.
      const added = list[list.length - 1];
      assert.deepEqual(
        [added.contact_name, added.contact_sex, added.address, added.city, added.address_tag],
        ['王小明', 20, '中央市场', '暹粒', '家'],
      );

      // Editing: a door photo from the file chooser.
      await page.getByTestId('address-edit-3').tap();
      await waitForRoute(page, UPDATE);
      // Waiting for the stored name and point makes sure the form is populated before anything in
      // it is changed.
      await page.getByTestId('form-name').and(page.locator('[value="王小明"]')).waitFor();
      await page.getByTestId('form-point').filter({ hasText: '中央市场' }).waitFor();
      await page.getByTestId('form-photo-0').getByRole('button', { name: '门头图' }).tap();
      // Listening starts before the tap that opens the chooser, otherwise the event could pass
      // unnoticed. The promise is awaited only after the tap, since awaiting it here would block
      // that tap.
      const chooser = page.waitForEvent('filechooser');
      await text(page, '从相册选择').tap();
      await (await chooser).setFiles({ name: 'door.png', mimeType: 'image/png', buffer: PIXEL_PNG });
      await page.getByTestId('form-photo-0-photo').waitFor();
      await page.getByTestId('form-detail').fill('Building 3, Room 202');
      await page.getByTestId('form-submit').tap();
      await waitForRoute(page, MANAGE);
      await page.locator('[data-testid^="address-row-"]').filter({ hasText: 'Room 202' }).waitFor();
      const details = (await askService(service.baseUrl, '/Address/detail', { id: String(added.id) }))
        .data as Record<string, string>;
      // Only slot 0 received a picture, so the head photo has an upload path and the key photo
      // stays empty.
      assert.match(details.address_photo_head, /\/uploads\/\d+\.(jpg|png)$/);
      assert.equal(details.address_photo_key, '');

      // Choosing it for the order.
      await page.locator('[data-testid^="address-row-"]').filter({ hasText: 'Room 202' }).tap();
      await waitForRoute(page, CONFIRM);
      await page.getByTestId('confirm-order-address').filter({ hasText: '中央市场' }).waitFor();

      // Deleting it; the edit page shows its photo again first.
      await page.getByTestId('confirm-order-address').tap();
      await waitForRoute(page, MANAGE);
      await page.getByTestId('address-edit-3').tap();
      await waitForRoute(page, UPDATE);
      await page.getByTestId('form-photo-0-photo').waitFor();
      await page.getByTestId('delete-address').tap();
      await text(page, '确认删除该收货地址吗？').waitFor();
      await text(page, '确认').tap();
      await waitForRoute(page, MANAGE);
      await page.locator('[data-testid^="address-row-"]').nth(2).waitFor();
      assert.equal(await page.locator('[data-testid^="address-row-"]').count(), 3);
      // Choosing the address and coming back must leave a single management page above
      // confirmation, with no edit or form pages between.
      assert.deepEqual(await routeStack(page), ['app.main', CONFIRM, MANAGE]);
    },
  );

  appTest('choosing a delivery location by a place search and by relocating', async (session) => {
    const { page } = session;
    await toMainPage(session);
    // `nav.open` answers only when the location page is done. `__e2eKeep` holds that answer for
    // `readKeptAnswer`, so the steps can go on while the page is open.
    const openSelect = () =>
      page.evaluate((name) => window.__e2eKeep!(window.__dovral!.nav.open(name)), SELECT);

    await openSelect();
    await waitForRoute(page, SELECT);
    await text(page, '钻石岛商务中心').waitFor();
    await page.getByTestId('keyword-input').fill('永旺');
    const results = page.getByTestId('poi-row');
    await results.first().waitFor();
    assert.deepEqual(await results.locator('div[dir="auto"]').first().textContent(), '永旺购物中心');
    await results.first().tap();
    await waitForRoute(page, 'app.main');
    const found = (await readKeptAnswer(page)) as Record<string, unknown>;
    assert.equal(found.address, '永旺购物中心');
    assert.equal(found.lat, 11.548112);

    // Choosing a place closed the page, so relocating needs a fresh one.
    await openSelect();
    await waitForRoute(page, SELECT);
    await text(page, '重新定位').tap();
    await waitForRoute(page, 'app.main');
    const located = (await readKeptAnswer(page)) as Record<string, unknown>;
    // Relocating takes the position granted in `toMainPage`, which resolves to the central market
    // in '金边'.
    assert.deepEqual([located.status, located.city, located.address], [1, '金边', '中央市场']);
  });
});
