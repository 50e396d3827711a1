/*
 * Runs `JoinController` without its views, from loading through editing to submission. API replies
 * come from the fixtures below, the community picker is mocked, and toasts and navigation are
 * recorded by spies. A test calls `fakeApi` before `start`, because the controller sends its first
 * requests as soon as it is put into `Get`. The signed-in butler and the `Get` registry are shared
 * state, set up or reset around each test.
 */
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { joinNameRule } from '#/community_app/apppages/login_pages/roleauthentication/views/join_form_rules';
import { $ButlerJoinDataToJson, $ButlerJoinEntityFromJson } from '#/community_app/generated/json/butler_join_entity.g';
import { $ZvOpenCityEntityFromJson } from '#/community_app/generated/json/zv_open_city_entity.g';
import type { ApiService } from '#/community_app/http/apiservice/api_service';
import { putApiStub } from '#/community_app/testing/api_stub';
import { signInButler } from '#/community_app/testing/signed_in_butler';
import { UserData } from '#/community_app/usermananger/user_data';
import { UserInfoHolder } from '#/community_app/usermananger/user_info_holder';
import { Get, Nav } from '#/platform/facility';
import { settle } from '#/platform/testing/settle';
import { $BaseEntityFromJson } from '#/public/generated/json/base_entity.g';
import { OssManager } from '#/public/http/oss_manager';
import type { JsonMap } from '#/public/json/json_value';
import { PhotoUtil } from '#/public/utils/photo_util';
import { HousingResourceSearchDataRecords } from '#/public/widgets/search/housing_resource_search_entity';
import { JoinController } from './join_controller';

/**
 * `vi.mock` is lifted above the imports, so the state its factory uses has to be created by
 * `vi.hoisted`.
 */
const picker = vi.hoisted(() => ({
  answer: undefined as unknown,
  asked: [] as Array<[unknown, string[]]>,
}));
vi.mock('#/public/widgets/search/open_community_picker', () => ({
  openCommunityPicker: async (cityCode: unknown, selectData: Array<{ name: string }>) => {
    // Keeps the names as they were at the call, so a later change to the selection cannot alter
    // the log.
    picker.asked.push([cityCode, selectData.map((r) => r.name)]);
    return picker.answer;
  },
}));

/** 13 open cities, Shanghai and Hangzhou first, answered ten to a page. */
const CITY_LIST = [
  { cityCode: 310100, cityName: '上海市' },
  { cityCode: 330100, cityName: '杭州市' },
  ...Array.from({ length: 11 }, (_, i) => ({ cityCode: 100 + i, cityName: `城市${i + 3}` })),
];

/**
 * Pages count from 1: page 1 is `slice(0, 10)` with ten cities, page 2 is `slice(10, 20)` with the
 * last three. Both report a total of 13, so the loader stops after two requests.
 */
function cityPage(page: number): JsonMap {
  return { code: 200, data: { total: CITY_LIST.length, records: CITY_LIST.slice((page - 1) * 10, page * 10) } };
}

/**
 * Name, phone and gender differ from the signed-in butler's, which shows the source of each value.
 * The second community id is text because 9007199254740993 is 2^53 + 1, which a JavaScript number
 * cannot hold exactly.
 */
const EARLIER = {
  code: 200,
  data: {
    avatar: 'https://bucket.example/avatar.png',
    cityCode: 310100,
    cityName: '上海市',
    contactPhone: '13800000004',
    contract: '',
    gender: 2,
    identity: 1,
    intentServiceEstate: [
      { cityCode: 310100, realEstateId: 1003, realEstateName: '锦绣华庭' },
      { cityCode: 310100, realEstateId: '9007199254740993', realEstateName: '阳光花园' },
    ],
    propertyCertificate: 'https://bucket.example/property.png',
    realName: '刘芳',
  },
};

/** The three endpoints of the form; `settled` bodies are logged as the writer made them. */
function fakeApi(replies: { settled?: JsonMap; cities?: (JsonMap | Error)[] } = {}) {
  const calls: string[] = [];
  const sent: Record<string, unknown>[] = [];
  const api = {
    reSettled: async () => {
      calls.push('reSettled');
      return $ButlerJoinEntityFromJson(EARLIER);
    },
    getOpenCityList: async (page = 1) => {
      calls.push('getOpenCityList');
      // Queued replies are used up in call order, whatever page is asked for; once the queue is
      // empty, the regular page is answered.
      const reply = replies.cities?.shift();
      if (reply instanceof Error) throw reply;
      return $ZvOpenCityEntityFromJson(reply ?? cityPage(page));
    },
    settled: async (data: Parameters<ApiService['settled']>[0]) => {
      calls.push('settled');
      // Converted at the moment of the call, because the controller goes on editing the same
      // record object.
      sent.push($ButlerJoinDataToJson(data));
      return $BaseEntityFromJson(replies.settled ?? { code: 200 });
    },
  };
  putApiStub(api);
  return { calls, sent };
}

