import type { Page } from 'playwright-core';

import { waitForRoute } from './app';
import type { AppSession } from './harness';

/**
 * From the launch to the home tab by taps (the language page, the start page, "进入首页"), with
 * the browser placed at `position`, or refusing every position request when there is none.
 */
export async function enterHome(
  session: AppSession,
  position?: { latitude: number; longitude: number },
): Promise<void> {
  const { page, open } = session;
  if (position) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(position);
  } else {
    await refuseLocation(page);
  }
  await open();
  await waitForRoute(page, 'app.lang');
  await page.getByText('选择', { exact: true }).click();
  await waitForRoute(page, 'app.start');
  await page.getByText('进入首页', { exact: true }).click();
  await page.getByTestId('home-page').waitFor();
}

/** The browser answers every position request with a refusal, as when the customer says no. */
async function refuseLocation(page: Page): Promise<void> {
  // As text: the test runner's compiler would name the page-side functions with a helper the page lacks.
  await page.addInitScript(`Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      getCurrentPosition(ok, fail) {
        fail({ code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1 });
      },
    },
  });`);
}
