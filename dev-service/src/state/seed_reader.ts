/** A seed file that does not hold what the service expects; names the file and the field. */
export class SeedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SeedError';
  }
}

export interface SeedIntOptions {
  min?: number;
  max?: number;
}

export interface SeedTextOptions {
  /** The empty text is refused unless this is set. */
  allowEmpty?: boolean;
  pattern?: RegExp;
}

/**
 * Reads one JSON object of a seed file field by field with a type test each, and refuses keys it
 * was not asked for, so that a misspelt field fails the load instead of being ignored.
 */
export class SeedRecord {
  private readonly read = new Set<string>();

  private constructor(
    private readonly json: Record<string, unknown>,
    readonly where: string,
  ) {}

  static of(value: unknown, where: string): SeedRecord {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new SeedError(`${where}: expected an object`);
    }
    return new SeedRecord(value as Record<string, unknown>, where);
  }

  private take(key: string): unknown {
    this.read.add(key);
    return Object.hasOwn(this.json, key) ? this.json[key] : undefined;
  }

  private fail(key: string, expected: string): never {
    throw new SeedError(`${this.where}.${key}: expected ${expected}`);
  }

  int(key: string, options: SeedIntOptions = {}): number {
    const value = this.take(key);
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) this.fail(key, 'an integer');
    if (options.min !== undefined && value < options.min) this.fail(key, `an integer ≥ ${options.min}`);
    if (options.max !== undefined && value > options.max) this.fail(key, `an integer ≤ ${options.max}`);
    return value;
  }

  /** A number that may have a fraction; `fraction` refuses a whole number (coordinates go out as 11.56, not 11). */
  number(key: string, options: SeedIntOptions & { fraction?: boolean } = {}): number {
    const value = this.take(key);
    if (typeof value !== 'number' || !Number.isFinite(value)) this.fail(key, 'a number');
    if (options.fraction && Number.isInteger(value)) this.fail(key, 'a number with a fraction');
    if (options.min !== undefined && value < options.min) this.fail(key, `a number ≥ ${options.min}`);
    if (options.max !== undefined && value > options.max) this.fail(key, `a number ≤ ${options.max}`);
    return value;
  }

  optionalInt(key: string, options: SeedIntOptions = {}): number | undefined {
    const value = Object.hasOwn(this.json, key) ? this.json[key] : undefined;
    if (value === undefined || value === null) {
      this.read.add(key);
      return undefined;
    }
    return this.int(key, options);
  }

  text(key: string, options: SeedTextOptions = {}): string {
    const value = this.take(key);
    if (typeof value !== 'string') this.fail(key, 'a text');
    if (!options.allowEmpty && value === '') this.fail(key, 'a non-empty text');
    if (options.pattern && !options.pattern.test(value)) this.fail(key, `a text matching ${options.pattern}`);
    return value;
  }

  optionalText(key: string, options: SeedTextOptions = {}): string | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) {
      this.read.add(key);
      return undefined;
    }
    return this.text(key, options);
  }

  bool(key: string): boolean {
    const value = this.take(key);
    if (typeof value !== 'boolean') this.fail(key, 'true or false');
    return value;
  }

  /** The items of a list field, each with its own place name for messages. */
  list(key: string): { value: unknown; where: string }[] {
    const value = this.take(key);
    if (!Array.isArray(value)) this.fail(key, 'a list');
    return value.map((item, index) => ({ value: item, where: `${this.where}.${key}[${index}]` }));
  }

  record(key: string): SeedRecord {
    return SeedRecord.of(this.take(key), `${this.where}.${key}`);
  }

  /** Call after the last field: refuses the keys that nobody read. */
  done(): void {
    const unknown = Object.keys(this.json).filter((key) => !this.read.has(key));
    if (unknown.length > 0) throw new SeedError(`${this.where}: unknown field(s) ${unknown.join(', ')}`);
  }
}

/** The items of a top-level list of a seed file. */
export function seedItems(value: unknown, where: string): { value: unknown; where: string }[] {
  if (!Array.isArray(value)) throw new SeedError(`${where}: expected a list`);
  return value.map((item, index) => ({ value: item, where: `${where}[${index}]` }));
}

/** Refuses a second item with the same key (ids, phone numbers, tokens); names the item, not the key. */
export function requireUnique<T>(
  items: readonly T[],
  keyOf: (item: T) => unknown,
  what: string,
  where: string,
): void {
  const seen = new Map<unknown, number>();
  items.forEach((item, index) => {
    const key = keyOf(item);
    const first = seen.get(key);
    if (first !== undefined)
      throw new SeedError(`${where}[${index}]: the same ${what} as ${where}[${first}]`);
    seen.set(key, index);
  });
}
