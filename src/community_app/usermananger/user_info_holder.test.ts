import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { butlerRecord } from '#/community_app/testing/signed_in_butler';
import { Get, MemoryHistory, Nav } from '#/platform/facility';
import { native, resetWebStandIns } from '#/platform/native';
import { settle } from '#/platform/testing/settle';
import { HiCache } from '#/public/db/hi_cache';
import { UserData } from './user_data';
import { KEY_USER_INFO, UserInfoHolder } from './user_info_holder';

const holder = UserInfoHolder.mInstance;
/**
 * The record and the token lie under the same key in two different stores; these two helpers read
 * them separately.
 */
const stored = () => native.preferences.get(KEY_USER_INFO);
const storedToken = () => native.secureStore.get(KEY_USER_INFO);
/** Waits for the writes started before (the cache runs its operations in order). */
const writesDone = async () => {
  // This read queues behind the cache writes already started. The secure store is not part of that
  // queue, so `settle` follows to let its pending promises finish.
  await HiCache.getInstance().getMap();
  await settle();
};

/**
 * Real name verified (2) and application approved (4), with a profile, since `setUser` refuses a
 * record without one.
 */
function butler(token: string): UserData {
  return butlerRecord({ token, aucard: 2, auditStatus: 4, butlerId: '1024', profile: { realName: '王小明' } });
}

beforeEach(() => {
  resetWebStandIns();
  UserInfoHolder.mUser = new UserData();
});

afterEach(() => {
  Nav.reset();
  Get.reset();
});

describe('the stored form of the signed-in user', () => {
  it('keeps the token in the secure store only, and restores both at the next start', async () => {
    holder.setUser(butler('secret-token'));
    await writesDone();
    const json = JSON.parse((await stored())!);
    // The full key list is compared, so a field added to the record also has to be added here, and
    // a `token` key would fail the test.
    expect(Object.keys(json)).toEqual([
      'aucard',
      'auditStatus',
      'auditTime',
      'butlerId',
      'butlerInfo',
      'isSetPassword',
      'remark',
      'status',
    ]);
    expect(await stored()).not.toContain('secret-token');
    expect(await storedToken()).toBe('secret-token');

    // Empties the memory without touching the stores, so that what follows can only come from
    // `loadUser`.
    UserInfoHolder.mUser = new UserData();
    await holder.loadUser();
    expect(UserInfoHolder.mUser.token).toBe('secret-token');
    expect(UserInfoHolder.mUser.butlerInfo.realName).toBe('王小明');
    expect(UserInfoHolder.isLogin()).toBe(true);
  });

  it('an empty token removes the stored one', async () => {
    holder.setUser(butler('t'));
    // Follows the first call without a wait: the removal has to take effect after the write of
    // 't', or the old token would stay behind.
    holder.setUser(butler(''));
    await writesDone();
    expect(await storedToken()).toBeNull();
  });

  it('refuses a record without a profile before replacing or storing anything', async () => {
    holder.setUser(butler('old'));
    await writesDone();
    const before = UserInfoHolder.mUser;
    const incomplete = new UserData();
    incomplete.token = 'new-token';
    // The throw comes from turning the record into JSON, which `setUser` does before its first
    // change; that is why memory and secure store still hold the old butler.
    expect(() => holder.setUser(incomplete)).toThrow();
    await writesDone();
    expect(UserInfoHolder.mUser).toBe(before);
    expect(await storedToken()).toBe('old');
  });

  it('starts signed out with every default when nothing is stored', async () => {
    await holder.loadUser();
    const u = UserInfoHolder.mUser;
    expect([u.token, u.aucard, u.auditStatus, UserInfoHolder.isLogin()]).toEqual(['', 0, 0, false]);
    expect(u.isAssigned('butlerInfo')).toBe(false);
  });

  it('uses a token found in the stored text when the secure store has none', async () => {
    // The secure store is empty here, and `loadUser` overwrites the record's token only with a
    // non-empty one, so 'legacy' from the text remains.
    await native.preferences.set(KEY_USER_INFO, '{"aucard":2,"token":"legacy","butlerInfo":{"gender":null}}');
    await holder.loadUser();
    expect(UserInfoHolder.mUser.token).toBe('legacy');
    // null and missing keys keep their defaults
    expect([UserInfoHolder.mUser.butlerInfo.gender, UserInfoHolder.mUser.butlerInfo.avatar]).toEqual([0, '']);
  });

  // The first three texts are not JSON objects. The last one is, but its estate list holds the
  // number 1 where a record is expected, so it fails later, while the record is being read.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"user"'],
    ['a record that cannot be read', '{"butlerInfo":{"serviceEstate":[1]}}'],
  ])('drops %s and starts signed out, token included', async (_case, text) => {
    await native.preferences.set(KEY_USER_INFO, text);
    // A token whose record is unreadable must go too; otherwise it would be picked up at the next
    // start, beside an empty record.
    await native.secureStore.set(KEY_USER_INFO, 'orphan');
    await holder.loadUser();
    await writesDone();
    expect(UserInfoHolder.isLogin()).toBe(false);
    expect(await stored()).toBeNull();
    expect(await storedToken()).toBeNull();
  });
});

describe('UserInfoHolder.logOut', () => {
  const pages = ['/codelogin_page', '/tabspage'].map((name) => ({ name, page: () => ({ render: () => name }) }));

  it.each([
    ['/tabspage', '/codelogin_page'],
    ['/codelogin_page', '/codelogin_page'],
  ])('from %s forgets the butler and leaves %s alone on the stack', async (from, to) => {
    Nav.setup({ routes: pages, history: new MemoryHistory() });
    void Nav.offAllNamed(from);
    // Kept to compare identity, not just the name: a logout on the code login must leave the same
    // stack entry in place, while one from the tabs must put a new entry there.
    const first = Nav.top;
    holder.setUser(butler('t'));
    holder.logOut();
    await writesDone();
    expect(UserInfoHolder.isLogin()).toBe(false);
    expect([await stored(), await storedToken()]).toEqual([null, null]);
    expect(Nav.stack.map((e) => e.name)).toEqual([to]);
    expect(Nav.top === first).toBe(from === to);
  });
});
