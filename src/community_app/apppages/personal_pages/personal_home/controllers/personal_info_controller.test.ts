/*
 * Runs the three profile controllers together against a stubbed pair of endpoints, to check that
 * they share one record and keep it consistent when loads, uploads and saves succeed or fail. Each
 * test sets the user and the stub first and then registers controllers, because they read the
 * user's record and the profile loads itself. Toasts, stored users and back navigation are
 * captured by spies, and `settle` lets the pending asynchronous work finish before the assertions.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $PersonalInfoEntityFromJson } from '#/community_app/generated/json/personal_info_entity.g';
import { putApiStub } from '#/community_app/testing/api_stub';
import { signInButler } from '#/community_app/testing/signed_in_butler';
import { UserData, type UserDataButlerInfo } from '#/community_app/usermananger/user_data';
import { UserInfoHolder } from '#/community_app/usermananger/user_info_holder';
import { EventBus, Get, Nav } from '#/platform/facility';
import { settle } from '#/platform/testing/settle';
import { $BaseEntityFromJson } from '#/public/generated/json/base_entity.g';
import { OssManager, UploadSceneType } from '#/public/http/oss_manager';
import type { JsonMap } from '#/public/json/json_value';
import { PhotoUtil } from '#/public/utils/photo_util';
import { PersonalCenterController } from './personal_center_controller';
import { PersonalInfoController } from './personal_info_controller';
import { PersonalInfoEditController } from './personal_info_edit_controller';

/**
 * The avatar and introduction differ from those of the signed-in user, so an assertion can tell
 * which record is in use; the name is the same in both.
 */
const SERVER_RECORD = {
  avatar: 'https://bucket.example/server.png',
  collaborationStartTime: '2026-11-02',
  collaborationStopTime: '2027-11-01',
  contactPhone: '13800000001',
  gender: 1,
  personalIntro: '服务器上的介绍',
  realName: '王建国',
  selfPickupPointNameList: [],
  serviceEstate: [],
};

/**
 * A map is parsed as a server reply, even when it carries a refusal code; an Error stands for a
 * call that fails without a reply.
 */
type Reply = JsonMap | Error;

/** The profile endpoints; each call takes the next reply of its list (the last one repeats). */
function fakeApi(replies: { info?: Reply[]; update?: Reply[] } = {}) {
  const sent: Array<{ avatar: string; personalIntro: string }> = [];
  let infoCalls = 0;
  const take = (list: Reply[] | undefined, i: number, fallback: JsonMap) => {
    // With a single reply, calls 0, 1 and 2 all read index 0. A missing list, or an empty one with
    // its index of -1, gives the fallback.
    const reply = list?.[Math.min(i, list.length - 1)] ?? fallback;
    // The throw happens inside an async endpoint, so the controller sees a rejected promise.
    if (reply instanceof Error) throw reply;
    return reply;
  };
  const api = {
    info: async () => $PersonalInfoEntityFromJson(take(replies.info, infoCalls++, { code: 200, data: SERVER_RECORD })),
    updateButlerInfo: async (avatar: string, personalIntro: string) => {
      // The request is recorded before the reply is taken, so refused updates are counted too and
      // the first one uses index 0.
      sent.push({ avatar, personalIntro });
      return $BaseEntityFromJson(take(replies.update, sent.length - 1, { code: 200, message: '修改成功' }));
    },
  };
  putApiStub(api);
  // The count is returned as a function because a plain number would be frozen at 0; `sent` is a
  // live array.
  return { sent, infoCalls: () => infoCalls };
}

let toasts: string[];
let stored: UserData[];

function signIn(): UserDataButlerInfo {
  const user = signInButler({
    butlerId: '10001',
    profile: { realName: '王建国', avatar: 'https://bucket.example/old.png', personalIntro: '旧的介绍' },
  });
  // Returns the record itself, not a copy, so tests can compare by identity.
  return user.butlerInfo;
}

/** How many times a view reading `read` re-rendered. */
function renders(read: () => unknown): () => number {
  // The autorun runs once immediately, which brings the count to 0; after that it counts re-runs
  // only.
  let count = -1;
  autorun(() => {
    read();
    count++;
  });
  return () => count;
}

