import { type CSSProperties, type ReactNode, useRef } from 'react';

/** Taps closer than this to the last accepted tap are dropped. */
export const INK_WELL_DEBOUNCE_MS = 200;

export interface ZORVInkWellProps {
  children?: ReactNode;
  radius?: number;
  padding?: CSSProperties['padding'];
  callBack?: () => void;
  className?: string;
  style?: CSSProperties;
}

/** A tap target that drops a tap following the last accepted one by less than 200 ms. */
export function ZORVInkWell({ children, radius, padding, callBack, className, style }: ZORVInkWellProps) {
  const lastTap = useRef<number | null>(null);
  const onClick = () => {
    if (!callBack) return;
    const now = Date.now();
    if (lastTap.current !== null && now - lastTap.current < INK_WELL_DEBOUNCE_MS) return;
    lastTap.current = now;
    callBack();
  };
  const boxStyle: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: '100%',
    padding,
    borderRadius: radius,
    cursor: callBack ? 'pointer' : undefined,
    boxSizing: 'border-box',
    ...style,
  };
  const names = className ? `zorv-ink-well ${className}` : 'zorv-ink-well';
  // Without a tap callback the well does not react at all.
  if (!callBack) {
    return (
      <div className={names} style={boxStyle}>
        {children}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={names}
      onClick={onClick}
      style={{ border: 'none', background: 'transparent', margin: 0, font: 'inherit', color: 'inherit', ...boxStyle }}
    >
      {children}
    </button>
  );
}

export interface ZORVInkWellBtnProps {
  children?: ReactNode;
  backgroundColor?: string;
  borderColor?: string;
  radius?: number;
  btnWidth?: CSSProperties['width'];
  btnHeight?: CSSProperties['height'];
  padding?: CSSProperties['padding'];
  callBack?: () => void;
  /** A button without `callBack` is drawn at half opacity. */
  nullClickGray?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** The standard tappable box: coloured, optionally bordered and rounded; dimmed while it has no tap callback. */
export function ZORVInkWellBtn({
  children,
  backgroundColor = '#FFFFFF',
  borderColor,
  radius,
  btnWidth,
  btnHeight,
  padding,
  callBack,
  nullClickGray = true,
  className,
  style,
}: ZORVInkWellBtnProps) {
  const dimmed = !callBack && nullClickGray;
  return (
    <div
      className={className ? `zorv-inkwell-btn ${className}` : 'zorv-inkwell-btn'}
      aria-disabled={callBack ? undefined : true}
      style={{
        opacity: dimmed ? 0.5 : 1,
        background: backgroundColor,
        border: borderColor ? `0.5px solid ${borderColor}` : undefined,
        borderRadius: radius,
        width: btnWidth,
        height: btnHeight,
        display: btnWidth === undefined ? 'inline-flex' : 'flex',
        boxSizing: 'border-box',
        transition: 'background-color 200ms',
        overflow: 'hidden',
        ...style,
      }}
    >
      <ZORVInkWell radius={radius} padding={padding} callBack={callBack}>
        {children}
      </ZORVInkWell>
    </div>
  );
}
