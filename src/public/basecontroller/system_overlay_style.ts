/**
 * Status-bar styles. On the web they only describe the wanted look (the Capacitor StatusBar plug-in is not
 * part of the app), so applying one changes nothing.
 */
export interface SystemUiOverlayStyle {
  /** 32-bit ARGB. */
  readonly statusBarColor: number;
  /** The brightness of the icons on the status bar. */
  readonly statusBarIconBrightness: 'light' | 'dark';
}

const TRANSPARENT_WHITE = 0x00ffffff;

/** Whether an ARGB colour looks light or dark, by its relative luminance. */
export function estimateBrightness(argb: number): 'light' | 'dark' {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  return (luminance + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}

function styleOver(background: number): SystemUiOverlayStyle {
  // A dark background takes light icons, a light one dark icons.
  const iconBrightness = estimateBrightness(background) === 'dark' ? 'light' : 'dark';
  return Object.freeze({ statusBarColor: TRANSPARENT_WHITE, statusBarIconBrightness: iconBrightness });
}

/** For light backgrounds: transparent status bar, dark icons. */
export const overlayBlackStyle: SystemUiOverlayStyle = styleOver(0xffffffff);

/** For dark backgrounds: transparent status bar, light icons. */
export const overlayWhiteStyle: SystemUiOverlayStyle = styleOver(0xff000000);
