import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { loadSeed } from '../dev-service/src/state/seed';
import { routeStack, waitForRoute } from './support/app';
import type { RouteKey } from './support/dovral_hooks';
import { appTest, type AppSession } from './support/harness';
import type { LocalService } from './support/service';
import { touchDrag } from './support/touch';

const WALLET: RouteKey = 'user.wallet';
const RECHARGE = 'user.recharge';
const SUCCESSED = 'user.rechargeSuccessed';
const FAILED = 'user.rechargeFailed';
const RECORDS = 'user.records';
const SETTINGS = 'user.walletSettings';
const NEW_PWD = 'user.newPwd';
const VALIDATE_PWD = 'user.validatePwd';

const customer = loadSeed().customers[0];
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** Asks the local service as the seeded customer. */
async function askService(service: LocalService, path: string, fields: Record<string, string> = {}) {
  const response = await fetch(new URL(path, service.baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ token: customer.token, ...fields }),
  });
  assert.equal(response.status, 200);
  return (await response.json()) as { code: number; msg: string; data: Record<string, unknown> | null };
}

const text = (scope: Page | Locator, value: string) => scope.getByText(value, { exact: true });

/**
 * Past the first-run pages to the main page, logged in as the seeded customer, then the wallet.
 * The "我的" tab's way to the wallet is not built yet: the wallet route is opened by the test hooks.
 */
async function openWallet({ page, open }: AppSession): Promise<void> {
  await open();
  await waitForRoute(page, 'app.lang');
  await text(page, '选择').tap();
  await waitForRoute(page, 'app.start');
  await text(page, '进入首页').tap();
  await waitForRoute(page, 'app.main');
  await page.evaluate(
    ({ token, wallet }) => {
      window.__dovral!.session.saveToken(token);
      window.__dovral!.payments.hold();
      void window.__dovral!.nav.open(wallet);
    },
    { token: customer.token, wallet: WALLET },
  );
  await waitForRoute(page, WALLET);
  await page.getByTestId('wallet-balance').filter({ hasText: '128.0' }).waitFor();
}

async function typeAmount(page: Page, amount: string): Promise<void> {
  await page.getByTestId('recharge-amount').fill(amount);
  await text(page, '确认充值').tap();
}

/**
 * Swipes the list up until it shows `rows` rows: the end of a page asks for the next one. Each
 * swipe waits for the service to answer before the next one is judged.
 */
async function scrollUntilRows(page: Page, list: Locator, rows: number): Promise<void> {
  for (let i = 0; i < 15; i++) {
    if ((await list.getByTestId('record-row').count()) >= rows) return;
    const box = await list.boundingBox();
    assert.ok(box, 'the list is not on screen');
    const x = box.x + box.width / 2;
    await touchDrag(page, x, box.y + box.height * 0.85, box.y + box.height * 0.15, 10);
    await page.waitForTimeout(300);
  }
  assert.equal(await list.getByTestId('record-row').count(), rows);
}

/**
 * Taps a tab until `shown` appears: a tap that lands while the list above is still settling from
 * the last swipe only stops that list.
 */
async function tapUntilShown(tab: Locator, shown: Locator): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await tab.tap();
    try {
      await shown.waitFor({ timeout: 8000 });
      return;
    } catch {
      // Not taken: tap again.
    }
  }
  await shown.waitFor();
}

/** Six digits into the hidden field of the password cells. */
async function typePwd(page: Page, digits: string): Promise<void> {
  await page.getByTestId('pwd-input').fill(digits);
}

