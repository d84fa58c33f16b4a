/*
 * Checks that the identity of an XFileImage follows both its path and the file's length. The
 * sizeOf call is replaced by a lookup in the lengths map. Changing an entry between two
 * constructions acts out a photo rewritten under the same path.
 */
import { files } from '@/platform/files';
import { XFileImage } from './x_file_image';

/** A stand-in file system whose lengths the test rewrites. */
const lengths = new Map<string, number>();

beforeEach(() => {
  lengths.clear();
  // A path missing from the map counts as 0 here, so that result comes from this stub and is only
  // passed on by the class.
  jest.spyOn(files, 'sizeOf').mockImplementation((uri) => lengths.get(uri) ?? 0);
});

const DOOR = 'file:///data/door_1.jpg';

describe('XFileImage', () => {
  test('reads the length once, when made; a missing file gives 0', () => {
    lengths.set(DOOR, 2048);
    const image = new XFileImage(DOOR);
    lengths.set(DOOR, 4096);
    expect(image.fileSize).toBe(2048);
    expect(new XFileImage('file:///nowhere.jpg').fileSize).toBe(0);
    // One call for each of the two images made; reading fileSize adds none.
    expect(files.sizeOf).toHaveBeenCalledTimes(2);
  });

  test('images of one path are equal while the length is unchanged, and not after a rewrite', () => {
    lengths.set(DOOR, 2048);
    const before = new XFileImage(DOOR);
    const again = new XFileImage({ uri: DOOR });
    expect(before.equals(again)).toBe(true);
    expect(before.hashCode).toBe(again.hashCode);
    expect(before.source.cacheKey).toBe(again.source.cacheKey);

    // The earlier image keeps 2048, so it differs from one made now.
    lengths.set(DOOR, 3000);
    const after = new XFileImage(DOOR);
    expect(before.equals(after)).toBe(false);
    expect(before.hashCode).not.toBe(after.hashCode);
    expect(before.source.cacheKey).not.toBe(after.source.cacheKey);
    expect(after.source).toEqual({ uri: DOOR, cacheKey: `${DOOR}#3000`, scale: 1 });
  });

  test('another path of the same length, a subclass or a plain look-alike is not equal', () => {
    lengths.set(DOOR, 10);
    lengths.set('file:///data/door_2.jpg', 10);
    // Passes instanceof but has another constructor, whereas the plain object below already fails
    // instanceof.
    class OtherImage extends XFileImage {}
    const image = new XFileImage(DOOR);
    expect(image.equals(new XFileImage('file:///data/door_2.jpg'))).toBe(false);
    expect(image.equals(new OtherImage(DOOR))).toBe(false);
    expect(image.equals({ path: DOOR, fileSize: 10, scale: 1 })).toBe(false);
  });
});
