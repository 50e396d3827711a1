import { type ReactNode, useEffect, useRef } from 'react';
import { ColorStyle } from '#/public/res/colors';
import './zorv_tabs.css';

export interface ZorvTabBarProps {
  labels: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  /** The view's own class, for its layout in the page. */
  className?: string;
}

/**
 * The tab bar of the tabbed pages: scrollable, on white; the selected label larger, black and bold with a short
 * blue gradient bar under it, the others smaller and grey.
 */
export function ZorvTabBar({ labels, index, onSelect, className }: ZorvTabBarProps): ReactNode {
  const strip = useRef<HTMLDivElement>(null);
  // The selected tab scrolls into the strip's view.
  useEffect(() => {
    const el = strip.current;
    const tab = el?.children[index] as HTMLElement | undefined;
    if (!el || !tab) return;
    if (tab.offsetLeft < el.scrollLeft) el.scrollLeft = tab.offsetLeft;
    else if (tab.offsetLeft + tab.offsetWidth > el.scrollLeft + el.clientWidth) {
      el.scrollLeft = tab.offsetLeft + tab.offsetWidth - el.clientWidth;
    }
  }, [index]);
  return (
    <div className={className ? `zorv-tab-strip ${className}` : 'zorv-tab-strip'} role="tablist" ref={strip}>
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          className="zorv-tab-strip-tab"
          style={i === index ? { color: ColorStyle.color_n_primary } : { color: ColorStyle.color_tertiary }}
          onClick={() => onSelect(i)}
        >
          {label}
          {i === index && (
            <span
              className="zorv-tab-strip-indicator"
              style={{
                background: `linear-gradient(90deg, ${ColorStyle.color_primary}, ${ColorStyle.color_primary_light})`,
              }}
            />
          )}
        </button>
      ))}
    </div>
  );
}

export interface ZorvTabPagesProps {
  index: number;
  /** Draw a page only once it has been shown (it stays drawn afterwards); default: all at once. */
  lazy?: boolean;
  /** A swipe came to rest on this page. */
  onSettle: (index: number) => void;
  children: readonly ReactNode[];
}

/** The pages of a tab bar side by side; a swipe moves between them, a new `index` jumps to its page. */
export function ZorvTabPages({ index, lazy = false, onSettle, children }: ZorvTabPagesProps): ReactNode {
  const track = useRef<HTMLDivElement>(null);
  const shown = useRef(new Set<number>());
  shown.current.add(index);
  const settle = useRef(onSettle);
  settle.current = onSettle;

  useEffect(() => {
    const el = track.current;
    if (!el || el.clientWidth === 0) return;
    const left = index * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) > 1) el.scrollTo({ left });
  }, [index]);

  useEffect(() => {
    const el = track.current;
    if (!el) return;
    const onScrollEnd = () => {
      if (el.clientWidth === 0) return;
      settle.current(Math.round(el.scrollLeft / el.clientWidth));
    };
    el.addEventListener('scrollend', onScrollEnd);
    return () => el.removeEventListener('scrollend', onScrollEnd);
  }, []);

  return (
    <div className="zorv-tab-strip-pages" ref={track}>
      {children.map((child, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed, one per tab
        <div key={i} className="zorv-tab-strip-page" role="tabpanel" inert={i !== index} aria-hidden={i !== index}>
          {(!lazy || shown.current.has(i)) && child}
        </div>
      ))}
    </div>
  );
}

export interface ZorvTabViewProps extends ZorvTabBarProps {
  /** Draw a page only once it has been shown; default: all at once. */
  lazy?: boolean;
  /** The view's own class, for its place in the page. */
  className?: string;
  /** One page per label; a page keeps its state while another is shown. */
  children: readonly ReactNode[];
}

/** The tab bar over its pages: a tap on the bar or a swipe that comes to rest selects a tab. */
export function ZorvTabView({ labels, index, onSelect, lazy, className, children }: ZorvTabViewProps): ReactNode {
  return (
    <div className={className ? `zorv-tab-view ${className}` : 'zorv-tab-view'}>
      <ZorvTabBar labels={labels} index={index} onSelect={onSelect} />
      <ZorvTabPages index={index} lazy={lazy} onSettle={onSelect}>
        {children}
      </ZorvTabPages>
    </div>
  );
}
