/** The text of a field with its caret and selection (offsets into the text). */
export interface TextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

export function editingValue(text: string, caret: number = text.length): TextEditingValue {
  return { text, selectionStart: caret, selectionEnd: caret };
}

/** Turns an edit (old → new value) into the value to show. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

export type TextEditingListener = () => void;

/** The text of one field, shared between the field and its owner; listeners hear every change. */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<TextEditingListener>();

  constructor(text = '') {
    this.current = editingValue(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    const prev = this.current;
    if (
      prev.text === next.text &&
      prev.selectionStart === next.selectionStart &&
      prev.selectionEnd === next.selectionEnd
    ) {
      return;
    }
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this.current.text;
  }

  set text(text: string) {
    this.value = editingValue(text);
  }

  addListener(listener: TextEditingListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: TextEditingListener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
