import type { Page } from 'playwright-core';

import type { OverlayName, RouteKey } from './dovral_hooks';

export interface OpenAppOptions {
  /** The path to open; "/" by default. */
  path?: string;
  /** Adds "?e2e=1", which makes the build expose `window.__dovral`; on by default. */
  hooks?: boolean;
}

/** Opens the served web build; with hooks, waits until `window.__dovral` is there. */
export async function openApp(page: Page, baseUrl: string, options: OpenAppOptions = {}): Promise<void> {
  const { path = '/', hooks = true } = options;
  const url = new URL(path, baseUrl);
  if (hooks) url.searchParams.set('e2e', '1');
  await page.goto(url.href);
  if (hooks) await page.waitForFunction(() => window.__dovral !== undefined);
}

export function currentRoute(page: Page): Promise<string> {
  return page.evaluate(() => window.__dovral!.nav.currentRoute());
}

export function routeStack(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__dovral!.nav.stack());
}

/**
 * Waits until the given route (or overlay) is on top; on time-out says which routes were there
 * instead. The wait has room for a loaded machine.
 */
export async function waitForRoute(
  page: Page,
  name: RouteKey | OverlayName,
  timeout = 20_000,
): Promise<void> {
  try {
    await page.waitForFunction((wanted) => window.__dovral?.nav.currentRoute() === wanted, name, { timeout });
  } catch (error) {
    const stack = await routeStack(page).catch(() => ['(unreadable)']);
    throw new Error(`route "${name}" did not come on top within ${timeout} ms; stack: ${stack.join(' > ')}`, {
      cause: error,
    });
  }
}

/**
 * Lets a test start a promise in the page without awaiting it (a dialog answers only after a press):
 * `page.evaluate(() => window.__e2eKeep!(window.__dovral!.confirm('…')))`, then `readKeptAnswer`.
 */
export async function installPageHelpers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__e2eKeep = (pending) => {
      window.__e2eAnswer = { settled: false };
      pending.then(
        (value) => (window.__e2eAnswer = { settled: true, value }),
        (error: unknown) => (window.__e2eAnswer = { settled: true, error: String(error) }),
      );
    };
  });
}

/** The outcome of the promise that `window.__e2eKeep` was given, once it has settled. */
export async function readKeptAnswer(page: Page, timeout = 5_000): Promise<unknown> {
  await page.waitForFunction(() => window.__e2eAnswer?.settled === true, undefined, { timeout });
  const answer = await page.evaluate(() => window.__e2eAnswer!);
  if (answer.error !== undefined) throw new Error(`the kept promise failed in the page: ${answer.error}`);
  return answer.value;
}

/** Whether the kept promise is still pending (the dialog is still waiting for a press). */
export function isAnswerPending(page: Page): Promise<boolean> {
  return page.evaluate(() => window.__e2eAnswer?.settled === false);
}

/** From the first launch through the language and start pages to the main page. */
export async function toMainPage(page: Page, open: () => Promise<void>): Promise<void> {
  await open();
  await waitForRoute(page, 'app.lang');
  await page.getByText('选择', { exact: true }).tap();
  await waitForRoute(page, 'app.start');
  await page.getByText('进入首页', { exact: true }).tap();
  await waitForRoute(page, 'app.main');
}
