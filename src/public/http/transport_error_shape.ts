/**
 * Whether `error` is a transport error of the HTTP client (axios marks its errors so), told without loading
 * the client's code.
 */
export function isTransportErrorShape(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** The client's description of a request that reached no server (offline, refused, dropped). */
export const NETWORK_FAILURE_DESCRIPTION = '网络请求失败';

/** The text form of such a failure: the description, a line break, "Error: " and the exception's text. */
export const NETWORK_FAILURE_TEXT = `${NETWORK_FAILURE_DESCRIPTION}\nError: -1网络连接异常`;

/** Whether `error` is the failed load of code that loads when first needed (the browser's wording varies). */
export function isCodeLoadFailure(error: unknown): boolean {
  return (
    error instanceof TypeError &&
    /dynamically imported module|Importing a module script failed|error loading dynamically imported module/i.test(
      error.message,
    )
  );
}
