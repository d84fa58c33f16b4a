import { isLosslessNumber, type LosslessNumber } from 'lossless-json';

/**
 * A reply whose value has the wrong JSON type. Deliberately not the HTTP client's error type: the
 * controllers show only that one as a tip, so a malformed reply never reaches the customer as text.
 */
export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';

  constructor(
    /** Where the value sits, as `goods[2].price`; empty for the top-level value. */
    readonly path: string,
    /** What the reader wanted there: "integer", "text", ... */
    readonly expected: string,
    /** What it found instead. */
    readonly found: string,
  ) {
    super(`${path || 'value'}: expected ${expected}, found ${found}`);
  }

  /** The same failure seen from one level up (`prefix` is the key or the list index). */
  within(prefix: string | number): JsonFormatError {
    const head = typeof prefix === 'number' ? `[${prefix}]` : prefix;
    const path = !this.path ? head : this.path.startsWith('[') ? head + this.path : `${head}.${this.path}`;
    return new JsonFormatError(path, this.expected, this.found);
  }
}

export type JsonObject = Record<string, unknown>;

/** Reads one JSON value (absent or null gives undefined); fails with `JsonFormatError`. */
export type ValueReader<T> = (value: unknown, path?: string) => T | undefined;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (isLosslessNumber(value)) return `number ${value.value}`;
  switch (typeof value) {
    case 'number':
    case 'bigint':
      return `number ${String(value)}`;
    case 'string':
      return 'text';
    case 'boolean':
      return 'bool';
    case 'object':
      return 'object';
    default:
      return typeof value;
  }
}

function fail(path: string | undefined, expected: string, value: unknown): never {
  throw new JsonFormatError(path ?? '', expected, kindOf(value));
}

const INTEGER_TEXT = /^-?[0-9]+$/;

/**
 * The exact integer a JSON number stands for, or undefined when it has a fraction. A number that
 * JavaScript already rounded (an integer beyond 2^53 in a plain `number`) counts as inexact too.
 */
function exactInteger(value: number | bigint | LosslessNumber): bigint | undefined {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? BigInt(value) : undefined;
  const text = value.value;
  if (INTEGER_TEXT.test(text)) return BigInt(text);
  // "12.0" or "1e3": as good as an integer when the number is small enough to be exact.
  const n = Number(text);
  return Number.isSafeInteger(n) ? BigInt(n) : undefined;
}

function isJsonNumber(value: unknown): value is number | bigint | LosslessNumber {
  return typeof value === 'number' || typeof value === 'bigint' || isLosslessNumber(value);
}

/** An integer field: a whole number within ±(2^53 − 1). */
export const readInt: ValueReader<number> = (value, path) => {
  if (value === undefined || value === null) return undefined;
  if (!isJsonNumber(value)) return fail(path, 'integer', value);
  const exact = exactInteger(value);
  if (exact === undefined) return fail(path, 'integer', value);
  const n = Number(exact);
  if (!Number.isSafeInteger(n)) return fail(path, 'integer within ±2^53', value);
  return n;
};

/**
 * An integer of any size as decimal text, digit for digit (trade numbers, big ids), so that it can
 * go back to the service exactly as it came.
 */
export const readBigIntText: ValueReader<string> = (value, path) => {
  if (value === undefined || value === null) return undefined;
  if (!isJsonNumber(value)) return fail(path, 'integer', value);
  const exact = exactInteger(value);
  if (exact === undefined) return fail(path, 'exact integer', value);
  return exact.toString();
};

/** A number that may have a fraction; a whole number is accepted as well. */
export const readReal: ValueReader<number> = (value, path) => {
  if (value === undefined || value === null) return undefined;
  if (!isJsonNumber(value)) return fail(path, 'number', value);
  const n = isLosslessNumber(value) ? Number(value.value) : Number(value);
  if (!Number.isFinite(n)) return fail(path, 'finite number', value);
  return n;
};

export const readText: ValueReader<string> = (value, path) => {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : fail(path, 'text', value);
};

export const readBool: ValueReader<boolean> = (value, path) => {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'boolean' ? value : fail(path, 'bool', value);
};

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

export const readObject: ValueReader<JsonObject> = (value, path) => {
  if (value === undefined || value === null) return undefined;
  return isJsonObject(value) ? value : fail(path, 'object', value);
};

/**
 * A list whose elements are read one by one; a failing element fails the whole list. `element` is a
 * value reader or a model's `fromJson`.
 */
export function readList<T>(
  value: unknown,
  element: (value: unknown) => T | undefined,
  path?: string,
): (T | undefined)[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) return fail(path, 'list', value);
  return value.map((item, index) => {
    try {
      return element(item);
    } catch (e) {
      if (e instanceof JsonFormatError) throw path ? e.within(index).within(path) : e.within(index);
      throw e;
    }
  });
}

/** A model's reading constructor. */
export type FromJson<T> = (json: unknown) => T;

/**
 * The typed reader of one JSON object, keyed by name. Every model's `fromJson` starts with
 * `JsonReader.of(json)`, which fails unless `json` is an object.
 */
export class JsonReader {
  private constructor(readonly json: JsonObject) {}

  static of(json: unknown): JsonReader {
    if (!isJsonObject(json)) fail('', 'object', json);
    return new JsonReader(json);
  }

  /** The value under `key` as it came, untested; own keys only, so "constructor" is just a key. */
  raw(key: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.json, key) ? this.json[key] : undefined;
  }

  /** Whether `key` holds a value other than null. */
  has(key: string): boolean {
    const value = this.raw(key);
    return value !== undefined && value !== null;
  }

  int(key: string): number | undefined {
    return readInt(this.raw(key), key);
  }

  bigIntText(key: string): string | undefined {
    return readBigIntText(this.raw(key), key);
  }

  real(key: string): number | undefined {
    return readReal(this.raw(key), key);
  }

  text(key: string): string | undefined {
    return readText(this.raw(key), key);
  }

  bool(key: string): boolean | undefined {
    return readBool(this.raw(key), key);
  }

  /** A nested object read by `fromJson`; a nested failure names its full path. */
  object<T>(key: string, fromJson: FromJson<T>): T | undefined {
    const value = this.raw(key);
    if (value === undefined || value === null) return undefined;
    try {
      return fromJson(value);
    } catch (e) {
      if (e instanceof JsonFormatError) throw e.within(key);
      throw e;
    }
  }

  /** A list of models or values; absent or null gives undefined. */
  list<T>(key: string, element: FromJson<T>): T[] | undefined {
    return readList(this.raw(key), element, key) as T[] | undefined;
  }

  /** A list that is never absent: absent or null gives an empty list. */
  listOrEmpty<T>(key: string, element: FromJson<T>): T[] {
    return this.list(key, element) ?? [];
  }
}

/** The data fields of a record (its methods left out), all optional: what its constructor takes. */
export type RecordFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};
