/*
 * Runs applyValidityTag through five taps on a validity picker and checks both things it produces:
 * the shown state it returns and the form it changes in place. Each row holds the form and state
 * before the tap, the tag, whether the tap chose it, and the form and state expected afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { MerchantFormMap } from '../models/merchant_bodies';
import { applyValidityTag, LONG_TERM, VALIDITY_TAGS, type ValidityState } from './validity_tags';

/**
 * Taken by position, so the order of VALIDITY_TAGS matters here: the first tag carries '1', the
 * second '0'.
 */
const [longTerm, notLongTerm] = VALIDITY_TAGS;
const keys = { validity: 'licenseValidityType', end: 'licenseEndDate' };
const none: ValidityState = { text: '', longTerm: false, endText: '' };
const chosenLong: ValidityState = { text: LONG_TERM, longTerm: true, endText: LONG_TERM };
const chosenNot: ValidityState = { text: '非长期有效', longTerm: false, endText: '2030-01-01' };

describe('the validity tags', () => {
  it.each<[string, MerchantFormMap, ValidityState, typeof longTerm, boolean, MerchantFormMap, ValidityState]>([
    [
      'choosing 长期有效 takes the end date out',
      { licenseValidityType: null, licenseEndDate: '2030-01-01' },
      chosenNot,
      longTerm,
      true,
      { licenseValidityType: '1' },
      chosenLong,
    ],
    [
      '非长期有效 after 长期有效 puts the end date back empty',
      { licenseValidityType: '1' },
      chosenLong,
      notLongTerm,
      true,
      { licenseValidityType: '0', licenseEndDate: '' },
      { text: '非长期有效', longTerm: false, endText: '' },
    ],
    [
      '非长期有效 from nothing keeps a picked end date',
      { licenseValidityType: null, licenseEndDate: '2030-01-01' },
      { ...none, endText: '2030-01-01' },
      notLongTerm,
      true,
      { licenseValidityType: '0', licenseEndDate: '2030-01-01' },
      { text: '非长期有效', longTerm: false, endText: '2030-01-01' },
    ],
    [
      'un-choosing 长期有效 clears the validity and brings the end date back',
      { licenseValidityType: '1' },
      chosenLong,
      longTerm,
      false,
      { licenseValidityType: null, licenseEndDate: '' },
      none,
    ],
    [
      'un-choosing 非长期有效 keeps the end date',
      { licenseValidityType: '0', licenseEndDate: '2030-01-01' },
      chosenNot,
      notLongTerm,
      false,
      { licenseValidityType: null, licenseEndDate: '2030-01-01' },
      { ...none, endText: '2030-01-01' },
    ],
  ])('%s', (_case, form, state, tag, chosen, formAfter, stateAfter) => {
    expect(applyValidityTag(form, keys, state, tag, chosen)).toEqual(stateAfter);
    // Must follow the call above, which edits this same object: in the first row
    // licenseValidityType goes from null to '1' and licenseEndDate is deleted. toEqual treats a
    // key set to undefined like an absent one.
    expect(form).toEqual(formAfter);
  });
});
