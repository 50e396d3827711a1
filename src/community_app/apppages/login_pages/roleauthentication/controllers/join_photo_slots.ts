import type { Int } from '#/public/json/json_value';

/** The contract photos of the application, by the tag of their photo grid. */
export type JoinPhotoField = 'avatar' | 'contract' | 'propertyCertificate' | 'rentalCertificate';
export type JoinContractField = Exclude<JoinPhotoField, 'avatar'>;

export interface JoinPhotoRecord {
  avatar: string;
  contract: string;
  propertyCertificate: string;
  rentalCertificate: string;
  /** 1 owner, 2 tenant. */
  identity: Int;
}

export const OWNER_IDENTITY = 1;
export const TENANT_IDENTITY = 2;

export interface JoinPhotoSlot {
  tag: '0' | '1' | '2';
  field: JoinContractField;
  title: string;
}

export const JOIN_PHOTO_SLOTS: readonly JoinPhotoSlot[] = [
  { tag: '0', field: 'contract', title: '上传服务合同' },
  { tag: '1', field: 'propertyCertificate', title: '上传房产合同' },
  { tag: '2', field: 'rentalCertificate', title: '上传租房合同' },
];

export function isOwner(record: Pick<JoinPhotoRecord, 'identity'>): boolean {
  return Number(record.identity) === OWNER_IDENTITY;
}

/** The slots the form shows: an owner has no rental contract. */
export function visiblePhotoSlots(record: Pick<JoinPhotoRecord, 'identity'>): readonly JoinPhotoSlot[] {
  return isOwner(record) ? JOIN_PHOTO_SLOTS.filter((slot) => slot.field !== 'rentalCertificate') : JOIN_PHOTO_SLOTS;
}

/** A grid's source list for a stored value. */
export function slotSource(value: string): string[] {
  return value === '' ? [] : [value];
}

/** A grid's report becomes its field: the first path, or nothing. */
export function slotValue(paths: readonly string[]): string {
  return paths[0] ?? '';
}

/**
 * Sets the identity on the record; becoming an owner drops the rental contract.
 * Answers whether the rental grid must be emptied.
 */
export function applyIdentity(record: JoinPhotoRecord, identity: number): boolean {
  record.identity = identity;
  if (identity !== OWNER_IDENTITY) return false;
  record.rentalCertificate = '';
  return true;
}
