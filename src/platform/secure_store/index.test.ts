/*
 * Checks what secureStore() gives on each platform: on phones a cached store over a mocked
 * expo-secure-store, in a browser a thin layer over keyValueStore(). Each test also checks that
 * the other platform's storage was left alone.
 */
import * as SecureStore from 'expo-secure-store';

import { keyValueStore } from '../store';
import { secureStore, setSecureStoreForTests } from '.';
import { secureStore as browserSecureStore } from './index.web';

// getItem has to answer a plain string, because the keychain adapter takes anything else for no
// value.
jest.mock('expo-secure-store', () => ({
  getItem: jest.fn(() => 'from-keychain'),
  setItemAsync: jest.fn(() => Promise.resolve()),
  deleteItemAsync: jest.fn(() => Promise.resolve()),
}));

// Drops the cached copy, so the next secureStore() reads the mocked keychain afresh. The browser
// module holds its own instance, which this does not touch.
beforeEach(() => setSecureStoreForTests());

describe('secure store on phones', () => {
  test('reads the keychain once and writes through to it, never to the key-value store', async () => {
    const store = secureStore();
    expect(store.getString('token')).toBe('from-keychain');
    store.setString('token', 'abc');
    store.remove('token');
    expect(store.getString('token')).toBeUndefined();
    await Promise.resolve();
    // Each backing call starts in a promise callback after the one before it; a timer fires once
    // those callbacks are done.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(SecureStore.getItem).toHaveBeenCalledTimes(1);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', 'abc');
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('token');
    expect(keyValueStore().contains('token')).toBe(false);
  });
});

describe('secure store in a browser', () => {
  test('keeps the value in the key-value store, with its listeners', () => {
    const store = browserSecureStore();
    const heard: (string | undefined)[] = [];
    store.listen('token', () => heard.push(store.getString('token')));
    store.setString('token', 'web-token');
    expect(keyValueStore().getString('token')).toBe('web-token');
    store.remove('token');
    expect(keyValueStore().contains('token')).toBe(false);
    expect(heard).toEqual(['web-token', undefined]);
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});
