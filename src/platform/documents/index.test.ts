import { documentsDirectory } from '.';
import { documentsDirectory as browserDocuments } from './index.web';

jest.mock('expo-file-system', () => {
  class MockEntry {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get name() {
      return this.uri.replace(/\/$/, '').split('/').pop() ?? '';
    }
  }
  class MockDirectory extends MockEntry {}
  class MockFile extends MockEntry {}
  return {
    Directory: MockDirectory,
    File: MockFile,
    Paths: { document: new MockDirectory('file:///data/app/files/') },
  };
});

describe('documents directory', () => {
  test.each([
    ['the store folder', 'file:///data/app/files/mmkv', 'directory', true],
    ['the store folder, written with its slash', 'file:///data/app/files/mmkv/', 'directory', true],
    ['a file named like it', 'file:///data/app/files/mmkv', 'file', false],
    ['a folder of that name further down', 'file:///data/app/files/photos/mmkv', 'directory', false],
    ['a photo', 'file:///data/app/files/a.jpg', 'file', false],
  ] as const)('on phones, %s (%s, a %s) is kept: %s', (_, uri, kind, kept) => {
    expect(documentsDirectory().isKept({ uri, name: 'x', kind })).toBe(kept);
  });

  test('in a browser there is nothing to measure or delete', async () => {
    const documents = browserDocuments();
    expect(documents.list(documents.root())).toEqual([]);
  });
});
