import type { Page } from 'playwright-core';

export interface PageErrors {
  readonly messages: readonly string[];
  /** Throws when the page logged an error or threw one that nothing caught. */
  assertNone(): void;
}

/**
 * Collects every console error and uncaught page error, from the page's first script on. A test
 * that cuts the network on purpose names the browser's own console lines it expects (a failed
 * resource load); uncaught errors always count.
 */
export function watchPageErrors(page: Page, expected?: RegExp): PageErrors {
  const messages: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url, lineNumber } = message.location();
    // The browser asks for /favicon.ico by itself, at a moment of its choosing; it is no fault of the app.
    if (url && new URL(url).pathname === '/favicon.ico') return;
    if (expected?.test(message.text())) return;
    messages.push(`console.error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
  });
  page.on('pageerror', (error) => messages.push(`page error: ${error.stack ?? error.message}`));
  return {
    messages,
    assertNone() {
      if (messages.length > 0) {
        throw new Error(`The page reported ${messages.length} error(s):\n${messages.join('\n')}`);
      }
    },
  };
}
