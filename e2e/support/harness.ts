import { after, test, type TestContext } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { installPageHelpers, openApp, type OpenAppOptions } from './app';
import { launchBrowser, newPhoneContext } from './browser';
import { saveFailureScreenshot } from './failure_screenshot';
import { watchPageErrors } from './page_errors';
import { startLocalService, type LocalService } from './service';

export interface AppSession {
  page: Page;
  service: LocalService;
  /** Opens the app on this test's page ("/?e2e=1" unless told otherwise). */
  open(options?: OpenAppOptions): Promise<void>;
}

interface Shared {
  browser: Browser;
  service: LocalService;
}

// One browser and one service per test file (each file runs in its own process), started on first use.
let shared: Promise<Shared> | undefined;

function startShared(): Promise<Shared> {
  shared ??= Promise.all([launchBrowser(), startLocalService()]).then(([browser, service]) => ({
    browser,
    service,
  }));
  return shared;
}

after(async () => {
  if (!shared) return;
  const { browser, service } = await shared;
  await Promise.allSettled([browser.close(), service.close()]);
});

const TEST_TIMEOUT_MS = 120_000;

/**
 * A browser test: the service's state reset, a fresh phone-sized page, and a failure if the page
 * logs an error or throws one. A failed test leaves a screenshot in e2e-artifacts/.
 */
export function appTest(
  name: string,
  body: (session: AppSession) => Promise<void>,
  options: { expectedConsoleErrors?: RegExp } = {},
): void {
  const testFile = process.argv[1] ?? 'e2e';
  test(name, { timeout: TEST_TIMEOUT_MS }, async (t: TestContext) => {
    const { browser, service } = await startShared();
    await service.reset();
    const context = await newPhoneContext(browser);
    try {
      const page = await context.newPage();
      await installPageHelpers(page);
      const errors = watchPageErrors(page, options.expectedConsoleErrors);
      try {
        await body({ page, service, open: (options) => openApp(page, service.baseUrl, options) });
        errors.assertNone();
      } catch (error) {
        const screenshot = await saveFailureScreenshot(page, testFile, name).catch(
          (reason: unknown) => `(no screenshot: ${String(reason)})`,
        );
        t.diagnostic(`screenshot: ${screenshot}`);
        for (const message of errors.messages) t.diagnostic(message);
        for (const line of service.recentLog()) t.diagnostic(`service: ${line}`);
        throw error;
      }
    } finally {
      await context.close();
    }
  });
}
