import { Get } from '#/platform/facility';
import { native } from '#/platform/native';
import { buildSettings } from '#/public/env/build_settings';
import { ZorvEnvironment } from '#/public/env/zorv_environment';
import { PublicApiService } from '#/public/http/apiservice/public_api_service';
import type { OssCredentials } from '#/public/http/oss/oss_signer';
import type { OssFile, OssTarget } from '#/public/http/oss/oss_upload';
import { logOut } from '#/public/main_module_mediator/main_module_interface';
import { GenerateStsTokenData } from '#/public/model/generate_sts_token_entity';
import { extensionOf } from '#/public/utils/path_parts';

/** The upload scene; its position is the "type" of the credentials request. */
export enum UploadSceneType {
  House = 2,
  Other = 5,
}

/** The storage client of one upload: where it puts and how it gets its credentials for each signing. */
export interface OssClient {
  target: OssTarget;
  timeoutMs: number;
  authGetter: () => OssCredentials;
}

const log = (...args: unknown[]) => console.debug(...args);

function uuidV4(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

function transportMessage(error: unknown): string {
  const kind = (error as { kind?: string }).kind;
  if (kind === 'timeout') return '连接超时：检查网络连接或服务器状态';
  return `其他错误：${error instanceof Error ? error.message : String(error)}`;
}

/** Puts local files into the object storage under the folder the platform assigns, and answers their URLs. */
export class OssManager {
  static readonly typeName: string = 'OssManager';

  /** The credentials and folder of the last successful credentials reply; held in memory only. */
  static data: GenerateStsTokenData = new GenerateStsTokenData();
  static client: OssClient | null = null;
  /** Reads a local file (the native layer's by default; tests give their own). */
  static readFile: (path: string) => Promise<Blob> = (path) => native.files.read(path);
  static fetcher: typeof fetch = (input, init) => fetch(input, init);

  /**
   * Uploads the files and answers their URLs in the order of `paths` (empty on failure); calls exactly one of
   * the callbacks, none for an empty list. `userId` does not enter the object key.
   */
  static async uploadFiles(
    paths: readonly string[],
    onFailure: () => void,
    onSuccess: (urls: string[]) => void,
    scene: UploadSceneType,
    _options: { userId?: string } = {},
  ): Promise<string[]> {
    if (paths.length === 0) return [];
    const fail = (): string[] => {
      onFailure();
      return [];
    };
    const granted = await new Promise<boolean>((resolve) => {
      OssManager.requestAliOssToken(
        scene,
        () => resolve(true),
        () => resolve(false),
      );
    });
    if (!granted) return fail();
    const client = OssManager.initUploadOss();
    let files: OssFile[];
    try {
      const folder = OssManager.data.filePath;
      files = await Promise.all(
        paths.map(async (path) => ({
          key: `${folder}${uuidV4()}${extensionOf(path)}`,
          body: await OssManager.readFile(path),
        })),
      );
    } catch (error) {
      log('读取图片失败：', error instanceof Error ? error.message : String(error));
      return fail();
    }
    try {
      // The signer and the puts load with the first upload.
      const { putAll } = await import('#/public/http/oss/oss_upload');
      const urls = await putAll(client.target, client.authGetter(), files, OssManager.fetcher);
      log('上传返回的数据是 ', urls);
      if (urls.length === 0) return fail();
      onSuccess(urls);
      return urls;
    } catch (error) {
      log(transportMessage(error));
      return fail();
    }
  }

  /** Asks the platform for temporary credentials of the scene; `next` runs when they came with code 200. */
  static requestAliOssToken(scene: UploadSceneType, next: () => void, onError: (error: unknown) => void): void {
    let api: PublicApiService;
    try {
      api = Get.find(PublicApiService);
    } catch (error) {
      onError(error);
      return;
    }
    api.getOssToken(scene).then(
      (reply) => {
        if (reply.code === 200) {
          OssManager.data = reply.data;
          next();
        } else {
          // An expired sign-in signs the butler out, as every request of the platform does.
          if (Number(reply.code) === 401) void Promise.resolve(logOut()).catch(() => {});
          onError(new Error(`credentials refused: ${reply.code}`));
        }
      },
      (error: unknown) => onError(error),
    );
  }

  /** The storage client of the upload that starts now. */
  static initUploadOss(): OssClient {
    const bucket = ZorvEnvironment.instance.isProduct ? buildSettings.ossBucketProduct : buildSettings.ossBucketTest;
    OssManager.client = {
      target: { endpoint: buildSettings.ossEndpoint, bucket },
      timeoutMs: 120_000,
      authGetter: OssManager.authGetter,
    };
    return OssManager.client;
  }

  static authGetter(): OssCredentials {
    const { accessKeyId, accessKeySecret, securityToken, expiration } = OssManager.data.credentials;
    return { accessKeyId, accessKeySecret, securityToken, expiration };
  }
}
