import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefObject, useLayoutEffect, useRef } from 'react';
import { type ClassKey, Get } from '#/platform/facility';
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

/** The scrolling list with a pull-down header and, when enabled, the pull-up footer, bound to its controller. */
export function RefreshWidget(props: RefreshWidgetProps): ReactNode {
  const controller = Get.find(props.controller, props.tag || undefined);
  const scrollRef = useRef<HTMLDivElement>(null);
  const onRefresh = () => {
    const done = controller.refreshController.beginRefresh();
    controller.onLoadRefresh();
    return done;
  };
  return (
    <div className="zorv-refresh" ref={scrollRef}>
      <TopOnReload controller={controller} scrollRef={scrollRef} />
      <PullToRefresh onRefresh={onRefresh} headHeight={80} threshold={50} completeDelay={500}>
        {props.children}
        {props.enablePullUp && <RefreshFooter controller={controller} scrollRef={scrollRef} />}
      </PullToRefresh>
    </div>
  );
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
