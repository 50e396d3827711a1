/**
 * Published group-buys as the preview and the activity detail read them: summaries, statistics with their
 * participants, the activity with its pictures and goods, and the goods' variants. Seeded ids have hand-made
 * records; any other id gets a record derived from the id, so every list row opens something. Times are relative
 * to now.
 */
import type { PictureProfile } from '../routes/oss_pictures';

export interface Participant {
  orderNo: string;
  contactName: string;
  contactPhone: string;
  /**
   * Undefined on the third participant of 7001, so readers meet a row without a delivery type.
   */
  deliverType?: 1 | 2;
  address: string;
  amount: number;
  commissionAmount: number;
  quantity: number;
  title: string;
  specName: string;
}

export interface Sku {
  skuId: number;
  specName: string;
  price: number;
  generalPrice: number;
  /** the variant's own picture; none shows the goods' cover */
  picture: PictureProfile | null;
}

export interface Goods {
  itemId: number;
  title: string;
  price: number;
  generalPrice: number;
  limitType: number;
  limitMin: number;
  limitMax: number;
  description: string;
  skus: Sku[];
}

export interface GroupBuy {
  id: number;
  code: string;
  /** the butler's published instance: its code (sent back by the app) and its id (the share key) */
  instanceCode: string;
  /**
   * A key apart from id and code: 7001 has 8812, and a derived record has its id plus 100000.
   */
  instanceId: string;
  type: 1 | 2;
  /**
   * Stored as given and not worked out from endIn: 7003 has status 12 with three hours still to
   * run. The values that fit depend on type, see STATUSES.
   */
  status: number;
  deliverType: 1 | 2;
  title: string;
  intro: string;
  minPrice: number;
  limitPrice: number;
  commission: string;
  personNum: number;
  requiredCount: number;
  viewNum: number;
  /** seconds from now */
  startIn: number;
  /**
   * An offset like startIn, so a record does not go stale while the platform runs; 30 on 7006
   * makes an activity about to end.
   */
  endIn: number;
  /**
   * A fixed date-time text, unlike the offsets above, and empty on records other than 7001.
   */
  activityCycleStart: string;
  activityCycleEnd: string;
  supplierName: string;
  pickupName: string;
  pickupAddress: string;
  /** the carousel's pictures; the first is the share cover */
  pictures: PictureProfile[];
  introPictures: number;
  payAmount: number;
  commissionAmount: number;
  refundCount: number;
  refundTotal: number;
  participants: Participant[];
  goods: Goods[];
}

/**
 * These units are seconds, to match startIn and endIn; group_buy.ts has constants of the same
 * names in milliseconds, so values must not be moved between the two.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;

const PEOPLE: Array<[string, string, string]> = [
  ['李梅', '13911110001', '上海市浦东新区锦绣路1001弄3号602'],
  ['张伟', '13911110002', '上海市浦东新区锦绣路1001弄5号301'],
  ['陈静', '13911110003', '上海市浦东新区芳华路88弄12号1102'],
  ['刘洋', '13911110004', '上海市浦东新区芳华路88弄2号201'],
  ['赵敏', '13911110005', '上海市浦东新区花木路666弄7号502'],
  ['孙强', '13911110006', '上海市浦东新区花木路666弄9号101'],
];

/**
 * People, quantities and delivery types each cycle at their own length, and titles alternate
 * whatever the activity sells. For id 7001 the fifth row (i = 4) is order GO70010005 with quantity
 * 2, amount 39.8 and commissionAmount 3. A count of 0 gives an empty list.
 */
function participants(id: number, count: number, deliverTypes: Array<1 | 2 | undefined>): Participant[] {
  return Array.from({ length: count }, (_, i) => {
    const [contactName, contactPhone, address] = PEOPLE[i % PEOPLE.length];
    const quantity = (i % 3) + 1;
    return {
      orderNo: `GO${id}${String(i + 1).padStart(4, '0')}`,
      contactName,
      contactPhone,
      deliverType: deliverTypes[i % deliverTypes.length],
      address,
      amount: 19.9 * quantity,
      commissionAmount: 1.5 * quantity,
      quantity,
      title: i % 2 === 0 ? '阳澄湖大闸蟹 公4两母3两' : '东北五常大米 10斤装',
      specName: i % 2 === 0 ? '4对装' : '10斤',
    };
  });
}

/**
 * The variants differ in what a reader must handle: two picture profiles, no picture on the third,
 * and a generalPrice of 0 on the second.
 */
