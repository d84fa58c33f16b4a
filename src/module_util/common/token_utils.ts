import { secureStore } from '@/platform/secure_store';

export const TOKEN_KEY = 'token';

/**
 * The login token. Phones keep it in the secure storage with an in-memory copy, the browser in the
 * key-value store; either way a read right after a save or a removal sees the new value.
 */
export class Token {
  static get(): string | undefined {
    return secureStore().getString(TOKEN_KEY);
  }

  static save(token: string): void {
    secureStore().setString(TOKEN_KEY, token);
  }

  static remove(): void {
    secureStore().remove(TOKEN_KEY);
  }

  /**
   * Calls `callback` with the new token after every save, and with undefined after a removal.
   * App-wide watchers keep it for the life of the process; a page that listens ends it on close
   * with the returned disposer.
   */
  static listen(callback: (token: string | undefined) => void): () => void {
    const store = secureStore();
    return store.listen(TOKEN_KEY, () => callback(store.getString(TOKEN_KEY)));
  }
}
