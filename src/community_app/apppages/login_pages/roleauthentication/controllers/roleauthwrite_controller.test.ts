/*
 * Takes the real-name check from the typed name and card number to the verdict, with the endpoints
 * and the face plug-in replaced by fakes. A run asks for a verification id, hands it to the
 * plug-in and then fetches the verdict; the fakes log what they are asked, so a case can show at
 * which stage a run stopped. Toasts are collected in `toasts` instead of being shown. The
 * signed-in user, the plug-in handler and the registered controllers are shared state, set up
 * before and cleared after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $AuthFaceVerifyEntityFromJson } from '#/community_app/generated/json/auth_face_verify_entity.g';
import { $InitFaceVerifyEntityFromJson } from '#/community_app/generated/json/init_face_verify_entity.g';
import { putApiStub } from '#/community_app/testing/api_stub';
import { signInButler } from '#/community_app/testing/signed_in_butler';
import { UserData } from '#/community_app/usermananger/user_data';
import { UserInfoHolder } from '#/community_app/usermananger/user_info_holder';
import { Get, Nav } from '#/platform/facility';
import { type MethodChannelHandler, resetWebStandIns, setFaceVerifyHandler } from '#/platform/native';
import { settle } from '#/platform/testing/settle';
import { MALFORMED_REPLY_TEXT } from '#/public/basecontroller/http_request';
import type { JsonMap } from '#/public/json/json_value';
import { BUTTON_GREY, BUTTON_MAIN, RoleauthwriteController } from './roleauthwrite_controller';

interface FakeReplies {
  /**
   * A reply left out means success: the id 'cert-1' and a verdict whose `passed` is 'T'.
   */
  init?: JsonMap;
  verdict?: JsonMap;
}

/** An endpoint service that answers the two face-check endpoints and logs their bodies. */
function fakeApi(replies: FakeReplies) {
  const calls: Array<[string, unknown[]]> = [];
  const api = {
    initFaceVerify: async (...args: unknown[]) => {
      // Keeps name, card number, meta information and phone; the fifth argument, the join options,
      // is left out of the comparison.
      calls.push(['initFaceVerify', args.slice(0, 4)]);
      return $InitFaceVerifyEntityFromJson(replies.init ?? { code: 200, data: 'cert-1' });
    },
    getFaceVerifyResult: async (...args: unknown[]) => {
      calls.push(['getFaceVerifyResult', args.slice(0, 1)]);
      return $AuthFaceVerifyEntityFromJson(replies.verdict ?? { code: 200, data: { passed: 'T' } });
    },
  };
  putApiStub(api);
  return calls;
}

/** The face plug-in: meta information, then `verify` answers as given. */
function plugIn(verify: () => unknown, meta: () => unknown = () => 'meta-1'): string[] {
  const asked: string[] = [];
  const handler: MethodChannelHandler = (method, args) => {
    // A call with arguments is logged with its JSON, as in 'verify {"certifyId":"cert-1"}', one
    // without by its bare name. Cases therefore filter by the prefix 'verify'.
    asked.push(args ? `${method} ${JSON.stringify(args)}` : method);
    if (method === 'getMetaInfos') return meta() as string;
    if (method === 'verify') return verify() as string;
    return null;
  };
  setFaceVerifyHandler(handler);
  return asked;
}

async function start(): Promise<RoleauthwriteController> {
  const c = Get.put(new RoleauthwriteController());
  await settle();
  return c;
}

function type(c: RoleauthwriteController, name: string, idCard: string): void {
  // The listeners read only `text`, so a plain object will do for the editing controller.
  c.nameListener({ text: name } as never);
  c.idCardListener({ text: idCard } as never);
}

/** A plug-in answer that fails with a platform error. */
const fails = (message: string) => (): never => {
  throw new Error(message);
};

let toasts: string[];