const CRAB: Goods = {
  itemId: 91001,
  title: '阳澄湖大闸蟹 公4两母3两 鲜活现货 产地直发',
  price: 168,
  generalPrice: 238,
  limitType: 2,
  limitMin: 3,
  limitMax: 20,
  description: '产地直发，鲜活到家。死蟹包赔，收到后请尽快蒸煮。',
  skus: [
    { skuId: 81001, specName: '4对装', price: 158, generalPrice: 198, picture: 'fits' },
    { skuId: 81002, specName: '6对装', price: 238, generalPrice: 0, picture: 'exact' },
    { skuId: 81003, specName: '8对礼盒装', price: 298, generalPrice: 398, picture: null },
  ],
};

const RICE: Goods = {
  itemId: 91002,
  title: '东北五常大米 10斤装 当季新米',
  price: 59.9,
  generalPrice: 0,
  limitType: 1,
  limitMin: 5,
  limitMax: 0,
  description: '当季新米，真空包装。',
  skus: [],
};

/**
 * Defaults that are spread first into each record, so fields written after the spread win. Fields
 * missing here, such as endIn and pictures, have to be given by each record or the type check
 * fails. With startIn at minus one day, an activity has already begun. The goods array is shared,
 * so it must not be changed in place.
 */
const base = {
  limitPrice: 0,
  personNum: 0,
  requiredCount: 0,
  viewNum: 0,
  startIn: -DAY,
  activityCycleStart: '',
  activityCycleEnd: '',
  supplierName: '苏州阳澄湖水产有限公司',
  pickupName: '',
  pickupAddress: '',
  introPictures: 2,
  payAmount: 0,
  commissionAmount: 0,
  refundCount: 0,
  refundTotal: 0,
  participants: [] as Participant[],
  goods: [CRAB, RICE],
};

/**
 * Records 7001, 7004 and 7005 are type 2 with status 1, 3 and 2; the others are type 1 with status
 * 10 or 12. Readers get copies through seededGroupBuys, which keeps these as they are for the next
 * seeding.
 */
const SEED: GroupBuy[] = [
  {
    ...base,
    id: 7001,
    code: 'GB20261226001',
    instanceCode: 'GI7001',
    instanceId: '8812',
    type: 2,
    status: 1,
    deliverType: 2,
    title: '阳澄湖大闸蟹 社区拼团 满5人成团',
    intro:
      '今年第一批阳澄湖大闸蟹，产地直发，社区自提点统一取货，满5人即成团，先到先得。\n\n' +
      '【产地】江苏苏州阳澄湖核心湖区，生态围网养殖。\n【规格】公蟹4两、母蟹3两，每对净重约7两。\n' +
      '【配送】成团后48小时内送达自提点，到货当天短信通知取货。\n【售后】死蟹包赔，收货2小时内拍照联系管家。\n\n' +
      '蒸煮建议：冷水下锅，肚子朝上，水开后蒸15至18分钟，蘸姜醋汁食用。',
    minPrice: 9.9,
    limitPrice: 19.9,
    commission: '12.5',
    personNum: 2,
    requiredCount: 5,
    viewNum: 128,
    endIn: 3 * HOUR,
    activityCycleStart: '2026-12-20 10:00:00',
    activityCycleEnd: '2026-12-31 22:00:00',
    pickupName: '锦绣苑东门驿站',
    pickupAddress: '上海市浦东新区锦绣路1001弄东门',
    pictures: ['twoSteps', 'fits', 'exact', 'oneStep'],
    payAmount: 1688.5,
    commissionAmount: 156.25,
    refundCount: 1,
    refundTotal: 59.9,
    participants: participants(7001, 5, [1, 2, undefined, 2, 1]),
  },
  {
    ...base,
    id: 7002,
    code: 'GB20261226002',
    instanceCode: 'GI7002',
    instanceId: '8813',
    type: 1,
    status: 10,
    deliverType: 1,
    title: '东北五常大米 团购进行中',
    intro: '当季新米，快递到家。',
    minPrice: 59.9,
    commission: '6',
    personNum: 36,
    viewNum: 402,
    endIn: 2 * DAY,
    pictures: ['ignoresQuality', 'fits'],
    payAmount: 2156.4,
    commissionAmount: 216,
    participants: participants(7002, 3, [1]),
    goods: [RICE],
  },
  {
    ...base,
    id: 7003,
    code: 'GB20261226003',
    instanceCode: 'GI7003',
    instanceId: '8814',
    type: 1,
    status: 12,
    deliverType: 1,
    title: '进口车厘子 团购结束',
    intro: '智利进口车厘子，JJ级。',
    minPrice: 99,
    commission: '10',
    endIn: 3 * HOUR,
    pictures: ['threeSteps'],
  },
  {
    ...base,
    id: 7004,
    code: 'GB20261226004',
    instanceCode: 'GI7004',
    instanceId: '8815',
    type: 2,
    status: 3,
    deliverType: 2,
    title: '有机蔬菜礼盒 拼团失败',
    intro: '基地直供有机蔬菜。',
    minPrice: 39,
    commission: '3',
    personNum: 2,
    requiredCount: 5,
    endIn: 3 * HOUR,
    pictures: ['threeSteps', 'fits'],
    participants: participants(7004, 2, [2]),
  },
  {
    ...base,
    id: 7005,
    code: 'GB20261226005',
    instanceCode: 'GI7005',
    instanceId: '8816',
    type: 2,
    status: 2,
    deliverType: 1,
    title: '新疆阿克苏苹果 拼团成功',
    intro: '冰糖心，脆甜多汁。',
    minPrice: 29.9,
    commission: '2.5',
    personNum: 5,
    requiredCount: 5,
    endIn: 5 * HOUR,
    pictures: ['exact'],
    participants: participants(7005, 5, [1]),
  },
  {
    ...base,
    id: 7006,
    code: 'GB20261226006',
    instanceCode: 'GI7006',
    instanceId: '8817',
    type: 1,
    status: 10,
    deliverType: 1,
    title: '精品水果拼盘 即将结束',
    intro: '当日鲜切，限时团购。',
    minPrice: 19.9,
    commission: '1.8',
    personNum: 8,
    viewNum: 64,
    endIn: 30,
    pictures: ['fits', 'exact'],
    participants: participants(7006, 1, [2]),
  },
];

