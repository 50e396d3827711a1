/*
 * Declares a record of a user's name, avatar, role and department, and the reply envelope that
 * carries it as data.
 */
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/**
 * Absent keys read as '' or 0.
 */
export class ZorvPersonageCenterData extends JsonRecord.with({
  avatar: f.string(),
  roleName: f.string(),
  userDeptId: f.int(),
  userDeptName: f.string(),
  userId: f.int(),
  userName: f.string(),
}) {
  static readonly typeName: string = 'ZorvPersonageCenterData';
}

export class ZorvPersonageCenterEntity extends BaseEntity.with(envelope(f.record(() => ZorvPersonageCenterData))) {
  static readonly typeName: string = 'ZorvPersonageCenterEntity';
}
