import { StringExtension } from '#/public/uikit/ext/string_extension';
import { isOwner, type JoinPhotoField, type JoinPhotoRecord } from './join_photo_slots';

export type JoinSubmitOutcome = 'missingPhoto' | 'uploadFailed' | 'invalid' | 'sent';

export interface JoinSubmitSteps {
  toast(text: string): void;
  /** Uploads one local file; answers its URL, or null when the upload failed. */
  upload(path: string): Promise<string | null>;
  /** Stores an uploaded photo's URL in the record. */
  store(field: JoinPhotoField, url: string): void;
  /** Validates the name and phone fields (shows their messages); true when both pass. */
  validate(): boolean;
  send(): Promise<void>;
}

const PHOTO_NAMES: Record<JoinPhotoField, string> = {
  avatar: '头像',
  contract: '服务合同',
  propertyCertificate: '房产合同',
  rentalCertificate: '租房合同',
};

/** The message of the first missing contract, or null when the photo checks pass. */
export function missingPhotoMessage(record: JoinPhotoRecord): string | null {
  if (record.contract === '') return '请上传服务合同';
  if (record.propertyCertificate === '') return '请上传房产合同';
  if (record.rentalCertificate === '' && !isOwner(record)) return '请上传租房合同';
  return null;
}

export function uploadFailedMessage(field: JoinPhotoField): string {
  return `${PHOTO_NAMES[field]}上传失败，请重新提交`;
}

/** The photo fields still holding local files, in upload order. */
export function photosToUpload(record: JoinPhotoRecord): JoinPhotoField[] {
  const fields: JoinPhotoField[] = ['avatar', 'contract', 'propertyCertificate'];
  if (!isOwner(record)) fields.push('rentalCertificate');
  return fields.filter((field) => record[field] !== '' && !StringExtension.isValidHttpUrl(record[field]));
}

/**
 * Uploads the local photos one after another, each URL stored as it comes. A failed upload stops: the butler is
 * told which photo, and the rest stay local. True when every photo is a URL now.
 */
export async function uploadPhotos(
  record: JoinPhotoRecord,
  steps: Pick<JoinSubmitSteps, 'toast' | 'upload' | 'store'>,
): Promise<boolean> {
  for (const field of photosToUpload(record)) {
    const url = await steps.upload(record[field]);
    if (url === null || url === '') {
      steps.toast(uploadFailedMessage(field));
      return false;
    }
    steps.store(field, url);
  }
  return true;
}

/**
 * Photo checks, then one upload per local photo (one after another), then the form check, then the request.
 * A failed upload stops everything: the butler is told which photo, and nothing is sent.
 */
export async function submitJoin(record: JoinPhotoRecord, steps: JoinSubmitSteps): Promise<JoinSubmitOutcome> {
  const missing = missingPhotoMessage(record);
  if (missing !== null) {
    steps.toast(missing);
    return 'missingPhoto';
  }
  if (!(await uploadPhotos(record, steps))) return 'uploadFailed';
  if (!steps.validate()) return 'invalid';
  await steps.send();
  return 'sent';
}
