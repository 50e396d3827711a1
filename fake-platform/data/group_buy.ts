/**
 * The group-buy catalogue: the platform's tasks (both kinds, both deliveries; some end within the day, so their
 * rows count down), each butler's own group-buys in every status, and the order counters per butler.
 * Times are local date-times "YYYY-MM-DD HH:mm:ss", taken from the moment of the seed (start or reset).
 */
import { defineState } from '../state';

/** One activity as the list replies carry it (a task, or a butler's published instance of one). */
export interface GroupBuyRecord {
  canPublish: boolean;
  publishTimes: number;
  /** 1: "普通团购"; 2: another catalogue (only under "全部"). */
  catalog: number;
  code: string;
  commission: number;
  creatorId: number;
  departmentId: number;
  departmentName: string;
  endTime: string;
  /** The activity's id (a task's id; the same for its published instances). */
  id: number;
  cover: string;
  limitPrice: number;
  minPrice: number;
  requiredCount: string;
  sourceType: number;
  /** 1 拼团中, 2 拼团成功, 3 拼团失败, 4 拼团结束, 10 团购进行中, 12 团购结束. */
  status: number;
  supplierName: string;
  title: string;
  /** 1 group-buy, 2 team-up. */
  type: number;
  updatedAt: string;
  userName: string;
  intro: string;
  /** "" on a task; the published instance's code on a butler's group-buy. */
  instanceCode: string;
  /** 1 home delivery, 2 pick-up at a self-pickup point. */
  deliverType: number;
  pickupAddress: string;
}

/** A task with the communities whose pick-up points its delivery range covers. */
export interface GroupBuyTask extends GroupBuyRecord {
  coverageCommunityIds: number[];
}

/** A butler's published group-buy: the record, its instance id and the pick-up point chosen ("" for none). */
export interface ButlerGroupBuy extends GroupBuyRecord {
  instanceId: string;
  pickupId: string;
}

export interface OrderCounts {
  pendingPayment: number;
  pendingReceipt: number;
  pendingShipment: number;
}

