/*
 * Shows a list of photos full screen with a counter, a back arrow and a save sheet opened by a
 * long press. The view class registers a controller holding the photos; the swipe pages write the
 * shown index into it, and the counter and the save action read it from there. The long-press hook
 * shares its `fired` flag with the viewer's close handler, so that letting go after a long press
 * does not also leave the page.
 */
import { ImageViewer } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef } from 'react';
import { dialogHost, Get, Nav } from '#/platform/facility';
import { native } from '#/platform/native';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { ColorStyle } from '#/public/res/colors';
import { Styles } from '#/public/res/style';
import { BackArrowIcon } from '#/public/uikit/icons/zorv_icons';
import { AssetImage } from '#/public/uikit/widget/asset_image';
import { ZORVInkWellBtn } from './zorv_inkwell_button';
import { SAVE_SHEET_TAG, ZorvPhotoDetailViewController } from './zorv_photo_detail_view_controller';
import './zorv_photo_detail_view.css';

export const SAVE_IMAGE_PICTURE = 'assets/images/common/image_download.png';
const LONG_PRESS_MS = 500;

/**
 * Only draws the two choices. Saving is left to the caller, while cancelling dismisses the sheet
 * by its tag.
 */
function SaveSheet({ onSave }: { onSave: () => void }) {
  return (
    <div className="zorv-save-sheet" role="dialog" aria-label="保存图片">
      <ZORVInkWellBtn
        backgroundColor={ColorStyle.color_pagebackground}
        radius={8}
        btnWidth={52}
        btnHeight={52}
        padding={10}
        callBack={onSave}
      >
        <AssetImage name={SAVE_IMAGE_PICTURE} width={32} height={32} alt="保存图片" />
      </ZORVInkWellBtn>
      <div className="zorv-save-sheet-label">保存图片</div>
      <div className="zorv-save-sheet-divider" />
      <ZORVInkWellBtn btnWidth="100%" btnHeight={45} callBack={() => dialogHost.dismiss({ tag: SAVE_SHEET_TAG })}>
        <span style={Styles.style_black_15}>取消</span>
      </ZORVInkWellBtn>
    </div>
  );
}

function openSaveSheet(controller: ZorvPhotoDetailViewController): void {
  // One long press can arrive twice, from the timer and again as a context menu event; the tag
  // check keeps the second from stacking another sheet.
  if (dialogHost.topmost?.options.tag === SAVE_SHEET_TAG) return;
  // The photo is picked when the save button is tapped, not when the sheet opens: with `index` 1
  // the second photo is saved.
  void dialogHost.show(
    () => <SaveSheet onSave={() => void controller.saveImage(controller.photos[controller.index])} />,
    { alignment: 'bottom', tag: SAVE_SHEET_TAG },
  );
}

/**
 * A press held still for half a second. `fired` tells, until the next press, that the press was a long one:
 * its release is no tap, neither for the viewer nor as the click the browser makes of a touch.
 */
function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef({ x: 0, y: 0 });
  const fired = useRef(false);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const longPress = () => {
    fired.current = true;
    onLongPress();
  };
  const handlers = {
    onPointerDown: (e: React.PointerEvent) => {
      // A new press drops a timer still running from an earlier one, for instance when a second
      // finger comes down.
      cancel();
      fired.current = false;
      start.current = { x: e.clientX, y: e.clientY };
      timer.current = setTimeout(longPress, LONG_PRESS_MS);
    },
    onPointerMove: (e: React.PointerEvent) => {
      // A drift of up to 10 px still counts as holding still. A move of 6 across and 8 down is
      // exactly 10 and keeps the timer; 8 and 8 is about 11.3 and cancels it, so a swipe does not
      // open the sheet.
      if (Math.hypot(e.clientX - start.current.x, e.clientY - start.current.y) > 10) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    // the click would land on the sheet's backdrop, under the finger, and close it
    onTouchEnd: (e: React.TouchEvent) => {
      if (fired.current) e.preventDefault();
    },
    onContextMenu: (e: React.MouseEvent) => {
      // Keeps the browser's own menu away. The timer is cancelled before the long press is
      // reported, or it could report the same press again.
      e.preventDefault();
      cancel();
      longPress();
    },
  };
  // `fired` is returned as the ref itself, so a handler reads its value at the time of the event
  // and not that of the last render.
  return { handlers, fired };
}

/**
 * As an observer it redraws by itself when `index` changes, since `counterText` reads that
 * observable; the image viewer around it need not render again.
 */
const Counter = observer(function Counter({ controller }: { controller: ZorvPhotoDetailViewController }) {
  return (
    <div className="zorv-photo-detail-counter" style={Styles.style_white_16} aria-live="polite">
      {controller.counterText}
    </div>
  );
});

/**
 * With no page to go back to, the arrow leaves the app.
 */
function goBack(): void {
  if (Nav.canPop) Nav.back();
  else native.app.exit();
}

function Viewer({ controller }: { controller: ZorvPhotoDetailViewController }) {
  const press = useLongPress(() => openSaveSheet(controller));
  return (
    <div className="zorv-photo-detail" {...press.handlers}>
      <ImageViewer.Multi
        ref={(ref) => {
          // React passes null here when the viewer unmounts, so users of `pageController` must
          // allow for null.
          controller.pageController = ref;
        }}
        images={[...controller.photos]}
        visible
        getContainer={null}
        classNames={{ mask: 'zorv-photo-detail-mask' }}
        defaultIndex={0}
        onIndexChange={(i) => controller.setIndex(i)}
        // The release of a long press is no tap: the save sheet it opened stays.
        onClose={() => {
          if (!press.fired.current) Nav.back();
        }}
      />
      <div className="zorv-photo-detail-top">
        <button type="button" className="zorv-photo-detail-back" aria-label="返回" onClick={goBack}>
          <BackArrowIcon />
        </button>
        <Counter controller={controller} />
      </div>
    </div>
  );
}

/** The full-screen black viewer of a list of photos ("https://" URLs or local paths) with a page counter. */
export class ZorvPhotoDetailView extends BaseStatelessWidget<ZorvPhotoDetailViewController> {
  static readonly typeName: string = 'ZorvPhotoDetailView';

  constructor(photos: readonly string[]) {
    super(ZorvPhotoDetailViewController);
    // Each view puts a controller made for its own photos, registered under the class that `super`
    // was given.
    Get.put(new ZorvPhotoDetailViewController(photos));
  }

  titleString(): string {
    return '图片详情';
  }

  /**
   * The viewer draws its own top row with the back arrow and the counter.
   */
  showAppBar(): boolean {
    return false;
  }

  backgroundColor(): string {
    return '#000000';
  }

  buildContent(): ReactNode {
    return <Viewer controller={this.controller} />;
  }
}
