/*
 * Checks the trimmed icon fonts against the list of wanted names and the stock glyph maps. It
 * reads the font files directly: the table directory is split by tag, the character map turns a
 * code point into a glyph number, and the length of that glyph's outline shows whether it draws
 * anything.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../../..');
const stockDir = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const readJson = (path: string): Record<string, unknown> => JSON.parse(readFileSync(path, 'utf8'));

/** The sets of scripts/icon_names.json and the files scripts/make_icon_fonts.mjs writes for them. */
const SETS = [
  { set: 'MaterialIcons', files: 'material_icons' },
  { set: 'AntDesign', files: 'antdesign' },
] as const;

/** The tables of an sfnt font file, by tag. */
function tables(font: Buffer): Map<string, Buffer> {
  const found = new Map<string, Buffer>();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    // The directory's 16-byte records follow a 12-byte header, so record 2 starts at byte 44, with
    // its table's offset at 52 and length at 56.
    const record = 12 + i * 16;
    const offset = font.readUInt32BE(record + 8);
    const length = font.readUInt32BE(record + 12);
    found.set(font.toString('latin1', record, record + 4), font.subarray(offset, offset + length));
  }
  return found;
}

/** The glyph the font's character map gives `code` (0, the missing glyph, when it gives none). */
function glyphOf(cmap: Buffer, code: number): number {
  const subtables = cmap.readUInt16BE(2);
  for (let i = 0; i < subtables; i++) {
    const table = cmap.subarray(cmap.readUInt32BE(4 + i * 8 + 4));
    const format = table.readUInt16BE(0);
    if (format === 4 && code <= 0xffff) {
      const segments = table.readUInt16BE(6) / 2;
      const ends = 14;
      // The extra 2 skips a padding word after the end codes. With 3 segments the ends start at
      // 14, the starts at 22, the deltas at 28 and the ranges at 34.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const start = table.readUInt16BE(starts + s * 2);
        if (code > table.readUInt16BE(ends + s * 2) || code < start) continue;
        const delta = table.readUInt16BE(deltas + s * 2);
        const range = table.readUInt16BE(ranges + s * 2);
        // The sum wraps at 16 bits: code 0xE001 with delta 0x2004 makes 0x10005, which is glyph 5.
        if (range === 0) return (code + delta) & 0xffff;
        // A non-zero range is a distance in bytes counted from its own position, hence the
        // repeated `ranges + s * 2`.
        const glyph = table.readUInt16BE(ranges + s * 2 + range + (code - start) * 2);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
    } else if (format === 12) {
      const groups = table.readUInt32BE(12);
      for (let g = 0; g < groups; g++) {
        const group = 16 + g * 12;
        const start = table.readUInt32BE(group);
        if (code >= start && code <= table.readUInt32BE(group + 4)) {
          return table.readUInt32BE(group + 8) + code - start;
        }
      }
    }
  }
  return 0;
}

/** The size of a glyph's outline in the glyf table (0: the glyph draws nothing). */
function outlineBytes(font: Map<string, Buffer>, glyph: number): number {
  const loca = font.get('loca')!;
  const long = font.get('head')!.readInt16BE(50) === 1;
  // Short offsets are stored halved, so a stored 50 means byte 100. An outline ends where the next
  // glyph's begins, which is why the caller also reads entry `glyph + 1`.
  const at = (i: number) => (long ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
  return at(glyph + 1) - at(glyph);
}

describe.each(SETS)('the trimmed $set', ({ set, files }) => {
  const names = readJson(join(root, 'scripts/icon_names.json'))[set] as string[];
  const stock = readJson(join(stockDir, `glyphmaps/${set}.json`));
  const map = readJson(join(root, `assets/fonts/${files}.json`));
  const font = tables(readFileSync(join(root, `assets/fonts/${files}.ttf`)));

  it('maps exactly the listed names, each to its stock code point', () => {
    expect(Object.keys(map).sort()).toEqual([...names].sort());
    for (const name of names) expect([name, map[name]]).toEqual([name, stock[name]]);
  });

  it('draws an outline for every listed name', () => {
    for (const name of names) {
      const glyph = glyphOf(font.get('cmap')!, map[name] as number);
      expect([name, glyph > 0 && outlineBytes(font, glyph) > 0]).toEqual([name, true]);
    }
  });

  it('holds no glyph but the listed ones and the missing glyph', () => {
    // The icons are simple outlines: the trimmed font needs no glyph besides the ones it maps.
    const glyphs = font.get('maxp')!.readUInt16BE(4);
    // The set counts names that share a code point once: three names on two codes expect 3 glyphs,
    // the missing one included.
    expect(glyphs).toBe(new Set(Object.values(map)).size + 1);
  });
});
