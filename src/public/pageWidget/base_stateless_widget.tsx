import type { ReactNode } from 'react';
import { type ClassKey, Get, type Renderable } from '#/platform/facility';
import type { BaseController } from '#/public/basecontroller/base_controller';
import { showToast, type ToastMixin, type ToastOptions } from '#/public/basecontroller/toast_mixin';
import type { CssColor } from '#/public/res/argb';
import { ColorStyle } from '#/public/res/colors';
import { createAppBar, leadingButton } from './app_bar';
import { LoadStateBody } from './load_state_body';
import { KeyboardDismiss, PageFrame } from './page_frame';

/**
 * The base of pages, sheets and list items: it finds its controller `T` in the container (under `tag` when
 * given) and answers its page options through the methods below. A subclass's constructor puts its controller.
 * `render` and `buildContent` use no hooks: hooks belong in sub-components.
 */
export abstract class BaseStatelessWidget<T extends BaseController<object>> implements Renderable, ToastMixin {
  static readonly typeName: string = 'BaseStatelessWidget';

  private readonly controllerClass: ClassKey<T>;
  readonly tag?: string;

  constructor(controllerClass: ClassKey<T>, tag?: string) {
    this.controllerClass = controllerClass;
    this.tag = tag;
  }

  /** The registered controller. */
  get controller(): T {
    return Get.find(this.controllerClass, this.tag || undefined);
  }

  /** A page frame with title bar and background; false: the body alone. */
  usePageFrame(): boolean {
    return true;
  }

  backgroundColor(): CssColor {
    return ColorStyle.color_pagebackground;
  }

  /** Whether the system back may leave the page. */
  allowPop(): boolean {
    return true;
  }

  showAppBar(): boolean {
    return true;
  }

  titleString(): string {
    return '标题';
  }

  showBackButton(): boolean {
    return true;
  }

  appBarActionWidget(): ReactNode {
    return undefined;
  }

  /** Replaces the title text. */
  titleWidget(): ReactNode {
    return undefined;
  }

  /** What the back button does instead of going back. */
  backAction(): (() => void) | undefined {
    return undefined;
  }

  dismissKeyboardOnTap(): boolean {
    return false;
  }

  /** Whether the body follows the controller's page state. */
  useLoadState(): boolean {
    return false;
  }

  abstract buildContent(): ReactNode;

  /** A page's own empty view (no message) and error view (the message); nothing: the kit's. */
  customLoadStatus(_message?: string): ReactNode {
    return undefined;
  }

  backButton(): ReactNode {
    return leadingButton({ backAction: this.backAction() });
  }

  showToast(text?: string | null, options?: ToastOptions): void {
    showToast(text, options);
  }

  render(): ReactNode {
    const body = this.buildBody();
    // biome-ignore lint/correctness/useHookAtTopLevel: a page option named like a hook, not a React hook
    const page = this.usePageFrame() ? (
      <PageFrame appBar={this.buildAppBar()} background={this.backgroundColor()}>
        {body}
      </PageFrame>
    ) : (
      body
    );
    return this.dismissKeyboardOnTap() ? <KeyboardDismiss>{page}</KeyboardDismiss> : page;
  }

  protected buildAppBar(): ReactNode {
    if (!this.showAppBar()) return null;
    return createAppBar(this.titleString(), this.showBackButton(), this.appBarActionWidget(), {
      backgroundColor: '#FFFFFF',
      titleWidget: this.titleWidget(),
      backButton: this.backButton(),
      backFunction: this.backAction(),
    });
  }

  protected buildBody(): ReactNode {
    // biome-ignore lint/correctness/useHookAtTopLevel: a page option named like a hook, not a React hook
    if (!this.useLoadState()) return this.buildContent();
    return (
      <LoadStateBody
        controller={this.controller}
        content={() => this.buildContent()}
        custom={(message) => this.customLoadStatus(message)}
      />
    );
  }
}
