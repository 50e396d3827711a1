import { digitsOnly, LengthLimitingFormatter } from '#/public/uikit/formatter/text_input_formatters';
import type { TextEditingValue, TextInputFormatter } from '#/public/uikit/text/text_editing_controller';

/** Groups a mobile number 3-4-4 with spaces ("138 0013 8000"). */
export class PhoneNumberFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = newValue.text.replace(/ /g, '');
    if (digits.length < 4) return newValue;
    let text: string;
    let spaces: number;
    if (digits.length <= 7) {
      text = `${digits.slice(0, 3)} ${digits.slice(3)}`;
      spaces = 1;
    } else {
      text = `${digits.slice(0, 3)} ${digits.slice(3, 7)} ${digits.slice(7)}`;
      spaces = 2;
    }
    const caret = Math.min(newValue.selectionEnd + spaces, text.length);
    return { text, selectionStart: caret, selectionEnd: caret };
  }
}

/** The phone fields of the login pages: at most 13 characters, digits only, grouped. */
export const phoneInputFormatters: readonly TextInputFormatter[] = [
  new LengthLimitingFormatter(13),
  digitsOnly,
  new PhoneNumberFormatter(),
];

/** The phone number as sent: the field's text without its grouping spaces. */
export function phoneDigits(text: string): string {
  return text.replace(/ /g, '');
}
