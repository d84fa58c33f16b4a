// `npm test`: type check, lint (layers and import cycles included), formatting, unit tests, the
// production web build with its check for test-only code, the web build for the browser tests and
// the browser tests, in that order; stops at the first failing step. Its last line adds up unit and browser tests: "N passed, N failed".
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bin, e2eResultsFile, offlineEnv, repoRoot, runCommand } from './proc.mjs';
import { ensureBrowserDeps } from './system_deps.mjs';

/**
 * Private folder for this run's jest report, so no report from an earlier run can be read. Both
 * exits delete it: stop() on a failure, and the last lines on success.
 */
const workDir = mkdtempSync(path.join(os.tmpdir(), 'dovral-test-'));
const jestJson = path.join(workDir, 'jest.json');

/**
 * A missing file and one cut off in the middle of writing both give undefined, which the count
 * readers pass on as "no counts" instead of throwing.
 */
function readJson(file) {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function jestCounts() {
  const report = readJson(jestJson);
  return report && { passed: report.numPassedTests, failed: report.numFailedTests };
}

function e2eCounts() {
  const report = readJson(e2eResultsFile);
  return report && { passed: report.passed, failed: report.failed };
}

/**
 * The browser tests' report has a fixed path outside workDir and so outlives a run. Without this,
 * a run that died before writing its report would be credited with the previous run's numbers.
 */
function removeStaleResults() {
  rmSync(e2eResultsFile, { force: true });
}

const steps = [
  { title: 'type check', tool: 'tsc', command: bin('tsc'), args: ['--noEmit'] },
  { title: 'lint', tool: 'eslint', command: bin('eslint'), args: ['.', '--max-warnings=0'] },
  { title: 'formatting', tool: 'prettier', command: bin('prettier'), args: ['--check', '.'] },
  {
    title: 'unit tests',
    tool: 'jest',
    command: bin('jest'),
    args: ['--json', `--outputFile=${jestJson}`],
    counts: jestCounts,
  },
  {
    title: 'production web build',
    tool: 'scripts/build_web.mjs',
    command: process.execPath,
    args: [path.join(repoRoot, 'scripts', 'build_web.mjs')],
  },
  {
    title: 'no test hooks in the production build',
    tool: 'scripts/check_bundle.mjs',
    command: process.execPath,
    args: [path.join(repoRoot, 'scripts', 'check_bundle.mjs')],
  },
  {
    title: 'web build for the browser tests',
    tool: 'scripts/build_web.mjs --e2e',
    command: process.execPath,
    args: [path.join(repoRoot, 'scripts', 'build_web.mjs'), '--e2e'],
  },
  {
    title: 'browser tests',
    tool: 'scripts/e2e.mjs',
    // Runs when the loop reaches this step, not when the list is built, so a missing browser does
    // not hold up the earlier steps. The returned object is laid over the step's environment.
    prepare: () => {
      removeStaleResults();
      return { CHROMIUM_PATH: ensureBrowserDeps() };
    },
    command: process.execPath,
    args: [path.join(repoRoot, 'scripts', 'e2e.mjs')],
    counts: e2eCounts,
  },
];

const total = { passed: 0, failed: 0 };
const summary = () => `${total.passed} passed, ${total.failed} failed`;

/**
 * Ends the process, so the loop relies on it not returning. The folder goes first because nothing
 * runs after process.exit. The index counts from 0: index 3 is printed as step 4.
 */
function stop(index, reason) {
  if (total.passed + total.failed > 0) console.log(`\n${summary()}`);
  console.error(`\nnpm test FAILED at step ${index + 1}/${steps.length} (${steps[index].title}): ${reason}`);
  rmSync(workDir, { recursive: true, force: true });
  process.exit(1);
}

for (const [index, step] of steps.entries()) {
  console.log(`\n=== [${index + 1}/${steps.length}] ${step.title} ===`);
  const startedAt = Date.now();
  let env = {};
  try {
    env = step.prepare?.() ?? {};
  } catch (error) {
    stop(index, error.message);
  }
  let code;
  try {
    code = await runCommand(step.command, step.args, { env: { ...offlineEnv, ...env } });
  } catch (error) {
    stop(index, error.message);
  }
  // Counts are added before the exit code is looked at, so a failing run still shows its numbers:
  // 40 passed and 2 failed with exit code 1 prints "40 passed, 2 failed", then the failure.
  if (step.counts) {
    const counts = step.counts();
    if (counts) {
      total.passed += counts.passed;
      total.failed += counts.failed;
    } else if (code === 0) {
      stop(index, 'it passed but left no test counts behind');
    }
  }
  if (code !== 0) stop(index, `${step.tool} exited with ${code}`);
  console.log(`=== ${step.title}: ok (${((Date.now() - startedAt) / 1000).toFixed(1)} s) ===`);
}

rmSync(workDir, { recursive: true, force: true });
console.log(`\n${summary()}`);
