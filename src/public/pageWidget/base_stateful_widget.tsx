import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { type ClassKey, Get, type Renderable } from '#/platform/facility';
import type { BaseController } from '#/public/basecontroller/base_controller';
import { showToast, type ToastMixin, type ToastOptions } from '#/public/basecontroller/toast_mixin';
import { ColorStyle } from '#/public/res/colors';
import { createAppBar } from './app_bar';
import { LoadStateBody } from './load_state_body';
import { PageFrame } from './page_frame';

/**
 * The base of a page that stays alive while hidden (its parent keeps it mounted, as the tab frame does with
 * its tabs) and deletes its controller `T` when it goes.
 */
export abstract class BaseStatefulWidget<T extends BaseController<object>> implements Renderable, ToastMixin {
  static readonly typeName: string = 'BaseStatefulWidget';

  readonly controllerClass: ClassKey<T>;

  constructor(controllerClass: ClassKey<T>) {
    this.controllerClass = controllerClass;
  }

  get controller(): T {
    return Get.find(this.controllerClass);
  }

  abstract buildContent(): ReactNode;

  showToast(text?: string | null, options?: ToastOptions): void {
    showToast(text, options);
  }

  /** The page: title bar and the body that follows the controller's page state. */
  build(): ReactNode {
    return (
      <PageFrame appBar={this.buildAppBar()} background={ColorStyle.color_pagebackground}>
        {this.buildBody()}
      </PageFrame>
    );
  }

  protected buildAppBar(): ReactNode {
    return createAppBar('标题', true, undefined, { backgroundColor: '#FFFFFF' });
  }

  protected buildBody(): ReactNode {
    return <LoadStateBody controller={this.controller} content={() => this.buildContent()} />;
  }

  render(): ReactNode {
    return <AutoDisposeState widget={this} />;
  }
}

// StrictMode unmounts and mounts again at once: only a removal that lasts past the current task deletes.
const pendingDisposals = new Map<object, ReturnType<typeof setTimeout>>();

/** Draws its page and deletes the page's controller from the container when it is disposed. */
export const AutoDisposeState = observer(function AutoDisposeState<T extends BaseController<object>>(props: {
  widget: BaseStatefulWidget<T>;
}) {
  const { widget } = props;
  useEffect(() => {
    const mine = Get.tryFind(widget.controllerClass);
    const pending = pendingDisposals.get(widget);
    if (pending !== undefined) {
      clearTimeout(pending);
      pendingDisposals.delete(widget);
    }
    return () => {
      pendingDisposals.set(
        widget,
        setTimeout(() => {
          pendingDisposals.delete(widget);
          // A page built meanwhile may have put a controller of its own under the same class.
          if (Get.isRegistered(widget.controllerClass) && Get.tryFind(widget.controllerClass) === mine) {
            Get.delete(widget.controllerClass);
          }
        }, 0),
      );
    };
  }, [widget]);
  return <>{widget.build()}</>;
});