/**
 * `onInit` compares the route argument with `true`, so leaving out `resubmit` starts a first
 * application. Two rounds of settling give the chained requests time to finish: the second city
 * page is asked for only after the first has answered.
 */
async function start(resubmit?: boolean): Promise<JoinController> {
  vi.spyOn(Nav, 'arguments', 'get').mockReturnValue(resubmit);
  const c = Get.put(new JoinController());
  await settle();
  await settle();
  return c;
}

function community(id: string, name: string): HousingResourceSearchDataRecords {
  const r = new HousingResourceSearchDataRecords();
  r.id = id;
  r.name = name;
  return r;
}

let toasts: string[];

beforeEach(() => {
  signInButler({ aucard: 2, profile: { contactPhone: '13912340001', realName: '赵磊', gender: 1 } });
  toasts = [];
  // Spied on the prototype because the controller does not exist until a test calls `start`.
  vi.spyOn(JoinController.prototype, 'showToast').mockImplementation((text) => {
    toasts.push(text ?? '');
  });
  // The request handling's own toasts: recorded, and no toast timer outlives the test file.
  vi.spyOn(Toast, 'show').mockImplementation((props) => {
    toasts.push(String(typeof props === 'string' ? props : props.content));
    return { close: () => {} };
  });
  vi.spyOn(Nav, 'offAll').mockResolvedValue(undefined);
});

afterEach(() => {
  Get.reset();
  // Tests also edit this global user, as the one with the overlong name does, so the next one
  // starts from a new object.
  UserInfoHolder.mUser = new UserData();
});

