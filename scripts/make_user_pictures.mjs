// Draws the pictures of the account pages from SVG with the machine's Chromium, at 1x, 2x and 3x, so
// that they can be made again after a change. Run: node scripts/make_user_pictures.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { renderSvgPictures } from './svg_pictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'assets/module_user/images');
const brand = '#F6C543';
const navy = '#333C53';
const grey = '#B2B2B2';

/** An SVG of `size` points square drawn on a 24-point grid. */
const icon = (size, body) => (scale) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${size * scale}" height="${size * scale}">${body}</svg>`;

const stroke = (color, width = 1.8) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

const drawings = {
  // The agreement check box: a ticked yellow disc, or an empty grey ring.
  agreement_checked: icon(
    16,
    `<circle cx="12" cy="12" r="11" fill="${brand}"/>
    <path d="M6.8 12.4 L10.4 15.8 L17.4 8.6" ${stroke(navy, 2.4)}/>`,
  ),
  agreement_unchecked: icon(16, `<circle cx="12" cy="12" r="10.2" ${stroke(grey, 1.6)}/>`),
  // The gear of the settings button on the "我的" header.
  settings: icon(
    24,
    `<circle cx="12" cy="12" r="3.2" ${stroke(navy)}/>
    <path d="M12 2.8 L13.6 5.2 L16.5 4.4 L17.1 7.3 L20 8 L19 10.8 L21.2 12.8 L19 14.6 L19.7 17.5
      L16.8 17.9 L15.9 20.8 L13.2 19.6 L10.8 21.2 L9.6 18.5 L6.6 18.6 L6.5 15.6 L3.8 14.2 L5.4 11.7
      L4.2 9 L7 8.1 L7.5 5.2 L10.4 5.6 Z" ${stroke(navy)}/>`,
  ),
  // The wallet card: a yellow purse with its clasp.
  wallet: icon(
    28,
    `<rect x="2.5" y="6" width="19" height="14" rx="2.5" fill="${brand}"/>
    <path d="M5 6 L15.5 2.8 L17 6" ${stroke(navy, 1.6)}/>
    <rect x="14.5" y="10.5" width="7" height="5" rx="1.5" fill="${navy}"/>
    <circle cx="17.2" cy="13" r="1" fill="#FFFFFF"/>`,
  ),
  // The four tools: address pin, coupon ticket, heart, cart.
  address: icon(
    28,
    `<path d="M12 21.5 C7 16 4.8 12.6 4.8 9.5 A7.2 7.2 0 0 1 19.2 9.5 C19.2 12.6 17 16 12 21.5 Z"
      fill="${brand}"/><circle cx="12" cy="9.6" r="2.8" fill="${navy}"/>`,
  ),
  coupon: icon(
    28,
    `<path d="M3 6.5 H21 V10 A2 2 0 0 0 21 14 V17.5 H3 V14 A2 2 0 0 0 3 10 Z" fill="${brand}"/>
    <path d="M9 9 L15 15 M15 9 L9 15" ${stroke(navy, 1.6)}/>`,
  ),
  fav: icon(
    28,
    `<path d="M12 20.5 C6 16.2 2.8 13 2.8 9.2 A4.6 4.6 0 0 1 12 7 A4.6 4.6 0 0 1 21.2 9.2
      C21.2 13 18 16.2 12 20.5 Z" fill="${brand}"/>`,
  ),
  cart: icon(
    28,
    `<path d="M2.5 4 H5.2 L7.6 15.2 H18.4 L20.6 7.6 H6.4" ${stroke(navy)}/>
    <path d="M7 8.5 H19.6 L18 14.2 H8.2 Z" fill="${brand}"/>
    <circle cx="9" cy="19" r="1.7" fill="${navy}"/><circle cx="17" cy="19" r="1.7" fill="${navy}"/>`,
  ),
  // The password eye: open (shown) and struck through (hidden).
  eye_open: icon(
    20,
    `<path d="M2 12 C5 6.5 19 6.5 22 12 C19 17.5 5 17.5 2 12 Z" ${stroke(grey)}/>
    <circle cx="12" cy="12" r="3" ${stroke(grey)}/>`,
  ),
  eye_closed: icon(
    20,
    `<path d="M2 12 C5 6.5 19 6.5 22 12 C19 17.5 5 17.5 2 12 Z" ${stroke(grey)}/>
    <path d="M4 20 L20 4" ${stroke(grey)}/>`,
  ),
  // The phone page's handset.
  phone: icon(
    66,
    `<rect x="6.5" y="2" width="11" height="20" rx="2.2" fill="${brand}"/>
    <rect x="8" y="4.5" width="8" height="13" rx="0.8" fill="#FFFFFF"/>
    <circle cx="12" cy="19.7" r="1" fill="${navy}"/>`,
  ),
};

const pictures = {};
for (const [name, draw] of Object.entries(drawings)) {
  pictures[`${name}.png`] = draw(1);
  pictures[`${name}@2x.png`] = draw(2);
  pictures[`${name}@3x.png`] = draw(3);
}

await renderSvgPictures(out, pictures);
