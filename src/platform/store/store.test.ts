/*
 * Exercises the MMKV-backed store through its public interface: typed reads, tolerance of bad
 * JSON, and change notices that travel from a write through MMKV's listener to the callbacks
 * registered for that key.
 */
import { keyValueStore } from '.';

describe('key-value store', () => {
  test('reads back what was written, synchronously and by type', () => {
    const store = keyValueStore();
    store.setString('token', 'abc');
    store.setBool('firstLaunch', false);
    store.setNumber('n', 12.5);
    store.setJson('location.last', { city: '金边', lat: 11.5 });
    expect(store.getString('token')).toBe('abc');
    // A stored false must come back as false, distinct from the undefined of an absent key below.
    expect(store.getBool('firstLaunch')).toBe(false);
    expect(store.getNumber('n')).toBe(12.5);
    expect(store.getJson('location.last')).toEqual({ city: '金边', lat: 11.5 });
    expect(store.getBool('absent')).toBeUndefined();
    store.remove('token');
    expect(store.contains('token')).toBe(false);
    expect(store.getString('token')).toBeUndefined();
  });

  test('text that is not JSON reads as absent, not as an error', () => {
    const store = keyValueStore();
    store.setString('search.history', '{broken');
    expect(store.getJson('search.history')).toBeUndefined();
  });

  test('a listener hears its own key only, after writes and removal, until disposed', () => {
    const store = keyValueStore();
    const heard: string[] = [];
    const stop = store.listen('token', () => heard.push(String(store.getString('token'))));
    store.listen('other', () => heard.push('other'));
    store.setString('token', 't1');
    store.setString('unrelated', 'x');
    store.remove('token');
    stop();
    store.setString('token', 't2');
    // The write gives 't1' and the removal 'undefined', because the listener reads the key back
    // each time; 'x' went to another key and 't2' came after `stop`.
    expect(heard).toEqual(['t1', 'undefined']);
  });
});
