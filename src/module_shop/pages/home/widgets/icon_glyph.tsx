import { MaterialIcons } from '@/platform/icons';

/** The shop page's glyphs of the components' icon font, drawn with the closest Material icon. */
const GLYPHS = {
  /** Search. */
  0xe67d: 'search',
  /** Favourite, filled. */
  0xe913: 'favorite',
  /** Favourite, outlined. */
  0xe8ab: 'favorite-border',
  /** Share. */
  0xe608: 'share',
  /** The notice line's arrow. */
  0xe65a: 'chevron-right',
  /** Add to the cart. */
  0xe932: 'add-circle',
} as const satisfies Record<number, keyof typeof MaterialIcons.glyphMap>;

export type GlyphCode = keyof typeof GLYPHS;

export interface IconGlyphProps {
  code: GlyphCode;
  size: number;
  color: string;
  testID?: string;
}

export function IconGlyph({ code, size, color, testID }: IconGlyphProps) {
  return <MaterialIcons name={GLYPHS[code]} size={size} color={color} testID={testID} />;
}
