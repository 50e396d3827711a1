import { AxiosError, isAxiosError, isCancel } from 'axios';
import { phaseOf, TIMEOUT_TEXTS } from './request_phase';

/** The error that the HTTP layer attaches to a transport error: a code and a Chinese message. */
export class AppException extends Error {
  constructor(
    readonly text: string | null,
    readonly code: number | null,
  ) {
    super(text ?? '');
    this.name = 'AppException';
  }

  /** The code's digits followed directly by the message, e.g. -1连接超时. */
  override toString(): string {
    return `${this.code}${this.text}`;
  }

  /** Maps a transport error to an exception of the family. */
  static create(error: unknown): AppException {
    if (!isAxiosError(error)) return new AppException('网络连接异常', -1);
    if (isCancel(error) || error.code === AxiosError.ERR_CANCELED) return new BadRequestException('请求取消', -1);
    // One timer runs over the whole request; the phase it ended in names the time-out.
    if (isTimeout(error)) return new BadRequestException(TIMEOUT_TEXTS[phaseOf(error.config)], -1);
    if (error.response) return byStatus(error.response.status, error.response.statusText);
    // A browser reports a bad certificate as a network error too, so both read "网络连接异常".
    return new AppException('网络连接异常', -1);
  }
}

export class BadRequestException extends AppException {
  constructor(text: string | null, code: number | null) {
    super(text, code);
    this.name = 'BadRequestException';
  }
}

export class UnauthorisedException extends AppException {
  constructor(text: string | null, code: number | null) {
    super(text, code);
    this.name = 'UnauthorisedException';
  }
}

function isTimeout(error: AxiosError): boolean {
  if (error.code === AxiosError.ETIMEDOUT) return true;
  return error.code === AxiosError.ECONNABORTED && /timeout/i.test(error.message);
}

const UNAUTHORISED: Record<number, string> = {
  401: '没有权限',
  403: '服务器拒绝执行',
  404: '无法连接服务器',
  405: '请求方法被禁止',
  500: '服务器内部错误',
  502: '无效的请求',
  503: '服务器挂了',
  505: '不支持HTTP协议请求',
};

function byStatus(status: number, reason: string): AppException {
  if (status === 400) return new BadRequestException('请求语法错误', 400);
  const text = UNAUTHORISED[status];
  if (text) return new UnauthorisedException(text, status);
  return new AppException(reason, status);
}
