/** Phones move the header on the UI thread, in step with the list's own scrolling. */
export const USE_NATIVE_DRIVER = true;
