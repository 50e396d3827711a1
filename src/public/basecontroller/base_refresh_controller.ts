import { action, makeObservable, observable } from 'mobx';
import { LatestRequest } from '#/public/utils/latest_request';
import { BaseController } from './base_controller';
import { Refresh } from './refresh';
import { RefreshController } from './refresh_controller';

/** The page size of every paged list. */
export const PAGE_LIMIT = 10;

/** How a paged list reads a reply and ends a failed load. */
export interface PageRequest<E, R> {
  /** The list's observable records: emptied on a first load or pull-down, then the page appended. */
  records: R[];
  /** The reply class (a failure reaches the list as a fresh envelope of it). */
  reply: new () => E;
  /** The page's records and the list's total from a successful reply. */
  read: (reply: E) => { records: readonly R[]; total: number | bigint };
  /** A failed load ends with no more data (default: more pages stay allowed). */
  failedNoMore?: boolean;
  /** A failed load also toasts its message. */
  failedToast?: boolean;
  /** The error view of a failed load shows the failure's message (default true); false: its default text. */
  failedMessage?: boolean;
  showLoading?: boolean;
  /** Runs after a successful page was applied. */
  onPage?: (reply: E) => void;
}

/** The base of the paged lists: pull down to reload from page 1, pull up for the next page. */
export abstract class BaseRefreshController<T extends object> extends BaseController<T> {
  static readonly typeName: string = 'BaseRefreshController';

  /** The state of the list's pull-down header and pull-up footer. */
  readonly refreshController = new RefreshController();
  /** The number of the page last requested. */
  page = 1;
  /** A first load, pull-down or reload overtakes every earlier load; a pull-up continues the latest. */
  private readonly pageLoads = new LatestRequest();
  /** A first load, pull-down or reload is on its way: a pull-up would continue a list that is about to go. */
  private firstPageLoading = false;

  constructor() {
    super();
    makeObservable<this, never>(this, { page: observable, onLoadRefresh: action, onLoadMore: action });
  }

  /** Requests the page given by `page` and handles the reply (usually through `requestPage`). */
  abstract requestPageData(refresh?: Refresh): void | Promise<void>;

  onLoadRefresh(): void {
    this.page = 1;
    this.requestPageData(Refresh.pull_down);
  }

  onLoadMore(): void {
    if (this.firstPageLoading) {
      this.refreshController.loadMoreIdle();
      return;
    }
    this.page += 1;
    this.requestPageData(Refresh.pull_up);
  }

  /** Ends the pull-down; the footer goes to no-more-data when `finishLoadMore`, else back to ready. */
  hideRefresh(finishLoadMore = false): void {
    const rc = this.refreshController;
    if (rc.refreshing) rc.refreshCompleted();
    if (finishLoadMore) rc.loadNoMore();
    else rc.loadMoreIdle();
  }

  /**
   * The paging rule of the lists: a successful page replaces (first load, pull-down) or extends (pull-up) the
   * records, shows the empty view when there are none, and ends the footer at the total. A failed load ends
   * the refresh and shows the error view; a failed pull-up gives its page number back, so the next pull-up
   * asks for the same page again. A reply that a newer load of the list overtook is dropped.
   */
  protected requestPage<E extends { message: string }, R>(
    refresh: Refresh,
    pending: Promise<E>,
    paging: PageRequest<E, R>,
  ): Promise<void> {
    const requested = this.page;
    const isLatest = this.pageLoads.start(refresh === Refresh.pull_up);
    if (refresh !== Refresh.pull_up) this.firstPageLoading = true;
    const done = this.httpRequest(
      pending,
      (reply) => {
        if (!isLatest()) return;
        const { records, total } = paging.read(reply);
        const list = paging.records;
        if (refresh !== Refresh.pull_up) list.splice(0, list.length);
        list.push(...records);
        if (refresh !== Refresh.pull_up) this.refreshController.scrollToTop();
        if (list.length === 0) this.showEmpty();
        this.hideRefresh(list.length >= Number(total));
        paging.onPage?.(reply);
      },
      {
        showLoading: paging.showLoading,
        reply: paging.reply,
        errorResult: (failed) => {
          if (!isLatest()) return;
          if (refresh === Refresh.pull_up && this.page === requested) this.page = requested - 1;
          this.hideRefresh(paging.failedNoMore ?? false);
          this.showError({ errorMessage: (paging.failedMessage ?? true) ? failed.message : undefined });
          if (paging.failedToast) this.showToast(failed.message);
        },
      },
    );
    if (refresh === Refresh.pull_up) return done;
    return done.finally(() => {
      if (isLatest()) this.firstPageLoading = false;
    });
  }
}