/**
 * Keyed by type, so a derived record cannot get a status of the other type.
 */
const STATUSES: Record<1 | 2, number[]> = { 1: [10, 12], 2: [1, 2, 3, 4] };
const PROFILES: PictureProfile[] = ['fits', 'twoSteps', 'exact', 'threeSteps', 'oneStep'];

/** A record for an id that the seed does not name, the same every time. */
export function derivedGroupBuy(id: number): GroupBuy {
  // An even id is type 2 and an odd one type 1. This comes first because status and requiredCount
  // depend on it.
  const type: 1 | 2 = id % 2 === 0 ? 2 : 1;
  // For 70002 the type is 2 and 70002 % 4 is 2, so the status is the third of the list, 3, and
  // requiredCount is 3 + 2 = 5.
  const statuses = STATUSES[type];
  // Drives the participants and both money totals together: 70002 % 7 is 2, giving 2 participants,
  // payAmount 199.6 and commissionAmount 17. A multiple of 7 has no participants and totals of 0.
  const count = id % 7;
  return {
    ...base,
    id,
    code: `GB${String(id).padStart(10, '0')}`,
    instanceCode: `GI${id}`,
    instanceId: String(100_000 + id),
    type,
    status: statuses[id % statuses.length],
    deliverType: id % 3 === 0 ? 2 : 1,
    title: `社区团购活动 ${id}`,
    intro: `社区团购活动 ${id} 的介绍：产地直发，品质保障。`,
    minPrice: 9.9 + (id % 50),
    limitPrice: id % 4 === 0 ? 0 : 29.9 + (id % 50),
    commission: String(1 + (id % 9)),
    personNum: id % 5,
    requiredCount: type === 2 ? 3 + (id % 4) : 0,
    viewNum: 10 + (id % 90),
    endIn: id % 2 === 0 ? 5 * HOUR : 3 * DAY,
    pickupName: '社区东门驿站',
    pickupAddress: '上海市浦东新区社区东门',
    pictures: [PROFILES[id % PROFILES.length], 'fits', 'exact'],
    payAmount: 99.8 * count,
    commissionAmount: 8.5 * count,
    participants: participants(id, count, [1, 2]),
  };
}

/**
 * Each call gives a new map of deep copies, so a change to one, even in its nested goods, reaches
 * neither SEED nor a later call. Records are cloned one by one, which also separates the goods
 * they share in SEED.
 */
export function seededGroupBuys(): Map<number, GroupBuy> {
  return new Map(SEED.map((g) => [g.id, structuredClone(g)]));
}

/** The butlers who may post to the community circle ("true"); the others get "false". */
export const CIRCLE_BUTLERS = new Set(['10001', '10005', '10006']);
