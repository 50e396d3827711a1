/**
 * Sign-in of the butlers: the SMS code, the login by code or password, the password. Butlers live in memory;
 * a new phone number that signs in by code becomes a new butler without real name and without application.
 */
import { announce } from '../console';
import { fail, ok } from '../envelope';
import type { FakeRequest, Router } from '../router';
import { defineState } from '../state';
import { formBody, jsonBody, query, t } from '../validate';

export interface ServiceEstate {
  cityCode: number | null;
  contactName: string;
  contactPhone: string;
  detail: string;
  realEstateId: string;
  realEstateName: string;
  selfPickupPointName: string;
}

/**
 * Tokens and SMS codes refer to a butler by phone, so the phone must stay unique and unchanged
 * while a token for it is in use.
 */
export interface Butler {
  butlerId: string;
  phone: string;
  /** null: none set yet */
  password: string | null;
  /** 0 not verified, 2 verified */
  aucard: number;
  /** 0 none, 1 under review, 2 withdrawn, 3 rejected, 4 approved */
  auditStatus: number;
  auditTime: string | null;
  remark: string;
  status: number;
  realName: string;
  gender: number;
  avatar: string;
  personalIntro: string;
  collaborationStartTime: string;
  collaborationStopTime: string;
  serviceEstate: ServiceEstate[];
}

function estate(realEstateId: string, realEstateName: string, phone: string): ServiceEstate {
  return {
    cityCode: 310100,
    contactName: '物业前台',
    contactPhone: phone,
    detail: `上海市${realEstateName}`,
    realEstateId,
    realEstateName,
    selfPickupPointName: `${realEstateName}东门驿站`,
  };
}

/**
 * Starts from a butler without name, password or application; fields is spread last, so whatever
 * it holds replaces the default.
 */
function butler(id: number, phone: string, fields: Partial<Butler>): Butler {
  return {
    butlerId: String(id),
    phone,
    password: null,
    aucard: 0,
    auditStatus: 0,
    auditTime: null,
    remark: '',
    status: 1,
    realName: '',
    gender: 0,
    avatar: '',
    personalIntro: '',
    collaborationStartTime: '',
    collaborationStopTime: '',
    serviceEstate: [],
    ...fields,
  };
}

/**
 * Reads SEEDED_PASSWORD, a const declared further down. That works because this runs only from
 * seed, after the const has been set.
 */
function approved(id: number, phone: string, realName: string, gender: number): Butler {
  return butler(id, phone, {
    aucard: 2,
    password: SEEDED_PASSWORD,
    auditStatus: 4,
    auditTime: '2026-11-05 09:00:00',
    realName,
    gender,
    collaborationStartTime: '2026-11-05',
    collaborationStopTime: '2027-11-04',
    serviceEstate: [estate('1001', '阳光花园', '021-50001001'), estate('1003', '金桥新村', '021-50001003')],
  });
}

/** The seeded butlers, one per state (the README lists them). */
export const SEEDED_PASSWORD = 'Talvenu123';

/**
 * Builds new objects on each call, so changes made to one set of butlers do not leak into the
 * next. Butler 10005 is the one seeded without a password and can sign in by SMS code only until
 * one is set.
 */
function seed(): Butler[] {
  const verified = { aucard: 2, password: SEEDED_PASSWORD };
  return [
    butler(10001, '13800000001', {
      ...verified,
      auditStatus: 4,
      auditTime: '2026-11-02 10:30:00',
      realName: '王建国',
      gender: 1,
      personalIntro: '服务社区八年，熟悉团购与物业事务。',
      collaborationStartTime: '2026-11-02',
      collaborationStopTime: '2027-11-01',
      serviceEstate: [estate('1001', '阳光花园', '021-50001001'), estate('1002', '翠湖苑', '021-50001002')],
    }),
    butler(10002, '13800000002', { ...verified, auditStatus: 1, realName: '李秀英', gender: 2 }),
    butler(10003, '13800000003', { ...verified, auditStatus: 2, realName: '张伟', gender: 1 }),
    butler(10004, '13800000004', {
      ...verified,
      auditStatus: 3,
      auditTime: '2026-12-01 16:05:00',
      remark: '服务小区与身份证地址不符，请核实后重新提交。',
      realName: '刘芳',
      gender: 2,
    }),
    butler(10005, '13800000005', { aucard: 2, auditStatus: 4, realName: '陈静', gender: 2 }),
    // Approved butlers at each merchant-opening progress (routes/merchant_progress.ts).
    approved(10006, '13800000006', '赵敏', 2),
    approved(10007, '13800000007', '孙强', 1),
    approved(10008, '13800000008', '周丽', 2),
    approved(10009, '13800000009', '吴磊', 1),
  ];
}

const butlers = defineState(seed);
/**
 * Holds one outstanding code per phone; a missing entry means that none was sent or that it has
 * been used.
 */
const smsCodes = defineState(() => new Map<string, string>());
/**
 * Maps a token to a phone. Signing in adds an entry and leaves earlier ones in place, so a butler
 * can hold several valid tokens at once.
 */
const tokens = defineState(() => new Map<string, string>());
/**
 * The number sits in an object so that it can be raised in place, hence value.value. New ids start
 * at 20001, clear of the seeded 10001 to 10009.
 */
const nextId = defineState(() => ({ value: 20001 }));
const tokenCount = defineState(() => ({ value: 0 }));

/**
 * Eleven digits, the first of them a 1.
 */
const PHONE = /^1\d{10}$/;

