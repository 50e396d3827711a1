/*
 * Draws the kit's icons as inline SVG from shared size and style props. The shapes are drawn in a
 * 24 by 24 box that svgProps scales to the asked size, so path coordinates and stroke widths are
 * box units, not pixels. The icons are hidden from assistive technology, so a control that shows
 * one needs a name of its own.
 */
import type { CSSProperties } from 'react';
import { ColorStyle } from '#/public/res/colors';

export interface IconProps {
  size?: number;
  color?: string;
  style?: CSSProperties;
}

/**
 * The caller's style is spread last and so wins over the two defaults. At size 12 one box unit is
 * half a pixel, which makes a stroke of 2.2 about 1.1 pixels wide.
 */
function svgProps(size: number, style?: CSSProperties) {
  return {
    width: size,
    height: size,
    viewBox: '0 0 24 24',
    style: { flexShrink: 0, display: 'block', ...style },
  };
}

export function LockIcon({ size = 12, color = '#979797', style }: IconProps) {
  return (
    <svg aria-hidden="true" {...svgProps(size, style)}>
      <rect x="4" y="10" width="16" height="12" rx="2" fill={color} />
      <path d="M8 10V7a4 4 0 0 1 8 0v3" fill="none" stroke={color} strokeWidth="2.2" />
    </svg>
  );
}

export function ForwardArrowIcon({ size = 14, color = ColorStyle.color_weakassist, style }: IconProps) {
  return (
    <svg aria-hidden="true" {...svgProps(size, style)}>
      <path d="M8 3l9 9-9 9" fill="none" stroke={color} strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

export function BackArrowIcon({ size = 22, color = '#FFFFFF', style }: IconProps) {
  return (
    <svg aria-hidden="true" {...svgProps(size, style)}>
      <path d="M16 3l-9 9 9 9" fill="none" stroke={color} strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

export function ChevronIcon({
  size = 14,
  color = ColorStyle.color_weakassist,
  up = false,
  style,
}: IconProps & { up?: boolean }) {
  return (
    <svg aria-hidden="true" {...svgProps(size, style)} data-direction={up ? 'up' : 'down'}>
      <path
        d={up ? 'M3 16l9-9 9 9' : 'M3 8l9 9 9-9'}
        fill="none"
        stroke={color}
        strokeWidth="2.4"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * The ring reaches 10 + 1.6 / 2 = 10.8 units from the centre and the filled disc 11, so toggling
 * barely changes the outer size. The tick is fixed white and needs a contrasting colour under it.
 */
export function CheckCircleIcon({
  size = 20,
  color = ColorStyle.color_assist,
  checked,
  style,
}: IconProps & { checked: boolean }) {
  return (
    <svg aria-hidden="true" {...svgProps(size, style)} data-checked={checked}>
      {checked ? (
        <>
          <circle cx="12" cy="12" r="11" fill={color} />
          <path d="M6.5 12.5l3.5 3.5 7-7.5" fill="none" stroke="#FFFFFF" strokeWidth="2.2" strokeLinecap="round" />
        </>
      ) : (
        <circle cx="12" cy="12" r="10" fill="none" stroke={color} strokeWidth="1.6" />
      )}
    </svg>
  );
}

export function CloseIcon({ size = 20, color = '#363D44', style }: IconProps) {
  return (
    <svg aria-hidden="true" {...svgProps(size, style)}>
      <path d="M6 6l12 12M18 6L6 18" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
