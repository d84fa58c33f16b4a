import type { Page } from 'playwright-core';

/**
 * The shop page has no link of its own in the browser, so the menu benchmark opens it through the
 * hooks of the web build made for the browser tests (`npm run build:web:e2e`).
 */
export async function pastFirstLaunchInPage(page: Page, baseUrl: string): Promise<void> {
  const url = new URL('/', baseUrl);
  url.searchParams.set('e2e', '1');
  await page.goto(url.href);
  await page.waitForFunction(() => (window as unknown as { __dovral?: unknown }).__dovral !== undefined);
  await page.getByText('中文', { exact: true }).click();
  await page.getByText('选择', { exact: true }).click();
  await page.getByText('进入首页', { exact: true }).click();
  await page.getByText('我的', { exact: true }).waitFor();
}

export async function openShopInPage(page: Page, shopId: number): Promise<void> {
  await page.evaluate((id) => {
    const hooks = (window as unknown as { __dovral: { nav: { open(key: string, args: unknown): unknown } } })
      .__dovral;
    void hooks.nav.open('shop.shop', { id });
  }, shopId);
}
