import createIconSet from '@expo/vector-icons/createIconSet';

import antDesignGlyphs from '@assets/fonts/antdesign.json';
import materialGlyphs from '@assets/fonts/material_icons.json';
import type { AntDesignIconFamily, AntDesignIconName, MaterialIconFamily, MaterialIconName } from './types';

export type { AntDesignIconName, MaterialIconName } from './types';

/**
 * The app's two icon sets, drawn from fonts that hold only the glyphs the app uses (the stock fonts
 * are 487 KB and their glyph maps would sit in the first web bundle). Same props as the stock sets:
 * name, size, color, style.
 */
export const MaterialIcons = createIconSet<MaterialIconName, MaterialIconFamily>(
  materialGlyphs,
  'dovral-material',
  require('@assets/fonts/material_icons.ttf'),
);

export const AntDesign = createIconSet<AntDesignIconName, AntDesignIconFamily>(
  antDesignGlyphs,
  'dovral-antdesign',
  require('@assets/fonts/antdesign.ttf'),
);

/** Every set the app draws with; each is one font family that the app registers as it starts. */
export const ICON_SETS = [AntDesign, MaterialIcons] as const;
