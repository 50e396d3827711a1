import { AxiosError } from 'axios';
import { TransportError } from '#/public/http/transport_error';

/** Attaches an `AppException` to every transport error and passes the error on; shows and logs nothing. */
export class ErrorInterceptor {
  static readonly typeName: string = 'ErrorInterceptor';

  onError = (error: unknown): Promise<never> => {
    if (error instanceof TransportError) return Promise.reject(error);
    const source = error instanceof AxiosError ? error : AxiosError.from(toError(error));
    return Promise.reject(new TransportError(source));
  };
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
