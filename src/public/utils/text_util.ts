import type { CSSProperties } from 'react';
import { native } from '#/platform/native';
import { readDecimal, StringExtension } from '#/public/uikit/ext/string_extension';

const TEN_THOUSAND = 10000;

let measureContext: CanvasRenderingContext2D | null | undefined;

function context(): CanvasRenderingContext2D | null {
  if (measureContext === undefined) {
    try {
      measureContext = document.createElement('canvas').getContext('2d');
    } catch {
      measureContext = null;
    }
  }
  return measureContext;
}

function fontOf(style: CSSProperties): string {
  const size = typeof style.fontSize === 'number' ? `${style.fontSize}px` : (style.fontSize ?? '14px');
  const family = style.fontFamily ?? getComputedStyle(document.body).fontFamily ?? 'sans-serif';
  return `${style.fontWeight ?? 400} ${size} ${family || 'sans-serif'}`;
}

/** Clipboard, ten-thousand conversions, the media URL test and text measuring. */
export class TextUtil {
  /** Completes once the clipboard holds the text. */
  copyText(text: string): Promise<void> {
    return native.clipboard.write(text);
  }

  /**
   * A price in units of ten thousand as a plain number text: the point shifted exactly by four places,
   * ".0" after a whole number (1.5 → "15000.0", 0.57 → "5700.0").
   */
  tenThousandToNumber(text: string): string {
    if (text === '') return '';
    const value = readDecimal(text);
    if (value === null) return text;
    const written = value.times(TEN_THOUSAND).toFixed();
    return written.includes('.') ? written : `${written}.0`;
  }

  /** A number in units of ten thousand, one digit at most (1234567.0 → "123.5", 10000.0 → "1"). */
  convertToTenThousand(text: string): string {
    if (text === '') return '';
    const value = readDecimal(text);
    if (value === null) return text;
    return StringExtension.decimal(value.div(TEN_THOUSAND).toFixed(), { rate: 1 });
  }

  /** Whether the text is a stored image URL rather than a local path (case counts). */
  static isMediaUrl(text: string): boolean {
    return text.startsWith('https://');
  }

  /** The width of the text on one line in the style. */
  static calculateTextWidth(text: string, style: CSSProperties): number {
    const ctx = context();
    if (ctx) {
      ctx.font = fontOf(style);
      const width = ctx.measureText(text).width;
      if (width > 0 || text === '') return width;
    }
    // Without a canvas: a CJK character is about a font size wide, others about half.
    const size = typeof style.fontSize === 'number' ? style.fontSize : 14;
    let width = 0;
    for (const ch of text) width += /[\u2e80-\uffff]/.test(ch) ? size : size * 0.55;
    return width;
  }
}
