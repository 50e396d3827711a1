/** What the web stand-ins were asked to do and could not; tests read it (also as `window.__nativeLog`). */
export interface NativeCall {
  service: string;
  method: string;
  args?: unknown;
  at: number;
}

export const nativeLog: NativeCall[] = [];

export function recordNative(service: string, method: string, args?: unknown): void {
  nativeLog.push({ service, method, args, at: Date.now() });
}

if (typeof window !== 'undefined') {
  (window as unknown as { __nativeLog: NativeCall[] }).__nativeLog = nativeLog;
}
