/*
 * Supplies ready-made text styles, blank gaps and divider lines for React elements. A getter
 * passes its own name and a builder to `once`, which runs the builder on the first read, stores
 * the result in the module-wide `made` map and returns that same object afterwards. Colours go
 * through `toCssColor`, and gap sizes and divider heights follow `screenScale`; font sizes are not
 * scaled. Theme colours and the screen width therefore have to be set before the first read of a
 * value that depends on them, since nothing here rebuilds or clears a stored one. `customStyle`
 * and `customStyle2` bypass the map and build a new style on each call.
 */
import { type CSSProperties, createElement, type ReactElement } from 'react';
import { type CssColor, toCssColor } from './argb';
import { ColorStyle } from './colors';
import { screenScale } from './screen_scale';

/** A text style: colour, size in px and, where named, weight (one style adds a font family). */
export type TextStyle = Readonly<CSSProperties>;

// Every named value is made at its first read and then kept: a style takes the theme colour of that moment,
// a gap or divider the screen scale of that moment.
const made = new Map<string, unknown>();

/**
 * The map is shared by `Styles`, `Box` and `DividerStyle`, so a name must be unique across all
 * three: a second getter using a taken name would get the first one's object, and the cast to `T`
 * would hide the mix-up from the compiler. Passing the getter's own property name keeps the names
 * apart.
 */
function once<T>(name: string, make: () => T): T {
  // `make` runs to its end before `set` stores anything, so a builder that throws leaves no entry
  // and the next read tries again.
  if (!made.has(name)) made.set(name, make());
  return made.get(name) as T;
}

/**
 * Builds one frozen style. The size stays a plain number, which React writes as px, and is not
 * multiplied by the screen factor.
 */
function textStyle(color: number | CssColor, fontSize: number, fontWeight?: number, fontFamily?: string): TextStyle {
  const style: CSSProperties = { color: toCssColor(color), fontSize };
  // An absent option leaves no key behind, so spreading this style over another does not overwrite
  // the other's weight or family with undefined.
  if (fontWeight !== undefined) style.fontWeight = fontWeight;
  if (fontFamily !== undefined) style.fontFamily = fontFamily;
  // One object is handed to all readers of a name, so a write by one would restyle the others.
  // Frozen, it makes such a write throw in module code; to vary a style, spread it into a new
  // object. A shallow freeze is enough because the values are strings and numbers.
  return Object.freeze(style);
}

/**
 * The getters fall into two groups: those with a literal ARGB colour, which the theme does not
 * touch, and those that read `ColorStyle`, whose result depends on when they are first read. A new
 * getter needs a name of its own in `once`, and style.test.ts counts those whose names start with
 * `style_`, `color_` or `siyuan_`.
 */
export class Styles {
  /** A new style from a 32-bit ARGB integer (only the low 32 bits count), a size and an optional weight. */
  static customStyle(argb: number, fontSize: number, fontWeight?: number): TextStyle {
    // `Math.trunc` drops a fraction and `>>> 0` wraps to an unsigned 32-bit value: 0x1ff00ff00
    // becomes 0xff00ff00, and the signed -16777216 becomes 0xff000000. The top byte is alpha, so
    // an opaque colour needs 0xff there.
    return textStyle(Math.trunc(argb) >>> 0, fontSize, fontWeight);
  }

  /** A new style from a colour (typically one of `ColorStyle`), a size and an optional weight. */
  static customStyle2(color: CssColor | number, fontSize: number, fontWeight?: number): TextStyle {
    // A number is not wrapped to 32 bits here as in `customStyle`; it reaches `toCssColor` as
    // given. A theme colour is whatever the caller has just read, so a later call can follow a
    // theme change that the named styles would miss.
    return textStyle(color, fontSize, fontWeight);
  }

