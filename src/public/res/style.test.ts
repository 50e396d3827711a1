/*
 * Checks the theme colours, text styles, gaps and dividers against exact values, and above all
 * when those values are fixed. `load` gives a case its own module copies, optionally with a screen
 * width, and `themeSetup` writes theme colours into such a copy. Reading a style or a gap is the
 * step that fixes its colour or scale, so the order of setup and first read inside a case decides
 * the expected result.
 */
import { isValidElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The named values are made at first read and kept, so each case loads the modules afresh.
async function load(screenWidth?: number) {
  vi.resetModules();
  // Imports after the reset share one new set of modules, so the `screen_scale` set here is the
  // one that `style` takes its factor from.
  const scale = await import('#/public/res/screen_scale');
  // Setting the width directly bypasses the cap of 480 on the column, so 750 gives 750 / 375 = 2
  // and not 480 / 375 = 1.28.
  if (screenWidth !== undefined) scale.setScreenWidth(screenWidth);
  const { ColorStyle } = await import('#/public/res/colors');
  const res = await import('#/public/res/style');
  return { ColorStyle, ...res };
}

/**
 * Takes `ColorStyle` as a parameter because each `load` yields a new one; colours set on an
 * earlier copy would not reach the styles under test.
 */
function themeSetup(ColorStyle: typeof import('#/public/res/colors').ColorStyle) {
  ColorStyle.color_mainthem = 0xff0072e6;
  ColorStyle.color_title = 0xff0b0d0e;
  ColorStyle.color_minor = 0xff4c5966;
  ColorStyle.color_risk = 0xfff34725;
  ColorStyle.color_pagebackground = 0xfff6f7f8;
}

type Styled = ReactElement<{ style: Record<string, unknown>; children?: Styled }>;

describe('ColorStyle', () => {
  it('has the kit defaults without the theme setup', async () => {
    const { ColorStyle } = await load();
    expect(ColorStyle.color_mainthem).toBe('#456FEF');
    expect(ColorStyle.color_pagebackground).toBe('#F3F3F6');
    expect(ColorStyle.color_primary).toBe('#0072E6');
  });

  it('takes the theme setup, as ARGB or CSS', async () => {
    const { ColorStyle } = await load();
    themeSetup(ColorStyle);
    ColorStyle.color_placeholder = '#98A6B3';
    expect(ColorStyle.color_mainthem).toBe('#0072E6');
    expect(ColorStyle.color_placeholder).toBe('#98A6B3');
  });
});

describe('Styles', () => {
  // The setup runs before the first read here, so the styles pick up its colours and not the
  // kit's, such as #0072E6 in place of #456FEF.
  it.each([
    ['style_title_16', '#0B0D0E'],
    ['style_title_16_w700', '#0B0D0E'],
    ['style_mainthem_16', '#0072E6'],
    ['style_color_minor_14', '#4C5966'],
    ['style_color_risk_16', '#F34725'],
  ] as const)('%s takes the theme colour in effect (%s)', async (name, color) => {
    const { ColorStyle, Styles } = await load();
    themeSetup(ColorStyle);
    expect(Styles[name].color).toBe(color);
  });

  it('a style read before the theme setup keeps the kit default', async () => {
    const { ColorStyle, Styles } = await load();
    expect(Styles.style_title_16.color).toBe('#141418');
    themeSetup(ColorStyle);
    // Still the old colour: `style_title_16` was stored by the read before the setup, while
    // `style_title_14` is first read after it and gets #0B0D0E.
    expect(Styles.style_title_16.color).toBe('#141418');
    expect(Styles.style_title_14.color).toBe('#0B0D0E');
  });

  it.each([
    ['style_white_16_w700', { color: '#FFFFFF', fontSize: 17, fontWeight: 700 }],
    ['style_mainthem_16_w700', { color: '#456FEF', fontSize: 17, fontWeight: 700 }],
    ['style_title_16_w700', { color: '#141418', fontSize: 17, fontWeight: 700 }],
    ['style_222229_16_medium', { color: '#222229', fontSize: 16, fontWeight: 700 }],
    ['style_black_16', { color: '#000000', fontSize: 16 }],
    ['style_000000_16', { color: '#000000', fontSize: 16 }],
    ['style_black_13_blod', { color: '#000000', fontSize: 13, fontWeight: 700 }],
    ['style_black_20_bold700', { color: '#000000', fontSize: 20, fontWeight: 700 }],
    ['style_bold_3D3D3D_14', { color: '#3D3D3D', fontSize: 14, fontWeight: 700 }],
    ['style_title_17_w600', { color: '#141418', fontSize: 17, fontWeight: 600 }],
    ['style_white_13_w500', { color: '#FFFFFF', fontSize: 13, fontWeight: 500 }],
    ['style_assist_10', { color: '#7D7D7E', fontSize: 10 }],
    ['color_888888_14', { color: '#888888', fontSize: 14 }],
    ['siyuan_363d44_14', { color: '#363D44', fontSize: 14, fontFamily: 'SiYuan Song' }],
  ] as const)('%s is exactly its value', async (name, expected) => {
    const { Styles } = await load();
    // `toStrictEqual` also fails on a key that is present with the value undefined, so a style
    // without a weight or family must leave that key out.
    expect(Styles[name]).toStrictEqual(expected);
  });

  it('names 56 styles, each read as the same kept value', async () => {
    const { Styles } = await load();
    // Static getters are own properties of the class, so their names are listed without reading
    // them; `customStyle` and `customStyle2` do not match the prefixes. Adding or removing a named
    // style means changing the 56.
    const names = Object.getOwnPropertyNames(Styles).filter((n) => /^(style_|color_|siyuan_)/.test(n));
    expect(names).toHaveLength(56);
    const all = Styles as unknown as Record<string, unknown>;
    // `toBe` compares identity: a getter that built an equal object on every read would fail.
    for (const n of names) expect(all[n]).toBe(all[n]);
  });

  // 0x1_ff00ff00 has a 33rd bit that must fall away, which leaves 0xff00ff00, opaque green. Alpha
  // 0x80 is 128 / 255 ≈ 0.502.
  it.each([
    [0xff123456, 14, 600, { color: '#123456', fontSize: 14, fontWeight: 600 }],
    [0x80ff0000, 12, undefined, { color: 'rgba(255, 0, 0, 0.502)', fontSize: 12 }],
    [0x1_ff00ff00, 16, undefined, { color: '#00FF00', fontSize: 16 }],
  ])('customStyle(%s, %s, %s) uses the low 32 bits of the colour', async (argb, size, weight, expected) => {
    const { Styles } = await load();
    expect(Styles.customStyle(argb, size, weight)).toStrictEqual(expected);
  });

  it('customStyle2 takes a colour value', async () => {
    const { ColorStyle, Styles } = await load();
    expect(Styles.customStyle2(ColorStyle.color_warning, 12, 500)).toStrictEqual({
      color: '#FAA11E',
      fontSize: 12,
      fontWeight: 500,
    });
  });
});

describe('Box and DividerStyle', () => {
  let mods: Awaited<ReturnType<typeof load>>;
  // A new load before each case starts with no stored gaps, so no case sees one made at another
  // scale.
  beforeEach(async () => {
    mods = await load(750);
  });

  it.each([
    ['hBox20', { height: 40 }],
    ['hBox3', { height: 6 }],
    ['hBox40', { height: 80 }],
    ['wBox10', { width: 20, height: 0 }],
  ] as const)('on a 750-wide screen %s scales by 2', (name, size) => {
    const gap = mods.Box[name] as Styled;
    expect(isValidElement(gap)).toBe(true);
    expect(gap.props.style).toMatchObject(size);
  });

  // The height is 0.5 × 2 = 1, while the line's 0.5 and the indent of 16 do not scale.
  it.each([
    ['dividerPadding0', 0],
    ['divider1Half', 16],
  ] as const)('%s takes 1.0 of height with a 0.5 line, indented %s', (name, indent) => {
    const divider = mods.DividerStyle[name] as Styled;
    expect(divider.props.style).toMatchObject({ height: 1, paddingLeft: indent });
    expect(divider.props.children!.props.style).toMatchObject({ height: 0.5, background: '#E2E2E4' });
  });

  it('keeps the scale of the first read', async () => {
    // No reset has happened since `load`, so this import returns the very module that `mods` uses.
    const scale = await import('#/public/res/screen_scale');
    expect(mods.Box.hBox10.props).toMatchObject({ style: { height: 20 } });
    // hBox10 was made at factor 2 and stays 20 high; hBox12 is first read at factor 1, hence 12
    // and not 24.
    scale.setScreenWidth(375);
    expect((mods.Box.hBox10 as Styled).props.style.height).toBe(20);
    expect((mods.Box.hBox12 as Styled).props.style.height).toBe(12);
  });
});
