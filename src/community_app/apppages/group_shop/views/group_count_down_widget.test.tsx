/*
 * Checks the count-down's ticking, its single end call and its timer cleanup under a fake clock.
 * Each test renders the widget, advances time through one helper and reads the text of the timer
 * element. The fake clock has to be in place before rendering, because the widget starts its
 * interval when it mounts.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GroupCountDownWidget } from './group_count_down_widget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts first, so the interval is cleared on the same fake clock that created it.
  cleanup();
  vi.useRealTimers();
});

function tick(ms = 1000) {
  // act applies the state updates of the ticks before the text is read.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

const shown = () => screen.getByRole('timer').textContent;

describe('GroupCountDownWidget', () => {
  it('counts down once a second from its start', () => {
    render(<GroupCountDownWidget seconds={3725} />);
    expect(shown()).toBe('距结束01:02:05');
    tick();
    expect(shown()).toBe('距结束01:02:04');
    tick(60_000);
    expect(shown()).toBe('距结束01:01:04');
  });

  it('shows the hours modulo 24 at a full day', () => {
    render(<GroupCountDownWidget seconds={86400} />);
    expect(shown()).toBe('距结束00:00:00');
    tick();
    expect(shown()).toBe('距结束23:59:59');
  });

  it('ends at zero, calls the end once and stops its timer', () => {
    const onEnd = vi.fn();
    render(<GroupCountDownWidget seconds={1} onEnd={onEnd} />);
    expect(shown()).toBe('距结束00:00:01');
    tick();
    expect(shown()).toBe('距结束00:00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    tick(10_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('never calls the end once it is removed', () => {
    const onEnd = vi.fn();
    const view = render(<GroupCountDownWidget seconds={2} onEnd={onEnd} />);
    tick();
    view.unmount();
    tick(5000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a rebuild with other seconds keeps counting; a new key starts again', () => {
    const view = render(<GroupCountDownWidget key="a" seconds={100} />);
    tick(3000);
    view.rerender(<GroupCountDownWidget key="a" seconds={500} />);
    // 100 − 3 = 97 seconds, shown as 01:37; the new 500 is ignored because the start is taken at
    // mount.
    expect(shown()).toBe('距结束00:01:37');
    tick();
    expect(shown()).toBe('距结束00:01:36');
    view.rerender(<GroupCountDownWidget key="b" seconds={500} />);
    // The new key mounts a fresh widget: 500 is 8 × 60 + 20.
    expect(shown()).toBe('距结束00:08:20');
  });

  it('calls the end given at the latest rebuild', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const view = render(<GroupCountDownWidget seconds={2} onEnd={first} />);
    // The running interval calls through a ref refreshed on each render, so it reaches the newer
    // callback without restarting.
    view.rerender(<GroupCountDownWidget seconds={2} onEnd={latest} />);
    tick(2000);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
