/*
 * Plays what a customer does after ordering: asking for a refund, disputing a refused one,
 * reviewing a completed order and reading system notices. Each journey starts with `toOrdersTab`,
 * which logs the seeded customer in and leaves the order list on screen. The order journeys then
 * pick their order from the seed by its state and find its card by trade number. Results are
 * checked on the page and, for the two submissions, in the service's request log.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { loadSeed } from '../dev-service/src/state/seed';
import { routeStack, waitForRoute } from './support/app';
import { passFirstRun } from './support/first_run';
import { appTest, type AppSession } from './support/harness';

const DETAILS = 'order.details';
const seed = loadSeed();
const customer = seed.customers[0];
/**
 * Returns the trade number of the first seeded order that fits, as the text used in the card's
 * test id. The non-null assertions mean that a seed without a fitting order makes the journey
 * throw here, before any tap on a card.
 */
const orderOf = (holds: (order: NonNullable<typeof seed.orders>[number]) => boolean) =>
  seed.orders!.find(holds)!.tradeNo.toString();

/** A 1×1 PNG, the photo the journeys pick from the "gallery". */
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8ffff3f0005fe02fea7d6a9a40000000049454e44ae426082',
  'hex',
);

async function toOrdersTab(session: AppSession): Promise<Page> {
  const page = await passFirstRun(session);
  // The token is saved before the orders tab is tapped, so the list opens for a logged-in
  // customer.
  await page.evaluate(
    (token) =>
      (window.__dovral as unknown as { session: { saveToken(t: string): void } }).session.saveToken(token),
    customer.token,
  );
  await page.getByRole('tab', { name: '订单' }).tap();
  await page.getByTestId('order-list-all').waitFor();
  return page;
}

/** The add tile, then "从相册选择", then the browser's file chooser with one picture. */
async function addPhoto(page: Page, grid: string, name: string): Promise<void> {
  await page.getByTestId(grid).getByLabel('添加图片').tap();
  await waitForRoute(page, 'action-sheet');
  // The listener has to exist before the tap below opens the chooser; it is awaited afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择', { exact: true }).tap();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  // The tile shows that the picture has reached the grid, so callers can submit right after this
  // returns.
  await page.getByTestId(grid).getByTestId('photo-tile').first().waitFor();
}

/** What the service was asked, from its request log. */
function logged(session: AppSession, path: string): number {
  // The space after the path ends the match there: a logged '/Order/refundOrderX' would not count
  // as '/Order/refundOrder'.
  return session.service.recentLog().filter((line) => line.startsWith(`POST ${path} `)).length;
}

