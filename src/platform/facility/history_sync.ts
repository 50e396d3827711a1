import type { HistoryPort } from './history_port';

/**
 * Keeps the browser history one entry per route entry and open dialog. A move the app makes itself is
 * mirrored into the history; a move of the history (the browser's back button) becomes a system back.
 */
export class HistorySync {
  private port: HistoryPort | null = null;
  private unlisten: (() => void) | null = null;
  private depth = 0;
  /** The depth the current history entry carries, as far as it is known (a write of the same is skipped). */
  private written: number | null = null;
  private expectedMoves = 0;
  /** The history already moved back one entry: the next pop only follows it. */
  private absorbing = false;

  attach(port: HistoryPort, onUserBack: () => void): void {
    this.detach();
    this.port = port;
    this.depth = 0;
    this.expectedMoves = 0;
    this.written = null;
    this.write(0);
    this.unlisten = port.listen((depth) => {
      this.written = depth;
      if (this.expectedMoves > 0) {
        this.expectedMoves--;
        return;
      }
      const before = this.depth;
      this.absorbing = true;
      try {
        onUserBack();
      } finally {
        this.absorbing = false;
      }
      // Nothing closed (a guarded page): put the entry back. At the root the browser may leave.
      if (this.depth === before && this.depth > 0) this.push();
    });
  }

  detach(): void {
    this.unlisten?.();
    this.unlisten = null;
    this.port = null;
  }

  pushed(): void {
    this.depth++;
    this.push();
  }

  popped(count = 1): void {
    if (count <= 0) return;
    this.depth = Math.max(0, this.depth - count);
    let steps = count;
    if (this.absorbing) {
      this.absorbing = false;
      steps--;
    }
    if (steps > 0 && this.port) {
      this.expectedMoves++;
      this.port.go(-steps);
    }
  }

  replaced(): void {
    this.write(this.depth);
  }

  /** After the whole stack was replaced: the current entry becomes the root. */
  rooted(): void {
    this.depth = 0;
    this.write(0);
  }

  private push(): void {
    if (!this.port) return;
    this.port.push(this.depth);
    this.written = this.depth;
  }

  /** Sets the current entry's depth; an entry that already carries it is left alone (each write costs). */
  private write(depth: number): void {
    if (!this.port || this.written === depth) return;
    this.port.replace(depth);
    this.written = depth;
  }
}

export const historySync = new HistorySync();
