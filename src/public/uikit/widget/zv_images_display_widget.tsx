import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Get, Nav, type Renderable } from '#/platform/facility';
import { appColumnWidth } from '#/public/res/screen_scale';
import { AssetImage } from '#/public/uikit/widget/asset_image';
import { TextUtil } from '#/public/utils/text_util';
import { ZorvImage } from '#/public/utils/zorv_image';
import { ImagesDisplayController, type ImagesDisplayOptions, type ImageTile } from './zv_images_display_controller';
import './zv_images_display_widget.css';

export const CAMERA_TILE_IMAGE = 'assets/images/common/zv_add_camera.png';
export const DELETE_MARK_IMAGE = 'assets/images/common/zv_add_camera_delete.png';
/** The object storage's scaled copy whose longer side is 300 pixels. */
export const GRID_THUMBNAIL_SUFFIX = '?x-oss-process=image/resize,l_300,limit_0';

export interface ImagesDisplayWidgetOptions extends ImagesDisplayOptions {
  /** The grid's tag: every grid on one page needs its own (default 0). */
  index?: number;
  /** The height of a row (default 83). */
  height?: number;
}

/** One cell's width: the page less 16 on each side and two gaps of 10, in three. */
function cellWidth(): number {
  return (appColumnWidth() - 32 - 20) / 3;
}

function TileImage({ tile, height }: { tile: ImageTile; height: number }): ReactNode {
  if (tile.kind === 'camera') return <AssetImage name={CAMERA_TILE_IMAGE} width="100%" height="100%" fit="cover" />;
  if (TextUtil.isMediaUrl(tile.source)) {
    return ZorvImage.networkImage(`${tile.source}${GRID_THUMBNAIL_SUFFIX}`, cellWidth(), { height });
  }
  return <img src={tile.source} alt="" width={Math.floor(cellWidth())} draggable={false} />;
}

const ImagesGrid = observer(function ImagesGrid({
  controller,
  height,
}: {
  controller: ImagesDisplayController;
  height: number;
}) {
  const photos = controller.showImages.length;
  return (
    <div className="zv-images-grid" style={{ gridAutoRows: height }} data-testid="zv-images-grid">
      {controller.tiles.map((tile, i) => (
        <div
          // Tiles have no identity beyond their place and their source.
          key={tile.kind === 'camera' ? 'camera' : `${i}:${tile.source}`}
          className="zv-images-cell"
          data-tile={tile.kind}
        >
          <button
            type="button"
            className="zv-images-cell-tap"
            aria-label={tile.kind === 'camera' ? '添加图片' : `查看图片${i + 1}`}
            onClick={() => controller.uploadImageTap(i)}
          >
            <TileImage tile={tile} height={height} />
          </button>
          {controller.enableEdit && i < photos && (
            <button
              type="button"
              className="zv-images-cell-delete"
              aria-label={`删除图片${i + 1}`}
              onClick={() => controller.removeWithIndex(i)}
            >
              <AssetImage name={DELETE_MARK_IMAGE} width={18} height={18} />
            </button>
          )}
        </div>
      ))}
    </div>
  );
});

/**
 * The photo field of a form: a grid of three columns with the photos of one field, a camera tile while there
 * is room, a delete mark on each photo. Construct it in its page's constructor (or while the page is on top),
 * so that its controller belongs to the page; a later construction with the same `index` on that page keeps
 * the registered controller and drops its own arguments.
 */
export class ImagesDisplayWidget implements Renderable {
  static readonly typeName: string = 'ImagesDisplayWidget';

  readonly tag: string;
  private readonly height: number;

  constructor(images: readonly string[], options: ImagesDisplayWidgetOptions = {}) {
    this.tag = String(options.index ?? 0);
    this.height = options.height ?? 83;
    if (Get.isRegistered(ImagesDisplayController, this.tag)) return;
    const put = () => Get.put(new ImagesDisplayController(images, options), { tag: this.tag });
    // Built outside a page's construction (in a render), the grid still belongs to the page on top.
    const owner = Get.currentOwner() ?? Nav.top?.id ?? null;
    if (owner === null) put();
    else Get.withOwner(owner, put);
  }

  get controller(): ImagesDisplayController {
    return Get.find(ImagesDisplayController, this.tag);
  }

  render(): ReactNode {
    return <ImagesGrid controller={this.controller} height={this.height} />;
  }
}
