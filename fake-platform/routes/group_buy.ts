/**
 * The group-buy centre and lists: the butler's group-buys and the platform's tasks (paged, filtered, searched),
 * the order counters, and publishing a task (which needs an open merchant and, for pick-up, a covered point).
 */
import {
  butlerGroupBuys,
  findTask,
  type GroupBuyRecord,
  groupBuyTasks,
  orderCountsOf,
  publishTask,
} from '../data/group_buy';
import { pickupPointsOf } from '../data/self_take';
import { fail, ok } from '../envelope';
import { FakeReply, type FakeRequest, type Router } from '../router';
import { jsonBody, noBody, query, t } from '../validate';
import { butlerOf } from './account';
import { pageReply } from './community_search';
import { merchantProgressOf } from './merchant_progress';

/**
 * Sent with code 401 inside the envelope when no butler belongs to the request; the HTTP status
 * stays 200.
 */
const EXPIRED = '登录已过期，请重新登录';
/**
 * The status values the butler's list can be filtered by. "as const" keeps them as literal types
 * for oneOf; another number, such as 5, is answered with HTTP 400.
 */
const STATUSES = [1, 2, 3, 4, 10, 12] as const;

/**
 * Uses the Host header so that picture addresses lead back to the host and port the client called;
 * without the header the fallback has no port.
 */
