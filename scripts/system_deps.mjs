// Finds the two things of the machine that the browser tests need: Debian's Chromium and the CJK
// fonts (without them Chinese renders as boxes in failure screenshots). Playwright's own browser
// download is never used: these machines reach only the npm registry and Debian's archive.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];
const APT_PACKAGES = ['chromium', 'fonts-noto-cjk'];
const FONT_DIRS = ['/usr/share/fonts', '/usr/local/share/fonts'];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const file = path.join(dir, name);
    if (isExecutable(file)) return file;
  }
  return undefined;
}

/** The full path of Chromium: CHROMIUM_PATH when set, else `chromium` / `chromium-browser` on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) {
      throw new Error(`CHROMIUM_PATH=${configured} is not an executable file`);
    }
    return path.resolve(configured);
  }
  for (const name of CHROMIUM_NAMES) {
    const file = onPath(name);
    if (file) return file;
  }
  return undefined;
}

function hasFontFileNamedCjk(dir, depth = 0) {
  if (depth > 4 || !existsSync(dir)) return false;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      if (hasFontFileNamedCjk(path.join(dir, entry.name), depth + 1)) return true;
    } else if (/cjk/i.test(entry.name) && /\.(ttc|otf|ttf)$/i.test(entry.name)) {
      return true;
    }
  }
  return false;
}

/** Whether a font covering Chinese is installed (fontconfig's answer; a file scan when fc-list is absent). */
export function hasCjkFonts() {
  if (onPath('fc-list')) {
    const result = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
    return result.status === 0 && result.stdout.trim().length > 0;
  }
  return FONT_DIRS.some((dir) => hasFontFileNamedCjk(dir));
}

/** What is missing, as a list of Debian package names. */
export function missingPackages() {
  const missing = [];
  if (!findChromium()) missing.push('chromium');
  if (!hasCjkFonts()) missing.push('fonts-noto-cjk');
  return missing;
}

export function installHint(packages = APT_PACKAGES) {
  return [
    `The browser tests need Debian's ${packages.join(' and ')}; install with:`,
    `  sudo apt-get update && sudo apt-get install -y ${packages.join(' ')}`,
    'or point CHROMIUM_PATH at a Chromium binary you already have.',
  ].join('\n');
}

function run(command, args) {
  console.log(`$ ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (result.error) throw new Error(`${command} could not be started: ${result.error.message}`);
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} exited with ${result.status}`);
}

/**
 * Makes sure Chromium and the CJK fonts are there and answers Chromium's path. As root it installs
 * what is missing through apt; otherwise it throws an error whose message says how to install them.
 */
export function ensureBrowserDeps() {
  const missing = missingPackages();
  if (missing.length > 0) {
    const isRoot = process.getuid?.() === 0;
    if (!isRoot) throw new Error(installHint(missing));
    if (!onPath('apt-get')) {
      throw new Error(
        `${missing.join(' and ')} missing and apt-get is not available.\n${installHint(missing)}`,
      );
    }
    console.log(`Installing ${missing.join(' and ')} from Debian's archive...`);
    run('apt-get', ['update']);
    run('apt-get', ['install', '-y', ...APT_PACKAGES]);
    const stillMissing = missingPackages();
    if (stillMissing.length > 0) {
      throw new Error(
        `${stillMissing.join(' and ')} still missing after apt-get install.\n${installHint(stillMissing)}`,
      );
    }
  }
  return findChromium();
}