describe('after-sales', () => {
  appTest('a refund of an accepted order, with a photo, and its steps', async (session) => {
    const page = await toOrdersTab(session);
    // The order must not have a refund yet, as the journey creates the first one.
    const tradeNo = orderOf((order) => order.status === 30 && !order.refund);
    await page.getByTestId(`order-card-${tradeNo}`).first().tap();
    await waitForRoute(page, DETAILS);
    await page.getByTestId('header-action-refund').tap();
    await page.getByTestId('refund-dialog-apply').tap();
    await waitForRoute(page, 'order.refund');

    await page.getByTestId('refund-reason').tap();
    await page.getByText('商家已打烊', { exact: true }).tap();
    // The chosen reason has to appear in its field before the form is filled further.
    await page.getByTestId('refund-reason').filter({ hasText: '商家已打烊' }).waitFor();
    await page.getByTestId('refund-content').fill('等了一个小时');
    await addPhoto(page, 'refund-photos', 'cold.png');
    await page.getByTestId('refund-submit').tap();

    await waitForRoute(page, DETAILS, 15_000);
    // The refund form must be gone from the stack, leaving one details page directly on the main
    // page.
    assert.deepEqual(await routeStack(page), ['app.main', DETAILS]);
    await page.getByTestId('header-title').filter({ hasText: '已申请退款' }).waitFor();
    await page.getByTestId('order-refund-row').filter({ hasText: '等待商家处理' }).waitFor();
    // Exactly one request: a submission sent twice would give 2 here even if the page looked
    // right.
    assert.equal(logged(session, '/Order/refundOrder'), 1);

    await page.getByTestId('order-refund-row').tap();
    await waitForRoute(page, 'order.refundDetails');
    await page.getByTestId('refund-heading').filter({ hasText: '等待商家处理' }).waitFor();
    await page.getByTestId('refund-step').filter({ hasText: '退款申请已提交' }).waitFor();
    // Ties the refund page to the order whose card was tapped at the start.
    assert.equal(await page.getByTestId('refund-trade-no').textContent(), tradeNo);
  });

  appTest('a refused refund asks customer service from its steps', async (session) => {
    const page = await toOrdersTab(session);
    // This 30 is the refund's status, not the order's as in the journey before. Orders without a
    // refund yield `undefined` and are passed over.
    const tradeNo = orderOf((order) => order.refund?.status === 30);
    await page.getByTestId(`order-card-${tradeNo}`).first().tap();
    await waitForRoute(page, DETAILS);
    await page.getByTestId('order-refund-row').filter({ hasText: '商家拒绝退款' }).tap();
    await waitForRoute(page, 'order.refundDetails');
    const steps = await page.getByTestId('refund-step').allTextContents();
    // The newest step comes first, so the refusal stands above the submission. The patterns are
    // anchored only at the start, which leaves room for further text in each step.
    assert.match(steps[0], /^商家拒绝退款/);
    assert.match(steps[1], /^退款申请已提交/);
    await page.getByText('申请客服介入', { exact: true }).tap();
    // Exact matching is essential, since '申请客服介入' is also part of '已申请客服介入'; otherwise the old
    // label could not be told from the new one.
    await page.getByText('已申请客服介入', { exact: true }).waitFor();
  });

  appTest('a review of a completed order with four stars and a photo', async (session) => {
    const page = await toOrdersTab(session);
    await page.getByRole('tab', { name: '待评价' }).tap();
    const list = page.getByTestId('order-list-unevaluated');
    const tradeNo = orderOf((order) => order.status === 50 && !order.reviewed);
    // Looked up inside the unevaluated list, because the list of all orders can hold a card with
    // the same test id.
    const card = list.getByTestId(`order-card-${tradeNo}`);
    await card.getByText('评价', { exact: true }).tap();
    await waitForRoute(page, 'order.comment');
    await page.getByTestId('comment-page').getByText('茶语时光', { exact: true }).waitFor();
    await page.getByLabel('4星').tap();
    // Four stars must be worded as '满意', which shows that the tap on the star was taken before the
    // text is written.
    await page.getByTestId('comment-rating-text').filter({ hasText: '满意' }).waitFor();
    await page.getByTestId('comment-content').fill('奶茶很香');
    await addPhoto(page, 'comment-photos', 'tea.png');
    await page.getByTestId('comment-submit').tap();

    await waitForRoute(page, 'order.commentSuccess');
    // The success page takes the place of the review form, so '完成' leads to the main page and not
    // back into a form already sent.
    assert.deepEqual(await routeStack(page), ['app.main', 'order.commentSuccess']);
    await page.getByText('完成', { exact: true }).tap();
    await waitForRoute(page, 'app.main');
    assert.equal(logged(session, '/Order/doComments'), 1);
  });

  appTest('the system notices from the orders tab’s bell', async (session) => {
    const page = await toOrdersTab(session);
    await page.getByTestId('order-bell').tap();
    await waitForRoute(page, 'order.systemNotifications');
    await page.getByTestId('message-card').filter({ hasText: '服务升级通知' }).waitFor();
    await page.getByText('仅最近3个月的系统通知', { exact: true }).waitFor();
  });
});
