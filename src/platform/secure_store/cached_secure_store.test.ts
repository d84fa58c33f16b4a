/*
 * Checks CachedSecureStore alone, over hand-made backings. Reads and listeners are checked
 * straight after a call, since the copy in memory changes synchronously, while checks on what was
 * saved wait for settled() first. One backing gets faster with each write, so writes that were not
 * queued would land in the wrong order.
 */
import { setDebugLogSink } from '@/platform/log';
import { CachedSecureStore, memoryBacking } from './cached_secure_store';
import type { SecureBacking } from './types';

/** A backing whose writes take a while and finish in the opposite order they were started. */
function slowBacking(initial: Record<string, string> = {}) {
  const saved = new Map(Object.entries(initial));
  let delay = 30;
  const later = (run: () => void) =>
    new Promise<void>((resolve) => {
      // Successive writes take 20, 10, 1 and then 1 ms, so of four started together the first
      // would land last.
      delay = Math.max(1, delay - 10);
      setTimeout(() => {
        run();
        resolve();
      }, delay);
    });
  const backing: SecureBacking & { reads: number } = {
    reads: 0,
    read(key) {
      backing.reads++;
      return saved.get(key) ?? null;
    },
    write: (key, value) => later(() => saved.set(key, value)),
    delete: (key) => later(() => saved.delete(key)),
  };
  return { backing, saved };
}

describe('cached secure store', () => {
  test('reads the backing once per key, then answers from memory, writes seen at once', () => {
    const { backing } = slowBacking({ token: 'from-disk' });
    const store = new CachedSecureStore(backing);
    expect(store.getString('token')).toBe('from-disk');
    expect(store.getString('token')).toBe('from-disk');
    expect(backing.reads).toBe(1);
    store.setString('token', 'new');
    expect(store.getString('token')).toBe('new');
    store.remove('token');
    // The removal is remembered as a key with no value, so this read does not go back to a backing
    // that still holds 'from-disk'.
    expect(store.getString('token')).toBeUndefined();
    expect(backing.reads).toBe(1);
  });

  test('writes reach the backing in the order they were made, however long each takes', async () => {
    const { backing, saved } = slowBacking();
    const store = new CachedSecureStore(backing);
    store.setString('token', 'a');
    store.remove('token');
    store.setString('token', 'b');
    store.remove('token');
    await store.settled();
    // Started all at once, the write of 'a' would finish after both removals and stay saved.
    expect(saved.has('token')).toBe(false);
    store.setString('token', 'c');
    // settled() covers only the writes queued before it is called, so this one needs its own wait.
    await store.settled();
    expect(saved.get('token')).toBe('c');
  });

  test('an unreadable backing reads as empty; a failed write keeps the value for this run', async () => {
    const log: string[] = [];
    setDebugLogSink((line) => log.push(line));
    const store = new CachedSecureStore({
      read: () => {
        throw new Error('keystore invalidated');
      },
      write: () => Promise.reject(new Error('disk full')),
      delete: () => Promise.resolve(),
    });
    expect(store.getString('token')).toBeUndefined();
    store.setString('token', 'secret-value');
    // The rejected write is caught inside the queue, so this wait resolves instead of throwing.
    await store.settled();
    expect(store.getString('token')).toBe('secret-value');
    expect(log.join('\n')).toMatch(/cannot read[\s\S]*cannot write/);
    expect(log.join('\n')).not.toContain('secret-value');
    setDebugLogSink();
  });

  test('listeners hear their key after each write and removal, until disposed', () => {
    const store = new CachedSecureStore(memoryBacking());
    const heard: string[] = [];
    const stop = store.listen('token', () => heard.push(`token:${store.getString('token')}`));
    store.listen('other', () => heard.push('other'));
    store.setString('token', 't1');
    store.remove('token');
    stop();
    store.setString('token', 't2');
    // Listeners run inside setString and remove, after the value has changed, so no wait is needed
    // and the second entry already reads undefined.
    expect(heard).toEqual(['token:t1', 'token:undefined']);
  });
});
