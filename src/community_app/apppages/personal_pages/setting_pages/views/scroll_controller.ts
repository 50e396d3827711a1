import { action, makeObservable, observable } from 'mobx';

/** The scroll offset of one list, for the views that move with it. */
export class ScrollController {
  offset = 0;

  constructor() {
    makeObservable(this, { offset: observable, setOffset: action });
  }

  setOffset(offset: number): void {
    this.offset = offset;
  }
}

/** How far a scroll offset has gone through `distance`, from 0 to 1. */
export function scrollProgress(offset: number, distance: number): number {
  return Math.min(Math.max(offset / distance, 0), 1);
}
