/**
 * The self-pickup points: the butler's list (one entry per community of the service range), the points offered
 * for a group-buy, one point for editing, save and delete, and the communities of a district.
 */
import { findTask } from '../data/group_buy';
import {
  addPickupPoint,
  DISTRICTS,
  districtOf,
  type PickupPoint,
  pickupPointsOf,
  removePickupPoint,
} from '../data/self_take';
import { fail, ok } from '../envelope';
import type { FakeRequest, Router } from '../router';
import { jsonBody, noBody, query, t } from '../validate';
import { type Butler, butlerOf } from './account';

const EXPIRED = '登录已过期，请重新登录';
const PHONE = /^\d{11}$/;

/** One entry of a point list; `isCoverage` 1 when the range in question reaches the point's community. */
export function pointReply(point: PickupPoint, covered: boolean) {
  // The fields are picked by name, so a field added to PickupPoint reaches clients only once it is
  // listed here. One that is undefined on the stored point disappears from the JSON reply.
  return {
    city: point.city,
    cityCode: point.cityCode,
    communityId: point.communityId,
    communityName: point.communityName,
    contactName: point.contactName,
    contactPhone: point.contactPhone,
    detail: point.detail,
    district: point.district,
    districtId: point.districtId,
    id: point.id,
    isCoverage: covered ? 1 : 0,
    isDefault: point.isDefault,
    name: point.name,
    province: point.province,
  };
}

/**
 * The ids are turned into numbers because includes compares strictly and the points and districts
 * hold numeric community ids.
 */
function rangeOf(b: Butler): number[] {
  return b.serviceEstate.map((e) => Number(e.realEstateId));
}

/** The service range as the list replies carry it. */
function rangeReply(b: Butler) {
  const range = rangeOf(b);
  // A district is taken once however many of its communities are in the range, in the order of
  // DISTRICTS. The range 1001 and 1002 gives '310115' and '310104'; the Set below then folds
  // districts of one city into a single city code.
  const districts = DISTRICTS.filter((d) => d.communities.some((c) => range.includes(c.id)));
  return {
    areaId: districts.map((d) => String(d.id)),
    cityCode: [...new Set(districts.map((d) => String(d.cityCode)))],
    communityId: range,
  };
}

/** A community of the range without a point yet: only its id and name. */
function noPointReply(communityId: number, communityName: string) {
  return { communityId, communityName, id: 0 };
}

function signedIn(req: FakeRequest): Butler | null {
  return butlerOf(req) ?? null;
}

/**
 * The handlers share one order: the shape of the request first, then the sign-in, then the rules
 * of the route. A malformed request is thus refused as such even without a valid token, and
 * nothing stored changes before the checks have passed.
 */
