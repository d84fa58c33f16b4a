// Draws the common views' pictures and writes the loading and refresh animations, so that they can be
// made again after a change. Run: node scripts/make_assets.mjs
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

// --- the state views' pictures, drawn in points and written at 1x, 2x and 3x --------------------

/** A shape (signed distance in points) filled with an [r, g, b, a] colour, a = 0..1. */
const layer = (shape, color) => ({ shape, color });

/**
 * Paints the layers in order over transparent ("over" compositing), `scale` pixels a point. Pixels
 * well away from an edge skip the supersampling.
 */
function picture(widthPt, heightPt, scale, layers) {
  const near = 1 / scale;
  return png(widthPt * scale, heightPt * scale, (x, y) => {
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    for (const { shape, color } of layers) {
      const d = shape((x + 0.5) / scale, (y + 0.5) / scale);
      let k;
      if (d > near) k = 0;
      else if (d < -near) k = 1;
      else k = coverage(x, y, (px, py) => shape(px / scale, py / scale));
      const alpha = color[3] * k;
      if (alpha === 0) continue;
      const out = alpha + a * (1 - alpha);
      r = (color[0] * alpha + r * a * (1 - alpha)) / out;
      g = (color[1] * alpha + g * a * (1 - alpha)) / out;
      b = (color[2] * alpha + b * a * (1 - alpha)) / out;
      a = out;
    }
    return [r, g, b, a * 255];
  });
}

const ellipse = (cx, cy, rx, ry) => (x, y) => {
  // Distance to an ellipse, good enough near its edge for anti-aliasing.
  const k = Math.hypot((x - cx) / rx, (y - cy) / ry);
  return (k - 1) * Math.min(rx, ry);
};

const intersect =
  (...shapes) =>
  (x, y) =>
    Math.max(...shapes.map((s) => s(x, y)));

/** The part of the plane above the line y = y0. */
const above = (y0) => (_x, y) => y - y0;

/** A ring of radius r and stroke width w, kept to the wedge within `half` radians of straight up. */
function arc(cx, cy, r, w, half) {
  return (x, y) => {
    const ring = Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
    const angle = Math.abs(Math.atan2(x - cx, cy - y));
    if (angle <= half) return ring;
    // Beyond the wedge: the distance to the nearer rounded end.
    const ex = Math.sin(half) * r;
    const ey = Math.cos(half) * r;
    return Math.min(Math.hypot(x - cx - ex, y - cy + ey), Math.hypot(x - cx + ex, y - cy + ey)) - w / 2;
  };
}

const rgba = (hex, alpha = 1) => [(hex >> 16) & 0xff, (hex >> 8) & 0xff, hex & 0xff, alpha];

/** An open, empty parcel box on a soft shadow, in the light greys of the empty-list text. */
function emptyBox(scale) {
  const w = 160;
  const h = 120;
  const light = rgba(0xf1f3f6);
  const mid = rgba(0xe1e5eb);
  const dark = rgba(0xc9d0da);
  return picture(w, h, scale, [
    layer(ellipse(80, 104, 58, 8), rgba(0xeef0f4)),
    // The box's open top (its dark inside), then its front, then the two open flaps.
    layer(triangle([44, 50], [116, 50], [106, 40]), dark),
    layer(triangle([44, 50], [106, 40], [54, 40]), dark),
    layer(roundedRect(44, 50, 116, 102, 4), mid),
    layer(roundedRect(44, 50, 116, 58, 2), dark),
    layer(triangle([44, 50], [24, 70], [56, 74]), light),
    layer(outline(triangle([44, 50], [24, 70], [56, 74]), 1.5), dark),
    layer(triangle([116, 50], [136, 70], [104, 74]), light),
    layer(outline(triangle([116, 50], [136, 70], [104, 74]), 1.5), dark),
    layer(roundedRect(70, 70, 90, 74, 2), light),
    // Three small sparks above the box: nothing in it.
    layer(circle(64, 22, 3), mid),
    layer(circle(98, 16, 2.5), mid),
    layer(circle(82, 10, 2), mid),
  ]);
}

