/*
 * Presents the phone's documents directory as plain entries. An entry carries only its address,
 * name and kind, so listing, measuring and deleting each build a new Directory or File from the
 * address. The accessor prefers a directory set by a test.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { STORE_DIRECTORY_NAME } from '../store/store_files';
import type { DocumentEntry, DocumentsDirectory } from './types';

export type { DocumentEntry, DocumentsDirectory } from './types';
export { FakeDocuments, type FakeFile, type FakeTree } from './fake_documents';

function entryOf(item: Directory | File): DocumentEntry {
  return { uri: item.uri, name: item.name, kind: item instanceof Directory ? 'directory' : 'file' };
}

/** The documents directory of expo-file-system (Android: the app's files directory). */
const phoneDocuments: DocumentsDirectory = {
  root() {
    const root = Paths.document;
    return { uri: root.uri, name: root.name, kind: 'directory' };
  },
  list(directory) {
    return new Directory(directory.uri).list().map(entryOf);
  },
  async fileSize(file) {
    const info = new File(file.uri).info();
    // A missing file rejects instead of measuring 0, so a caller can tell it from an empty one.
    if (!info.exists || typeof info.size !== 'number') throw new Error('the file cannot be read');
    return info.size;
  },
  async remove(entry) {
    if (entry.kind === 'directory') new Directory(entry.uri).delete();
    else new File(entry.uri).delete();
  },
  isKept(entry) {
    // Both addresses are made to end in a slash before they are compared. The comparison takes the
    // whole address, so a folder of the same name further down does not match.
    const rootUri = Paths.document.uri.replace(/\/?$/, '/');
    return (
      entry.kind === 'directory' && entry.uri.replace(/\/?$/, '/') === `${rootUri}${STORE_DIRECTORY_NAME}/`
    );
  },
};

let instance: DocumentsDirectory | undefined;

export function documentsDirectory(): DocumentsDirectory {
  return instance ?? phoneDocuments;
}

export function setDocumentsDirectoryForTests(documents?: DocumentsDirectory) {
  instance = documents;
}
