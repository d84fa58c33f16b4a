/*
 * Walks the login by SMS code from the profile tab and back, then the case of a saved token whose
 * session the service has ended. Both tests use the first seeded customer and check what the page
 * shows, which routes are stacked and which requests reached the service. The second saves the
 * token directly, so it needs no code, and must do so before ending the session for the app to be
 * left holding a dead token.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { loadSeed } from '../dev-service/src/state/seed';
import { DEFAULT_TEST_SMS_CODE } from '../dev-service/src/server';
import { routeStack, toMainPage, waitForRoute } from './support/app';
import { postForm, waitForRequest } from './support/service_calls';
import { appTest } from './support/harness';

const LOGIN = 'user.login';
const LOGIN2 = 'user.login2';

const customer = loadSeed().customers[0];

/**
 * The part of the page's test hook used here. Casting to it through `unknown` is a compile-time
 * claim only; nothing checks the shape at run time.
 */
interface SessionHooks {
  session: { saveToken(token: string): void };
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

describe('login by SMS code', () => {
  appTest('from "我的" through the phone and code pages back to "我的" with the profile', async (session) => {
    const { page, service } = session;
    await toMainPage(page, () => session.open());
    await page.getByRole('tab', { name: '我的' }).tap();
    await text(page, '登录/注册').tap();
    await waitForRoute(page, LOGIN);

    await page.getByTestId('login-phone').fill(customer.phone);
    // Pressed with the agreement still unticked: the page must ask for the tick and stay where it
    // is.
    await text(page, '下一步').tap();
    await text(page, '请先勾选并阅读协议').waitFor();
    assert.equal((await routeStack(page)).at(-1), LOGIN);
    await page.getByRole('checkbox').tap();
    await text(page, '下一步').tap();
    await waitForRoute(page, LOGIN2);
    await text(page, `+86${customer.phone}`).waitFor();

    await text(page, '获取验证码').tap();
    await waitForRequest(service, '/Login/registerSms', 2000);
    await text(page, '短信验证码已发送，请填写验证码').waitFor();
    // The match is exact, so only the countdown's 60 satisfies it; 59 would not.
    await text(page, '60秒后重新获取').waitFor({ timeout: 5_000 });

    await page.getByTestId('login2-code').fill(DEFAULT_TEST_SMS_CODE);
    await text(page, '完成').tap();
    await waitForRoute(page, 'app.main');
    // The whole stack is compared, so both login pages must be gone and going back cannot return
    // to them.
    assert.deepEqual(await routeStack(page), ['app.main']);
    await text(page, customer.name).waitFor();
    await text(page, customer.phone).waitFor();
    await waitForRequest(service, '/UserDetail', 2000);
  });

  appTest('a token the service has ended opens the login page once and logs the tab out', async (session) => {
    const { page, service } = session;
    await toMainPage(page, () => session.open());
    await page.evaluate(
      (token) => (window.__dovral as unknown as SessionHooks).session.saveToken(token),
      customer.token,
    );
    // The service ends the session, as when a login expires elsewhere.
    assert.equal((await postForm(service, '/Test/endSession', { token: customer.token })).code, 2000);

    await page.getByRole('tab', { name: '我的' }).tap();
    await waitForRequest(service, '/UserDetail', 1002);
    await waitForRoute(page, LOGIN);
    await text(page, '欢迎登录禾屿外卖').waitFor();
    // Comparing the full stack is what proves "once": a second opening would leave another login
    // route on top.
    assert.deepEqual(await routeStack(page), ['app.main', LOGIN]);

    // Back on the tab: logged out, so the header leads to the login again.
    await page.getByRole('button', { name: '返回' }).tap();
    await waitForRoute(page, 'app.main');
    await text(page, '登录/注册').tap();
    await waitForRoute(page, LOGIN);
  });
});
