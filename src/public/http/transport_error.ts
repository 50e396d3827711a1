import { AxiosError } from 'axios';
import { AppException } from './app_exception';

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
    return `AxiosError [${this.code ?? 'UNKNOWN'}]: ${this.message}\nError: ${this.error}`;
  }
}

/** The `AppException` attached to a failed request, if any. */
export function appExceptionOf(error: unknown): AppException | null {
  return error instanceof TransportError ? error.error : null;
}
