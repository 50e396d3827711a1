import { action, makeObservable, observable } from 'mobx';

/** The pull-up footer: ready for a pull-up, loading the next page, or at the end of the list. */
export type LoadMoreState = 'idle' | 'loading' | 'noMore';

/** The state of a list's pull-down header and pull-up footer. */
export class RefreshController {
  static readonly typeName: string = 'RefreshController';

  refreshing = false;
  loadMoreState: LoadMoreState = 'idle';
  /** A page load of the list has ended (the footer was set idle or to no-more-data). */
  pageEnded = false;
  /** Counts the reloads from the first page; the list shows its top after each. */
  topRequests = 0;
  private finishRefresh: (() => void) | null = null;

  constructor() {
    makeObservable<this, never>(this, {
      refreshing: observable,
      loadMoreState: observable,
      topRequests: observable,
      scrollToTop: action,
      beginRefresh: action,
      refreshCompleted: action,
      beginLoadMore: action,
      loadMoreIdle: action,
      loadNoMore: action,
    });
  }

  /** The header starts refreshing; the promise ends when the refresh is marked completed. */
  beginRefresh(): Promise<void> {
    this.refreshCompleted();
    this.refreshing = true;
    return new Promise((resolve) => {
      this.finishRefresh = resolve;
    });
  }

  /** The list goes back to its top (its records were replaced from the first page). */
  scrollToTop(): void {
    this.topRequests += 1;
  }

  refreshCompleted(): void {
    this.refreshing = false;
    const finish = this.finishRefresh;
    this.finishRefresh = null;
    finish?.();
  }

  /** The footer starts loading; false when it is not ready for a pull-up. */
  beginLoadMore(): boolean {
    if (this.loadMoreState !== 'idle') return false;
    this.loadMoreState = 'loading';
    return true;
  }

  loadMoreIdle(): void {
    this.loadMoreState = 'idle';
    this.pageEnded = true;
  }

  loadNoMore(): void {
    this.loadMoreState = 'noMore';
    this.pageEnded = true;
  }
}