function stamp(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const GOODS: Array<[title: string, intro: string, price: number, listPrice: number, supplier: string]> = [
  ['赣南脐橙 5斤装', '果园直发，酸甜多汁', 29.9, 39.9, '赣南果业'],
  ['东北五常大米 10kg', '当季新米，软糯清香', 79, 99, '五常粮仓'],
  ['散养土鸡蛋 30枚', '农家散养，蛋黄饱满', 35.8, 0, '山野农场'],
  ['阳澄湖大闸蟹 8只', '公蟹四两，母蟹三两', 268, 368, '湖鲜汇'],
  ['新疆阿克苏苹果 10斤', '冰糖心，脆甜可口', 49.9, 59.9, '天山果园'],
  ['云南高原蓝莓 4盒', '每盒125克，颗颗饱满', 59.9, 0, '高原鲜果'],
  ['内蒙古原切牛排 10片', '谷饲牛肉，整切不拼接', 129, 199, '草原牧场'],
  ['舟山带鱼段 2kg', '冷冻锁鲜，肉厚刺少', 88, 108, '东海渔港'],
  ['有机纯牛奶 12盒', '有机牧场，生牛乳制', 69.9, 79.9, '牧场直供'],
  ['海南金钻凤梨 2个', '免削去皮，香甜无渣', 39.9, 0, '热带果园'],
  ['洗衣凝珠 60颗', '深层洁净，持久留香', 45.9, 69, '洁家日化'],
  ['抽纸 24包', '三层加厚，柔韧亲肤', 39.9, 49.9, '云柔纸业'],
  ['山东烟台樱桃 2斤', '大果鲜摘，冷链到家', 99, 139, '烟台果园'],
  ['黑猪肉五花 2斤', '农家黑猪，肥瘦相间', 58, 0, '山野农场'],
  ['手工水饺 3袋', '三鲜馅，皮薄馅大', 49.9, 59.9, '妈妈厨房'],
  ['坚果礼盒 1.2kg', '六种坚果，每日一包', 89, 129, '果仁铺子'],
  ['陕西猕猴桃 24个', '徐香品种，软糯香甜', 45.9, 0, '秦岭果园'],
  ['厨房纸巾 12卷', '吸油吸水，加厚耐用', 29.9, 35.9, '云柔纸业'],
  ['宁夏滩羊肉卷 1kg', '鲜嫩不膻，涮煮皆宜', 79.9, 99.9, '草原牧场'],
  ['福建铁观音 250g', '浓香型，回甘持久', 118, 168, '安溪茶园'],
];

/** A cover on the fake platform itself (replies put its origin in front). */
const COVER = (n: number) => `/pictures/groupbuy/${n}.svg`;

/** 40 tasks: every third a team-up, every second delivered by pick-up, every fifth of another catalogue. */
function seedTasks(now: number): GroupBuyTask[] {
  const ends = [10 * MINUTE, 3 * HOUR, 20 * HOUR, 2 * DAY, 5 * DAY, 9 * DAY, 15 * DAY, 30 * DAY];
  return Array.from({ length: 40 }, (_, i) => {
    const n = i + 1;
    const [title, intro, price, listPrice, supplier] = GOODS[i % GOODS.length];
    const teamUp = n % 3 === 0;
    const pickUp = n % 2 === 0;
    const end = now + ends[i % ends.length] + (i >= ends.length ? Math.floor(i / ends.length) * HOUR : 0);
    return {
      canPublish: true,
      publishTimes: 0,
      catalog: n % 5 === 0 ? 2 : 1,
      code: `TG2026${String(1200 + n).padStart(6, '0')}`,
      commission: Math.round(price * (teamUp ? 8 : 5)) / 100,
      creatorId: 90001,
      departmentId: 301,
      departmentName: '华东运营中心',
      endTime: stamp(new Date(end)),
      id: 70000 + n,
      cover: COVER(n),
      limitPrice: listPrice,
      minPrice: teamUp ? Math.round(price * 85) / 100 : price,
      requiredCount: teamUp ? `${[3, 5, 10][n % 3]}人团` : '',
      sourceType: 1,
      status: teamUp ? 1 : 10,
      supplierName: supplier,
      title: teamUp ? `【拼团】${title}` : title,
      type: teamUp ? 2 : 1,
      updatedAt: stamp(new Date(now - n * HOUR)),
      userName: '平台运营',
      intro,
      instanceCode: '',
      deliverType: pickUp ? 2 : 1,
      pickupAddress: '',
      // The odd-numbered pick-up tasks reach only 金桥新村 (so a butler's usual point may lie outside).
      coverageCommunityIds: n % 4 === 0 ? [1001, 1002, 1003] : [1003],
    };
  });
}

const STATUSES_BULK = [10, 12];
const STATUSES_TEAM = [1, 2, 3, 4];

/** A butler's group-buys: published instances of tasks, across every status. */
function instancesFor(tasks: GroupBuyTask[], count: number, offset: number, now: number): ButlerGroupBuy[] {
  return Array.from({ length: count }, (_, i) => {
    const task = tasks[(offset + i) % tasks.length];
    const statuses = task.type === 1 ? STATUSES_BULK : STATUSES_TEAM;
    const instanceId = String(880000 + offset * 100 + i + 1);
    const { coverageCommunityIds: _range, ...record } = task;
    return {
      ...record,
      status: statuses[i % statuses.length],
      instanceCode: instanceId,
      instanceId,
      pickupId: '',
      updatedAt: stamp(new Date(now - (i + 1) * DAY)),
    };
  });
}

function seed() {
  const now = Date.now();
  const tasks = seedTasks(now);
  return {
    tasks,
    /** By butler id, newest first. */
    groupBuys: new Map<string, ButlerGroupBuy[]>([
      ['10001', instancesFor(tasks, 14, 0, now)],
      ['10006', instancesFor(tasks, 8, 1, now)],
      ['10007', instancesFor(tasks, 3, 2, now)],
    ]),
    orderCounts: new Map<string, OrderCounts>([
      ['10001', { pendingPayment: 0, pendingShipment: 3, pendingReceipt: 120 }],
      ['10006', { pendingPayment: 2, pendingShipment: 98, pendingReceipt: 99 }],
      ['10007', { pendingPayment: 1, pendingShipment: 0, pendingReceipt: 0 }],
    ]),
    nextInstance: { value: 990001 },
  };
}

export const groupBuyState = defineState(seed);

/** The platform's tasks, in the order offered. */
export function groupBuyTasks(): GroupBuyTask[] {
  return groupBuyState.value.tasks;
}

/** A task by its id. */
export function findTask(id: number): GroupBuyTask | undefined {
  return groupBuyState.value.tasks.find((task) => task.id === id);
}

/** A butler's own group-buys, newest first (an empty list for a butler without any). */
export function butlerGroupBuys(butlerId: string): ButlerGroupBuy[] {
  return groupBuyState.value.groupBuys.get(butlerId) ?? [];
}

/** A butler's group-buy by its instance id (or code), else the newest by the activity's id. */
export function findButlerGroupBuy(
  butlerId: string,
  key: { instanceId?: string; id?: number },
): ButlerGroupBuy | undefined {
  const list = butlerGroupBuys(butlerId);
  if (key.instanceId !== undefined) {
    return list.find((g) => g.instanceId === key.instanceId || g.instanceCode === key.instanceId);
  }
  return list.find((g) => g.id === key.id);
}

/** A butler's group-buy by its instance id alone, whoever published it. */
export function findGroupBuyByInstance(instanceId: string): ButlerGroupBuy | undefined {
  for (const list of groupBuyState.value.groupBuys.values()) {
    const found = list.find((g) => g.instanceId === instanceId);
    if (found) return found;
  }
  return undefined;
}

/** Publishes a task for a butler: a new instance first in the butler's group-buys. */
export function publishTask(butlerId: string, task: GroupBuyTask, pickupId: string): ButlerGroupBuy {
  const instanceId = String(groupBuyState.value.nextInstance.value++);
  const { coverageCommunityIds: _range, ...record } = task;
  const published: ButlerGroupBuy = {
    ...record,
    status: task.type === 1 ? 10 : 1,
    instanceCode: instanceId,
    instanceId,
    pickupId,
    updatedAt: stamp(new Date()),
  };
  task.publishTimes += 1;
  const state = groupBuyState.value;
  state.groupBuys.set(butlerId, [published, ...butlerGroupBuys(butlerId)]);
  return published;
}

export function orderCountsOf(butlerId: string): OrderCounts {
  return groupBuyState.value.orderCounts.get(butlerId) ?? { pendingPayment: 0, pendingReceipt: 0, pendingShipment: 0 };
}
