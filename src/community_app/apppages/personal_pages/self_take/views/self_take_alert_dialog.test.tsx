/*
 * Opens the reminder over a bare home page through the dialog host and clicks its two buttons.
 * Each case gets a new `onAdd` mock and a newly mounted navigator, which is unmounted afterwards
 * so that no dialog stays for the next case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogHost } from '#/platform/facility';
import { mountNavigator, unmountNavigator } from '#/public/testing/navigator_stage';
import { showSelfTakeAlert } from './self_take_alert';

const names = (n: number) => Array.from({ length: n }, (_, i) => `自提点${i + 1}`);

let onAdd: ReturnType<typeof vi.fn<() => void>>;

function show(count: number) {
  // `act` applies the React updates, so the dialog can be looked up right away; its accessible
  // name comes from the `aria-label`.
  act(() => showSelfTakeAlert(names(count), onAdd));
  return screen.getByRole('dialog', { name: '提示' });
}

const lines = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByRole('listitem')
    .map((li) => li.textContent);

beforeEach(() => {
  onAdd = vi.fn();
  mountNavigator('/homepage', () => ({ render: () => 'home' }));
});
afterEach(unmountNavigator);

describe('the self-pickup reminder', () => {
  it('with five names lists all five and no "..."', () => {
    const dialog = show(5);
    expect(within(dialog).getByText('自提点信息待补充，避免影响下单请及时完善!')).toBeTruthy();
    expect(lines(dialog)).toEqual(names(5));
  });

  it('with seven names lists the first five, then "..."', () => {
    expect(lines(show(7))).toEqual([...names(5), '...']);
  });

  it('"添加自提点" closes the reminder, then runs the add action once', () => {
    const dialog = show(7);
    fireEvent.click(within(dialog).getByText('添加自提点'));
    // The dialog is already closed when the click returns, so nothing has to be awaited.
    expect(dialogHost.isOpen).toBe(false);
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('"稍后再说" only closes it', () => {
    const dialog = show(5);
    fireEvent.click(within(dialog).getByText('稍后再说'));
    expect(dialogHost.isOpen).toBe(false);
    // Both buttons close the dialog; the untouched mock is what tells this one apart.
    expect(onAdd).not.toHaveBeenCalled();
  });
});
