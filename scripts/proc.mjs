// Small helpers shared by the project scripts: paths of the checkout and running a child process.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The browser tests' totals ({"passed", "failed"}), written by scripts/e2e.mjs into the git-ignored artifacts. */
export const e2eResultsFile = path.join(repoRoot, 'e2e-artifacts', 'e2e-results.json');

/** The build flag of the browser tests' web build: "1" puts their hooks and test-only pages in. */
export const E2E_FLAG = 'EXPO_PUBLIC_DOVRAL_E2E';

/** Written into dist/ by a build for the browser tests, removed by any other build. */
export const E2E_MARKER = path.join(repoRoot, 'dist', 'e2e-build.json');

/** A tool installed in node_modules/.bin, so that the scripts never reach for the network through npx. */
export function bin(name) {
  return path.join(repoRoot, 'node_modules', '.bin', name);
}

/** The machines have no internet: Expo must neither check versions online nor report telemetry. */
export const offlineEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * Runs a command with the terminal as its output and resolves with its exit code (a signal counts
 * as a failure). Ctrl-C reaches the child through the process group, so nothing is forwarded here.
 */
export function runCommand(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: repoRoot,
      stdio: 'inherit',
      ...options,
      env: { ...process.env, ...options.env },
    });
    child.on('error', (error) => reject(new Error(`${command} could not be started: ${error.message}`)));
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
  });
}
