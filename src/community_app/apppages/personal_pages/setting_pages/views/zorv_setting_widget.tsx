/*
 * Lays out one settings row: the title, a value after a gap, an optional arrow and a divider
 * beneath. It keeps no state, so a changed value shows only when the parent renders it again.
 */
import type { ReactNode } from 'react';
import { ColorStyle } from '#/public/res/colors';
import { px } from '#/public/res/screen_scale';
import { DividerStyle, Styles, type TextStyle } from '#/public/res/style';
import { ForwardArrowIcon } from '#/public/uikit/icons/zorv_icons';
import './zorv_setting_widget.css';

export interface ZorvSettingWidgetProps {
  /** The label at the left. */
  title: string;
  /** The text at the right. */
  value: string;
  /** The style of `value`; `Styles.style_title_14` when none. */
  valueStyle?: TextStyle;
  /**
   * Draws the arrow and nothing more; a tap is handled by whatever wraps the row.
   */
  showArrow: boolean;
}

/** One row of the settings. */
export function ZorvSettingWidget({ title, value, valueStyle, showArrow }: ZorvSettingWidgetProps): ReactNode {
  // The line takes 55.5 of the row's 56 units, which leaves 0.5 for the divider under it.
  return (
    <div className="zorv-setting-row" style={{ height: px(56) }}>
      <div className="zorv-setting-row-line" style={{ height: px(55.5) }}>
        <span style={Styles.style_title_16}>{title}</span>
        <span className="zorv-setting-row-gap" />
        <span className="zorv-setting-row-value" style={valueStyle ?? Styles.style_title_14}>
          {value}
        </span>
        {showArrow ? <ForwardArrowIcon size={16} color={ColorStyle.color_weakassist} /> : null}
      </div>
      {DividerStyle.dividerPadding0}
    </div>
  );
}
