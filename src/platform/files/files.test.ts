/*
 * Checks that a file's length is read from the file system, and that a missing file or a refused
 * address gives 0 instead of throwing.
 */
import { files } from './index';

type FakeFile = { exists: boolean; size: number };
/**
 * The `mock` prefix lets Jest's hoisted factory refer to this map, which is read only when a File
 * is built.
 */
const mockDisk = new Map<string, FakeFile>();

jest.mock('expo-file-system', () => ({
  File: class {
    exists: boolean;
    size: number;
    constructor(uri: string) {
      if (!uri.startsWith('file://')) throw new Error(`not a file address: ${uri}`);
      const file = mockDisk.get(uri);
      this.exists = file?.exists ?? false;
      this.size = file?.size ?? 0;
    }
  },
}));

describe('files.sizeOf', () => {
  test.each([
    ['a file that exists', 'file:///data/a.jpg', { exists: true, size: 5120 }, 5120],
    ['no file there', 'file:///data/missing.jpg', undefined, 0],
    ['an address the file system refuses', 'https://example.com/a.jpg', undefined, 0],
  ])('%s', (_, uri, file, size) => {
    if (file) mockDisk.set(uri, file);
    expect(files.sizeOf(uri)).toBe(size);
  });
});
