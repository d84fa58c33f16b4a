// The compressed copies that the web build writes for the service to answer with
// (scripts/compress_build.mjs, run here as the build runs it: a Node ES module).
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

const SCRIPT = path.resolve(__dirname, '../../../scripts/compress_build.mjs');

interface Summary {
  written: number;
  kept: number;
  removed: number;
}

/**
 * Runs the script in a separate process of the same Node binary and reads its whole standard
 * output as one JSON object. A non-zero exit or any extra output throws here and fails the test.
 */
function compress(dir: string): Summary {
  return JSON.parse(execFileSync(process.execPath, [SCRIPT, dir], { encoding: 'utf8' })) as Summary;
}

/**
 * Repetitive contents, so that both copies come out far smaller than the file. The script must
 * stay the first key: the tests take it as Object.keys(PAYS)[0] and compare it with SCRIPT_TEXT.
 */
const SCRIPT_TEXT = Buffer.from(`${'export const goods = [];\n'.repeat(400)}console.log("禾屿");\n`);
const PAYS = {
  '_expo/static/js/web/index-5ab93478def92cedc973bf4dbbc867ce.js': SCRIPT_TEXT,
  'index.html': Buffer.from(`<!doctype html>${'<div id="root"></div>'.repeat(40)}`),
  'assets/icon.svg': Buffer.from(`<svg>${'<path d="M0 0h24v24H0z"/>'.repeat(40)}</svg>`),
  'dotlottie-player.wasm': Buffer.concat([Buffer.from([0, 97, 115, 109]), Buffer.alloc(4000)]),
};
/**
 * Three different reasons to get no copies. The JSON is 10 + 180 + 3 = 193 bytes, so even a good
 * ratio saves little.
 */
const LEFT_PLAIN = {
  'metadata.json': Buffer.from(`{"goods":[${'0,'.repeat(90)}0]}`), // shrinks, but too small to gain
  'assets/noise.ttf': randomBytes(8000), // does not shrink
  'assets/logo.png': Buffer.alloc(8000), // a picture is compressed already
};

describe('compressed copies of the web build', () => {
  let dir: string;
  const file = (name: string) => path.join(dir, name);

  // Each test gets its own build without copies, so the counts in the script's summary start from
  // nothing.
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'build-'));
    for (const [name, bytes] of Object.entries({ ...PAYS, ...LEFT_PLAIN })) {
      mkdirSync(path.dirname(file(name)), { recursive: true });
      writeFileSync(file(name), bytes);
    }
  });

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes a brotli and a gzip copy that decompress to the file, where they pay', () => {
    // Four files with two copies each: written is 8.
    expect(compress(dir)).toMatchObject({ written: 2 * Object.keys(PAYS).length, removed: 0 });
    for (const [name, bytes] of Object.entries(PAYS)) {
      const br = readFileSync(file(`${name}.br`));
      const gz = readFileSync(file(`${name}.gz`));
      expect(brotliDecompressSync(br).equals(bytes)).toBe(true);
      expect(gunzipSync(gz).equals(bytes)).toBe(true);
      // A copy has to save more than a tenth of the file to count as paying.
      expect(br.length).toBeLessThan(bytes.length * 0.9);
    }
    // The highest brotli quality: no larger than the default of the command-line tools.
    const entry = Object.keys(PAYS)[0];
    expect(statSync(file(`${entry}.br`)).size).toBeLessThanOrEqual(brotliCompressSync(SCRIPT_TEXT).length);
    for (const name of Object.keys(LEFT_PLAIN)) {
      // The name is compared along with the two flags so that a failure shows which file it was.
      expect([name, existsSync(file(`${name}.br`)), existsSync(file(`${name}.gz`))]).toEqual([
        name,
        false,
        false,
      ]);
    }
  });

  it('rewrites nothing on a second run over the same build', () => {
    compress(dir);
    const copies = Object.keys(PAYS).flatMap((name) => [`${name}.br`, `${name}.gz`]);
    // The summary alone could claim "kept" for a file written again with the same bytes; unchanged
    // modification times show that it was left alone.
    const before = copies.map((copy) => statSync(file(copy)).mtimeMs);
    expect(compress(dir)).toEqual(expect.objectContaining({ written: 0, kept: copies.length, removed: 0 }));
    expect(copies.map((copy) => statSync(file(copy)).mtimeMs)).toEqual(before);
    // The copies themselves are never compressed, nor is anything left half written.
    const names = readdirSync(dir, { recursive: true }).map(String);
    expect(names.filter((name) => /\.(br|gz)\.(br|gz)$|\.tmp$/.test(name))).toEqual([]);
  });

  it('removes the copies of files that are gone or no longer pay, and remakes those out of date', () => {
    compress(dir);
    rmSync(file('assets/icon.svg'));
    // Random bytes do not shrink, so this file still exists but its two copies no longer pay.
    writeFileSync(file('dotlottie-player.wasm'), randomBytes(8000));
    const newScript = Buffer.from(`${'export const shops = [];\n'.repeat(400)}`);
    writeFileSync(file(Object.keys(PAYS)[0]), newScript);
    // Not a copy of ours: its name without ".gz" is not a kind the build compresses.
    writeFileSync(file('assets/data.tar.gz'), gzipSync('data'));

    // From the 8 copies of the first run, the icon's two go with their source and the wasm file's
    // two go because they no longer pay: 4 removed. The changed script has its two remade: 2
    // written. The two of index.html stay as they were.
    expect(compress(dir)).toMatchObject({ written: 2, removed: 4 });
    for (const gone of ['assets/icon.svg', 'dotlottie-player.wasm']) {
      expect([gone, existsSync(file(`${gone}.br`)), existsSync(file(`${gone}.gz`))]).toEqual([
        gone,
        false,
        false,
      ]);
    }
    const entry = Object.keys(PAYS)[0];
    // Decompressing to the new text proves that the copies were remade, not merely counted; a
    // stale copy would still give the old script.
    expect(brotliDecompressSync(readFileSync(file(`${entry}.br`))).equals(newScript)).toBe(true);
    expect(gunzipSync(readFileSync(file(`${entry}.gz`))).equals(newScript)).toBe(true);
    expect(existsSync(file('assets/data.tar.gz'))).toBe(true);
  });
});
