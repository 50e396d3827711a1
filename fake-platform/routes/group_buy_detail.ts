/**
 * The preview and the activity detail of the butler's group-buys (summary, statistics, detail, goods detail) and
 * the community circle (may the butler post, and the post itself).
 */

import { findButlerGroupBuy, findTask } from '../data/group_buy';
import { CIRCLE_BUTLERS, derivedGroupBuy, type Goods, type GroupBuy, seededGroupBuys } from '../data/group_buy_detail';
import { fail, ok } from '../envelope';
import type { FakeRequest, Router } from '../router';
import { defineState } from '../state';
import { jsonBody, noBody, query, t } from '../validate';
import { butlerOf } from './account';
import { pictureUrl } from './oss_pictures';

const EXPIRED = '登录已过期，请重新登录';

/**
 * The seeded group-buys, held as a map from numeric id to group-buy; both the lookup by id and the
 * search for goods read it.
 */
const groupBuys = defineState(seededGroupBuys);

/** The posts to the circle, in the order made: the butler and the instance. */
export const circlePosts = defineState((): Array<{ butlerId: string; groupbuyInstanceId: string }> => []);

/**
 * Turns an offset in seconds into a local date and time, with a negative offset lying in the past.
 * Months count from 0 in JavaScript, hence the + 1, and padStart makes 7 into "07".
 */
