/*
 * Checks the two ready-made status-bar styles and the light-or-dark estimate behind them.
 */
import { describe, expect, it } from 'vitest';
import { estimateBrightness, overlayBlackStyle, overlayWhiteStyle } from './system_overlay_style';

describe('status-bar styles', () => {
  it('give dark icons over light backgrounds and light icons over dark ones, on a transparent bar', () => {
    expect(overlayBlackStyle).toEqual({ statusBarColor: 0x00ffffff, statusBarIconBrightness: 'dark' });
    expect(overlayWhiteStyle).toEqual({ statusBarColor: 0x00ffffff, statusBarIconBrightness: 'light' });
  });

  // The cut lies at a luminance of about 0.337: 0xff555555 comes to about 0.09 and is dark,
  // 0xfffaa11e to about 0.46 and is light.
  it.each([
    [0xffffffff, 'light'],
    [0xff000000, 'dark'],
    [0xff0072e6, 'dark'],
    [0xfffaa11e, 'light'],
    [0xff555555, 'dark'],
  ] as const)('estimates the ARGB colour %d as %s', (argb, brightness) => {
    expect(estimateBrightness(argb)).toBe(brightness);
  });
});
