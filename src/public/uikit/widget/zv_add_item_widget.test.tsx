/*
 * Tests the four kinds of form row through the one public widget, each rendered with only the
 * props its kind needs. Input rows are checked for validation, number formatting and whose
 * controller they use; the other rows for what they show and what they hand to their callbacks.
 * Colours are compared only after both sides have been brought to the same notation.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '#/public/res/argb';
import { ColorStyle } from '#/public/res/colors';
import { FormKey, FormScope } from '#/public/uikit/form/form_scope';
import { TextEditingController } from '#/public/uikit/text/text_editing_controller';
import { ZvAddItemOperate, ZvResourceAddItemWidget } from '#/public/uikit/widget/zv_add_item_widget';
import { ZvItem } from '#/public/uikit/widget/zv_item';

afterEach(cleanup);

/**
 * Upper-cased so that the letter case of the colour text does not decide the comparison.
 */
function cssColor(el: HTMLElement): string {
  return el.style.color.toUpperCase();
}

describe('input row', () => {
  it.each([
    ['   ', false],
    ['', false],
    ['a', true],
  ])('text %j passes validation: %s', (initialValue, valid) => {
    // The row registers its validator with the surrounding `FormScope`, which is how
    // `form.validate()` reaches it.
    const form = new FormKey();
    render(
      <FormScope form={form}>
        <ZvResourceAddItemWidget
          text="请输入楼栋"
          operate={ZvAddItemOperate.inputContent}
          title="楼栋"
          initialValue={initialValue}
        />
      </FormScope>,
    );
    let result = true;
    // Validating sets the row's message state, so it runs inside `act` to have the alert drawn
    // before the next check.
    act(() => {
      result = form.validate();
    });
    expect(result).toBe(valid);
    // The message is built from the title, "请输入" + "楼栋", and not from the placeholder, though both
    // read the same here. Three blanks fail just as the empty text does.
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(valid ? null : '请输入楼栋');
  });

  it('reports typing through the listener and runs a number row through the number formatter', () => {
    const heard: string[] = [];
    render(
      <ZvResourceAddItemWidget
        text="请输入"
        operate={ZvAddItemOperate.inputContent}
        title="价格"
        keyboardType="number"
        suffix="万"
        listener={(c) => heard.push(c.text)}
      />,
    );
    const input = screen.getByPlaceholderText('请输入') as HTMLInputElement;
    expect(input.inputMode).toBe('decimal');
    fireEvent.change(input, { target: { value: '.' } });
    // The formatter completes a lone point to "0."; the next change, "0.a", is refused and the
    // field stays at "0.".
    expect(input.value).toBe('0.');
    fireEvent.change(input, { target: { value: '0.a' } });
    expect(input.value).toBe('0.');
    expect(heard).toContain('0.');
    // The listener hears the formatted text only, so the refused input never reaches the caller.
    expect(heard).not.toContain('0.a');
    expect(screen.getByText('万', { exact: false })).toBeTruthy();
  });

  it("keeps the caller's controller and its text across rebuilds", () => {
    // The controller's text "12" wins over `initialValue` "x". The second render passes neither
    // the controller nor the same initial value, and the row still shows "12" because it took its
    // controller on the first draw.
    const controller = new TextEditingController('12');
    const { rerender } = render(
      <ZvResourceAddItemWidget
        text="请输入"
        operate={ZvAddItemOperate.inputContent}
        inputController={controller}
        initialValue="x"
      />,
    );
    const input = screen.getByPlaceholderText('请输入') as HTMLInputElement;
    expect(input.value).toBe('12');
    rerender(<ZvResourceAddItemWidget text="请输入" operate={ZvAddItemOperate.inputContent} initialValue="y" />);
    expect((screen.getByPlaceholderText('请输入') as HTMLInputElement).value).toBe('12');
  });
});

