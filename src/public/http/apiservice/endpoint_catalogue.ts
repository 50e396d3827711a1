import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import type { RequestOptions } from '#/public/http/join_options';
import { isJsonMap, type JsonMap } from '#/public/json/json_value';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface EndpointRequest {
  method: HttpMethod;
  /** An absolute path under "/zorv/". */
  path: string;
  query?: Record<string, unknown>;
  /** A literal map of the arguments, or the JSON object of an entity's writer. */
  body?: JsonMap;
  /** The caller's options, if any. */
  options?: RequestOptions;
  /** The endpoint's own content type, e.g. a form. */
  contentType?: string;
}

/** A copy of the map without its null entries (absent optional arguments send no key). */
export function withoutNulls(map: Record<string, unknown>): JsonMap {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== null && value !== undefined));
}

/** The frame of every endpoint method: builds the request, sends it and reads the reply's body. */
export abstract class EndpointCatalogue {
  constructor(private readonly givenClient?: AxiosInstance) {}

  /** The client given, else the app's main client, whose code loads with the first request. */
  protected async httpClient(): Promise<AxiosInstance> {
    if (this.givenClient) return this.givenClient;
    const { NetClient } = await import('#/public/http/net_client');
    return NetClient.instance.client;
  }

  /** A fresh request description from the caller's options; blank without them. */
  protected newRequestOptions(options?: RequestOptions): AxiosRequestConfig {
    const headers: Record<string, string> = { ...options?.headers };
    if (options?.contentType) headers['Content-Type'] = options.contentType;
    return {
      method: options?.method,
      headers,
      responseType: options?.responseType,
      extra: { ...options?.extra },
    };
  }

  /**
   * Asks for a JSON reply unless the request asks for raw bytes or a stream. A JSON reply travels as text
   * and is decoded by the client, so its big integers survive.
   */
  protected setStreamType(config: AxiosRequestConfig): AxiosRequestConfig {
    const kept = ['arraybuffer', 'blob', 'stream'];
    if (!config.responseType || !kept.includes(config.responseType)) config.responseType = 'text';
    return config;
  }

  /** Sends the request; the body must be a JSON object, read with `reader`. */
  protected async send<T>(request: EndpointRequest, reader: (json: JsonMap) => T): Promise<T> {
    const client = await this.httpClient();
    const config = this.setStreamType(this.newRequestOptions(request.options));
    if (request.contentType) config.headers = { ...config.headers, 'Content-Type': request.contentType };
    config.baseURL = client.defaults.baseURL;
    config.method = request.method;
    config.params = request.query ? withoutNulls(request.query) : {};
    config.url = request.path;
    if (request.body !== undefined) config.data = request.body;
    return this.read(await client.request(config), reader);
  }

  /** Reads a reply's body, which must be a JSON object. */
  protected read<T>(reply: { data: unknown; config: AxiosRequestConfig }, reader: (json: JsonMap) => T): T {
    const body = reply.data;
    if (!isJsonMap(body)) {
      const what = body === null || body === undefined || body === '' ? 'empty' : 'not a JSON object';
      throw new Error(`The reply of ${reply.config.method?.toUpperCase()} ${reply.config.url} is ${what}`);
    }
    return reader(body);
  }
}
