/**
 * tsx keeps function names with a helper that the functions handed to the page would call; the
 * page gets a stand-in of it.
 */
export const NAME_HELPER = 'window.__name = (target) => target;';
