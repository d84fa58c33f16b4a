// Draws the common views' pictures and writes the loading animation, so that they can be made again
// after a change. Run: node scripts/make_assets.mjs
// The PNGs are drawn with signed distances and 4x4 supersampling and written with zlib alone.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'assets/module_components/images');
const anim = join(root, 'assets/module_components/anim');

// --- PNG writing -------------------------------------------------------------------------------

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** An RGBA picture as PNG: `pixel(x, y)` answers [r, g, b, a] for the pixel's centre area. */
function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      raw.set(
        [r, g, b, a].map((v) => Math.max(0, Math.min(255, Math.round(v)))),
        row + 1 + x * 4,
      );
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Coverage (0..1) of the pixel at (x, y) by the shape whose signed distance is `sdf` (<0 inside). */
function coverage(x, y, sdf) {
  const n = 4;
  let inside = 0;
  for (let i = 0; i < n; i++)
    for (let j = 0; j < n; j++) if (sdf(x + (i + 0.5) / n, y + (j + 0.5) / n) <= 0) inside++;
  return inside / (n * n);
}

// --- shapes as signed distances ----------------------------------------------------------------

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

function segment(ax, ay, bx, by) {
  return (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
    return Math.hypot(px - t * dx, py - t * dy);
  };
}

/** A stroke of `width` along the polyline, with round caps and joins. */
function stroke(points, width) {
  const parts = points.slice(1).map((p, i) => segment(points[i][0], points[i][1], p[0], p[1]));
  return (x, y) => Math.min(...parts.map((d) => d(x, y))) - width / 2;
}

function roundedRect(x0, y0, x1, y1, r) {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hx = (x1 - x0) / 2 - r;
  const hy = (y1 - y0) / 2 - r;
  return (x, y) => {
    const qx = Math.abs(x - cx) - hx;
    const qy = Math.abs(y - cy) - hy;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

const outline = (sdf, width) => (x, y) => Math.abs(sdf(x, y)) - width / 2;

function triangle(a, b, c) {
  const edges = [segment(...a, ...b), segment(...b, ...c), segment(...c, ...a)];
  // Which side of the line through p and q the point lies on.
  const side = (p, q, x, y) => (x - q[0]) * (p[1] - q[1]) - (p[0] - q[0]) * (y - q[1]) < 0;
  return (x, y) => {
    const d = Math.min(...edges.map((e) => e(x, y)));
    const s = side(a, b, x, y);
    return s === side(b, c, x, y) && s === side(c, a, x, y) ? -d : d;
  };
}

const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));

// --- the pictures ------------------------------------------------------------------------------

/** A light grey square with a small picture mark (frame, hill, sun) in the middle. */
function placeholder() {
  const size = 240;
  const background = [0xf2, 0xf2, 0xf2];
  const mark = [0xd4, 0xd4, 0xd4];
  const c = size / 2;
  const shape = union(
    outline(roundedRect(c - 34, c - 26, c + 34, c + 26, 6), 5),
    triangle([c - 24, c + 18], [c - 4, c - 6], [c + 14, c + 18]),
    triangle([c + 2, c + 18], [c + 14, c + 4], [c + 26, c + 18]),
    circle(c + 14, c - 10, 6),
  );
  return png(size, size, (x, y) => {
    const k = coverage(x, y, shape);
    return [...background.map((v, i) => v + (mark[i] - v) * k), 255];
  });
}

/** A white tick on transparent, 40 points square, at `scale` pixels a point. */
function tick(scale) {
  const size = 40 * scale;
  const shape = stroke(
    [
      [9 * scale, 21 * scale],
      [17 * scale, 29 * scale],
      [31 * scale, 12 * scale],
    ],
    4 * scale,
  );
  return png(size, size, (x, y) => [255, 255, 255, 255 * coverage(x, y, shape)]);
}

// --- the loading animation: three dots in the brand yellow, bouncing one after the other --------

const BRAND = [0xf6, 0xc5, 0x43, 0xff].map((v) => Math.round((v / 255) * 1000) / 1000);
const FRAMES = 60;
const easeIn = { x: 0.4, y: 1 };
const easeOut = { x: 0.6, y: 0 };

function bounce(x, delay) {
  const key = (t, y) => ({ t, s: [x, y, 0], i: easeIn, o: easeOut, to: [0, 0, 0], ti: [0, 0, 0] });
  const keys = [];
  if (delay > 0) keys.push(key(0, 32));
  keys.push(key(delay, 32), key(delay + 10, 22), key(delay + 20, 32));
  keys.push({ t: FRAMES, s: [x, 32, 0] });
  return keys;
}

function dot(index) {
  const x = 16 + index * 16;
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `dot ${index + 1}`,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: { a: 1, k: bounce(x, index * 8) },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', nm: 'circle', d: 1, s: { a: 0, k: [10, 10] }, p: { a: 0, k: [0, 0] } },
          { ty: 'fl', nm: 'fill', c: { a: 0, k: BRAND }, o: { a: 0, k: 100 }, r: 1 },
          {
            ty: 'tr',
            nm: 'transform',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
            sk: { a: 0, k: 0 },
            sa: { a: 0, k: 0 },
          },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

const loading = {
  v: '5.7.4',
  fr: 60,
  ip: 0,
  op: FRAMES,
  w: 64,
  h: 64,
  nm: 'loading',
  ddd: 0,
  assets: [],
  layers: [0, 1, 2].map(dot),
};

mkdirSync(images, { recursive: true });
mkdirSync(anim, { recursive: true });
writeFileSync(join(images, 'placeholder.png'), placeholder());
writeFileSync(join(images, 'succeed.png'), tick(1));
writeFileSync(join(images, 'succeed@2x.png'), tick(2));
writeFileSync(join(images, 'succeed@3x.png'), tick(3));
writeFileSync(join(anim, 'loading.json'), `${JSON.stringify(loading)}\n`);
console.log(
  'Wrote assets/module_components/images/{placeholder,succeed,succeed@2x,succeed@3x}.png and anim/loading.json',
);