beforeEach(() => {
  resetWebStandIns();
  // The state 0 matters: onInit would set `verified` from a verified user, and submit would then
  // go back instead of starting a check.
  signInButler({ aucard: 0, profile: { contactPhone: '13912340001', realName: '' } });
  toasts = [];
  // Replaced on the prototype, before a case creates its controller, so toasts from any point of
  // its life are caught.
  vi.spyOn(RoleauthwriteController.prototype, 'showToast').mockImplementation((text) => {
    toasts.push(text ?? '');
  });
});

afterEach(() => {
  setFaceVerifyHandler(null);
  Get.reset();
  // A passed verdict writes into the shared user; a new one keeps that from outliving the case.
  UserInfoHolder.mUser = new UserData();
});

describe('the real-name check', () => {
  it('asks for both texts first; clearing one turns the button grey again', async () => {
    const calls = fakeApi({});
    plugIn(() => '1000');
    const c = await start();
    // Nothing is typed yet, so this tap yields the first of the two expected toasts; the one after
    // clearing the name yields the second.
    await c.submit();
    type(c, '赵磊', '310101199001011234');
    expect(c.buttonColor).toBe(BUTTON_MAIN);
    c.nameListener({ text: '' } as never);
    expect(c.buttonColor).toBe(BUTTON_GREY);
    await c.submit();
    expect(toasts).toEqual(['请您输入身份证号和姓名完成实名认证', '请您输入身份证号和姓名完成实名认证']);
    expect(calls).toEqual([]);
  });

  it('taps while a face check runs do nothing: one verification id, one capture, one verdict', async () => {
    const calls = fakeApi({});
    const asked = plugIn(() => '1000');
    const c = await start();
    type(c, '赵磊', '310101199001011234');
    const first = c.submit();
    // The first check is still waiting for its reply, so this tap must not ask for a second id.
    c.submit();
    await first;
    // The check has passed by now, so a tap finds `verified` set and leads to Nav.back, not to
    // another check.
    c.submit();
    await settle();
    expect(calls.map(([name]) => name)).toEqual(['initFaceVerify', 'getFaceVerifyResult']);
    expect(asked.filter((m) => m.startsWith('verify'))).toHaveLength(1);
    expect(c.verified).toBe(true);
  });

  // Both replies have code 200 and reach the success callback, which throws for want of an id. The
  // error handler turns that into the toast, and the plug-in is never started.
  it.each([
    ['null', { code: 200, data: null }],
    ['missing', { code: 200 }],
  ])("a start whose verification id is %s shows the kit's text and asks the plug-in nothing", async (_, init) => {
    const calls = fakeApi({ init });
    const asked = plugIn(() => '1000');
    const c = await start();
    type(c, '赵磊', '310101199001011234');
    await c.submit();
    expect(toasts).toEqual([MALFORMED_REPLY_TEXT]);
    expect(asked.filter((m) => m.startsWith('verify'))).toEqual([]);
    expect(calls.map(([name]) => name)).toEqual(['initFaceVerify']);
  });

  it('a tap before the meta information arrived sends "Unknown"', async () => {
    const calls = fakeApi({});
    // The meta promise never settles, so metaInfo keeps its initial 'Unknown'.
    plugIn(
      () => '1000',
      () => new Promise(() => {}),
    );
    const c = await start();
    type(c, '赵磊', '310101199001011234');
    c.submit();
    await settle();
    // The last argument is the phone, empty because the page was opened without one in its
    // arguments.
    expect(calls[0]).toEqual(['initFaceVerify', ['赵磊', '310101199001011234', 'Unknown', '']]);
  });

  // Text is kept as it is, while a null answer and a thrown error each get a fixed text of their
  // own; none of them stops the page.
  it.each([
    ['a text', () => 'meta-1', 'meta-1'],
    ['nothing', () => null, 'Unknown metainfos'],
    ['a failure', fails('no plug-in'), 'Failed to get metainfos.'],
  ])('the meta information from %s', async (_name, meta, expected) => {
    fakeApi({});
    plugIn(() => '1000', meta);
    const c = await start();
    await settle();
    expect(c.metaInfo).toBe(expected);
  });

  // An answer with both codes shows a different text from 2006 alone, so the 2006 message does not
  // win. An unknown code is shown word for word, and silence or an error gets a made-up answer
  // text.
  it.each([
    ['both 1001 and 2006', () => 'code=1001;2006', '系统错误'],
    ['nothing', () => null, '-1,error'],
    ['a platform error', fails('camera'), '-2,exception'],
    ['an unknown code', () => '4000,cancel', '4000,cancel'],
    ['a failed face', () => '2006', '刷脸失败'],
  ])('the plug-in answering %s shows its message and asks for no verdict', async (_name, verify, toast) => {
    const calls = fakeApi({});
    plugIn(verify);
    const c = await start();
    type(c, '赵磊', '310101199001011234');
    c.submit();
    await settle();
    await settle();
    expect(toasts).toEqual([toast]);
    expect(calls.map(([name]) => name)).toEqual(['initFaceVerify']);
    expect(c.verified).toBe(false);
  });

  // The message has the prefix 'Exception: ' because it comes through failureText; a verdict that
  // did not pass shows its message bare.
  it('a refused verification id shows "Exception: " and the message; the plug-in is not asked', async () => {
    fakeApi({ init: { code: 500, message: '身份证号格式不正确' } });
    const asked = plugIn(() => '1000');
    const c = await start();
    type(c, '赵磊', '123');
    c.submit();
    await settle();
    expect(toasts).toEqual(['Exception: 身份证号格式不正确']);
    expect(asked.filter((m) => m.startsWith('verify'))).toEqual([]);
  });

  // The typed name and the verdict's name differ on purpose, to show which one is kept.
  it('a passed verdict shows the verified identity and marks the butler verified in memory only', async () => {
    const calls = fakeApi({
      verdict: {
        code: 200,
        data: {
          passed: 'T',
          sex: '女',
          name: '赵蕾',
          nation: '汉',
          faceUrl: 'https://x/f.png',
          backUrl: 'https://x/b.png',
        },
      },
    });
    const asked = plugIn(() => '1000');
    const c = await start();
    type(c, '赵磊', '310101199001011234');
    c.submit();
    await settle();
    await settle();
    expect(asked).toContain('verify {"certifyId":"cert-1"}');
    expect(calls[1]).toEqual(['getFaceVerifyResult', ['cert-1']]);
    expect(c.verified).toBe(true);
    expect(c.faceData.name).toBe('赵蕾');
    // The card number stays as typed, as the verdict does not replace it.
    expect(c.idCard).toBe('310101199001011234');
    const user = UserInfoHolder.mUser;
    // State 2 is the verified one, the name is the verdict's, and '女' gives gender 2.
    expect([user.aucard, user.butlerInfo.realName, user.butlerInfo.gender]).toEqual([2, '赵蕾', 2]);
    // Replaced so that the tap on a verified page is only recorded; it must hand back `true`.
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    c.submit();
    expect(back).toHaveBeenCalledWith(true);
  });

  // Only the exact text 'T' passes, so neither lower case nor 'TRUE' will do.
  it.each([
    ['"t"', { code: 200, data: { passed: 't', message: '比对不一致' } }, '比对不一致'],
    ['"TRUE"', { code: 200, data: { passed: 'TRUE', message: '请重试' } }, '请重试'],
  ])('a verdict whose passed is %s is not passed and shows its message', async (_name, verdict, toast) => {
    fakeApi({ verdict });
    plugIn(() => '1000');
    const c = await start();
    type(c, '赵磊', '310101199001011234');
    c.submit();
    await settle();
    await settle();
    expect(toasts).toEqual([toast]);
    expect(c.verified).toBe(false);
    expect(UserInfoHolder.mUser.aucard).toBe(0);
  });

  it('a verdict of code 200 without data leaves the page unverified and shows the failure', async () => {
    fakeApi({ verdict: { code: 200 } });
    plugIn(() => '1000');
    const c = await start();
    type(c, '赵磊', '310101199001011234');
    c.submit();
    await settle();
    await settle();
    expect(c.verified).toBe(false);
    // Counts the toast without fixing its wording.
    expect(toasts).toHaveLength(1);
  });
});
