/*
 * Mounts the name and phone fields under one form scope and validates them through the form's key.
 * The cases follow the messages from absent, to one for each failing field, to cleared.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FormKey, FormScope } from '#/public/uikit/form/form_scope';
import { TextEditingController } from '#/public/uikit/text/text_editing_controller';
import { JoinNameField, JoinPhoneField } from './join_form_field';

// Unmounts each test's form so that queries expecting a single match see the current one alone.
afterEach(cleanup);

function form(name: string, phone: string) {
  const key = new FormKey();
  const nameController = new TextEditingController(name);
  const phoneController = new TextEditingController(phone);
  render(
    <FormScope form={key}>
      <JoinNameField controller={nameController} />
      <JoinPhoneField controller={phoneController} />
    </FormScope>,
  );
  return { key, nameController };
}

describe('the read-only fields of the application form', () => {
  it('show their values and no message until the form is validated', () => {
    form('赵磊', '13912340001');
    expect(screen.getByLabelText('姓名')).toHaveProperty('value', '赵磊');
    expect(screen.getByLabelText('姓名')).toHaveProperty('readOnly', true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('validation shows each failing field’s message under it and answers false', () => {
    // The name has eleven characters, one over the limit, and the phone's second digit is 2,
    // outside the accepted 3 to 9.
    const { key } = form('一二三四五六七八九十一', '12912340001');
    // Starts as the opposite of the expected answer, so the check proves that `validate` really
    // returned it.
    let valid = true;
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getAllByRole('alert').map((e) => e.textContent)).toEqual([
      '姓名不能超过10个字符',
      '请输入有效的11位手机号',
    ]);
  });

  it('a valid form answers true and clears an earlier message', () => {
    const { key, nameController } = form('', '13912340001');
    act(() => {
      key.validate();
    });
    expect(screen.getByRole('alert').textContent).toBe('请输入姓名');
    act(() => {
      // The surrounding spaces are trimmed by the name rule, so this text passes.
      nameController.text = ' 赵磊 ';
    });
    let valid = false;
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
