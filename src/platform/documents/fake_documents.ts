import type { DocumentEntry, DocumentsDirectory } from './types';

/** A file of the fake tree: its length, or `unreadable` / `undeletable` to make it fail. */
export interface FakeFile {
  size: number;
  unreadable?: boolean;
  undeletable?: boolean;
}

/** A directory of the fake tree: names to files or directories, in listing order. */
export interface FakeTree {
  [name: string]: FakeFile | FakeTree;
}

const isFile = (node: FakeFile | FakeTree): node is FakeFile => typeof node.size === 'number';

/**
 * A documents directory for tests, held in memory. Paths are "/"-joined names under the root
 * "docs"; `kept` names the entries that belong to the key-value store.
 */
export class FakeDocuments implements DocumentsDirectory {
  readonly deleted: string[] = [];
  noRoot = false;
  unlistable = new Set<string>();

  constructor(
    public tree: FakeTree = {},
    readonly kept: readonly string[] = [],
  ) {}

  root(): DocumentEntry {
    if (this.noRoot) throw new Error('no documents directory');
    return { uri: 'docs', name: 'docs', kind: 'directory' };
  }

  list(directory: DocumentEntry): DocumentEntry[] {
    if (this.unlistable.has(directory.uri)) throw new Error(`cannot list ${directory.uri}`);
    const node = this.nodeAt(directory.uri);
    if (!node || isFile(node)) throw new Error(`not a directory: ${directory.uri}`);
    return Object.entries(node).map(([name, child]) => ({
      uri: `${directory.uri}/${name}`,
      name,
      kind: isFile(child) ? 'file' : 'directory',
    }));
  }

  async fileSize(file: DocumentEntry): Promise<number> {
    const node = this.nodeAt(file.uri);
    if (!node || !isFile(node) || node.unreadable) throw new Error(`cannot read ${file.uri}`);
    return node.size;
  }

  async remove(entry: DocumentEntry): Promise<void> {
    const node = this.nodeAt(entry.uri);
    if (!node) throw new Error(`no such entry: ${entry.uri}`);
    if (isFile(node) && node.undeletable) throw new Error(`cannot delete ${entry.uri}`);
    if (!isFile(node) && Object.keys(node).length > 0) throw new Error(`not empty: ${entry.uri}`);
    const names = entry.uri.split('/').slice(1);
    const parent = this.nodeAt(['docs', ...names.slice(0, -1)].join('/')) as FakeTree;
    delete parent[names[names.length - 1]];
    this.deleted.push(entry.uri);
  }

  isKept(entry: DocumentEntry): boolean {
    return this.kept.includes(entry.uri.replace(/^docs\//, ''));
  }

  private nodeAt(uri: string): FakeFile | FakeTree | undefined {
    const names = uri.split('/');
    if (names[0] !== 'docs') return undefined;
    let node: FakeFile | FakeTree = this.tree;
    for (const name of names.slice(1)) {
      if (isFile(node) || !Object.hasOwn(node, name)) return undefined;
      node = node[name];
    }
    return node;
  }
}
