/*
 * Checks the card flags of the three modes with coverage 1 and 0. Coverage matters only in select
 * mode, where it moves an entry between selectable and out of range; the other two modes differ
 * from each other in the delete button alone.
 */
import { describe, expect, it } from 'vitest';
import { type SelfTakeCardFlags, SelfTakeManageMode, selfTakeCardFlags } from './self_take_manage_mode';

const { personal, home, select } = SelfTakeManageMode;

describe('the card of a point per mode', () => {
  it.each<[SelfTakeManageMode, number, SelfTakeCardFlags]>([
    [personal, 1, { radio: false, deleteButton: true, editButton: true, selectable: false, outOfRange: false }],
    [personal, 0, { radio: false, deleteButton: true, editButton: true, selectable: false, outOfRange: false }],
    [home, 1, { radio: false, deleteButton: false, editButton: true, selectable: false, outOfRange: false }],
    [home, 0, { radio: false, deleteButton: false, editButton: true, selectable: false, outOfRange: false }],
    [select, 1, { radio: true, deleteButton: false, editButton: false, selectable: true, outOfRange: false }],
    [select, 0, { radio: true, deleteButton: false, editButton: false, selectable: false, outOfRange: true }],
  ])('mode %s, isCoverage %i', (mode, isCoverage, flags) => {
    expect(selfTakeCardFlags(mode, { isCoverage })).toEqual(flags);
  });

  it('in select mode only a coverage of exactly 1 can be chosen', () => {
    // 2 is truthy, so this case fails if the comparison with 1 is loosened to a truth test.
    expect(selfTakeCardFlags(select, { isCoverage: 2 }).selectable).toBe(false);
  });
});
