import { CascadePicker } from 'antd-mobile';
import { dialogHost } from '#/platform/facility';

/** One place of a city picker's levels, with the places under it. */
export interface CityPickerOption {
  label: string;
  value: string;
  children?: CityPickerOption[];
}

/** The chosen places, one per level, from the first down. */
export type CityPickResult = Array<{ code: string; name: string }>;

/** Levels supplied as a first-level map (code → name) and each code's children (code → {"name"}). */
export function cityOptionsFromMaps(
  first: ReadonlyMap<string, string>,
  children: ReadonlyMap<string, ReadonlyMap<string, { name: string }>>,
  levels: number,
): CityPickerOption[] {
  const below = (code: string, depth: number): CityPickerOption[] | undefined => {
    if (depth >= levels) return undefined;
    return [...(children.get(code) ?? new Map<string, { name: string }>())].map(([value, { name }]) => ({
      label: name,
      value,
      children: below(value, depth + 1),
    }));
  };
  return [...first].map(([value, label]) => ({ label, value, children: below(value, 1) }));
}

function pathOf(
  options: readonly CityPickerOption[],
  values: readonly (string | number | null)[],
): CityPickResult | null {
  const picked: CityPickResult = [];
  let level: readonly CityPickerOption[] | undefined = options;
  for (const value of values) {
    const option: CityPickerOption | undefined = level?.find((o) => o.value === String(value));
    if (!option) return null;
    picked.push({ code: option.value, name: option.label });
    level = option.children;
  }
  return picked.length > 0 ? picked : null;
}

/** The bottom wheel picker over the given levels; the chosen places, or null when cancelled. */
export function showCityPicker(options: readonly CityPickerOption[]): Promise<CityPickResult | null> {
  return dialogHost
    .show<CityPickResult | null>(
      (close) => (
        <CascadePicker
          visible
          options={options as CityPickerOption[]}
          cancelText="取消"
          confirmText="确定"
          onConfirm={(values) => close(pathOf(options, values))}
          onCancel={() => close(null)}
          onClose={() => close(null)}
        />
      ),
      { bare: true, alignment: 'bottom' },
    )
    .then((result) => result ?? null);
}
