/*
 * Checks the app's start and its basic services: first launch, unknown routes, tips, the loading
 * box and the yes-or-no question. Nearly all journeys first settle on the language page, which
 * then serves as the known page underneath. They trigger behaviour through `window.__dovral` and
 * compare the route stack, the visible text or elapsed time. Answers that arrive later are held in
 * the page by `__e2eKeep` and read back once the question is closed.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { currentRoute, isAnswerPending, readKeptAnswer, routeStack, waitForRoute } from './support/app';
import { appTest, type AppSession } from './support/harness';

/**
 * Written as the page shows them. The first also serves below as a sign that the language page is
 * still on screen.
 */
const LANGUAGES = ['中文', 'English', 'ជនជាតិខ្មែ'];

/** On a first launch the app settles on the language page; the other journeys start from there. */
async function openOnLanguagePage({ page, open }: AppSession): Promise<void> {
  await open();
  await waitForRoute(page, 'app.lang');
  await page.getByText('选择语言', { exact: true }).waitFor();
}

function textOf(page: Page, text: string) {
  return page.getByText(text, { exact: true });
}

describe('first launch', () => {
  appTest('the served build starts at "/" and reaches the language page', async ({ page, open }) => {
    // Opened with `hooks: false`, so this journey relies on visible text and the address alone and
    // does not ask for the current route.
    await open({ hooks: false });
    await textOf(page, '选择语言').waitFor();
    for (const language of LANGUAGES) {
      await textOf(page, language).waitFor();
    }
    // Moving from the splash page to the language page must leave the path at '/'.
    assert.equal(new URL(page.url()).pathname, '/');
  });

  appTest('the splash page replaces itself by the language page', async (session) => {
    await openOnLanguagePage(session);
    const stack = await routeStack(session.page);
    assert.equal(stack.at(-1), 'app.lang');
    assert.ok(
      !stack.includes('app.splash'),
      `the splash page stayed under the language page: ${stack.join(' > ')}`,
    );
  });
});

describe('navigation', () => {
  appTest('a route name that no entry carries shows the fallback page', async (session) => {
    const { page } = session;
    await openOnLanguagePage(session);
    // `void` drops what `toNamed` returns, so `evaluate` does not wait on the navigation itself.
    await page.evaluate(() => void window.__dovral!.nav.toNamed('/no/such/page'));
    await page.getByTestId('empty-page').waitFor();
    const stack = await routeStack(page);
    assert.ok(
      stack.includes('app.lang'),
      `the unknown name replaced the page under it: ${stack.join(' > ')}`,
    );
  });
});

describe('tips', () => {
  appTest('a tip shows its text and disappears after about a second', async (session) => {
    const { page } = session;
    await openOnLanguagePage(session);
    // Watched in the page itself: on a busy machine a round trip per look could miss a one-second
    // tip. A text, since the test runner's helpers for named functions do not exist in the page.
    const message = '网络异常，请检查网络连接';
    // The observer is attached before `showTips`, and `look` runs once more after it, so the
    // appearance cannot be missed. Time runs from the first look that finds the text to the first
    // that does not: seen at 1000 ms and gone at 2050 ms gives 1050. `JSON.stringify` turns the
    // message into a valid literal inside the script.
    const shownFor = await page.evaluate<number>(`new Promise((resolve) => {
      const message = ${JSON.stringify(message)};
      const shown = () =>
        [...document.querySelectorAll('[data-testid="tip"]')].some((node) => node.textContent === message);
      let shownAt;
      const look = () => {
        if (shownAt === undefined && shown()) shownAt = performance.now();
        if (shownAt !== undefined && !shown()) {
          observer.disconnect();
          resolve(performance.now() - shownAt);
        }
      };
      const observer = new MutationObserver(look);
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      window.__dovral.tips.showTips(message);
      look();
    })`);
    // Only a lower bound, at half of the nominal second, so a slow machine that removes the tip
    // late does not fail the journey.
    assert.ok(shownFor >= 500, `the tip vanished after ${Math.round(shownFor)} ms`);
  });

  appTest('the loading box appears only after 800 ms, and hideLoding closes it', async (session) => {
    const { page } = session;
    await openOnLanguagePage(session);
    const box = page.getByTestId('loading-box');
    // Taken before the call, so the measured time includes the round trips and is never shorter
    // than the page's own delay. That is why 750 ms is a sufficient floor for a delay of 800.
    const startedAt = Date.now();
    await page.evaluate(() => window.__dovral!.tips.showLoading());
    // The loading route is on the stack well before its box becomes visible; the delay concerns
    // the box, not the route.
    await waitForRoute(page, 'loading');
    // Read at once: a request that is answered within 800 ms must never flash the box.
    if (Date.now() - startedAt < 700)
      assert.equal(await box.isVisible(), false, 'the loading box came at once');
    await box.waitFor();
    const appearedAfter = Date.now() - startedAt;
    assert.ok(appearedAfter >= 750, `the loading box appeared after ${appearedAfter} ms`);

    await page.evaluate(() => window.__dovral!.tips.hideLoding());
    await waitForRoute(page, 'app.lang');
    await box.waitFor({ state: 'hidden' });
  });

  appTest('hideLoding leaves the page alone when no loading indicator is on top', async (session) => {
    const { page } = session;
    await openOnLanguagePage(session);
    await page.evaluate(() => window.__dovral!.tips.hideLoding());
    // Nothing should happen, and there is no event to wait for, so a wrongly closed page gets 300
    // ms to show itself.
    await page.waitForTimeout(300);
    assert.deepEqual((await routeStack(page)).at(-1), 'app.lang');
    await textOf(page, LANGUAGES[0]).waitFor();
  });
});

describe('confirm', () => {
  // The three ways to close give three distinct answers: going back yields `undefined`, which
  // callers can tell from the 0 of '取消'.
  const cases: { close: string; answer: number | undefined; act(page: Page): Promise<void> }[] = [
    { close: 'pressing "确认"', answer: 1, act: (page) => textOf(page, '确认').tap() },
    { close: 'pressing "取消"', answer: 0, act: (page) => textOf(page, '取消').tap() },
    {
      close: 'the back action',
      answer: undefined,
      act: (page) => page.evaluate(() => window.__dovral!.back()),
    },
  ];

  for (const { close, answer, act } of cases) {
    appTest(`closing the question by ${close} answers ${String(answer)}`, async (session) => {
      const { page } = session;
      await openOnLanguagePage(session);
      // The promise is kept and not awaited, since it settles only after the press that follows.
      await page.evaluate(() => window.__e2eKeep!(window.__dovral!.confirm('确定删除吗？')));
      await textOf(page, '确定删除吗？').waitFor();
      await textOf(page, '取消').waitFor();
      await textOf(page, '确认').waitFor();
      // Guards the cases below: without it, an answer given too early, such as `undefined`, could
      // pass for the result of the back action.
      assert.equal(await isAnswerPending(page), true, 'the question answered before any press');

      await act(page);
      assert.equal(await readKeptAnswer(page), answer);
      await textOf(page, '确定删除吗？').waitFor({ state: 'hidden' });
      assert.equal(await currentRoute(page), 'app.lang');
    });
  }
});
