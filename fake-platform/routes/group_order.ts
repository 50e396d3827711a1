/**
 * The butler's group orders: the paged search by status, the order detail, the parcels' tracking, and the
 * after-sale case with its return parcels. Orders are read only; a control route adds many orders for long
 * lists.
 */
import {
  type AfterSaleCase,
  bulkOrder,
  derivedOrder,
  type OrderSeed,
  type Parcel,
  seedOrders,
} from '../data/group_order';
import { fail, ok } from '../envelope';
import type { Router } from '../router';
import { defineState } from '../state';
import { jsonBody, noBody, query, t } from '../validate';
import { butlerOf } from './account';

const EXPIRED = '登录已过期，请重新登录';

/**
 * The orders are seeded from the time at which the state is built. The list only grows, through
 * the control route at the end.
 */
export const groupOrders = defineState((): OrderSeed[] => seedOrders(Date.now()));

/**
 * Never comes back empty: an unknown number gets an order derived from it. That order is not added
 * to the list, so the search does not show it.
 */
function findOrder(orderNo: string): OrderSeed {
  return groupOrders.value.find((o) => o.orderNo === orderNo) ?? derivedOrder(orderNo);
}

function cardOf(o: OrderSeed) {
  // Tracking text appears on the card only when there is exactly one parcel; with none or several
  // it stays empty. The single parcel must have at least one event, since its first one is read
  // directly.
  const single = o.parcels.length === 1 ? o.parcels[0] : null;
  // orderId is the last eight digits of the order number: DD202412200007 gives 12200007, PX-42
  // gives 42, and a number without digits gives 0. orderDeliverCount is text, "3" for three
  // parcels and empty for none.
  return {
    amount: o.amount,
    butlerId: 1,
    butlerName: '王建国',
    buyCount: o.buyCount,
    commissionAmount: o.commissionAmount,
    communityId: 310101,
    communityName: '阳光花园',
    cover: o.cover,
    createTime: o.createTime,
    groupType: o.groupType,
    groupbuyCode: o.groupbuyCode,
    groupbuyId: o.groupbuyId,
    groupbuyInstanceId: o.groupbuyId * 10,
    groupbuyName: o.title,
    instanceCode: `INS${o.groupbuyId}`,
    memberCount: o.memberCount,
    orderId: Number(o.orderNo.replace(/\D/g, '').slice(-8)),
    orderNo: o.orderNo,
    payExpireTime: o.payExpireTime,
    payTime: o.payTime,
    refundStatus: o.refundStatus,
    refundStatusDesc: o.refundStatusDesc,
    requiredCount: o.requiredCount,
    specName: o.specName,
    status: o.status,
    statusDesc: o.statusDesc,
    substatus: o.substatus,
    substatusDesc: o.substatusDesc,
    title: o.title,
    userId: 9001,
    username: o.username,
    contactName: o.contactName,
    contactPhone: o.contactPhone,
    deliverAddress: o.deliverAddress,
    pickupAddress: o.pickupAddress,
    pickupName: o.pickupName,
    deliverType: o.deliverType,
    orderDeliverCount: o.parcels.length === 0 ? '' : String(o.parcels.length),
    stateText: single ? single.events[0].status : '',
    context: single ? single.events[0].context : '',
    orderAftersalesStatus: o.afterSale?.status ?? 0,
  };
}

