/**
 * The butlers' group orders: every status and sub-status, both delivery types, one, two and three parcels with
 * their tracking, after-sale cases in each state with their negotiation and return parcels, and enough
 * completed orders to page. Any other order number gets an order derived from it (the same one every time).
 */

export interface TrackingEvent {
  status: string;
  time: string;
  context: string;
}

export interface Parcel {
  deliveryName: string;
  courierName: string;
  trackingNumber: string;
  /**
   * Newest first: trackingEvents gives each later entry an earlier time, so the first entry is the
   * parcel's latest state.
   */
  events: TrackingEvent[];
}

export interface AfterSaleCase {
  id: number;
  status: number;
  /**
   * Null in the seeded case of state 2, so a reader has to cope with a case that has no amount.
   */
  applyPrice: number | null;
  applyTime: string;
  reasonDesc: string;
  /**
   * Oldest first, the reverse of a parcel's events.
   */
  steps: Array<{ dealTime: string; dealDesc: string }>;
  returnParcels: Parcel[];
}

/**
 * Times are "yyyy-MM-dd HH:mm:ss" texts, and an empty string, not null, stands for a moment that
 * does not apply, such as payTime on an unpaid order. Amounts are plain numbers rounded to two
 * decimals.
 */
export interface OrderSeed {
  orderNo: string;
  status: number;
  substatus: number;
  statusDesc: string;
  substatusDesc: string;
  groupType: number;
  deliverType: number;
  groupbuyId: number;
  groupbuyCode: string;
  title: string;
  specName: string;
  cover: string;
  buyCount: number;
  amount: number;
  commissionAmount: number;
  username: string;
  contactName: string;
  contactPhone: string;
  deliverAddress: string;
  pickupName: string;
  pickupAddress: string;
  payType: string;
  createTime: string;
  payTime: string;
  payExpireTime: string;
  groupbuySuccessTime: string;
  closeTime: string;
  refundStatus: number;
  refundStatusDesc: string;
  requiredCount: number;
  memberCount: number;
  groupbuyDeadline: string;
  parcels: Parcel[];
  afterSale: AfterSaleCase | null;
}

/**
 * makeOrder picks from here by n % 5 and derives the group type from the "PT" prefix of the code.
 * Reordering or adding entries changes the goods, amounts and often the group type of existing
 * orders, derived ones included.
 */
const GOODS = [
  { title: '东北五常大米 5kg 当季新米', spec: '5kg/袋', price: 59.9, groupbuyId: 3101, code: 'TG20241201001' },
  { title: '赣南脐橙 精选大果 带箱10斤', spec: '10斤装', price: 39.8, groupbuyId: 3102, code: 'TG20241201002' },
  { title: '内蒙古草原羔羊肉卷 500g×2', spec: '500g×2', price: 68, groupbuyId: 3103, code: 'PT20241202001' },
  { title: '有机纯牛奶 250ml×12盒 整箱', spec: '250ml×12', price: 45.5, groupbuyId: 3104, code: 'TG20241203001' },
  { title: '农家土鸡蛋 30枚装 新鲜直达', spec: '30枚', price: 32.9, groupbuyId: 3105, code: 'PT20241203002' },
];
const RESIDENTS = [
  { name: '李秀英', phone: '13912340001', address: '上海市浦东新区张杨路1288弄3号602室' },
  { name: '张伟', phone: '13912340002', address: '上海市徐汇区漕溪北路595弄12号301室' },
  { name: '王芳', phone: '13912340003', address: '上海市静安区江宁路1000弄5号1102室' },
  { name: '刘洋', phone: '13912340004', address: '上海市闵行区莘松路958弄8号402室' },
];
const PICKUP = { name: '阳光花园东门驿站', address: '上海市浦东新区张杨路1288弄东门1号商铺' };
const COURIERS = ['顺丰速运', '中通快递', '京东物流'];

/**
 * Pads but never cuts: pad(7) is "07", while pad(12345, 4) stays "12345".
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A date-time text "yyyy-MM-dd HH:mm:ss" of the fake platform's local time. */
export function timeText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const DAY = 86_400_000;
/**
 * A fixed instant, so seeded times don't move with the clock. timeText prints it in the process's
 * time zone: 02:00 UTC reads 2024-12-20 10:00:00 at UTC+8 and differently elsewhere.
 */
