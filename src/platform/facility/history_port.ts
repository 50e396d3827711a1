/**
 * The browser history as the navigator sees it: one entry per route entry and per open dialog, each
 * carrying its depth. Injectable, so unit tests use the in-memory one.
 */
export interface HistoryPort {
  push(depth: number): void;
  replace(depth: number): void;
  /** Goes back `steps` entries; the port reports it through `listen` like any other move. */
  go(steps: number): void;
  /** Called with the depth of the entry the history moved to (null when it carries none). */
  listen(listener: (depth: number | null) => void): () => void;
}

const KEY = 'talvenuDepth';

export function browserHistory(): HistoryPort {
  return {
    push: (depth) => window.history.pushState({ [KEY]: depth }, ''),
    replace: (depth) => window.history.replaceState({ [KEY]: depth }, ''),
    go: (steps) => window.history.go(steps),
    listen(listener) {
      const onPop = (event: PopStateEvent) => {
        const depth = (event.state as Record<string, unknown> | null)?.[KEY];
        listener(typeof depth === 'number' ? depth : null);
      };
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
  };
}

/** An in-memory history; `userBack` plays the browser's back button. */
export class MemoryHistory implements HistoryPort {
  entries: number[] = [0];
  index = 0;
  private listener: ((depth: number | null) => void) | null = null;

  push(depth: number): void {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push(depth);
    this.index++;
  }

  replace(depth: number): void {
    this.entries[this.index] = depth;
  }

  go(steps: number): void {
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + steps));
    const depth = this.entries[this.index];
    queueMicrotask(() => this.listener?.(depth));
  }

  userBack(): void {
    this.go(-1);
  }

  listen(listener: (depth: number | null) => void): () => void {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }
}
