import { setStatusBarStyle } from 'expo-status-bar';

import type { SystemOverlayStyle } from './types';

export type { SystemOverlayStyle } from './types';

/**
 * Sets the system bars' look. The app draws edge to edge, so the status bar's own colour is
 * already fully transparent on both phones; only the brightness of its content is chosen here.
 * A browser has no status bar and expo-status-bar does nothing there.
 */
export function setSystemOverlayStyle(style: SystemOverlayStyle): void {
  setStatusBarStyle(style.statusBarBrightness === 'dark' ? 'light' : 'dark');
}
