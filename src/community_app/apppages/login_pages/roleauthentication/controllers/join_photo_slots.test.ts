/*
 * Covers the photo rules of the application: which contract slots an identity shows, what a change
 * of identity does to the record, and how a stored string and a grid's path list turn into each
 * other. The two identity-change cases build a fresh record each, because applyIdentity changes
 * the one it is given in place.
 */
import { describe, expect, it } from 'vitest';
import { applyIdentity, type JoinPhotoRecord, slotSource, slotValue, visiblePhotoSlots } from './join_photo_slots';

function record(over: Partial<JoinPhotoRecord> = {}): JoinPhotoRecord {
  return { avatar: '', contract: 'c', propertyCertificate: 'p', rentalCertificate: 'r', identity: 2, ...over };
}

describe('photo slots of owner and tenant', () => {
  // Only 1 counts as owner, so identity 0 gets the same three slots as a tenant.
  it.each([
    [1, ['0:contract', '1:propertyCertificate']],
    [2, ['0:contract', '1:propertyCertificate', '2:rentalCertificate']],
    [0, ['0:contract', '1:propertyCertificate', '2:rentalCertificate']],
  ])('identity %i shows slots %j', (identity, slots) => {
    expect(visiblePhotoSlots({ identity }).map((slot) => `${slot.tag}:${slot.field}`)).toEqual(slots);
  });

  it('becoming an owner empties the rental contract and asks to empty its grid', () => {
    const rec = record();
    expect(applyIdentity(rec, 1)).toBe(true);
    expect(rec).toEqual(record({ identity: 1, rentalCertificate: '' }));
  });

  it('becoming a tenant keeps every photo and leaves the grids alone', () => {
    const rec = record({ identity: 1, rentalCertificate: '' });
    // Any identity but 1 returns false before the rental field is touched.
    expect(applyIdentity(rec, 2)).toBe(false);
    expect(rec).toEqual(record({ identity: 2, rentalCertificate: '' }));
  });

  it.each([
    [[], ''],
    [['/a.jpg'], '/a.jpg'],
    [['/a.jpg', '/b.jpg'], '/a.jpg'],
  ])('grid report %j stores %j', (paths, value) => {
    expect(slotValue(paths)).toBe(value);
  });

  it.each([
    ['', []],
    ['https://x.example/a.png', ['https://x.example/a.png']],
  ])('stored value %j shows as %j', (value, list) => {
    expect(slotSource(value)).toEqual(list);
  });
});
