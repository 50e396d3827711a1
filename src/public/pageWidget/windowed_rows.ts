/** One row of a windowed list: its key and its measured (or estimated) height. */
export interface RowSize {
  key: string;
  height: number;
}

/** A drawn row (by index), or the height standing for rows not drawn. */
export type WindowPart = { row: number } | { gap: number };

export interface WindowPlan {
  parts: WindowPart[];
  /** Rows of the window were left for a later frame: it must be planned again. */
  deferred: boolean;
}

export interface WindowRequest {
  /** The visible part, from the list's top. */
  top: number;
  height: number;
  /** How far beyond the visible part rows are drawn, each way. */
  overscan: number;
  /** The rows drawn now: they stay as long as they are in the window. */
  drawn: ReadonlySet<string>;
  /** How many rows not drawn now may be added; the visible ones first, then the nearest. */
  budget: number;
}

/**
 * The rows to draw: those near the visible part, but no more new ones than the budget, so that a jump or an
 * appended page draws its rows over a few frames instead of in one long task. The rows not drawn are kept as
 * gaps of their height, so what is drawn stands where it belongs.
 */
export function planWindow(rows: readonly RowSize[], request: WindowRequest): WindowPlan {
  const { top, height, overscan, drawn, budget } = request;
  const from = top - overscan;
  const to = top + height + overscan;
  const bottom = top + height;
  const tops: number[] = [];
  const fresh: { index: number; distance: number }[] = [];
  let y = 0;
  for (let i = 0; i < rows.length; i++) {
    tops.push(y);
    const end = y + rows[i].height;
    if (end >= from && y <= to && !drawn.has(rows[i].key)) {
      fresh.push({ index: i, distance: y > bottom ? y - bottom : end < top ? top - end : 0 });
    }
    y = end;
  }
  fresh.sort((a, b) => a.distance - b.distance || a.index - b.index);
  const added = new Set(fresh.slice(0, Math.max(0, budget)).map((f) => f.index));
  const parts: WindowPart[] = [];
  let gap = 0;
  for (let i = 0; i < rows.length; i++) {
    const end = tops[i] + rows[i].height;
    const inWindow = end >= from && tops[i] <= to;
    if (inWindow && (drawn.has(rows[i].key) || added.has(i))) {
      if (gap > 0) parts.push({ gap });
      gap = 0;
      parts.push({ row: i });
    } else {
      gap += rows[i].height;
    }
  }
  if (gap > 0) parts.push({ gap });
  return { parts, deferred: fresh.length > added.size };
}
