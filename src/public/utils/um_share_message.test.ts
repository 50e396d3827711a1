/*
 * Checks the map that UmShareMiniProgramMessage.toMap builds for a share: which keys it holds, in
 * what order and with what values. The release switch is mocked, so env follows the mock and not
 * the build.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildSettings } from '#/public/env/build_settings';
import { miniProgramReleaseEnable } from '#/public/utils/mini_program_release';
import { UmShareMiniProgramMessage } from '#/public/utils/um_share_message';

// vi.mock is hoisted above the imports, so the message class gets this mock as well.
vi.mock('#/public/utils/mini_program_release', () => ({ miniProgramReleaseEnable: vi.fn(() => true) }));

const path = '/pages-sub/marketGroup/marketGroupDetail?id=42';

describe('UmShareMiniProgramMessage.toMap', () => {
  it('lists the keys in order, the optional ones last', () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const map = new UmShareMiniProgramMessage('团购内容', bytes, path, '团购标题').toMap();
    // toEqual on two objects ignores the order of keys, so the order is checked on the key list by
    // itself.
    expect(Object.keys(map)).toEqual([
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
    expect(map).toEqual({
      platform: '微信好友',
      messageType: 2,
      userName: buildSettings.miniProgramUserName,
      path,
      webpageUrl: buildSettings.shareWebpageUrl,
      defaultImage: 'house_share.png',
      env: 'release',
      hdImageData: bytes,
      content: '团购内容',
      title: '团购标题',
    });
  });

  it('drops empty content and title and absent image bytes', () => {
    const map = new UmShareMiniProgramMessage('', null, path, '').toMap();
    expect(Object.keys(map)).toEqual([
      'platform',
      'messageType',
      'userName',
      'path',
      'webpageUrl',
      'defaultImage',
      'env',
    ]);
  });

  it.each([
    [true, 'release'],
    [false, 'develop'],
  ])('names the %s version as env %s', (release, env) => {
    // The return value outlives this test unless the mock is reset, so the false of the last row
    // would reach a test added below.
    vi.mocked(miniProgramReleaseEnable).mockReturnValue(release);
    expect(new UmShareMiniProgramMessage('c', null, path, 't').toMap().env).toBe(env);
  });
});
