// Draws the home package's pictures (location pin, bell, magnifier, cart, history bin) from SVG with
// the machine's Chromium, at three times their size on screen. Run: node scripts/make_home_pictures.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { renderSvgPictures } from './svg_pictures.mjs';

/**
 * The parent of the script's own folder, taken from the module URL, so the pictures land in the
 * same place whatever directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'assets/module_home/images');
const brand = '#F6C543';
const ink = '#333333';
const grey = '#999999';

/**
 * Every body is drawn on the same 24-unit grid, while `size` sets only the pixel dimensions. With
 * size 18 the picture is 54 pixels wide, so one grid unit is 2.25 pixels. Stroke widths scale as
 * well: 2.2 at size 16 comes out as 4.4 pixels, but 1.7 at size 24 as 5.1.
 */
const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${size * 3}" height="${size * 3}">${body}</svg>`;

const pictures = {
  // A map pin with a hole, in the brand yellow.
  'location.png': svg(
    18,
    `<path d="M12 2.5 C7.6 2.5 4.5 5.8 4.5 10 C4.5 15.2 12 21.5 12 21.5 C12 21.5 19.5 15.2 19.5 10 C19.5 5.8 16.4 2.5 12 2.5 Z" fill="${brand}"/>
     <circle cx="12" cy="10" r="3" fill="#FFFFFF"/>`,
  ),
  'notification.png': svg(
    24,
    `<path d="M6 17 V11 C6 7.4 8.6 4.8 12 4.8 C15.4 4.8 18 7.4 18 11 V17 L19.5 18.5 H4.5 Z" fill="none" stroke="${ink}"
       stroke-width="1.7" stroke-linejoin="round"/>
     <path d="M10 20.5 C10.6 21.6 13.4 21.6 14 20.5" fill="none" stroke="${ink}" stroke-width="1.7" stroke-linecap="round"/>
     <circle cx="12" cy="3.4" r="1.3" fill="${ink}"/>`,
  ),
  'search.png': svg(
    16,
    `<circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="${grey}" stroke-width="2.2"/>
     <path d="M15.5 15.5 L20.5 20.5" stroke="${grey}" stroke-width="2.4" stroke-linecap="round"/>`,
  ),
  // A shopping cart with two wheels.
  'cart.png': svg(
    28,
    `<path d="M2.5 4 H5.5 L8 15.5 H18.5 L20.8 7.5 H7" fill="none" stroke="${ink}" stroke-width="1.8"
       stroke-linejoin="round" stroke-linecap="round"/>
     <path d="M8.6 9.5 H19.6 L18.1 14 H9.5 Z" fill="${brand}"/>
     <circle cx="9.5" cy="19.5" r="1.8" fill="${ink}"/><circle cx="17" cy="19.5" r="1.8" fill="${ink}"/>`,
  ),
  'history_delete.png': svg(
    16,
    `<path d="M4 6.5 H20 M9.5 6.5 V4.2 H14.5 V6.5" fill="none" stroke="${grey}" stroke-width="1.8"
       stroke-linecap="round" stroke-linejoin="round"/>
     <path d="M6 6.5 L7.2 20 H16.8 L18 6.5" fill="none" stroke="${grey}" stroke-width="1.8" stroke-linejoin="round"/>
     <path d="M10.2 10 V16.5 M13.8 10 V16.5" stroke="${grey}" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
};

// Top-level await keeps the module pending until the promise settles; a rejection ends the run
// with an error.
await renderSvgPictures(out, pictures);
