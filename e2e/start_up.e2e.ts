/*
 * Drives the built web app in a phone-sized browser through its launch, its update dialog and the
 * two documents linked from the consent page. `appTest` resets the service and hands every test a
 * page with empty storage, so each one begins as a first launch and `firstLaunch` taps its way
 * forward. Anything the launch depends on, such as an update offer or a request listener, has to
 * be in place before that call. Routes are read through the page's hooks, while texts and controls
 * are checked in the DOM.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { routeStack, waitForRoute } from './support/app';
import type { OverlayName, RouteKey } from './support/dovral_hooks';
import { appTest, type AppSession } from './support/harness';

const MAIN: RouteKey = 'app.main';
const TABS = ['首页', '订单', '我的'];
/**
 * Sent as the form fields of the offer and also used as the expected dialog texts; the dialog
 * shows the version with a "v" in front, so 1.2.0 is looked up as "v1.2.0".
 */
const OFFER = { title: '发现新版本', version: '1.2.0', content: '修复了已知问题，优化了下单体验' };

function textOf(page: Page, text: string) {
  return page.getByText(text, { exact: true });
}

/**
 * A first launch by taps: the language page, the start page, then the main page with its tabs
 * (or what opens over it at once: `top`).
 */
async function firstLaunch({ page, open }: AppSession, top: RouteKey | OverlayName = MAIN): Promise<void> {
  await open();
  await waitForRoute(page, 'app.lang');
  await textOf(page, '选择').tap();
  await waitForRoute(page, 'app.start');
  await textOf(page, '进入首页').tap();
  await waitForRoute(page, top, 15_000);
}

/** Sets the update offer of the local service (test mode). */
async function setUpdateOffer(baseUrl: string, fields: Record<string, string>): Promise<void> {
  const response = await fetch(new URL('/Test/setUpdateOffer', baseUrl), {
    method: 'POST',
    body: new URLSearchParams(fields),
  });
  const envelope = (await response.json()) as { code: number; msg: string };
  assert.equal(envelope.code, 2000, `the offer was refused: ${envelope.msg}`);
}

describe('launches', () => {
  appTest(
    'a first launch passes the language and start pages and reaches the three tabs',
    async (session) => {
      const { page } = session;
      await firstLaunch(session);
      // `waitForRoute` looks at the top route only; the whole stack shows that the language and
      // start pages are no longer underneath.
      assert.deepEqual(await routeStack(page), [MAIN]);
      const tabs = page.getByRole('tab');
      // `allInnerTexts` reads what is there at once without waiting, so a tab has to be present
      // first.
      await tabs.first().waitFor();
      assert.deepEqual(await tabs.allInnerTexts(), TABS);
    },
  );

  appTest('a second launch goes straight to the main page', async (session) => {
    const { page } = session;
    await firstLaunch(session);
    // Loads the app again in the same browser context, so what the first launch stored is still
    // there.
    await session.open();
    await waitForRoute(page, MAIN);
    assert.deepEqual(await routeStack(page), [MAIN]);
    await textOf(page, '我的').waitFor();
  });
});

describe('update offer', () => {
  appTest('an offer of the service shows its dialog over the main page; it closes', async (session) => {
    const { page, service } = session;
    await setUpdateOffer(service.baseUrl, OFFER);
    await firstLaunch(session, 'update');
    for (const text of [OFFER.title, `v${OFFER.version}`, OFFER.content, '立即更新']) {
      await textOf(page, text).waitFor();
    }
    await page.getByLabel('关闭', { exact: true }).tap();
    await waitForRoute(page, MAIN);
    await textOf(page, OFFER.title).waitFor({ state: 'hidden' });
  });

  appTest('a mandatory offer has no close button and its barrier does not close it', async (session) => {
    const { page, service } = session;
    await setUpdateOffer(service.baseUrl, { ...OFFER, is_mandatory: '20' });
    await firstLaunch(session, 'update');
    // `count` does not wait: without this line, zero close buttons could just mean that the dialog
    // is not drawn yet.
    await textOf(page, '立即更新').waitFor();
    assert.equal(await page.getByLabel('关闭', { exact: true }).count(), 0);
    // A tap lands on an element's centre by default; the offset moves it to the barrier's top left
    // corner.
    await page.getByLabel('barrier').tap({ position: { x: 10, y: 10 } });
    await page.waitForTimeout(500);
    assert.equal((await routeStack(page)).at(-1), 'update');
  });

  appTest('without an offer the main page shows no dialog', async (session) => {
    const { page } = session;
    // Registered before the launch because `waitForRequest` sees only requests sent after it is
    // called.
    const checked = page.waitForRequest((request) => new URL(request.url()).pathname === '/login/appVersion');
    await firstLaunch(session);
    await checked;
    // `checked` settles when the request goes out, not when it is answered; the pause gives a
    // dialog time to appear.
    await page.waitForTimeout(500);
    assert.deepEqual(await routeStack(page), [MAIN]);
  });
});

describe('consent page links', () => {
  for (const { link, title, heading } of [
    { link: '《用户协议》', title: '用户注册协议', heading: '禾屿用户注册协议' },
    { link: '《隐私政策》', title: '隐私协议', heading: '禾屿隐私政策' },
  ]) {
    appTest(`${link} opens the document in the titled web page, and back returns`, async (session) => {
      const { page, open } = session;
      await open();
      await waitForRoute(page, 'app.lang');
      // A browser never asks for consent; the page is opened as Android shows it.
      await page.evaluate(() => void window.__dovral!.nav.open('app.agreement'));
      await waitForRoute(page, 'app.agreement');
      await textOf(page, link).tap();

      await textOf(page, title).waitFor({ timeout: 10_000 });
      await page.frameLocator('iframe').getByRole('heading', { name: heading }).waitFor({ timeout: 10_000 });
      assert.equal(await page.locator('iframe').getAttribute('sandbox'), '');
      assert.equal(await page.title(), title);

      await page.getByLabel('返回', { exact: true }).tap();
      await waitForRoute(page, 'app.agreement');
      await textOf(page, '用户协议及隐私政策').waitFor();
      // The old title is passed as an argument because the function runs in the page and cannot
      // see the test's variables.
      await page.waitForFunction((shown) => document.title !== shown, title, { timeout: 5_000 });
    });
  }
});
