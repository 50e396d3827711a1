import { action, makeObservable, observable, observableShallow } from 'mobx';
import { Get, nextOwnerId, type OwnerId } from './container';
import { dialogHost } from './dialog_host';
import type { HistoryPort } from './history_port';
import { historySync } from './history_sync';
import type { Renderable } from './renderable';
import type { TypeKeyed } from './type_key';

export type PageFactory = () => Renderable;

/** Redirects a named route; `null` or the same name lets it through. */
export interface RouteMiddleware {
  redirect(routeName: string): string | null;
}

export interface RouteDefinition {
  name: string;
  page: PageFactory;
  /** Registers the route's controllers (lazily) before its page is built. */
  binding?: () => void;
  middlewares?: RouteMiddleware[];
}

export interface NavOptions {
  arguments?: unknown;
}

export interface NavigatorSetup {
  routes: RouteDefinition[];
  /** The page for a name that is not in the table. */
  unknownRoute?: (name: string) => Renderable;
  history?: HistoryPort;
  /** The system back on the first page: leave the app. */
  onExit?: () => void;
}

export class RouteEntry {
  readonly id: OwnerId;
  readonly name: string;
  readonly arguments: unknown;
  page!: Renderable;
  /** Pushed or replaced pages slide in; a new root does not. */
  sliding = false;
  private readonly settle: (result: unknown) => void;

  constructor(name: string, args: unknown, settle: (result: unknown) => void) {
    this.id = nextOwnerId();
    this.name = name;
    this.arguments = args;
    this.settle = settle;
    makeObservable(this, { sliding: observable, slideEnded: action });
  }

  slideEnded(): void {
    this.sliding = false;
  }

  finish(result: unknown): void {
    this.settle(result);
  }
}

const MAX_REDIRECTS = 10;

/** Named routes and pages on a stack; the pages under the top stay mounted. */
export class Navigator {
  stack: RouteEntry[] = [];
  private routes = new Map<string, RouteDefinition>();
  private unknownRoute: (name: string) => Renderable = defaultUnknownRoute;
  private onExit: () => void = () => {};
  private building: RouteEntry | null = null;

  constructor() {
    makeObservable(this, { stack: observableShallow, open: action, back: action, until: action });
  }

  setup(options: NavigatorSetup): void {
    this.routes = new Map(options.routes.map((r) => [r.name, r]));
    if (options.unknownRoute) this.unknownRoute = options.unknownRoute;
    if (options.onExit) this.onExit = options.onExit;
    if (options.history) historySync.attach(options.history, () => this.systemBack());
  }

  /** The name of the top route ("" before the first page). */
  get currentRoute(): string {
    return this.top?.name ?? '';
  }