beforeEach(() => {
  Get.put(new EventBus());
  toasts = [];
  stored = [];
  vi.spyOn(UserInfoHolder.mInstance, 'setUser').mockImplementation((user) => {
    stored.push(user);
    UserInfoHolder.mUser = user;
  });
  for (const c of [PersonalCenterController, PersonalInfoController, PersonalInfoEditController]) {
    // The callback reads the `toasts` variable at call time, so a test may assign a new array to
    // drop earlier messages.
    vi.spyOn(c.prototype, 'showToast').mockImplementation((text) => {
      toasts.push(text ?? '');
    });
  }
  vi.spyOn(Nav, 'back').mockImplementation(() => {});
});

afterEach(async () => {
  // the ready steps still pending run before the next test
  await settle();
  await settle();
  // The registry is cleared after the settling above, so late steps can still find their
  // controllers.
  Get.reset();
  vi.restoreAllMocks();
  // Restoring the spies does not undo assignments to `mUser`, so the user is replaced by hand.
  UserInfoHolder.mUser = new UserData();
});

/**
 * Returns once the profile's own load has ended, so a test that wants the signed-in record kept
 * must stub a refused load first.
 */
async function centreAndProfile() {
  const centre = Get.put(new PersonalCenterController());
  const profile = Get.put(new PersonalInfoController());
  await settle();
  await settle();
  return { centre, profile };
}

describe('one profile record shared by the user, the centre and the profile', () => {
  it('both controllers start with the very record of the signed-in user', () => {
    const info = signIn();
    fakeApi();
    const centre = Get.put(new PersonalCenterController());
    const profile = Get.put(new PersonalInfoController());
    // Nothing is awaited before these checks, so the load has had no chance to replace the record.
    expect(centre.butlerInfo).toBe(info);
    expect(profile.butlerInfo).toBe(info);
  });

  it('a user without a record gets an empty one that all share', () => {
    UserInfoHolder.mUser = new UserData();
    fakeApi({ info: [new Error('offline')] });
    const centre = Get.put(new PersonalCenterController());
    const profile = Get.put(new PersonalInfoController());
    expect(centre.butlerInfo).toBe(profile.butlerInfo);
    // The empty record must also be attached to the user; otherwise each reader could end up with
    // its own.
    expect(UserInfoHolder.mUser.butlerInfo).toBe(centre.butlerInfo);
    expect(centre.butlerInfo.personalIntro).toBe('');
  });

  it('loading the profile puts the reply’s record in all three places, stores the user and re-renders the centre', async () => {
    signIn();
    const api = fakeApi();
    const centre = Get.put(new PersonalCenterController());
    // The watcher starts before the profile controller exists, so it catches the whole load. The
    // final count of 1 means that the centre re-rendered exactly once for it.
    const centreIntro = renders(() => centre.butlerInfo.personalIntro);
    Get.put(new PersonalInfoController());
    await settle();
    await settle();
    const profile = Get.find(PersonalInfoController);
    expect(api.infoCalls()).toBe(1);
    expect(profile.butlerInfo.personalIntro).toBe('服务器上的介绍');
    expect(centre.butlerInfo).toBe(profile.butlerInfo);
    expect(UserInfoHolder.mUser.butlerInfo).toBe(profile.butlerInfo);
    expect(stored).toHaveLength(1);
    expect(centreIntro()).toBe(1);
  });

  // A refusal shows the server's message behind "Exception: ", while a thrown error shows a
  // general text instead of its own.
  it.each([
    ['a refused load', { code: 500, message: '服务繁忙' }, 'Exception: 服务繁忙'],
    ['a reply that cannot be read', new Error('Network Error'), '服务器返回的数据异常，请稍后重试'],
  ])('%s leaves everything as it was and shows its text', async (_name, reply, toast) => {
    const info = signIn();
    fakeApi({ info: [reply] });
    const { centre, profile } = await centreAndProfile();
    expect([centre.butlerInfo, profile.butlerInfo, UserInfoHolder.mUser.butlerInfo]).toEqual([info, info, info]);
    // The comparison above would also pass if the reply had been written into `info` itself, so
    // the old text is checked separately.
    expect(info.personalIntro).toBe('旧的介绍');
    expect(stored).toHaveLength(0);
    expect(toasts).toEqual([toast]);
  });
});