export function findButler(phone: string): Butler | undefined {
  return butlers.value.find((b) => b.phone === phone);
}

/** The butler whose token the request carries ("Token" header), if it is a valid one. */
export function butlerOf(req: FakeRequest): Butler | undefined {
  // Node lowercases incoming header names, so the "Token" header is read as token. The lookup goes
  // from token to phone to butler, and a miss at either step gives undefined, which the routes
  // answer with 401.
  const token = req.headers.token;
  const phone = token ? tokens.value.get(token) : undefined;
  return phone ? findButler(phone) : undefined;
}

/** The last SMS code sent to a phone (for tests). */
export function lastSmsCode(phone: string): string | undefined {
  return smsCodes.value.get(phone);
}

/** The butler's profile as the sign-in and the profile replies carry it. */
export function butlerInfoOf(b: Butler) {
  return {
    avatar: b.avatar,
    collaborationStartTime: b.collaborationStartTime,
    collaborationStopTime: b.collaborationStopTime,
    contactPhone: b.phone,
    gender: b.gender,
    personalIntro: b.personalIntro,
    realName: b.realName,
    selfPickupPointNameList: b.serviceEstate.map((e) => e.selfPickupPointName),
    serviceEstate: b.serviceEstate,
  };
}

/**
 * The password itself stays out of the reply; the app learns only whether there is one, as 0 or 1.
 */
function userData(b: Butler, token: string) {
  return {
    aucard: b.aucard,
    auditStatus: b.auditStatus,
    auditTime: b.auditTime,
    butlerId: b.butlerId,
    butlerInfo: butlerInfoOf(b),
    isSetPassword: b.password === null ? 0 : 1,
    remark: b.remark,
    status: b.status,
    token,
  };
}

function signIn(b: Butler) {
  // The counter goes into the token, so two sign-ins of the same butler get different tokens even
  // if the random parts were equal. The third sign-in, by butler 10001, gives fake-10001-3- and
  // the random part.
  tokenCount.value.value += 1;
  const token = `fake-${b.butlerId}-${tokenCount.value.value}-${Math.random().toString(36).slice(2, 10)}`;
  tokens.value.set(token, b.phone);
  return ok(userData(b, token), '登录成功');
}

/**
 * Adds the butler to the shared list, so findButler sees it from then on. Callers must first check
 * that the phone is unknown, as there is no check for duplicates here.
 */
function newButler(phone: string): Butler {
  const b = butler(nextId.value.value++, phone, {});
  butlers.value.push(b);
  return b;
}

export function registerAccount(router: Router): void {
  router.post('/zorv/butler/getPhoneByCode', (req) => {
    const { phone } = formBody(req, { phone: t.string(), type: t.oneOf(1) });
    if (!PHONE.test(phone)) return fail(500, '手机号格式不正确');
    // The range is 100000 to 999999, so the code has six digits and no leading zero.
    const code = String(Math.floor(100000 + Math.random() * 900000));
    // Replaces an earlier code for the phone, so only the latest one works. The phone need not
    // belong to a butler yet.
    smsCodes.value.set(phone, code);
    announce(`SMS code for ${phone}: ${code}`);
    return ok(null, '验证码已发送');
  });

  router.post('/zorv/butler/login', (req) => {
    const { phone, code, password, loginType } = jsonBody(req, {
      password: t.string(),
      phone: t.string(),
      code: t.string(),
      loginType: t.oneOf(1, 2),
    });
    if (!PHONE.test(phone)) return fail(500, '手机号格式不正确');
    if (loginType === 2) {
      const sent = smsCodes.value.get(phone);
      // Without a code on record the login fails whatever was typed, an empty text included. A
      // wrong code returns here, before the delete, and so leaves the sent one usable.
      if (!sent || code !== sent) return fail(500, '验证码错误');
      smsCodes.value.delete(phone);
      // Signing in by code doubles as registration: an unknown phone gets its butler here, after
      // the code has been proven.
      return signIn(findButler(phone) ?? newButler(phone));
    }
    const b = findButler(phone);
    if (!b) return fail(500, '账号不存在，请使用验证码登录');
    // Must come before the comparison, so that a butler without a password is told to use an SMS
    // code instead of being told that the password is wrong.
    if (b.password === null) return fail(500, '账号未设置密码，请使用验证码登录');
    if (password !== b.password) return fail(500, '账号或密码错误');
    return signIn(b);
  });

  router.post('/zorv/butler/setButlerPassword', (req) => {
    const { password, againPassword } = jsonBody(req, { againPassword: t.string(), password: t.string() });
    // The body is checked first, then the token, then the two passwords, and the first failure
    // decides the reply.
    const b = butlerOf(req);
    if (!b) return fail(401, '登录已过期，请重新登录');
    if (password !== againPassword) return fail(500, '两次输入密码不同');
    // Anchored at both ends, so one character outside the set refuses the whole password: abc123
    // passes, while abc_123 and abc 123 do not.
    if (!/^[A-Za-z0-9"!@#$%^&*(),.?:{}|<>]{6,18}$/.test(password)) {
      return fail(500, '密码需为6-18位字母、数字或特殊字符');
    }
    b.password = password;
    return ok(null, '设置成功');
  });

  router.get('/__control/sms', (req) => {
    const { phone } = query(req, { phone: t.string() });
    // Answers a bare object without the envelope, which the smsCode test helper relies on. Reading
    // does not use the code up; null stands for no outstanding code, as JSON would drop an
    // undefined key.
    return { phone, code: lastSmsCode(phone) ?? null };
  });
}
