/*
 * Runs the same Token checks against two stores, the cached secure store over an in-memory backing
 * and the browser's store. Each is installed through setSecureStoreForTests before a test and
 * cleared after it; Token looks the store up on every call, so the swap takes effect at once. The
 * last test builds its own store, because it needs to look into the backing.
 */
import {
  CachedSecureStore,
  memoryBacking,
  secureStore,
  setSecureStoreForTests,
} from '@/platform/secure_store';
import { secureStore as browserSecureStore } from '@/platform/secure_store/index.web';
import { keyValueStore } from '@/platform/store';
import { Token } from './token_utils';

afterEach(() => setSecureStoreForTests());

describe.each([
  ['on phones (secure storage)', () => new CachedSecureStore(memoryBacking())],
  ['in a browser (key-value store)', () => browserSecureStore()],
])('Token %s', (_, makeStore) => {
  beforeEach(() => setSecureStoreForTests(makeStore()));

  test('a read right after a save or a removal sees the new value', () => {
    expect(Token.get()).toBeUndefined();
    Token.save('t-1');
    expect(Token.get()).toBe('t-1');
    Token.save('t-2');
    expect(Token.get()).toBe('t-2');
    Token.remove();
    expect(Token.get()).toBeUndefined();
  });

  test('listeners get the new token after every save and nothing after a removal; other keys call none', () => {
    const heard: (string | undefined)[] = [];
    const second: (string | undefined)[] = [];
    Token.listen((token) => heard.push(token));
    Token.listen((token) => second.push(token));
    const otherKey = jest.fn();
    secureStore().listen('other', otherKey);
    keyValueStore().listen('location.last', otherKey);

    Token.save('t-1');
    // Saving an equal token must still notify: a store that skipped unchanged values would leave
    // one 't-1' in the list instead of two.
    Token.save('t-1');
    secureStore().setString('other', 'x');
    Token.remove();
    keyValueStore().setString('firstLaunch', 'false');

    expect(heard).toEqual(['t-1', 't-1', undefined]);
    expect(second).toEqual(heard);
    // The one write of "other" reached its own listener only.
    expect(otherKey).toHaveBeenCalledTimes(1);
  });
});

test('on phones the token never lands in the key-value store', async () => {
  const backing = memoryBacking();
  const store = new CachedSecureStore(backing);
  setSecureStoreForTests(store);
  Token.save('secret');
  // Token.save returns no promise, so the write to the backing has to be awaited here before the
  // backing is inspected.
  await store.settled();
  expect(backing.saved.get('token')).toBe('secret');
  expect(keyValueStore().contains('token')).toBe(false);
});
