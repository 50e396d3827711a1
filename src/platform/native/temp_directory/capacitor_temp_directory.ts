/*
 * Keeps temporary files in the cache directory through Capacitor's Filesystem. Writing takes a
 * path relative to that directory and answers a URI; listing, reading and deleting take such full
 * URIs, so they name no directory.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { TempDirectoryService, TempEntry } from './temp_directory_service';

/** Android: the app's cache directory, addressed by file URIs. */
export class CapacitorTempDirectory implements TempDirectoryService {
  async path(): Promise<string> {
    // Without the trailing slash, callers can append `/name` without doubling it.
    return (await Filesystem.getUri({ directory: Directory.Cache, path: '' })).uri.replace(/\/$/, '');
  }

  async list(path: string): Promise<TempEntry[]> {
    const { files } = await Filesystem.readdir({ path });
    return files.map((f) => ({ path: f.uri, kind: f.type, size: f.type === 'file' ? f.size : 0 }));
  }

  async delete(path: string): Promise<void> {
    await Filesystem.deleteFile({ path });
  }

  async write(relativePath: string, data: Blob): Promise<string> {
    const result = await Filesystem.writeFile({
      path: relativePath,
      directory: Directory.Cache,
      data: await toBase64(data),
      recursive: true,
    });
    return result.uri;
  }

  async read(path: string): Promise<Blob> {
    const { data } = await Filesystem.readFile({ path });
    // The plug-in answers a Blob on the web and base64 text on a device, where the text is decoded
    // byte by byte.
    if (data instanceof Blob) return data;
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    return new Blob([bytes]);
  }
}

async function toBase64(data: Blob): Promise<string> {
  const bytes = new Uint8Array(await data.arrayBuffer());
  let text = '';
  // Goes in slices of 32768 bytes, since spreading a large file into one call can exceed the
  // engine's argument limit: 70000 bytes take slices of 32768, 32768 and 4464. The slices are
  // joined before `btoa`, so padding can occur only at the end.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}
