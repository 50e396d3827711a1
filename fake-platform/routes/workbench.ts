/**
 * The home page's counters and pick-up reminder, and the approval centre. The names of the self-pickup points
 * still to complete start empty for every butler (a reminder would cover the home page of every journey);
 * `POST /__control/workbench/pickupNames` sets them.
 */
import { type ApprovalSeed, HOME_STATISTICS, seedApprovals } from '../data/workbench';
import { fail, ok } from '../envelope';
import type { Router } from '../router';
import { defineState } from '../state';
import { jsonBody, noBody, query, t } from '../validate';
import { butlerOf, findButler } from './account';

const EXPIRED = '登录已过期，请重新登录';

/** The names of the points to complete, by butler id. */
const pickupNames = defineState((): Map<string, unknown[]> => new Map());
/** The approvals of each butler, by tab type; made at a butler's first request. */
const approvals = defineState((): Map<string, Record<1 | 2 | 3, ApprovalSeed[]>> => new Map());

function approvalsOf(butlerId: string): Record<1 | 2 | 3, ApprovalSeed[]> {
  let lists = approvals.value.get(butlerId);
  if (!lists) {
    lists = seedApprovals();
    approvals.value.set(butlerId, lists);
  }
  return lists;
}

/** One page of the platform's paged queries. */
export function pageOf<T>(all: readonly T[], page: number, limit: number) {
  const records = all.slice((page - 1) * limit, page * limit);
  return {
    countId: '',
    current: page,
    maxLimit: 0,
    optimizeCountSql: true,
    orders: [],
    pages: Math.ceil(all.length / limit),
    records,
    searchCount: true,
    size: limit,
    total: all.length,
  };
}

export function registerWorkbench(router: Router): void {
  router.get('/zorv/app/groupbuy/homeStatistics', (req) => {
    noBody(req);
    query(req, {});
    const b = butlerOf(req);
    if (!b) return fail(401, EXPIRED);
    return ok(HOME_STATISTICS[b.butlerId] ?? { pendingShipment: '0', taskNum: '0', pendingApproval: '0' });
  });

  router.get('/zorv/butler/querySelfPickupPointNameList', (req) => {
    noBody(req);
    query(req, {});
    const b = butlerOf(req);
    if (!b) return fail(401, EXPIRED);
    return ok(pickupNames.value.get(b.butlerId) ?? []);
  });

  router.post('/zorv/butler/getCommunityApprovalCenter', (req) => {
    const { limit, page, type } = jsonBody(req, {
      limit: t.int({ min: 1, max: 100 }),
      page: t.int({ min: 1 }),
      type: t.oneOf(1, 2, 3),
    });
    const b = butlerOf(req);
    if (!b) return fail(401, EXPIRED);
    return ok(pageOf(approvalsOf(b.butlerId)[type], Number(page), Number(limit)));
  });

  router.post('/__control/workbench/pickupNames', (req) => {
    const { phone, names } = jsonBody(req, { phone: t.string(), names: t.list(t.any()) });
    const b = findButler(phone);
    if (!b) return fail(404, `no butler ${phone}`);
    pickupNames.value.set(b.butlerId, names);
    return ok(null);
  });
}
