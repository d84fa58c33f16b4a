import { isJsonObject, type JsonObject } from '../json_reader';
import { RouteArgumentError, type RouteArgsSource } from './route_def';

/**
 * The small readers that route argument readers are made of. Each throws `RouteArgumentError` for
 * a value the page cannot start from, so that the page shows its error state instead of crashing.
 */

const WHOLE_NUMBER = /^\d+$/;

/** The arguments as an object; absent arguments read as an empty one. */
export function argsObject(source: RouteArgsSource): JsonObject {
  const raw = source.arguments;
  if (raw === undefined || raw === null) return {};
  if (isJsonObject(raw)) return raw;
  throw new RouteArgumentError('arguments: expected an object');
}

/** A non-negative whole number given as a number or as its digits ("3"); undefined when absent. */
export function optionalWholeNumber(value: unknown, what: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && WHOLE_NUMBER.test(value.trim())) {
    const n = Number(value.trim());
    if (Number.isSafeInteger(n)) return n;
  }
  throw new RouteArgumentError(`${what}: expected a whole number`);
}

export function wholeNumber(value: unknown, what: string): number {
  const n = optionalWholeNumber(value, what);
  if (n === undefined) throw new RouteArgumentError(`${what}: missing`);
  return n;
}

export function optionalText(value: unknown, what: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new RouteArgumentError(`${what}: expected a text`);
}

export function text(value: unknown, what: string): string {
  const t = optionalText(value, what);
  if (t === undefined) throw new RouteArgumentError(`${what}: missing`);
  return t;
}

export function optionalBool(value: unknown, what: string): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  throw new RouteArgumentError(`${what}: expected true or false`);
}

/** An instance of a record class, handed over by the page that opened the route. */
export function instanceOf<T>(value: unknown, type: abstract new (...args: never[]) => T, what: string): T {
  if (value instanceof type) return value;
  throw new RouteArgumentError(`${what}: expected ${type.name}`);
}

/** A list whose every element passes `read`. */
export function listOf<T>(value: unknown, read: (element: unknown, what: string) => T, what: string): T[] {
  if (!Array.isArray(value)) throw new RouteArgumentError(`${what}: expected a list`);
  return value.map((element, index) => read(element, `${what}[${index}]`));
}

/** A finite number (a map point, an amount); undefined when absent. */
export function optionalFiniteNumber(value: unknown, what: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new RouteArgumentError(`${what}: expected a number`);
}

export function finiteNumber(value: unknown, what: string): number {
  const n = optionalFiniteNumber(value, what);
  if (n === undefined) throw new RouteArgumentError(`${what}: missing`);
  return n;
}
