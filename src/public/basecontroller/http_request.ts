import { runInAction } from 'mobx';
import { isCodeLoadFailure, isTransportErrorShape, NETWORK_FAILURE_TEXT } from '#/public/http/transport_error_shape';
import { isJsonMap } from '#/public/json/json_value';
import { logOut } from '#/public/main_module_mediator/main_module_interface';
import { BaseEntity } from '#/public/model/base_entity';
import { BaseStringEntity } from '#/public/model/base_string_entity';
import { dismissLoadingOverlay, hideLoadingOverlay, showLoadingOverlay } from './loading_overlay';
import { showToast } from './toast_mixin';

interface CommonOptions {
  /** Toast the failure when no handler takes it (default true). */
  autoToast?: boolean;
  /** Takes a failed envelope (as an exception) or a failure. */
  error?: (failure: unknown) => void;
  /** Show the loading overlay while the request is pending (default false). */
  showLoading?: boolean;
}

type ErrorResultOptions<E> =
  | { errorResult?: undefined; reply?: undefined }
  | {
      /** Takes a failed envelope, or a fresh envelope of `reply` that carries a failure's text. */
      errorResult: (value: E) => void;
      /** The reply class, to build that fresh envelope. */
      reply: new () => E;
    };

export type HttpRequestOptions<E> = CommonOptions & ErrorResultOptions<E>;

/** The failure handed to `error` for an envelope whose code is neither 200 nor 401. */
export class EnvelopeException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }
}

/** What the request handling sets on its controller. */
export interface RequestHost {
  showSuccess(): void;
}

interface Envelope {
  code: number | null;
  message: string;
}

function envelopeOf(value: unknown): Envelope | null {
  if (value instanceof BaseEntity || value instanceof BaseStringEntity) {
    return { code: Number(value.code), message: value.message };
  }
  if (isJsonMap(value)) {
    const code = typeof value.code === 'number' || typeof value.code === 'bigint' ? Number(value.code) : null;
    return { code, message: value.message == null ? '' : String(value.message) };
  }
  return null;
}

/** What the butler reads for a reply the app cannot read (no envelope code, missing or malformed data). */
export const MALFORMED_REPLY_TEXT = '服务器返回的数据异常，请稍后重试';

const APP_EXCEPTIONS = new Set(['AppException', 'BadRequestException', 'UnauthorisedException']);

/**
 * The text form of a failure, as toasts show it and a fresh envelope carries it: a transport error's and an
 * `AppException`'s own Chinese form, a failed envelope's "Exception: " and message; any other failure (a reply that cannot be
 * read) the kit's one text, never an error class or a field name.
 */
export function failureText(failure: unknown): string {
  if (failure instanceof MalformedReply) return MALFORMED_REPLY_TEXT;
  if (failure instanceof EnvelopeException) return failure.message ? String(failure) : MALFORMED_REPLY_TEXT;
  if (isTransportErrorShape(failure)) return String(failure);
  // The request road's code could not be loaded (offline): the same text as a request that reached no server.
  if (isCodeLoadFailure(failure)) return NETWORK_FAILURE_TEXT;
  if (failure instanceof Error && APP_EXCEPTIONS.has(failure.name)) return String(failure);
  return MALFORMED_REPLY_TEXT;
}

/** A reply whose envelope has no code or a refusal without a message. */
class MalformedReply extends Error {
  constructor() {
    super(MALFORMED_REPLY_TEXT);
  }

  override toString(): string {
    return MALFORMED_REPLY_TEXT;
  }
}

export function runHttpRequest<E>(
  host: RequestHost,
  pending: Promise<E>,
  success: (value: E) => void,
  options: HttpRequestOptions<E> = {},
): Promise<void> {
  const { autoToast = true, error, errorResult, reply, showLoading = false } = options;
  if (showLoading) showLoadingOverlay();

  const completed = (value: E) => {
    if (showLoading) dismissLoadingOverlay();
    host.showSuccess();
    const envelope = envelopeOf(value);
    if (!envelope) return;
    if (envelope.code === 200) {
      success(value);
    } else if (envelope.code === 401) {
      void Promise.resolve(logOut()).catch(reportUnhandled);
      if (autoToast) showToast(envelope.message);
    } else if (envelope.code === null || !envelope.message) {
      // No code, or a refusal without a word: a reply the app cannot read.
      throw new MalformedReply();
    } else if (errorResult) {
      errorResult(value);
    } else if (error) {
      error(new EnvelopeException(envelope.message));
    } else if (autoToast) {
      showToast(envelope.message);
    }
  };

  const failed = (failure: unknown) => {
    if (showLoading) dismissLoadingOverlay();
    try {
      if (error) {
        error(failure);
      } else if (errorResult && reply) {
        const fresh = new reply();
        Object.assign(fresh as object, { message: failureText(failure) });
        errorResult(fresh);
      } else if (autoToast) {
        showToast(failureText(failure));
      }
    } catch (again) {
      // A failure of the error path is not handled again.
      reportUnhandled(again);
    }
  };

  return pending
    .then(
      (value) => {
        try {
          runInAction(() => completed(value));
        } catch (raised) {
          runInAction(() => failed(raised));
        }
      },
      (failure: unknown) => runInAction(() => failed(failure)),
    )
    .finally(() => {
      // Only the overlay: a dialog that a handler has just opened stays.
      if (showLoading) hideLoadingOverlay();
    });
}

// A transport error only by its text form: it carries its request, whose headers hold the sign-in token.
function reportUnhandled(error: unknown) {
  console.error(isTransportErrorShape(error) ? String(error) : error);
}
