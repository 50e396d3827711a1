import type { MultiImageViewerRef } from 'antd-mobile';
import { action, makeObservable, observable } from 'mobx';
import { dialogHost } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';
import { PublicApiService } from '#/public/http/apiservice/public_api_service';
import { PhotoUtil } from '#/public/utils/photo_util';

/** The dialog tag of the viewer's save sheet. */
export const SAVE_SHEET_TAG = 'zorv-photo-save-sheet';

/** The viewer's state: the shown page and the swipe pages' handle. */
export class ZorvPhotoDetailViewController extends BaseController<PublicApiService> {
  static readonly typeName: string = 'ZorvPhotoDetailViewController';
  protected readonly apiClass = PublicApiService;

  readonly photos: readonly string[];
  index = 0;
  /** The swipe pages, attached by the view. */
  pageController: MultiImageViewerRef | null = null;

  constructor(photos: readonly string[]) {
    super();
    this.photos = [...photos];
    makeObservable<this, never>(this, { index: observable, setIndex: action });
  }

  onInit(): void {
    super.onInit();
    this.setIndex(0);
  }

  onClose(): void {
    this.pageController = null;
    super.onClose();
  }

  setIndex(index: number): void {
    this.index = index;
  }

  /** The counter: the shown page's number over the number of photos. */
  get counterText(): string {
    return `${this.index + 1}/${this.photos.length}`;
  }

  /** Closes the save sheet and saves the photo to the gallery. */
  saveImage(photo: string): Promise<boolean> {
    dialogHost.dismiss({ tag: SAVE_SHEET_TAG });
    return new PhotoUtil().saveImage(photo);
  }
}
