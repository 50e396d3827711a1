/*
 * Draws a white bar with one full-width button, its padding kept clear of the screen's bottom
 * inset. Given props are laid over the defaults, and the resulting padding goes through
 * bottomBarPadding before it reaches the style.
 */
import type { CSSProperties } from 'react';
import { themeVar } from '#/public/res/colors';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface ZorvBottomSingleBtnProps {
  text: string;
  textStyle?: CSSProperties;
  btnColor?: string;
  padding?: Insets;
  btnHeight?: number;
  callBack?: () => void;
}

const defaults = {
  textStyle: { color: '#FFFFFF', fontSize: 16, fontWeight: 700 } as CSSProperties,
  btnColor: themeVar('color_mainthem'),
  padding: { left: 12, right: 12, top: 6, bottom: 6 } as Insets,
  btnHeight: 44,
};

/** The paddings of the bar: the means of the given sides, the bottom one above the screen's safe area. */
export function bottomBarPadding(padding: Insets, safeAreaBottom: string | number): CSSProperties {
  // Uneven sides are evened out: left 10 and right 20 give 15 on both.
  const across = (padding.left + padding.right) / 2;
  const down = (padding.top + padding.bottom) / 2;
  // calc() needs a unit, so a number becomes pixels, while a string such as an env() expression
  // passes through unchanged.
  const inset = typeof safeAreaBottom === 'number' ? `${safeAreaBottom}px` : safeAreaBottom;
  return { paddingLeft: across, paddingRight: across, paddingTop: down, paddingBottom: `calc(${down}px + ${inset})` };
}

/** The one-button bottom bar of form and detail pages. */
export function ZorvBottomSingleBtn(props: ZorvBottomSingleBtnProps) {
  // The merge is shallow: a textStyle holding just a colour replaces the whole default, losing its
  // size 16 and weight 700.
  const { text, textStyle, btnColor, padding, btnHeight, callBack } = { ...defaults, ...props };
  return (
    <div
      className="zorv-bottom-single-btn"
      style={{
        background: '#FFFFFF',
        boxShadow: '0 -1px 5px rgba(0, 0, 0, 0.1)',
        ...bottomBarPadding(padding, 'env(safe-area-inset-bottom, 0px)'),
      }}
    >
      <ZORVInkWellBtn btnWidth="100%" btnHeight={btnHeight} radius={4} backgroundColor={btnColor} callBack={callBack}>
        <span style={textStyle}>{text}</span>
      </ZORVInkWellBtn>
    </div>
  );
}
