import type { LocalFiles } from '../media_services';

/**
 * Picked files live in memory under a blob URL whose fragment ends with "/" + the file's name, so the last
 * path segment is the name (and its extension) and `<img src>` still shows it.
 */
export class WebLocalFiles implements LocalFiles {
  private readonly files = new Map<string, Blob>();

  register(blob: Blob, name: string): string {
    const path = `${URL.createObjectURL(blob)}#/${name}`;
    this.files.set(path, blob);
    keepInTempDirectory(blob, name);
    return path;
  }

  async read(path: string): Promise<Blob> {
    const held = this.files.get(path);
    if (held) return held;
    const reply = await fetch(path);
    if (!reply.ok) throw new Error(`cannot read ${path}: ${reply.status}`);
    return reply.blob();
  }

  clear(): void {
    this.files.clear();
  }
}

let kept = 0;

/**
 * As a phone does, a picked or cropped photo is also written into the temporary directory, which the settings'
 * cache size measures and "清除缓存" empties. The copy is never read back: a failed write costs nothing.
 */
function keepInTempDirectory(blob: Blob, name: string): void {
  kept += 1;
  const file = `image_picker/${Date.now()}_${kept}_${name.replace(/[^\w.-]/g, '_')}`;
  void import('../temp_directory').then(({ tempDirectory }) => tempDirectory.write(file, blob)).catch(() => {});
}
