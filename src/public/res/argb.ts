/** A colour as written in CSS. */
export type CssColor = string;

function hex2(n: number): string {
  return n.toString(16).toUpperCase().padStart(2, '0');
}

/** A 32-bit ARGB integer (only the low 32 bits count) as a CSS colour: "#RRGGBB" when opaque, else rgba(). */
export function argbToCss(argb: number): CssColor {
  const v = Math.trunc(argb) >>> 0;
  const a = v >>> 24;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** Either form: an ARGB integer, or a CSS colour taken as it is. */
export function toCssColor(color: number | CssColor): CssColor {
  return typeof color === 'number' ? argbToCss(color) : color;
}
