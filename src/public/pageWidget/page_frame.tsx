import { type MouseEvent, type ReactNode, useEffect } from 'react';
import { firstScreenShown } from '#/platform/lazy/after_first_screen';
import { manualDismissKeyboard } from '#/public/basecontroller/keyboard';
import type { CssColor } from '#/public/res/argb';
import './page_frame.css';

/** A page: the title bar (when given) above the scrolling body, on the page's background. */
export function PageFrame(props: { appBar?: ReactNode; background: CssColor; children?: ReactNode }): ReactNode {
  useEffect(firstScreenShown, []);
  return (
    <div className="zorv-page" style={{ background: props.background }}>
      {props.appBar}
      <div className="zorv-page-body">{props.children}</div>
    </div>
  );
}

function isTextEntry(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    (target instanceof HTMLElement && target.isContentEditable)
  );
}

function dismissOnTap(e: MouseEvent) {
  // A tap on a text field keeps (or moves) the focus.
  if (isTextEntry(e.target)) return;
  manualDismissKeyboard();
}

/** A tap anywhere on the page closes the keyboard. */
export function KeyboardDismiss(props: { children?: ReactNode }): ReactNode {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the fields only closes the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: nothing to do for keys
    <div className="zorv-keyboard-dismiss" onClick={dismissOnTap}>
      {props.children}
    </div>
  );
}
