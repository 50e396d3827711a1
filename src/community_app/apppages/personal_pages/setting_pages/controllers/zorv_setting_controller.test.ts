/*
 * Checks how the settings controller measures and clears the temporary directory, shows the
 * version and logs out. Files live in an in-memory directory and toasts are collected in an array.
 * A case prepares its files and spies before `start`, because the controller begins measuring
 * without a further call; `settle` then gives that work time to finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfoHolder } from '#/community_app/usermananger/user_info_holder';
import { Get } from '#/platform/facility';
import { native } from '#/platform/native';
import { memoryTempDirectory, tempDirectory } from '#/platform/native/temp_directory';
import { settle } from '#/platform/testing/settle';
import { ZorvSettingController } from './zorv_setting_controller';

const bytes = (n: number) => new Blob([new Uint8Array(n)]);

let toasts: string[];

beforeEach(() => {
  memoryTempDirectory.clear();
  toasts = [];
  // Spied on the prototype, since the controller of a case does not exist yet at this point.
  vi.spyOn(ZorvSettingController.prototype, 'showToast').mockImplementation((text) => {
    toasts.push(text ?? '');
  });
});

afterEach(async () => {
  // Work still running has to end while the spies are in place; after the restore it would reach
  // the real methods.
  await settle();
  Get.reset();
  vi.restoreAllMocks();
  memoryTempDirectory.clear();
});

async function start(): Promise<ZorvSettingController> {
  const c = Get.put(new ZorvSettingController());
  await settle();
  await settle();
  return c;
}

/** Every entry under the temporary directory, folders ending in "/". */
async function tree(path = '/tmp'): Promise<string[]> {
  // Walks depth first and puts a folder before its contents, which fixes the order the cases
  // compare.
  const out: string[] = [];
  for (const e of await tempDirectory.list(path)) {
    out.push(e.kind === 'directory' ? `${e.path}/` : e.path);
    if (e.kind === 'directory') out.push(...(await tree(e.path)));
  }
  return out;
}

describe('the settings controller', () => {
  it('shows 0.00MB for an empty temporary directory and the version name alone', async () => {
    vi.spyOn(native.packageInfo, 'version').mockResolvedValue('2.3.1');
    const c = await start();
    expect([c.cacheSize, c.version]).toEqual(['0.00MB', '2.3.1']);
  });

  it('counts the files of every level; clearing deletes the files, keeps the folders, toasts, then measures again', async () => {
    await tempDirectory.write('a.jpg', bytes(1048576));
    await tempDirectory.write('crops/deeper/b.jpg', bytes(524288));
    const c = await start();
    // 1048576 + 524288 bytes make 1.5 megabytes; counting the top level alone would give 1.00MB.
    expect(c.cacheSize).toBe('1.50MB');
    await c.deleteCache();
    expect(toasts).toEqual(['清空缓存成功']);
    // Gives the second measurement time to finish before the size is read.
    await settle();
    expect(c.cacheSize).toBe('0.00MB');
    expect(await tree()).toEqual(['/tmp/crops/', '/tmp/crops/deeper/']);
  });

  it('a file that cannot be deleted stops the clearing: the rest stays, no toast, the size text keeps its value', async () => {
    await tempDirectory.write('a.jpg', bytes(1048576));
    await tempDirectory.write('b.jpg', bytes(1048576));
    memoryTempDirectory.undeletable.add('/tmp/a.jpg');
    const c = await start();
    await expect(c.deleteCache()).rejects.toThrow();
    await settle();
    expect(toasts).toEqual([]);
    expect(c.cacheSize).toBe('2.00MB');
    // `b.jpg` could have been deleted, so its presence shows that clearing stops at the first
    // failure and does not skip it.
    expect(await tree()).toEqual(['/tmp/a.jpg', '/tmp/b.jpg']);
  });

  it('a failed listing leaves the size text empty', async () => {
    vi.spyOn(tempDirectory, 'list').mockRejectedValue(new Error('denied'));
    const c = await start();
    // No measurement succeeded, so there is no size to show; "0.00MB" would wrongly report an
    // empty directory.
    expect(c.cacheSize).toBe('');
  });

  it('log-out goes through the signed-in user at once', async () => {
    // The empty replacement keeps the real log-out from running in the test.
    const logOut = vi.spyOn(UserInfoHolder.mInstance, 'logOut').mockImplementation(() => {});
    const c = await start();
    c.logOut();
    // Checked without settling, so the call must happen within `logOut` itself and not after a
    // wait.
    expect(logOut).toHaveBeenCalledTimes(1);
  });
});
