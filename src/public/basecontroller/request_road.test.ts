/*
 * Sends requests from a probe controller over HTTP to the fake platform and checks what comes out
 * at the far end: toasts, sign-outs, the errorResult envelope, the error log and the raw body
 * sent. A test first gets a path from `answered`, which registers the wanted reply, and then calls
 * a ProbeApi method on that path inside httpRequest. The mediator and the toast list are replaced
 * before each test, so a test sees its own events only.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { $BaseEntityFromJson } from '#/public/generated/json/base_entity.g';
import { $FileUploadEntityFromJson, $FileUploadEntityToJson } from '#/public/generated/json/file_upload_entity.g';
import { EndpointCatalogue } from '#/public/http/apiservice/endpoint_catalogue';
import type { BaseEntity } from '#/public/model/base_entity';
import { FileUploadEntity } from '#/public/model/file_upload_entity';
import { type Fault, fakePlatform, uniquePath, useFakePlatform } from '#/public/testing/fake_platform';
import type { TestMainModule } from '#/public/testing/test_main_module';
import { recordToasts } from '#/public/testing/toasts';
import { BaseController } from './base_controller';

/** Endpoints on paths of the test's own, answered by injected faults. */
class ProbeApi extends EndpointCatalogue {
  static readonly typeName: string = 'ProbeApi';

  act(path: string): Promise<BaseEntity> {
    return this.send({ method: 'POST', path, body: {} }, $BaseEntityFromJson);
  }

  upload(path: string): Promise<FileUploadEntity> {
    return this.send({ method: 'GET', path }, $FileUploadEntityFromJson);
  }

  /**
   * Builds the body with the generated toJson, so a save shows what an entity read earlier turns
   * into on its way back.
   */
  saveUpload(path: string, entity: FileUploadEntity): Promise<BaseEntity> {
    return this.send({ method: 'POST', path, body: $FileUploadEntityToJson(entity) }, $BaseEntityFromJson);
  }
}

class ProbeController extends BaseController<ProbeApi> {
  static readonly typeName: string = 'ProbeController';
  protected readonly apiClass = ProbeApi;
}

let mediator: TestMainModule;
let toasts: string[];

beforeEach(async () => {
  mediator = await useFakePlatform();
  toasts = recordToasts();
});

/**
 * Waits until the fault is registered before handing out the path, so no request can get there
 * first. A path of its own per call keeps two faults in one test apart.
 */
async function answered(fault: Omit<Fault, 'path'>): Promise<string> {
  const path = uniquePath('road');
  await fakePlatform.fault({ path, ...fault });
  return path;
}

describe('a request from a controller over HTTP', () => {
  it('signs out on envelope code 401 and toasts its message; HTTP 401 only toasts', async () => {
    const controller = new ProbeController();
    const api = new ProbeApi();
    const envelope401 = await answered({ code: 401, message: '登录已过期' });
    await controller.httpRequest(api.act(envelope401), () => {});
    expect(mediator.logOutCount).toBe(1);
    expect(toasts).toEqual(['登录已过期']);
    const status401 = await answered({ status: 401 });
    await controller.httpRequest(api.act(status401), () => {});
    expect(mediator.logOutCount).toBe(1);
    // The toast has two lines; in the second the code and its text follow each other without a
    // space.
    expect(toasts[1]).toMatch(/^请求失败，状态码 401\nError: 401没有权限$/);
    // Neither failure switches the page to its error view.
    expect(controller.pageState.status).toBe('success');
  });

  it('gives errorResult a fresh envelope carrying the text of a dropped connection', async () => {
    const controller = new ProbeController();
    const path = await answered({ drop: true });
    const seen: FileUploadEntity[] = [];
    await controller.httpRequest(new ProbeApi().upload(path), () => {}, {
      reply: FileUploadEntity,
      errorResult: (e) => seen.push(e),
    });
    expect(seen).toHaveLength(1);
    expect(seen[0].message).toMatch(/\nError: -1网络连接异常$/);
    // No reply arrived, so these zeros are a new FileUploadEntity's own values, not the server's.
    expect([seen[0].code, seen[0].sent]).toEqual([0, 0]);
    expect(toasts).toEqual([]);
  });

  it('logs a transport failure that its error handler throws again by its text only, never the token', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Set before the request, so that the token is there to be leaked if the whole failure were
    // logged.
    mediator.token = 'secret-token-77';
    const path = await answered({ status: 500 });
    await new ProbeController().httpRequest(new ProbeApi().act(path), () => {}, {
      error: (failure) => {
        throw failure;
      },
    });
    expect(logged).toHaveBeenCalledOnce();
    const [first] = logged.mock.calls[0];
    // A string rules out the failure object itself, which could carry request details into the
    // log.
    expect(typeof first).toBe('string');
    expect(String(first)).toContain('Error: 500服务器内部错误');
    expect(String(first)).not.toContain('secret-token-77');
  });

  it('sends an integer beyond 2^53 back exactly as the reply gave it', async () => {
    const controller = new ProbeController();
    const api = new ProbeApi();
    // Given as raw text, because a JavaScript number cannot hold 9223372036854775807 (2^63 - 1):
    // it would round to 9223372036854775808.
    const read = await answered({ body: '{"code":200,"message":"","data":[],"sent":9223372036854775807,"total":3}' });
    const save = await answered({ body: '{"code":200,"message":"已保存"}' });
    let saved = '';
    await controller.httpRequest(api.upload(read), (entity) =>
      controller.httpRequest(api.saveUpload(save, entity), (reply) => {
        saved = reply.message;
      }),
    );
    // The save starts inside the callback of the read, so its reply is waited for separately from
    // the outer request.
    await vi.waitFor(() => expect(saved).toBe('已保存'));
    const [logged] = await fakePlatform.requests(save);
    // Compared as text, since parsing the body would round the number again; the trailing comma
    // proves that no digit follows.
    expect(logged.rawBody).toContain('"sent":9223372036854775807,');
  });
});
