import { action, makeObservable, observable, observableRef, when } from 'mobx';
import {
  GroupPublishFlow,
  type PublishRecord,
} from '#/community_app/apppages/group_shop/controllers/group_publish_flow';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { dialogHost, Nav } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';
import { MyGroupDetailData, type MyGroupDetailDataItemList } from '../models/my_group_detail_entity';
import { type ShareSheetContent, showShareSheet } from '../views/my_group_detail_share_view';
import { showGoodInfoSheet } from '../views/my_group_good_info_view';

/** The detail's navigation arguments. */
export interface MyGroupDetailArguments {
  groupbuyId: string;
  isPreview?: boolean;
  isPublish?: boolean;
  instanceCode?: string;
}

/** The poster's tags: "团购" for a group-buy, else "拼团" and the team size. */
export function detailShareTags(detail: MyGroupDetailData): string[] {
  return Number(detail.type) === 1 ? ['团购'] : ['拼团', `${detail.requiredCount}人成团`];
}

/** The first carousel picture, the share cover; none without pictures. */
export function detailCover(detail: MyGroupDetailData): string {
  const first = detail.detailImgs[0];
  return typeof first === 'string' ? first : '';
}

/** The activity as the publish flow reads a task. */
export function detailPublishRecord(detail: MyGroupDetailData): PublishRecord {
  return {
    id: detail.id,
    deliverType: detail.deliverType,
    type: detail.type,
    requiredCount: String(detail.requiredCount),
    title: detail.title,
    intro: detail.intro,
    minPrice: detail.minPrice,
    endTime: detail.endAt,
    cover: detailCover(detail),
  };
}

/** The publish flow of the lists, ending in the detail's own share sheet. */
class DetailPublishFlow extends GroupPublishFlow {
  constructor(private readonly detailController: MyGroupDetailController) {
    super(detailController);
  }

  override publishShare(_record: PublishRecord, instanceId: string): void {
    this.detailController.publishShare(instanceId);
  }
}

/** One group-buy activity in full, its goods sheet, its share sheet and its publish bar. */
export class MyGroupDetailController extends BaseController<ApiService> {
  static readonly typeName: string = 'MyGroupDetailController';
  protected readonly apiClass = ApiService;

  groupbuyId = '';
  isPreview = false;
  isPublish = true;
  instanceCode: string | null = null;
  detail = new MyGroupDetailData();
  /** The carousel's page, from 1. */
  bannerIndex = 1;
  /** The scroll view's offset, which the title bar's opacity follows. */
  scrollOffset = 0;

  constructor() {
    super();
    makeObservable(this, {
      detail: observableRef,
      bannerIndex: observable,
      scrollOffset: observable,
      setBannerIndex: action,
      setScrollOffset: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const args = Nav.arguments as Partial<MyGroupDetailArguments> | null | undefined;
    if (!args) return;
    if (typeof args.groupbuyId === 'string') this.groupbuyId = args.groupbuyId;
    this.isPreview = args.isPreview ?? false;
    this.isPublish = args.isPublish ?? true;
    this.instanceCode = typeof args.instanceCode === 'string' ? args.instanceCode : null;
  }

  override loadNet(): void {
    void this.queryDetail().then(() => {
      // No reply at all: offer the retry instead of loading for good.
      if (!this.isClosed && this.pageState.status === 'loading') this.showError();
    });
  }

  queryDetail(): Promise<void> {
    return this.httpRequest(this.api.groupbuyDetail(this.groupbuyId, this.instanceCode), (reply) => {
      if (!this.isClosed) this.detail = reply.data;
    });
  }

  /** Pick-up rows show for pick-up delivery of the butler's own instance. */
  get showsPickupRows(): boolean {
    return Number(this.detail.deliverType) === 2 && (this.instanceCode ?? '') !== '';
  }

  /** The share is offered for a published activity, and only with its instance id (the share's key). */
  get canShare(): boolean {
    return this.isPublish && (this.detail.instanceId ?? '') !== '';
  }

  setBannerIndex(index: number): void {
    this.bannerIndex = index;
  }

  setScrollOffset(offset: number): void {
    this.scrollOffset = offset;
  }

  shareContent(instanceId: string, publish: boolean): ShareSheetContent {
    const detail = this.detail;
    return {
      title: detail.title,
      intro: detail.intro,
      minPrice: detail.minPrice,
      endTime: detail.endAt,
      tags: detailShareTags(detail),
      cover: detailCover(detail),
      instanceId,
      publish,
    };
  }

  /** The share sheet of an activity already published. */
  shareClick(): void {
    const instanceId = this.detail.instanceId ?? '';
    if (instanceId === '') return;
    void showShareSheet(this.shareContent(instanceId, false));
  }

  /** The share sheet after publishing; closing it also leaves this page. */
  publishShare(instanceId: string): void {
    void showShareSheet(this.shareContent(instanceId, true)).then(() =>
      // The circle's dialog may follow the sheet: leave once it is closed too.
      when(
        () => !dialogHost.isOpen,
        () => {
          if (!this.isClosed) Nav.back();
        },
      ),
    );
  }

  /** The lists' publish flow run on this activity; its share sheet is this page's. */
  private readonly publishFlow = new DetailPublishFlow(this);

  /** Publishes the activity (one publish at a time). */
  publishTask(): Promise<void> {
    return this.publishFlow.publishTask(detailPublishRecord(this.detail)).then(() => {});
  }

  jumpToBusinessManager(): void {
    this.publishFlow.jumpToBusinessManager();
  }

  /** Loads the goods item's details and shows them in the goods sheet. */
  showGoodInfo(item: MyGroupDetailDataItemList): void {
    void this.httpRequest(
      this.api.goodsDetail(item.itemId),
      (reply) => {
        if (!this.isClosed) void showGoodInfoSheet(reply.data, item);
      },
      { showLoading: true },
    );
  }
}
