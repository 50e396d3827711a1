import { type CssColor, toCssColor } from './argb';

/**
 * The app's colours, as CSS colours. The nine theme colours carry the kit's defaults until the app's theme
 * setup replaces them at start-up (an ARGB integer or a CSS colour); the rest are constants.
 */
/** The theme colours' CSS custom properties, which `ColorStyle.publishCssProperties` sets on the document. */
export const THEME_CSS_PROPERTIES = {
  color_mainthem: '--zorv-color-main',
  color_title: '--zorv-color-title',
  color_normal: '--zorv-color-normal',
  color_minor: '--zorv-color-minor',
  color_assist: '--zorv-color-assist',
  color_weakassist: '--zorv-color-weakassist',
  color_risk: '--zorv-color-risk',
  color_pagebackground: '--zorv-color-pagebackground',
  color_placeholder: '--zorv-color-placeholder',
} as const;

export type ThemeColorName = keyof typeof THEME_CSS_PROPERTIES;

/**
 * A theme colour as a CSS value that follows the theme ("var(--zorv-color-main)"): for styles written before
 * the theme is set up, such as module-level style objects and defaults.
 */
export function themeVar(name: ThemeColorName): CssColor {
  return `var(${THEME_CSS_PROPERTIES[name]})`;
}

export class ColorStyle {
  static #mainthem: CssColor = toCssColor(0xff456fef);
  static #title: CssColor = toCssColor(0xff141418);
  static #normal: CssColor = toCssColor(0xff363d44);
  static #minor: CssColor = toCssColor(0xff1f1f24);
  static #assist: CssColor = toCssColor(0xff7d7d7e);
  static #weakassist: CssColor = toCssColor(0xffb0b0b4);
  static #risk: CssColor = toCssColor(0xffea5034);
  static #pagebackground: CssColor = toCssColor(0xfff3f3f6);
  static #placeholder: CssColor = toCssColor(0xff98a6b3);

  static get color_mainthem(): CssColor {
    return ColorStyle.#mainthem;
  }
  static set color_mainthem(c: number | CssColor) {
    ColorStyle.#mainthem = toCssColor(c);
  }
  static get color_title(): CssColor {
    return ColorStyle.#title;
  }
  static set color_title(c: number | CssColor) {
    ColorStyle.#title = toCssColor(c);
  }
  static get color_normal(): CssColor {
    return ColorStyle.#normal;
  }
  static set color_normal(c: number | CssColor) {
    ColorStyle.#normal = toCssColor(c);
  }
  static get color_minor(): CssColor {
    return ColorStyle.#minor;
  }
  static set color_minor(c: number | CssColor) {
    ColorStyle.#minor = toCssColor(c);
  }
  static get color_assist(): CssColor {
    return ColorStyle.#assist;
  }
  static set color_assist(c: number | CssColor) {
    ColorStyle.#assist = toCssColor(c);
  }
  static get color_weakassist(): CssColor {
    return ColorStyle.#weakassist;
  }
  static set color_weakassist(c: number | CssColor) {
    ColorStyle.#weakassist = toCssColor(c);
  }
  static get color_risk(): CssColor {
    return ColorStyle.#risk;
  }
  static set color_risk(c: number | CssColor) {
    ColorStyle.#risk = toCssColor(c);
  }
  static get color_pagebackground(): CssColor {
    return ColorStyle.#pagebackground;
  }
  static set color_pagebackground(c: number | CssColor) {
    ColorStyle.#pagebackground = toCssColor(c);
  }
  static get color_placeholder(): CssColor {
    return ColorStyle.#placeholder;
  }
  static set color_placeholder(c: number | CssColor) {
    ColorStyle.#placeholder = toCssColor(c);
  }

  /** Sets the theme colours' CSS custom properties, and antd-mobile's main colour, from this table. */
  static publishCssProperties(style: CSSStyleDeclaration = document.documentElement.style): void {
    for (const [name, property] of Object.entries(THEME_CSS_PROPERTIES)) {
      style.setProperty(property, ColorStyle[name as ThemeColorName]);
    }
    style.setProperty('--adm-color-primary', ColorStyle.color_mainthem);
  }

  static readonly color_primary: CssColor = toCssColor(0xff0072e6);
  static readonly color_primary_light: CssColor = toCssColor(0xffe6f2ff);
  static readonly color_n_primary: CssColor = toCssColor(0xff0b0d0e);
  static readonly color_secondary: CssColor = toCssColor(0xff4c5966);
  static readonly color_regular: CssColor = toCssColor(0xff363d44);
  static readonly color_tertiary: CssColor = toCssColor(0xff788796);
  static readonly color_info: CssColor = toCssColor(0xff989fb3);
  static readonly color_light: CssColor = toCssColor(0xffe8ebee);
  static readonly color_extralight: CssColor = toCssColor(0xfff6f7f8);
  static readonly color_spacebackground: CssColor = toCssColor(0xfff7f7f8);
  static readonly color_warning: CssColor = toCssColor(0xfffaa11e);
  static readonly color_warning_light: CssColor = toCssColor(0xfffef5e6);
  static readonly color_success: CssColor = toCssColor(0xff22c48e);
  static readonly color_success_light: CssColor = toCssColor(0xffe9fbf5);
  static readonly color_danger: CssColor = toCssColor(0xfff34725);
  /** Prices and money amounts. */
  static readonly color_price: CssColor = toCssColor(0xfff94b30);
}
