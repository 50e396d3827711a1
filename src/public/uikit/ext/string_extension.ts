import Decimal from 'decimal.js';

export interface DecimalOptions {
  /** Keep exactly `rate` digits after the point. */
  keepDecimal?: boolean;
  rate?: number;
}

/** The text as an exact decimal number, or null when it is not one. */
export function readDecimal(text: string): Decimal | null {
  try {
    return new Decimal(text.trim());
  } catch {
    return null;
  }
}

/** Operations on a text: the money format, the URL test, the storage's thumbnail request. */
export const StringExtension = {
  /**
   * The text as an exact decimal rounded to `rate` digits, halves away from zero; with `keepDecimal` exactly
   * `rate` digits, else without trailing zeros. The empty text, and a text that is not a number, stay as they are.
   */
  decimal(text: string, { keepDecimal = false, rate = 2 }: DecimalOptions = {}): string {
    if (text === '') return text;
    const value = readDecimal(text);
    if (value === null) return text;
    const rounded = value.toDecimalPlaces(rate, Decimal.ROUND_HALF_UP);
    const written = keepDecimal ? rounded.toFixed(rate) : rounded.toFixed();
    // "-0" and "-0.00" read as zero.
    return rounded.isZero() ? written.replace(/^-/, '') : written;
  },

  isValidHttpUrl(text: string): boolean {
    if (!/^https?:\/\/[^/?#]/.test(text.toLowerCase())) return false;
    try {
      const url = new URL(text);
      return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
    } catch {
      return false;
    }
  },

  /** The storage's scaled copy whose longer side is `n` pixels. */
  ossThumbnailLongestLength(text: string, n: number): string {
    return `${text}?x-oss-process=image/resize,l_${n},limit_0`;
  },
};
