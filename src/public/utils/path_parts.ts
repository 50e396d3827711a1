/** The name of a file: the part of its path after the last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The extension of a file: its name from the last "." on, the point included; empty without a point. */
export function extensionOf(path: string): string {
  const name = fileNameOf(path);
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot) : '';
}
