/*
 * Checks the formatter chains of the phone and password fields with plain editing values, without
 * rendering a field. PhoneNumberFormatter is first tested alone, then behind the length limit and
 * digit filter it is combined with, since the order of the chain affects the result. Most chain
 * cases go through typeAtEnd, which appends text to a starting value and returns what the field
 * would hold.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters, editingValue, type TextEditingValue } from '#/public/uikit/text/text_editing_controller';
import { passwordInputFormatters } from './password_input_formatters';
import { PhoneNumberFormatter, phoneDigits, phoneInputFormatters } from './phone_number_formatter';

/** Types `typed` at the end of `before` through the field's formatters. */
function typeAtEnd(formatters: typeof phoneInputFormatters, before: string, typed: string): TextEditingValue {
  return applyFormatters(formatters, editingValue(before), editingValue(before + typed));
}

describe('PhoneNumberFormatter', () => {
  // The caret moves right by the number of spaces inserted: seven digits give 7 + 1 = 8, eight
  // give 8 + 2 = 10. The last row is already grouped, so 13 + 2 is capped at the text length, 13.
  it.each([
    ['13', '13', 2],
    ['138', '138', 3],
    ['1380', '138 0', 5],
    ['1380013', '138 0013', 8],
    ['13800138', '138 0013 8', 10],
    ['13800138000', '138 0013 8000', 13],
    ['138 0013 8000', '138 0013 8000', 13],
  ])('formats %j as %j with the caret at %i', (typed, text, caret) => {
    expect(new PhoneNumberFormatter().formatEditUpdate(editingValue(''), editingValue(typed))).toEqual({
      text,
      selectionStart: caret,
      selectionEnd: caret,
    });
  });

  it('groups eleven digits typed one by one 3-4-4 and refuses a twelfth', () => {
    let value = editingValue('');
    // Each pass feeds the grouped text back in with one more digit, so the old spaces must be
    // stripped and set anew. The twelfth digit would make 14 characters, over the limit of 13.
    for (const digit of '138001380001')
      value = applyFormatters(phoneInputFormatters, value, editingValue(value.text + digit));
    expect(value).toEqual(editingValue('138 0013 8000'));
  });

  it('drops the spaces when deleting back to three digits', () => {
    // Deleting the "0" of "138 0" leaves "138 ", which the digit filter brings back to "138".
    expect(applyFormatters(phoneInputFormatters, editingValue('138 0'), editingValue('138 '))).toEqual(
      editingValue('138'),
    );
  });

  it('keeps only digits of a pasted text and counts the caret without the removed characters', () => {
    expect(typeAtEnd(phoneInputFormatters, '', '1a3-8')).toEqual(editingValue('138'));
    // The plus sign and the space go, leaving 861380; six digits take one space after the third.
    // The country code is kept as ordinary digits.
    expect(typeAtEnd(phoneInputFormatters, '', '+86 1380')).toEqual(editingValue('861 380'));
  });

  it('gives the number without spaces', () => {
    expect(phoneDigits('138 0013 8000')).toBe('13800138000');
  });
});

describe('password fields', () => {
  // The limit counts characters before the filter removes any. In the pasted text the space is
  // among the first 18, so 17 letters remain.
  it.each([
    ['a space changes nothing', 'abc', ' ', 'abc'],
    ['a Chinese character changes nothing', 'abc', '密', 'abc'],
    ['the allowed punctuation passes', '', 'Aa1"!@#$%^&*(),.?:{}|<>', 'Aa1"!@#$%^&*(),.?:{}|<>'.slice(0, 18)],
    ['a paste is cut to 18 before filtering', '', 'abcdefghij klmnopqrstu', 'abcdefghijklmnopq'],
    ['a full field refuses more', 'abcdefghijklmnopqr', 's', 'abcdefghijklmnopqr'],
  ])('%s', (_case, before, typed, text) => {
    expect(typeAtEnd(passwordInputFormatters, before, typed).text).toBe(text);
  });
});