  static get color_888888_14(): TextStyle {
    return once('color_888888_14', () => textStyle(0xff888888, 14));
  }
  static get siyuan_363d44_14(): TextStyle {
    // `undefined` holds the weight's place so that the family lands in the fourth parameter; the
    // result has no `fontWeight` key.
    return once('siyuan_363d44_14', () => textStyle(0xff363d44, 14, undefined, 'SiYuan Song'));
  }
  static get style_000000_16(): TextStyle {
    return once('style_000000_16', () => textStyle(0xff000000, 16));
  }
  static get style_1A66FF_14(): TextStyle {
    return once('style_1A66FF_14', () => textStyle(0xff1a66ff, 14));
  }
  static get style_222222_16(): TextStyle {
    return once('style_222222_16', () => textStyle(0xff222222, 16));
  }
  static get style_222229_14(): TextStyle {
    return once('style_222229_14', () => textStyle(0xff222229, 14));
  }
  /**
   * Medium means weight 700 here, the same as the styles named bold.
   */
  static get style_222229_16_medium(): TextStyle {
    return once('style_222229_16_medium', () => textStyle(0xff222229, 16, 700));
  }
  static get style_3D3D3D_14(): TextStyle {
    return once('style_3D3D3D_14', () => textStyle(0xff3d3d3d, 14));
  }
  static get style_606266_16(): TextStyle {
    return once('style_606266_16', () => textStyle(0xff606266, 16));
  }
  static get style_B9B9B9_16(): TextStyle {
    return once('style_B9B9B9_16', () => textStyle(0xffb9b9b9, 16));
  }
  /**
   * Each size has an entry of its own, so `style_assist_10` and `style_assist_12` can hold
   * different colours if `color_assist` changes between their first reads.
   */
  static get style_assist_10(): TextStyle {
    return once('style_assist_10', () => textStyle(ColorStyle.color_assist, 10));
  }
  static get style_assist_12(): TextStyle {
    return once('style_assist_12', () => textStyle(ColorStyle.color_assist, 12));
  }
  static get style_black_13(): TextStyle {
    return once('style_black_13', () => textStyle(0xff000000, 13));
  }
  static get style_black_13_blod(): TextStyle {
    return once('style_black_13_blod', () => textStyle(0xff000000, 13, 700));
  }
  static get style_black_14(): TextStyle {
    return once('style_black_14', () => textStyle(0xff000000, 14));
  }
  static get style_black_14_w700(): TextStyle {
    return once('style_black_14_w700', () => textStyle(0xff000000, 14, 700));
  }
  static get style_black_15(): TextStyle {
    return once('style_black_15', () => textStyle(0xff000000, 15));
  }
  static get style_black_15_blod(): TextStyle {
    return once('style_black_15_blod', () => textStyle(0xff000000, 15, 700));
  }
  static get style_black_16(): TextStyle {
    return once('style_black_16', () => textStyle(0xff000000, 16));
  }
  static get style_black_16_bold(): TextStyle {
    return once('style_black_16_bold', () => textStyle(0xff000000, 16, 700));
  }
  static get style_black_18_bold(): TextStyle {
    return once('style_black_18_bold', () => textStyle(0xff000000, 18, 700));
  }
  static get style_black_20_bold700(): TextStyle {
    return once('style_black_20_bold700', () => textStyle(0xff000000, 20, 700));
  }
  static get style_bold_222222_16(): TextStyle {
    return once('style_bold_222222_16', () => textStyle(0xff222222, 16, 700));
  }
  static get style_bold_3D3D3D_14(): TextStyle {
    return once('style_bold_3D3D3D_14', () => textStyle(0xff3d3d3d, 14, 700));
  }
  static get style_bold_3D3D3D_16(): TextStyle {
    return once('style_bold_3D3D3D_16', () => textStyle(0xff3d3d3d, 16, 700));
  }
  static get style_color_assist_14(): TextStyle {
    return once('style_color_assist_14', () => textStyle(ColorStyle.color_assist, 14));
  }
  static get style_color_assist_16(): TextStyle {
    return once('style_color_assist_16', () => textStyle(ColorStyle.color_assist, 16));
  }
  static get style_color_minor_14(): TextStyle {
    return once('style_color_minor_14', () => textStyle(ColorStyle.color_minor, 14));
  }
  static get style_color_risk_16(): TextStyle {
    return once('style_color_risk_16', () => textStyle(ColorStyle.color_risk, 16));
  }
  static get style_mainthem_11(): TextStyle {
    return once('style_mainthem_11', () => textStyle(ColorStyle.color_mainthem, 11));
  }
  static get style_mainthem_14_w700(): TextStyle {
    return once('style_mainthem_14_w700', () => textStyle(ColorStyle.color_mainthem, 14, 700));
  }
  static get style_mainthem_16(): TextStyle {
    return once('style_mainthem_16', () => textStyle(ColorStyle.color_mainthem, 16));
  }
  /**
   * The size is 17 although the name says 16; style.test.ts pins this, as it does for
   * `style_title_16_w700` and `style_white_16_w700`. `style_white_16_bold` and
   * `style_black_16_bold` do have size 16.
   */
  static get style_mainthem_16_w700(): TextStyle {
    return once('style_mainthem_16_w700', () => textStyle(ColorStyle.color_mainthem, 17, 700));
  }
  static get style_title_12(): TextStyle {
    return once('style_title_12', () => textStyle(ColorStyle.color_title, 12));
  }
  static get style_title_14(): TextStyle {
    return once('style_title_14', () => textStyle(ColorStyle.color_title, 14));
  }
  static get style_title_14_w500(): TextStyle {
    return once('style_title_14_w500', () => textStyle(ColorStyle.color_title, 14, 500));
  }
  static get style_title_15(): TextStyle {
    return once('style_title_15', () => textStyle(ColorStyle.color_title, 15));
  }
  static get style_title_16(): TextStyle {
    return once('style_title_16', () => textStyle(ColorStyle.color_title, 16));
  }
  static get style_title_16_w500(): TextStyle {
    return once('style_title_16_w500', () => textStyle(ColorStyle.color_title, 16, 500));
  }
  static get style_title_16_w600(): TextStyle {
    return once('style_title_16_w600', () => textStyle(ColorStyle.color_title, 16, 600));
  }
  static get style_title_16_w700(): TextStyle {
    return once('style_title_16_w700', () => textStyle(ColorStyle.color_title, 17, 700));
  }
  /**
   * Differs from `style_title_16_w700` only in weight, 600 against 700, since both have size 17.
   */
  static get style_title_17_w600(): TextStyle {
    return once('style_title_17_w600', () => textStyle(ColorStyle.color_title, 17, 600));
  }
  static get style_title_18_w700(): TextStyle {
    return once('style_title_18_w700', () => textStyle(ColorStyle.color_title, 18, 700));
  }
  static get style_title_20_w500(): TextStyle {
    return once('style_title_20_w500', () => textStyle(ColorStyle.color_title, 20, 500));
  }
  static get style_title_20_w600(): TextStyle {
    return once('style_title_20_w600', () => textStyle(ColorStyle.color_title, 20, 600));
  }
  static get style_weakassist_14(): TextStyle {
    return once('style_weakassist_14', () => textStyle(ColorStyle.color_weakassist, 14));
  }
  static get style_white_10(): TextStyle {
    return once('style_white_10', () => textStyle(0xffffffff, 10));
  }
  static get style_white_12(): TextStyle {
    return once('style_white_12', () => textStyle(0xffffffff, 12));
  }
  static get style_white_12_w600(): TextStyle {
    return once('style_white_12_w600', () => textStyle(0xffffffff, 12, 600));
  }
  static get style_white_13_w500(): TextStyle {
    return once('style_white_13_w500', () => textStyle(0xffffffff, 13, 500));
  }
  static get style_white_14(): TextStyle {
    return once('style_white_14', () => textStyle(0xffffffff, 14));
  }
  static get style_white_16(): TextStyle {
    return once('style_white_16', () => textStyle(0xffffffff, 16));
  }
  static get style_white_16_bold(): TextStyle {
    return once('style_white_16_bold', () => textStyle(0xffffffff, 16, 700));
  }
  static get style_white_16_w700(): TextStyle {
    return once('style_white_16_w700', () => textStyle(0xffffffff, 17, 700));
  }
  static get style_white_17_w500(): TextStyle {
    return once('style_white_17_w500', () => textStyle(0xffffffff, 17, 500));
  }
  static get style_white_24_w700(): TextStyle {
    return once('style_white_24_w700', () => textStyle(0xffffffff, 24, 700));
  }
}

