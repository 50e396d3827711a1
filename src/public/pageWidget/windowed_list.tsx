import { type ReactNode, useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { planWindow } from './windowed_rows';
import './windowed_list.css';

/** At most this many rows are added to the drawn ones in one frame (a page, or a jump of the view). */
const NEW_ROWS_PER_FRAME = 1;

export interface WindowedListProps<T> {
  items: readonly T[];
  itemKey: (item: T) => string;
  /** Draws one row; keep it a memoised component so that a scroll redraws no row. */
  renderItem: (item: T) => ReactNode;
  /** The height of a row not drawn yet; the closer it is, the less the list moves as rows are drawn. */
  estimate: (item: T) => number;
  /** How far beyond the visible area rows are drawn (default 600 px each way). */
  overscan?: number;
}

interface Viewport {
  top: number;
  height: number;
}

/**
 * A long list that draws only the rows near the visible part of its scrolling ancestor; the others are
 * replaced by their measured (or estimated) height, so appending to 1,000 rows costs what ten rows cost. New
 * rows are drawn a few a frame, the visible ones first.
 */
export function WindowedList<T>({ items, itemKey, renderItem, estimate, overscan = 600 }: WindowedListProps<T>) {
  const root = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<string, number>());
  /** The keys of the rows drawn by the last render. */
  const drawn = useRef<ReadonlySet<string>>(new Set());
  /** How many rows may still be added before the next frame: several renders can fall within one frame. */
  const budget = useRef(NEW_ROWS_PER_FRAME);
  const [view, setView] = useState<Viewport>({
    top: 0,
    height: typeof window === 'undefined' ? 800 : window.innerHeight,
  });
  const [, remeasured] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const list = root.current;
    if (!list) return;
    let scroller: HTMLElement | null = null;
    let frame = 0;
    const read = () => {
      frame = 0;
      if (!scroller) return;
      const top = scroller.getBoundingClientRect().top - list.getBoundingClientRect().top;
      const height = scroller.clientHeight;
      setView((old) => (old.top === top && old.height === height ? old : { top, height }));
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(read);
    };
    const resize = new ResizeObserver(onScroll);
    // The scroller is found and read in the next frame, where the browser lays the page out anyway: read in
    // the commit, the geometry would force a layout of the page that the rows drawn next undo.
    let attach = requestAnimationFrame(() => {
      attach = 0;
      scroller = scrollParent(list);
      if (!scroller) return;
      // The list places its rows itself: the browser's scroll anchoring would pick a node below the list (its
      // footer) and follow it down as appended rows are drawn, taking the butler past them.
      scroller.style.overflowAnchor = 'none';
      scroller.addEventListener('scroll', onScroll, { passive: true });
      resize.observe(scroller);
      read();
    });
    return () => {
      if (attach !== 0) cancelAnimationFrame(attach);
      scroller?.removeEventListener('scroll', onScroll);
      resize.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, []);

  // The drawn rows' heights, kept for the layout of later scrolls. They are read as the browser reports them
  // after its own layout: reading them in the commit would force a layout of every drawn row on each render.
  const [sizes] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          let changed = false;
          for (const entry of entries) {
            const row = entry.target as HTMLElement;
            const key = row.dataset.rowKey;
            const h = entry.borderBoxSize?.[0]?.blockSize ?? row.offsetHeight;
            if (key !== undefined && h > 0 && heights.current.get(key) !== h) {
              heights.current.set(key, h);
              changed = true;
            }
          }
          if (changed) remeasured();
        }),
  );
  const observeRow = useCallback(
    (row: HTMLDivElement) => {
      // a row's cleanup unobserves it, so nothing is left observed once the list is gone
      sizes?.observe(row);
      return () => sizes?.unobserve(row);
    },
    [sizes],
  );

  const rows = items.map((item) => {
    const key = itemKey(item);
    return { key, height: heights.current.get(key) ?? estimate(item) };
  });
  const plan = planWindow(rows, { ...view, overscan, drawn: drawn.current, budget: budget.current });
  const shown = plan.parts.flatMap((part) => ('row' in part ? [rows[part.row].key] : []));
  useLayoutEffect(() => {
    const added = shown.filter((key) => !drawn.current.has(key)).length;
    budget.current = Math.max(0, budget.current - added);
    drawn.current = new Set(shown);
  });
  // The budget comes back with the next frame, and the rows left out are drawn then, a few at a time.
  useEffect(() => {
    if (!plan.deferred && budget.current === NEW_ROWS_PER_FRAME) return;
    const frame = requestAnimationFrame(() => {
      budget.current = NEW_ROWS_PER_FRAME;
      if (plan.deferred) remeasured();
    });
    return () => cancelAnimationFrame(frame);
  });

  return (
    <div ref={root} className="zorv-windowed-list" data-rows={items.length}>
      {plan.parts.map((part, i) => {
        if ('gap' in part) {
          // a gap is named by the row after it, so that it stays one element as the rows around it change
          const next = plan.parts[i + 1];
          const name = next && 'row' in next ? rows[next.row].key : '';
          return <div key={`gap:${name}`} style={{ height: part.gap }} />;
        }
        const { key } = rows[part.row];
        return (
          <div key={key} ref={observeRow} className="zorv-windowed-row" data-row-key={key}>
            {renderItem(items[part.row])}
          </div>
        );
      })}
    </div>
  );
}

function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return null;
}
