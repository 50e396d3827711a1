const BYTES_PER_MB = 1048576;

/** Megabytes (mebibytes) of a byte count. */
export function bytesToMb(bytes: number): number {
  return bytes / BYTES_PER_MB;
}

/** The size row's text: the megabytes with exactly two decimals and "MB" (1.5 → "1.50MB"). */
export function cacheSizeText(mb: number): string {
  return `${mb.toFixed(2)}MB`;
}
