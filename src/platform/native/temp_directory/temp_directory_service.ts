/** What an entry of the temporary directory is. */
export type TempEntryKind = 'file' | 'directory' | 'link';

/** One entry of the temporary directory tree. */
export interface TempEntry {
  /** Its path, as `list`, `delete` and `read` take it. */
  readonly path: string;
  readonly kind: TempEntryKind;
  /** Length in bytes (files only; 0 otherwise). */
  readonly size: number;
}

/** The app's temporary directory: downloaded and cropped pictures and other throw-away files. */
export interface TempDirectoryService {
  /** The path of the temporary directory itself. */
  path(): Promise<string>;
  /** The direct entries of the directory at `path`; fails when there is no such directory. */
  list(path: string): Promise<TempEntry[]>;
  /** Deletes the file or link at `path`; fails when it cannot. */
  delete(path: string): Promise<void>;
  /** Writes a file under the temporary directory (its folders are created); answers the file's path. */
  write(relativePath: string, data: Blob): Promise<string>;
  /** The content of the file at `path`. */
  read(path: string): Promise<Blob>;
}

/** Splits a path below `root` into its names; fails for a path outside it. */
export function namesBelow(root: string, path: string): string[] {
  if (path !== root && !path.startsWith(`${root}/`)) throw new Error(`not in the temporary directory: ${path}`);
  return path
    .slice(root.length)
    .split('/')
    .filter((name) => name !== '');
}