describe('select row', () => {
  // The empty string counts as nothing chosen, just like undefined, and gives the grey
  // placeholder. A `selectContentStyle` replaces the default black only when there is a choice to
  // show.
  it.each([
    [undefined, undefined, '请选择', '#B9B9B9'],
    ['', undefined, '请选择', '#B9B9B9'],
    ['朝阳区', undefined, '朝阳区', '#000000'],
    ['朝阳区', { color: '#0072E6', fontSize: 16 }, '朝阳区', '#0072E6'],
  ])('selectContent %j shows %j in %s', (selectContent, selectContentStyle, shown, color) => {
    render(
      <ZvResourceAddItemWidget
        text="请选择"
        operate={ZvAddItemOperate.selectContent}
        title="区域"
        selectContent={selectContent}
        selectContentStyle={selectContentStyle}
      />,
    );
    // Builds an opaque ARGB number from the hex colour: "#0072E6" becomes FF0072E6, which
    // `argbToCss` turns into the CSS text to compare.
    expect(cssColor(screen.getByText(shown))).toBe(argbToCss(Number.parseInt(`FF${color.slice(1)}`, 16)));
  });

  it('hands the row to the tap callback', () => {
    const onTap = vi.fn();
    render(<ZvResourceAddItemWidget text="请选择" operate={ZvAddItemOperate.selectContent} onTapCallback={onTap} />);
    // The select row passes a tap handler to its well even when the caller gives none, so it is
    // drawn as a `button` and can be found by that role.
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledWith(expect.any(HTMLElement));
  });
});

describe('read-only row', () => {
  // Left undefined, `displayAsterisk` defaults to true, which in this kind of row means a lock
  // beside the title instead of a red mark.
  it.each([
    [undefined, true],
    [false, false],
  ])('displayAsterisk %s shows the lock: %s', (displayAsterisk, lock) => {
    const { container } = render(
      <ZvResourceAddItemWidget
        text="张三"
        operate={ZvAddItemOperate.readOnly}
        title="姓名"
        displayAsterisk={displayAsterisk}
      />,
    );
    expect(container.querySelector('svg') !== null).toBe(lock);
    expect(screen.getByText('张三')).toBeTruthy();
  });
});

describe('option row', () => {
  it('draws the tapped option in the accent colour and reports its index', () => {
    const onTap = vi.fn();
    const options = [new ZvItem('出售', 1), new ZvItem('出租', 2), new ZvItem('租售', 3)];
    render(
      <ZvResourceAddItemWidget
        text=""
        operate={ZvAddItemOperate.selectButton}
        title="状态"
        selectedList={options}
        onTapSelectButtonCallback={onTap}
      />,
    );
    // No `selectedIndex` is given, so the default of 0 marks the first option before any tap.
    expect(screen.getByText('出售').dataset.selected).toBe('true');
    fireEvent.click(screen.getByText('出租'));
    // The reported number is the option's position in the list, 1 for the second, and not the
    // value 2 held by its `ZvItem`.
    expect(onTap).toHaveBeenCalledWith(expect.any(HTMLElement), null, 1);
    expect(screen.getAllByText(/出售|出租|租售/).map((el) => el.dataset.selected)).toEqual(['false', 'true', 'false']);
    // The fill sits on the outer box of the button while the text is in a span inside it, hence
    // the climb to `.zorv-inkwell-btn`.
    const fill = (name: string) =>
      (screen.getByText(name).closest('.zorv-inkwell-btn') as HTMLElement).style.background;
    // Setting a colour on a style may change how it is written. Sending the expected colour
    // through an element as well gives both sides the same form.
    const asBackground = (color: string) => {
      const probe = document.createElement('div');
      probe.style.background = color;
      return probe.style.background;
    };
    expect(fill('出租')).toBe(asBackground(ColorStyle.color_mainthem));
    expect(fill('出售')).toBe(asBackground(ColorStyle.color_pagebackground));
    expect(fill('租售')).toBe(asBackground(ColorStyle.color_pagebackground));
  });

  it('follows its owner: a choice loaded after the first draw shows', () => {
    const options = [new ZvItem('业主', 1), new ZvItem('租户', 2)];
    // Only `selectedIndex` varies between renders, so a change in the marked option comes from the
    // owner's index or from a tap.
    const row = (selectedIndex: number) => (
      <ZvResourceAddItemWidget
        text=""
        operate={ZvAddItemOperate.selectButton}
        title="身份"
        selectedList={options}
        selectedIndex={selectedIndex}
      />
    );
    const selected = () => screen.getAllByText(/业主|租户/).map((el) => el.dataset.selected);
    const { rerender } = render(row(0));
    expect(selected()).toEqual(['true', 'false']);
    rerender(row(1));
    expect(selected()).toEqual(['false', 'true']);
    // A tap still changes it until the owner's index changes again.
    fireEvent.click(screen.getByText('业主'));
    expect(selected()).toEqual(['true', 'false']);
    // The owner's index is 1 as before, so this render leaves the tapped option 0 in place; only a
    // different index would override it.
    rerender(row(1));
    expect(selected()).toEqual(['true', 'false']);
  });
});
