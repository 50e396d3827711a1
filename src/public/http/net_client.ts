import axios, {
  type AxiosInstance,
  type AxiosResponseHeaders,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { ZorvEnvironment } from '#/public/env/zorv_environment';
import { decodeJson } from '#/public/json/json_value';
import { ErrorInterceptor } from './interceptor/error_interceptor';
import { HttpParamsInterceptor } from './interceptor/http_params_interceptor';
import { decodeTextReply } from './interceptor/json_reply_step';
import { encodeRequestBody } from './request_body';

const TIMEOUT_MS = 15_000;

function baseOptions(): CreateAxiosDefaults {
  return {
    // axios has one timer for the whole request: it stands for both the connect and the receive time-out.
    timeout: TIMEOUT_MS,
    headers: {},
    baseURL: '',
    // axios never parses the body itself: JSON is decoded losslessly (integers beyond 2^53 keep their digits).
    responseType: 'text',
    transformResponse: [decodeJsonContent],
    transformRequest: [encodeRequestBody],
    validateStatus: (status) => status >= 200 && status < 300,
  };
}

/**
 * The client's own decoding, as for a reply type of JSON: a body sent as JSON is decoded; any other body, or
 * one that does not decode, stays text (the main client's reply step then tries the text).
 */
function decodeJsonContent(this: InternalAxiosRequestConfig, data: unknown, headers: AxiosResponseHeaders): unknown {
  if (typeof data !== 'string' || data === '') return data;
  if (!/\bjson\b/i.test(String(headers?.['content-type'] ?? ''))) return data;
  try {
    return decodeJson(data);
  } catch {
    return data;
  }
}

/** The holder of the endpoint catalogue's HTTP client and its interceptors. */
export class NetClient {
  static readonly typeName: string = 'NetClient';
  private static _instance: NetClient | null = null;

  readonly options: CreateAxiosDefaults;
  readonly client: AxiosInstance;

  private constructor() {
    this.options = baseOptions();
    this.client = axios.create(this.options);
    // axios runs request steps last-added first: added in reverse, they run in the chain's order.
    this.client.interceptors.request.use((request) => request);
    this.client.interceptors.request.use(new HttpParamsInterceptor().onRequest);
    this.client.interceptors.response.use(undefined, new ErrorInterceptor().onError);
    this.client.interceptors.response.use(decodeTextReply);
    void this.proxyUpdate();
  }

  static get instance(): NetClient {
    NetClient._instance ??= new NetClient();
    return NetClient._instance;
  }

  /** A new client on every call, with the main client's base options and only the error and header steps. */
  static noLoggerClient(): AxiosInstance {
    const client = axios.create(NetClient.instance.options);
    client.interceptors.response.use(undefined, new ErrorInterceptor().onError);
    client.interceptors.request.use(new HttpParamsInterceptor().onRequest);
    return client;
  }

  /**
   * Applies the stored proxy setting. A browser cannot route one client's requests through a proxy, so a
   * stored proxy has no effect here; on Android the Capacitor HTTP plugin carries the requests with the
   * system's connection settings. Nothing in the app stores the proxy as enabled.
   */
  async proxyUpdate(): Promise<void> {
    const env = ZorvEnvironment.instance;
    try {
      if (env.proxyEnable) console.debug(`proxy PROXY ${env.proxyUrl} cannot be applied by this client`);
    } catch {
      // The environment is not initialised yet: no proxy.
    }
  }
}
