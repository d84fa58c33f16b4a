import { isLosslessNumber } from 'lossless-json';

import { wellFormed } from '../well_formed';

/** A value of a form body: text, number, flag, a nested map (object or Map) or a list of values. */
export type FormValue =
  | string
  | number
  | boolean
  | bigint
  | null
  | undefined
  | readonly FormValue[]
  | ReadonlyMap<string, FormValue>
  | { readonly [key: string]: FormValue };

/** A request body as a service gives it. A `Map` keeps its nested order; objects put integer-like keys first. */
export type FormBody = { readonly [key: string]: FormValue } | ReadonlyMap<string, FormValue>;

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/**
 * A URL query component: every byte outside A-Z a-z 0-9 - . _ ~ percent-encoded (upper-case hex)
 * from UTF-8, a blank as "+".
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isContainer(value: unknown): boolean {
  return Array.isArray(value) || value instanceof Map || isPlainObject(value);
}

/** The text of a single value; a bigint as its exact digits. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint') return value.toString();
  if (isLosslessNumber(value)) return value.toString();
  return String(value);
}

function entriesOf(map: unknown): [string, unknown][] {
  if (map instanceof Map) return [...map].map(([k, v]) => [String(k), v]);
  return Object.entries(map as Record<string, unknown>);
}

function encodePair(name: string, value: unknown, out: string[]) {
  if (value === null || value === undefined) {
    out.push(name);
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => encodePair(isContainer(item) ? `${name}%5B${index}%5D` : name, item, out));
  } else if (value instanceof Map || isPlainObject(value)) {
    for (const [key, item] of entriesOf(value))
      encodePair(`${name}%5B${encodeQueryComponent(key)}%5D`, item, out);
  } else {
    out.push(`${name}=${encodeQueryComponent(valueText(value))}`);
  }
}

/**
 * The "application/x-www-form-urlencoded" text of `pairs` in their order: "name=value" joined by
 * "&"; an absent value as the bare name; a map as one pair per entry under "name[key]" (nesting
 * repeats); a list as one pair per item under the same name, "name[index]" for an item that is
 * itself a map or a list.
 */
export function encodeForm(pairs: Iterable<readonly [string, unknown]>): string {
  const out: string[] = [];
  for (const [name, value] of pairs) encodePair(encodeQueryComponent(name), value, out);
  return out.join('&');
}
