/*
 * Exercises the three kinds of form row through the rendered page: which text is shown, in which
 * colour, and which callbacks a tap or a typed change reaches. Read-only and choose rows are
 * tested with clicks, the input row with a change event followed by a re-render.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZorvVerticalFormRow, ZorvVerticalFormType } from '#/community_app/uikit/widget/zorv_vertical_form_row';

afterEach(cleanup);

/**
 * The DOM may hand a colour back in another notation than it was given, such as rgb() for a hex
 * value. Passing the expected colour through an element's style as well makes both sides
 * comparable.
 */
function colorOf(text: string): string {
  const probe = document.createElement('span');
  probe.style.color = text;
  return probe.style.color;
}

describe('ZorvVerticalFormRow', () => {
  // The input kind is left out because it shows its hint as the field's placeholder, not as a text
  // element.
  it.each([ZorvVerticalFormType.readOnly, ZorvVerticalFormType.choose])(
    'kind %i with an empty value shows the hint in the placeholder colour',
    (type) => {
      render(<ZorvVerticalFormRow type={type} hint="请选择小区" value="" title="小区" />);
      expect(screen.getByText('请选择小区').style.color).toBe(colorOf('#98A6B3'));
    },
  );

  it('a read-only row given a tap callback ignores taps', () => {
    const onTap = vi.fn();
    render(
      <ZorvVerticalFormRow type={ZorvVerticalFormType.readOnly} hint="" value="张三" title="联系人" onTap={onTap} />,
    );
    fireEvent.click(screen.getByText('张三'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a choose row without callback is drawn at full strength and ignores taps; with one it calls it', () => {
    const { rerender, container } = render(
      <ZorvVerticalFormRow type={ZorvVerticalFormType.choose} hint="请选择" value="" title="区域" />,
    );
    // Without a callback the row must not look disabled, which is what `nullClickGray={false}`
    // asks of the button.
    expect((container.querySelector('.zorv-inkwell-btn') as HTMLElement).style.opacity).toBe('1');
    expect(screen.queryByRole('button')).toBeNull();
    const onTap = vi.fn();
    rerender(
      <ZorvVerticalFormRow type={ZorvVerticalFormType.choose} hint="请选择" value="朝阳" title="区域" onTap={onTap} />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('an input row reports each change with its controller and keeps its text on rebuild', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <ZorvVerticalFormRow
        type={ZorvVerticalFormType.input}
        hint="请输入"
        value="李"
        title="姓名"
        onChanged={onChanged}
      />,
    );
    const input = screen.getByPlaceholderText('请输入') as HTMLInputElement;
    expect(input.value).toBe('李');
    fireEvent.change(input, { target: { value: '李四' } });
    // The second argument is the row's own controller, recognised here by the text it already
    // holds when the callback runs.
    expect(onChanged).toHaveBeenCalledWith('李四', expect.objectContaining({ text: '李四' }));
    // The new `value` 王 must not overwrite the typed 李四: the controller is created on the first
    // render only and survives this one.
    rerender(<ZorvVerticalFormRow type={ZorvVerticalFormType.input} hint="请输入" value="王" title="姓名" />);
    expect((screen.getByPlaceholderText('请输入') as HTMLInputElement).value).toBe('李四');
  });
});
