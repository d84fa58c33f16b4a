// Checks that the web build in dist/ carries nothing of the browser tests: neither their hooks
// (`__dovral`) nor their pages. Run after a build without `--e2e`.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { E2E_MARKER, repoRoot } from './proc.mjs';

const DIST = path.join(repoRoot, 'dist');
const FORBIDDEN = ['__dovral', '__e2e/list'];

if (existsSync(E2E_MARKER)) {
  console.error('check_bundle: dist/ is a build for the browser tests; build it with `npm run build:web`.');
  process.exit(1);
}
const scripts = readdirSync(DIST, { recursive: true })
  .map(String)
  .filter((file) => file.endsWith('.js') || file.endsWith('.html'));
if (scripts.length === 0) {
  console.error('check_bundle: dist/ has no scripts; build it with `npm run build:web`.');
  process.exit(1);
}
const found = scripts.flatMap((file) => {
  const text = readFileSync(path.join(DIST, file), 'utf8');
  return FORBIDDEN.filter((word) => text.includes(word)).map((word) => `${file}: ${word}`);
});
if (found.length > 0) {
  console.error(`check_bundle: the production build carries test-only code:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
console.log(`check_bundle: ${scripts.length} file(s) of dist/ carry no test hooks or test pages`);
