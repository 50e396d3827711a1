import type { CSSProperties } from 'react';

/** The URL of a picture packaged with the app, by its name ("assets/images/…"). */
export function assetUrl(name: string): string {
  return `${import.meta.env.BASE_URL}${name}`;
}

export interface AssetImageProps {
  name: string;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  fit?: CSSProperties['objectFit'];
  /** Draws the picture's shape in this colour. */
  tint?: string;
  alt?: string;
  style?: CSSProperties;
}

/** A packaged picture; a tinted one keeps its shape and takes the colour. */
export function AssetImage({ name, width, height, fit = 'contain', tint, alt = '', style }: AssetImageProps) {
  if (tint) {
    const mask = `url("${assetUrl(name)}") center / ${fit === 'cover' ? 'cover' : 'contain'} no-repeat`;
    return (
      <span
        aria-hidden="true"
        data-asset={name}
        style={{
          display: 'inline-block',
          width,
          height,
          background: tint,
          mask,
          WebkitMask: mask,
          flexShrink: 0,
          ...style,
        }}
      />
    );
  }
  return (
    <img
      src={assetUrl(name)}
      alt={alt}
      data-asset={name}
      draggable={false}
      style={{ width, height, objectFit: fit, display: 'block', flexShrink: 0, ...style }}
    />
  );
}
