/*
 * Declares the profile reply and a separate pair of profile records as field schemas, from which
 * the with() calls build the base classes. The envelope holds UserDataButlerInfo, not
 * PersonalInfoData, so a loaded record can be assigned to the signed-in user directly.
 */
import { UserDataButlerInfo } from '#/community_app/usermananger/user_data';
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** The reply of the butler's profile: its `data` is the signed-in user's profile record. */
export class PersonalInfoEntity extends BaseEntity.with(envelope(f.record(() => UserDataButlerInfo))) {
  static readonly typeName: string = 'PersonalInfoEntity';
}

export class PersonalInfoDataServiceEstate extends JsonRecord.with({
  cityCode: f.int(),
  realEstateId: f.int(),
  realEstateName: f.string(),
}) {
  static readonly typeName: string = 'PersonalInfoDataServiceEstate';
}

/**
 * Fields are written in this order; absent ones read as '', 0 or an empty list.
 */
export class PersonalInfoData extends JsonRecord.with({
  avatar: f.string(),
  collaborationStartTime: f.string(),
  collaborationStopTime: f.string(),
  contactPhone: f.string(),
  gender: f.int(),
  personalIntro: f.string(),
  realName: f.string(),
  serviceEstate: f.list(f.record(() => PersonalInfoDataServiceEstate)),
}) {
  static readonly typeName: string = 'PersonalInfoData';
}
