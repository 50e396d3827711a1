/*
 * Runs the main client and the shorter one against the fake platform and checks their steps:
 * headers on the way out, JSON decoding on the way in, and failures that arrive as a
 * TransportError carrying an AppException. A typical test sets a reply or fault on a fresh path,
 * sends a request, then inspects the reply, the error or the log. The mediator and the web version
 * are shared state, so both are set again before each test.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { setWebVersion } from '#/platform/native';
import { $FileUploadEntityFromJson, $FileUploadEntityToJson } from '#/public/generated/json/file_upload_entity.g';
import { encodeJson, type JsonMap } from '#/public/json/json_value';
import { fakePlatform, uniquePath, useFakePlatform } from '#/public/testing/fake_platform';
import type { TestMainModule } from '#/public/testing/test_main_module';
import { AppException, BadRequestException, UnauthorisedException } from './app_exception';
import { NetClient } from './net_client';
import { trackPhase } from './request_phase';
import { appExceptionOf, TransportError } from './transport_error';

/**
 * Writing its token changes what later requests send as "Token".
 */
let mediator: TestMainModule;

beforeEach(async () => {
  mediator = await useFakePlatform();
  // A version set by one test would otherwise carry over to the next; with null, the header is
  // expected to be 1.0.0-test.
  setWebVersion(null);
});

/**
 * Turns an expected rejection into a value to inspect. The final throw stands outside the try
 * block, so a request that succeeds fails the test and is not caught here as if it were the
 * request's own error.
 */
async function failure(request: Promise<unknown>): Promise<TransportError> {
  try {
    await request;
  } catch (error) {
    expect(error).toBeInstanceOf(TransportError);
    return error as TransportError;
  }
  throw new Error('the request did not fail');
}

describe('the request step', () => {
  it('sends "Token" empty while nobody is signed in, the version and the environment base URL', async () => {
    const path = uniquePath('headers');
    await fakePlatform.fault({ path, body: '{}' });
    await NetClient.instance.client.get(path);
    // Token and version are read anew for each request, so changing them between two calls on the
    // same client shows in the second one without building a new client.
    mediator.token = 'tok-1a2b';
    setWebVersion('2.3.4');
    await NetClient.instance.client.get(path);
    const [first, second] = await fakePlatform.requests(path);
    expect([first.headers.token, first.headers.version]).toEqual(['', '1.0.0-test']);
    expect([second.headers.token, second.headers.version]).toEqual(['tok-1a2b', '2.3.4']);
  });
});

