import { Picker } from 'antd-mobile';
import { dialogHost } from '#/platform/facility';
import './join_city_picker.css';

export interface CityPickerOptions {
  names: readonly string[];
  /** Where the wheel starts. */
  index: number;
  /** Every turn of the wheel, also when the picker is then cancelled. */
  onSelect: (index: number) => void;
  onConfirm: () => void;
}

/** The bottom wheel of the open cities: "取消" closes it, "确认" confirms the wheel's position. */
export function showCityPicker(options: CityPickerOptions): Promise<void> {
  const column = options.names.map((label, i) => ({ label, value: String(i) }));
  return dialogHost.show<void>(
    (close) => (
      <Picker
        visible
        className="join-city-picker"
        columns={[column]}
        defaultValue={column.length > 0 ? [String(options.index)] : []}
        cancelText="取消"
        confirmText="确认"
        onSelect={(value) => {
          const index = Number(value[0]);
          if (Number.isInteger(index)) options.onSelect(index);
        }}
        onConfirm={() => {
          options.onConfirm();
          close();
        }}
        onCancel={() => close()}
        onClose={() => close()}
      />
    ),
    { bare: true, alignment: 'bottom' },
  );
}
