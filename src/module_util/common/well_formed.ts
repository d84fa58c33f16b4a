/** A surrogate pair, or a surrogate standing alone. */
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/**
 * Replaces each unpaired UTF-16 surrogate by U+FFFD, as a UTF-8 encoder does, so that text typed or
 * pasted with a broken emoji still encodes (encodeURIComponent throws on it) and digests the same way
 * on every platform.
 */
export function wellFormed(text: string): string {
  return text.replace(SURROGATES, (match) => (match.length === 2 ? match : '\uFFFD'));
}
