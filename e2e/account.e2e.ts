/*
 * Drives the account screens of the app in a browser page and checks the results there and on the
 * development service. Both tests enter through toInfo, which logs in by storing the seeded
 * customer's token, then set or change a password, log out and prove the change by logging in
 * through the password form. Waits for routes, requests and texts keep the steps in order, so that
 * an action does not run ahead of the screen it needs.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { md5 } from 'js-md5';

import { loadSeed } from '../dev-service/src/state/seed';
import { routeStack, toMainPage, waitForRoute } from './support/app';
import { postForm, waitForRequest } from './support/service_calls';
import { appTest, type AppSession } from './support/harness';
import { repoRoot } from './support/paths';

/** A picture from the gallery: one of the app's own. */
const PHOTO = readFileSync(path.join(repoRoot, 'assets/module_user/images/wallet@3x.png'));

const customer = loadSeed().customers[0];

interface SessionHooks {
  session: { saveToken(token: string): void };
}

/**
 * Exact matching matters: by default "登录" would also match "登录/注册" and "密码登录", and a tap on
 * several matches fails.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** The main page, logged in as the seeded customer, on the personal information. */
async function toInfo(session: AppSession): Promise<void> {
  const { page } = session;
  await toMainPage(page, () => session.open());
  // The callback runs inside the page and cannot see variables of this module, so the token is
  // passed as an argument.
  await page.evaluate(
    (token) => (window.__dovral as unknown as SessionHooks).session.saveToken(token),
    customer.token,
  );
  await page.getByRole('tab', { name: '我的' }).tap();
  // Finds the entry by the seeded name, so the customer must not have been renamed before.
  await text(page, customer.name).tap();
  await waitForRoute(page, 'user.info');
}

/** Logs out from the personal information; the tab then offers the login. */
async function logout(page: Page): Promise<void> {
  await text(page, '退出当前账户').tap();
  await text(page, '确认').tap();
  await waitForRoute(page, 'app.main');
  await text(page, '登录/注册').waitFor();
}

/** From the logged-out tab through the password login back to the tab. */
async function loginByPassword(page: Page, password: string): Promise<void> {
  await text(page, '登录/注册').tap();
  await waitForRoute(page, 'user.login');
  await text(page, '密码登录').tap();
  await waitForRoute(page, 'user.pwdLogin');
  await page.getByTestId('pwd-login-phone').fill(customer.phone);
  await page.getByTestId('pwd-login-password').fill(password);
  await text(page, '登录').tap();
  await waitForRoute(page, 'app.main');
  // Neither login route may remain under the main page.
  assert.deepEqual(await routeStack(page), ['app.main']);
}

describe('the account', () => {
  appTest(
    'set a password, change the name and the avatar, log out and log in with the password',
    async (session) => {
      const { page, service } = session;
      await toInfo(session);
      assert.equal(await page.getByTestId('info-password').textContent(), '未设置');

      await text(page, '账号密码').tap();
      await waitForRoute(page, 'user.infoPwd');
      // A first password has no old one to enter; the second test, which starts with a password,
      // fills that field too.
      await page.getByTestId('set-pwd-new').fill('abc123');
      await page.getByTestId('set-pwd-confirm').fill('abc123');
      await text(page, '确认').tap();
      await waitForRequest(service, '/UserDetail/setPassword', 2000);
      await waitForRoute(page, 'user.info', 15_000);
      await text(page, '修改密码').waitFor();

      await text(page, '用户名').tap();
      await waitForRoute(page, 'user.infoName');
      await page.getByTestId('set-name-field').fill('小禾同学');
      await text(page, '保存').tap();
      await waitForRoute(page, 'user.info');
      await page.getByTestId('info-name').getByText('小禾同学', { exact: true }).waitFor();

      // Listening starts before the taps, as the chooser event could otherwise fire unseen;
      // awaiting it here would block the taps that cause it.
      const chooser = page.waitForEvent('filechooser');
      await text(page, '头像').tap();
      await text(page, '从相册选择').tap();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
      await waitForRequest(service, '/UserDetail/updateFace', 2000);
      const profile = await postForm(service, '/UserDetail', { token: customer.token });
      // The address has the form the upload store gives, a number and an extension; a missing
      // field becomes "undefined" and fails the match.
      assert.match(String(profile.data?.user_face), /\/uploads\/\d+\.\w+$/);
      await page.getByTestId('info-avatar').getByTestId('x-network-image').waitFor();

      await logout(page);
      await loginByPassword(page, 'abc123');
      await page.getByTestId('user-name').getByText('小禾同学', { exact: true }).waitFor();
      await page.getByTestId('user-account').getByText(customer.phone, { exact: true }).waitFor();
    },
  );

  appTest('change the login password and log in with the new one', async (session) => {
    const { page, service } = session;
    // Sets the starting password on the service directly, as an MD5 digest, while the screens
    // below are given the plain "abc123".
    const set = await postForm(service, '/UserDetail/setPassword', {
      token: customer.token,
      password: md5('abc123'),
    });
    assert.equal(set.code, 2000);
    await toInfo(session);
    await text(page, '账号密码').tap();
    await waitForRoute(page, 'user.infoPwd');
    await page.getByTestId('set-pwd-old').fill('abc123');
    await page.getByTestId('set-pwd-new').fill('xyz789');
    await page.getByTestId('set-pwd-confirm').fill('xyz789');
    await text(page, '确认').tap();
    await waitForRequest(service, '/UserDetail/updatePassword', 2000);
    await waitForRoute(page, 'user.info', 15_000);

    await logout(page);
    // The old password no longer opens the account.
    await text(page, '登录/注册').tap();
    // Written out instead of calling loginByPassword, which waits for the main page, because the
    // first attempt must fail and stay on the form.
    await text(page, '密码登录').tap();
    await page.getByTestId('pwd-login-phone').fill(customer.phone);
    await page.getByTestId('pwd-login-password').fill('abc123');
    await text(page, '登录').tap();
    await text(page, '手机号或密码错误').waitFor();
    await page.getByTestId('pwd-login-password').fill('xyz789');
    await text(page, '登录').tap();
    await waitForRoute(page, 'app.main');
    await text(page, customer.name).waitFor();
  });
});
