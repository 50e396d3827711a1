/*
 * Declares a flat record of a user's account and staff details, and the reply envelope that
 * carries it as data.
 */
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/**
 * Apart from userId every field is a string, gender included, whereas PersonalInfoData has gender
 * as an integer. Times stay text and are not parsed.
 */
export class ZorvPersonageUserInfoData extends JsonRecord.with({
  accountName: f.string(),
  avatar: f.string(),
  createBy: f.string(),
  createTime: f.string(),
  department: f.string(),
  entryTime: f.string(),
  gender: f.string(),
  nation: f.string(),
  phone: f.string(),
  recruit: f.string(),
  signature: f.string(),
  superior: f.string(),
  updateBy: f.string(),
  updateTime: f.string(),
  userId: f.int(),
  userName: f.string(),
  wxQrCode: f.string(),
}) {
  static readonly typeName: string = 'ZorvPersonageUserInfoData';
}

export class ZorvPersonageUserInfoEntity extends BaseEntity.with(envelope(f.record(() => ZorvPersonageUserInfoData))) {
  static readonly typeName: string = 'ZorvPersonageUserInfoEntity';
}
