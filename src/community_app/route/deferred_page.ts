import { action, makeObservable, observableRef } from 'mobx';
import { createElement, type ReactNode } from 'react';
import { Get, Nav, type Renderable } from '#/platform/facility';

/** What a page module gives its route: the page builder and the binding that registers its controllers. */
export interface PageModule {
  page: () => Renderable;
  binding?: () => void;
}

export type PageModuleLoader = () => Promise<PageModule>;

const loaded = new Map<PageModuleLoader, PageModule>();
const loading = new Map<PageModuleLoader, Promise<PageModule>>();

/** Loads a page module once; later calls get the same module. */
export function loadPageModule(load: PageModuleLoader): Promise<PageModule> {
  const done = loaded.get(load);
  if (done) return Promise.resolve(done);
  let pending = loading.get(load);
  if (!pending) {
    pending = load().then(
      (module) => {
        loaded.set(load, module);
        loading.delete(load);
        return module;
      },
      (error: unknown) => {
        loading.delete(load);
        throw error;
      },
    );
    loading.set(load, pending);
  }
  return pending;
}

/**
 * A page whose code is loaded when its route first opens. It is built by the navigator like any page; once its
 * module is there it runs the binding and builds the real page as the same route entry, so the controllers
 * belong to that entry. A module loaded before is built at once.
 */
export class DeferredPage implements Renderable {
  static readonly typeName: string = 'DeferredPage';
  page: Renderable | null = null;
  failed = false;

  private readonly load: PageModuleLoader;
  private readonly owner: ReturnType<typeof Get.currentOwner>;

  constructor(load: PageModuleLoader) {
    makeObservable(this, { page: observableRef, failed: observableRef, settle: action });
    this.load = load;
    this.owner = Get.currentOwner();
    const ready = loaded.get(load);
    if (ready) {
      this.page = build(ready);
      return;
    }
    this.start();
  }

  /** After a failed load (offline), the next showing or tap loads the code again. */
  retry(): void {
    if (!this.failed) return;
    this.settle(null, false);
    this.start();
  }

  private start(): void {
    const { load, owner } = this;
    loadPageModule(load).then(
      (module) => {
        // The entry may have left the stack while the code was loading.
        if (owner !== null && !Nav.stack.some((entry) => entry.id === owner)) return;
        this.settle(owner === null ? build(module) : Get.withOwner(owner, () => build(module)), false);
      },
      (error: unknown) => {
        console.error(error);
        this.settle(null, true);
      },
    );
  }

  settle(page: Renderable | null, failed: boolean): void {
    this.page = page;
    this.failed = failed;
  }

  render(): ReactNode {
    if (this.failed) return createElement(LoadFailed, { retry: () => this.retry() });
    return this.page?.render() ?? null;
  }

  allowPop(): boolean {
    return this.page?.allowPop?.() ?? true;
  }
}

function build(module: PageModule): Renderable {
  module.binding?.();
  return module.page();
}

/** The failed load's text; a tap on it loads again. */
function LoadFailed({ retry }: { retry: () => void }): ReactNode {
  return createElement('button', { type: 'button', style: LOAD_FAILED_STYLE, onClick: retry }, LOAD_FAILED_TEXT);
}

export const LOAD_FAILED_TEXT = '页面加载失败，请检查网络后重试';

const LOAD_FAILED_STYLE = {
  display: 'block',
  width: '100%',
  padding: 16,
  border: 0,
  background: 'none',
  color: 'inherit',
  font: 'inherit',
} as const;
