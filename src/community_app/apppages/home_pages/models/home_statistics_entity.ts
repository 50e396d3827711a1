/*
 * Declares the shape of the home counters and of the reply that carries them: an envelope around
 * one record, whose three counts are strings that start as "0".
 */
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** The home page's counters, kept as the texts received. */
export class HomeStatisticsData extends JsonRecord.with({
  pendingShipment: f.string({ default: '0' }),
  taskNum: f.string({ default: '0' }),
  pendingApproval: f.string({ default: '0' }),
}) {
  static readonly typeName: string = 'HomeStatisticsData';
}

export class HomeStatisticsEntity extends BaseEntity.with(envelope(f.record(() => HomeStatisticsData))) {
  static readonly typeName: string = 'HomeStatisticsEntity';
}
