/** A browser has no native animation driver; the header follows the scroll events in script. */
export const USE_NATIVE_DRIVER = false;
