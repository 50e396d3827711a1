/** A member of the group-buy enumerations: its server value (null: no filter, all) and its label. */
export interface GroupEnumMember {
  readonly name: string;
  readonly value: number | null;
  readonly label: string;
}

function member<E extends string>(enumName: E, name: string, value: number | null, label: string) {
  return Object.freeze({ name, value, label, toString: () => `${enumName}.${name}` });
}

/** The tabs of the group-buy list page; the labels tag the tabs' list controllers. */
export const GroupTaskEnum = {
  total: member('GroupTaskEnum', 'total', null, '全部'),
  normal: member('GroupTaskEnum', 'normal', 1, '普通团购'),
} as const;
export type GroupTaskEnum = (typeof GroupTaskEnum)[keyof typeof GroupTaskEnum];
export const GROUP_TASK_TABS: readonly GroupTaskEnum[] = [GroupTaskEnum.total, GroupTaskEnum.normal];

/** The two kinds of the list page. */
export const MyGroupTypeEnum = {
  shop: 'shop',
  task: 'task',
} as const;
export type MyGroupTypeEnum = (typeof MyGroupTypeEnum)[keyof typeof MyGroupTypeEnum];

/** The status of a group-buy activity, with the colour of its label. */
export interface GroupMyStatus extends GroupEnumMember {
  readonly value: number;
  /** ARGB. */
  readonly color: number;
}

function status(name: string, value: number, label: string, color: number): GroupMyStatus {
  return Object.freeze({ name, value, label, color, toString: () => `GroupMyStatusEnum.${name}` });
}

export const GroupMyStatusEnum = {
  init: status('init', 0, '', 0xff95a1ad),
  groupBuyProgress: status('groupBuyProgress', 1, '拼团中', 0xff0072e6),
  groupBuySuccess: status('groupBuySuccess', 2, '拼团成功', 0xff22c48e),
  groupBuyFail: status('groupBuyFail', 3, '拼团失败', 0xfff34725),
  groupBuyFinish: status('groupBuyFinish', 4, '拼团结束', 0xff95a1ad),
  bulkBuyProgress: status('bulkBuyProgress', 10, '团购进行中', 0xff0072e6),
  bulkBuyFinish: status('bulkBuyFinish', 12, '团购结束', 0xff95a1ad),
} as const;

/** The status of a record's code; `init` (an empty label) for a code without a member. */
export function groupMyStatusOf(code: number | bigint): GroupMyStatus {
  return Object.values(GroupMyStatusEnum).find((m) => m.value === Number(code)) ?? GroupMyStatusEnum.init;
}

/** The options of the status filter of the butler's group-buys; `init` is no filter. */
export const GroupMyActiveStatusEnum = {
  init: member('GroupMyActiveStatusEnum', 'init', null, '活动状态'),
  groupBuyProgress: member('GroupMyActiveStatusEnum', 'groupBuyProgress', 1, '拼团中'),
  groupBuySuccess: member('GroupMyActiveStatusEnum', 'groupBuySuccess', 2, '拼团成功'),
  groupBuyFail: member('GroupMyActiveStatusEnum', 'groupBuyFail', 3, '拼团失败'),
  groupBuyFinish: member('GroupMyActiveStatusEnum', 'groupBuyFinish', 4, '拼团结束'),
  bulkBuyProgress: member('GroupMyActiveStatusEnum', 'bulkBuyProgress', 10, '团购进行中'),
  bulkBuyFinish: member('GroupMyActiveStatusEnum', 'bulkBuyFinish', 12, '团购结束'),
} as const;
export type GroupMyActiveStatusEnum = (typeof GroupMyActiveStatusEnum)[keyof typeof GroupMyActiveStatusEnum];

/** The options of the activity-type filter; `total` is no filter. */
export const MyGroupShopListFilterType = {
  total: member('MyGroupShopListFilterType', 'total', null, '活动类型'),
  bulkBuy: member('MyGroupShopListFilterType', 'bulkBuy', 1, '团购'),
  groupBuy: member('MyGroupShopListFilterType', 'groupBuy', 2, '拼团'),
} as const;
export type MyGroupShopListFilterType = (typeof MyGroupShopListFilterType)[keyof typeof MyGroupShopListFilterType];

/** How a group-buy's goods reach the resident. */
export const OrderDeliverTypeEnum = {
  express: member('OrderDeliverTypeEnum', 'express', 1, '快递到家'),
  selfTake: member('OrderDeliverTypeEnum', 'selfTake', 2, '网点自提'),
} as const;

/** The delivery label of a record's code; "" for a code without a member. */
export function deliverLabelOf(code: number | bigint): string {
  return Object.values(OrderDeliverTypeEnum).find((m) => m.value === Number(code))?.label ?? '';
}