function origin(req: FakeRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/** The record as the replies carry it: the 25 keys, the cover with the platform's origin. */
export function groupBuyReply(record: GroupBuyRecord, req: FakeRequest): GroupBuyRecord {
  // The keys are copied one by one, so whatever else the object holds stays out of the reply, and
  // a new field must be added here to be sent. A cover of "/pictures/x" gets the origin in front;
  // one that does not start with "/" passes unchanged.
  return {
    canPublish: record.canPublish,
    publishTimes: record.publishTimes,
    catalog: record.catalog,
    code: record.code,
    commission: record.commission,
    creatorId: record.creatorId,
    departmentId: record.departmentId,
    departmentName: record.departmentName,
    endTime: record.endTime,
    id: record.id,
    cover: record.cover.startsWith('/') ? `${origin(req)}${record.cover}` : record.cover,
    limitPrice: record.limitPrice,
    minPrice: record.minPrice,
    requiredCount: record.requiredCount,
    sourceType: record.sourceType,
    status: record.status,
    supplierName: record.supplierName,
    title: record.title,
    type: record.type,
    updatedAt: record.updatedAt,
    userName: record.userName,
    intro: record.intro,
    instanceCode: record.instanceCode,
    deliverType: record.deliverType,
    pickupAddress: record.pickupAddress,
  };
}

function coverSvg(n: number): string {
  const hues = [24, 45, 90, 140, 190, 215, 260, 300, 340, 0];
  // The last digit of a non-negative number picks the hue: 12 gives index 2, so 90, and 22 gives
  // the same colour with a different label.
  const hue = hues[n % hues.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
  <rect width="300" height="300" fill="hsl(${hue},70%,88%)"/>
  <circle cx="150" cy="140" r="80" fill="hsl(${hue},65%,60%)"/>
  <text x="150" y="265" font-family="sans-serif" font-size="36" text-anchor="middle" fill="hsl(${hue},50%,30%)">No.${n}</text>
</svg>`;
}

/**
 * The handlers check the shape of the request first, then the butler, then the business rules, so
 * a malformed request is refused for its shape whatever its token.
 */
export function registerGroupBuy(router: Router): void {
  router.get('/zorv/app/groupbuy/countButlerOrders', (req) => {
    noBody(req);
    // An empty schema, called only for its check: the route declares no query parameters.
    query(req, {});
    const b = butlerOf(req);
    if (!b) return fail(401, EXPIRED);
    return ok(orderCountsOf(b.butlerId));
  });

  router.post('/zorv/app/groupbuy/myData', (req) => {
    const body = jsonBody(req, {
      searchType: t.optional(t.oneOf(1)),
      limit: t.int({ min: 1, max: 100 }),
      page: t.int({ min: 1 }),
      sonSearchType: t.optional(t.oneOf(1, 2)),
      status: t.optional(t.oneOf(...STATUSES)),
      keyword: t.optional(t.string()),
    });
    const b = butlerOf(req);
    if (!b) return fail(401, EXPIRED);
    // A missing keyword and one of blanks both become the empty text, which the filter below
    // treats as no search.
    const keyword = (body.keyword ?? '').trim();
    // An omitted condition lets every record through and the given ones must all hold. The keyword
    // may sit anywhere in the code or the title, and case matters.
    const found = butlerGroupBuys(b.butlerId).filter(
      (g) =>
        (body.searchType === undefined || g.catalog === body.searchType) &&
        (body.sonSearchType === undefined || g.type === body.sonSearchType) &&
        (body.status === undefined || g.status === body.status) &&
        (keyword === '' || g.code.includes(keyword) || g.title.includes(keyword)),
    );
    // Paging comes after filtering, so the total counts the matches: 14 matches with limit 10
    // leave 4 on page 2.
    const page = pageReply(found, Number(body.page), Number(body.limit));
    return ok({ ...page, records: page.records.map((g) => groupBuyReply(g, req)) });
  });

  router.post('/zorv/app/groupbuy/taskPage', (req) => {
    // Here catalog may be any whole number from 1, unlike searchType above; a value that no task
    // has gives an empty page, not an HTTP 400.
    const body = jsonBody(req, {
      catalog: t.optional(t.int({ min: 1 })),
      limit: t.int({ min: 1, max: 100 }),
      page: t.int({ min: 1 }),
      type: t.optional(t.oneOf(1, 2)),
    });
    const b = butlerOf(req);
    if (!b) return fail(401, EXPIRED);
    // The tasks are the same for each butler; the sign-in only guards the route.
    const found = groupBuyTasks().filter(
      (task) =>
        (body.catalog === undefined || task.catalog === Number(body.catalog)) &&
        (body.type === undefined || task.type === body.type),
    );
    const page = pageReply(found, Number(body.page), Number(body.limit));
    return ok({ ...page, records: page.records.map((task) => groupBuyReply(task, req)) });
  });

  router.post('/zorv/app/groupbuy/publish', (req) => {
    // pickupId must be present even for a task without pick-up, where the empty text means no
    // point.
    const { id, pickupId } = jsonBody(req, { id: t.int({ min: 1 }), pickupId: t.string() });
    const b = butlerOf(req);
    if (!b) return fail(401, EXPIRED);
    // The checks run from the task to the merchant to the point, and publishTask is called last,
    // so a refusal at any step changes nothing.
    const task = findTask(Number(id));
    if (!task) return fail(500, '团购任务不存在');
    if (merchantProgressOf(b.butlerId) !== '4') return fail(500, '请添加商户号才可以发布/转发团购');
    // Only deliverType 2 takes a pick-up point; for the other tasks a given point is refused
    // rather than ignored.
    if (task.deliverType === 2) {
      if (pickupId === '') return fail(500, '请选择自提点');
      // Point ids are compared as text because the request carries text: 613 matches "613" but not
      // "0613". The search covers only the points returned for this butler.
      const point = pickupPointsOf(b.butlerId).find((p) => String(p.id) === pickupId);
      if (!point) return fail(500, '自提点不存在');
      // Coverage is decided by the community the point lies in, not by the point's own id.
      if (!task.coverageCommunityIds.includes(point.communityId)) return fail(500, '自提点不在服务范围内');
    } else if (pickupId !== '') {
      return fail(500, '快递到家的团购无需自提点');
    }
    // The reply carries only the new instance id; the full record is read through myData.
    return ok(publishTask(b.butlerId, task, pickupId).instanceId, '发布成功');
  });

  router.get('/pictures/groupbuy/:name', (req) => {
    // parseInt stops at the first character that is no digit, so "12.svg" gives 12; a name without
    // a leading number, or 0, falls back to 1.
    const n = Number.parseInt(req.params.name, 10) || 1;
    // A FakeReply is returned because a picture needs its own content type in place of the JSON
    // envelope.
    return new FakeReply(200, coverSvg(n), { 'Content-Type': 'image/svg+xml' });
  });
}
