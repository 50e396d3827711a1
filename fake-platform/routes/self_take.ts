/** The self-pickup points offered when a group-buy delivered by pick-up is published. */
import { findTask } from '../data/group_buy';
import { type PickupPoint, pickupPointsOf } from '../data/self_take';
import { fail, ok } from '../envelope';
import type { Router } from '../router';
import { noBody, query, t } from '../validate';
import { butlerOf } from './account';

const EXPIRED = '登录已过期，请重新登录';

/** One entry of a point list; `isCoverage` 1 when the activity's range reaches the point's community. */
export function pointReply(point: PickupPoint, covered: boolean) {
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

export function registerSelfTake(router: Router): void {
  router.get('/zorv/app/groupbuy/pickupLocation/choose', (req) => {
    noBody(req);
    const { id } = query(req, { id: t.int({ min: 1 }) });
    const b = butlerOf(req);
    if (!b) return fail(401, EXPIRED);
    const task = findTask(Number(id));
    if (!task) return fail(500, '团购任务不存在');
    const points = pickupPointsOf(b.butlerId);
    return ok({
      areaId: ['310115'],
      choose: points.map((p) => pointReply(p, task.coverageCommunityIds.includes(p.communityId))),
      cityCode: ['310100'],
      communityId: b.serviceEstate.map((e) => Number(e.realEstateId)),
    });
  });
}
