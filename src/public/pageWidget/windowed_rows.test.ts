/*
 * Checks the window planning on plain numbers, without a DOM: which rows are drawn for a given
 * view and budget, whether some wait for a later frame, and how the gaps fill the rest.
 */
import { describe, expect, it } from 'vitest';
import { planWindow, type RowSize, type WindowPart } from './windowed_rows';

/** Ten rows of 100 px: "r0" at 0–100 … "r9" at 900–1000. */
const rows: RowSize[] = Array.from({ length: 10 }, (_, i) => ({ key: `r${i}`, height: 100 }));
/**
 * Drawn rows go in as keys but come back as indices, hence one helper for each direction.
 */
const drawnOf = (...indices: number[]) => new Set(indices.map((i) => `r${i}`));
const drawnRows = (parts: WindowPart[]) => parts.flatMap((p) => ('row' in p ? [p.row] : []));

describe('planWindow', () => {
  it.each([
    // the visible part 350–550 with 200 px beyond: rows 1 to 7 make the window, 3 to 5 are seen
    {
      name: 'all new rows within the budget',
      drawn: drawnOf(),
      budget: 10,
      shown: [1, 2, 3, 4, 5, 6, 7],
      deferred: false,
    },
    { name: 'the visible rows come first', drawn: drawnOf(), budget: 2, shown: [3, 4], deferred: true },
    {
      name: 'then the nearest, either way',
      drawn: drawnOf(3, 4, 5),
      budget: 2,
      shown: [2, 3, 4, 5, 6],
      deferred: true,
    },
    {
      name: 'drawn rows stay without budget',
      drawn: drawnOf(1, 2, 3, 4, 5, 6, 7),
      budget: 0,
      shown: [1, 2, 3, 4, 5, 6, 7],
      deferred: false,
    },
    {
      name: 'drawn rows out of the window go',
      drawn: drawnOf(0, 8, 9),
      budget: 7,
      shown: [1, 2, 3, 4, 5, 6, 7],
      deferred: false,
    },
    { name: 'a budget of none defers', drawn: drawnOf(), budget: 0, shown: [], deferred: true },
  ])('$name', ({ drawn, budget, shown, deferred }) => {
    // The window is 150–750: r0 ends at 100 and r8 starts at 800, so both fall outside. With r3 to
    // r5 drawn, r2 ends 50 px above the view and r6 starts 50 px below it; they take a budget of 2
    // ahead of r1 and r7, each 150 px away.
    const plan = planWindow(rows, { top: 350, height: 200, overscan: 200, drawn, budget });
    expect(drawnRows(plan.parts)).toEqual(shown);
    expect(plan.deferred).toBe(deferred);
  });

  it('keeps every row left out as a gap of its height, so each drawn row stands at its own place', () => {
    const sized: RowSize[] = [50, 120, 80, 200, 60].map((height, i) => ({ key: `s${i}`, height }));
    // the visible part holds s1 and s3; s2 between them waits for the next frame
    const plan = planWindow(sized, { top: 100, height: 260, overscan: 0, drawn: new Set(['s1', 's3']), budget: 0 });
    // s3 starts at 50 + 120 + 80 = 250 only because the gap of 80 stands in for s2. s0 and s4 lie
    // outside the view 100–360, so s2 alone causes the deferral.
    expect(plan.parts).toEqual([{ gap: 50 }, { row: 1 }, { gap: 80 }, { row: 3 }, { gap: 60 }]);
    expect(plan.deferred).toBe(true);
    const total = plan.parts.reduce((sum, p) => sum + ('gap' in p ? p.gap : sized[p.row].height), 0);
    expect(total).toBe(510);
  });

  it('draws nothing of an empty list', () => {
    expect(planWindow([], { top: 0, height: 800, overscan: 600, drawn: new Set(), budget: 2 })).toEqual({
      parts: [],
      deferred: false,
    });
  });
});
