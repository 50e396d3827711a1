import { ColorStyle } from '#/public/res/colors';

/** The app's main colour (ARGB), for what needs it as a number. */
export const APP_MAIN_COLOR = 0xff0072e6;

/** The app's colours for the whole run; set before any view reads a colour. */
export function initAppTheme(): void {
  ColorStyle.color_mainthem = APP_MAIN_COLOR;
  ColorStyle.color_title = 0xff0b0d0e;
  ColorStyle.color_normal = 0xff363d44;
  ColorStyle.color_minor = 0xff4c5966;
  ColorStyle.color_assist = 0xff7d7d7e;
  ColorStyle.color_weakassist = 0xffb0b0b4;
  ColorStyle.color_risk = 0xfff34725;
  ColorStyle.color_pagebackground = 0xfff6f7f8;
  ColorStyle.color_placeholder = 0xff98a6b3;
  // Styles follow the table through CSS custom properties; antd-mobile's own views follow the main colour.
  if (typeof document !== 'undefined') ColorStyle.publishCssProperties();
}
