/** A member of the order enumerations: the server's code and the text shown. */
export interface OrderEnumMember {
  readonly value: number;
  readonly label: string;
}

/** The order tabs and the list filter; a member's position equals its value. */
export const OrderStatusEnum = {
  total: { value: 0, label: '全部' },
  waitPay: { value: 1, label: '待支付' },
  waitSend: { value: 2, label: '待发货' },
  waitReceive: { value: 3, label: '待收货' },
  finish: { value: 4, label: '已完成' },
  afterSales: { value: 5, label: '售后' },
} as const satisfies Record<string, OrderEnumMember>;

export type OrderStatusEnum = (typeof OrderStatusEnum)[keyof typeof OrderStatusEnum];

/** The six order statuses in declaration order (the tabs of the order list). */
export const orderStatusList: readonly OrderStatusEnum[] = Object.values(OrderStatusEnum);

export const OrderDeliverTypeEnum = {
  express: { value: 1, label: '快递到家' },
  selfTake: { value: 2, label: '网点自提' },
} as const satisfies Record<string, OrderEnumMember>;

export const AftersalesStatusEnum = {
  none: { value: 0, label: '暂无售后' },
  refundProcess: { value: 1, label: '退款中' },
  returnProgress: { value: 2, label: '退货中' },
  userCancel: { value: 3, label: '用户已撤销' },
  reject: { value: 4, label: '退货/退款申请已拒绝' },
  waitUpload: { value: 5, label: '待用户上传物流单号' },
  process: { value: 6, label: '退货中（已填写物流单号）' },
  success: { value: 7, label: '已退款/退货退款' },
} as const satisfies Record<string, OrderEnumMember>;

/** The label of the first member whose value equals the code; "" when none does. */
export function labelOf(members: Record<string, OrderEnumMember>, code: number | bigint): string {
  return Object.values(members).find((m) => m.value === Number(code))?.label ?? '';
}
