/*
 * Checks the count-down's text and its course over time: one step a second, a single call at the
 * end, and no effect after removal. Fake timers replace the clock, so hours and minutes pass
 * without waiting.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatCountDown, ZorvCommonCountDownWidget } from '#/community_app/uikit/widget/zorv_common_count_down_widget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake timers are still in place, so that a running count-down is stopped on
  // the clock that started it.
  cleanup();
  vi.useRealTimers();
});

// 3725 is 1 × 3600 + 2 × 60 + 5. A full day, 86400, shows as zero again, one second after the
// highest text.
it.each([
  [3725, '01:02:05'],
  [59, '00:00:59'],
  [86399, '23:59:59'],
  [86400, '00:00:00'],
  [0, '00:00:00'],
])('formats %i seconds as %s', (seconds, text) => {
  expect(formatCountDown(seconds)).toBe(text);
});

describe('ZorvCommonCountDownWidget', () => {
  // `act` lets React apply the updates of the ticks before the test reads the screen.
  function tick(ms = 1000) {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  }

  it('counts down once a second', () => {
    render(<ZorvCommonCountDownWidget seconds={3725} onEnd={() => {}} />);
    expect(screen.getByText('01:02:05')).toBeTruthy();
    tick();
    expect(screen.getByText('01:02:04')).toBeTruthy();
    // Sixty more steps: 3724 − 60 = 3664, which is 1 hour, 1 minute and 4 seconds.
    tick(60_000);
    expect(screen.getByText('01:01:04')).toBeTruthy();
  });

  it('shows zero and calls the end once; no later tick follows', () => {
    const onEnd = vi.fn();
    render(<ZorvCommonCountDownWidget seconds={1} onEnd={onEnd} />);
    expect(screen.getByText('00:00:01')).toBeTruthy();
    tick();
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(onEnd).toHaveBeenCalledTimes(1);
    tick(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    // The timer itself is gone; it does not merely tick without effect.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([0, -5])('a start of %i ends at the first tick', (seconds) => {
    const onEnd = vi.fn();
    render(<ZorvCommonCountDownWidget seconds={seconds} onEnd={onEnd} />);
    // Even with nothing left to count, the end is not called while the widget is first drawn.
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('00:00:00')).toBeTruthy();
  });

  it('never calls the end when removed before it', () => {
    const onEnd = vi.fn();
    const { unmount } = render(<ZorvCommonCountDownWidget seconds={2} onEnd={onEnd} />);
    tick();
    // Removed with one of the two seconds left.
    unmount();
    tick(5000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('keeps counting from its own start when rebuilt with another value', () => {
    const { rerender } = render(<ZorvCommonCountDownWidget seconds={10} onEnd={() => {}} />);
    tick();
    // The new 500 is ignored: the count goes on from 10 to 9 and 8.
    rerender(<ZorvCommonCountDownWidget seconds={500} onEnd={() => {}} />);
    expect(screen.getByText('00:00:09')).toBeTruthy();
    tick();
    expect(screen.getByText('00:00:08')).toBeTruthy();
  });

  it('calls the latest end callback it was given', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<ZorvCommonCountDownWidget seconds={1} onEnd={first} />);
    // Swapped before the only tick, so a callback captured at the first drawing would call
    // `first`.
    rerender(<ZorvCommonCountDownWidget seconds={1} onEnd={second} />);
    tick();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