const BASE = Date.UTC(2024, 11, 20, 2, 0, 0);
/**
 * Days may be negative or fractional, since they are simply multiplied into milliseconds: at(-1,
 * 10) is 23 hours 50 minutes before BASE.
 */
const at = (day: number, minutes = 0) => timeText(BASE + day * DAY + minutes * 60_000);

const STEP_TEXTS = [
  '买家发起了退款申请，退款原因：商品质量问题',
  '管家已联系买家核实情况',
  '商家同意退货，请买家寄回商品',
  '买家已寄回商品，填写物流单号',
  '商家已收到退货，确认无误',
  '平台已原路退款至买家账户',
];

/**
 * Builds the list newest first, stepping back six hours (0.25 day) per entry. `seed` shifts the
 * whole list by days; parcel passes the parcel's index, so the second parcel of an order runs one
 * day behind the first. The conditions for the state text are tested in order: the first entry
 * wins over the last, and the last wins over the blank at i === 2, so a blank appears only from
 * four events up. A count of 0 gives an empty list.
 */
export function trackingEvents(seed: number, count: number): TrackingEvent[] {
  const places = ['上海浦东转运中心', '上海分拨中心', '嘉兴中转场', '杭州分拨中心', '发货仓库', '商家仓库'];
  const events: TrackingEvent[] = [];
  for (let i = 0; i < count; i++) {
    const last = i === count - 1;
    events.push({
      // One event in each parcel has no state text: its head is its time alone.
      status: i === 0 ? '派送中' : last ? '已揽件' : i === 2 ? '' : '运输中',
      time: at(5 - i * 0.25 + seed, 17),
      context: last
        ? `【${places[5]}】商家已发货，快递员已揽件`
        : `【${places[i % 5]}】快件已到达，正发往下一站（第${i + 1}站）`,
    });
  }
  return events;
}

/**
 * `seed` is the order's n and `index` the parcel's place in the order; both go into the number, so
 * parcels of one order differ. For n = 7 and index 1 the courier is COURIERS[8 % 3], 京东物流, and the
 * number is SF + 0007 + 02 + 88 + 0260, the last part being 7 * 37 + 1. The SF prefix is the same
 * for each courier.
 */
function parcel(seed: number, index: number, events: number): Parcel {
  const courier = COURIERS[(seed + index) % COURIERS.length];
  return {
    deliveryName: courier,
    courierName: courier,
    trackingNumber: `SF${pad(seed, 4)}${pad(index + 1, 2)}88${pad((seed * 37 + index) % 10000, 4)}`,
    events: trackingEvents(index, events),
  };
}

/**
 * Steps lie 47 minutes apart from at(6), which is also makeOrder's default applyTime, so the first
 * step falls on the moment of application. The texts repeat after six.
 */
function steps(count: number): AfterSaleCase['steps'] {
  return Array.from({ length: count }, (_, i) => ({
    dealTime: at(6, i * 47),
    dealDesc: STEP_TEXTS[i % STEP_TEXTS.length],
  }));
}

interface Shape {
  status: number;
  substatus: number;
  statusDesc: string;
  substatusDesc: string;
  groupType?: number;
  deliverType?: number;
  /**
   * One number per parcel, giving its count of events: [4, 6, 2] means three parcels.
   */
  parcels?: number[];
  refundStatus?: number;
  refundStatusDesc?: string;
  payExpireTime?: string;
  afterSale?: Omit<AfterSaleCase, 'id' | 'applyTime' | 'reasonDesc'> & { applyTime?: string; reasonDesc?: string };
}

