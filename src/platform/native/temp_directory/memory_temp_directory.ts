/*
 * Models a directory tree as nested maps, with Blobs as the files. Absolute paths start at `/tmp`
 * and are walked from the root by `find`, while `write` takes a relative path and creates the
 * folders on its way. The path it answers can be passed to `read` and `delete`.
 */
import { namesBelow, type TempDirectoryService, type TempEntry } from './temp_directory_service';

interface MemoryDir {
  kind: 'directory';
  children: Map<string, MemoryNode>;
}
interface MemoryFile {
  kind: 'file';
  data: Blob;
}
/**
 * `kind` tells the two apart, so it must be checked before `children` or `data` is used.
 */
type MemoryNode = MemoryDir | MemoryFile;

const ROOT = '/tmp';

/** A temporary directory held in memory: the stand-in where the browser offers no private file system. */
export class MemoryTempDirectory implements TempDirectoryService {
  private root: MemoryDir = { kind: 'directory', children: new Map() };
  /** For tests: paths whose deletion fails. */
  readonly undeletable = new Set<string>();

  async path(): Promise<string> {
    return ROOT;
  }

  async list(path: string): Promise<TempEntry[]> {
    const node = this.find(path);
    // A missing path and a path to a file both fail here; an empty directory answers an empty
    // list.
    if (node?.kind !== 'directory') throw new Error(`no such directory: ${path}`);
    return [...node.children].map(([name, child]) => ({
      path: `${path}/${name}`,
      kind: child.kind,
      size: child.kind === 'file' ? child.data.size : 0,
    }));
  }

  async delete(path: string): Promise<void> {
    if (this.undeletable.has(path)) throw new Error(`cannot delete ${path}`);
    const names = namesBelow(ROOT, path);
    // Splits the last name from its folders: `/tmp/a/b.txt` gives `b.txt` with parent `/tmp/a`,
    // and `/tmp/b.txt` leaves no folders, so the parent is the root.
    const name = names.pop();
    const parent = this.find(ROOT + names.map((n) => `/${n}`).join(''));
    // `name` is undefined when the path is `/tmp` itself, so the root cannot be deleted.
    // Directories are refused too.
    if (!name || parent?.kind !== 'directory' || parent.children.get(name)?.kind !== 'file') {
      throw new Error(`no such file: ${path}`);
    }
    parent.children.delete(name);
  }

  async write(relativePath: string, data: Blob): Promise<string> {
    // Empty parts are dropped, so `a//b.txt` and `/a/b.txt` both land at `/tmp/a/b.txt`.
    const names = relativePath.split('/').filter((n) => n !== '');
    const fileName = names.pop();
    if (!fileName) throw new Error(`not a file name: ${relativePath}`);
    let dir = this.root;
    for (const name of names) {
      let next = dir.children.get(name);
      if (!next) {
        next = { kind: 'directory', children: new Map() };
        dir.children.set(name, next);
      }
      // A file in the middle of the path stops the write before anything is created, since folders
      // made in this loop start empty.
      if (next.kind !== 'directory') throw new Error(`not a directory: ${name}`);
      dir = next;
    }
    dir.children.set(fileName, { kind: 'file', data });
    return `${ROOT}/${[...names, fileName].join('/')}`;
  }

  async read(path: string): Promise<Blob> {
    const node = this.find(path);
    if (node?.kind !== 'file') throw new Error(`no such file: ${path}`);
    return node.data;
  }

  /** For tests: empties the directory. */
  clear(): void {
    this.root = { kind: 'directory', children: new Map() };
    this.undeletable.clear();
  }

  private find(path: string): MemoryNode | undefined {
    let node: MemoryNode | undefined = this.root;
    for (const name of namesBelow(ROOT, path)) {
      // A missing name, or a file where a folder is needed, turns the node undefined and it stays
      // so for the remaining names. A path outside `/tmp` throws in `namesBelow` instead.
      node = node?.kind === 'directory' ? node.children.get(name) : undefined;
    }
    return node;
  }
}
