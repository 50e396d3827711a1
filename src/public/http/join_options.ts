import type { ResponseType } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** For client-side use; never sent. */
    extra?: Record<string, unknown>;
  }
}

/** Request options that a caller may give an endpoint. */
export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  responseType?: ResponseType;
  contentType?: string;
  extra?: Record<string, unknown>;
}

/** The shared JSON request options: content type "application/json" and nothing else. */
export function joinOptions(): RequestOptions {
  return { contentType: 'application/json' };
}