describe('the application form', () => {
  it('a first application starts from the signed-in butler and asks only for the cities', async () => {
    const { calls } = fakeApi();
    const c = await start();
    expect(calls).toEqual(['getOpenCityList', 'getOpenCityList']);
    const d = c.joinData;
    // Name, phone and gender come from the profile, identity 1 from `onInit`; the city stays empty
    // until one is confirmed.
    expect([d.realName, d.contactPhone, d.gender, d.identity, d.cityName]).toEqual(['赵磊', '13912340001', 1, 1, '']);
    expect([c.nameController.text, c.phoneController.text]).toEqual(['赵磊', '13912340001']);
    expect(c.openCities.map((city) => city.cityName)).toEqual(CITY_LIST.map((city) => city.cityName));
  });

  // The first page does arrive, but the loader collects into a local array and assigns
  // `openCities` only at the end, so its ten cities are not shown.
  it('a failed page of cities leaves the list empty; a tap on the city row asks again before the wheel opens', async () => {
    const { calls } = fakeApi({ cities: [cityPage(1), { code: 500, message: '服务繁忙' }] });
    const c = await start();
    await vi.waitFor(() => expect(toasts).toEqual(['服务繁忙']));
    expect(c.openCities).toEqual([]);
    // Emptied in place, since the stub keeps pushing into this same array.
    calls.length = 0;
    const opened = vi.fn();
    // `doMock` is not lifted and affects only later imports; it works here because `cityOnTap`
    // imports the wheel dynamically when tapped.
    vi.doMock('#/community_app/apppages/login_pages/roleauthentication/views/join_city_picker', () => ({
      showCityPicker: opened,
    }));
    await c.cityOnTap();
    expect(calls).toEqual(['getOpenCityList', 'getOpenCityList']);
    expect(c.openCities).toHaveLength(13);
    expect(opened.mock.calls[0][0].names).toHaveLength(13);
    vi.doUnmock('#/community_app/apppages/login_pages/roleauthentication/views/join_city_picker');
  });

  it('a re-submission takes the earlier application whole; the phone field keeps the butler’s number', async () => {
    const { calls } = fakeApi();
    const c = await start(true);
    // Sorted because the earlier application and the cities load side by side, so their order is
    // not part of the check.
    expect(calls.sort()).toEqual(['getOpenCityList', 'getOpenCityList', 'reSettled']);
    const d = c.joinData;
    expect([d.realName, d.contactPhone, d.gender, d.cityName]).toEqual(['刘芳', '13800000004', 2, '上海市']);
    // `fillFromApplication` replaces the record but writes only the name into its text field, so
    // the record and the phone field hold different numbers here.
    expect([c.nameController.text, c.phoneController.text]).toEqual(['刘芳', '13912340001']);
    expect(c.selectedCommunities.map((r) => [r.id, r.name, r.isSelected])).toEqual([
      ['1003', '锦绣华庭', false],
      ['9007199254740993', '阳光花园', false],
    ]);
  });

  // The listeners skip an empty text, so the name in the record survives while the new phone
  // number is taken over.
  it('an emptied name or phone field leaves the record as it was', async () => {
    fakeApi();
    const c = await start();
    c.nameController.text = '';
    c.phoneController.text = '13912340009';
    expect([c.joinData.realName, c.joinData.contactPhone]).toEqual(['赵磊', '13912340009']);
  });

  it('another city empties the communities, the same city keeps them; an empty list changes nothing', async () => {
    fakeApi();
    const c = await start();
    // The wheel starts at index 0, so this takes the first city; confirming it again below finds
    // the same name and leaves the two communities alone.
    c.confirmCity();
    c.setCommunities([community('1024', '阳光花园'), community('1002', '翠湖苑')]);
    c.confirmCity();
    expect(c.selectedCommunities).toHaveLength(2);
    c.cityIndex = 1;
    c.confirmCity();
    expect([c.joinData.cityName, c.joinData.cityCode]).toEqual(['杭州市', 330100]);
    expect([c.selectedCommunities.length, c.joinData.intentServiceEstate.length]).toEqual([0, 0]);
    // Index 1 now points at nothing, so `confirmCity` returns before it touches the record.
    c.openCities = [];
    c.confirmCity();
    expect(c.joinData.cityName).toBe('杭州市');
  });

  it('chosen communities become entries in the same order; deleting the second of three removes it from both', async () => {
    fakeApi();
    const c = await start();
    c.confirmCity();
    c.setCommunities([community('1024', 'A'), community('9007199254740993', 'B'), community('3001', 'C')]);
    // Ids are text in the picker and numeric in the application: 1024 becomes a number, while the
    // id beyond the safe integer range becomes a bigint and keeps its last digit.
    expect(c.joinData.intentServiceEstate.map((e) => e.toJson())).toEqual([
      { cityCode: 310100, realEstateId: 1024, realEstateName: 'A' },
      { cityCode: 310100, realEstateId: 9007199254740993n, realEstateName: 'B' },
      { cityCode: 310100, realEstateId: 3001, realEstateName: 'C' },
    ]);
    c.communityDelete(1);
    expect(c.selectedCommunities.map((r) => r.name)).toEqual(['A', 'C']);
    expect(c.joinData.intentServiceEstate.map((e) => e.realEstateName)).toEqual(['A', 'C']);
  });

  // Columns are the case, the gallery's answer, the crop's answer and the avatar expected
  // afterwards. With nothing picked, the crop must not be asked at all.
  it.each([
    ['nothing picked', [], null, ''],
    ['the crop cancelled', [{ path: 'blob:a#/a.jpg', name: 'a.jpg' }], null, ''],
    ['a cropped picture', [{ path: 'blob:a#/a.jpg', name: 'a.jpg' }], 'blob:c#/a_cropped.jpg', 'blob:c#/a_cropped.jpg'],
  ])('the avatar with %s', async (_name, picked, cropped, avatar) => {
    fakeApi();
    vi.spyOn(PhotoUtil, 'openGallery').mockResolvedValue(picked);
    const crop = vi.spyOn(PhotoUtil, 'cropImage').mockResolvedValue(cropped);
    const c = await start();
    await c._uploadImage();
    expect(c.joinData.avatar).toBe(avatar);
    expect(crop.mock.calls.map(([path]) => path)).toEqual(picked.map((p) => p.path));
  });

  it('the picker searches the chosen city (0 before one) with the current choice; back keeps it', async () => {
    fakeApi();
    // The log is shared by the whole file, so earlier entries are dropped first.
    picker.asked = [];
    const c = await start();
    picker.answer = [community('1024', 'A')];
    await c.communityOnTap();
    // choosing a first city drops what was chosen without one
    c.confirmCity();
    picker.answer = [community('1024', 'A'), community('1002', 'B')];
    await c.communityOnTap();
    // `undefined` means the picker was left without confirming; an empty array would instead clear
    // the choice.
    picker.answer = undefined;
    await c.communityOnTap();
    expect(picker.asked).toEqual([
      [0, []],
      [310100, []],
      [310100, ['A', 'B']],
    ]);
    expect(c.joinData.intentServiceEstate.map((e) => [e.cityCode, e.realEstateName])).toEqual([
      [310100, 'A'],
      [310100, 'B'],
    ]);
  });

  it('becoming an owner drops the rental contract', async () => {
    fakeApi();
    const c = await start();
    // Identity 1 is the starting value, so the test moves to 2 first and stores a contract that
    // the way back can drop.
    c.identityOnTap(2);
    c.rentContractImageCallBack(['/local/rent.jpg']);
    expect(c.joinData.rentalCertificate).toBe('/local/rent.jpg');
    c.identityOnTap(1);
    expect([c.joinData.identity, c.joinData.rentalCertificate]).toEqual([1, '']);
  });
});

