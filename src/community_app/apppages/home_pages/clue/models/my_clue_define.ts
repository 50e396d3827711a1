import { ZvItem } from '#/public/uikit/widget/zv_item';

/** The lease modes of a housing lead; the index is the value minus 1. */
export const clueStates: readonly ZvItem[] = [new ZvItem('出售', 1), new ZvItem('出租', 2), new ZvItem('租售', 3)];

/** The need types of a customer lead; the index is the value minus 1. */
export const needs: readonly ZvItem[] = [new ZvItem('二手', 1), new ZvItem('新房', 2), new ZvItem('租房', 3)];

/** The label of the option whose value is `value` (index value − 1), or "" when there is none. */
export function optionLabel(options: readonly ZvItem[], value: number): string {
  return value >= 1 ? (options[value - 1]?.text ?? '') : '';
}
