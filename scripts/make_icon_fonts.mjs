// Writes the app's icon sets (src/platform/icons): for each set, the glyph map and the font trimmed to
// the names of scripts/icon_names.json, cut from the stock fonts of @expo/vector-icons. The full fonts
// are 487 KB and their maps would sit in the first web bundle; the app draws about fifty glyphs.
// After adding a name to the list, run: node scripts/make_icon_fonts.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const stock = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

/** Each set of the list, with its stock files and where its trimmed files go. */
const SETS = {
  MaterialIcons: { out: 'material_icons' },
  AntDesign: { out: 'antdesign' },
};

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

/** The outline of each of `codes` in the font, '' for a code the font does not map. */
function outlines(fontFile, codes) {
  const face = new hb.Face(new hb.Blob(fontFile));
  const font = new hb.Font(face);
  return codes.map((code) => {
    const glyph = font.nominalGlyph(code);
    return glyph === undefined ? '' : font.glyphToPath(glyph);
  });
}

/**
 * Stops the script when the trimmed font lost or changed a glyph: each code point draws the same
 * outline as in the stock font, and the font maps no other code point.
 */
function verify(set, names, codes, full, trimmed) {
  const want = outlines(full, codes);
  const got = outlines(trimmed, codes);
  names.forEach((name, i) => {
    if (!got[i] || got[i] !== want[i]) throw new Error(`${set}: the trimmed font draws "${name}" wrongly`);
  });
  const mapped = [...new hb.Face(new hb.Blob(trimmed)).collectUnicodes()];
  const extra = mapped.filter((code) => !codes.includes(code));
  if (extra.length > 0) throw new Error(`${set}: the trimmed font maps more than the list: ${extra}`);
}

const lists = readJson(join(root, 'scripts/icon_names.json'));
for (const [set, { out }] of Object.entries(SETS)) {
  const names = [...new Set(lists[set] ?? [])].sort();
  const glyphs = readJson(join(stock, `glyphmaps/${set}.json`));
  const unknown = names.filter((name) => !(name in glyphs));
  if (unknown.length > 0) throw new Error(`${set} has no glyph named ${unknown.join(', ')}`);

  const map = Object.fromEntries(names.map((name) => [name, glyphs[name]]));
  const codes = [...new Set(Object.values(map))];
  const full = readFileSync(join(stock, `Fonts/${set}.ttf`));
  const trimmed = await subsetFont(full, String.fromCodePoint(...codes), { targetFormat: 'truetype' });
  verify(set, names, codes, full, trimmed);

  writeFileSync(join(root, `assets/fonts/${out}.json`), `${JSON.stringify(map, null, 2)}\n`);
  writeFileSync(join(root, `assets/fonts/${out}.ttf`), trimmed);
  console.log(`${set}: ${names.length} glyphs, ${full.length} → ${trimmed.length} bytes`);
}
