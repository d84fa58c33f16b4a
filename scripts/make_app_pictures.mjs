// Draws the shell's pictures (logo, start picture, language flags, tab icons) from SVG with the
// machine's Chromium, so that they can be made again after a change. Run: node scripts/make_app_pictures.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { renderSvgPictures } from './svg_pictures.mjs';

/**
 * Resolved from this script's own location, one folder up, so the pictures land in the same place
 * whatever folder the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'assets/dovral_app/images');
const brand = '#F6C543';
const grey = '#999999';
const active = '#F8D347';

/**
 * The 24-unit drawing is rendered at 72 pixels, so each unit is 3 pixels and the 1.8 stroke comes
 * out 5.4 pixels wide. Only the stroke takes the colour; with no fill, the inside of a shape stays
 * transparent.
 */
const tabIcon = (
  path,
  colour,
) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="72" height="72">
  <path d="${path}" fill="none" stroke="${colour}" stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round"/></svg>`;
/**
 * The walls start at y 9 because the roof line passes x 5.5 at about 8.9, so the two strokes meet.
 */
const homePath = 'M3 11 L12 3.5 L21 11 M5.5 9 V20 H10 V14 H14 V20 H18.5 V9';
const ordersPath = 'M6 3 H18 V21 H6 Z M9 8 H15 M9 12 H15 M9 16 H13';
/**
 * The head is two half-circle arcs, from (12,12) to (12,4) and back: a single arc that ends where
 * it starts draws nothing.
 */
const userPath = 'M12 12 A4 4 0 1 0 12 4 A4 4 0 1 0 12 12 Z M4 21 C4 16 8 14 12 14 C16 14 20 16 20 21';

/**
 * Bodies are drawn in 60 by 42 units and come out at twice that size. The clip rounds the corners,
 * so a body can paint right to the edges. The fixed clip id cannot clash, since each flag is an
 * SVG document of its own.
 */
const flag = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 42" width="120" height="84">
  <clipPath id="c"><rect width="60" height="42" rx="4"/></clipPath><g clip-path="url(#c)">${body}</g></svg>`;

/**
 * Keys are the output file names. Within a drawing, later shapes cover earlier ones, so order
 * matters: in lang_en the 7-unit red cross over the 12-unit white one leaves 2.5 units of white on
 * each side. Both states of a tab share one path, so only the colour changes.
 */
const pictures = {
  'icon.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="1024" height="1024">
    <rect width="64" height="64" fill="${brand}"/>
    <path d="M16 42 C24 22 40 20 48 26 C40 28 32 36 30 50" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/></svg>`,
  'logo.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 56" width="600" height="168">
    <rect x="4" y="6" width="44" height="44" rx="12" fill="${brand}"/>
    <path d="M14 34 C20 20 32 18 38 22 C32 24 26 30 24 40" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>
    <text x="60" y="39" font-family="Noto Sans CJK SC, sans-serif" font-size="28" font-weight="700" fill="#333C53">禾屿外卖</text></svg>`,
  'start.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240" width="720" height="720">
    <circle cx="120" cy="120" r="110" fill="#FFF6D9"/>
    <rect x="62" y="100" width="116" height="76" rx="14" fill="${brand}"/>
    <path d="M80 100 C80 70 160 70 160 100" fill="none" stroke="#333C53" stroke-width="8" stroke-linecap="round"/>
    <circle cx="92" cy="188" r="14" fill="#333C53"/><circle cx="150" cy="188" r="14" fill="#333C53"/>
    <text x="120" y="148" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="30" font-weight="700" fill="#fff">禾屿</text></svg>`,
  'lang_cn.png': flag(
    `<rect width="60" height="42" fill="#DE2910"/><polygon points="10,6 12,12 18,12 13,16 15,22 10,18 5,22 7,16 2,12 8,12" fill="#FFDE00"/>`,
  ),
  'lang_en.png':
    flag(`<rect width="60" height="42" fill="#012169"/><path d="M0 0 L60 42 M60 0 L0 42" stroke="#fff" stroke-width="8"/>
    <path d="M0 0 L60 42 M60 0 L0 42" stroke="#C8102E" stroke-width="3"/><path d="M30 0 V42 M0 21 H60" stroke="#fff" stroke-width="12"/>
    <path d="M30 0 V42 M0 21 H60" stroke="#C8102E" stroke-width="7"/>`),
  'lang_km.png':
    flag(`<rect width="60" height="42" fill="#032EA1"/><rect y="10.5" width="60" height="21" fill="#E00025"/>
    <path d="M21 28 H39 V25 H37 V20 H35 V17 H33 V14 H31 V12 H29 V14 H27 V17 H25 V20 H23 V25 H21 Z" fill="#fff"/>`),
  'home.png': tabIcon(homePath, grey),
  'home_active.png': tabIcon(homePath, active),
  'orders.png': tabIcon(ordersPath, grey),
  'orders_active.png': tabIcon(ordersPath, active),
  'user.png': tabIcon(userPath, grey),
  'user_active.png': tabIcon(userPath, active),
};

await renderSvgPictures(out, pictures);
