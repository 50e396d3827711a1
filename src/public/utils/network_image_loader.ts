/** The progress of a download: received bytes ÷ total, and 0 while the total is missing or smaller. */
export function downloadProgress(received: number, total: number | null): number {
  if (total === null || !(total > 0) || total < received) return 0;
  return received / total;
}

/** The width in device pixels at which a picture shown `width` wide is decoded. */
export function cacheWidthOf(width: number, devicePixelRatio: number): number {
  return Math.floor(width * devicePixelRatio);
}

/** Downloads a picture, telling its progress; answers a URL of the bytes for `<img>`. */
export async function loadWithProgress(
  url: string,
  onProgress: (progress: number) => void,
  signal: AbortSignal,
): Promise<string> {
  const reply = await fetch(url, { signal });
  if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
  const length = Number(reply.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : null;
  if (!reply.body) return URL.createObjectURL(await reply.blob());
  const reader = reply.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress(downloadProgress(received, total));
  }
  const type = reply.headers.get('content-type') ?? '';
  return URL.createObjectURL(new Blob(chunks as BlobPart[], { type }));
}
