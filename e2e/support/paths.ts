import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..', '..');
/** The web build that the browser tests run against (`npm run build:web`). */
export const distDir = path.join(repoRoot, 'dist');
/** Git-ignored: screenshots of failed tests and the runner's counts. */
export const artifactsDir = path.join(repoRoot, 'e2e-artifacts');
