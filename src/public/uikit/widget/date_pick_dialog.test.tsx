/*
 * Tests the date picker through the real dialog host: each case renders the host, opens the picker
 * and reads its columns from the page. The host is shared between cases, so it is reset after each
 * one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dialogHost } from '#/platform/facility';
import { DialogHostView } from '#/platform/facility/dialog_host_view';
import { showDatePickDialog } from './date_pick_dialog';

afterEach(() => {
  cleanup();
  dialogHost.reset();
});

/** The texts of one column of the picker (0 year, 1 month, 2 day). */
function column(index: number): string[] {
  const col = document.querySelectorAll('.adm-picker-view-column')[index];
  return Array.from(col.querySelectorAll('.adm-picker-view-column-item')).map((item) => item.textContent ?? '');
}

/**
 * The call's promise settles only when the dialog closes, so it isn't awaited; waiting for the
 * confirm button covers the picker's loading on first use.
 */
async function open(onConfirm: (date: string) => void, initial: Date, minDateTime?: Date, maxDateTime?: Date) {
  render(<DialogHostView />);
  await act(async () => {
    void showDatePickDialog(onConfirm, initial, { minDateTime, maxDateTime });
  });
  await screen.findByText('确定');
}

describe('showDatePickDialog', () => {
  it('shows year, month and day columns (yyyy年, MM月, dd日) from 1950-01-15 and confirms the date as YYYY-MM-DD', async () => {
    const onConfirm = vi.fn();
    // Months count from zero, so 4 is May. 2020 lies inside the range, so the minimum of 15
    // January 1950 cuts neither its months nor its days, and May shows all 31.
    await open(onConfirm, new Date(2020, 4, 6));
    expect(column(0)[0]).toBe('1950年');
    expect(column(0)).toContain('2020年');
    expect([column(1)[0], column(1)[4], column(1).at(-1)]).toEqual(['01月', '05月', '12月']);
    expect([column(2)[0], column(2)[5], column(2).at(-1)]).toEqual(['01日', '06日', '31日']);
    await act(async () => void fireEvent.click(screen.getByText('确定')));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith('2020-05-06');
    expect(dialogHost.isOpen).toBe(false);
  });

  it('starts the years at the given minimum and closes on cancel without a date', async () => {
    const onConfirm = vi.fn();
    await open(onConfirm, new Date(2024, 0, 31), new Date(2023, 6, 1));
    expect(column(0)[0]).toBe('2023年');
    await act(async () => void fireEvent.click(screen.getByText('取消')));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(dialogHost.isOpen).toBe(false);
  });

  it('ends the years at the given latest date', async () => {
    // Without the given maximum the years would run to at least 2026 + 50 = 2076, so an end at
    // 2050 shows that the option is used.
    await open(vi.fn(), new Date(2026, 11, 21), new Date(2024, 0, 1), new Date(2050, 0, 1));
    expect([column(0)[0], column(0).at(-1)]).toEqual(['2024年', '2050年']);
  });
});
