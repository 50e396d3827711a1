import type { MerchantFormMap } from '#/community_app/apppages/personal_pages/business_mamager/models/merchant_bodies';

/** A tag of the tag picker: its label and the value it puts in the form. */
export interface SettleTag {
  label: string;
  value: string;
}

export const LONG_TERM = '长期有效';
export const VALIDITY_TAGS: readonly SettleTag[] = [
  { label: LONG_TERM, value: '1' },
  { label: '非长期有效', value: '0' },
];
export const CERT_TYPE_TAGS: readonly SettleTag[] = [{ label: '身份证', value: '00' }];

/** One validity picker's shown state. */
export interface ValidityState {
  /** The chosen tag's label, "" when none. */
  text: string;
  longTerm: boolean;
  /** The end date shown. */
  endText: string;
}

/**
 * A tap on a validity tag (chosen: whether the tap chose it): "长期有效" takes the end date out of the form,
 * leaving it or un-choosing puts it back empty. Changes `form` in place and gives the new shown state.
 */
export function applyValidityTag(
  form: MerchantFormMap,
  keys: { validity: string; end: string },
  state: ValidityState,
  tag: SettleTag,
  chosen: boolean,
): ValidityState {
  const wasLongTerm = state.text === LONG_TERM;
  if (!chosen) {
    if (wasLongTerm) form[keys.end] = '';
    form[keys.validity] = null;
    return { text: '', longTerm: false, endText: wasLongTerm ? '' : state.endText };
  }
  form[keys.validity] = tag.value;
  if (tag.value === '1') {
    delete form[keys.end];
    return { text: tag.label, longTerm: true, endText: LONG_TERM };
  }
  if (wasLongTerm) form[keys.end] = '';
  return { text: tag.label, longTerm: false, endText: wasLongTerm ? '' : state.endText };
}
