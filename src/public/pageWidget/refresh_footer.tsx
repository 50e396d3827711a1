import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefObject, useEffect, useState } from 'react';
import type { BaseRefreshController } from '#/public/basecontroller/base_refresh_controller';

export const FOOTER_TEXTS = {
  idle: '上拉加载更多',
  loading: '正在加载中...',
  ready: '松手加载更多',
  noMore: '—— 我是有底线的 ——',
} as const;

export type FooterState = keyof typeof FOOTER_TEXTS;

/** How far a pull-up at the end of the list goes before a release loads. */
const PULL_UP_DISTANCE = 50;
/** How close to the end a scroll must come to load the next page. */
const SCROLL_TRIGGER_DISTANCE = 15;

const arrowUp = <path d="M12 19V5m-6 6 6-6 6 6" />;
const refreshArrow = <path d="M19 12a7 7 0 1 1-2.05-4.95M19 4v4h-4" />;

function FooterIcon(props: { state: FooterState }): ReactNode {
  if (props.state === 'noMore') return null;
  const shape = props.state === 'idle' ? arrowUp : refreshArrow;
  return (
    <span className={`zorv-refresh-footer-icon${props.state === 'loading' ? ' zorv-refresh-footer-spin' : ''}`}>
      <svg width="18" height="18" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" aria-hidden>
        {shape}
      </svg>
    </span>
  );
}

function atEnd(el: HTMLElement): boolean {
  return el.scrollHeight - el.scrollTop - el.clientHeight <= SCROLL_TRIGGER_DISTANCE;
}

/**
 * The pull-up footer: loads the next page when the list is scrolled to its end, or pulled up past its end and
 * released; its text follows the controller's footer state.
 */
export const RefreshFooter = observer(function RefreshFooter(props: {
  controller: BaseRefreshController<object>;
  scrollRef: RefObject<HTMLElement | null>;
}) {
  const { controller, scrollRef } = props;
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const loadMore = () => {
      // Not before the list's first page has ended. A list in its error state may pull up again, and a list
      // whose requests leave the page state alone (the selection sheet) counts by its footer.
      if (controller.pageState.status === 'loading' && !controller.refreshController.pageEnded) return;
      if (controller.refreshController.beginLoadMore()) controller.onLoadMore();
    };
    let startY: number | null = null;
    let pulled = false;
    const onScroll = () => {
      if (atEnd(el)) loadMore();
    };
    const onTouchStart = (e: TouchEvent) => {
      startY = atEnd(el) ? e.touches[0].clientY : null;
      pulled = false;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (startY === null || controller.refreshController.loadMoreState !== 'idle') return;
      const now = startY - e.touches[0].clientY >= PULL_UP_DISTANCE;
      if (now !== pulled) {
        pulled = now;
        setReady(now);
      }
    };
    const onTouchEnd = () => {
      const release = pulled;
      startY = null;
      pulled = false;
      setReady(false);
      if (release) loadMore();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: true });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [controller, scrollRef]);

  const loadState = controller.refreshController.loadMoreState;
  const state: FooterState = loadState === 'idle' && ready ? 'ready' : loadState;
  return (
    <div className="zorv-refresh-footer" data-state={state}>
      <FooterIcon state={state} />
      <span>{FOOTER_TEXTS[state]}</span>
    </div>
  );
});