/** An order of the given shape; `n` chooses the goods, the resident and the times. */
export function makeOrder(orderNo: string, n: number, shape: Shape): OrderSeed {
  const goods = GOODS[n % GOODS.length];
  const resident = RESIDENTS[n % RESIDENTS.length];
  const buyCount = 1 + (n % 3);
  // An explicit type in the shape wins; otherwise the goods decide. The delivery type works alike:
  // n % 4 === 3 means pickup unless the shape says otherwise, which is why the seeded order 7
  // states type 1 itself.
  const groupType = shape.groupType ?? (goods.code.startsWith('PT') ? 2 : 1);
  const deliverType = shape.deliverType ?? (n % 4 === 3 ? 2 : 1);
  // Rounded to cents to drop floating-point residue. For n = 1, two boxes at 39.8 give 79.6, and
  // the commission below is 8 percent of that: 636.8 rounds to 637, so 6.37.
  const amount = Math.round(goods.price * buyCount * 100) / 100;
  const paid = shape.status >= 2;
  // The shape is spread last, so its values replace the defaults. A key present with the value
  // undefined would replace them too.
  const afterSale = shape.afterSale
    ? {
        id: 7000 + n,
        applyTime: at(6),
        reasonDesc: '商品质量问题',
        ...shape.afterSale,
      }
    : null;
  return {
    orderNo,
    status: shape.status,
    substatus: shape.substatus,
    statusDesc: shape.statusDesc,
    substatusDesc: shape.substatusDesc,
    groupType,
    deliverType,
    groupbuyId: goods.groupbuyId,
    groupbuyCode: goods.code,
    title: goods.title,
    specName: goods.spec,
    cover: '',
    buyCount,
    amount,
    commissionAmount: Math.round(amount * 8) / 100,
    username: resident.name,
    contactName: resident.name,
    contactPhone: resident.phone,
    deliverAddress: deliverType === 1 ? resident.address : '',
    pickupName: deliverType === 2 ? PICKUP.name : '',
    pickupAddress: deliverType === 2 ? PICKUP.address : '',
    payType: paid ? '微信支付' : '',
    createTime: at(-(n % 9), n),
    payTime: paid ? at(-(n % 9), n + 2) : '',
    payExpireTime: shape.payExpireTime ?? '',
    groupbuySuccessTime: groupType === 1 ? '' : at(-(n % 9) + 1),
    closeTime: shape.status === 4 && shape.substatus >= 3 ? at(3, n) : '',
    refundStatus: shape.refundStatus ?? 0,
    refundStatusDesc: shape.refundStatusDesc ?? '',
    requiredCount: groupType === 1 ? 0 : 5,
    memberCount: groupType === 1 ? 0 : shape.substatus === 1 ? 3 : 5,
    groupbuyDeadline: '',
    parcels: (shape.parcels ?? []).map((events, i) => parcel(n, i, events)),
    afterSale,
  };
}

