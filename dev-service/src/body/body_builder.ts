import { ValidationError } from '../service_error';
import { type Body, type BodyMap, type BodyValue, type FormPair, emptyBody, isBodyMap } from './body_types';

/** "a[b][c]" → ["a", "b", "c"]; a name that is not of this shape is taken whole. */
const BRACKETED = /^([^[\]]+)((?:\[[^[\]]*\])+)$/;
const SEGMENT = /\[([^[\]]*)\]/g;

export function splitName(name: string): string[] {
  const match = BRACKETED.exec(name);
  if (!match) return [name];
  const keys = [match[1]];
  for (const segment of match[2].matchAll(SEGMENT)) keys.push(segment[1]);
  // "a[]" is the usual spelling of a list: the same as repeating "a".
  while (keys.length > 1 && keys[keys.length - 1] === '') keys.pop();
  return keys;
}

function setOwn(map: BodyMap, key: string, value: BodyValue): void {
  // defineProperty, not assignment: a key such as "__proto__" must stay a plain entry.
  Object.defineProperty(map, key, { value, writable: true, enumerable: true, configurable: true });
}

function conflict(name: string): ValidationError {
  return new ValidationError(`参数“${name}”的写法前后矛盾`);
}

/**
 * One body from the pairs in arrival order: bracketed names build maps, a repeated name builds a
 * list, a name without a value gives `null`. A name used both as a value and as a map is refused.
 */
export function buildBody(pairs: Iterable<FormPair>): Body {
  const body = emptyBody();
  for (const [name, value] of pairs) {
    const keys = splitName(name);
    let map: BodyMap = body;
    for (const key of keys.slice(0, -1)) {
      const existing = Object.hasOwn(map, key) ? map[key] : undefined;
      if (existing === undefined) {
        const child = emptyBody();
        setOwn(map, key, child);
        map = child;
      } else if (isBodyMap(existing)) {
        map = existing;
      } else {
        throw conflict(name);
      }
    }
    const leaf = keys[keys.length - 1];
    const existing = Object.hasOwn(map, leaf) ? map[leaf] : undefined;
    if (existing === undefined) setOwn(map, leaf, value);
    else if (isBodyMap(existing)) throw conflict(name);
    else if (Array.isArray(existing)) existing.push(value);
    else setOwn(map, leaf, [existing, value]);
  }
  return body;
}