/**
 * Reading the scale here can also fix it: if no width was set before, `screenScale` takes it from
 * the window now and keeps it. A 414-wide window gives 414 / 375 = 1.104, so `hGap(10)` is 11.04
 * high.
 */
function hGap(n: number): ReactElement {
  // `flexShrink: 0` stops a crowded flex column from squeezing the gap, and `aria-hidden` keeps
  // the empty element away from assistive technology.
  return createElement('div', { 'aria-hidden': true, style: { height: n * screenScale(), flexShrink: 0 } });
}

/**
 * As an inline block the gap can sit between pieces of text on one line, where a block div would
 * break the line.
 */
function wGap(n: number): ReactElement {
  return createElement('div', {
    'aria-hidden': true,
    style: { display: 'inline-block', width: n * screenScale(), height: 0, flexShrink: 0 },
  });
}

/** Empty boxes: hBoxN is N × w high, wBoxN N × w wide (w = screen width ÷ 375). */
export class Box {
  /**
   * The stored element may be placed in many spots at once: a React element is only a description,
   * and each placement gets its own DOM node.
   */
  static get hBox3(): ReactElement {
    return once('hBox3', () => hGap(3));
  }
  static get hBox4(): ReactElement {
    return once('hBox4', () => hGap(4));
  }
  static get hBox6(): ReactElement {
    return once('hBox6', () => hGap(6));
  }
  static get hBox7(): ReactElement {
    return once('hBox7', () => hGap(7));
  }
  static get hBox8(): ReactElement {
    return once('hBox8', () => hGap(8));
  }
  static get hBox10(): ReactElement {
    return once('hBox10', () => hGap(10));
  }
  static get hBox12(): ReactElement {
    return once('hBox12', () => hGap(12));
  }
  static get hBox13(): ReactElement {
    return once('hBox13', () => hGap(13));
  }
  static get hBox14(): ReactElement {
    return once('hBox14', () => hGap(14));
  }
  static get hBox16(): ReactElement {
    return once('hBox16', () => hGap(16));
  }
  static get hBox17(): ReactElement {
    return once('hBox17', () => hGap(17));
  }
  static get hBox18(): ReactElement {
    return once('hBox18', () => hGap(18));
  }
  static get hBox20(): ReactElement {
    return once('hBox20', () => hGap(20));
  }
  static get hBox22(): ReactElement {
    return once('hBox22', () => hGap(22));
  }
  static get hBox24(): ReactElement {
    return once('hBox24', () => hGap(24));
  }
  static get hBox25(): ReactElement {
    return once('hBox25', () => hGap(25));
  }
  static get hBox27(): ReactElement {
    return once('hBox27', () => hGap(27));
  }
  static get hBox28(): ReactElement {
    return once('hBox28', () => hGap(28));
  }
  static get hBox40(): ReactElement {
    return once('hBox40', () => hGap(40));
  }
  /**
   * Only the width scales: factor 2 makes this gap 12 wide and still 0 high.
   */
  static get wBox6(): ReactElement {
    return once('wBox6', () => wGap(6));
  }
  static get wBox8(): ReactElement {
    return once('wBox8', () => wGap(8));
  }
  static get wBox10(): ReactElement {
    return once('wBox10', () => wGap(10));
  }
}

/**
 * Computed as the module loads, so unlike the theme-coloured styles it depends neither on
 * `ColorStyle` nor on when a divider is first read.
 */
const DIVIDER_COLOR = toCssColor(0xffe2e2e4);

function divider(indent: number): ReactElement {
  const space: CSSProperties = {
    height: 0.5 * screenScale(),
    paddingLeft: indent,
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    flexShrink: 0,
  };
  // `flex: 1` stretches the line over the width that the padding leaves, so the indent shortens it
  // on the left only.
  const line: CSSProperties = { height: 0.5, flex: 1, background: DIVIDER_COLOR };
  return createElement('div', { role: 'separator', style: space }, createElement('div', { style: line }));
}

/** Horizontal dividers: a 0.5 line in a space 0.5 × w high. */
export class DividerStyle {
  static get dividerPadding0(): ReactElement {
    return once('dividerPadding0', () => divider(0));
  }

  static get divider1Half(): ReactElement {
    return once('divider1Half', () => divider(16));
  }
}
