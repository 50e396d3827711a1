/*
 * Checks the submission of an application: the missing-photo messages, the choice of photos to
 * upload and the full run of submitJoin. The steps are replaced by a recorder that logs each call
 * as one line, so comparing the log checks the order as well as the calls. The outcome string then
 * tells at which stage a run ended.
 */
import { describe, expect, it } from 'vitest';
import type { JoinPhotoField, JoinPhotoRecord } from './join_photo_slots';
import { type JoinSubmitSteps, missingPhotoMessage, photosToUpload, submitJoin } from './join_submission';

/**
 * The default is an owner with two local contracts and no avatar, which passes the photo checks; a
 * case overrides just what it is about.
 */
function record(over: Partial<JoinPhotoRecord> = {}): JoinPhotoRecord {
  return {
    avatar: '',
    contract: '/local/contract.jpg',
    propertyCertificate: '/local/property.jpg',
    rentalCertificate: '',
    identity: 1,
    ...over,
  };
}

/** Steps that log what happens; uploads of paths in `failing` fail. */
function recorder(opts: { failing?: string[]; valid?: boolean } = {}) {
  const log: string[] = [];
  const steps: JoinSubmitSteps = {
    toast: (text) => log.push(`toast ${text}`),
    upload: async (path) => {
      log.push(`upload ${path}`);
      return opts.failing?.includes(path) ? null : `https://bucket.example/${path.split('/').pop()}`;
    },
    // Logs only and leaves the record alone; a case that needs the URL kept puts its own `store`
    // in place.
    store: (field: JoinPhotoField, url) => log.push(`store ${field} ${url}`),
    validate: () => {
      log.push('validate');
      return opts.valid ?? true;
    },
    send: async () => {
      log.push('send');
    },
  };
  return { log, steps };
}

describe('missingPhotoMessage', () => {
  // With several contracts missing, the first in the order service, property, rental is named. The
  // rental contract is asked of everyone whose identity is not 1.
  it.each([
    ['all slots empty', { contract: '', propertyCertificate: '', rentalCertificate: '' }, '请上传服务合同'],
    ['service contract alone', { propertyCertificate: '' }, '请上传房产合同'],
    ['owner with both contracts', {}, null],
    ['tenant without rental contract', { identity: 2 }, '请上传租房合同'],
    ['tenant with all three', { identity: 2, rentalCertificate: '/local/rent.jpg' }, null],
    ['identity 0 counts as not owner', { identity: 0 }, '请上传租房合同'],
  ])('%s', (_name, over: Partial<JoinPhotoRecord>, message) => {
    expect(missingPhotoMessage(record(over))).toBe(message);
  });
});

describe('photosToUpload', () => {
  it.each([
    [
      'owner: avatar first, no rental',
      { avatar: '/a.jpg', rentalCertificate: '/r.jpg' },
      ['avatar', 'contract', 'propertyCertificate'],
    ],
    [
      'tenant: rental last',
      { identity: 2, rentalCertificate: '/r.jpg' },
      ['contract', 'propertyCertificate', 'rentalCertificate'],
    ],
    [
      'stored URLs are not uploaded again',
      { avatar: 'https://x.example/a.png', contract: 'HTTP://x.example/c.png' },
      ['propertyCertificate'],
    ],
    ['empty fields are skipped', { avatar: '' }, ['contract', 'propertyCertificate']],
  ])('%s', (_name, over: Partial<JoinPhotoRecord>, fields) => {
    expect(photosToUpload(record(over))).toEqual(fields);
  });
});

describe('submitJoin', () => {
  it('uploads each local photo in order, one at a time, then validates and sends', async () => {
    const { log, steps } = recorder();
    const outcome = await submitJoin(
      record({ avatar: '/local/avatar.jpg', identity: 2, rentalCertificate: '/local/rent.jpg' }),
      steps,
    );
    expect(outcome).toBe('sent');
    // Each store comes before the next upload, which shows that the uploads do not overlap.
    expect(log).toEqual([
      'upload /local/avatar.jpg',
      'store avatar https://bucket.example/avatar.jpg',
      'upload /local/contract.jpg',
      'store contract https://bucket.example/contract.jpg',
      'upload /local/property.jpg',
      'store propertyCertificate https://bucket.example/property.jpg',
      'upload /local/rent.jpg',
      'store rentalCertificate https://bucket.example/rent.jpg',
      'validate',
      'send',
    ]);
  });

  it('a missing contract uploads and sends nothing', async () => {
    const { log, steps } = recorder();
    expect(await submitJoin(record({ contract: '', avatar: '/local/avatar.jpg' }), steps)).toBe('missingPhoto');
    // The local avatar is not uploaded either, since the photo check runs before the first upload.
    expect(log).toEqual(['toast 请上传服务合同']);
  });

  it.each([
    ['avatar', { avatar: '/local/avatar.jpg' }, '/local/avatar.jpg', '头像上传失败，请重新提交'],
    ['service contract', {}, '/local/contract.jpg', '服务合同上传失败，请重新提交'],
    ['property contract', {}, '/local/property.jpg', '房产合同上传失败，请重新提交'],
    [
      'rental contract',
      { identity: 2, rentalCertificate: '/local/rent.jpg' },
      '/local/rent.jpg',
      '租房合同上传失败，请重新提交',
    ],
  ])('a failed %s upload names the photo, stops and sends nothing', async (_name, over, failing, message) => {
    const { log, steps } = recorder({ failing: [failing] });
    expect(await submitJoin(record(over), steps)).toBe('uploadFailed');
    expect(log.at(-1)).toBe(`toast ${message}`);
    expect(log).not.toContain('validate');
    expect(log).not.toContain('send');
    // Photos before the failing one do go up: when the property contract fails, the service
    // contract is already uploaded, but nothing after it is tried.
    expect(log.filter((line) => line.startsWith('upload')).at(-1)).toBe(`upload ${failing}`);
  });

  it('a failing form check comes after the uploads and sends nothing; the retry uploads nothing again', async () => {
    const rec = record({ avatar: '/local/avatar.jpg' });
    const first = recorder({ valid: false });
    // Writes the URL into the record, which the retry depends on: photosToUpload skips fields that
    // hold a URL.
    first.steps.store = (field, url) => {
      rec[field] = url;
    };
    expect(await submitJoin(rec, first.steps)).toBe('invalid');
    expect(first.log).toEqual([
      'upload /local/avatar.jpg',
      'upload /local/contract.jpg',
      'upload /local/property.jpg',
      'validate',
    ]);

    const second = recorder();
    expect(await submitJoin(rec, second.steps)).toBe('sent');
    // All three photos are URLs by now, so the second run goes straight to the form check.
    expect(second.log).toEqual(['validate', 'send']);
  });
});
