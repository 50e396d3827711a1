import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** One tracking event. */
export class GroupOrderDeliverDataDeliverDtoListTrackingList extends JsonRecord.with({
  areaCenter: f.string(),
  areaCode: f.string(),
  areaName: f.string(),
  areaPinYin: f.string(),
  context: f.string(),
  ftime: f.string(),
  location: f.string(),
  status: f.string(),
  statusCode: f.string(),
  time: f.string(),
}) {
  static readonly typeName: string = 'GroupOrderDeliverDataDeliverDtoListTrackingList';
}

/** One parcel; `isExpand` is the page's flag for showing all its events. */
export class GroupOrderDeliverDataDeliverDtoList extends JsonRecord.with({
  courierCode: f.string(),
  cover: f.string(),
  courierName: f.string(),
  deliveryName: f.string(),
  ischeck: f.int(),
  message: f.string(),
  state: f.int(),
  stateText: f.string(),
  status: f.int(),
  trackingList: f.list(f.record(() => GroupOrderDeliverDataDeliverDtoListTrackingList)),
  trackingNumber: f.string(),
  isExpand: f.bool(),
}) {
  static readonly typeName: string = 'GroupOrderDeliverDataDeliverDtoList';
}

/** The address and the parcels of an order, or the return parcels of its after-sale case. */
export class GroupOrderDeliverData extends JsonRecord.with({
  contactName: f.string(),
  contactPhone: f.string(),
  deliverAddress: f.string(),
  deliverDtoList: f.list(f.record(() => GroupOrderDeliverDataDeliverDtoList)),
  expressDeliveryList: f.list(f.record(() => GroupOrderDeliverDataDeliverDtoList)),
}) {
  static readonly typeName: string = 'GroupOrderDeliverData';
}

/** The reply of both logistics endpoints. */
export class GroupOrderDeliverEntity extends BaseEntity.with(envelope(f.record(() => GroupOrderDeliverData))) {
  static readonly typeName: string = 'GroupOrderDeliverEntity';
}
