// `npm run bench`: the web build against a blank Expo app of the same versions, measured
// alternately in one run in Chromium, each figure printed with the blank app's and their ratio.
// Never part of `npm test`: it measures, it does not pass or fail.
//
//   BENCH_RUNS     loads per app and setting (9)
//   BENCH_NO_BUILD "1": measure the builds already in dist/ and bench/blank/dist/ (the menu part
//                  needs dist/ to be the build for the browser tests)
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, symlinkSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { buildServer } from '../dev-service/src/server';
import { chromiumPath } from '../e2e/support/chromium_path';
import { compressBuild } from '../scripts/compress_build.mjs';
import { measureMenus } from './menu_bench';
import { NAME_HELPER } from './name_helper';
import { median, printTable, type Row } from './report';

const REPO = path.resolve(__dirname, '..');
const BLANK = path.join(__dirname, 'blank');
const RUNS = Number(process.env.BENCH_RUNS || '9');
const offline = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
];
/** DevTools' "Slow 4G" preset. */
const SLOW_4G = { offline: false, latency: 562.5, downloadThroughput: 180_000, uploadThroughput: 84_375 };

interface LoadFigures {
  fcp: number;
  lcp: number;
  settled: number;
  longTasks: number;
  longTaskMs: number;
  heap: number;
  wire: Record<string, number>;
  /** The same files' bytes once decoded: what they weigh uncompressed. */
  decoded: Record<string, number>;
}

function build(): void {
  console.log('building the app (npm run build:web)...');
  execFileSync(process.execPath, [path.join(REPO, 'scripts/build_web.mjs')], {
    cwd: REPO,
    env: offline,
    stdio: 'inherit',
  });
  console.log('building the blank Expo app...');
  // The blank app uses the project's own packages; Metro finds them through this link.
  const link = path.join(BLANK, 'node_modules');
  if (!existsSync(link)) symlinkSync(path.join(REPO, 'node_modules'), link, 'dir');
  execFileSync(
    path.join(REPO, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    {
      cwd: BLANK,
      env: offline,
      stdio: 'inherit',
    },
  );
}

/** Raw, gzip and brotli sizes of a build's entry scripts and of all its files. */
function bundleSizes(dist: string): { entry: number[]; all: number[] } {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (!/\.(gz|br)$/.test(name)) files.push(file);
    }
  };
  walk(dist);
  const sizes = (file: string) => {
    const bytes = readFileSync(file);
    return [bytes.length, gzipSync(bytes, { level: 9 }).length, brotliCompressSync(bytes).length];
  };
  // The entry is every script the page names: a split build starts with its runtime and its
  // common chunk beside the main file; the chunks fetched later are not part of it.
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entryNames = [...html.matchAll(/src="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) => m[1]);
  const entry = [0, 1, 2].map((i) =>
    entryNames.map((name) => sizes(path.join(dist, name))).reduce((sum, s) => sum + s[i], 0),
  );
  const all = files.filter((f) => /\.(js|css|html)$/.test(f)).map(sizes);
  return { entry, all: [0, 1, 2].map((i) => all.reduce((sum, s) => sum + s[i], 0)) };
}

/** Records paints, the largest paint and long tasks from the first byte of the page on. */
const OBSERVERS = `
  window.__bench = { fcp: 0, lcp: 0, longTasks: 0, longTaskMs: 0 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) { window.__bench.longTasks++; window.__bench.longTaskMs += e.duration; }
  }).observe({ type: 'longtask', buffered: true });
`;

/** Waits until `selector`'s box has stayed put for three frames; answers the time in page ms. */
async function settledAt(page: Page, text: string): Promise<number> {
  return page.evaluate(
    (wanted) =>
      new Promise<number>((resolve) => {
        let last = '';
        let still = 0;
        const find = () =>
          [...document.querySelectorAll('div,span')].find(
            (el) => el.childElementCount === 0 && el.textContent === wanted,
          );
        const tick = () => {
          const el = find();
          const box = el?.getBoundingClientRect();
          const key = box && box.width > 0 ? `${box.x},${box.y},${box.width}` : '';
          still = key && key === last ? still + 1 : 0;
          last = key;
          if (still >= 3) resolve(performance.now());
          else requestAnimationFrame(tick);
        };
        tick();
      }),
    text,
  );
}

/**
 * What Chromium received per resource kind: `encodedDataLength` counts the bytes as they came over
 * the connection (compressed, headers included), not the decoded size.
 */
async function wireBytes(
  cdp: CDPSession,
): Promise<() => { wire: Record<string, number>; decoded: Record<string, number> }> {
  const types = new Map<string, string>();
  const received = new Map<string, number>();
  const wire: Record<string, number> = {};
  const decoded: Record<string, number> = {};
  await cdp.send('Network.enable');
  cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type));
  cdp.on('Network.dataReceived', (e) =>
    received.set(e.requestId, (received.get(e.requestId) ?? 0) + e.dataLength),
  );
  cdp.on('Network.loadingFinished', (e) => {
    const kind = (types.get(e.requestId) ?? 'Other').toLowerCase();
    wire[kind] = (wire[kind] ?? 0) + e.encodedDataLength;
    decoded[kind] = (decoded[kind] ?? 0) + (received.get(e.requestId) ?? 0);
  });
  return () => ({ wire, decoded });
}

