import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { PageState } from '#/public/basecontroller/page_state';
import { createEmptyWidget, createErroWidget, type Reloadable } from './load_state_views';
import { LoadingWidget } from './loading_widget';

export interface LoadStateController extends Reloadable {
  readonly pageState: PageState;
}

export interface LoadStateBodyProps {
  controller: LoadStateController;
  content: () => ReactNode;
  /** A page's own empty view (no message) or error view (the message); nothing: the kit's. */
  custom?: (message?: string) => ReactNode;
}

/** The body that follows the controller's page state; only this view re-renders when the state changes. */
export const LoadStateBody = observer(function LoadStateBody(props: LoadStateBodyProps) {
  const { controller, custom } = props;
  const state = controller.pageState;
  switch (state.status) {
    case 'loading':
      return (
        <div className="zorv-load-state-loading">
          <LoadingWidget />
        </div>
      );
    case 'success':
      return <>{props.content()}</>;
    case 'empty':
      return <>{custom?.() ?? createEmptyWidget(controller)}</>;
    case 'error':
      return <>{custom?.(state.message) ?? createErroWidget(controller, state.message)}</>;
  }
});
