/**
 * What the app loads as it starts, beside its code: the icon fonts and, in the browser, the
 * animation player's renderer. Loading never throws; a failure (no network) is retried when the
 * device is back online, and until then icons and animations draw without them.
 */
export type LoadAppAssets = () => void;
