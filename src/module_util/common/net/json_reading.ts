import { isInteger, parse } from 'lossless-json';

/**
 * Numbers as JavaScript numbers, except integers beyond ±(2^53 - 1) (trade numbers), which arrive
 * as bigint so that their digits survive: `String(value)` gives them back exactly, and the form
 * encoding sends them that way. Such a value cannot go through JSON.stringify as it stands.
 */
function readNumber(text: string): number | bigint {
  const value = Number(text);
  if (isInteger(text) && !Number.isSafeInteger(value)) return BigInt(text);
  return value;
}

/** JSON.parse, but exact for big integers; a repeated key keeps its last value as JSON.parse does. */
export function parseJson(text: string): unknown {
  return parse(text, null, {
    parseNumber: readNumber,
    onDuplicateKey: ({ newValue }) => newValue,
  });
}
