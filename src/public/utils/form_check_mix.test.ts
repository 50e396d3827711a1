/*
 * Checks which form values count as unfilled by running a table of forms through the method that
 * the mix-in adds to a small base class. Each row gives a case, a form and the expected answer,
 * which must come back both as the return value and in formFilled. A second test watches
 * formFilled through a MobX autorun and confirms that the base class still receives its
 * constructor argument.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { FormCheckMix, type FormMap } from '#/public/utils/form_check_mix';

class PlainController {
  readonly name: string;
  constructor(name: string) {
    this.name = name;
  }
}

class FormController extends FormCheckMix(PlainController) {}

describe('FormCheckMix.hasNoNullOrEmptyValues', () => {
  // Nesting decides how deep the check goes: a map inside a map is walked recursively, while a map
  // inside a list has only its direct values tested, so { a: [{ b: {} }] } passes.
  it.each<[string, FormMap, boolean]>([
    ['an integer zero', { a: 0 }, false],
    ['a real zero', { a: 0.0 }, false],
    ['the text "0"', { a: '0' }, true],
    ['the empty text', { a: '' }, false],
    ['null', { a: null }, false],
    ['an absent value', { a: undefined }, false],
    ['the truth value false', { a: false }, true],
    ['an empty list', { a: [] }, false],
    ['an empty list under schoolName', { schoolName: [] }, true],
    ['an empty nested map', { a: {} }, true],
    ['a nested map holding the empty text', { a: { b: 'x', c: '' } }, false],
    ['a deeper nested map holding zero', { a: { b: { c: 0 } } }, false],
    ['a list holding a map with a null value', { a: [{ b: 1, c: null }] }, false],
    ['a list holding a map with an empty list', { a: [{ b: [] }] }, false],
    ['a list holding a map with an empty nested map (not inspected)', { a: [{ b: {} }] }, true],
    ['a list of plain numbers, zero among them', { a: [0, 1, 2] }, true],
    ['a list holding an empty map', { a: [{}] }, true],
    ['an empty form', {}, true],
    ['a filled form', { name: '张三', phone: '13800000000', age: 30, tags: ['a'] }, true],
    ['a failure after filled values', { name: '张三', city: '' }, false],
    [
      'a Map with a zero',
      new Map<string, unknown>([
        ['a', 'x'],
        ['b', 0],
      ]),
      false,
    ],
  ])('%s → %s', (_, form, filled) => {
    const controller = new FormController('c');
    // Starting from the opposite of the expected answer proves that the check writes the field.
    controller.formFilled = !filled;
    expect(controller.hasNoNullOrEmptyValues(form)).toBe(filled);
    expect(controller.formFilled).toBe(filled);
  });

  it('publishes formFilled to observers and keeps the base class working', () => {
    const controller = new FormController('申请表');
    const seen: boolean[] = [];
    // autorun runs once immediately, which records the initial false before either check.
    const stop = autorun(() => seen.push(controller.formFilled));
    controller.hasNoNullOrEmptyValues({ a: '1' });
    controller.hasNoNullOrEmptyValues({ a: '' });
    stop();
    expect(seen).toEqual([false, true, false]);
    expect(controller.name).toBe('申请表');
  });
});
