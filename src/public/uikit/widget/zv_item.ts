/** One option of an option-button row: the label shown and the value the caller maps the choice to. */
export class ZvItem {
  readonly text: string;
  readonly value: number;

  constructor(text: string, value: number) {
    this.text = text;
    this.value = value;
  }
}