async function loadOnce(
  browser: Browser,
  url: string,
  readyText: string,
  storage: Awaited<ReturnType<BrowserContext['storageState']>> | undefined,
  setting: { cpu: number; slow4g: boolean },
): Promise<LoadFigures> {
  const context = await browser.newContext({ ...PHONE, storageState: storage });
  try {
    const page = await context.newPage();
    await page.addInitScript(NAME_HELPER + OBSERVERS);
    const cdp = await context.newCDPSession(page);
    const bytes = await wireBytes(cdp);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: setting.cpu });
    if (setting.slow4g) await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await page.goto(url, { timeout: 120_000 });
    const settled = await settledAt(page, readyText);
    // The largest paint is final once the page has been still for a moment.
    await page.waitForTimeout(500);
    const seen = await page.evaluate(
      () => (window as unknown as { __bench: Record<string, number> }).__bench,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    return {
      fcp: seen.fcp,
      lcp: seen.lcp,
      settled,
      longTasks: seen.longTasks,
      longTaskMs: seen.longTaskMs,
      heap,
      ...bytes(),
    };
  } finally {
    await context.close();
  }
}

/** The stored values of a customer past the first launch, read off the app after the start pages. */
async function pastFirstLaunch(browser: Browser, url: string) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(NAME_HELPER);
  await page.goto(url);
  await page.getByText('中文', { exact: true }).click();
  await page.getByText('选择', { exact: true }).click();
  await page.getByText('进入首页', { exact: true }).click();
  await page.getByText('我的', { exact: true }).waitFor();
  const state = await context.storageState();
  await context.close();
  return state;
}

async function main(): Promise<void> {
  if (process.env.BENCH_NO_BUILD !== '1') build();
  // Both served alike: the app's build script writes these copies; for builds made before it did,
  // or for the blank app's export, they are made here (nothing is rewritten that is up to date).
  for (const dist of [path.join(REPO, 'dist'), path.join(BLANK, 'dist')]) await compressBuild(dist);
  const appService = await buildServer({ testMode: true, webRoot: path.join(REPO, 'dist'), log: () => {} });
  const blankService = await buildServer({
    testMode: true,
    webRoot: path.join(BLANK, 'dist'),
    log: () => {},
  });
  const appUrl = await appService.listen({ host: '127.0.0.1', port: 0 });
  const blankUrl = await blankService.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const storage = await pastFirstLaunch(browser, appUrl);
    const rows: Row[] = [];
    const app = bundleSizes(path.join(REPO, 'dist'));
    const blank = bundleSizes(path.join(BLANK, 'dist'));
    const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
    ['raw', 'gzip', 'brotli'].forEach((kind, i) =>
      rows.push({ figure: `entry JS ${kind}`, app: app.entry[i], blank: blank.entry[i], unit: kb }),
    );
    ['raw', 'gzip', 'brotli'].forEach((kind, i) =>
      rows.push({ figure: `all JS/CSS/HTML ${kind}`, app: app.all[i], blank: blank.all[i], unit: kb }),
    );

    const settings = [
      { name: 'CPU ×1', cpu: 1, slow4g: false },
      { name: 'CPU ×4', cpu: 4, slow4g: false },
      { name: 'Slow 4G + CPU ×4', cpu: 4, slow4g: true },
    ];
    const ms = (n: number) => `${n.toFixed(0)} ms`;
    for (const setting of settings) {
      const runs = setting.slow4g ? Math.max(3, Math.ceil(RUNS / 3)) : RUNS;
      const appRuns: LoadFigures[] = [];
      const blankRuns: LoadFigures[] = [];
      console.log(`measuring ${setting.name}: ${runs} loads of each, alternating...`);
      for (let i = 0; i < runs; i++) {
        appRuns.push(await loadOnce(browser, appUrl, '我的', storage, setting));
        blankRuns.push(await loadOnce(browser, blankUrl, 'Blank Expo app', undefined, setting));
      }
      const pick = (runs: LoadFigures[], read: (f: LoadFigures) => number) => median(runs.map(read));
      const add = (figure: string, read: (f: LoadFigures) => number, unit = ms) =>
        rows.push({
          figure: `${figure}, ${setting.name}`,
          app: pick(appRuns, read),
          blank: pick(blankRuns, read),
          unit,
        });
      add('first contentful paint', (f) => f.fcp);
      add('largest contentful paint', (f) => f.lcp);
      add('tab bar settled (blank: its text)', (f) => f.settled);
      add(
        'long tasks',
        (f) => f.longTasks,
        (n) => n.toFixed(0),
      );
      add('long task time', (f) => f.longTaskMs);
      if (setting.cpu === 1 && !setting.slow4g) {
        add(
          'JS heap after GC',
          (f) => f.heap,
          (n) => `${(n / 1048576).toFixed(1)} MB`,
        );
        const kinds = new Set([...appRuns, ...blankRuns].flatMap((f) => Object.keys(f.wire)));
        for (const kind of kinds) add(`bytes on the wire: ${kind}`, (f) => f.wire[kind] ?? 0, kb);
        add('bytes on the wire: all', (f) => Object.values(f.wire).reduce((a, b) => a + b, 0), kb);
        for (const kind of kinds) add(`bytes decoded: ${kind}`, (f) => f.decoded[kind] ?? 0, kb);
        add('bytes decoded: all', (f) => Object.values(f.decoded).reduce((a, b) => a + b, 0), kb);
      }
    }
    printTable('load: the app against a blank Expo app (medians)', rows, 'blank Expo app');
    if (process.env.BENCH_NO_BUILD !== '1') {
      console.log(
        'building the app for the browser tests (npm run build:web:e2e), whose hooks open a shop...',
      );
      execFileSync(process.execPath, [path.join(REPO, 'scripts/build_web.mjs'), '--e2e'], {
        cwd: REPO,
        env: offline,
        stdio: 'inherit',
      });
    }
    await measureMenus(browser, REPO, RUNS);
  } finally {
    await browser.close();
    await appService.close();
    await blankService.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
