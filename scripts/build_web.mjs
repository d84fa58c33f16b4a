// Builds the web app into dist/ with Expo's exporter, offline.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { bin, offlineEnv, repoRoot, runCommand } from './proc.mjs';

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

const args = ['export', '--platform', 'web', '--output-dir', 'dist'];
console.log(`$ expo ${args.join(' ')}`);
const code = await runCommand(bin('expo'), args, { env: offlineEnv });
if (code !== 0) fail(`expo export exited with ${code}`);
if (!existsSync(path.join(repoRoot, 'dist', 'index.html'))) fail('expo export wrote no dist/index.html');
console.log('Web build written to dist/');
