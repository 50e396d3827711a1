import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { type ClassKey, Get } from '#/platform/facility';
import { afterFirstScreen } from '#/platform/lazy/after_first_screen';
import { LazyModule } from '#/platform/lazy/lazy_module';
import type { BaseRefreshController } from '#/public/basecontroller/base_refresh_controller';
import { RefreshFooter } from './refresh_footer';
import './refresh_widget.css';

export interface RefreshWidgetProps {
  /** The list's controller class; `tag` selects which registration. */
  controller: ClassKey<BaseRefreshController<object>>;
  tag?: string;
  /** Allows pull-up loading (default false). */
  enablePullUp?: boolean;
  /** The list; keep rows cheap (observer rows that read only their own record). */
  children?: ReactNode;
}

/** The pull-down's code (a spring and a gesture library): a list shows without it until it has come. */
const pullDown = new LazyModule(() => import('./pull_to_refresh'));

/** The pull-down once its code is there; it loads in the idle time after the first screen. */
function usePullDown() {
  const [module, setModule] = useState(pullDown.current);
  useEffect(() => {
    if (module) return;
    let live = true;
    pullDown.whenLoaded((loaded) => {
      if (live) setModule(() => loaded);
    });
    // a load that failed (offline) is tried again by the next list shown
    afterFirstScreen(() => pullDown.load().catch(() => {}));
    return () => {
      live = false;
    };
  }, [module]);
  return module ?? pullDown.current;
}

/** The scrolling list with a pull-down header and, when enabled, the pull-up footer, bound to its controller. */
export function RefreshWidget(props: RefreshWidgetProps): ReactNode {
  const controller = Get.find(props.controller, props.tag || undefined);
  const scrollRef = useRef<HTMLDivElement>(null);
  const pull = usePullDown();
  const onRefresh = () => {
    const done = controller.refreshController.beginRefresh();
    controller.onLoadRefresh();
    return done;
  };
  const content = (
    <>
      {props.children}
      {props.enablePullUp && <RefreshFooter controller={controller} scrollRef={scrollRef} />}
    </>
  );
  // The list is drawn into a node of its own that moves into the pull-down once its code has come, so the rows
  // stay mounted (their state, a tap in flight) rather than being drawn anew under a new parent.
  const [host] = useState(() => {
    const node = document.createElement('div');
    node.className = 'zorv-refresh-content';
    return node;
  });
  return (
    <div className="zorv-refresh" ref={scrollRef}>
      <TopOnReload controller={controller} scrollRef={scrollRef} />
      {pull ? (
        <pull.PullToRefresh onRefresh={onRefresh} headHeight={80} threshold={50} completeDelay={500}>
          <ContentSlot host={host} />
        </pull.PullToRefresh>
      ) : (
        <ContentSlot host={host} />
      )}
      {/* after the slot: the slot has placed the node before the rows' own layout effects run */}
      {createPortal(content, host)}
    </div>
  );
}

/** Where the list's node sits in the page. */
function ContentSlot({ host }: { host: HTMLElement }): ReactNode {
  const slot = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    slot.current?.appendChild(host);
  }, [host]);
  return <div ref={slot} className="zorv-refresh-slot" />;
}

/**
 * Shows the list's top after its records were replaced from the first page, before the browser paints, so
 * that a list shrunk under a scrolled view does not count as scrolled to its end (which loads the next page).
 */
const TopOnReload = observer(function TopOnReload(props: {
  controller: BaseRefreshController<object>;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const reloads = props.controller.refreshController.topRequests;
  const { scrollRef } = props;
  useLayoutEffect(() => {
    if (reloads > 0 && scrollRef.current) scrollRef.current.scrollTop = 0;
  }, [reloads, scrollRef]);
  return null;
});
