// Draws the cart bar's picture of the shop pages from SVG with the machine's Chromium, at 1x, 2x and
// 3x, so that it can be made again after a change. Run: node scripts/make_cart_pictures.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { renderSvgPictures } from './svg_pictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'assets/module_shop/images');
const brand = '#F6C543';
const navy = '#333C53';

// A shopping bag, 32 by 42 points: the handle rises above a yellow body with a smile on it.
const bag = (scale) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 42"
    width="${32 * scale}" height="${42 * scale}">
  <path d="M10 15 V11 C10 4.5 22 4.5 22 11 V15" fill="none" stroke="${navy}" stroke-width="2.6"
    stroke-linecap="round"/>
  <path d="M4.5 13 H27.5 L29.5 37 C29.6 39 28.4 40 26.6 40 H5.4 C3.6 40 2.4 39 2.5 37 Z" fill="${brand}"/>
  <circle cx="10" cy="15" r="1.9" fill="${navy}"/><circle cx="22" cy="15" r="1.9" fill="${navy}"/>
  <path d="M10.5 26 C12.5 30.5 19.5 30.5 21.5 26" fill="none" stroke="#FFFFFF" stroke-width="2.6"
    stroke-linecap="round"/></svg>`;

const pictures = {
  'cart_shop_cart.png': bag(1),
  'cart_shop_cart@2x.png': bag(2),
  'cart_shop_cart@3x.png': bag(3),
};

await renderSvgPictures(out, pictures);
