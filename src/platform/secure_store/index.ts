import * as SecureStore from 'expo-secure-store';

import { CachedSecureStore } from './cached_secure_store';
import type { SecureBacking, SecureValueStore } from './types';

export { CachedSecureStore, memoryBacking } from './cached_secure_store';
export type { SecureBacking, SecureValueStore } from './types';

/** The keychain on iOS, the keystore-encrypted preferences on Android. */
const keychain: SecureBacking = {
  read: (key) => {
    const value: unknown = SecureStore.getItem(key);
    // Only a text is a stored value (jest's stand-in of the native module answers a promise).
    return typeof value === 'string' ? value : null;
  },
  write: (key, value) => SecureStore.setItemAsync(key, value),
  delete: (key) => SecureStore.deleteItemAsync(key),
};

let instance: SecureValueStore | undefined;

/** The one secure store of the app, opened on first use. */
export function secureStore(): SecureValueStore {
  if (!instance) instance = new CachedSecureStore(keychain);
  return instance;
}

/** Tests start each case with a fresh in-memory copy, or with the store they give. */
export function setSecureStoreForTests(store?: SecureValueStore) {
  instance = store;
}
