// Draws the update dialog's pictures (its card background and close button) from SVG with the
// machine's Chromium. Run: node scripts/make_update_pictures.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { renderSvgPictures } from './svg_pictures.mjs';

/**
 * Resolved from the script's location, not from the working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'assets/module_util/images');
const brand = '#F6C543';

/**
 * Both pictures have three pixels to a viewBox unit (280 to 840, 344 to 1032, 30 to 90); change
 * width and height together, or the drawing no longer fills its canvas. The gradient stops at 0.45
 * and 0.46 make a nearly sharp edge, about 155 to 158 units down, where cream turns white. The
 * translate puts the 44-unit-wide rocket at x 196 to 240, inside the card's right edge.
 */
const pictures = {
  'update_bg.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 280 344" width="840" height="1032">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FCE7A4"/><stop offset="0.45" stop-color="#FFF8E3"/><stop offset="0.46" stop-color="#FFFFFF"/></linearGradient></defs>
    <rect width="280" height="344" rx="12" fill="url(#g)"/>
    <g transform="translate(196 22)">
      <path d="M22 0 C34 10 38 30 34 48 L10 48 C6 30 10 10 22 0 Z" fill="${brand}"/>
      <circle cx="22" cy="22" r="6" fill="#FFFFFF"/>
      <path d="M10 40 L0 58 L12 52 Z M34 40 L44 58 L32 52 Z" fill="#F3BF53"/>
      <path d="M16 50 L22 68 L28 50 Z" fill="#EB5940"/>
    </g></svg>`,
  'close.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30" width="90" height="90">
    <circle cx="15" cy="15" r="13.5" fill="none" stroke="#FFFFFF" stroke-width="1.6"/>
    <path d="M10 10 L20 20 M20 10 L10 20" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/></svg>`,
};

await renderSvgPictures(out, pictures);
