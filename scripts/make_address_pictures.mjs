// Draws the address pages' pictures from SVG with the machine's Chromium, at 1x, 2x and 3x, so
// that they can be made again after a change. Run: node scripts/make_address_pictures.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { renderSvgPictures } from './svg_pictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'assets/module_address/images');
const brand = '#F6C543';
const dark = '#333333';

const svg = (w, h, body) => (scale) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w * scale}" height="${h * scale}">${body}</svg>`;

const drawings = {
  // A crosshair in a ring: the customer's own position.
  current_location: svg(
    16,
    16,
    `<circle cx="8" cy="8" r="5" fill="none" stroke="${brand}" stroke-width="1.6"/>
    <circle cx="8" cy="8" r="2.2" fill="${brand}"/>
    <path d="M8 0.8V3M8 13V15.2M0.8 8H3M13 8H15.2" stroke="${brand}" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  // A pencil over a line.
  address_edit: svg(
    20,
    20,
    `<path d="M4 14.5 L13.5 5 L15.5 7 L6 16.5 H4 Z" fill="none" stroke="#AFAFAF"
    stroke-width="1.5" stroke-linejoin="round"/><path d="M3 18.5H17" stroke="#AFAFAF" stroke-width="1.5" stroke-linecap="round"/>`,
  ),
  // The map pin; its tip is the bottom centre.
  marker: svg(
    28,
    40,
    `<path d="M14 39 C14 39 2 23 2 14 A12 12 0 0 1 26 14 C26 23 14 39 14 39 Z" fill="${brand}"
    stroke="${dark}" stroke-width="1.4"/><circle cx="14" cy="14" r="4.5" fill="#FFFFFF"/>`,
  ),
  // A magnifier.
  search_poi: svg(
    16,
    16,
    `<circle cx="7" cy="7" r="4.8" fill="none" stroke="#787878" stroke-width="1.6"/>
    <path d="M10.6 10.6 L14.5 14.5" stroke="#787878" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  // A round cross: removes a door photo.
  delete: svg(
    16,
    16,
    `<circle cx="8" cy="8" r="7.5" fill="#00000099"/>
    <path d="M5.2 5.2 L10.8 10.8 M10.8 5.2 L5.2 10.8" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round"/>`,
  ),
  // A bin: deletes the address.
  address_delete: svg(
    22,
    22,
    `<path d="M4 6H18M9 6V4H13V6M6 6L7 19H15L16 6" fill="none" stroke="#1E1E1E"
    stroke-width="1.6" stroke-linejoin="round" stroke-linecap="round"/><path d="M9.5 9.5V15.5M12.5 9.5V15.5"
    stroke="#1E1E1E" stroke-width="1.4" stroke-linecap="round"/>`,
  ),
};

const pictures = {};
for (const [name, draw] of Object.entries(drawings)) {
  pictures[`${name}.png`] = draw(1);
  pictures[`${name}@2x.png`] = draw(2);
  pictures[`${name}@3x.png`] = draw(3);
}
await renderSvgPictures(out, pictures);
