import type { DocumentsDirectory } from './types';

export type { DocumentEntry, DocumentsDirectory } from './types';
export { FakeDocuments, type FakeFile, type FakeTree } from './fake_documents';

/**
 * A browser gives the app no directory of files: what the app stores there (token, consent,
 * location, history) is the key-value store, all of it kept. So the cache is an empty directory:
 * it measures 0 and a clearing deletes nothing.
 */
const browserDocuments: DocumentsDirectory = {
  root: () => ({ uri: 'browser-documents', name: 'browser-documents', kind: 'directory' }),
  list: () => [],
  fileSize: async () => 0,
  remove: async () => undefined,
  isKept: () => true,
};

let instance: DocumentsDirectory | undefined;

export function documentsDirectory(): DocumentsDirectory {
  return instance ?? browserDocuments;
}

export function setDocumentsDirectoryForTests(documents?: DocumentsDirectory) {
  instance = documents;
}
