import { action, makeObservable, observable } from 'mobx';

export type FormValue = unknown;
export type FormMap = Record<string, FormValue> | Map<string, FormValue>;

function isMap(value: unknown): value is Map<string, unknown> | Record<string, unknown> {
  if (value instanceof Map) return true;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function entriesOf(map: Map<string, unknown> | Record<string, unknown>): [string, unknown][] {
  return map instanceof Map ? [...map.entries()] : Object.entries(map);
}

/** Absent, a number equal to zero, or a value whose text form is empty. */
export function isEmptyFormValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'bigint') return value === 0n;
  return typeof value === 'string' && value === '';
}

function listFails(list: unknown[]): boolean {
  if (list.length === 0) return true;
  for (const element of list) {
    if (!isMap(element)) continue;
    for (const [, v] of entriesOf(element)) {
      if ((Array.isArray(v) && v.length === 0) || isEmptyFormValue(v)) return true;
    }
  }
  return false;
}

/** Whether every value of the form is filled (the walk stops at the first failure). */
export function formHasNoNullOrEmptyValues(form: FormMap): boolean {
  for (const [key, value] of entriesOf(form)) {
    if (Array.isArray(value) && key !== 'schoolName') {
      if (listFails(value)) return false;
    } else if (isMap(value)) {
      if (entriesOf(value).length > 0 && !formHasNoNullOrEmptyValues(value)) return false;
    } else if (isEmptyFormValue(value)) {
      return false;
    }
  }
  return true;
}

// biome-ignore lint/suspicious/noExplicitAny: a mix-in takes a class of any constructor shape
type Constructor<T = object> = abstract new (...args: any[]) => T;

export interface FormCheck {
  formFilled: boolean;
  hasNoNullOrEmptyValues(form: FormMap): boolean;
}

/** Adds `formFilled`, set by each form check, for the submit button. The base may be abstract. */
export function FormCheckMix<TBase extends Constructor>(Base: TBase) {
  abstract class FormCheckMixed extends Base implements FormCheck {
    formFilled = false;

    // biome-ignore lint/suspicious/noExplicitAny: the mix-in passes its base's arguments on
    constructor(...args: any[]) {
      super(...args);
      makeObservable(this, { formFilled: observable, hasNoNullOrEmptyValues: action });
    }

    hasNoNullOrEmptyValues(form: FormMap): boolean {
      const filled = formHasNoNullOrEmptyValues(form);
      this.formFilled = filled;
      return filled;
    }
  }
  return FormCheckMixed;
}