describe('the avatar change', () => {
  it('picks, crops and uploads the crop under the house scene; the address goes with the current introduction', async () => {
    signIn();
    // The load is refused on purpose: the signed-in record stays, and the update must carry its
    // old introduction rather than the server's.
    const api = fakeApi({ info: [{ code: 500, message: 'x' }] });
    const { centre, profile } = await centreAndProfile();
    // Drops the message of the refused load, so the last check covers the avatar change alone.
    toasts = [];
    vi.spyOn(PhotoUtil, 'openGallery').mockResolvedValue([{ path: 'blob:p#/a.jpg', name: 'a.jpg' }]);
    const crop = vi.spyOn(PhotoUtil, 'cropImage').mockResolvedValue('blob:c#/a_cropped.jpg');
    const upload = vi.spyOn(OssManager, 'uploadFiles').mockImplementation(async (paths, _onFailure, onSuccess) => {
      // The address is built from the last path segment, so `blob:c#/a_cropped.jpg` becomes
      // `a_cropped.jpg`, which proves that the crop was uploaded and not the original.
      const urls = paths.map((p) => `https://bucket.example/${p.split('/').pop()}`);
      onSuccess(urls);
      return urls;
    });
    const centreAvatar = renders(() => centre.butlerInfo.avatar);
    await profile._uploadImage();
    await settle();
    expect(crop).toHaveBeenCalledWith('blob:p#/a.jpg');
    // Arguments 1 and 2 are the failure and success callbacks, so they are left out.
    expect(upload.mock.calls.map((c) => [c[0], c[3], c[4]])).toEqual([
      [['blob:c#/a_cropped.jpg'], UploadSceneType.House, { userId: '10001' }],
    ]);
    expect(api.sent).toEqual([{ avatar: 'https://bucket.example/a_cropped.jpg', personalIntro: '旧的介绍' }]);
    expect(profile.butlerInfo.avatar).toBe('https://bucket.example/a_cropped.jpg');
    expect(stored.at(-1)?.butlerInfo.avatar).toBe('https://bucket.example/a_cropped.jpg');
    // The exact number of re-renders is left open; the centre just has to notice the change.
    expect(centreAvatar()).toBeGreaterThan(0);
    expect(toasts).toEqual([]);
  });

  // An empty pick and a null crop are the two ways to cancel, and both must stop before the
  // upload.
  it.each([
    ['nothing picked', [], 'blob:c#/x.jpg'],
    ['the crop cancelled', [{ path: 'blob:p#/a.jpg', name: 'a.jpg' }], null],
  ] as Array<[string, Array<{ path: string; name: string }>, string | null]>)(
    'ends quietly with %s',
    async (_name, picked, cropped) => {
      signIn();
      const api = fakeApi({ info: [{ code: 500, message: 'x' }] });
      const { profile } = await centreAndProfile();
      toasts = [];
      vi.spyOn(PhotoUtil, 'openGallery').mockResolvedValue(picked);
      vi.spyOn(PhotoUtil, 'cropImage').mockResolvedValue(cropped);
      const upload = vi.spyOn(OssManager, 'uploadFiles').mockResolvedValue([]);
      await profile._uploadImage();
      expect(upload).not.toHaveBeenCalled();
      expect(api.sent).toEqual([]);
      expect(profile.butlerInfo.avatar).toBe('https://bucket.example/old.png');
      expect(toasts).toEqual([]);
    },
  );

  it('a failed upload leaves the avatar and sends nothing', async () => {
    signIn();
    const api = fakeApi({ info: [{ code: 500, message: 'x' }] });
    const { profile } = await centreAndProfile();
    toasts = [];
    vi.spyOn(PhotoUtil, 'openGallery').mockResolvedValue([{ path: 'blob:p#/a.jpg', name: 'a.jpg' }]);
    vi.spyOn(PhotoUtil, 'cropImage').mockResolvedValue('blob:c#/a.jpg');
    // Reports the failure through the callback and resolves with an empty list, without ever
    // calling `onSuccess`.
    vi.spyOn(OssManager, 'uploadFiles').mockImplementation(async (_paths, onFailure) => {
      onFailure();
      return [];
    });
    await profile._uploadImage();
    expect(api.sent).toEqual([]);
    expect(profile.butlerInfo.avatar).toBe('https://bucket.example/old.png');
    expect(toasts).toEqual([]);
  });

  it('a refused update keeps the new picture on screen, the old address in the store, and shows the text', async () => {
    signIn();
    fakeApi({ info: [{ code: 500, message: 'x' }], update: [{ code: 500, message: '头像地址不正确' }] });
    const { profile } = await centreAndProfile();
    toasts = [];
    const shown = renders(() => profile.butlerInfo.avatar);
    profile.updateAvatar('https://bucket.example/new.png');
    // Checked before any waiting: the new picture appears at once, ahead of the server's answer,
    // and is not rolled back by the refusal that follows.
    expect(shown()).toBe(1);
    await settle();
    expect(profile.butlerInfo.avatar).toBe('https://bucket.example/new.png');
    expect(stored).toHaveLength(0);
    expect(toasts).toEqual(['Exception: 头像地址不正确']);
  });
});

