/** The app's persistent key-value store: synchronous reads, listeners per key. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getNumber(key: string): number | undefined;
  /** A value written with `setJson`; undefined when absent or not valid JSON. */
  getJson<T = unknown>(key: string): T | undefined;
  setString(key: string, value: string): void;
  setBool(key: string, value: boolean): void;
  setNumber(key: string, value: number): void;
  setJson(key: string, value: unknown): void;
  remove(key: string): void;
  contains(key: string): boolean;
  /** Calls `listener` after every write or removal of `key`; the result ends the listening. */
  listen(key: string, listener: () => void): () => void;
}
