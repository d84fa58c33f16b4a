import type { Page } from 'playwright-core';

import { waitForRoute } from './app';
import type { AppSession } from './harness';

/** From the first launch through the language and start pages to the main page. */
export async function passFirstRun({ page, open }: AppSession): Promise<Page> {
  await open();
  await waitForRoute(page, 'app.lang');
  await page.getByText('选择', { exact: true }).tap();
  await waitForRoute(page, 'app.start');
  await page.getByText('进入首页', { exact: true }).tap();
  await waitForRoute(page, 'app.main');
  return page;
}
