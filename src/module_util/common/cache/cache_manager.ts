import { type DocumentEntry, type DocumentsDirectory, documentsDirectory } from '@/platform/documents';

const UNITS = ['B', 'K', 'M', 'G'] as const;

/**
 * Measures and clears what the app keeps in its documents directory. The key-value store lives
 * there too; its files are neither counted nor deleted, so the token, the consent, the location and
 * the search history survive a clearing.
 */
export class CacheManager {
  private static _instance: CacheManager | undefined;

  private constructor(private readonly documents: () => DocumentsDirectory) {}

  static get instance(): CacheManager {
    CacheManager._instance ??= new CacheManager(documentsDirectory);
    return CacheManager._instance;
  }

  /** The bytes that a clearing would remove. Fails only when the platform has no documents directory. */
  async loadApplicationCache(): Promise<number> {
    const documents = this.documents();
    return this.directorySize(documents, documents.root());
  }

  /**
   * Deletes the directory's entries depth first, one at a time, leaving the directory and the
   * store's files. The first deletion that fails ends it with that error; what went before stays
   * deleted.
   */
  async clearApplicationCache(): Promise<void> {
    const documents = this.documents();
    for (const entry of documents.list(documents.root())) await this.deleteEntry(documents, entry);
  }

  /** Divides by 1024 while above 1024, then two decimals and the unit: 1536 → "1.50K". */
  static formatSize(bytes: number): string {
    let value = bytes;
    let unit = 0;
    // The unit list ends at "G": larger sizes stay in gigabytes.
    while (value > 1024 && unit < UNITS.length - 1) {
      value /= 1024;
      unit += 1;
    }
    return `${value.toFixed(2)}${UNITS[unit]}`;
  }

  formatSize(bytes: number): string {
    return CacheManager.formatSize(bytes);
  }

  /** Tests: the next `instance` reads this directory (none: the platform's own). */
  static resetForTests(documents?: DocumentsDirectory): void {
    CacheManager._instance = documents ? new CacheManager(() => documents) : undefined;
  }

  /** A directory that cannot be listed, or holds a file that cannot be read, counts 0 as a whole. */
  private async directorySize(documents: DocumentsDirectory, directory: DocumentEntry): Promise<number> {
    try {
      let total = 0;
      for (const entry of documents.list(directory)) {
        if (documents.isKept(entry)) continue;
        if (entry.kind === 'file') total += await documents.fileSize(entry);
        else if (entry.kind === 'directory') total += await this.directorySize(documents, entry);
      }
      return total;
    } catch {
      return 0;
    }
  }

  private async deleteEntry(documents: DocumentsDirectory, entry: DocumentEntry): Promise<void> {
    if (documents.isKept(entry)) return;
    if (entry.kind === 'directory') {
      for (const child of documents.list(entry)) await this.deleteEntry(documents, child);
      // A directory that still holds kept entries stays.
      if (documents.list(entry).length > 0) return;
    }
    await documents.remove(entry);
  }
}
