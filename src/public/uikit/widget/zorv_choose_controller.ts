import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseRefreshController } from '#/public/basecontroller/base_refresh_controller';
import { Refresh } from '#/public/basecontroller/refresh';
import { PublicApiService } from '#/public/http/apiservice/public_api_service';
import { LatestRequest } from '#/public/utils/latest_request';
import type { ZorvChooseModel } from './zorv_choose_cell';

/** What the owner's request function is given: it fetches the rows of a keyword and calls one of the two. */
export interface ZorvChooseRequestArgs<M extends ZorvChooseModel> {
  success: (rows: M[], total: number) => void;
  /** Ends the load; a text is shown in the sheet in place of the rows. */
  error: (message?: string) => void;
  page: number;
  keyword: string;
  customParams: Record<string, unknown>;
}

export type ZorvChooseRequest<M extends ZorvChooseModel> = (args: ZorvChooseRequestArgs<M>) => void;

/** The height of the sheet and its bottom padding for a keyboard of the given height. */
export function chooseSheetLayout(keyboardInset: number): { height: number; paddingBottom: number } {
  const height = Math.max(500, 300 + Math.max(0, keyboardInset));
  return { height, paddingBottom: height - 500 };
}

/**
 * One picker's state, made by the owning page's controller and reused for each opening: the keyword, the
 * rows shown, the rows chosen before, and the spinner of an opening's first load.
 */
export class ZorvChooseController<
  M extends ZorvChooseModel = ZorvChooseModel,
> extends BaseRefreshController<PublicApiService> {
  static readonly typeName: string = 'ZorvChooseController';
  protected readonly apiClass = PublicApiService;

  keyword = '';
  items: M[] = [];
  preselected: M[] = [];
  loading = true;
  /** Why the last load failed, shown in the sheet; "" while none failed. */
  failureText = '';
  customParams: Record<string, unknown> = {};
  refreshRequest?: ZorvChooseRequest<M>;
  loadRequest?: ZorvChooseRequest<M>;
  /** Replies of requests overtaken by a newer first page are dropped. */
  private readonly requests = new LatestRequest();

  constructor() {
    super();
    makeObservable<this, 'replace' | 'append' | 'stop'>(this, {
      keyword: observable,
      items: observableShallow,
      loading: observable,
      failureText: observable,
      initData: action,
      onSearch: action,
      replace: action,
      append: action,
      stop: action,
    });
  }

  /** Starts an opening: the rows chosen before, an empty keyword and the first page with the spinner. */
  initData(preselected: readonly M[]): void {
    this.keyword = '';
    this.customParams = {};
    this.items.splice(0, this.items.length);
    this.loading = true;
    this.failureText = '';
    this.preselected = [...preselected];
    this.page = 1;
    void this.requestPageData(Refresh.first);
  }

  /** Every change of the search text loads page 1 of the new keyword. */
  onSearch(text: string): void {
    this.keyword = text;
    this.page = 1;
    void this.requestPageData(Refresh.first);
  }

  requestPageData(refresh: Refresh = Refresh.first): void {
    const pullUp = refresh === Refresh.pull_up;
    if (!pullUp) this.page = 1;
    const request = pullUp ? this.loadRequest : this.refreshRequest;
    const keyword = this.keyword;
    const isLatest = this.requests.start(pullUp);
    const requested = this.page;
    // A reply for a keyword that is no longer the box's text, or overtaken by a newer search, is dropped.
    const current = () => keyword === this.keyword && isLatest();
    request?.({
      page: this.page,
      keyword,
      customParams: this.customParams,
      success: (rows, total) => {
        if (!current()) return;
        if (pullUp) this.append(rows, total);
        else this.replace(rows, total);
      },
      error: (message) => {
        if (current()) this.stop(pullUp, requested, message);
      },
    });
  }

  /** The tapped row's choice: added to the rows chosen before, or taken away from them. */
  selectHandle(row: M): void {
    const at = this.preselected.findIndex((p) => p.id === row.id);
    if (row.selected && at < 0) this.preselected.push(row);
    else if (at >= 0) this.preselected.splice(at, 1);
  }

  private markPreselected(rows: readonly M[]): void {
    for (const row of rows) row.selected = false;
    for (const chosen of this.preselected) {
      const match = rows.find((r) => r.id === chosen.id);
      if (match) match.selected = true;
    }
  }

  private replace(rows: readonly M[], total: number): void {
    this.failureText = '';
    this.markPreselected(rows);
    this.items.splice(0, this.items.length, ...rows);
    this.hideRefresh(this.items.length >= total);
    this.loading = false;
  }

  private append(rows: readonly M[], total: number): void {
    this.markPreselected(rows);
    this.items.push(...rows);
    this.hideRefresh(this.items.length >= total);
    this.loading = false;
  }

  /** Ends a failed load; a failed pull-up gives its page number back, so the next pull-up asks for it again. */
  private stop(pullUp: boolean, requested: number, message?: string): void {
    if (pullUp && this.page === requested) this.page = requested - 1;
    this.loading = false;
    this.failureText = message ?? '';
    this.hideRefresh(false);
  }
}
