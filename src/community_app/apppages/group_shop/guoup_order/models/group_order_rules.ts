import { StringExtension } from '#/public/uikit/ext/string_extension';

/** What the status text and the logistics strip read of an order (its card or its detail). */
export interface OrderFacts {
  status: number | bigint;
  substatus: number | bigint;
  groupType: number | bigint;
  statusDesc: string;
  substatusDesc: string;
  orderDeliverCount: string;
  context: string;
  stateText: string;
}

/** The order's state as shown: the server's status text, or its sub-status text, or nothing. */
export function orderStatusText(order: OrderFacts): string {
  switch (Number(order.status)) {
    case 1:
    case 3:
      return order.statusDesc;
    case 2:
      return Number(order.groupType) === 1 ? order.statusDesc : order.substatusDesc;
    case 4:
      return order.substatusDesc;
    default:
      return '';
  }
}

/** Whether the order shows its logistics strip: shipping or received, with parcels. */
export function showsLogistics(order: OrderFacts): boolean {
  const status = Number(order.status);
  return (status === 2 || status === 3) && order.orderDeliverCount !== '';
}

/**
 * The strip's text: a single parcel's tracking and state, else the number of parcels; the order card ends
 * the second form with "发货".
 */
export function logisticsText(order: OrderFacts, where: 'card' | 'detail'): { bold: string; rest: string } {
  if (Number.parseInt(order.orderDeliverCount, 10) === 1) {
    return { bold: order.context, rest: where === 'card' ? ` ${order.stateText}` : order.stateText };
  }
  return { bold: `商品被拆分成${order.orderDeliverCount}个包裹${where === 'card' ? '发货' : ''}`, rest: '' };
}

/** Whether the butler's commission shows: completed with sub-status 3. */
export function showsCommission(order: Pick<OrderFacts, 'status' | 'substatus'>): boolean {
  return Number(order.status) === 4 && Number(order.substatus) === 3;
}

/** The after-sale amount: "¥" (U+00A5) and at most two decimals; nothing when the case has none. */
export function afterSaleAmount(applyPrice: number | null): string {
  return applyPrice === null ? '' : `¥${StringExtension.decimal(String(applyPrice))}`;
}
