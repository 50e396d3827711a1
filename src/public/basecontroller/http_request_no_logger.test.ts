/*
 * Checks the shorter GET road against a fake platform that answers a chosen path with a prepared
 * reply or a broken connection. One table follows the optional failure callback, a second follows
 * the data callback and the toasts, and a last test reads back the request as it was sent. Faults
 * have to be registered before the request goes out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type Fault, fakePlatform, uniquePath, useFakePlatform } from '#/public/testing/fake_platform';
import type { TestMainModule } from '#/public/testing/test_main_module';
import { recordToasts } from '#/public/testing/toasts';
import { BaseController } from './base_controller';

class PayApi {
  static readonly typeName: string = 'PayApi';
}

class PayListController extends BaseController<PayApi> {
  static readonly typeName: string = 'PayListController';
  protected readonly apiClass = PayApi;
}

let mediator: TestMainModule;
let toasts: string[];

beforeEach(async () => {
  mediator = await useFakePlatform();
  toasts = recordToasts();
});

const json = (body: string): Omit<Fault, 'path'> => ({ body, contentType: 'application/json' });

describe('httpRequestNoLogger', () => {
  // The boolean tells the two kinds of failure apart: HTTP status 502 gives true, while a
  // delivered body with code 500 gives false. An empty list means the callback stayed silent.
  it.each<[string, Omit<Fault, 'path'>, boolean[]]>([
    ['hears nothing of a reply with code 200', json('{"code":200,"data":[]}'), []],
    ['hears a refused reply', json('{"code":500,"message":"系统繁忙"}'), [false]],
    ['hears an empty reply', json(''), [false]],
    ['hears a transport error as one', { status: 502 }, [true]],
    ['hears a dropped connection as a transport error', { drop: true }, [true]],
  ])('the failure callback %s', async (_case, fault, heard) => {
    const path = uniquePath('no-logger-failed');
    await fakePlatform.fault({ path, ...fault });
    const outcomes: boolean[] = [];
    await new PayListController().httpRequestNoLogger(
      {},
      path,
      () => {},
      (transport) => outcomes.push(transport),
    );
    expect(outcomes).toEqual(heard);
  });

  // The id 9007199254740993 is 2^53 + 1, which a number would round to 9007199254740992, so it has
  // to arrive as a bigint. The code "200" is refused although it converts to 200, because only a
  // number or bigint counts; with no message in that body, the fallback text is toasted.
  it.each<[string, Omit<Fault, 'path'>, unknown[], string[]]>([
    [
      'hands "data" of a code 200 to the callback',
      json('{"code":200,"data":{"id":9007199254740993}}'),
      [{ id: 9007199254740993n }],
      [],
    ],
    ['toasts the message of another code', json('{"code":500,"message":"系统繁忙"}'), [], ['系统繁忙']],
    ['toasts 网络连接错误 for a null message', json('{"code":1,"message":null}'), [], ['网络连接错误']],
    ['toasts 网络连接错误 for a code sent as text', json('{"code":"200"}'), [], ['网络连接错误']],
    ['toasts the no-body text for an empty reply', json(''), [], ['网络连接错误, 请稍后再试']],
    ['shows nothing for a transport error', { status: 500 }, [], []],
    ['shows nothing for a dropped connection', { drop: true }, [], []],
    [
      'neither signs out nor shows the content on code 401',
      json('{"code":401,"message":"登录失效"}'),
      [],
      ['登录失效'],
    ],
  ])('%s', async (_case, fault, data, shown) => {
    const path = uniquePath('no-logger');
    await fakePlatform.fault({ path, ...fault });
    const controller = new PayListController();
    const received: unknown[] = [];
    await controller.httpRequestNoLogger({ page: 1, status: 2 }, path, (d) => received.push(d));
    expect(received).toEqual(data);
    expect(toasts).toEqual(shown);
    // Unlike `httpRequest`, this road has no sign-out branch and leaves the page state alone, so
    // both checks hold for each row, code 401 and code 200 included.
    expect(mediator.logOutCount).toBe(0);
    expect(controller.pageState.status).toBe('loading');
  });

  it('sends a GET with the query and the app headers through the environment base URL', async () => {
    const path = uniquePath('no-logger-get');
    await fakePlatform.fault({ path, ...json('{"code":200,"data":[]}') });
    mediator.token = 'tok-9';
    await new PayListController().httpRequestNoLogger({ page: 2, limit: 10 }, path, () => {});
    const [logged] = await fakePlatform.requests(path);
    expect(logged.method).toBe('GET');
    // The query travels as text in the URL, so the numbers 2 and 10 come back as strings.
    expect(logged.query).toEqual({ page: '2', limit: '10' });
    expect([logged.headers.token, logged.headers.version]).toEqual(['tok-9', '1.0.0-test']);
  });
});
