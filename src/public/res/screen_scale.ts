/** The design size of every screen, in logical pixels. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 813;
/** The app keeps a phone-sized column on wider screens (see app.css). */
export const APP_COLUMN_MAX_WIDTH = 480;

let scale: number | null = null;

/** The width of the app's column: the window's, capped at the column's maximum. */
export function appColumnWidth(): number {
  const width = typeof window === 'undefined' ? DESIGN_WIDTH : window.innerWidth || DESIGN_WIDTH;
  return Math.min(width, APP_COLUMN_MAX_WIDTH);
}

/** Fixes the screen width that the scale factor follows (the app object at start-up; tests). */
export function setScreenWidth(width: number): void {
  scale = width / DESIGN_WIDTH;
}

/** w = the column's width ÷ 375, taken at the first use and then kept. */
export function screenScale(): number {
  if (scale === null) scale = appColumnWidth() / DESIGN_WIDTH;
  return scale;
}

/** A design size in logical pixels at this screen's width. */
export function px(n: number): number {
  return n * screenScale();
}
