/*
 * Exercises the thumbnail search and the mini-program message with fake downloads in place of the
 * network. The sized helper answers with as many bytes as a case wants for the quality in the
 * address and keeps the addresses, so a case can check both the result and the qualities tried.
 * The message cases then read the arguments that reached the platform from nativeLog.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeLog, resetWebStandIns } from '#/platform/native';
import {
  type BytesDownload,
  MyGroupDetailShareController,
  THUMBNAIL_TIMEOUT_MS,
  thumbnailUrl,
} from './my_group_detail_share_controller';

const COVER = 'https://zorv-file.example/groupbuy/cover.png';

/** A download whose size depends on the quality asked for, recording the addresses it was asked for. */
function sized(sizeAt: (quality: number) => number) {
  const asked: string[] = [];
  const download: BytesDownload = async (url) => {
    asked.push(url);
    // An address without the quality suffix is the request at 100, since thumbnailUrl adds the
    // suffix only for other qualities.
    const quality = Number(/quality,q_(\d+)$/.exec(url)?.[1] ?? 100);
    return new Uint8Array(sizeAt(quality));
  };
  return { asked, controller: new MyGroupDetailShareController(download) };
}

const qualities = (asked: string[]) => asked.map((url) => Number(/quality,q_(\d+)$/.exec(url)?.[1] ?? 100));

// Vitest lifts this call above the imports, so the modules loaded by the controller already get
// the mocked function.
vi.mock('#/public/utils/mini_program_release', () => ({ miniProgramReleaseEnable: () => true }));

afterEach(() => resetWebStandIns());

describe('the thumbnail of a mini-program message', () => {
  it('scales to 500 and re-encodes below quality 100', () => {
    expect(thumbnailUrl(COVER, 100)).toBe(`${COVER}?x-oss-process=image/resize,l_500,limit_0`);
    expect(thumbnailUrl(COVER, 90)).toBe(`${COVER}?x-oss-process=image/resize,l_500,limit_0/format,jpg/quality,q_90`);
  });

  // The limit is inclusive: 120 KB is 122,880 bytes. In the last row the size falls with the
  // quality, 153,600 at 100, 138,240 at 90 and 122,880 at 80, so 80 is the first to fit.
  it.each([
    ['120 KB exactly is used at once', () => 122_880, [100], 122_880],
    ['one byte more is fetched again at 90', (q: number) => (q === 100 ? 122_881 : 100_000), [100, 90], 100_000],
    ['150 KB steps down until 80', (q: number) => Math.round((153_600 * q) / 100), [100, 90, 80], 122_880],
  ])('%s', async (_, sizeAt, steps, length) => {
    const { asked, controller } = sized(sizeAt);
    const bytes = await controller.maxMiniPImage(COVER, 100);
    expect(qualities(asked)).toEqual(steps);
    expect(bytes?.length).toBe(length);
  });

  it('stops after quality 10 when the picture ignores the quality, and gives none', async () => {
    // 200 KB at every quality, so all ten steps run before the search gives up.
    const { asked, controller } = sized(() => 204_800);
    expect(await controller.maxMiniPImage(COVER, 100)).toBeNull();
    expect(qualities(asked)).toEqual([100, 90, 80, 70, 60, 50, 40, 30, 20, 10]);
  });

  it('gives none without a download for an empty address, and none for a failed download', async () => {
    // Ten bytes would fit at once, so the null below can only come from the empty address.
    const { asked, controller } = sized(() => 10);
    expect(await controller.maxMiniPImage('', 100)).toBeNull();
    expect(asked).toEqual([]);
    const failing = new MyGroupDetailShareController(async () => {
      throw new Error('offline');
    });
    expect(await failing.maxMiniPImage(COVER, 100)).toBeNull();
  });

  it('ends a download that outlasts its time-out', async () => {
    let aborted = false;
    const hanging: BytesDownload = (_, signal) =>
      new Promise((_, reject) => {
        // The promise settles only through the signal, so the await below ends only if the
        // controller's timer aborts the download.
        signal.addEventListener('abort', () => {
          aborted = true;
          reject(new Error('aborted'));
        });
      });
    const controller = new MyGroupDetailShareController(hanging);
    // Fake timers must be in place before the request starts, because imageDataFromUrl sets its
    // timer straight away. The finally restores the real ones even when an expectation fails.
    vi.useFakeTimers();
    try {
      const pending = controller.imageDataFromUrl(COVER, 100);
      await vi.advanceTimersByTimeAsync(THUMBNAIL_TIMEOUT_MS);
      expect(await pending).toBeNull();
      expect(aborted).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('shareToWxSession', () => {
  it('sends the message with the path of the instance, the keys in order and the fitting thumbnail', async () => {
    const { controller } = sized((q) => (q === 100 ? 130_000 : 3));
    await controller.shareToWxSession('阳澄湖大闸蟹', '产地直发', '8812', COVER);
    const [call] = nativeLog.filter((c) => c.method === 'umshare');
    const args = call.args as Record<string, unknown>;
    // Object.keys follows insertion order, so this comparison checks the order of the keys as well
    // as their names.
    expect(Object.keys(args)).toEqual([
      'platform',
      'messageType',
      'userName',
      'path',
      'webpageUrl',
      'defaultImage',
      'env',
      'hdImageData',
      'content',
      'title',
    ]);
    expect(args.path).toBe('/pages-sub/marketGroup/marketGroupDetail?id=8812');
    // The download at 90 gives three zero bytes; their 24 bits make four base64 digits of value 0,
    // each written as A.
    expect(args.hdImageData).toBe('AAAA');
  });

  it('sends the message without a thumbnail when none fits', async () => {
    const { controller } = sized(() => 204_800);
    await controller.shareToWxSession('标题', '', '8813', COVER);
    const args = nativeLog.find((c) => c.method === 'umshare')?.args as Record<string, unknown>;
    // Compared with the case above, hdImageData and content are gone: no quality fits the limit,
    // and the intro passed is empty.
    expect(Object.keys(args)).toEqual([
      'platform',
      'messageType',
      'userName',
      'path',
      'webpageUrl',
      'defaultImage',
      'env',
      'title',
    ]);
  });
});
