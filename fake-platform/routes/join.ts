/**
 * Becoming a butler: the face check of the real name, the open cities, the application and its review.
 * Submitting puts the butler under review (1); withdrawing marks the application withdrawn (2); a reviewer
 * (the control route below) approves (4) or rejects (3) it.
 */
import { randomUUID } from 'node:crypto';
import { fail, ok } from '../envelope';
import { FakeReply, type FakeRequest, type Router } from '../router';
import { defineState } from '../state';
import { jsonBody, noBody, query, t } from '../validate';
import { type Butler, butlerOf, findButler } from './account';
import { pageReply } from './community_search';
import { idCardSvg, OPEN_CITIES } from './join_data';
import { seededObjectPath } from './oss_bucket';

/**
 * A community the applicant wants to serve. The id is a number here and becomes text when
 * `approve` copies it into the profile.
 */
export interface IntentEstate {
  cityCode: number;
  realEstateId: number;
  realEstateName: string;
}

/** An application as the app sends it (the fourteen keys). */
export interface Application {
  avatar: string;
  cityCode: number;
  cityName: string;
  collaborationStartTime: string;
  collaborationStopTime: string;
  contactPhone: string;
  contract: string;
  /**
   * Not copied to the butler on approval; the butler's gender comes from the face check.
   */
  gender: number;
  /**
   * Any integer fits the shape, but `settled` accepts only 1 or 2.
   */
  identity: number;
  intentServiceEstate: IntentEstate[];
  personalIntro: string;
  propertyCertificate: string;
  realName: string;
  rentalCertificate: string;
}

/**
 * A face check that has been started. The request for the result carries only the id, so the name
 * and number are kept here, along with the butler who may ask for it.
 */
interface Certify {
  butlerId: string;
  name: string;
  certNo: string;
}

/** The earlier applications of the seeded butlers under review and rejected. */
function seedApplications(): Map<string, Application> {
  const base = {
    avatar: '',
    cityCode: 310100,
    cityName: '上海市',
    collaborationStartTime: '2026-12-01',
    collaborationStopTime: '2027-11-30',
    identity: 1,
    personalIntro: '',
    rentalCertificate: '',
  };
  // The keys are butler ids as text, the same form as `butlerId`, by which every lookup is made.
  return new Map<string, Application>([
    [
      '10002',
      {
        ...base,
        contactPhone: '13800000002',
        contract: '',
        gender: 2,
        intentServiceEstate: [{ cityCode: 310100, realEstateId: 1002, realEstateName: '翠湖苑' }],
        propertyCertificate: '',
        realName: '李秀英',
      },
    ],
    [
      '10004',
      {
        ...base,
        avatar: seededObjectPath('community/other/avatar-10004.svg'),
        contactPhone: '13800000004',
        contract: seededObjectPath('community/other/contract-10004.svg'),
        gender: 2,
        intentServiceEstate: [
          { cityCode: 310100, realEstateId: 1003, realEstateName: '锦绣华庭' },
          { cityCode: 310100, realEstateId: 1005, realEstateName: '绿洲家园' },
        ],
        personalIntro: '社区志愿者，熟悉周边商户。',
        propertyCertificate: seededObjectPath('community/other/property-10004.svg'),
        realName: '刘芳',
      },
    ],
  ]);
}

/**
 * Holds at most one application per butler; a new submission overwrites the old. Withdrawal and
 * rejection leave the entry in place, so `reSettled` can still return it.
 */
const applications = defineState(seedApplications);

/** The seeded photos are objects of the fake bucket: their addresses are made on this server's origin. */
function withSeededPhotoUrls(application: Application, host: string): Application {
  // Only a path starting with "/" gets the host; an empty value or a full address stays as it is.
  // The result is a copy, so the stored paths remain independent of the host a client used.
  const url = (value: string) => (value.startsWith('/') ? `${host}${value}` : value);
  return {
    ...application,
    avatar: url(application.avatar),
    contract: url(application.contract),
    propertyCertificate: url(application.propertyCertificate),
    rentalCertificate: url(application.rentalCertificate),
  };
}
/**
 * Keyed by the id given to the client. Reading a result does not remove the entry, so the same
 * check can be queried again.
 */
const certifies = defineState(() => new Map<string, Certify>());
/** What the next verdicts say (a control route changes it). */
const verdict = defineState(() => ({ passed: 'T', message: '认证通过' }));

