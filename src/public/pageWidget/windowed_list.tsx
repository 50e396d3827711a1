import { type ReactNode, useLayoutEffect, useReducer, useRef, useState } from 'react';
import './windowed_list.css';

export interface WindowedListProps<T> {
  items: readonly T[];
  itemKey: (item: T) => string;
  /** Draws one row; keep it a memoised component so that a scroll redraws no row. */
  renderItem: (item: T) => ReactNode;
  /** The height of a row not drawn yet. */
  estimate: number;
  /** How far beyond the visible area rows are drawn (default 600 px each way). */
  overscan?: number;
}

interface Viewport {
  top: number;
  height: number;
}

/**
 * A long list that draws only the rows near the visible part of its scrolling ancestor; the others are
 * replaced by their measured (or estimated) height, so appending to 1,000 rows costs what ten rows cost.
 */
export function WindowedList<T>({ items, itemKey, renderItem, estimate, overscan = 600 }: WindowedListProps<T>) {
  const root = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<string, number>());
  const [view, setView] = useState<Viewport>({
    top: 0,
    height: typeof window === 'undefined' ? 800 : window.innerHeight,
  });
  const [, remeasured] = useReducer((n: number) => n + 1, 0);

  useLayoutEffect(() => {
    const list = root.current;
    const scroller = list && scrollParent(list);
    if (!list || !scroller) return;
    // The list places its rows itself: the browser's scroll anchoring would pick a node below the list (its
    // footer) and follow it down as appended rows are drawn, taking the butler past them.
    scroller.style.overflowAnchor = 'none';
    let frame = 0;
    const read = () => {
      frame = 0;
      const top = scroller.getBoundingClientRect().top - list.getBoundingClientRect().top;
      setView((old) =>
        old.top === top && old.height === scroller.clientHeight ? old : { top, height: scroller.clientHeight },
      );
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(read);
    };
    read();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const resize = new ResizeObserver(onScroll);
    resize.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      resize.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, []);

  // The drawn rows' heights, kept for the layout of later scrolls.
  useLayoutEffect(() => {
    let changed = false;
    for (const row of root.current?.children ?? []) {
      const key = (row as HTMLElement).dataset.rowKey;
      if (key === undefined) continue;
      const h = (row as HTMLElement).offsetHeight;
      if (h > 0 && heights.current.get(key) !== h) {
        heights.current.set(key, h);
        changed = true;
      }
    }
    if (changed) remeasured();
  });

  const from = view.top - overscan;
  const to = view.top + view.height + overscan;
  let y = 0;
  let before = 0;
  let after = 0;
  const shown: ReactNode[] = [];
  for (const item of items) {
    const key = itemKey(item);
    const h = heights.current.get(key) ?? estimate;
    if (y + h < from) before += h;
    else if (y > to) after += h;
    else
      shown.push(
        <div key={key} className="zorv-windowed-row" data-row-key={key}>
          {renderItem(item)}
        </div>,
      );
    y += h;
  }
  return (
    <div ref={root} className="zorv-windowed-list" data-rows={items.length}>
      <div style={{ height: before }} />
      {shown}
      <div style={{ height: after }} />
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
