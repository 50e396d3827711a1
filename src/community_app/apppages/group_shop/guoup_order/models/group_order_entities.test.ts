/*
 * Pins how the order replies read missing, null and malformed JSON, and how the enumerations map
 * codes to labels. The replies go through the generated parsers, so the defaults declared in the
 * schemas are tested as the application meets them.
 */
import { describe, expect, it } from 'vitest';
import { $GroupOrderAfterSaleEntityFromJson } from '#/community_app/generated/json/group_order_after_sale_entity.g';
import {
  $GroupOrderDeliverDataDeliverDtoListToJson,
  $GroupOrderDeliverEntityFromJson,
} from '#/community_app/generated/json/group_order_deliver_entity.g';
import { $GroupOrderDetailEntityFromJson } from '#/community_app/generated/json/group_order_detail_entity.g';
import { $GroupOrderListEntityFromJson } from '#/community_app/generated/json/group_order_list_entity.g';
import { GroupOrderDetailData } from './group_order_detail_entity';
import { AftersalesStatusEnum, labelOf, OrderDeliverTypeEnum, orderStatusList } from './group_order_enum';

describe('the order reply types', () => {
  it('an order without "deliverType" reads as express, a shipment without it as 0', () => {
    const reply = $GroupOrderDetailEntityFromJson({ code: 200, data: { orderDeliverList: [{ id: 1 }] } });
    expect(reply.data.deliverType).toBe(1);
    expect(reply.data.orderDeliverList[0].deliverType).toBe(0);
    // The default also holds for a record built without JSON, such as the detail controller's
    // placeholder.
    expect(new GroupOrderDetailData().deliverType).toBe(1);
  });

  // One bad entry is neither skipped nor defaulted; it costs the whole order.
  it.each([
    ['a null line', { orderItemList: [null] }],
    ['a line that is no object', { orderItemList: [3] }],
    ['lines that are no list', { orderDeliverList: {} }],
  ])('%s fails the order detail as a whole', (_, data) => {
    // Parsing and reading `data` share the closure, so a throw from either step counts.
    expect(() => $GroupOrderDetailEntityFromJson({ code: 200, data }).data).toThrow();
  });

  it('a page without "data" fails when the page is read', () => {
    expect(() => $GroupOrderListEntityFromJson({ code: 200 }).data).toThrow();
  });

  // An absent amount stays null, distinct from a real 0, and numeric text is converted.
  it.each([
    [undefined, null],
    [null, null],
    [12.5, 12.5],
    ['12.5', 12.5],
  ])('an application amount %j reads %j', (applyPrice, read) => {
    const reply = $GroupOrderAfterSaleEntityFromJson({ code: 200, data: { applyPrice } });
    expect(reply.data.applyPrice).toBe(read);
    // A plain integer field, by contrast, reads 0 when its key is missing.
    expect(reply.data.hasDelivery).toBe(0);
  });

  it('a parcel keeps its expansion from the reply and writes it back', () => {
    const reply = $GroupOrderDeliverEntityFromJson({
      code: 200,
      data: { deliverDtoList: [{ trackingNumber: 'SF1', isExpand: true }] },
    });
    const [parcel] = reply.data.deliverDtoList;
    expect(parcel.isExpand).toBe(true);
    // An absent list reads as empty, so callers can take its length without a null check.
    expect(reply.data.expressDeliveryList).toEqual([]);
    expect($GroupOrderDeliverDataDeliverDtoListToJson(parcel)).toMatchObject({ trackingNumber: 'SF1', isExpand: true });
  });
});

describe('the order enumerations', () => {
  it('the tabs are the six statuses, a position equal to its value', () => {
    expect(orderStatusList.map((s) => s.label)).toEqual(['全部', '待支付', '待发货', '待收货', '已完成', '售后']);
    // GroupOrderController indexes this list by tab position while the list request sends `value`,
    // so reordering members would break the match between them.
    expect(orderStatusList.every((s, i) => s.value === i)).toBe(true);
  });

  // Codes 8 and 3 lie just past the last members, 7 and 2, and give the empty label instead of an
  // error.
  it.each([
    [AftersalesStatusEnum, 6, '退货中（已填写物流单号）'],
    [AftersalesStatusEnum, 0, '暂无售后'],
    [AftersalesStatusEnum, 8, ''],
    [OrderDeliverTypeEnum, 2, '网点自提'],
    [OrderDeliverTypeEnum, 3, ''],
  ])('code %i reads %j', (members, code, label) => {
    expect(labelOf(members, code)).toBe(label);
  });
});
