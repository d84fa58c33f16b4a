// `npm run test:e2e [-- <file>...]`: the browser journeys in e2e/ against dist/, in Debian's Chromium.
// Writes the totals to e2e-artifacts/e2e-results.json for scripts/test.mjs.
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { E2E_MARKER, e2eResultsFile, offlineEnv, repoRoot, runCommand } from './proc.mjs';
import { findChromium, hasCjkFonts, installHint } from './system_deps.mjs';

const ARTIFACTS_DIR = path.dirname(e2eResultsFile);

function fail(message) {
  console.error(`test:e2e: ${message}`);
  process.exit(1);
}

if (!existsSync(path.join(repoRoot, 'dist', 'index.html'))) {
  fail('dist/index.html is missing: build the web app first with `npm run build:web:e2e`.');
}
if (!existsSync(E2E_MARKER)) {
  fail('dist/ is a build without the test hooks: build it with `npm run build:web:e2e`.');
}

let chromium;
try {
  chromium = findChromium();
} catch (error) {
  fail(error.message);
}
if (!chromium) fail(`Chromium not found.\n${installHint()}`);
if (!hasCjkFonts())
  console.warn(
    `test:e2e: no CJK fonts; Chinese will show as boxes in screenshots.\n${installHint(['fonts-noto-cjk'])}`,
  );

const requested = process.argv.slice(2);
const files =
  requested.length > 0
    ? requested.map((file) => path.resolve(file))
    : readdirSync(path.join(repoRoot, 'e2e'), { recursive: true })
        .filter((file) => file.endsWith('.e2e.ts') && !file.split(path.sep).includes('support'))
        .sort()
        .map((file) => path.join(repoRoot, 'e2e', file));
if (files.length === 0) fail('no *.e2e.ts files found in e2e/.');

// Screenshots of an earlier run would pass for failures of this one.
rmSync(ARTIFACTS_DIR, { recursive: true, force: true });
mkdirSync(ARTIFACTS_DIR, { recursive: true });

// Each file runs in its own process with its own browser and service; a few at a time suits 8 cores.
const concurrency = Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));
const args = [
  '--import',
  'tsx',
  '--test',
  `--test-concurrency=${concurrency}`,
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  `--test-reporter=${path.join(repoRoot, 'e2e', 'support', 'count_reporter.mjs')}`,
  `--test-reporter-destination=${e2eResultsFile}`,
  ...files,
];
console.log(`Browser tests in ${chromium}, ${files.length} file(s), ${concurrency} at a time`);
const code = await runCommand(process.execPath, args, { env: { ...offlineEnv, CHROMIUM_PATH: chromium } });
if (code !== 0) console.error(`test:e2e: failed; screenshots of the failures are in e2e-artifacts/`);
process.exit(code);
