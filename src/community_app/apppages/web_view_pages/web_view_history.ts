export type WebViewMove = 'first' | 'forward' | 'back';

/**
 * The browser-history entries that documents visited inside the web view add (an iframe's navigations join the
 * page's history). A new document lengthens the history; a document shown again without that is the browser's
 * back inside the web view.
 */
export class WebViewHistory {
  static readonly typeName: string = 'WebViewHistory';
  #length: number | null = null;
  /** Entries above the page's own one where the browser stands now. */
  depth = 0;

  constructor(private readonly history: Pick<History, 'length' | 'go'>) {}

  /** A document has finished loading: what moved. */
  loaded(): WebViewMove {
    const length = this.history.length;
    if (this.#length === null) {
      this.#length = length;
      return 'first';
    }
    if (length > this.#length) {
      this.#length = length;
      this.depth += 1;
      return 'forward';
    }
    this.depth = Math.max(0, this.depth - 1);
    return 'back';
  }

  /** Steps back over the entries still above the page's own one. */
  leave(): void {
    if (this.depth > 0) this.history.go(-this.depth);
    this.depth = 0;
  }
}
