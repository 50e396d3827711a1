/*
 * Checks the width factor and its cap at several window widths, and that the factor stays fixed
 * once read. Each case first sets `window.innerWidth` and then loads its own copy of the module,
 * because the factor is kept in a module variable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const innerWidth = window.innerWidth;
afterEach(() => {
  Object.defineProperty(window, 'innerWidth', { value: innerWidth, configurable: true });
});

async function freshScale(windowWidth: number) {
  Object.defineProperty(window, 'innerWidth', { value: windowWidth, configurable: true });
  // Without the reset the import would return the copy whose factor an earlier case has already
  // fixed.
  vi.resetModules();
  return import('#/public/res/screen_scale');
}

describe('screenScale', () => {
  it.each([
    [375, 1],
    [414, 414 / 375],
    [1280, 480 / 375],
  ])('a %s-wide window gives w = %s (the column is capped at 480)', async (width, w) => {
    const { screenScale, px } = await freshScale(width);
    expect(screenScale()).toBeCloseTo(w);
    expect(px(10)).toBeCloseTo(10 * w);
  });

  it('keeps the factor of its first use', async () => {
    const { screenScale } = await freshScale(375);
    expect(screenScale()).toBe(1);
    Object.defineProperty(window, 'innerWidth', { value: 450, configurable: true });
    expect(screenScale()).toBe(1);
  });
});
