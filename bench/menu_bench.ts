/*
 * Opens the shop page of the two benchmark shops in turn and reports the medians of the long menu
 * beside those of the short one. A temporary seed holding both shops feeds a local service, which
 * also serves the build in dist/; that build must expose the browser test hooks, because the shop
 * is opened through them. Each opening runs in a browser context of its own, which times the first
 * dish, then flings the goods list on a slowed CPU, and last reads heap and DOM size. The browser
 * belongs to the caller, the service and the contexts are closed here.
 */
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { buildServer } from '../dev-service/src/server';
import { NAME_HELPER } from './name_helper';
import { LONG_MENU_SHOP, MENU_SIZES, SHORT_MENU_SHOP, writeMenuSeed } from './menu_seed';
import { median, printTable, type Row } from './report';
import { openShopInPage, pastFirstLaunchInPage } from './test_build';

/**
 * Used for each context, so that both menus are laid out at the same size and take touch input.
 */
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };

/**
 * One opening's figures: drawn in ms, missedFrames in percent, heap in bytes, longTasks and dom as
 * plain counts.
 */
interface MenuFigures {
  drawn: number;
  missedFrames: number;
  longTasks: number;
  heap: number;
  dom: number;
}

async function measureMenu(browser: Browser, baseUrl: string, shopId: number): Promise<MenuFigures> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(NAME_HELPER);
    const cdp = await context.newCDPSession(page);
    await pastFirstLaunchInPage(page, baseUrl);
    // Start and end are both read from the page's own clock, which works because the shop opens
    // inside the loaded page: a reload between them would restart that clock.
    const started = await page.evaluate(() => performance.now());
    await openShopInPage(page, shopId);
    await page.getByText('测试菜品1', { exact: true }).first().waitFor({ timeout: 60_000 });
    const drawn = (await page.evaluate(() => performance.now())) - started;
    await page.waitForTimeout(1000);

    // Slowed only after the opening was timed, so drawn stays a full-speed figure.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => {
      const w = window as unknown as { __fling: { frames: number; longTasks: number; start: number } };
      w.__fling = { frames: 0, longTasks: 0, start: performance.now() };
      const count = () => {
        w.__fling.frames++;
        requestAnimationFrame(count);
      };
      requestAnimationFrame(count);
      // Not buffered, so long tasks from opening the shop stay out of the fling's count.
      new PerformanceObserver((list) => {
        w.__fling.longTasks += list.getEntries().length;
      }).observe({ type: 'longtask' });
    });
    // A 3 s touch fling up the goods list (the right part of the screen, under the header).
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 260,
      y: 700,
      yDistance: -3000,
      speed: 1000,
      gestureSourceType: 'touch',
      repeatCount: 1,
    });
    const fling = await page.evaluate(() => {
      const w = window as unknown as { __fling: { frames: number; longTasks: number; start: number } };
      const elapsed = performance.now() - w.__fling.start;
      return { frames: w.__fling.frames, longTasks: w.__fling.longTasks, elapsed };
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // At 60 frames a second, 3000 ms should give 180 frames; 153 counted ones mean 15% missed. A
    // count above the expectation is held at 0.
    const expected = fling.elapsed / (1000 / 60);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    const dom = await page.evaluate(() => document.getElementsByTagName('*').length);
    return {
      drawn,
      missedFrames: Math.max(0, 1 - fling.frames / expected) * 100,
      longTasks: fling.longTasks,
      heap,
      dom,
    };
  } finally {
    await context.close();
  }
}

/** The shop page with a 300-goods menu against the same page with a 10-goods menu. */
export async function measureMenus(browser: Browser, repo: string, runs: number): Promise<void> {
  const seedDir = writeMenuSeed(repo);
  const service = await buildServer({
    testMode: true,
    webRoot: path.join(repo, 'dist'),
    seedDir,
    log: () => {},
  });
  const baseUrl = await service.listen({ host: '127.0.0.1', port: 0 });
  try {
    const long: MenuFigures[] = [];
    const short: MenuFigures[] = [];
    console.log(`measuring the shop page: ${runs} openings of each menu, alternating...`);
    // Taking turns spreads any drift of the machine over both menus.
    for (let i = 0; i < runs; i++) {
      long.push(await measureMenu(browser, baseUrl, LONG_MENU_SHOP));
      short.push(await measureMenu(browser, baseUrl, SHORT_MENU_SHOP));
    }
    const rows: Row[] = [];
    // The app column carries the long menu and the blank column the short one, so the ratio
    // printed is long ÷ short.
    const add = (figure: string, read: (f: MenuFigures) => number, unit: (n: number) => string) =>
      rows.push({ figure, app: median(long.map(read)), blank: median(short.map(read)), unit });
    add(
      'time to drawn, CPU ×1',
      (f) => f.drawn,
      (n) => `${n.toFixed(0)} ms`,
    );
    add(
      '3 s fling, CPU ×4: frames missed',
      (f) => f.missedFrames,
      (n) => `${n.toFixed(1)}%`,
    );
    add(
      '3 s fling, CPU ×4: long tasks',
      (f) => f.longTasks,
      (n) => n.toFixed(0),
    );
    add(
      'JS heap after GC',
      (f) => f.heap,
      (n) => `${(n / 1048576).toFixed(1)} MB`,
    );
    add(
      'DOM nodes',
      (f) => f.dom,
      (n) => n.toFixed(0),
    );
    printTable(
      `shop page: ${MENU_SIZES[LONG_MENU_SHOP]} goods against ${MENU_SIZES[SHORT_MENU_SHOP]} goods (medians)`,
      rows,
      `${MENU_SIZES[SHORT_MENU_SHOP]} goods`,
    );
  } finally {
    await service.close();
  }
}
