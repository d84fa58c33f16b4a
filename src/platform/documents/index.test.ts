import { documentsDirectory } from '.';
import { documentsDirectory as browserDocuments } from './index.web';

jest.mock('expo-file-system', () => {
  class MockEntry {
    constructor(readonly uri: string) {}
    get name() {
      return this.uri.replace(/\/$/, '').split('/').pop() ?? '';
    }
  }
  class Directory extends MockEntry {}
  class File extends MockEntry {}
  return { Directory, File, Paths: { document: new Directory('file:///data/app/files/') } };
});

describe('documents directory', () => {
  test.each([
    ['the store folder', 'file:///data/app/files/mmkv', 'directory', true],
    ['the store folder, written with its slash', 'file:///data/app/files/mmkv/', 'directory', true],
    ['a file named like it', 'file:///data/app/files/mmkv', 'file', false],
    ['a folder of that name further down', 'file:///data/app/files/photos/mmkv', 'directory', false],
    ['a photo', 'file:///data/app/files/a.jpg', 'file', false],
  ] as const)('on phones, keeps %s: %s', (_, uri, kind, kept) => {
    expect(documentsDirectory().isKept({ uri, name: 'x', kind })).toBe(kept);
  });

  test('in a browser there is nothing to measure or delete', async () => {
    const documents = browserDocuments();
    expect(documents.list(documents.root())).toEqual([]);
  });
});
