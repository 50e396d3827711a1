import type { ReactNode } from 'react';
import type { GroupEnumMember } from '#/community_app/apppages/group_shop/models/group_shop_enum';
import { dialogHost } from '#/platform/facility';
import { ColorStyle } from '#/public/res/colors';
import './my_group_shop_list_filter.css';

/** The tag of the open drop-down (one at a time). */
export const LIST_FILTER_TAG = 'my-group-shop-list-filter';

export interface MyGroupShopListFilterProps<O extends GroupEnumMember> {
  selected: O;
  /** The chosen option, or null when the chosen one was the selected one (the filter is cleared). */
  onSelect: (option: O | null) => void;
  options: readonly O[];
  isTypeFilter: boolean;
}

/** The drop-down panel of a filter: one row per option, the selected one in blue with a check mark. */
export function MyGroupShopListFilter<O extends GroupEnumMember>(props: MyGroupShopListFilterProps<O>): ReactNode {
  return (
    <div className="group-list-filter" role="listbox" aria-label={props.isTypeFilter ? '活动类型' : '活动状态'}>
      {props.options.map((option) => {
        const selected = option === props.selected;
        return (
          <button
            key={option.name}
            type="button"
            role="option"
            aria-selected={selected}
            className="group-list-filter-row"
            style={{ color: selected ? ColorStyle.color_primary : ColorStyle.color_title }}
            onClick={() => props.onSelect(selected ? null : option)}
          >
            <span style={{ fontWeight: selected ? 700 : 400 }}>{option.label}</span>
            {selected && (
              <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
                <path d="m5 12.5 4.5 4.5L19 7.5" fill="none" stroke="currentColor" strokeWidth="2.2" />
              </svg>
            )}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Shows a filter's panel below `anchor`, with the mask over the screen below it; a choice closes the panel.
 * `onClosed` runs however it closes.
 */
export function showListFilter<O extends GroupEnumMember>(
  anchor: Element,
  props: MyGroupShopListFilterProps<O>,
  onClosed: () => void,
): void {
  void dialogHost.show(
    (close) => (
      <MyGroupShopListFilter
        {...props}
        onSelect={(option) => {
          close();
          props.onSelect(option);
        }}
      />
    ),
    { tag: LIST_FILTER_TAG, attachTo: anchor, onDismiss: onClosed },
  );
}

/** Closes the open filter panel, if any. */
export function closeListFilter(): void {
  dialogHost.dismiss({ tag: LIST_FILTER_TAG });
}
