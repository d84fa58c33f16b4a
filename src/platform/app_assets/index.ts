import { ICON_SETS } from '../icons';
import type { LoadAppAssets } from './types';

export type { LoadAppAssets } from './types';

/** Phones: the fonts are files of the app itself; loading them can fail only if the app is broken. */
export const loadAppAssets: LoadAppAssets = () => {
  for (const set of ICON_SETS) {
    set.loadFont().catch(() => {
      // The icons then load the font themselves when they are first drawn.
    });
  }
};