/**
 * Seventeen digits, then a digit or an X in either case. Only the form is tested; the final check
 * character is not calculated.
 */
const ID_CARD = /^\d{17}[\dXx]$/;

function signedIn(req: FakeRequest): Butler | null {
  return butlerOf(req) ?? null;
}

const expired = () => fail(401, '登录已过期，请重新登录');

function origin(req: FakeRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/**
 * Gives the local time as well as the day, for example "2026-12-05 09:30:00".
 */
function today(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** An approved application becomes the butler's profile. */
function approve(b: Butler, application: Application | undefined): void {
  // The status is set before the application is looked at, so a butler without a stored one is
  // still approved and simply keeps the old profile.
  b.auditStatus = 4;
  b.auditTime = today();
  b.remark = '';
  if (!application) return;
  // The real name and gender are not taken from the application, since the face check has already
  // written them to the butler.
  b.avatar = application.avatar;
  b.personalIntro = application.personalIntro;
  b.collaborationStartTime = application.collaborationStartTime;
  b.collaborationStopTime = application.collaborationStopTime;
  // Replaces the whole list of served communities. For 翠湖苑 in 上海市, id 1002 becomes "1002",
  // `detail` is "上海市翠湖苑" and the pickup point is "翠湖苑东门驿站".
  b.serviceEstate = application.intentServiceEstate.map((e) => ({
    cityCode: e.cityCode,
    contactName: '物业前台',
    contactPhone: '',
    detail: `${application.cityName}${e.realEstateName}`,
    realEstateId: String(e.realEstateId),
    realEstateName: e.realEstateName,
    selfPickupPointName: `${e.realEstateName}东门驿站`,
  }));
}

/**
 * Every key must be present, though texts such as `avatar` may be empty. At most five communities
 * can be chosen.
 */
const applicationShape = {
  avatar: t.string(),
  cityCode: t.int(),
  cityName: t.string(),
  collaborationStartTime: t.string(),
  collaborationStopTime: t.string(),
  contactPhone: t.string(),
  contract: t.string(),
  gender: t.int(),
  identity: t.int(),
  intentServiceEstate: t.list(t.object({ cityCode: t.int(), realEstateId: t.int(), realEstateName: t.string() }), {
    max: 5,
  }),
  personalIntro: t.string(),
  propertyCertificate: t.string(),
  realName: t.string(),
  rentalCertificate: t.string(),
};

/**
 * The routes form a chain held together by two fields of the butler: `aucard` must be 2 before an
 * application is accepted, and `auditStatus` decides whether it can be submitted or withdrawn. The
 * control routes stand in for the reviewer and the face-check service.
 */
export function registerJoin(router: Router): void {
  router.post('/zorv/common/finance/initFaceVerify', (req) => {
    const body = jsonBody(req, { certName: t.string(), metaInfo: t.string(), certNo: t.string(), mobile: t.string() });
    const b = signedIn(req);
    if (!b) return expired();
    if (body.certName.trim() === '') return fail(500, '请输入姓名');
    if (!ID_CARD.test(body.certNo)) return fail(500, '身份证号格式不正确');
    const certifyId = `cert-${randomUUID()}`;
    // Tied to the signed-in butler, so the id is of no use in another butler's session. The name
    // is stored trimmed and later becomes the real name.
    certifies.value.set(certifyId, { butlerId: b.butlerId, name: body.certName.trim(), certNo: body.certNo });
    return ok(certifyId);
  });

  router.post('/zorv/common/finance/getFaceVerifyResult', (req) => {
    const { certifyId } = jsonBody(req, { certifyId: t.string() });
    const b = signedIn(req);
    if (!b) return expired();
    const certify = certifies.value.get(certifyId);
    // Another butler's id gets the same answer as an unknown one.
    if (!certify || certify.butlerId !== b.butlerId) return fail(500, '认证记录不存在');
    // Read when the result is requested, not when the check began, so a verdict changed in between
    // applies. Only the exact text "T" passes.
    const passed = verdict.value.passed === 'T';
    // the 17th digit of the number: odd for a man
    const male = Number(certify.certNo[16]) % 2 === 1;
    const sex = male ? '男' : '女';
    // Only a pass changes the butler; a failure leaves an earlier verification standing.
    if (passed) {
      b.aucard = 2;
      b.realName = certify.name;
      b.gender = male ? 1 : 2;
    }
    // The envelope reports success even when the face is refused. The outcome is in the inner
    // `code` and `passed`, while `name` and `sex` are filled in either way.
    return ok({
      faceUrl: `${origin(req)}/pictures/idcard/front.svg?name=${encodeURIComponent(certify.name)}`,
      code: passed ? '200' : '500',
      nation: '汉',
      backUrl: `${origin(req)}/pictures/idcard/back.svg`,
      sex,
      name: certify.name,
      passed: verdict.value.passed,
      message: verdict.value.message,
    });
  });

  router.get('/pictures/idcard/:side', (req) => {
    // Any name other than "back.svg" shows the front.
    const side = req.params.side === 'back.svg' ? 'back' : 'front';
    return new FakeReply(200, idCardSvg(side, req.query.name ?? ''), { 'Content-Type': 'image/svg+xml' });
  });

  router.post('/zorv/butler/getOpenCityList', (req) => {
    const { page, limit } = jsonBody(req, { limit: t.int({ min: 1, max: 100 }), page: t.int({ min: 1 }) });
    return ok(pageReply(OPEN_CITIES, Number(page), Number(limit)));
  });

  router.get('/zorv/butler/reSettled', (req) => {
    noBody(req);
    const b = signedIn(req);
    if (!b) return expired();
    // The audit status plays no part here, so a withdrawn or rejected application can be loaded
    // again for editing.
    const application = applications.value.get(b.butlerId);
    return application ? ok(withSeededPhotoUrls(application, origin(req))) : fail(500, '暂无入驻申请');
  });

  // Statuses 1 and 4 are turned away, so a butler who is new (0), has withdrawn (2) or was
  // rejected (3) may submit. Every check comes before the first write, so a refusal leaves the
  // earlier application and status untouched.
  router.post('/zorv/butler/settled', (req) => {
    const application = jsonBody(req, applicationShape) as unknown as Application;
    const b = signedIn(req);
    if (!b) return expired();
    if (b.aucard !== 2) return fail(500, '请先完成实名认证');
    if (b.auditStatus === 1) return fail(500, '入驻申请审核中，请勿重复提交');
    if (b.auditStatus === 4) return fail(500, '您已入驻，无需重复申请');
    if (![1, 2].includes(Number(application.identity))) return fail(500, '请选择身份');
    applications.value.set(b.butlerId, application);
    b.auditStatus = 1;
    // Clears the previous review's time and remark; otherwise an old rejection reason would still
    // show beside the new application.
    b.auditTime = null;
    b.remark = '';
    return ok(null, '提交成功');
  });

  router.get('/zorv/butler/cancelSettled', (req) => {
    noBody(req);
    const b = signedIn(req);
    if (!b) return expired();
    if (b.auditStatus !== 1) return fail(500, '当前没有审核中的入驻申请');
    // Only the status changes; the application itself stays stored.
    b.auditStatus = 2;
    return ok(null, '撤销成功');
  });

  // A reviewer's decision on the application of the butler with this phone.
  router.post('/__control/join/review', (req) => {
    const { phone, decision, remark } = jsonBody(req, {
      phone: t.string(),
      decision: t.oneOf('approve', 'reject'),
      remark: t.optional(t.string()),
    });
    const b = findButler(phone);
    if (!b) return new FakeReply(404, `no butler ${phone}`);
    // Takes effect whatever the current audit status is, so a test can set a decision directly.
    if (decision === 'approve') approve(b, applications.value.get(b.butlerId));
    else {
      b.auditStatus = 3;
      b.auditTime = today();
      // The standard reason is used only when no remark was sent; an empty remark is kept as
      // given.
      b.remark = remark ?? '资料不完整，请补充后重新提交。';
    }
    return { ok: true, auditStatus: b.auditStatus };
  });

  // The stored application of the butler with this phone (null when none).
  router.get('/__control/join/application', (req) => {
    const { phone } = query(req, { phone: t.string() });
    const b = findButler(phone);
    // Null stands for both an unknown phone and a butler who has no application.
    return b ? (applications.value.get(b.butlerId) ?? null) : null;
  });

  // What the next face-check verdicts say: passed "T" or anything else with its message.
  router.post('/__control/join/verdict', (req) => {
    // Applies to all butlers and stays in force until the next call, not for a single verdict.
    verdict.value = jsonBody(req, { passed: t.string(), message: t.string() });
    return { ok: true };
  });
}
