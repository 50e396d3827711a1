import { action, makeObservable, observableRef } from 'mobx';
import { type ClassKey, EventBus, Get, type Lifecycle, type Subscription, type TypeKeyed } from '#/platform/facility';
import { type DatePickOptions, showDatePickDialog } from '#/public/uikit/widget/date_pick_dialog';
import { type AppLifecycleObserver, addAppLifecycleObserver, removeAppLifecycleObserver } from './app_lifecycle';
import { type HttpRequestOptions, runHttpRequest } from './http_request';
import { runHttpRequestNoLogger } from './http_request_no_logger';
import { manualDismissKeyboard } from './keyboard';
import { type PageState, PageStates } from './page_state';
import { showToast, type ToastMixin, type ToastOptions } from './toast_mixin';

/** A service key whose class's code loads on demand: `load` brings the code, which registers the class. */
interface LoadsOnDemand {
  load(): Promise<unknown>;
}

/**
 * The base of every screen controller: its endpoint service `T`, the page state that the page bases draw,
 * and the request handling. A subclass names its service class in `apiClass`.
 */
export abstract class BaseController<T extends object> implements Lifecycle, AppLifecycleObserver, ToastMixin {
  static readonly typeName: string = 'BaseController';

  /** The class under which the endpoint service is registered. */
  protected abstract readonly apiClass: ClassKey<T>;

  private _api?: T;
  private _eventBus?: EventBus;
  private subscriptions?: Subscription[];
  private closed = false;

  /** loading (initial), success, empty or error. */
  pageState: PageState = PageStates.loading;

  constructor() {
    makeObservable<this, never>(this, {
      pageState: observableRef,
      showSuccess: action,
      showEmpty: action,
      showLoading: action,
      showError: action,
    });
  }

  /** The endpoint service; assigned in `onReady`. */
  get api(): T {
    if (this._api === undefined) throw new Error(`${nameOf(this)}: api is read before onReady`);
    return this._api;
  }

  /** The app's event bus; assigned in `onReady` when `useEventBus` says so. */
  get eventBus(): EventBus {
    if (this._eventBus === undefined) throw new Error(`${nameOf(this)}: eventBus is not in use`);
    return this._eventBus;
  }

  /**
   * Runs an endpoint call with the service once its code is there: at once when it is registered, else after
   * the key's `load` has brought the code that registers it (the app's catalogue loads after the first screen).
   * A failed load fails the call, as a request that reached no server.
   */
  protected withApi<R>(call: (api: T) => Promise<R>): Promise<R> {
    if (this._api !== undefined) return call(this._api);
    return this.loadApi().then(call);
  }

  private async loadApi(): Promise<T> {
    if (!Get.isRegistered(this.apiClass)) await (this.apiClass as Partial<LoadsOnDemand>).load?.();
    this._api ??= Get.find(this.apiClass);
    return this._api;
  }

  /** Whether `onReady` has run: the endpoint service is there. */
  get isReady(): boolean {
    return this._api !== undefined;
  }

  /** Whether `onClose` has run (an asynchronous load checks it after each wait). */
  get isClosed(): boolean {
    return this.closed;
  }

  useEventBus(): boolean {
    return false;
  }

  /** Loads the page's data; called by `onReady` and by the retry of the empty and error views. */
  loadNet(): void {}

  onInit(): void {
    addAppLifecycleObserver(this);
  }

  onReady(): void {
    // biome-ignore lint/correctness/useHookAtTopLevel: a page option named like a hook, not a React hook
    if (this.useEventBus()) this._eventBus = Get.find(EventBus);
    if (Get.isRegistered(this.apiClass)) this._api = Get.find(this.apiClass);
    this.loadNet();
  }

  onClose(): void {
    this.closed = true;
    removeAppLifecycleObserver(this);
    for (const sub of this.subscriptions ?? []) sub.cancel();
    this.subscriptions = undefined;
  }

  onDetached(): void {}
  onResumed(): void {}
  onInactive(): void {}
  onHidden(): void {}
  onPaused(): void {}

  showSuccess(): void {
    this.pageState = PageStates.success;
  }

  showEmpty(): void {
    this.pageState = PageStates.empty;
  }

  showLoading(): void {
    this.pageState = PageStates.loading;
  }

  showError(options: { errorMessage?: string } = {}): void {
    this.pageState = PageStates.error(options.errorMessage);
  }

  /** Keeps a subscription so that `onClose` cancels it. */
  addStremSub(subscription: Subscription): void {
    this.subscriptions ??= [];
    this.subscriptions.push(subscription);
  }

  /**
   * Turns a pending reply into the page state, handler calls, toasts and the sign-out on envelope code 401.
   * Returns at once; the promise only tells when the handling is over (it never fails).
   */
  httpRequest<E>(pending: Promise<E>, success: (value: E) => void, options?: HttpRequestOptions<E>): Promise<void> {
    return runHttpRequest(this, pending, success, options);
  }

  /** A GET outside the catalogue; `callback` receives the reply's "data" when its "code" is 200. */
  httpRequestNoLogger(
    query: Record<string, unknown> | null | undefined,
    path: string,
    callback: (data: unknown) => void,
    failed?: (transport: boolean) => void,
  ): Promise<void> {
    return runHttpRequestNoLogger(query, path, callback, failed);
  }

  showDatePickDialog(onConfirm: (date: string) => void, initial: Date, options?: DatePickOptions): void {
    showDatePickDialog(onConfirm, initial, options);
  }

  manualDismissKeyboard(): void {
    manualDismissKeyboard();
  }

  showToast(text?: string | null, options?: ToastOptions): void {
    showToast(text, options);
  }
}

function nameOf(controller: object): string {
  return (controller.constructor as Partial<TypeKeyed>).typeName ?? 'controller';
}