describe('the introduction editor', () => {
  async function editor() {
    const opened = await centreAndProfile();
    const edit = Get.put(new PersonalInfoEditController());
    await settle();
    // Clears the toast of the refused load that the editor tests stub.
    toasts = [];
    return { ...opened, edit };
  }

  it('starts with the current introduction; an empty text is saved and sent with the current avatar', async () => {
    signIn();
    const api = fakeApi({ info: [{ code: 500, message: 'x' }] });
    const { centre, profile, edit } = await editor();
    expect(edit.introController.text).toBe('旧的介绍');
    const centreIntro = renders(() => centre.butlerInfo.personalIntro);
    const profileIntro = renders(() => profile.butlerInfo.personalIntro);
    edit.introController.text = '';
    // A second tap while the save runs does nothing.
    const saving = edit.submit();
    // The first save is still waiting for its reply here; the single entry in `sent` and the
    // single back call show that this tap was ignored.
    edit.submit();
    await saving;
    await settle();
    expect(api.sent).toEqual([{ avatar: 'https://bucket.example/old.png', personalIntro: '' }]);
    expect([centre.butlerInfo.personalIntro, profile.butlerInfo.personalIntro]).toEqual(['', '']);
    expect(stored.at(-1)?.butlerInfo.personalIntro).toBe('');
    // Both views read the same record, so one save re-renders each of them once.
    expect([centreIntro(), profileIntro()]).toEqual([1, 1]);
    expect(Nav.back).toHaveBeenCalledTimes(1);
  });

  it('a refused save changes nothing, shows its text and stays open', async () => {
    signIn();
    fakeApi({ info: [{ code: 500, message: 'x' }], update: [{ code: 500, message: '个人介绍不能超过50个字' }] });
    const { profile, edit } = await editor();
    edit.introController.text = '新的';
    edit.submit();
    await settle();
    // Unlike the avatar, the introduction is changed only after the server accepts it, and the
    // typed text stays in the editor for another try.
    expect(profile.butlerInfo.personalIntro).toBe('旧的介绍');
    expect(stored).toHaveLength(0);
    expect(toasts).toEqual(['Exception: 个人介绍不能超过50个字']);
    expect(Nav.back).not.toHaveBeenCalled();
    expect(edit.introController.text).toBe('新的');
  });

  it('a save that ends after the editor was left does not close another page', async () => {
    signIn();
    fakeApi({ info: [{ code: 500, message: 'x' }] });
    const { edit } = await editor();
    edit.submit();
    // Removing the controller while the save is still pending imitates leaving the page; a back
    // call after that would close whichever page is then on top.
    Get.delete(PersonalInfoEditController);
    await settle();
    expect(Nav.back).not.toHaveBeenCalled();
  });
});
