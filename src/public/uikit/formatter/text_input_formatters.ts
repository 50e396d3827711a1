import type { TextEditingValue, TextInputFormatter } from '#/public/uikit/text/text_editing_controller';

/** At most `max` characters: a full field refuses the edit, a longer paste is cut. */
export class LengthLimitingFormatter implements TextInputFormatter {
  constructor(private readonly max: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.max) return newValue;
    if (oldValue.text.length === this.max) return oldValue;
    const text = newValue.text.slice(0, this.max);
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, this.max),
      selectionEnd: Math.min(newValue.selectionEnd, this.max),
    };
  }
}

/** Keeps only the characters that `allowed` (a one-character pattern) accepts; the caret follows. */
export class FilteringFormatter implements TextInputFormatter {
  constructor(private readonly allowed: RegExp) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const keep = (part: string) => [...part].filter((c) => this.allowed.test(c)).join('');
    return {
      text: keep(newValue.text),
      selectionStart: keep(newValue.text.slice(0, newValue.selectionStart)).length,
      selectionEnd: keep(newValue.text.slice(0, newValue.selectionEnd)).length,
    };
  }
}

export const digitsOnly = new FilteringFormatter(/^[0-9]$/);
