import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { chromiumPath } from './chromium_path';

/** Keeps the browser off the network and quiet: the machines reach nothing but the local service. */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The phone the journeys run on: a 390x844 touch screen. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
  locale: 'zh-CN',
  // The phone stands in the seeded city, so that the home tab finds its location and asks nothing;
  // a journey that wants a refusal says so (enter_home.ts).
  permissions: ['geolocation'] as string[],
  geolocation: { latitude: 11.5564, longitude: 104.9282 },
} as const;

/** Waits long enough for a slow machine, short enough that a missing element fails quickly. */
// Room for a loaded CI machine; a wait ends as soon as its outcome is there.
const ACTION_TIMEOUT_MS = 20_000;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_ARGS] });
}

/** A fresh context per test, so that no stored value (the first-launch flag, the token) leaks between tests. */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE);
  context.setDefaultTimeout(ACTION_TIMEOUT_MS);
  return context;
}
