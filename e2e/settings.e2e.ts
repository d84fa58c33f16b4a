/*
 * Drives the settings, feedback, favourites and invitation pages in a browser and checks the
 * results on screen and, for feedback, at the service. Each test starts with openLoggedIn, which
 * saves a customer token through the window.__dovral hook and opens a route by name, so none of
 * them fills in a login form. The feedback tests then read back what the service stored with
 * receivedFeedback, which uses the same token from outside the page. Steps inside a test build on
 * the page the earlier ones left open, so their order matters.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { deflateSync } from 'node:zlib';
import type { Locator, Page } from 'playwright-core';

import type { RouteKey } from './support/dovral_hooks';
import { appTest, type AppSession } from './support/harness';

// The seeded customer; 老王兰州牛肉面 (shop 2) is not among their favourites at start.
const CUSTOMER_TOKEN = 'seed-token-customer-1';
const SHOP_ID = 2;
const SHOP_NAME = '老王兰州牛肉面';
// The routes of the pages: until the "我的" tab leads to them, the journeys open them by name.
const SETTINGS_ROUTE: RouteKey = 'user.settings';
const FAV_ROUTE: RouteKey = 'user.fav';
const SHOP_ROUTE: RouteKey = 'shop.shop';
const INVITE_ROUTE: RouteKey = 'user.invite';

const text = (scope: Page | Locator, value: string) => scope.getByText(value, { exact: true });

/** A small real PNG (8 by 8, yellow), so that the browser can decode and scale it. */
function yellowPng(): Buffer {
  // Each entry is the CRC-32 of one byte value, worked out bit by bit: entry 0 is 0, entry 1 is
  // 0x77073096. The closing >>> 0 is needed because XOR in JavaScript gives a signed 32-bit
  // number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as PNG asks. A negative c in between does no
  // harm, since the index is masked to 0-255; the last >>> 0 matters, as writeUInt32BE throws on a
  // negative number.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers the type and the data. An empty
  // chunk such as IEND therefore has length 0 and 12 bytes in all.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const size = 8;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel and plain RGB, so three bytes a pixel. Offset 8 follows the two
  // four-byte sizes, and the five values fill the 13 bytes exactly.
  header.set([8, 2, 0, 0, 0], 8);
  // A row starts with its filter byte, 0 for none, then holds 8 pixels of 3 bytes: 25 bytes a row,
  // 200 for the picture before compression.
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: size }, () => [246, 197, 67]).flat()),
  ]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The app past its first page, logged in as the seeded customer, then `route` opened by name. */
async function openLoggedIn({ page, open }: AppSession, route: RouteKey, args?: unknown): Promise<void> {
  await open();
  // Waits until the app has put a first page on its stack, so that the route opened below lies on
  // top of one.
  await page.waitForFunction(() => window.__dovral!.nav.stack().length > 0);
  await page.evaluate((token) => window.__dovral!.session.saveToken(token), CUSTOMER_TOKEN);
  await page.evaluate(
    ([name, value]) => void window.__dovral!.nav.open(name as RouteKey, value),
    [route, args],
  );
}

/**
 * The fields of a stored feedback that the tests look at; photos holds addresses that can be
 * fetched.
 */
interface ReceivedFeedback {
  question: string;
  content: string;
  contact_name: string | null;
  photos: string[];
}

async function receivedFeedback(baseUrl: string): Promise<ReceivedFeedback[]> {
  const response = await fetch(new URL('/Test/feedback', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `token=${CUSTOMER_TOKEN}`,
  });
  return ((await response.json()) as { data: ReceivedFeedback[] }).data;
}

