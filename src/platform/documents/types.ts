/** One entry under the app's documents directory. */
export interface DocumentEntry {
  readonly uri: string;
  readonly name: string;
  readonly kind: 'file' | 'directory' | 'other';
}

/** What the cache manager reads and deletes of the app's documents directory. */
export interface DocumentsDirectory {
  /** The directory itself; throws when the platform gives none. */
  root(): DocumentEntry;
  /** The direct entries of a directory, read at once; throws when it cannot be listed. */
  list(directory: DocumentEntry): DocumentEntry[];
  /** A file's length in bytes; rejects when it cannot be read. */
  fileSize(file: DocumentEntry): Promise<number>;
  /** Deletes a file, or a directory that has been emptied; rejects when it cannot. */
  remove(entry: DocumentEntry): Promise<void>;
  /**
   * Entries that hold the key-value store (token, consent, location, history): never counted as
   * cache and never deleted with it.
   */
  isKept(entry: DocumentEntry): boolean;
}