describe('transport errors', () => {
  // Status 418 is in no table, so it gives the base class with the reply's own reason phrase. A
  // dropped connection has no response at all and ends in the code -1.
  it.each([
    ['HTTP 400', { status: 400 }, BadRequestException, 400, '请求语法错误'],
    ['HTTP 404', { status: 404 }, UnauthorisedException, 404, '无法连接服务器'],
    ['HTTP 418', { status: 418 }, AppException, 418, "I'm a Teapot"],
    ['HTTP 500', { status: 500 }, UnauthorisedException, 500, '服务器内部错误'],
    ['a dropped connection', { drop: true }, AppException, -1, '网络连接异常'],
  ])('map %s to its exception', async (_case, fault, kind, code, text) => {
    const path = uniquePath('error');
    await fakePlatform.fault({ path, ...fault });
    const error = await failure(NetClient.instance.client.get(path, { timeout: 150 }));
    const exception = appExceptionOf(error)!;
    expect(exception.constructor).toBe(kind);
    expect([exception.code, exception.text]).toEqual([code, text]);
    expect(String(exception)).toBe(`${code}${text}`);
    // The first line depends on whether a status came back: 404 gives 请求失败，状态码 404, while -1 gives
    // 网络请求失败. The second line is the attached exception, with its code and text run together.
    expect(String(error)).toBe(
      `${typeof code === 'number' && code > 0 ? `请求失败，状态码 ${code}` : '网络请求失败'}\nError: ${code}${text}`,
    );
  });

  // happy-dom's XMLHttpRequest has no time-out; node's HTTP adapter raises the same error as a browser's and
  // reports the upload and download progress the phases are told by.
  // A body larger than the socket buffers of loopback: left unread, its upload stalls part-way.
  const largeBody = { note: 'x'.repeat(16 * 1024 * 1024) };
  // The limit of 250 ms runs out in different phases. A reply held back for 400 ms is late after
  // the request has gone out, so the client is waiting; the 16 MiB body is still on its way while
  // the server stalls for 1500 ms, so the client is sending.
  it.each([
    ['a reply slower than the time-out', { delayMs: 400, body: '{}' }, undefined, '响应超时'],
    ['a body request whose reply is slow', { delayMs: 400, body: '{}' }, { page: 1 }, '响应超时'],
    ['a body the server is slow to take', { stallBodyMs: 1500, body: '{}' }, largeBody, '请求超时'],
  ])('names the time-out of %s by its phase: %s', async (_, fault, body, text) => {
    const path = uniquePath('slow');
    await fakePlatform.fault({ path, ...fault });
    const error = await failure(
      NetClient.instance.client.request({
        url: path,
        method: body ? 'POST' : 'GET',
        data: body,
        timeout: 250,
        adapter: 'http',
        // straight to the socket, as a browser sends: the redirect follower would take the whole body at once
        maxRedirects: 0,
      }),
    );
    expect(error.error).toBeInstanceOf(BadRequestException);
    expect(String(error)).toBe(`请求未在限定时间内完成\nError: -1${text}`);
  });

  // Plays the phases by hand, without a network or a timer, which also reaches the connecting
  // phase that the timed cases above leave out.
  it('a time-out names the phase of a body request: nothing sent, sending, waiting', () => {
    const config = { data: { page: 1 }, headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    trackPhase(config);
    // One error serves all three checks: it refers to the config itself, and create looks up the
    // phase at the moment it is called, so later progress changes the text.
    const timedOut = new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', config);
    expect(String(AppException.create(timedOut))).toBe('-1连接超时');
    // With 10 of 100 bytes out, the upload is part-way and the time-out belongs to sending. At 100
    // of 100 only the reply is outstanding, and the text changes to the waiting one.
    config.onUploadProgress?.({ loaded: 10, total: 100, bytes: 10, lengthComputable: true });
    expect(String(AppException.create(timedOut))).toBe('-1请求超时');
    config.onUploadProgress?.({ loaded: 100, total: 100, bytes: 90, lengthComputable: true });
    expect(String(AppException.create(timedOut))).toBe('-1响应超时');
  });

  it('maps an unknown path of the platform to 404无法连接服务器', async () => {
    const error = await failure(NetClient.instance.client.get('/zorv/no/such/path'));
    expect(String(error.error)).toBe('404无法连接服务器');
    expect(error.response?.status).toBe(404);
  });

  it('maps a cancelled request to 请求取消', async () => {
    const path = uniquePath('cancel');
    await fakePlatform.fault({ path, delayMs: 300, body: '{}' });
    const abort = new AbortController();
    const pending = NetClient.instance.client.get(path, { signal: abort.signal });
    // 50 ms falls inside the 300 ms delay of the reply, so the abort meets a request that is still
    // pending.
    setTimeout(() => abort.abort(), 50);
    expect(String((await failure(pending)).error)).toBe('-1请求取消');
  });
});

describe('the reply step', () => {
  // The main client goes by the text and not by its content type: the first body is sent as
  // text/plain and still becomes an object. The HTML and the empty body come through as the same
  // strings, without an error.
  it.each([
    ['a JSON object sent as plain text', '{"code":200,"message":"好"}', { code: 200, message: '好' }],
    ['JSON text sent as JSON', '[1,"二"]', [1, '二']],
    ['a text that is not JSON', '<html>维护中</html>', '<html>维护中</html>'],
    ['an empty body', '', ''],
  ])('decodes %s where it can', async (_case, body, expected) => {
    const path = uniquePath('reply');
    await fakePlatform.fault({ path, body, contentType: body.startsWith('[') ? 'application/json' : 'text/plain' });
    expect((await NetClient.instance.client.get(path)).data).toEqual(expected);
  });

  it('keeps an integer beyond 2^53 from the reply through a record to the next request', async () => {
    const replyPath = uniquePath('big-reply');
    const sendPath = uniquePath('big-send');
    await fakePlatform.fault({ path: replyPath, body: '{"code":200,"data":["a"],"sent":9007199254740993}' });
    await fakePlatform.fault({ path: sendPath, body: '{}' });
    const reply = await NetClient.instance.client.get(replyPath);
    const entity = $FileUploadEntityFromJson(reply.data as JsonMap);
    // 2^53 + 1 does not fit a number exactly, so the decoded field is a bigint; comparing with a
    // plain number would fail.
    expect(entity.sent).toBe(9007199254740993n);
    await NetClient.instance.client.post(sendPath, $FileUploadEntityToJson(entity));
    const [logged] = await fakePlatform.requests(sendPath);
    // The writer also sends fields that the reply left out: message and timestamp go as empty
    // strings and total as 0. The text comparison pins their order too.
    expect(logged.rawBody).toBe(
      encodeJson({ code: 200, data: ['a'], message: '', timestamp: '', sent: 9007199254740993n, total: 0 }),
    );
    // No quotes around the digits: the bigint leaves as a JSON number, not as a string.
    expect(logged.rawBody).toContain('"sent":9007199254740993,');
    expect(logged.headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('the shorter client', () => {
  // Unlike the main client, this one is not a shared instance, so two calls must give two objects.
  it('is new on every call, carries the headers, decodes JSON replies and has no text step', async () => {
    expect(NetClient.noLoggerClient()).not.toBe(NetClient.noLoggerClient());
    const jsonPath = uniquePath('plain-json');
    const textPath = uniquePath('plain-text');
    await fakePlatform.fault({
      path: jsonPath,
      body: '{"code":200,"data":{"id":9007199254740993}}',
      contentType: 'application/json',
    });
    await fakePlatform.fault({ path: textPath, body: '{"code":200}', contentType: 'text/plain' });
    const client = NetClient.noLoggerClient();
    expect((await client.get(jsonPath)).data).toEqual({ code: 200, data: { id: 9007199254740993n } });
    // Without the text step, JSON sent as text/plain stays a string, although the application/json
    // reply above was decoded with its big integer intact.
    expect((await client.get(textPath)).data).toBe('{"code":200}');
    const [logged] = await fakePlatform.requests(jsonPath);
    expect([logged.headers.token, logged.headers.version]).toEqual(['', '1.0.0-test']);
    const error = await failure(client.get('/zorv/no/such/path'));
    // Failures of this client carry the same exceptions as those of the main one.
    expect(String(error.error)).toBe('404无法连接服务器');
  });
});
