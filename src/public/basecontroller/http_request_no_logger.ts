import { isJsonMap } from '#/public/json/json_value';
import { showToast } from './toast_mixin';

export const NO_BODY_TEXT = '网络连接错误, 请稍后再试';
export const NO_MESSAGE_TEXT = '网络连接错误';

/**
 * A GET of `path` outside the catalogue, through the shorter client. `callback` receives the body's "data"
 * when its "code" is 200; otherwise the body's "message" is toasted. A transport error shows nothing.
 * `failed` hears every outcome that does not reach `callback` (`transport` true for a transport error).
 */
export async function runHttpRequestNoLogger(
  query: Record<string, unknown> | null | undefined,
  path: string,
  callback: (data: unknown) => void,
  failed?: (transport: boolean) => void,
): Promise<void> {
  let body: unknown;
  try {
    // The client's code loads with the first request.
    const { NetClient } = await import('#/public/http/net_client');
    const reply = await NetClient.noLoggerClient().get(path, { params: query ?? undefined });
    body = reply.data;
  } catch {
    failed?.(true);
    return;
  }
  if (body == null || body === '') {
    showToast(NO_BODY_TEXT);
    failed?.(false);
    return;
  }
  const map = isJsonMap(body) ? body : {};
  if (Number(map.code) === 200 && (typeof map.code === 'number' || typeof map.code === 'bigint')) {
    callback(map.data);
    return;
  }
  showToast(map.message == null ? NO_MESSAGE_TEXT : String(map.message));
  failed?.(false);
}