export function registerSelfTake(router: Router): void {
  router.get('/zorv/app/groupbuy/pickupLocation/list', (req) => {
    noBody(req);
    query(req, {});
    const b = signedIn(req);
    if (!b) return fail(401, EXPIRED);
    const points = pickupPointsOf(b.butlerId);
    // The order follows the service range, not the stored points. A community with points yields
    // one entry for each, and one without yields a single entry with id 0.
    const choose = b.serviceEstate.flatMap((e) => {
      const id = Number(e.realEstateId);
      const own = points.filter((p) => p.communityId === id);
      return own.length ? own.map((p) => pointReply(p, true)) : [noPointReply(id, e.realEstateName)];
    });
    return ok({ ...rangeReply(b), choose });
  });

  // Unlike the list, this leaves out communities without a point, and isCoverage follows the range
  // of the group-buy task, not the butler's. Points the task does not reach are still returned,
  // marked 0.
  router.get('/zorv/app/groupbuy/pickupLocation/choose', (req) => {
    noBody(req);
    const { id } = query(req, { id: t.int({ min: 1 }) });
    const b = signedIn(req);
    if (!b) return fail(401, EXPIRED);
    const task = findTask(Number(id));
    if (!task) return fail(500, '团购任务不存在');
    const points = pickupPointsOf(b.butlerId);
    return ok({
      ...rangeReply(b),
      choose: points.map((p) => pointReply(p, task.coverageCommunityIds.includes(p.communityId))),
    });
  });

  router.get('/zorv/app/groupbuy/pickupLocation/echo', (req) => {
    noBody(req);
    const { id } = query(req, { id: t.int({ min: 1 }) });
    const b = signedIn(req);
    if (!b) return fail(401, EXPIRED);
    const p = pickupPointsOf(b.butlerId).find((x) => x.id === Number(id));
    if (!p) return fail(500, '自提点不存在');
    // Destructuring takes province out of the reply, since the editor's record does not carry it.
    const { province: _province, ...reply } = pointReply(p, rangeOf(b).includes(p.communityId));
    // The editor's record carries the codes as texts; a stored record without a city has none.
    return ok({
      ...reply,
      cityCode: p.cityCode === undefined ? undefined : String(p.cityCode),
      districtId: String(p.districtId),
    });
  });

  router.post('/zorv/app/groupbuy/pickupLocation/saveOrUpdate', (req) => {
    // The city and district fields are accepted but not stored; the place is derived from
    // communityId through placeOf.
    const body = jsonBody(req, {
      city: t.optional(t.string()),
      cityCode: t.optional(t.string()),
      communityId: t.int({ min: 1 }),
      communityName: t.string({ nonEmpty: true }),
      contactName: t.string({ nonEmpty: true }),
      contactPhone: t.string(),
      detail: t.string({ nonEmpty: true }),
      district: t.optional(t.string()),
      districtId: t.optional(t.string()),
      id: t.optional(t.string({ pattern: /^\d+$/ })),
      isDefault: t.oneOf(0, 1),
      name: t.string({ nonEmpty: true }),
    });
    const b = signedIn(req);
    if (!b) return fail(401, EXPIRED);
    if (!PHONE.test(body.contactPhone)) return fail(500, '请填写正确手机号');
    const communityId = Number(body.communityId);
    if (!rangeOf(b).includes(communityId)) return fail(500, '小区不在服务范围内');
    const points = pickupPointsOf(b.butlerId);
    // The search covers only the butler's own points, so the id of another butler's point is
    // answered like an unknown one.
    const editing = body.id === undefined ? undefined : points.find((p) => p.id === Number(body.id));
    if (body.id !== undefined && !editing) return fail(500, '自提点不存在');
    // A butler has at most one point per community. The point being edited is exempt, so 501 can
    // be saved again in 1001, but moving it to a community that already has a point is refused.
    if (points.some((p) => p.communityId === communityId && p !== editing)) return fail(500, '该小区已有自提点');
    // This changes the stored points in place, so it must come after the last refusal; otherwise a
    // rejected save would still lose the usual point. It must also precede the assignment of the
    // new fields, which sets the flag on the saved point again.
    if (body.isDefault === 1) for (const p of points) p.isDefault = 0;
    const fields = {
      name: body.name,
      contactName: body.contactName,
      contactPhone: body.contactPhone,
      detail: body.detail,
      communityName: body.communityName,
      isDefault: body.isDefault,
    };
    if (editing) {
      // The place is derived again only when the community changes, so a point stored without a
      // city stays without one after a plain edit.
      if (editing.communityId !== communityId) Object.assign(editing, placeOf(communityId));
      Object.assign(editing, fields, { communityId });
      return ok('', '保存成功');
    }
    addPickupPoint(b.butlerId, { ...placeOf(communityId), ...fields, communityId });
    return ok('', '保存成功');
  });

  router.delete('/zorv/app/groupbuy/pickupLocation/delete', (req) => {
    noBody(req);
    const { id } = query(req, { id: t.int({ min: 1 }) });
    const b = signedIn(req);
    if (!b) return fail(401, EXPIRED);
    // A falsy result means that nothing was removed, which is why deleting the same id twice fails
    // the second time.
    if (!removePickupPoint(b.butlerId, Number(id))) return fail(500, '自提点不存在');
    return ok('', '删除成功');
  });

  router.get('/zorv/common/area/allDrop', (req) => {
    noBody(req);
    const { areaId, keyWord } = query(req, { areaId: t.string(), keyWord: t.optional(t.string()) });
    if (!signedIn(req)) return fail(401, EXPIRED);
    const district = DISTRICTS.find((d) => String(d.id) === areaId);
    // An unknown district gives an empty list, not an error. A missing or empty keyword keeps all
    // communities; otherwise the name must contain it.
    const rows = (district?.communities ?? []).filter((c) => !keyWord || c.name.includes(keyWord));
    return ok(rows.map((c) => ({ cityCode: district?.cityCode, realEstateId: c.id, realEstateName: c.name })));
  });
}

/** Province, city and district of a community, as the platform fills them in for a saved point. */
function placeOf(communityId: number) {
  // When no district holds the community, the reply falls back to city code 310100, an empty
  // district name and id 0.
  const district = districtOf(communityId);
  return {
    province: '上海市',
    city: '上海市',
    cityCode: district?.cityCode ?? 310100,
    district: district?.name ?? '',
    districtId: district?.id ?? 0,
  };
}
