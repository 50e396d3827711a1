import type { ReactNode } from 'react';
import { ColorStyle } from '#/public/res/colors';
import { Box } from '#/public/res/style';
import './load_state_views.css';

export const ERROR_IMAGE = 'assets/images/loadings/common_error_img.png';
export const EMPTY_IMAGE = 'assets/images/loadings/common_empty_img.png';
export const NO_NETWORK_TEXT = '啊哦，无网络连接';
export const EMPTY_TEXT = '暂无相关内容';
export const RETRY_TEXT = '点我重试';

/** What a retry tap needs of a controller. */
export interface Reloadable {
  showLoading(): void;
  loadNet(): void;
}

/** The kit's pictures are served from the site's root. */
function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

function LoadStateView(props: { controller: Reloadable; image: ReactNode; text: string }): ReactNode {
  const retry = () => {
    props.controller.showLoading();
    props.controller.loadNet();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a full-width area, not a styled button
    <div
      className="zorv-load-state"
      role="button"
      tabIndex={0}
      onClick={retry}
      onKeyDown={(e) => e.key === 'Enter' && retry()}
    >
      <div style={{ height: 80 }} />
      {props.image}
      <div className="zorv-load-state-text" style={{ color: ColorStyle.color_assist }}>
        {props.text}
      </div>
      {Box.hBox20}
      <div className="zorv-load-state-retry" style={{ color: ColorStyle.color_weakassist }}>
        {RETRY_TEXT}
      </div>
      {Box.hBox40}
    </div>
  );
}

/** The error view: the message (or "啊哦，无网络连接") and "点我重试"; a tap reloads. */
export function createErroWidget(controller: Reloadable, message?: string | null): ReactNode {
  const image = <img className="zorv-load-state-image" src={assetUrl(ERROR_IMAGE)} alt="" />;
  return <LoadStateView controller={controller} image={image} text={message ?? NO_NETWORK_TEXT} />;
}

/** The empty view: "暂无相关内容" and "点我重试"; a tap reloads. */
export function createEmptyWidget(controller: Reloadable): ReactNode {
  const image = (
    <img className="zorv-load-state-image zorv-load-state-image-empty" src={assetUrl(EMPTY_IMAGE)} alt="" />
  );
  return <LoadStateView controller={controller} image={image} text={EMPTY_TEXT} />;
}
