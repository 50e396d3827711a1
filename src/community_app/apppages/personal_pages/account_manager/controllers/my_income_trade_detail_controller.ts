import { makeObservable, observableRef, runInAction } from 'mobx';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { UserInfoHolder } from '#/community_app/usermananger/user_info_holder';
import { Get, Nav } from '#/platform/facility';
import type { PickedImage } from '#/platform/native';
import { BaseController } from '#/public/basecontroller/base_controller';
import { dismissLoadingOverlay, showLoadingOverlay } from '#/public/basecontroller/loading_overlay';
import { Refresh } from '#/public/basecontroller/refresh';
import { OssManager, UploadSceneType } from '#/public/http/oss_manager';
import { BaseStringEntity } from '#/public/model/base_string_entity';
import { openPhotoDetail } from '#/public/uikit/widget/open_photo_detail';
import { ImagesDisplayController } from '#/public/uikit/widget/zv_images_display_controller';
import { PhotoUtil } from '#/public/utils/photo_util';
import { singleFlight } from '#/public/utils/single_flight';
import { type IncomeTradeStatus, incomeTabType, incomeTradeStatus, tradeStatusOf } from '../models/income_enums';
import { MyIncomeTradeDetailData } from '../models/my_income_trade_detail_entity';
import { MyIncomeListController } from './my_income_list_controller';

export const UPLOAD_FAILED_TEXT = '上传失败';
/** The tag of the invoice picture's grid. */
export const INVOICE_GRID_TAG = '0';

/** One withdrawal: its detail and the invoice upload. */
export class MyIncomeTradeDetailController extends BaseController<ApiService> {
  static readonly typeName: string = 'MyIncomeTradeDetailController';
  protected readonly apiClass = ApiService;

  cashOutNo = '';
  /** The withdrawal's state; null for a "butlerStatus" the app does not know. */
  tradeStatus: IncomeTradeStatus | null = incomeTradeStatus.waitUpload;
  detail = new MyIncomeTradeDetailData();
  /** A stored invoice the platform has not been told of yet: the next upload reports it again. */
  private unreportedUrl: string | null = null;

  constructor() {
    super();
    makeObservable(this, { tradeStatus: observableRef, detail: observableRef });
  }

  override onInit(): void {
    const args = Nav.arguments as { cashOutNo?: unknown } | undefined;
    if (typeof args?.cashOutNo === 'string') this.cashOutNo = args.cashOutNo;
    super.onInit();
  }

  override loadNet(): void {
    void this.httpRequest(this.api.queryCashOutDetailByCashOutNo(this.cashOutNo), (reply) => {
      this.detail = reply.data;
      this.tradeStatus = tradeStatusOf(reply.data.butlerStatus);
    });
  }

  /**
   * "上传发票" and "重新上传": a photo from the camera or the gallery goes into the object storage, and its
   * address is reported for the withdrawal. A failed report keeps the address, and the next tap reports it
   * again without a new photo.
   */
  readonly submitPhoto = singleFlight(async (): Promise<void> => {
    let url = this.unreportedUrl;
    if (url === null) {
      const photo = await this.pickPhoto();
      if (!photo || this.isClosed) return;
      showLoadingOverlay();
      url = await this.store(photo.path);
      if (url === null) {
        dismissLoadingOverlay();
        this.showToast(UPLOAD_FAILED_TEXT);
        return;
      }
      this.unreportedUrl = url;
    } else {
      showLoadingOverlay();
    }
    await this.report(url);
  });

  private async pickPhoto(): Promise<PickedImage | null> {
    let picked: PickedImage | null = null;
    await PhotoUtil.handleClickMe((files) => {
      picked = files[0] ?? null;
    });
    return picked;
  }

  /** The stored photo's address, or null when the storage failed. */
  private async store(path: string): Promise<string | null> {
    let stored: string | null = null;
    await OssManager.uploadFiles(
      [path],
      () => {},
      (urls) => {
        stored = urls[0] ?? null;
      },
      UploadSceneType.Other,
      { userId: UserInfoHolder.mUser.butlerId },
    );
    return stored;
  }

  /** The overlay goes as soon as the platform answers (or fails), before any message of the answer. */
  private report(url: string): Promise<void> {
    const pending = this.api.uploadInvoice(this.cashOutNo, url).finally(dismissLoadingOverlay);
    return this.httpRequest(
      pending,
      () => {
        this.unreportedUrl = null;
        const grid = Get.tryFind(ImagesDisplayController, INVOICE_GRID_TAG);
        if (grid) {
          grid.updateSourceImage([url]);
          void grid.initImageData();
        }
        this.refreshEnterList();
        this.loadNet();
      },
      { reply: BaseStringEntity, errorResult: (failed) => this.showToast(failed.message) },
    );
  }

  /** Both ledgers of an open income page start again from page 1. */
  refreshEnterList(): void {
    for (const tab of incomeTabType.values) {
      const list = Get.tryFind(MyIncomeListController, tab.label);
      if (!list) continue;
      runInAction(() => {
        list.page = 1;
      });
      void list.requestPageData(Refresh.first);
    }
  }

  jumpToPhotoDetail(): void {
    void openPhotoDetail([this.detail.subInvoiceUrl]);
  }
}
