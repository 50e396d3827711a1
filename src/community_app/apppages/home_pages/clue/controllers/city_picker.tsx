import { CascadePicker } from 'antd-mobile';
import { dialogHost } from '#/platform/facility';
import type { CityOption } from './city_picker_data';

/** The two-level wheel of cities and urban areas; completes with the picked values, or null when cancelled. */
export function showCityPicker(options: CityOption[], initial: readonly string[]): Promise<(string | null)[] | null> {
  return dialogHost
    .show<(string | null)[] | null>(
      (close) => (
        <CascadePicker
          visible
          title="请选择城市"
          options={options}
          defaultValue={[...initial]}
          cancelText="取消"
          confirmText="确认"
          onConfirm={(value) => close(value.map((v) => (v == null ? null : String(v))))}
          onCancel={() => close(null)}
          onClose={() => close(null)}
        />
      ),
      { bare: true, alignment: 'bottom' },
    )
    .then((value) => value ?? null);
}
