import { namesBelow, type TempDirectoryService, type TempEntry } from './temp_directory_service';

const ROOT = '/tmp';
const FOLDER = 'tmp';

/**
 * The temporary directory in the browser: a folder "tmp" of the origin's private file system, so it holds real
 * files with real sizes (they survive a reload, as an app's cache does). Tests may write into it directly with
 * `navigator.storage.getDirectory()`.
 */
export class OpfsTempDirectory implements TempDirectoryService {
  async path(): Promise<string> {
    return ROOT;
  }

  async list(path: string): Promise<TempEntry[]> {
    const dir = await this.directory(namesBelow(ROOT, path));
    const entries: TempEntry[] = [];
    for await (const [name, handle] of dir.entries()) {
      const size = handle.kind === 'file' ? (await handle.getFile()).size : 0;
      entries.push({ path: `${path}/${name}`, kind: handle.kind, size });
    }
    return entries;
  }

  async delete(path: string): Promise<void> {
    const names = namesBelow(ROOT, path);
    const name = names.pop();
    if (!name) throw new Error(`not a file: ${path}`);
    const parent = await this.directory(names);
    await parent.getFileHandle(name); // fails for a directory or a missing file
    await parent.removeEntry(name);
  }

  async write(relativePath: string, data: Blob): Promise<string> {
    const names = relativePath.split('/').filter((n) => n !== '');
    const fileName = names.pop();
    if (!fileName) throw new Error(`not a file name: ${relativePath}`);
    const dir = await this.directory(names, true);
    const writable = await (await dir.getFileHandle(fileName, { create: true })).createWritable();
    await writable.write(data);
    await writable.close();
    return `${ROOT}/${[...names, fileName].join('/')}`;
  }

  async read(path: string): Promise<Blob> {
    const names = namesBelow(ROOT, path);
    const name = names.pop();
    if (!name) throw new Error(`not a file: ${path}`);
    return (await (await this.directory(names)).getFileHandle(name)).getFile();
  }

  private async directory(names: string[], create = false): Promise<FileSystemDirectoryHandle> {
    let dir = await (await navigator.storage.getDirectory()).getDirectoryHandle(FOLDER, { create: true });
    for (const name of names) dir = await dir.getDirectoryHandle(name, { create });
    return dir;
  }
}

/** Whether this browser offers the origin's private file system. */
export function hasOpfs(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
}
