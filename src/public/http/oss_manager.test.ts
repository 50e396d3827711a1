import { beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { Get } from '#/platform/facility';
import { registerLocalFile } from '#/platform/native';
import { PublicApiService } from '#/public/http/apiservice/public_api_service';
import { GenerateStsTokenEntity } from '#/public/model/generate_sts_token_entity';
import { fakePlatform, useFakePlatform } from '#/public/testing/fake_platform';
import { installTestMainModule } from '#/public/testing/test_main_module';
import { OssManager, UploadSceneType } from './oss_manager';

// The storage endpoint of the build points at the fake platform, whose buckets are path-style.
vi.mock('#/public/env/build_settings', async (original) => {
  const actual = await original<typeof import('#/public/env/build_settings')>();
  return { buildSettings: { ...actual.buildSettings, ossEndpoint: inject('fakePlatformUrl') } };
});

const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

/** The real endpoint service with a count of its credentials requests and an optional change of the reply. */
class CountingApi extends PublicApiService {
  calls: number[] = [];
  change: (reply: GenerateStsTokenEntity) => GenerateStsTokenEntity | Promise<GenerateStsTokenEntity> = (r) => r;

  async getOssToken(type: number): Promise<GenerateStsTokenEntity> {
    this.calls.push(type);
    return this.change(await super.getOssToken(type));
  }
}

let api: CountingApi;

function file(text: string, name: string): string {
  return registerLocalFile(new Blob([text], { type: 'image/jpeg' }), name);
}

function callbacks() {
  return { failure: vi.fn(), success: vi.fn<(urls: string[]) => void>() };
}

beforeEach(async () => {
  await useFakePlatform();
  api = new CountingApi();
  Get.put(api, { as: PublicApiService });
  OssManager.fetcher = (input, init) => fetch(input, init);
  OssManager.readFile = (path) => import('#/platform/native').then((m) => m.native.files.read(path));
});

describe('OssManager.uploadFiles', () => {
  it('answers an empty list at once: no request, no callback', async () => {
    const fetcher = vi.fn(fetch);
    OssManager.fetcher = fetcher;
    const { failure, success } = callbacks();
    expect(await OssManager.uploadFiles([], failure, success, UploadSceneType.Other)).toEqual([]);
    expect(api.calls).toEqual([]);
    expect(fetcher).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
  });

  it('stores the files under the folder + a UUID + the extension and answers their URLs in path order', async () => {
    const paths = [file('first photo', 'a.jpg'), file('second', 'contract.PNG'), file('third', 'noext')];
    const { failure, success } = callbacks();
    const urls = await OssManager.uploadFiles(paths, failure, success, UploadSceneType.Other, { userId: 'butler-42' });

    expect(api.calls).toEqual([5]);
    expect(failure).not.toHaveBeenCalled();
    expect(success).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledWith(urls);
    const base = `${fakePlatform.url}/zorv-file/community/other/`;
    expect(urls[0]).toMatch(new RegExp(`^${base}${UUID}\\.jpg$`));
    expect(urls[1]).toMatch(new RegExp(`^${base}${UUID}\\.PNG$`));
    expect(urls[2]).toMatch(new RegExp(`^${base}${UUID}$`));
    expect(new Set(urls).size).toBe(3);
    expect(urls.join()).not.toContain('butler-42');
    // The bucket serves each object's bytes back under its URL.
    const stored = await Promise.all(urls.map(async (url) => (await fetch(url)).text()));
    expect(stored).toEqual(['first photo', 'second', 'third']);
  });

  it('sends the object headers, signed with the temporary credentials', async () => {
    const urls = await OssManager.uploadFiles([file('x', 'b.jpeg')], vi.fn(), vi.fn(), UploadSceneType.House);
    expect(urls).toHaveLength(1);
    const path = new URL(urls[0]).pathname;
    const [put] = (await fakePlatform.requests(path)).filter((r) => r.method === 'PUT');
    const { accessKeyId, securityToken } = OssManager.data.credentials;
    expect(put.headers).toMatchObject({
      'content-type': 'image/jpeg',
      'content-length': '1',
      'x-oss-forbid-overwrite': 'false',
      'x-oss-object-acl': 'default',
      'x-oss-storage-class': 'Standard',
      'x-oss-security-token': securityToken,
    });
    expect(put.headers.authorization).toMatch(new RegExp(`^OSS ${accessKeyId.replace('.', '\\.')}:[A-Za-z0-9+/]+=*$`));
    expect(path).toMatch(/^\/zorv-file\/community\/house\//);
  });

  it.each([
    [
      'a credentials reply with code 500',
      () =>
        Object.assign(new GenerateStsTokenEntity(), {
          code: 500,
          message: '服务异常',
        }),
    ],
    [
      'a failed credentials request',
      () => {
        throw new Error('network down');
      },
    ],
  ])('fails once on %s, without any put', async (_what, change) => {
    api.change = change;
    const fetcher = vi.fn(fetch);
    OssManager.fetcher = fetcher;
    const { failure, success } = callbacks();
    expect(await OssManager.uploadFiles([file('x', 'a.jpg')], failure, success, UploadSceneType.Other)).toEqual([]);
    expect(failure).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('fails the whole upload when the bucket refuses one put', async () => {
    // The second put carries a signature made with another secret: the bucket answers 403.
    let puts = 0;
    OssManager.fetcher = (input, init) => {
      puts += 1;
      if (puts === 2) {
        const headers = { ...(init?.headers as Record<string, string>) };
        headers.Authorization = headers.Authorization.replace(/:.*$/, ':d3Jvbmcgc2lnbmF0dXJl');
        return fetch(input, { ...init, headers });
      }
      return fetch(input, init);
    };
    const { failure, success } = callbacks();
    const urls = await OssManager.uploadFiles(
      [file('one', 'a.jpg'), file('two', 'b.jpg')],
      failure,
      success,
      UploadSceneType.Other,
    );
    expect(urls).toEqual([]);
    expect(failure).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
  });

  it.each([
    ["a captive portal's HTML page", '<html><body>请先登录 Wi-Fi</body></html>', 'text/html'],
    ['an empty reply', '', 'text/plain'],
  ])('fails when a put is answered with HTTP 200 and %s instead of the storage service', async (_, body, type) => {
    OssManager.fetcher = async () => new Response(body, { status: 200, headers: { 'Content-Type': type } });
    const { failure, success } = callbacks();
    const urls = await OssManager.uploadFiles([file('one', 'a.jpg')], failure, success, UploadSceneType.Other);
    expect(urls).toEqual([]);
    expect(failure).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
  });

  it('an envelope code 401 to the credentials request signs the butler out and puts nothing', async () => {
    const mediator = installTestMainModule();
    api.change = (reply) => Object.assign(reply, { code: 401, message: '登录已过期' });
    const fetcher = vi.fn(fetch);
    OssManager.fetcher = fetcher;
    const { failure, success } = callbacks();
    await OssManager.uploadFiles([file('one', 'a.jpg')], failure, success, UploadSceneType.Other);
    expect(mediator.logOutCount).toBe(1);
    expect(failure).toHaveBeenCalledTimes(1);
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('fails when credentials that the platform did not issue sign the puts', async () => {
    api.change = (reply) => {
      reply.data.credentials.accessKeyId = 'STS.forged';
      return reply;
    };
    const { failure, success } = callbacks();
    expect(await OssManager.uploadFiles([file('x', 'a.jpg')], failure, success, UploadSceneType.Other)).toEqual([]);
    expect(failure).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
  });

  it('fails when a file cannot be read', async () => {
    const { failure, success } = callbacks();
    const urls = await OssManager.uploadFiles(['blob:missing#/a.jpg'], failure, success, UploadSceneType.Other);
    expect(urls).toEqual([]);
    expect(failure).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
  });

  it('signs every upload with the credentials of its own reply', async () => {
    await OssManager.uploadFiles([file('1', 'a.jpg')], vi.fn(), vi.fn(), UploadSceneType.Other);
    const first = OssManager.data.credentials.accessKeyId;
    const urls = await OssManager.uploadFiles([file('2', 'a.jpg')], vi.fn(), vi.fn(), UploadSceneType.Other);
    expect(urls).toHaveLength(1);
    expect(OssManager.data.credentials.accessKeyId).not.toBe(first);
    expect(OssManager.authGetter().accessKeyId).toBe(OssManager.data.credentials.accessKeyId);
  });
});
