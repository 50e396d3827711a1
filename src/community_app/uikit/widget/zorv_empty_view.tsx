/*
 * Draws a centred picture with a text below it and, where a reload is possible, a line inviting a
 * tap. The content is built once and then wrapped in a button or a plain div, which depends on
 * `retry` alone; the controller decides whether the invitation shows and whether a tap has an
 * effect.
 */
import { appColumnWidth } from '#/public/res/screen_scale';
import { AssetImage } from '#/public/uikit/widget/asset_image';

/** What the empty view asks of a list controller to load again. */
export interface ReloadableController {
  showLoading(): void;
  loadNet(): unknown;
}

export interface ZorvEmptyViewProps {
  /**
   * Space kept free on both sides of the picture: a column 375 wide with the default 100 limits it
   * to 175. A margin above half the column gives 0, not a negative width.
   */
  margin?: number;
  controller?: ReloadableController;
  retry?: boolean;
  text?: string;
}

const INFO = '#989FB3';

/** The picture-and-text view of an empty or failed list; a tap reloads when it may retry. */
export function ZorvEmptyView({ margin = 100, controller, retry = true, text = '暂无数据' }: ZorvEmptyViewProps) {
  const content = (
    <>
      <AssetImage
        name="assets/images/common_images/empty.png"
        width="100%"
        style={{ maxWidth: Math.max(appColumnWidth() - 2 * margin, 0) }}
      />
      <div style={{ height: 8 }} />
      <span style={{ color: INFO, fontSize: 14 }}>{text}</span>
      <div style={{ height: 8 }} />
      {retry && controller && <span style={{ color: INFO, fontSize: 12 }}>点我重试</span>}
    </>
  );
  const box = {
    width: '100%',
    height: '100%',
    minHeight: 240,
    display: 'flex',
    flexDirection: 'column' as const,
    alignItems: 'center',
    justifyContent: 'center',
    border: 'none',
    background: 'transparent',
    font: 'inherit',
    padding: 0,
  };
  if (!retry) {
    return (
      <div className="zorv-empty-view" style={box}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="zorv-empty-view"
      style={box}
      onClick={() => {
        // `retry` defaults to true, so a view without a controller is still a button; its tap ends
        // here.
        if (!controller) return;
        controller.showLoading();
        // The load is started, not awaited, and its result is dropped.
        void controller.loadNet();
      }}
    >
      {content}
    </button>
  );
}
