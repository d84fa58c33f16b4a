/**
 * What the app loads as it starts, beside its code: the icon fonts. Loading never blocks the first
 * page and never throws; a failure (no network) is retried when the device is back online (the
 * animation player too, which is fetched on first use), and until then icons draw without them.
 */
export type LoadAppAssets = () => void;
