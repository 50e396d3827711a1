import { AxiosError } from 'axios';
import { AppException } from './app_exception';
import { NETWORK_FAILURE_DESCRIPTION } from './transport_error_shape';

/** A transport error of the HTTP client with its `AppException` attached. */
export class TransportError extends AxiosError {
  readonly error: AppException;

  constructor(source: AxiosError) {
    super(source.message, source.code, source.config, source.request, source.response);
    this.error = AppException.create(source);
    if (source.stack) this.stack = source.stack;
  }

  /** The client's own description, then a line break, "Error: " and the exception's text. */
  override toString(): string {
    return `${describe(this)}\nError: ${this.error}`;
  }
}

/** The `AppException` attached to a failed request, if any. */
export function appExceptionOf(error: unknown): AppException | null {
  return error instanceof TransportError ? error.error : null;
}

/** The client's description of a failed request, in the app's language. */
function describe(error: TransportError): string {
  const status = error.response?.status;
  if (status !== undefined) return `请求失败，状态码 ${status}`;
  if (error.code === AxiosError.ERR_CANCELED) return '请求已取消';
  if (error.code === AxiosError.ETIMEDOUT || error.code === AxiosError.ECONNABORTED) return '请求未在限定时间内完成';
  return NETWORK_FAILURE_DESCRIPTION;
}
