/*
 * Runs the number-field formatter on single edits and checks the text and caret it returns:
 * without limits, with two decimals and with a largest value. A refused edit shows as the old text
 * coming back. A value over the maximum also raises a toast, which is mocked so that the call can
 * be examined and nothing is drawn.
 */
import { Toast } from 'antd-mobile';
import { describe, expect, it, vi } from 'vitest';
import { ZorvTextfieldNumFormatter } from '#/public/uikit/formatter/zorv_textfield_num_formatter';
import { editingValue, type TextEditingValue } from '#/public/uikit/text/text_editing_controller';

/** An edit: the old text, and the new text with the caret after the insertion point. */
function edit(formatter: ZorvTextfieldNumFormatter, oldText: string, newText: string, caret = newText.length) {
  // The caret defaults to the end of the new text, even where a case describes an insertion
  // further in, so a case about the caret has to pass it.
  return formatter.formatEditUpdate(editingValue(oldText), editingValue(newText, caret));
}

describe('ZorvTextfieldNumFormatter without limits', () => {
  const formatter = new ZorvTextfieldNumFormatter();

  // Deletions go through even when they change the value greatly, as from 12.5 to 125, while a
  // second point or a letter brings back the old text.
  it.each([
    ['a point into an empty field', '', '.', '0.'],
    ['a second point after 12.5', '12.5', '12.5.', '12.5'],
    ['3 in front of 12.5', '12.5', '312.5', '312.5'],
    ['3 between the 1 and the 2 of 12.5', '12.5', '132.5', '12.5'],
    ['a point into 12', '12', '12.', '12.'],
    ['a letter', '12', '12a', '12'],
    ['a digit after 0.', '0.', '0.5', '0.5'],
    ['a deletion of the point', '12.5', '125', '125'],
    ['a deletion of a digit', '12.5', '2.5', '2.5'],
    ['a deletion down to empty', '1', '', ''],
  ])('%s: %j → %j gives %j', (_, oldText, newText, shown) => {
    expect(edit(formatter, oldText, newText).text).toBe(shown);
  });

  // The formatter puts a 0 in front, so the caret moves from 1 to 2 to stay behind the point.
  it('puts the caret after the point of "0."', () => {
    const value: TextEditingValue = edit(formatter, '', '.', 1);
    expect(value).toEqual({ text: '0.', selectionStart: 2, selectionEnd: 2 });
  });

  it('keeps the caret of an accepted edit', () => {
    expect(edit(formatter, '12.5', '312.5', 1)).toEqual({ text: '312.5', selectionStart: 1, selectionEnd: 1 });
  });
});

describe('ZorvTextfieldNumFormatter with two decimals', () => {
  const formatter = new ZorvTextfieldNumFormatter({ decimalDigits: 2 });

  // A paste with too many decimals is refused whole and not cut: 1.234 over 1 gives 1, not 1.23.
  it.each([
    ['4 after 1.23', '1.23', '1.234', '1.23'],
    ['5 after 1.', '1.', '1.5', '1.5'],
    ['a pasted third decimal', '1', '1.234', '1'],
    ['a deletion', '1.23', '1.2', '1.2'],
  ])('%s: %j → %j gives %j', (_, oldText, newText, shown) => {
    expect(edit(formatter, oldText, newText).text).toBe(shown);
  });
});

describe('ZorvTextfieldNumFormatter with a largest value', () => {
  it('refuses a larger value with the toast of the plain maximum', () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }));
    const formatter = new ZorvTextfieldNumFormatter({ maxNum: 99999.9 });
    expect(edit(formatter, '99999', '999999').text).toBe('99999');
    expect(toast).toHaveBeenCalledWith({ content: '最大值为99999.9' });
  });

  // `before` loses its last character to form the old text, so 100 is typed from 10 and the second
  // case starts from an empty field. 1e21 is the first power of ten that JavaScript prints in
  // exponent form, which must not upset the comparison with the maximum.
  it.each([
    [100, '100', '100'],
    [1e21, '1000000000000000000000', '1'],
  ])('accepts the maximum itself (max %d)', (maxNum, text, before) => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }));
    const formatter = new ZorvTextfieldNumFormatter({ maxNum });
    expect(edit(formatter, before.slice(0, -1) || '', text).text).toBe(text);
    expect(toast).not.toHaveBeenCalled();
  });
});
