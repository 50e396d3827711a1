import { type ReactNode, useEffect, useState } from 'react';
import { StringExtension } from '#/public/uikit/ext/string_extension';
import { AssetImage } from '#/public/uikit/widget/asset_image';
import { cacheWidthOf, loadWithProgress } from '#/public/utils/network_image_loader';
import './zorv_image.css';

/** The kit's picture for a missing or broken address, while loading and on error. */
export const DEFAULT_NETWORK_IMAGE = 'assets/images/housing/housing_resource_list_icon.png';

export interface NetworkImageProps {
  url: string;
  width: number;
  height?: number;
  showLoading?: boolean;
}

/** The default picture covering its box (the box has the picture's width and height). */
function DefaultPicture() {
  return <AssetImage name={DEFAULT_NETWORK_IMAGE} width="100%" height="100%" fit="cover" alt="" />;
}

/** Without a height the box takes the picture's own height at its width (a picture over the full width). */
function boxClass(height: number | undefined): string {
  return height === undefined ? 'zorv-network-image zorv-network-image-natural' : 'zorv-network-image';
}

/** The picture without progress: the default picture until it has loaded, and instead of it on error. */
function PlainNetworkImage({ url, width, height }: NetworkImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const decodeWidth = cacheWidthOf(width, window.devicePixelRatio || 1);
  return (
    <div className={boxClass(height)} style={{ width, height }} data-cache-width={decodeWidth}>
      {state !== 'loaded' && <DefaultPicture />}
      {state !== 'failed' && (
        <img
          src={url}
          alt=""
          decoding="async"
          loading="lazy"
          draggable={false}
          style={{ visibility: state === 'loaded' ? 'visible' : 'hidden' }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </div>
  );
}

function ProgressRing({ progress }: { progress: number }) {
  const r = 14;
  const length = 2 * Math.PI * r;
  return (
    <svg className="zorv-network-image-ring" width={32} height={32} viewBox="0 0 32 32" aria-hidden="true">
      <circle
        cx={16}
        cy={16}
        r={r}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeDasharray={`${length * progress} ${length}`}
        transform="rotate(-90 16 16)"
      />
    </svg>
  );
}

/** The picture with its download progress: a white ring and the per cent until the bytes are in. */
function ProgressNetworkImage({ url, width, height }: NetworkImageProps) {
  const [progress, setProgress] = useState(0);
  const [source, setSource] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const abort = new AbortController();
    let made: string | null = null;
    setProgress(0);
    setSource(null);
    setFailed(false);
    loadWithProgress(url, setProgress, abort.signal).then(
      (blobUrl) => {
        made = blobUrl;
        setSource(blobUrl);
      },
      () => !abort.signal.aborted && setFailed(true),
    );
    return () => {
      abort.abort();
      if (made) URL.revokeObjectURL(made);
    };
  }, [url]);
  const percent = Math.floor(progress * 100);
  return (
    <div className={boxClass(height)} style={{ width, height }}>
      {failed && <DefaultPicture />}
      {source && <img src={source} alt="" draggable={false} onError={() => setFailed(true)} />}
      {!source && !failed && (
        <div className="zorv-network-image-progress" role="progressbar" aria-valuenow={percent}>
          <ProgressRing progress={progress} />
          {percent > 0 && <span className="zorv-network-image-percent">{percent}%</span>}
        </div>
      )}
    </div>
  );
}

/** The one way the app shows a picture from the network. */
export const ZorvImage = {
  /**
   * A box of `width` × `height` with the picture at `url`, cached by the browser; an invalid address shows
   * the default picture without any request.
   */
  networkImage(url: string, width: number, options: { height?: number; showLoading?: boolean } = {}): ReactNode {
    const { height, showLoading = false } = options;
    if (!StringExtension.isValidHttpUrl(url)) {
      return (
        <div className="zorv-network-image" style={{ width, height }} data-default-picture="">
          <DefaultPicture />
        </div>
      );
    }
    return showLoading ? (
      <ProgressNetworkImage key={url} url={url} width={width} height={height} />
    ) : (
      <PlainNetworkImage key={url} url={url} width={width} height={height} />
    );
  },
};