describe('settings and feedback', () => {
  appTest('the cache is cleared without logging out, then feedback goes with a photo', async (session) => {
    const { page, service } = session;
    await openLoggedIn(session, SETTINGS_ROUTE);
    // The service has no newer version on offer: it says so.
    await page.getByText('当前版本', { exact: true }).tap();
    await text(page, '当前已是最新版本').waitFor();
    const cacheRow = page.getByTestId('settings-cache');
    // A browser keeps no files of the app's own: nothing but the stored keys, which stay.
    await text(cacheRow, '0.00B').waitFor();
    await cacheRow.tap();
    await text(page, '确认清除缓存吗?').waitFor();
    await page.getByRole('button', { name: '确认' }).tap();
    await text(page, '缓存已清除').waitFor();

    await page.getByRole('button', { name: '意见反馈' }).tap();
    // The types need the login: they come, so the token outlived the clearing.
    await page.getByRole('button', { name: '配送问题' }).tap();
    await page.getByLabel('问题描述').fill('骑手送错了楼');
    await page.getByLabel('联系人').fill('林先生');

    // The wait is started before the taps and awaited after them. Awaited here it would block the
    // taps that open the chooser; started later it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('feedback-add-photo').tap();
    await page.getByRole('button', { name: '从相册选择' }).tap();
    await (await chooser).setFiles({ name: 'door.png', mimeType: 'image/png', buffer: yellowPng() });
    // The photo must be drawn in the form before the submit, or the feedback could go without it.
    await page.getByTestId('feedback-photo-0').waitFor();

    await page.getByTestId('feedback-submit').tap();
    await text(page, '提交成功').waitFor({ timeout: 20_000 });
    // The settings row is visible again without any step back in the test, so the form has closed
    // by itself.
    await page.getByTestId('settings-cache').waitFor();

    // A form sent twice would leave a second entry in `more` and fail the next check.
    const [feedback, ...more] = await receivedFeedback(service.baseUrl);
    assert.equal(more.length, 0);
    assert.deepEqual(
      { question: feedback.question, content: feedback.content, contact_name: feedback.contact_name },
      { question: '配送问题', content: '骑手送错了楼', contact_name: '林先生' },
    );
    assert.equal(feedback.photos.length, 1);
    // The picture is fetched too, since a stored address alone does not show that the photo was
    // kept.
    const photo = await fetch(feedback.photos[0]);
    assert.equal(photo.status, 200);
  });

  appTest('a feedback without a type or a description is stopped in the page', async (session) => {
    const { page, service } = session;
    await openLoggedIn(session, SETTINGS_ROUTE);
    await page.getByRole('button', { name: '意见反馈' }).tap();
    await page.getByRole('button', { name: '其他' }).waitFor();
    await page.getByTestId('feedback-submit').tap();
    // The page asks for one thing at a time: first for the type, then, once a type is chosen, for
    // the description.
    await text(page, '请选择问题类型').waitFor();
    await page.getByRole('button', { name: '其他' }).tap();
    await page.getByTestId('feedback-submit').tap();
    await text(page, '请输入问题描述').waitFor();
    assert.deepEqual(await receivedFeedback(service.baseUrl), []);
  });
});

describe('favourite shops', () => {
  appTest(
    'a shop marked on its page is listed first under the favourites and opens again',
    async (session) => {
      const { page } = session;
      await openLoggedIn(session, SHOP_ROUTE, { id: SHOP_ID });
      await text(page, SHOP_NAME).first().waitFor();
      // The match is exact because "取消收藏" contains "收藏", so a loose one would also take the mark
      // of a shop already among the favourites.
      await page.getByLabel('收藏', { exact: true }).tap();
      await text(page, '已收藏').waitFor();

      await page.evaluate((name) => void window.__dovral!.nav.open(name), FAV_ROUTE);
      const rows = page.locator('[data-testid^="fav-shop-"]');
      await rows.first().waitFor();
      assert.equal(await rows.first().getAttribute('data-testid'), `fav-shop-${SHOP_ID}`);
      await text(rows.first(), SHOP_NAME).waitFor();
      // The seeded three follow.
      assert.equal(await rows.count(), 4);

      await rows.first().tap();
      await page.waitForFunction(() => window.__dovral!.nav.currentRoute().includes('shop'));
      // The shop page opened again over the favourites shows the mark as well.
      await page.getByLabel('取消收藏').nth(1).waitFor();
    },
  );
});

describe('invitations', () => {
  appTest(
    'from the invitation page to the contacts, which the browser refuses, and back',
    async (session) => {
      const { page } = session;
      await openLoggedIn(session, INVITE_ROUTE);
      await text(page, '0人').waitFor();
      await page.getByRole('button', { name: '面对面邀请' }).tap();
      await page.getByTestId('invite-qr-square').waitFor();
      await page.evaluate(() => window.__dovral!.back());
      await page.getByRole('button', { name: '邀请通讯录好友' }).tap();
      await text(page, '未打开通讯录访问权限，无法获取您的好友信息').waitFor();
      await page.getByRole('button', { name: '取消' }).tap();
      // The hint belongs to the contacts page, so its going shows that the cancel left that page
      // and not just the dialog over it.
      await text(page, '以下好友手机号未注册，邀请他们下单成功率更高哦').waitFor({ state: 'detached' });
      await text(page, '0人').waitFor();
    },
  );
});
