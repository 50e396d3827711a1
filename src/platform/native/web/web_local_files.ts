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
