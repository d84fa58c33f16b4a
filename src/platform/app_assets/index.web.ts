import { ICON_SETS } from '../icons';
import { retryLottiePlayer } from '../lottie/player_files';
import type { LoadAppAssets } from './types';

export type { LoadAppAssets } from './types';

function familyOf(set: (typeof ICON_SETS)[number]): string {
  return Object.keys(set.font)[0] ?? '';
}

/** Whether the browser has the family's file (not merely a rule that names it). */
function hasFace(family: string): boolean {
  if (typeof document === 'undefined' || !document.fonts) return true;
  for (const face of document.fonts as unknown as Iterable<FontFace>) {
    if (face.family.replace(/^["']|["']$/g, '') === family && face.status === 'loaded') return true;
  }
  return false;
}

/**
 * Registers every icon font at start. Once a family's rule is there, an icon drawn later does not
 * load the font by itself (whose failure nobody would catch); the file comes when the network does.
 */
function loadIconFonts(): Promise<unknown> {
  return Promise.all(
    ICON_SETS.map((set) =>
      set.loadFont().catch(() => {
        // Offline: the rule stands and the glyphs draw once the file has come (see `retryIconFonts`).
      }),
    ),
  );
}

/** The `src` of the page's @font-face rule for `family`, as the icon sets registered it. */
function sourceOf(family: string): string | undefined {
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const named = rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, '');
      if (named === family) return rule.style.getPropertyValue('src');
    }
  }
  return undefined;
}

/** A family whose file failed is fetched anew; once it has come, the glyphs draw with it. */
async function retryIconFonts(): Promise<void> {
  if (typeof FontFace === 'undefined' || !document.fonts) return;
  for (const set of ICON_SETS) {
    const family = familyOf(set);
    const source = sourceOf(family);
    if (hasFace(family) || !source) continue;
    try {
      document.fonts.add(await new FontFace(family, source).load());
    } catch {
      // Still offline: the next "online" tries again.
    }
  }
}

export const loadAppAssets: LoadAppAssets = () => {
  void loadIconFonts();
  if (typeof window !== 'undefined') {
    window.addEventListener('online', () => {
      void retryIconFonts();
      retryLottiePlayer();
    });
  }
};
