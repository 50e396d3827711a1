/*
 * Drives the preview of one group-buy. The id comes from the navigation arguments, and the summary
 * and statistics requests for it then run in parallel, each filling its own observable field. A
 * shared load counter ties both replies to the load that sent them, so an older load cannot
 * overwrite a newer one. The summary also feeds the status sentence, which is a plain function and
 * so can be tested without a controller.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Nav } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';
import { GroupShopPreviewData } from '../models/group_shop_preview_entity';
import {
  GroupShopPreviewStatisticsData,
  type GroupShopPreviewStatisticsDataParticipants,
} from '../models/group_shop_preview_statistics_entity';

/** The preview's navigation arguments (from a page or a link's query, all texts). */
export interface GroupShopPreviewArguments {
  groupbuyId: string;
  instanceCode?: string;
}

/** The sentence beside the count-down, by status; `r − p` people are still missing. */
export function statusSentence(status: number, personNum: number, requiredCount: number): string {
  // 5 required and 2 joined give 3. Only statuses 1 and 3 print this number; the others ignore it,
  // so a required count of 0 with 36 people never shows −36.
  const missing = requiredCount - personNum;
  if (status === 1) return `已有${personNum}人参团，仅差${missing}人成团`;
  if (status === 3) return `仅差${missing}人成团`;
  if (status === 2) return `已有${personNum}人参团，拼团成功`;
  if (status === 10) return '';
  // Catches every other number, and also NaN, which equals none of the statuses above.
  return '已结束';
}

/** The preview of one of the butler's group-buys: its summary and its statistics, loaded side by side. */
export class GroupShopPreviewController extends BaseController<ApiService> {
  static readonly typeName: string = 'GroupShopPreviewController';
  protected readonly apiClass = ApiService;

  groupbuyId = '';
  instanceCode: string | null = null;
  isExpand = false;
  /**
   * Replaced as a whole by a reply: only the reference is observed, so changing a field inside it
   * would not notify observers.
   */
  summary = new GroupShopPreviewData();
  statistics = new GroupShopPreviewStatisticsData();
  /** The latest load; a reply of an earlier one is dropped. */
  private generation = 0;

  constructor() {
    super();
    makeObservable(this, {
      isExpand: observable,
      summary: observableRef,
      statistics: observableRef,
      toggleExpand: action,
    });
  }

  override onInit(): void {
    const args = Nav.arguments as Partial<GroupShopPreviewArguments> | null | undefined;
    if (args) {
      // An id that is not a string is ignored and the field keeps its initial value.
      if (typeof args.groupbuyId === 'string') this.groupbuyId = args.groupbuyId;
      this.instanceCode = typeof args.instanceCode === 'string' ? args.instanceCode : null;
    }
    // Runs after the arguments are stored, so that whatever the base class starts here already
    // finds the id.
    super.onInit();
  }

  override loadNet(): void {
    const generation = ++this.generation;
    // Each load keeps its own number. After a second loadNet the first one's check turns false for
    // both of its requests, as it does once the controller is closed.
    const current = () => generation === this.generation && !this.isClosed;
    const summary = this.queryGoodsInfo(current);
    const statistics = this.queryStatistics(current);
    // Neither request got a reply (both failed on the way): offer the retry instead of loading for good.
    void Promise.all([summary, statistics]).then(() => {
      // A page state that has already left loading is kept, and an overtaken load may not put its
      // error over the newer one.
      if (current() && this.pageState.status === 'loading') this.showError();
    });
  }

  /**
   * Without an argument the reply is stored unconditionally; loadNet passes its own check.
   */
  queryGoodsInfo(current: () => boolean = () => true): Promise<void> {
    return this.httpRequest(this.api.groupbuySummary(this.groupbuyId), (reply) => {
      if (current()) this.summary = reply.data;
    });
  }

  queryStatistics(current: () => boolean = () => true): Promise<void> {
    return this.httpRequest(this.api.groupbuyStatistics(this.groupbuyId), (reply) => {
      if (current()) this.statistics = reply.data;
    });
  }

  statusShowString(): string {
    const { status, personNum, requiredCount } = this.summary;
    return statusSentence(Number(status), Number(personNum), Number(requiredCount));
  }

  toggleExpand(): void {
    this.isExpand = !this.isExpand;
  }

  jumpToDetail(): void {
    const args = { groupbuyId: this.groupbuyId, isPreview: true, instanceCode: this.instanceCode ?? undefined };
    void import('../group_detail/views/my_group_detail_page').then(({ MyGroupDetailPage }) =>
      Nav.to(() => new MyGroupDetailPage(), MyGroupDetailPage, { arguments: args }),
    );
  }

  jumpToOrderDetail(participant: GroupShopPreviewStatisticsDataParticipants): void {
    void import('../guoup_order/views/group_order_detail_page').then(({ GroupOrderDetailPage }) =>
      Nav.to(() => new GroupOrderDetailPage(), GroupOrderDetailPage, { arguments: { orderNo: participant.orderNo } }),
    );
  }
}