/** The full order: the card's fields (but its after-sale state) and the detail's own. */
function detailOf(o: OrderSeed) {
  // Takes the after-sale state out and keeps the rest, so a field added to the card also reaches
  // the detail.
  const { orderAftersalesStatus: _, ...card } = cardOf(o);
  // The amount on the order stays as it is, while the item list multiplies by 100: 59.8 for two
  // pieces becomes an amount of 5980 and a price of 2990. Rounding is needed because 19.9 * 100
  // falls just short of 1990 in floating point. buyCount must not be 0, as the price divides by
  // it. The payment time also serves as the delivery time once there is a parcel.
  return {
    ...card,
    butlerAvatar: '',
    butlerPhone: '13800000001',
    closeTime: o.closeTime,
    communityAddress: '上海市浦东新区张杨路1288弄',
    payType: o.payType,
    deliverTime: o.parcels.length > 0 ? o.payTime : '',
    groupbuyInstanceStatus: o.groupType === 1 ? 10 : 2,
    groupbuyInstanceStatusDesc: o.groupType === 1 ? '团购进行中' : '拼团成功',
    groupbuySuccessTime: o.groupbuySuccessTime,
    orderDeliverList: o.parcels.map((p, i) => ({
      createTime: o.payTime,
      deliverCompany: p.deliveryName,
      deliverNumber: p.trackingNumber,
      deliverType: 1,
      id: i + 1,
    })),
    orderItemList: [
      {
        amount: Math.round(o.amount * 100),
        cover: o.cover,
        id: 1,
        price: Math.round((o.amount / o.buyCount) * 100),
        qty: o.buyCount,
        skuId: o.groupbuyId * 100 + 1,
        specName: o.specName,
        title: o.title,
      },
    ],
    groupbuyDeadline: o.groupbuyDeadline,
    pickupContactName: o.deliverType === 2 ? '赵师傅' : '',
    pickupContactPhone: o.deliverType === 2 ? '13700001111' : '',
  };
}

/**
 * Shared by the parcels sent out and those returned. The courier code is the first two characters
 * of the tracking number, so "AB123" gives "AB". A parcel without events gets an empty state text
 * and an empty list, and each event's time is sent under two keys.
 */
function parcelOf(p: Parcel) {
  return {
    courierCode: p.trackingNumber.slice(0, 2),
    cover: '',
    courierName: p.courierName,
    deliveryName: p.deliveryName,
    ischeck: 0,
    message: 'ok',
    state: 5,
    stateText: p.events[0]?.status ?? '',
    status: 200,
    trackingList: p.events.map((e) => ({
      areaCenter: '',
      areaCode: '310000',
      areaName: '上海市',
      areaPinYin: 'shang hai shi',
      context: e.context,
      ftime: e.time,
      location: '',
      status: e.status,
      statusCode: '',
      time: e.time,
    })),
    trackingNumber: p.trackingNumber,
    isExpand: false,
  };
}

/**
 * Works without a case too: id and status become 0, the price null, the texts empty and the step
 * list empty. A step's id is the case id times ten plus its position, so the third step of case 31
 * is 312; the ids of two neighbouring cases stay apart as long as a case has at most ten steps.
 * operatorType simply alternates between 0 and 1.
 */
function afterSaleOf(o: OrderSeed, c: AfterSaleCase | null) {
  return {
    aftersalesNegotiationList: (c?.steps ?? []).map((s, i) => ({
      dealDesc: s.dealDesc,
      dealTime: s.dealTime,
      dealType: i + 1,
      id: (c?.id ?? 0) * 10 + i,
      operatorType: i % 2,
    })),
    applyPrice: c ? c.applyPrice : null,
    applyTime: c?.applyTime ?? '',
    coverSnapshot: o.cover,
    hasDelivery: c && c.returnParcels.length > 0 ? 1 : 0,
    id: c?.id ?? 0,
    orderId: cardOf(o).orderId,
    orderNo: o.orderNo,
    quantity: o.buyCount,
    reasonDesc: c?.reasonDesc ?? '',
    reasonType: c ? 1 : 0,
    specNameSnapshot: o.specName,
    status: c?.status ?? 0,
    titleSnapshot: o.title,
  };
}

