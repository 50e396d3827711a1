/*
 * Describes the reply that lists a district's communities. `cityCode` is an integer here but a
 * text in the editor's point, so it cannot be assigned there without a conversion.
 */
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** One community of a district. */
export class SelfTakeDropCommunityData extends JsonRecord.with({
  cityCode: f.int(),
  realEstateId: f.int(),
  realEstateName: f.string(),
}) {
  static readonly typeName: string = 'SelfTakeDropCommunityData';
}

/** The communities of a district. */
export class SelfTakeDropCommunityEntity extends BaseEntity.with(
  envelope(f.list(f.record(() => SelfTakeDropCommunityData))),
) {
  static readonly typeName: string = 'SelfTakeDropCommunityEntity';
}
