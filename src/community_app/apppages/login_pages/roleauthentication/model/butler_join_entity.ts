import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** One community the applicant wants to serve. */
export class ButlerJoinDataIntentServiceEstate extends JsonRecord.with({
  cityCode: f.int(),
  realEstateId: f.int(),
  realEstateName: f.string(),
}) {
  static readonly typeName: string = 'ButlerJoinDataIntentServiceEstate';
}

/** The application: read from the last one, edited by the form and sent whole. */
export class ButlerJoinData extends JsonRecord.with({
  /** A local path after cropping, its URL once uploaded. */
  avatar: f.string(),
  cityCode: f.int(),
  cityName: f.string(),
  /** "yyyy-MM-dd" */
  collaborationStartTime: f.string(),
  /** "yyyy-MM-dd" */
  collaborationStopTime: f.string(),
  contactPhone: f.string(),
  /** Service contract photo (slot 0). */
  contract: f.string(),
  /** 1 is shown as "先生". */
  gender: f.int(),
  /** 1 owner, 2 tenant. */
  identity: f.int(),
  intentServiceEstate: f.list(f.record(() => ButlerJoinDataIntentServiceEstate)),
  personalIntro: f.string(),
  /** Property contract photo (slot 1). */
  propertyCertificate: f.string(),
  realName: f.string(),
  /** Rental contract photo (slot 2), tenants only. */
  rentalCertificate: f.string(),
}) {
  static readonly typeName: string = 'ButlerJoinData';
}

export class ButlerJoinEntity extends BaseEntity.with(envelope(f.record(() => ButlerJoinData))) {
  static readonly typeName: string = 'ButlerJoinEntity';
}