describe('submitting the application', () => {
  // Fills in three local photos and leaves the rental contract empty, as the identity is still the
  // owner's. The avatar is set directly, which skips gallery and crop.
  function filled(c: JoinController): void {
    c.serverContractImageCallBack(['/local/contract.jpg']);
    c.estateContractImageCallBack(['/local/property.jpg']);
    c.updateJoinData((d) => {
      d.avatar = '/local/avatar.jpg';
    });
  }

  it('uploads each local photo alone, avatar first, then sends the record with their URLs', async () => {
    const { calls, sent } = fakeApi();
    // Each returned URL ends in the path it was given, so a URL stored in the wrong field would
    // show.
    const upload = vi
      .spyOn(OssManager, 'uploadFiles')
      .mockImplementation(async (paths) => [`https://bucket.example${paths[0]}`]);
    const c = await start();
    filled(c);
    expect(await c.submitForm()).toBe('sent');
    expect(upload.mock.calls.map(([paths]) => paths)).toEqual([
      ['/local/avatar.jpg'],
      ['/local/contract.jpg'],
      ['/local/property.jpg'],
    ]);
    expect(calls).toContain('settled');
    expect(sent[0]).toMatchObject({
      avatar: 'https://bucket.example/local/avatar.jpg',
      contract: 'https://bucket.example/local/contract.jpg',
      propertyCertificate: 'https://bucket.example/local/property.jpg',
      rentalCertificate: '',
    });
    // Pins the size of the request body: a field added to or lost from the JSON writer fails here.
    expect(Object.keys(sent[0])).toHaveLength(14);
    expect(Nav.offAll).toHaveBeenCalled();
  });

  it('a failed upload names the photo and sends nothing; the next attempt uploads only what is left', async () => {
    const { calls } = fakeApi();
    const upload = vi
      .spyOn(OssManager, 'uploadFiles')
      .mockImplementation(async (paths) =>
        paths[0] === '/local/contract.jpg' ? [] : [`https://b.example${paths[0]}`],
      );
    const c = await start();
    filled(c);
    expect(await c.submitForm()).toBe('uploadFailed');
    expect(toasts).toEqual(['服务合同上传失败，请重新提交']);
    expect(calls).not.toContain('settled');
    // Each URL enters the record right after its own upload, so the avatar's is kept although the
    // next photo failed.
    expect(c.joinData.avatar).toBe('https://b.example/local/avatar.jpg');
    // Forgets the first attempt's calls, so the last check sees the second attempt alone. The
    // avatar is missing there because its path is already a URL.
    upload.mockClear();
    upload.mockImplementation(async (paths) => [`https://b.example${paths[0]}`]);
    expect(await c.submitForm()).toBe('sent');
    expect(upload.mock.calls.map(([paths]) => paths[0])).toEqual(['/local/contract.jpg', '/local/property.jpg']);
  });

  it('a name that fails its rule stops after the uploads; a further attempt uploads nothing again', async () => {
    const { calls } = fakeApi();
    const upload = vi
      .spyOn(OssManager, 'uploadFiles')
      .mockImplementation(async (paths) => [`https://b.example${paths[0]}`]);
    // Eleven characters, which `joinNameRule` rejects. It must be set before `start`, because
    // `onInit` copies the name into the text field.
    UserInfoHolder.mUser.butlerInfo.realName = '一二三四五六七八九十一';
    const c = await start();
    // No form is rendered, so the name rule is registered by hand; it reads the field's text at
    // each validation.
    c.formKey.register({ validate: () => joinNameRule(c.nameController.text) });
    filled(c);
    expect(await c.submitForm()).toBe('invalid');
    expect(await c.submitForm()).toBe('invalid');
    // Three uploads over both attempts: the first one stored URLs for all three photos, so the
    // second had nothing left to upload.
    expect(upload).toHaveBeenCalledTimes(3);
    expect(calls).not.toContain('settled');
  });

  it('a refused application stays on the form', async () => {
    fakeApi({ settled: { code: 500, message: '入驻申请审核中，请勿重复提交' } });
    vi.spyOn(OssManager, 'uploadFiles').mockImplementation(async (paths) => [`https://b.example${paths[0]}`]);
    const c = await start();
    filled(c);
    // `sent` says only that the request went out. The refusal skips the success callback, which is
    // where the move to the next page happens.
    expect(await c.submitForm()).toBe('sent');
    expect(Nav.offAll).not.toHaveBeenCalled();
    expect(c.joinData.contract).toBe('https://b.example/local/contract.jpg');
  });
});
