import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { ColorStyle } from '#/public/res/colors';

const R = 16;
const STEP = 40;

/**
 * The poster card's outline over w × h: rounded corners of 16, and a top edge that steps down by 40 in the middle
 * along a cubic curve. Every arc turns clockwise.
 */
export function sharePosterPath(w: number, h: number): string {
  const mid = w / 2;
  return [
    `M0 ${R}`,
    `A${R} ${R} 0 0 1 ${R} 0`,
    `L${mid - 20} 0`,
    `C${mid} 0 ${mid} ${STEP} ${mid + 20} ${STEP}`,
    `L${w - R} ${STEP}`,
    `A${R} ${R} 0 0 1 ${w} ${STEP + R}`,
    `L${w} ${h - R}`,
    `A${R} ${R} 0 0 1 ${w - R} ${h}`,
    `L${R} ${h}`,
    `A${R} ${R} 0 0 1 0 ${h - R}`,
    'Z',
  ].join(' ');
}

/** Paints the blue poster card behind its children, at the card's measured size. */
export function GroupShopDetailSharePainter({ children }: { children?: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setSize({ w: element.offsetWidth, h: element.offsetHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} className="group-share-poster" data-testid="share-poster">
      {size && (
        <svg
          className="group-share-poster-paint"
          width={size.w}
          height={size.h}
          viewBox={`0 0 ${size.w} ${size.h}`}
          aria-hidden="true"
        >
          <defs>
            <linearGradient id="group-share-poster-fill" x1="0" y1="0" x2="1" y2="0">
              <stop offset="0" stopColor={ColorStyle.color_primary} />
              <stop offset="1" stopColor={ColorStyle.color_mainthem} />
            </linearGradient>
          </defs>
          <path
            d={sharePosterPath(size.w, size.h)}
            fill="url(#group-share-poster-fill)"
            shapeRendering="geometricPrecision"
          />
        </svg>
      )}
      {children}
    </div>
  );
}
