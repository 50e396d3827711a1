import { createAtom, type IAtom } from 'mobx';

/**
 * An observable holder of a mutable record: views that read `value` re-render when it is replaced and when
 * `refresh` says that the record itself changed (its fields are plain, not observable).
 */
export class ObservedRecord<T> {
  readonly #atom: IAtom;
  #value: T;

  constructor(value: T, name = 'ObservedRecord') {
    this.#value = value;
    this.#atom = createAtom(name);
  }

  get value(): T {
    this.#atom.reportObserved();
    return this.#value;
  }

  set value(value: T) {
    this.#value = value;
    this.#atom.reportChanged();
  }

  /** Tells the observers that the record changed in place. */
  refresh(): void {
    this.#atom.reportChanged();
  }
}
