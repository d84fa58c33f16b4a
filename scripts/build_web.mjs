// Builds the web app into dist/ with Expo's exporter, offline. With `--e2e` the build is the one
// for the browser tests: it carries their hooks (`window.__dovral`) and test-only pages, and says so
// in dist/e2e-build.json; without it (`npm start`, releases) it carries none of them. Last, every
// file that gains from it gets its brotli and gzip copies beside it, which the local service serves.
import { copyFileSync, existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { compressBuild } from './compress_build.mjs';
import { bin, E2E_FLAG, E2E_MARKER, offlineEnv, repoRoot, runCommand } from './proc.mjs';

// The animation player fetches its wasm from the app's own origin (never a CDN), so the file has to
// sit in public/, which the exporter copies to the root of dist/.
const PLAYER_WASM = path.join(repoRoot, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
const PUBLIC_DIR = path.join(repoRoot, 'public');

function fail(message) {
  console.error(`build:web failed: ${message}`);
  process.exit(1);
}

if (!existsSync(PLAYER_WASM)) {
  fail(`${path.relative(repoRoot, PLAYER_WASM)} is missing; run npm ci first`);
}
mkdirSync(PUBLIC_DIR, { recursive: true });
copyFileSync(PLAYER_WASM, path.join(PUBLIC_DIR, path.basename(PLAYER_WASM)));

const forE2e = process.argv.slice(2).includes('--e2e');
const DIST = path.join(repoRoot, 'dist');
const args = ['export', '--platform', 'web', '--output-dir', 'dist'];
console.log(`$ ${forE2e ? `${E2E_FLAG}=1 ` : ''}expo ${args.join(' ')}`);
// The flag is written into the bundle at build time; an empty value leaves the hooks out.
// Expo's graph optimisation and tree shaking drop the exports nobody imports (most of what the
// libraries' index files pull in): about a tenth of the first script.
const shaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
const code = await runCommand(bin('expo'), args, {
  env: { ...offlineEnv, ...shaking, [E2E_FLAG]: forE2e ? '1' : '' },
});
if (code !== 0) fail(`expo export exited with ${code}`);
if (!existsSync(path.join(DIST, 'index.html'))) fail('expo export wrote no dist/index.html');
if (forE2e) writeFileSync(E2E_MARKER, `${JSON.stringify({ builtAt: new Date().toISOString() })}\n`);
else rmSync(E2E_MARKER, { force: true });
const compressed = await compressBuild(DIST);
const mb = (bytes) => `${(bytes / 1048576).toFixed(2)} MB`;
console.log(
  `Compressed copies: ${compressed.written} written, ${compressed.kept} kept, ${compressed.removed} removed ` +
    `(${mb(compressed.plainBytes)} of compressible files, ${mb(compressed.brotliBytes)} as served with brotli)`,
);
console.log(`Web build${forE2e ? ' for the browser tests' : ''} written to dist/`);
