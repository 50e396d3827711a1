/** Closes the on-screen keyboard: the focused text field loses the focus. */
export function manualDismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body && isTextEntry(focused)) focused.blur();
}

function isTextEntry(el: HTMLElement): boolean {
  return el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el.isContentEditable;
}
