import { debugLog } from '@/platform/log';
import type { SecureBacking, SecureValueStore } from './types';
import { KeyListeners } from '../store/key_listeners';

/**
 * An in-memory copy over a secure backing. The copy answers every read after the first one of a
 * key; writes update it at once and are queued to the backing in order, so that a save followed by
 * a quick removal never ends with the saved value on disk.
 */
export class CachedSecureStore implements SecureValueStore {
  private readonly values = new Map<string, string | undefined>();
  private readonly listeners = new KeyListeners();
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly backing: SecureBacking) {}

  getString(key: string): string | undefined {
    if (!this.values.has(key)) this.values.set(key, this.readBacking(key));
    return this.values.get(key);
  }

  setString(key: string, value: string): void {
    this.values.set(key, value);
    this.persist(key, () => this.backing.write(key, value));
    this.notify(key);
  }

  remove(key: string): void {
    this.values.set(key, undefined);
    this.persist(key, () => this.backing.delete(key));
    this.notify(key);
  }

  listen(key: string, listener: () => void): () => void {
    return this.listeners.add(key, listener);
  }

  /** Resolves when every write queued so far has reached the backing. */
  settled(): Promise<void> {
    return this.writes;
  }

  private readBacking(key: string): string | undefined {
    try {
      return this.backing.read(key) ?? undefined;
    } catch (error) {
      // A keystore that cannot be read (restored backup, changed lock screen) counts as empty.
      debugLog(`secure store: cannot read "${key}"`, error);
      return undefined;
    }
  }

  private persist(key: string, write: () => Promise<void>) {
    this.writes = this.writes
      .then(write)
      .catch((error: unknown) => debugLog(`secure store: cannot write "${key}"`, error));
  }

  private notify(key: string) {
    this.listeners.notify(key);
  }
}

/** A backing that keeps nothing beyond the process: the test double's. */
export function memoryBacking(
  initial: Record<string, string> = {},
): SecureBacking & { saved: Map<string, string> } {
  const saved = new Map(Object.entries(initial));
  return {
    saved,
    read: (key) => saved.get(key) ?? null,
    write: async (key, value) => {
      saved.set(key, value);
    },
    delete: async (key) => {
      saved.delete(key);
    },
  };
}
