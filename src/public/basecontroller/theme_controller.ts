import { action, makeObservable, observable } from 'mobx';

/** One app-wide switch: while it is on, title bars are painted 0xFF555555. */
export class ThemeController {
  static readonly typeName: string = 'ThemeController';

  greyTheme = false;

  constructor() {
    makeObservable(this, { greyTheme: observable, setGreyTheme: action });
  }

  setGreyTheme(on: boolean): void {
    this.greyTheme = on;
  }
}
