import { f, JsonRecord } from '#/public/json/json_schema';

/** One community the butler serves. */
export class UserDataButlerInfoServiceEstate extends JsonRecord.with({
  cityCode: f.dynamic(),
  contactName: f.string(),
  contactPhone: f.string(),
  detail: f.string(),
  realEstateId: f.string(),
  realEstateName: f.string(),
  selfPickupPointName: f.string(),
}) {
  static readonly typeName: string = 'UserDataButlerInfoServiceEstate';
}

/** The butler's profile; one shared record that the signed-in user holds. */
export class UserDataButlerInfo extends JsonRecord.with({
  avatar: f.string(),
  collaborationStartTime: f.string(),
  collaborationStopTime: f.string(),
  contactPhone: f.string(),
  /** 1 male, 2 female */
  gender: f.int(),
  personalIntro: f.string(),
  realName: f.string(),
  selfPickupPointNameList: f.list(f.string()),
  serviceEstate: f.list(f.record(() => UserDataButlerInfoServiceEstate)),
}) {
  static readonly typeName: string = 'UserDataButlerInfo';
}

/** The real-name state `aucard`. */
export const RealNameState = {
  notVerified: 0,
  verified: 2,
} as const;

/** The application state `auditStatus`. */
export const AuditStatus = {
  none: 0,
  underReview: 1,
  withdrawn: 2,
  rejected: 3,
  approved: 4,
} as const;

/** The signed-in butler. An empty `token` means nobody is signed in; `butlerInfo` is unset until a login. */
export class UserData extends JsonRecord.with({
  /** real-name state: `RealNameState` */
  aucard: f.int(),
  /** application state: `AuditStatus` */
  auditStatus: f.int(),
  auditTime: f.dynamic(),
  butlerId: f.string(),
  butlerInfo: f.record(() => UserDataButlerInfo),
  isSetPassword: f.int(),
  remark: f.string(),
  status: f.int(),
  token: f.string(),
}) {
  static readonly typeName: string = 'UserData';
}
