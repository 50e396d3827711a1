import { action, makeObservable, observableShallow } from 'mobx';
import type { PickedImage } from '#/platform/native';
import { BaseController } from '#/public/basecontroller/base_controller';
import { manualDismissKeyboard } from '#/public/basecontroller/keyboard';
import { PublicApiService } from '#/public/http/apiservice/public_api_service';
import { PhotoUtil } from '#/public/utils/photo_util';

/** A cell of the grid: a photo (a stored URL or a local path) or the camera tile that adds one. */
export type ImageTile = { kind: 'photo'; source: string } | { kind: 'camera' };

const CAMERA_TILE: ImageTile = { kind: 'camera' };

/** The grid picks at most this many photos at once. */
const MAX_PICK = 5;

export interface ImagesDisplayOptions {
  enableEdit?: boolean;
  /** The photos shown, after every addition or removal. */
  imagesDisplayWidgetCallback?: (images: string[]) => void;
  /** A tap on a photo: its text and position. */
  imagesDisplayWidgetOnTap?: (image: string, index: number) => void;
}

/** The state of one photo grid: the photos it shows and its tiles, the camera tile last while there is room. */
export class ImagesDisplayController extends BaseController<PublicApiService> {
  static readonly typeName: string = 'ImagesDisplayController';
  protected readonly apiClass = PublicApiService;

  /** The photos of the next `initImageData`. */
  sourceImages: string[];
  /** The photos in tile order: what the owner is handed. */
  showImages: string[] = [];
  tiles: ImageTile[] = [];
  readonly maxCount: number = 1;
  readonly enableEdit: boolean;
  readonly imagesDisplayWidgetCallback?: (images: string[]) => void;
  readonly imagesDisplayWidgetWithImgCallback?: (image: string, index: number) => void;

  constructor(images: readonly string[], options: ImagesDisplayOptions = {}) {
    super();
    this.sourceImages = [...images];
    this.enableEdit = options.enableEdit ?? true;
    this.imagesDisplayWidgetCallback = options.imagesDisplayWidgetCallback;
    this.imagesDisplayWidgetWithImgCallback = options.imagesDisplayWidgetOnTap;
    makeObservable<this, never>(this, {
      tiles: observableShallow,
      initImageData: action,
      convertImage: action,
      removeWithIndex: action,
    });
  }

  onInit(): void {
    super.onInit();
    void this.initImageData();
  }

  /** The photos of the next `initImageData` (a copy of the list). */
  updateSourceImage(images: readonly string[]): void {
    this.sourceImages = [...images];
  }

  /** Rebuilds the shown photos and the tiles from the source list. */
  async initImageData(): Promise<void> {
    this.showImages = [];
    const tiles: ImageTile[] = [];
    for (const source of this.sourceImages) {
      this.showImages.push(source);
      tiles.push({ kind: 'photo', source });
    }
    if (tiles.length < this.maxCount && this.enableEdit) tiles.push(CAMERA_TILE);
    this.tiles = tiles;
  }

  /** A tap on a cell: a photo goes to the owner's tap callback, the camera tile opens the choice sheet. */
  uploadImageTap(index: number): void {
    if (index < this.showImages.length) {
      this.imagesDisplayWidgetWithImgCallback?.(this.showImages[index], index);
      return;
    }
    if (!this.enableEdit) return;
    manualDismissKeyboard();
    const count = Math.min(this.maxCount - this.showImages.length, MAX_PICK);
    void PhotoUtil.handleClickMe((files) => this.convertImage(files), { maxCount: count });
  }

  /** The picked files join the grid; the camera tile stays last while there is room. */
  convertImage(files: readonly PickedImage[]): void {
    for (const file of files) {
      this.showImages.push(file.path);
      const tile: ImageTile = { kind: 'photo', source: file.path };
      if (this.tiles.length === this.maxCount) {
        this.tiles.pop();
        this.tiles.push(tile);
      } else {
        this.tiles.splice(this.tiles.length - 1, 0, tile);
      }
    }
    this.imagesDisplayWidgetCallback?.([...this.showImages]);
  }

  removeWithIndex(index: number): void {
    this.showImages.splice(index, 1);
    this.tiles.splice(index, 1);
    if (this.showImages.length === this.maxCount - 1 && this.enableEdit) this.tiles.push(CAMERA_TILE);
    this.imagesDisplayWidgetCallback?.([...this.showImages]);
  }
}