/** The seeded orders; `now` sets the deadline of the order awaiting payment minutes away. */
export function seedOrders(now: number): OrderSeed[] {
  // Two digits keep the numbers distinct up to 99. Orders use 1 to 9, after-sale cases 10 to 17
  // and completed orders 20 to 45; a new order needs a free n, as nothing here checks for
  // duplicates.
  const no = (n: number) => `DD2024122000${pad(n, 2)}`;
  const orders: OrderSeed[] = [
    makeOrder(no(1), 1, {
      status: 1,
      substatus: 0,
      statusDesc: '待支付',
      substatusDesc: '',
      payExpireTime: timeText(now + 5 * 60_000),
    }),
    makeOrder(no(2), 2, {
      status: 1,
      substatus: 0,
      statusDesc: '待支付',
      substatusDesc: '',
      payExpireTime: timeText(now + 30 * 3600_000),
    }),
    makeOrder(no(3), 3, { status: 2, substatus: 2, statusDesc: '待发货', substatusDesc: '拼团成功', groupType: 1 }),
    makeOrder(no(4), 4, { status: 2, substatus: 2, statusDesc: '待发货', substatusDesc: '拼团成功', groupType: 2 }),
    makeOrder(no(5), 5, { status: 2, substatus: 1, statusDesc: '待发货', substatusDesc: '拼团中', groupType: 2 }),
    makeOrder(no(6), 6, {
      status: 3,
      substatus: 0,
      statusDesc: '待收货',
      substatusDesc: '',
      deliverType: 1,
      parcels: [6],
    }),
    makeOrder(no(7), 7, {
      status: 3,
      substatus: 0,
      statusDesc: '待收货',
      substatusDesc: '',
      deliverType: 1,
      parcels: [4, 6, 2],
    }),
    makeOrder(no(8), 8, {
      status: 3,
      substatus: 0,
      statusDesc: '待收货',
      substatusDesc: '',
      deliverType: 2,
      parcels: [3, 5],
    }),
    makeOrder(no(9), 9, {
      status: 2,
      substatus: 2,
      statusDesc: '待发货',
      substatusDesc: '部分发货',
      groupType: 1,
      parcels: [2],
    }),
  ];
  // The after-sale cases, one in each state; the return parcel comes with states 5 to 7.
  const cases: Array<[number, string, number, number, boolean]> = [
    [0, '暂无售后', 0, 0, false],
    [1, '退款中', 1, 2, false],
    [2, '退货中', 2, 3, false],
    [3, '用户已撤销', 3, 2, false],
    [4, '退货/退款申请已拒绝', 3, 4, false],
    [5, '待用户上传物流单号', 2, 3, false],
    [6, '退货中（已填写物流单号）', 2, 5, true],
    [7, '已退款/退货退款', 4, 6, true],
  ];
  // The state doubles as the index into the price list, so a new state needs a price there as
  // well. The last flag alone decides whether a return parcel is made.
  for (const [state, desc, refundStatus, stepCount, returned] of cases) {
    const n = 10 + state;
    orders.push(
      makeOrder(no(n), n, {
        status: 5,
        substatus: 0,
        statusDesc: '售后',
        substatusDesc: '',
        refundStatus,
        refundStatusDesc: refundStatus === 0 ? '' : desc,
        afterSale: {
          status: state,
          applyPrice: state === 2 ? null : [12.5, 12, 59.9, 79.6, 45.5, 32.9, 68, 119.7][state],
          steps: steps(stepCount),
          returnParcels: returned ? [parcel(n, 0, state === 6 ? 3 : 5)] : [],
        },
      }),
    );
  }
  // Completed orders, enough to page: sub-status 2 received, 3 settled (commission), 4 closed.
  const finished: Array<[number, string]> = [
    [2, '已收货'],
    [3, '已结算'],
    [4, '已关闭'],
  ];
  // The three sub-statuses alternate, and i === 4 (n = 24, a settled order) is the one with a
  // partial refund.
  for (let i = 0; i < 26; i++) {
    const n = 20 + i;
    const [substatus, substatusDesc] = finished[i % 3];
    orders.push(
      makeOrder(no(n), n, {
        status: 4,
        substatus,
        statusDesc: '已完成',
        substatusDesc,
        refundStatus: i === 4 ? 2 : 0,
        refundStatusDesc: i === 4 ? '部分退款' : '',
      }),
    );
  }
  return orders;
}

/** FNV-1a of the text: the same order number always derives the same order. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (const ch of text) {
    h ^= ch.codePointAt(0) ?? 0;
    // Math.imul multiplies in 32 bits, where plain `*` would lose low bits. `>>> 0` makes the
    // result unsigned; a negative hash would give negative remainders in derivedOrder and index
    // outside the arrays.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** The order behind an order number the seed does not hold (a participant's order of another screen). */
export function derivedOrder(orderNo: string): OrderSeed {
  const h = hash(orderNo);
  // Changing the length or order of this list changes what existing numbers derive to. Each kind
  // is already paid, and none carries an after-sale case.
  const kinds: Shape[] = [
    { status: 2, substatus: 2, statusDesc: '待发货', substatusDesc: '拼团成功' },
    { status: 3, substatus: 0, statusDesc: '待收货', substatusDesc: '', parcels: [5] },
    { status: 4, substatus: 3, statusDesc: '已完成', substatusDesc: '已结算' },
    { status: 4, substatus: 2, statusDesc: '已完成', substatusDesc: '已收货' },
  ];
  // The order is built anew on each call and not stored, so changes made to a returned object are
  // not seen by the next call.
  return makeOrder(orderNo, h % 97, kinds[h % kinds.length]);
}

/** A generated order for long lists (the benchmark's thousand orders). */
export function bulkOrder(status: number, i: number): OrderSeed {
  const desc = ['全部', '待支付', '待发货', '待收货', '已完成', '售后'][status] ?? '已完成';
  // The status leads the number, so lists of different statuses don't collide: status 4 with i =
  // 12 gives DB4000012. Status 5 gets no after-sale case, so its afterSale is null.
  return makeOrder(`DB${pad(status, 1)}${pad(i, 6)}`, i, {
    status,
    substatus: status === 4 ? 3 : 0,
    statusDesc: desc,
    substatusDesc: status === 4 ? '已结算' : '',
    parcels: status === 3 ? [3] : [],
  });
}