function dateTime(secondsFromNow: number): string {
  const d = new Date(Date.now() + secondsFromNow * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * The group-buy of an id text (ids that are no positive number have none): a seeded one, else one derived from the
 * id and carrying what the lists show of the butler's own group-buy (by its instance code) or of the task.
 */
function groupBuyOf(idText: string, butlerId: string, instanceCode?: string): GroupBuy | null {
  // Accepts one to ten digits without a leading zero, so "", "0", "007" and "-1" have no
  // group-buy. The limit also keeps the number exact.
  if (!/^[1-9]\d{0,9}$/.test(idText)) return null;
  const id = Number(idText);
  const seeded = groupBuys.value.get(id);
  // A seeded group-buy wins over the lists and is returned as it stands.
  if (seeded) return seeded;
  const derived = derivedGroupBuy(id);
  // With an instance code the butler's record is looked up by its instance, otherwise by the id;
  // an empty code counts as none.
  const own = findButlerGroupBuy(butlerId, instanceCode ? { instanceId: instanceCode } : { id });
  // An instance code may lead to a record with another id. Such a record is not used, and the task
  // with the requested id is tried instead.
  const listed = own?.id === id ? own : findTask(id);
  // An id in neither list still gets the derived group-buy, so each well-formed id has an answer.
  if (!listed) return derived;
  // With "T" in place of the space the text parses as a date and time; having no zone, it is read
  // as local time, which is also what dateTime prints.
  const end = Date.parse(listed.endTime.replace(' ', 'T'));
  // The spread comes first so that the listed values override the derived ones, while goods,
  // pictures and participants stay derived. endIn becomes seconds from now: an end 90 seconds
  // ahead gives 90, and an unreadable end keeps the derived value. A requiredCount that is no
  // number becomes 0. The instance fields are added only for the butler's own record with this id.
  return {
    ...derived,
    code: listed.code,
    title: listed.title,
    intro: listed.intro,
    type: listed.type === 1 ? 1 : 2,
    status: listed.status,
    deliverType: listed.deliverType === 2 ? 2 : 1,
    minPrice: listed.minPrice,
    limitPrice: listed.limitPrice,
    commission: String(listed.commission),
    requiredCount: Number(listed.requiredCount) || 0,
    endIn: Number.isNaN(end) ? derived.endIn : Math.round((end - Date.now()) / 1000),
    supplierName: listed.supplierName,
    pickupAddress: listed.pickupAddress,
    ...(own?.id === id ? { instanceCode: own.instanceCode, instanceId: own.instanceId } : {}),
  };
}

/**
 * Searches only the group-buys held in groupBuys, not derived ones, and returns the first item
 * with the id.
 */
function goodsOf(goodsId: number): Goods | null {
  for (const g of groupBuys.value.values()) {
    const found = g.goods.find((item) => item.itemId === goodsId);
    if (found) return found;
  }
  return null;
}

/**
 * Start and end are stored as offsets and turned into dates at each call, so they move along with
 * the clock. The picture name, such as "7001-1", is the same one detail builds for its first
 * picture.
 */
function summary(req: FakeRequest, g: GroupBuy) {
  return {
    deliverType: g.deliverType,
    endAt: dateTime(g.endIn),
    img: pictureUrl(req, g.pictures[0], `${g.id}-1`),
    limitPrice: g.limitPrice,
    minPrice: g.minPrice,
    personNum: g.personNum,
    pickupAddress: g.pickupAddress,
    pickupName: g.pickupName,
    requiredCount: g.requiredCount,
    startAt: dateTime(g.startIn),
    status: g.status,
    title: g.title,
    type: g.type,
    viewNum: g.viewNum,
    code: g.code,
    instanceCode: g.instanceCode,
  };
}

/**
 * Pictures are shared out by position: avatars run from 1 to 6, so the seventh participant gets
 * avatar-1 again, and the covers alternate between goods-0 and goods-1.
 */
function statistics(req: FakeRequest, g: GroupBuy) {
  return {
    commissionAmount: g.commissionAmount,
    participants: g.participants.map((p, i) => ({
      address: p.address,
      amount: p.amount,
      avatar: pictureUrl(req, 'fits', `avatar-${(i % 6) + 1}`),
      commissionAmount: p.commissionAmount,
      contactName: p.contactName,
      contactPhone: p.contactPhone,
      // the platform leaves the key out for some older orders
      ...(p.deliverType === undefined ? {} : { deliverType: p.deliverType }),
      quantity: p.quantity,
      specName: p.specName,
      title: p.title,
      cover: pictureUrl(req, 'fits', `goods-${i % 2}`),
      orderNo: p.orderNo,
    })),
    payAmount: g.payAmount,
    refundCount: g.refundCount,
    refundTotal: g.refundTotal,
  };
}

/**
 * The instance code only decides here whether instanceId is included; the value comes from the
 * group-buy. introPictures is a count: 3 for id 7001 gives the names intro-7001-1 to intro-7001-3.
 */
function detail(req: FakeRequest, g: GroupBuy, instanceCode: string | undefined) {
  return {
    catalog: 1,
    code: g.code,
    commission: g.commission,
    deliverType: g.deliverType,
    detailImgs: g.pictures.map((profile, i) => pictureUrl(req, profile, `${g.id}-${i + 1}`)),
    id: g.id,
    intro: g.intro,
    itemList: g.goods.map((item) => ({
      cover: pictureUrl(req, 'fits', `item-${item.itemId}`),
      generalPrice: item.generalPrice,
      itemId: item.itemId,
      limitMax: item.limitMax,
      limitMin: item.limitMin,
      limitType: item.limitType,
      price: item.price,
      title: item.title,
    })),
    title: g.title,
    type: g.type,
    endAt: dateTime(g.endIn),
    img: Array.from({ length: g.introPictures }, (_, i) => pictureUrl(req, 'fits', `intro-${g.id}-${i + 1}`)),
    requiredCount: g.requiredCount,
    minPrice: g.minPrice,
    // only the butler's own instance (asked for by its code) carries its id
    ...(instanceCode ? { instanceId: g.instanceId } : {}),
    activityCycle: '',
    supplierName: g.supplierName,
    activityCycleStart: g.activityCycleStart,
    activityCycleEnd: g.activityCycleEnd,
    pickupName: g.pickupName,
    pickupAddress: g.pickupAddress,
  };
}

/**
 * The head picture uses the same "item-" name as the item list in detail, so both replies point to
 * the same picture. A SKU without a picture gets an empty text.
 */
function goodsDetail(req: FakeRequest, item: Goods) {
  return {
    bottomImg: [pictureUrl(req, 'fits', `desc-${item.itemId}-1`), pictureUrl(req, 'fits', `desc-${item.itemId}-2`)],
    description: item.description,
    headImg: pictureUrl(req, 'fits', `item-${item.itemId}`),
    skuVoList: item.skus.map((sku) => ({
      generalPrice: sku.generalPrice,
      img: sku.picture ? pictureUrl(req, sku.picture, `sku-${sku.skuId}`) : '',
      price: sku.price,
      skuId: sku.skuId,
      specName: sku.specName,
    })),
    title: item.title,
    type: 1,
  };
}

export function registerGroupBuyDetail(router: Router): void {
  router.get('/zorv/app/groupbuy/summary', (req) => {
    noBody(req);
    // An empty id is let through on purpose of the schema, as nonEmpty is not set; groupBuyOf then
    // turns it into the 500 below.
    const { groupbuyId } = query(req, { groupbuyId: t.string() });
    const b = butlerOf(req);
    if (!b) return fail(401, EXPIRED);
    const g = groupBuyOf(groupbuyId, b.butlerId);
    return g ? ok(summary(req, g)) : fail(500, '团购活动不存在');
  });

  router.get('/zorv/app/groupbuy/statistics', (req) => {
    noBody(req);
    const { groupbuyId } = query(req, { groupbuyId: t.string() });
    const b = butlerOf(req);
    if (!b) return fail(401, EXPIRED);
    // No instance code is passed, so the butler's own record is looked up by its id alone.
    const g = groupBuyOf(groupbuyId, b.butlerId);
    return g ? ok(statistics(req, g)) : fail(500, '团购活动不存在');
  });

  router.get('/zorv/app/groupbuy/detail', (req) => {
    noBody(req);
    const { groupbuyId, groupbuyInstanceCode } = query(req, {
      groupbuyId: t.string(),
      groupbuyInstanceCode: t.optional(t.string()),
    });
    const b = butlerOf(req);
    if (!b) return fail(401, EXPIRED);
    // The code is used twice: here to find the butler's instance, and in detail to decide whether
    // the instance id is sent.
    const g = groupBuyOf(groupbuyId, b.butlerId, groupbuyInstanceCode);
    return g ? ok(detail(req, g, groupbuyInstanceCode)) : fail(500, '团购活动不存在');
  });

  router.post('/zorv/app/groupbuy/goods/detail', (req) => {
    const { goodsId } = jsonBody(req, { goodsId: t.int() });
    // The butler only has to exist; the goods do not depend on who asks.
    if (!butlerOf(req)) return fail(401, EXPIRED);
    const item = goodsOf(Number(goodsId));
    return item ? ok(goodsDetail(req, item)) : fail(500, '商品不存在');
  });

  router.get('/zorv/app/user/checkBulter', (req) => {
    noBody(req);
    query(req, {});
    const b = butlerOf(req);
    if (!b) return fail(401, EXPIRED);
    // The flag is sent as text, so a caller has to compare it with "true": the text "false" is
    // truthy.
    return ok(CIRCLE_BUTLERS.has(b.butlerId) ? 'true' : 'false');
  });

  router.get('/zorv/communityBlog/saveBulterCommunityBlog', (req) => {
    noBody(req);
    // With nonEmpty an empty instance id already fails the schema, unlike the ids of the routes
    // above.
    const { groupbuyInstanceId } = query(req, { groupbuyInstanceId: t.string({ nonEmpty: true }) });
    const b = butlerOf(req);
    if (!b) return fail(401, EXPIRED);
    // Stands before the push, so a butler outside the circle leaves no post behind.
    if (!CIRCLE_BUTLERS.has(b.butlerId)) return fail(500, '请先在Tavrin小程序注册');
    // The id is stored as sent, without looking up the instance, and a repeated call adds another
    // entry.
    circlePosts.value.push({ butlerId: b.butlerId, groupbuyInstanceId });
    return ok('', '发布成功');
  });

  // Answers the raw list without sign-in or envelope, for tests to inspect.
  router.get('/__control/circle-posts', () => circlePosts.value);
}
