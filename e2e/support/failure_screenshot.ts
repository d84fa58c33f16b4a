import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { artifactsDir, repoRoot } from './paths';

function fileSafe(text: string): string {
  return text
    .replace(/[^\p{L}\p{N}._-]+/gu, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, 120);
}

/** Saves what the page showed when a test failed; answers the file's path relative to the checkout. */
export async function saveFailureScreenshot(page: Page, testFile: string, testName: string): Promise<string> {
  mkdirSync(artifactsDir, { recursive: true });
  const name = `${fileSafe(path.basename(testFile).replace(/\.e2e\.ts$/, ''))}--${fileSafe(testName)}.png`;
  const file = path.join(artifactsDir, name);
  await page.screenshot({ path: file, timeout: 5_000 });
  return path.relative(repoRoot, file);
}
