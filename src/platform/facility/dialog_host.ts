import { action, makeObservable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';
import { Get, nextOwnerId, type OwnerId } from './container';
import { historySync } from './history_sync';
import type { Renderable } from './renderable';

export type DialogAlignment = 'top' | 'center' | 'bottom';

/** A rectangle in viewport coordinates. */
export interface MaskArea {
  top: number;
  left: number;
  width: number;
  height: number;
}

export interface DialogOptions {
  alignment?: DialogAlignment;
  /** Dim the screen behind the dialog (default true). */
  mask?: boolean;
  /** A tap outside closes it (default true). */
  clickMaskDismiss?: boolean;
  /** Called once the dialog is gone, however it closed. */
  onDismiss?: () => void;
  tag?: string;
  /** Shown right below this element, with the mask over `maskArea` only (default: below the element). */
  attachTo?: Element;
  maskArea?: MaskArea;
  /** The content draws its own frame (an antd Dialog with `visible`): the host adds no popup around it. */
  bare?: boolean;
}

export type DialogContent = ReactNode | Renderable;

export class DialogEntry {
  readonly id: OwnerId;
  readonly content: DialogContent;
  readonly options: DialogOptions;
  private readonly settle: (result: unknown) => void;

  constructor(id: OwnerId, content: DialogContent, options: DialogOptions, settle: (result: unknown) => void) {
    this.id = id;
    this.content = content;
    this.options = options;
    this.settle = settle;
  }

  close(result?: unknown): void {
    dialogHost.close(this, result);
  }

  /** For the host only. */
  finish(result: unknown): void {
    this.settle(result);
  }
}

/** Dialogs, sheets and popups as entries above the pages. */
export class DialogHost {
  static readonly typeName: string = 'DialogHost';

  entries: DialogEntry[] = [];

  constructor() {
    makeObservable(this, { entries: observableShallow, close: action, closeAll: action, show: action });
  }

  /**
   * Shows what `build` returns. Whatever `build` puts into the container belongs to the dialog and is
   * deleted when it closes. The promise completes with the result given to `close`.
   */
  show<R = unknown>(
    build: (close: (result?: R) => void) => DialogContent,
    options: DialogOptions = {},
  ): Promise<R | undefined> {
    const id = nextOwnerId();
    let entry: DialogEntry | undefined;
    const close = (result?: R) => {
      if (entry) this.close(entry, result);
    };
    return new Promise<R | undefined>((resolve) => {
      const content = Get.withOwner(id, () => build(close));
      entry = new DialogEntry(id, content, options, (result) => resolve(result as R | undefined));
      this.entries.push(entry);
      historySync.pushed();
    });
  }

  get isOpen(): boolean {
    return this.entries.length > 0;
  }

  get topmost(): DialogEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** Closes the topmost dialog (or the topmost with `tag`); false when there is none. */
  dismiss(options: { tag?: string; result?: unknown } = {}): boolean {
    const entry =
      options.tag === undefined ? this.topmost : [...this.entries].reverse().find((e) => e.options.tag === options.tag);
    if (!entry) return false;
    this.close(entry, options.result);
    return true;
  }

  close(entry: DialogEntry, result?: unknown): void {
    const index = this.entries.indexOf(entry);
    if (index < 0) return;
    this.entries.splice(index, 1);
    historySync.popped();
    Get.deleteOwned(entry.id);
    entry.finish(result);
    entry.options.onDismiss?.();
  }

  /**
   * Closes every dialog, sheet and popup, topmost first, without moving the history: the caller replaces the
   * whole stack and roots the history itself.
   */
  closeAll(): void {
    for (let entry = this.topmost; entry; entry = this.topmost) {
      this.entries.pop();
      Get.deleteOwned(entry.id);
      entry.finish(undefined);
      entry.options.onDismiss?.();
    }
  }

  /** Closes everything without touching the history; for tests. */
  reset(): void {
    this.entries.splice(0, this.entries.length);
  }
}

export const dialogHost = new DialogHost();
