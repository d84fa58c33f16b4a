import { keyValueStore } from '../store';
import type { SecureValueStore } from './types';

export { CachedSecureStore, memoryBacking } from './cached_secure_store';
export type { SecureBacking, SecureValueStore } from './types';

/**
 * A browser has no secure storage that a page can use: credentials stay in the key-value store
 * (localStorage), the same store and listeners as every other value.
 */
const browserStore: SecureValueStore = {
  getString: (key) => keyValueStore().getString(key),
  setString: (key, value) => keyValueStore().setString(key, value),
  remove: (key) => keyValueStore().remove(key),
  listen: (key, listener) => keyValueStore().listen(key, listener),
};

let instance: SecureValueStore | undefined;

export function secureStore(): SecureValueStore {
  return instance ?? browserStore;
}

export function setSecureStoreForTests(store?: SecureValueStore) {
  instance = store;
}