  /** The arguments of the page being built, else of the top page. */
  get arguments(): unknown {
    return (this.building ?? this.top)?.arguments;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  toNamed<R = unknown>(name: string, options: NavOptions = {}): Promise<R | undefined> {
    return this.open<R>('push', this.named(name), options);
  }

  offNamed<R = unknown>(name: string, options: NavOptions = {}): Promise<R | undefined> {
    return this.open<R>('replace', this.named(name), options);
  }

  offAllNamed<R = unknown>(name: string, options: NavOptions = {}): Promise<R | undefined> {
    return this.open<R>('replaceAll', this.named(name), options);
  }

  /** Pushes a page built by `factory`; it runs under the name "/" + the page class's `typeName`. */
  to<R = unknown>(factory: PageFactory, pageClass: TypeKeyed, options: NavOptions = {}): Promise<R | undefined> {
    return this.open<R>('push', pageTarget(factory, pageClass), options);
  }

  off<R = unknown>(factory: PageFactory, pageClass: TypeKeyed, options: NavOptions = {}): Promise<R | undefined> {
    return this.open<R>('replace', pageTarget(factory, pageClass), options);
  }

  offAll<R = unknown>(factory: PageFactory, pageClass: TypeKeyed, options: NavOptions = {}): Promise<R | undefined> {
    return this.open<R>('replaceAll', pageTarget(factory, pageClass), options);
  }

  /** Closes the topmost dialog, else the top page, completing its push with `result`. */
  back(result?: unknown): void {
    if (dialogHost.dismiss({ result })) return;
    if (this.stack.length <= 1) return;
    this.remove(this.stack.length - 1, result);
    historySync.popped();
  }

  /** Pops pages until the top one is named `routeName` (or only one page is left). */
  until(routeName: string): void {
    while (dialogHost.dismiss()) {
      /* dialogs first */
    }
    let popped = 0;
    while (this.stack.length > 1 && this.currentRoute !== routeName) {
      this.remove(this.stack.length - 1, undefined);
      popped++;
    }
    historySync.popped(popped);
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Android's back button and the browser's: dialog first, then the page unless it refuses. */
  systemBack(): void {
    if (dialogHost.isOpen) {
      const top = dialogHost.topmost!;
      if (top.options.clickMaskDismiss !== false) dialogHost.close(top);
      return;
    }
    const page = this.top?.page;
    if (page?.allowPop && !page.allowPop()) return;
    if (this.canPop) this.back();
    else this.onExit();
  }

  /** Clears everything; for tests. */
  reset(): void {
    for (let i = this.stack.length - 1; i >= 0; i--) this.remove(i, undefined);
    this.routes = new Map();
    this.unknownRoute = defaultUnknownRoute;
    this.onExit = () => {};
    historySync.detach();
  }

  open<R>(mode: 'push' | 'replace' | 'replaceAll', target: Target, options: NavOptions): Promise<R | undefined> {
    // A push of the route that is already on top does nothing, as a repeated tap must not stack a page twice.
    if (mode === 'push' && target.name === this.currentRoute) return Promise.resolve(undefined);
    return new Promise<R | undefined>((resolve) => {
      const entry = new RouteEntry(target.name, options.arguments, (r) => resolve(r as R | undefined));
      // `put` keeps an existing registration, so the leaving pages go before the new one is built.
      if (mode === 'replace' && this.stack.length) this.remove(this.stack.length - 1, undefined);
      if (mode === 'replaceAll') {
        // Nothing of the old stack stays above the new page: its dialogs, sheets and popups go first.
        dialogHost.closeAll();
        for (let i = this.stack.length - 1; i >= 0; i--) this.remove(i, undefined);
      }
      this.build(entry, target);
      entry.sliding = mode !== 'replaceAll' && this.stack.length > 0;
      this.stack.push(entry);
      if (mode === 'push') historySync.pushed();
      else if (mode === 'replace') historySync.replaced();
      else historySync.rooted();
    });
  }

  private build(entry: RouteEntry, target: Target) {
    const outer = this.building;
    this.building = entry;
    try {
      entry.page = Get.withOwner(entry.id, () => {
        target.binding?.();
        return target.page();
      });
    } finally {
      this.building = outer;
    }
  }

  private remove(index: number, result: unknown) {
    const [entry] = this.stack.splice(index, 1);
    Get.deleteOwned(entry.id);
    entry.finish(result);
  }

  private named(name: string): Target {
    let routeName = name;
    for (let i = 0; i < MAX_REDIRECTS; i++) {
      const def = this.routes.get(routeName);
      if (!def) return { name: routeName, page: () => this.unknownRoute(routeName) };
      const redirected = redirectOf(def, routeName);
      if (redirected === null) return { name: def.name, page: def.page, binding: def.binding };
      routeName = redirected;
    }
    throw new Error(`Too many redirects from ${name}`);
  }
}

interface Target {
  name: string;
  page: PageFactory;
  binding?: () => void;
}

function redirectOf(def: RouteDefinition, name: string): string | null {
  for (const middleware of def.middlewares ?? []) {
    const to = middleware.redirect(name);
    if (to !== null && to !== name) return to;
  }
  return null;
}

function pageTarget(factory: PageFactory, pageClass: TypeKeyed): Target {
  return { name: `/${pageClass.typeName}`, page: factory };
}

function defaultUnknownRoute(): Renderable {
  return { render: () => '页面不存在' };
}

export const Nav = new Navigator();
