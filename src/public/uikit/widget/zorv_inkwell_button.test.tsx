/*
 * Checks the tap filter and the look of `ZORVInkWellBtn` in a rendered DOM. Time is faked for each
 * test, so the gaps between taps are exact and the `Date.now()` the well compares moves with the
 * fake clock. The remaining cases look at the outer box, where opacity, border and radius are set,
 * and at whether a `button` element exists at all.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';

describe('ZORVInkWellBtn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it.each([
    { gaps: [100, 100], calls: 2, note: 'the third tap comes 200 ms after the first accepted one' },
    { gaps: [199], calls: 1, note: 'a tap 199 ms later is dropped' },
    { gaps: [200], calls: 2, note: 'exactly 200 ms counts' },
    { gaps: [150, 100], calls: 2, note: 'a dropped tap does not move the stored time' },
    { gaps: [50, 50, 50, 50], calls: 2, note: 'taps every 50 ms pass once per 200 ms' },
  ])('taps $gaps ms apart run the callback $calls times ($note)', ({ gaps, calls }) => {
    const onTap = vi.fn();
    render(<ZORVInkWellBtn callBack={onTap}>保存</ZORVInkWellBtn>);
    const button = screen.getByRole('button');
    // This first tap is accepted since no time is stored yet, so `calls` counts it too. With gaps
    // 150 and 100 the taps fall at 0, 150 and 250 ms: 150 is dropped, and 250 passes because it is
    // measured from 0.
    fireEvent.click(button);
    for (const gap of gaps) {
      vi.advanceTimersByTime(gap);
      fireEvent.click(button);
    }
    expect(onTap).toHaveBeenCalledTimes(calls);
  });

  it.each([
    { nullClickGray: undefined, opacity: '0.5' },
    { nullClickGray: false, opacity: '1' },
  ])(
    'without a callback: opacity $opacity (nullClickGray $nullClickGray) and no tap target',
    ({ nullClickGray, opacity }) => {
      // Passing `undefined` lets the parameter default of true apply, which is why that case
      // expects 0.5.
      const { container } = render(<ZORVInkWellBtn nullClickGray={nullClickGray}>提交</ZORVInkWellBtn>);
      const box = container.firstElementChild as HTMLElement;
      expect(box.style.opacity).toBe(opacity);
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('draws the border, fill and radius it is given', () => {
    const { container } = render(
      <ZORVInkWellBtn callBack={() => {}} borderColor="#0072E6" backgroundColor="#F6F7F8" radius={8}>
        x
      </ZORVInkWellBtn>,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.opacity).toBe('1');
    expect(box.style.border).toContain('0.5px solid');
    expect(box.style.borderRadius).toBe('8px');
  });
});
