/*
 * Loads one tab of the income ledger page by page, within an optional date range. Choosing a date
 * stores it, goes back to page 1 and requests again; `requestPageData` builds each request from
 * the current tab, page and dates. The list's first record also carries the wallet figures, which
 * are copied to the income page's controller if there is one. A tap on a row opens a page that
 * depends on the tab's type.
 */
import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Get, Nav } from '#/platform/facility';
import { BaseRefreshController, PAGE_LIMIT } from '#/public/basecontroller/base_refresh_controller';
import { Refresh } from '#/public/basecontroller/refresh';
import { type IncomeTabType, incomeTabType } from '../models/income_enums';
import { doubleText } from '../models/income_money';
import { type MyIncomeListDataRecords, MyIncomeListEntity } from '../models/my_income_list_entity';
import { MyIncomeController } from './my_income_controller';

/**
 * Both the text on show and the mark for "no date chosen": the code compares with it to decide
 * whether a date is sent.
 */
export const START_PLACEHOLDER = '开始时间';
export const END_PLACEHOLDER = '结束时间';

/** A chosen "yyyy-MM-dd" as a local date. */
function dateOf(text: string): Date {
  // Built from its parts because `new Date("2026-03-07")` would be read as UTC midnight and could
  // land on the day before in local time. The month counts from 0, so March becomes 2.
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** One ledger tab: its date range, its pages of records. */
export class MyIncomeListController extends BaseRefreshController<ApiService> {
  static readonly typeName: string = 'MyIncomeListController';
  protected readonly apiClass = ApiService;

  records: MyIncomeListDataRecords[] = [];
  startDate = START_PLACEHOLDER;
  endDate = END_PLACEHOLDER;

  constructor(readonly tabType: IncomeTabType) {
    super();
    makeObservable(this, { records: observableShallow, startDate: observable, endDate: observable });
  }

  override loadNet(): void {
    this.page = 1;
    void this.requestPageData();
  }

  /** The current page of the tab's ledger within the chosen dates (a placeholder sends no key). */
  requestPageData(refresh: Refresh = Refresh.first): Promise<void> {
    // Uses `page` as it stands, even for `Refresh.first`; a caller that wants the first page has
    // to set it to 1 beforehand.
    const start = this.startDate === START_PLACEHOLDER ? null : this.startDate;
    const end = this.endDate === END_PLACEHOLDER ? null : this.endDate;
    return this.requestPage(
      refresh,
      this.api.searchButlerWaterByPage(this.tabType.value, this.page, PAGE_LIMIT, start, end),
      {
        records: this.records,
        reply: MyIncomeListEntity,
        read: (reply) => ({ records: reply.data.records, total: reply.data.total }),
        onPage: () => this.showWallet(),
      },
    );
  }

  /** The wallet's figures come with every record; the first one of the list is shown. */
  private showWallet(): void {
    const first = this.records[0];
    const income = Get.tryFind(MyIncomeController);
    // An empty list, or a tab without an income controller, leaves the wallet figures as they
    // were.
    if (!first || !income) return;
    income.balance = doubleText(first.totalAmount);
    income.withdrawableAmount = doubleText(first.withdrawableAmount);
  }

  startDateClick(): void {
    const initial = this.startDate === START_PLACEHOLDER ? new Date() : dateOf(this.startDate);
    this.showDatePickDialog((date) => this.pickDates(date, this.endDate), initial);
  }

  /** The end cannot lie before the chosen start. */
  endDateClick(): void {
    const initial = this.endDate === END_PLACEHOLDER ? new Date() : dateOf(this.endDate);
    // Without a chosen start the end picker gets no lower bound.
    const minDateTime = this.startDate === START_PLACEHOLDER ? undefined : dateOf(this.startDate);
    this.showDatePickDialog((date) => this.pickDates(this.startDate, date), initial, { minDateTime });
  }

  private pickDates(start: string, end: string): void {
    // One action for all three fields, so observers never see a new start beside an old end. It
    // has to finish before the request, which reads these fields.
    runInAction(() => {
      this.startDate = start;
      this.endDate = end;
      this.page = 1;
    });
    void this.requestPageData(Refresh.first);
  }

  /** An income row opens its group order; a withdrawal row its detail. */
  async jumpToDetail(record: MyIncomeListDataRecords): Promise<void> {
    // The two kinds of row are identified by different numbers: an income record by `orderNo`, a
    // withdrawal by `cashOutNo`. Each page's code is loaded only on the tap.
    if (this.tabType === incomeTabType.income) {
      const { GroupOrderDetailPage } = await import(
        '#/community_app/apppages/group_shop/guoup_order/views/group_order_detail_page'
      );
      await Nav.to(() => new GroupOrderDetailPage(), GroupOrderDetailPage, {
        arguments: { orderNo: record.orderNo },
      });
      return;
    }
    const { MyIncomeTradeDetailPage } = await import('../views/my_income_trade_detail_page');
    await Nav.to(() => new MyIncomeTradeDetailPage(), MyIncomeTradeDetailPage, {
      arguments: { cashOutNo: record.cashOutNo },
    });
  }
}
