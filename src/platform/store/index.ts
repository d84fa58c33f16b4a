import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';
import { KeyListeners } from './key_listeners';

export type { KeyValueStore } from './types';

/**
 * MMKV on phones; react-native-mmkv itself falls back to localStorage in the browser and to an
 * in-memory map under jest, so this one file serves every platform.
 */
class MmkvStore implements KeyValueStore {
  private readonly listeners = new KeyListeners();

  constructor(private readonly mmkv: MMKV) {
    mmkv.addOnValueChangedListener((key) => this.listeners.notify(key));
  }

  getString(key: string) {
    return this.mmkv.getString(key);
  }

  getBool(key: string) {
    const value = this.mmkv.getBoolean(key);
    if (typeof value === 'boolean') return value;
    // The browser store keeps every value as text.
    const text = this.mmkv.getString(key);
    return text === 'true' ? true : text === 'false' ? false : undefined;
  }

  getNumber(key: string) {
    const value = this.mmkv.getNumber(key);
    if (typeof value === 'number' && !Number.isNaN(value)) return value;
    const text = this.mmkv.getString(key);
    const parsed = text === undefined || text === '' ? NaN : Number(text);
    return Number.isNaN(parsed) ? undefined : parsed;
  }

  getJson<T>(key: string): T | undefined {
    const text = this.mmkv.getString(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  }

  setString(key: string, value: string) {
    this.mmkv.set(key, value);
  }

  setBool(key: string, value: boolean) {
    this.mmkv.set(key, value);
  }

  setNumber(key: string, value: number) {
    this.mmkv.set(key, value);
  }

  setJson(key: string, value: unknown) {
    this.mmkv.set(key, JSON.stringify(value));
  }

  remove(key: string) {
    this.mmkv.remove(key);
  }

  contains(key: string) {
    return this.mmkv.contains(key);
  }

  listen(key: string, listener: () => void) {
    return this.listeners.add(key, listener);
  }
}

let instance: KeyValueStore | undefined;

/** The one store of the app, opened on first use. */
export function keyValueStore(): KeyValueStore {
  if (!instance) instance = new MmkvStore(createMMKV({ id: 'dovral' }));
  return instance;
}

/** Tests start each case with an empty store. */
export function resetKeyValueStoreForTests() {
  instance = undefined;
}
