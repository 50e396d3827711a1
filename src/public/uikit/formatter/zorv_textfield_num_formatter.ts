import Decimal from 'decimal.js';
import {
  editingValue,
  type TextEditingValue,
  type TextInputFormatter,
} from '#/public/uikit/text/text_editing_controller';
import { withToast } from '#/public/uikit/toast/antd_toast';

const NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

export interface ZorvTextfieldNumFormatterOptions {
  /** The most digits after the point; none: no limit. */
  decimalDigits?: number;
  /** The largest value allowed. */
  maxNum?: number;
}

/** The input formatter of numeric fields: one point, a limit of decimals, a largest value. */
export class ZorvTextfieldNumFormatter implements TextInputFormatter {
  readonly decimalDigits?: number;
  readonly maxNum: number;

  constructor({ decimalDigits, maxNum = Number.POSITIVE_INFINITY }: ZorvTextfieldNumFormatterOptions = {}) {
    this.decimalDigits = decimalDigits;
    this.maxNum = maxNum;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const oldText = oldValue.text;
    const newText = newValue.text;
    if (newText.length < oldText.length) return newValue;
    if (oldText.includes('.') && oldText !== '' && newText.split(oldText).join('').includes('.')) return oldValue;
    // The decimals are checked whenever the new text has a point (a pasted "1.234" too).
    if (this.decimalDigits !== undefined && newText.includes('.')) {
      const decimals = newText.slice(newText.lastIndexOf('.') + 1);
      if (decimals.length > this.decimalDigits || (decimals !== '' && !/^\d+$/.test(decimals))) return oldValue;
    }
    if (!oldText.includes('.') && newText.startsWith('.')) return editingValue(`0${newText}`);
    return this.handleMaxNum(oldValue, newValue);
  }

  private handleMaxNum(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!NUMBER.test(newValue.text)) return oldValue;
    const value = Number(newValue.text);
    if (value > this.maxNum) {
      const text = `最大值为${plain(this.maxNum)}`;
      withToast((toast) => toast.show({ content: text }));
      return oldValue;
    }
    return newValue;
  }
}

/** A number as a plain decimal: no exponent, no trailing zeros. */
function plain(n: number): string {
  return Number.isFinite(n) ? new Decimal(n).toFixed() : String(n);
}