describe('the wallet', () => {
  appTest('a WeChat top-up raises the balance and shows up in the records', async (session) => {
    const { page, service } = session;
    await openWallet(session);
    await text(page, '充值').tap();
    await waitForRoute(page, RECHARGE);
    await page.getByTestId('recharge-method-name').filter({ hasText: '微信支付' }).waitFor();
    await typeAmount(page, '150');

    // WeChat has the request; its provider tells the service that the customer paid, then WeChat answers.
    await page.waitForFunction(() => window.__dovral!.payments.hold().wechatRequests() === 1);
    const paid = await askService(service, '/Test/completeRecharge');
    assert.equal(paid.code, 2000, paid.msg);
    await page.evaluate(() => window.__dovral!.payments.hold().answerWechat(0));

    await waitForRoute(page, SUCCESSED);
    assert.deepEqual(await routeStack(page), ['app.main', WALLET, SUCCESSED]);
    await text(page, '充值成功').waitFor();
    assert.equal(await page.getByTestId('recharge-result-amount').textContent(), '$150');
    assert.equal(await page.getByTestId('recharge-result-method').textContent(), '微信支付');
    await text(page, '完成').tap();
    await waitForRoute(page, WALLET);
    await page.getByTestId('wallet-balance').filter({ hasText: '278.0' }).waitFor();

    await text(page, '查看明细').tap();
    await waitForRoute(page, RECORDS);
    const first = page.getByTestId('record-row').first();
    await first.filter({ hasText: '余额充值-微信支付' }).waitFor();
    assert.match((await first.textContent()) ?? '', /\+150\.0\$/);
    // 24 seeded movements and the top-up: the end of the first 20 rows brings the other 5.
    await scrollUntilRows(page, page.getByTestId('record-list-0'), 25);
    await tapUntilShown(
      page.getByTestId('records-tab-2'),
      page
        .getByTestId('record-list-2')
        .getByTestId('record-row')
        .first()
        .filter({ hasText: /订单支付-.*-\d+(\.\d+)?\$/ }),
    );
  });

  appTest('a cancelled Alipay top-up shows the failure and keeps the input', async (session) => {
    const { page, service } = session;
    await openWallet(session);
    await text(page, '充值').tap();
    await waitForRoute(page, RECHARGE);
    await page.getByTestId('recharge-method').tap();
    await text(page, '支付宝').tap();
    await page.getByTestId('recharge-method-name').filter({ hasText: '支付宝' }).waitFor();
    await typeAmount(page, '20');
    await page.waitForFunction(() => window.__dovral!.payments.hold().alipayOrders() === 1);
    await page.evaluate(() => window.__dovral!.payments.hold().answerAlipay('6001'));

    await waitForRoute(page, FAILED);
    await text(page, '支付失败').waitFor();
    await text(page, '完成').tap();
    await waitForRoute(page, RECHARGE);
    assert.equal(await page.getByTestId('recharge-amount').inputValue(), '20');
    const wallet = await askService(service, '/wallet');
    assert.equal(wallet.data?.balance, customer.balance);
  });

  appTest('set the payment password, then change it', async (session) => {
    const { page, service } = session;
    await openWallet(session);
    await page.getByLabel('支付设置').tap();
    await waitForRoute(page, SETTINGS);
    await text(page, '未设置').waitFor();
    await text(page, '支付密码').tap();
    await waitForRoute(page, NEW_PWD);
    await typePwd(page, '123456');
    await text(page, '请再次填写以确认').waitFor();
    await typePwd(page, '123456');
    await text(page, '完成').tap();
    await text(page, '支付密码设置成功').waitFor();
    await waitForRoute(page, SETTINGS);
    await text(page, '修改').waitFor();
    await text(page, '忘记支付密码').waitFor();

    await text(page, '支付密码').tap();
    await waitForRoute(page, VALIDATE_PWD);
    await typePwd(page, '123456');
    await waitForRoute(page, NEW_PWD);
    assert.deepEqual(await routeStack(page), ['app.main', WALLET, SETTINGS, NEW_PWD]);
    await typePwd(page, '246810');
    await typePwd(page, '246810');
    await text(page, '完成').tap();
    await text(page, '支付密码设置成功').waitFor();
    await waitForRoute(page, SETTINGS);

    // The service knows the new password, and only as the digest that the app sent.
    const wrong = await askService(service, '/Wallet/checkPassword', { password: md5('123456') });
    assert.equal(wrong.code, 2001);
    const right = await askService(service, '/Wallet/checkPassword', { password: md5('246810') });
    assert.equal(right.code, 2000, right.msg);
    const log = service.recentLog().join('\n');
    assert.match(log, /POST \/Wallet\/updatePassword 2000/);
    for (const secret of ['123456', '246810', md5('246810')]) assert.ok(!log.includes(secret));
  });
});
