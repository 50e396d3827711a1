/*
 * Checks how AppException.create turns a failure into an exception class and a text, with errors
 * built by hand so that no request is sent. Rows cover the branches of create: cancels, time-outs,
 * replies with a status, and whatever is left over.
 */
import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { AppException, BadRequestException, UnauthorisedException } from './app_exception';

/**
 * Nothing tracks a phase on this config, so the time-outs below read as the connecting one.
 */
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * The response is what leads create to the status branch; neither error code used here counts as a
 * time-out or a cancel.
 */
function withStatus(status: number, statusText = ''): AxiosError {
  const response = { status, statusText, data: '', headers: {}, config };
  return new AxiosError('Request failed', status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE', config, {}, response);
}

describe('AppException.create', () => {
  // ECONNABORTED alone does not make a time-out: the message must also contain "timeout", so
  // "Request aborted" falls through to the network text. Status 429 has no fixed text and shows
  // the reply's own reason.
  it.each([
    [
      'a time-out',
      new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', config),
      BadRequestException,
      '-1连接超时',
    ],
    [
      'a clarified time-out',
      new AxiosError('timeout exceeded', 'ETIMEDOUT', config),
      BadRequestException,
      '-1连接超时',
    ],
    [
      'an aborted request that is no time-out',
      new AxiosError('Request aborted', 'ECONNABORTED', config),
      AppException,
      '-1网络连接异常',
    ],
    ['HTTP 400', withStatus(400), BadRequestException, '400请求语法错误'],
    ['HTTP 401', withStatus(401), UnauthorisedException, '401没有权限'],
    ['HTTP 403', withStatus(403), UnauthorisedException, '403服务器拒绝执行'],
    ['HTTP 404', withStatus(404), UnauthorisedException, '404无法连接服务器'],
    ['HTTP 405', withStatus(405), UnauthorisedException, '405请求方法被禁止'],
    ['HTTP 500', withStatus(500), UnauthorisedException, '500服务器内部错误'],
    ['HTTP 502', withStatus(502), UnauthorisedException, '502无效的请求'],
    ['HTTP 503', withStatus(503), UnauthorisedException, '503服务器挂了'],
    ['HTTP 505', withStatus(505), UnauthorisedException, '505不支持HTTP协议请求'],
    ['HTTP 429', withStatus(429, 'Too Many Requests'), AppException, '429Too Many Requests'],
    ['a cancel', new CanceledError(undefined, undefined, config), BadRequestException, '-1请求取消'],
    [
      'a network error (also a bad certificate)',
      new AxiosError('Network Error', 'ERR_NETWORK', config),
      AppException,
      '-1网络连接异常',
    ],
    ['any other failure', new Error('boom'), AppException, '-1网络连接异常'],
  ])('maps %s', (_case, error, kind, text) => {
    const exception = AppException.create(error);
    // The constructor is compared because an instance check against AppException would also accept
    // its two subclasses.
    expect(exception.constructor).toBe(kind);
    expect(String(exception)).toBe(text);
  });
});
