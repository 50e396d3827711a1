import type { AxiosProgressEvent, InternalAxiosRequestConfig } from 'axios';

/** Where a request stands: nothing sent yet, its body being sent, or waiting for and reading the reply. */
export type RequestPhase = 'connect' | 'send' | 'receive';

const phases = new WeakMap<object, RequestPhase>();

/**
 * Follows the request's phase by its upload and download progress. A request without a body is sent with its
 * headers at once, so it waits for its reply from the start; one with a body connects until its first bytes
 * went out, sends until the last did, then waits.
 */
export function trackPhase(config: InternalAxiosRequestConfig): void {
  const body = config.data;
  phases.set(config, body === undefined || body === null || body === '' ? 'receive' : 'connect');
  const upload = config.onUploadProgress;
  const download = config.onDownloadProgress;
  config.onUploadProgress = (event: AxiosProgressEvent) => {
    phases.set(config, uploadPhase(event, phaseOf(config)));
    upload?.(event);
  };
  config.onDownloadProgress = (event: AxiosProgressEvent) => {
    phases.set(config, 'receive');
    download?.(event);
  };
}

function uploadPhase(event: AxiosProgressEvent, current: RequestPhase): RequestPhase {
  if (current === 'receive') return current;
  if (event.total !== undefined && event.loaded >= event.total) return 'receive';
  return event.loaded > 0 ? 'send' : current;
}

/** The phase a request had reached (a request never tracked counts as not sent). */
export function phaseOf(config: object | undefined): RequestPhase {
  return (config && phases.get(config)) ?? 'connect';
}

/** The time-out text of each phase. */
export const TIMEOUT_TEXTS: Readonly<Record<RequestPhase, string>> = {
  connect: '连接超时',
  send: '请求超时',
  receive: '响应超时',
};
