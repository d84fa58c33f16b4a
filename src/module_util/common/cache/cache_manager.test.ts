/*
 * Runs CacheManager against a fake documents directory whose files carry a size and, in some
 * tests, a flag that makes reading or deleting them fail. The measuring and clearing tests
 * describe a tree, get the manager and the fake from one helper, and judge the sum, the recorded
 * deletions or the error. As the manager is a singleton, the fake is installed before `instance`
 * is read and dropped after the test.
 */
import { FakeDocuments, type FakeTree } from '@/platform/documents';
import { CacheManager } from './cache_manager';

afterEach(() => CacheManager.resetForTests());

/**
 * The reset must precede the read of `instance`: otherwise the getter would build a manager on the
 * platform's own directory.
 */
function managerOf(tree: FakeTree, kept: string[] = ['mmkv']) {
  const documents = new FakeDocuments(tree, kept);
  CacheManager.resetForTests(documents);
  return { documents, cache: CacheManager.instance };
}

/** The store's folder, as phones have it. */
const store = (): FakeTree => ({ dovral: { size: 8192 }, 'dovral.crc': { size: 24 } });

describe('CacheManager.formatSize', () => {
  // A size moves up a unit only when strictly above 1024, so 1024 stays in bytes while 1025 / 1024
  // ≈ 1.001 prints "1.00K". Likewise 1024 * 1024 is divided once and stops at 1024.00K; one byte
  // more forces the second division.
  test.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1024 * 1024, '1024.00K'],
    [1024 * 1024 + 1, '1.00M'],
    [12.5 * 1024 * 1024, '12.50M'],
    [3 * 1024 ** 3, '3.00G'],
    // The units end at "G".
    [2048 * 1024 ** 3, '2048.00G'],
  ])('%d bytes → %s', (bytes, text) => {
    expect(CacheManager.formatSize(bytes)).toBe(text);
  });
});

describe('CacheManager.loadApplicationCache', () => {
  test('an empty documents directory measures 0', async () => {
    const { cache } = managerOf({});
    await expect(cache.loadApplicationCache()).resolves.toBe(0);
  });

  test('adds up the files of every folder, leaving out the key-value store', async () => {
    const { cache } = managerOf({
      mmkv: store(),
      'update.apk': { size: 1000 },
      photos: { 'a.jpg': { size: 200 }, nested: { 'b.jpg': { size: 30 } } },
    });
    // 1000 + 200 + 30; the store's 8192 + 24 are skipped.
    await expect(cache.loadApplicationCache()).resolves.toBe(1230);
  });

  test('a folder with an unreadable file counts 0 as a whole; its siblings still count', async () => {
    const { cache } = managerOf({
      broken: { 'ok.jpg': { size: 500 }, 'bad.jpg': { size: 9, unreadable: true } },
      photos: { 'a.jpg': { size: 200 } },
      'top.bin': { size: 7 },
    });
    // 200 + 7: the readable 500 is lost with its folder, because the catch sits around that
    // folder's whole sum.
    await expect(cache.loadApplicationCache()).resolves.toBe(207);
  });

  test('an unreadable file right under the root makes the whole directory 0', async () => {
    const { cache } = managerOf({ 'bad.bin': { size: 1, unreadable: true }, 'ok.bin': { size: 9 } });
    await expect(cache.loadApplicationCache()).resolves.toBe(0);
  });

  test('a folder that cannot be listed counts 0', async () => {
    const { cache, documents } = managerOf({ locked: { 'a.jpg': { size: 5 } }, 'b.jpg': { size: 3 } });
    documents.unlistable.add('docs/locked');
    await expect(cache.loadApplicationCache()).resolves.toBe(3);
  });

  test('fails when the platform has no documents directory', async () => {
    const { cache, documents } = managerOf({});
    documents.noRoot = true;
    // `root()` is called before `directorySize` enters its try, so this error is not turned into
    // 0.
    await expect(cache.loadApplicationCache()).rejects.toThrow('no documents directory');
  });
});

describe('CacheManager.clearApplicationCache', () => {
  test('deletes depth first and keeps the store and the directory itself', async () => {
    const { cache, documents } = managerOf({
      mmkv: store(),
      photos: { 'a.jpg': { size: 200 }, nested: { 'b.jpg': { size: 30 } } },
      'update.apk': { size: 1000 },
    });
    await cache.clearApplicationCache();
    // A folder follows its own children, since it can only be removed once its listing is empty.
    expect(documents.deleted).toEqual([
      'docs/photos/a.jpg',
      'docs/photos/nested/b.jpg',
      'docs/photos/nested',
      'docs/photos',
      'docs/update.apk',
    ]);
    expect(documents.tree).toEqual({ mmkv: store() });
    await expect(cache.loadApplicationCache()).resolves.toBe(0);
  });

  test('stops at the first entry that cannot be deleted; what went before stays deleted', async () => {
    const { cache, documents } = managerOf({
      'a.bin': { size: 1 },
      'b.bin': { size: 2, undeletable: true },
      'c.bin': { size: 4 },
    });
    await expect(cache.clearApplicationCache()).rejects.toThrow('cannot delete docs/b.bin');
    expect(documents.deleted).toEqual(['docs/a.bin']);
    // 2 + 4: the loop awaits each deletion, so c.bin was never attempted.
    await expect(cache.loadApplicationCache()).resolves.toBe(6);
  });
});