/** A Wi-Fi mark with a red cross, on a pale brand-yellow disc. */
function networkError(scale) {
  const size = 128;
  const c = 64;
  const grey = rgba(0xb4bcc8);
  const cross = rgba(0xeb5940);
  const half = Math.PI / 4;
  return picture(size, size, scale, [
    layer(circle(c, c, 56), rgba(0xfff6dc)),
    layer(arc(c, 86, 44, 8, half), grey),
    layer(arc(c, 86, 30, 8, half), grey),
    layer(arc(c, 86, 16, 8, half), grey),
    layer(circle(c, 86, 5), grey),
    layer(circle(92, 40, 14), rgba(0xffffff)),
    layer(circle(92, 40, 12), cross),
    layer(
      stroke(
        [
          [86, 34],
          [98, 46],
        ],
        3.5,
      ),
      rgba(0xffffff),
    ),
    layer(
      stroke(
        [
          [98, 34],
          [86, 46],
        ],
        3.5,
      ),
      rgba(0xffffff),
    ),
  ]);
}

/** A customer's silhouette with a small padlock, on a pale brand-yellow disc. */
function unlogined(scale) {
  const size = 160;
  const c = 80;
  const figure = rgba(0xf3bf53);
  const lock = rgba(0x333c53);
  return picture(size, size, scale, [
    layer(circle(c, c, 70), rgba(0xfff6dc)),
    layer(circle(c, 60, 22), figure),
    layer(intersect(ellipse(c, 126, 42, 38), above(126), circle(c, c, 70)), figure),
    layer(roundedRect(104, 104, 134, 128, 4), lock),
    layer(intersect(outline(circle(119, 104, 8), 4), above(104)), lock),
    layer(circle(119, 115, 3), rgba(0xffffff)),
  ]);
}

// --- the refresh animation: a brand-yellow arc turning once every 0.8 s over its faint ring ------

const REFRESH_FRAMES = 48;

function staticTransform() {
  return {
    ty: 'tr',
    nm: 'transform',
    p: { a: 0, k: [0, 0] },
    a: { a: 0, k: [0, 0] },
    s: { a: 0, k: [100, 100] },
    r: { a: 0, k: 0 },
    o: { a: 0, k: 100 },
    sk: { a: 0, k: 0 },
    sa: { a: 0, k: 0 },
  };
}

function ring(name, opacity, trimEnd) {
  const items = [{ ty: 'el', nm: 'circle', d: 1, s: { a: 0, k: [60, 60] }, p: { a: 0, k: [0, 0] } }];
  if (trimEnd !== undefined)
    items.push({ ty: 'tm', nm: 'trim', s: { a: 0, k: 0 }, e: { a: 0, k: trimEnd }, o: { a: 0, k: 0 }, m: 1 });
  items.push(
    {
      ty: 'st',
      nm: 'stroke',
      c: { a: 0, k: BRAND },
      o: { a: 0, k: opacity },
      w: { a: 0, k: 9 },
      lc: 2,
      lj: 2,
    },
    staticTransform(),
  );
  return { ty: 'gr', nm: name, it: items };
}

function spinnerLayer(index, name, group, turning) {
  const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: turning
        ? {
            a: 1,
            k: [
              { t: 0, s: [0], ...linear },
              { t: REFRESH_FRAMES, s: [360] },
            ],
          }
        : { a: 0, k: 0 },
      p: { a: 0, k: [48, 48, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    shapes: [group],
    ip: 0,
    op: REFRESH_FRAMES,
    st: 0,
    bm: 0,
  };
}

const refresh = {
  v: '5.7.4',
  fr: 60,
  ip: 0,
  op: REFRESH_FRAMES,
  w: 96,
  h: 96,
  nm: 'refresh',
  ddd: 0,
  assets: [],
  // The first layer is drawn on top.
  layers: [
    spinnerLayer(1, 'arc', ring('arc', 100, 30), true),
    spinnerLayer(2, 'ring', ring('ring', 25), false),
  ],
};

mkdirSync(images, { recursive: true });
mkdirSync(anim, { recursive: true });
writeFileSync(join(images, 'placeholder.png'), placeholder());
writeFileSync(join(images, 'succeed.png'), tick(1));
writeFileSync(join(images, 'succeed@2x.png'), tick(2));
writeFileSync(join(images, 'succeed@3x.png'), tick(3));
writeFileSync(join(anim, 'loading.json'), `${JSON.stringify(loading)}\n`);
for (const [name, draw] of [
  ['empty', emptyBox],
  ['net_err', networkError],
  ['unlogined', unlogined],
]) {
  for (const scale of [1, 2, 3])
    writeFileSync(join(images, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`), draw(scale));
}
writeFileSync(join(anim, 'refresh.json'), `${JSON.stringify(refresh)}\n`);
console.log(
  'Wrote assets/module_components/images/{placeholder,succeed,empty,net_err,unlogined}(@2x,@3x).png' +
    ' and anim/{loading,refresh}.json',
);