export function registerGroupOrder(router: Router): void {
  router.post('/zorv/app/order/searchOrderPage', (req) => {
    // orderStatus is required, and 0 asks for all orders. Unknown keys and values out of range are
    // refused before the sign-in is looked at.
    const { limit, page, orderStatus } = jsonBody(req, {
      limit: t.int({ min: 1, max: 100 }),
      page: t.int({ min: 1 }),
      orderStatus: t.int({ min: 0, max: 5 }),
    });
    if (!butlerOf(req)) return fail(401, EXPIRED);
    const status = Number(orderStatus);
    const matching = groupOrders.value.filter((o) => status === 0 || o.status === status);
    const size = Number(limit);
    // Pages count from 1: page 3 with limit 10 starts at 20, and of 26 matches the slice returns
    // the last 6. A page past the end gives no records but the same total.
    const from = (Number(page) - 1) * size;
    // The number of pages is rounded up, so 26 matches at 10 a page make 3, and no match makes 0.
    // Only the orders of the page are turned into cards.
    return ok({
      current: Number(page),
      pages: Math.ceil(matching.length / size),
      records: matching.slice(from, from + size).map(cardOf),
      size,
      total: matching.length,
    });
  });

  router.post('/zorv/app/order/getOrderDetail', (req) => {
    const { orderNo } = jsonBody(req, { orderNo: t.string() });
    if (!butlerOf(req)) return fail(401, EXPIRED);
    // Needed because findOrder would derive an order even from a blank number. The schema accepts
    // the empty text here, so this refusal comes in the envelope.
    if (orderNo.trim() === '') return fail(500, '订单编号不能为空');
    return ok(detailOf(findOrder(orderNo)));
  });

  router.get('/zorv/common/order/queryDeliveryTracking', (req) => {
    noBody(req);
    // An empty number already fails the schema here, in contrast to getOrderDetail.
    const { orderNo } = query(req, { orderNo: t.string({ nonEmpty: true }) });
    if (!butlerOf(req)) return fail(401, EXPIRED);
    const o = findOrder(orderNo);
    return ok({
      contactName: o.contactName,
      contactPhone: o.contactPhone,
      deliverAddress: o.deliverAddress,
      deliverDtoList: o.parcels.map(parcelOf),
      expressDeliveryList: [],
    });
  });

  router.get('/zorv/aftersalesButler/detail', (req) => {
    noBody(req);
    const { orderNo } = query(req, { orderNo: t.string({ nonEmpty: true }) });
    if (!butlerOf(req)) return fail(401, EXPIRED);
    const o = findOrder(orderNo);
    // An order without an after-sale case still gets code 200, with the zero values of
    // afterSaleOf; a caller can tell by id 0.
    return ok(afterSaleOf(o, o.afterSale));
  });

  router.get('/zorv/aftersalesButler/deliveryDetail', (req) => {
    noBody(req);
    const { aftersalesId } = query(req, { aftersalesId: t.int({ min: 1 }) });
    if (!butlerOf(req)) return fail(401, EXPIRED);
    // Goes from the case back to its order. Only the orders held in the list are searched, so a
    // case of a derived order is not found here.
    const o = groupOrders.value.find((x) => x.afterSale?.id === Number(aftersalesId));
    // Covers an unknown case id, and narrows the type for the parcels below.
    if (!o?.afterSale) return fail(500, '售后记录不存在');
    // The return address is the same for each case; only the parcels come from the case found.
    return ok({
      contactName: '商家售后部',
      contactPhone: '4008001234',
      deliverAddress: '浙江省嘉兴市南湖区科技大道88号 商家退货仓',
      deliverDtoList: [],
      expressDeliveryList: o.afterSale.returnParcels.map(parcelOf),
    });
  });

  // For long lists: {"status", "count"} adds that many generated orders of the status.
  router.post('/__control/group_orders', (req) => {
    // One call adds at most 5000 orders; repeated calls add up.
    const { status, count } = jsonBody(req, { status: t.int({ min: 1, max: 5 }), count: t.int({ min: 1, max: 5000 }) });
    // The length is read once before the loop because each push changes it. With 40 orders and a
    // count of 3, the new ones get the indexes 40, 41 and 42.
    const start = groupOrders.value.length;
    for (let i = 0; i < Number(count); i++) groupOrders.value.push(bulkOrder(Number(status), start + i));
    // A bare object without the envelope; the total counts all orders held, not just the added
    // ones.
    return { total: groupOrders.value.length };
  });
}
