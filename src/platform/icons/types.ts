import type antDesignGlyphs from '@assets/fonts/antdesign.json';
import type materialGlyphs from '@assets/fonts/material_icons.json';

/**
 * The glyphs the app draws, one name per glyph of the trimmed fonts. A name missing here is a type
 * error on the page that draws it: add it to scripts/icon_names.json and run
 * `node scripts/make_icon_fonts.mjs`.
 */
export type MaterialIconName = keyof typeof materialGlyphs;
export type AntDesignIconName = keyof typeof antDesignGlyphs;

/** The family each set registers its font under; the app's own, so no stock set can take it. */
export type MaterialIconFamily = 'dovral-material';
export type AntDesignIconFamily = 'dovral-antdesign';
