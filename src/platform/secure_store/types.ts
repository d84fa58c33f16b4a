/**
 * Text values kept as credentials: reads are synchronous (from an in-memory copy on phones), writes
 * are seen by the next read at once and reach the platform's secure storage afterwards.
 */
export interface SecureValueStore {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
  remove(key: string): void;
  /** Calls `listener` after every write or removal of `key`; the result ends the listening. */
  listen(key: string, listener: () => void): () => void;
}

/** Where a cached store keeps its values for good: the keychain / keystore on phones. */
export interface SecureBacking {
  /** The stored value, read synchronously once per key; null when there is none. */
  read(key: string): string | null;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
