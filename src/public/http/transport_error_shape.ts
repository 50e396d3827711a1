/**
 * Whether `error` is a transport error of the HTTP client (axios marks its errors so), told without loading
 * the client's code.
 */
export function isTransportErrorShape(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}
