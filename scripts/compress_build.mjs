// Writes `X.br` and `X.gz` beside every compressible file of a web build, so that the local service
// can answer a browser with bytes made once at build time instead of compressing on every request.
// Run again over the same folder it rewrites nothing that is still right, and it removes the
// compressed copies of files that are gone or that no longer gain from compression.
//
//   node scripts/compress_build.mjs <dir>
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotliCompress = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The kinds a browser fetches that are not compressed already (pictures are). */
export const COMPRESSIBLE = /\.(js|html|css|json|map|svg|wasm|ttf|otf|txt|ico)$/i;
const TEXT = /\.(js|html|css|json|map|svg|txt)$/i;
const FONT = /\.(ttf|otf)$/i;

/**
 * Below this a file fits in the first packets whatever its encoding, and a compressed copy must save
 * a tenth of the bytes to be worth a second variant (and a decompression in the browser).
 */
const MIN_SIZE = 256;
const MAX_RATIO = 0.9;

const ENCODINGS = [
  {
    suffix: '.br',
    compress: (bytes, file) =>
      brotliCompress(bytes, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          [zlib.constants.BROTLI_PARAM_MODE]: TEXT.test(file)
            ? zlib.constants.BROTLI_MODE_TEXT
            : FONT.test(file)
              ? zlib.constants.BROTLI_MODE_FONT
              : zlib.constants.BROTLI_MODE_GENERIC,
        },
      }),
    decompress: (bytes) => zlib.brotliDecompressSync(bytes),
  },
  {
    suffix: '.gz',
    compress: (bytes) => gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }),
    decompress: (bytes) => zlib.gunzipSync(bytes),
  },
];

/** Whether a compressed copy of `size` bytes is worth serving in place of `originalSize` bytes. */
export function compressionPays(originalSize, size) {
  return originalSize >= MIN_SIZE && size <= originalSize * MAX_RATIO;
}

function filesUnder(dir) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...filesUnder(file));
    else if (entry.isFile()) files.push(file);
  }
  return files;
}

/** An existing copy is kept only when it still holds exactly the file's bytes. */
function holdsSameBytes(copy, original, decompress) {
  try {
    return decompress(readFileSync(copy)).equals(original);
  } catch {
    return false;
  }
}

/** Written under another name first: the service may be answering from this folder right now. */
function writeAtomically(file, bytes) {
  const temp = `${file}.${process.pid}.tmp`;
  try {
    writeFileSync(temp, bytes);
    renameSync(temp, file);
  } finally {
    rmSync(temp, { force: true });
  }
}

/** Runs `work` over `items`, a few at a time (zlib works on the thread pool). */
async function inPool(items, work, size = 4) {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await work(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(size, items.length) }, worker));
}

/**
 * Compresses the build in `dir`: a brotli copy at the highest quality and a gzip copy at level 9
 * beside each compressible file where the copy pays (see compressionPays); copies that do not pay,
 * and copies whose file is gone, are removed.
 * @param {string} dir
 * @returns {Promise<{ written: number, kept: number, removed: number, plainBytes: number, brotliBytes: number }>}
 */
export async function compressBuild(dir) {
  const summary = { written: 0, kept: 0, removed: 0, plainBytes: 0, brotliBytes: 0 };
  const files = filesUnder(dir);
  const present = new Set(files);
  const suffixes = ENCODINGS.map((e) => e.suffix);
  const isCopy = (file) =>
    suffixes.some((suffix) => file.endsWith(suffix) && COMPRESSIBLE.test(file.slice(0, -suffix.length)));

  for (const file of files) {
    // A copy left behind by a build that no longer has its file.
    if (isCopy(file) && !present.has(file.slice(0, file.lastIndexOf('.')))) {
      rmSync(file, { force: true });
      summary.removed++;
    }
  }

  const originals = files.filter((file) => COMPRESSIBLE.test(file));
  await inPool(originals, async (file) => {
    const bytes = readFileSync(file);
    summary.plainBytes += bytes.length;
    let brotliSize = bytes.length;
    for (const encoding of ENCODINGS) {
      const copy = file + encoding.suffix;
      const upToDate = existsSync(copy) && holdsSameBytes(copy, bytes, encoding.decompress);
      const made = upToDate ? undefined : await encoding.compress(bytes, file);
      const size = made ? made.length : statSync(copy).size;
      if (!compressionPays(bytes.length, size)) {
        if (existsSync(copy)) {
          rmSync(copy, { force: true });
          summary.removed++;
        }
        continue;
      }
      if (made) {
        writeAtomically(copy, made);
        summary.written++;
      } else {
        summary.kept++;
      }
      if (encoding.suffix === '.br') brotliSize = size;
    }
    summary.brotliBytes += brotliSize;
  });
  return summary;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir || !existsSync(dir) || !statSync(dir).isDirectory()) {
    console.error('usage: node scripts/compress_build.mjs <build folder>');
    process.exit(1);
  }
  // No top-level await: the benchmark, compiled to CommonJS, imports this module too.
  compressBuild(path.resolve(dir)).then(
    (summary) => console.log(JSON.stringify(summary)),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
