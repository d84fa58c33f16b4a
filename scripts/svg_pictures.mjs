// Renders SVG pictures to PNG files with the machine's Chromium (transparent background), for the
// scripts that draw the app's own pictures.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from './system_deps.mjs';

/** Writes each `pictures` entry (file name → SVG text) as a PNG into `outDir`. */
export async function renderSvgPictures(outDir, pictures) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  mkdirSync(outDir, { recursive: true });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 1100, height: 1100 } });
    for (const [file, svg] of Object.entries(pictures)) {
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      await page.locator('svg').screenshot({ path: join(outDir, file), omitBackground: true });
    }
  } finally {
    await browser.close();
  }
  console.log(`wrote ${Object.keys(pictures).length} pictures to ${outDir}`);
}
