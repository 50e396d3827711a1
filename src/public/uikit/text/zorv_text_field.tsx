/*
 * Binds an input element to a text-editing controller that owns the text and the selection. Typing
 * runs through commit, which formats the proposed value, stores it in the controller and corrects
 * the element if the result differs. Changes made by the controller's owner come back through the
 * store subscription, and a layout effect then places the caret.
 */
import './zorv_text_field.css';
import { type CSSProperties, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import {
  applyFormatters,
  type TextEditingController,
  type TextInputFormatter,
} from '#/public/uikit/text/text_editing_controller';

export interface ZorvTextFieldProps {
  controller: TextEditingController;
  placeholder?: string;
  style?: CSSProperties;
  placeholderColor?: string;
  maxLength?: number;
  /** 'decimal': a decimal-number keyboard without sign. */
  keyboard?: 'text' | 'decimal';
  formatters?: readonly TextInputFormatter[];
  name?: string;
  className?: string;
  /** The field lost the focus. */
  onBlur?: () => void;
  /** The keyboard's done action (Enter). */
  onEditingComplete?: () => void;
}

/** A borderless one-line field on a text-editing controller; every edit goes through the formatters. */
export function ZorvTextField({
  controller,
  placeholder,
  style,
  placeholderColor,
  maxLength,
  keyboard = 'text',
  formatters = [],
  name,
  className,
  onBlur,
  onEditingComplete,
}: ZorvTextFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  // A ref, not state: the handlers need the current flag at once, and a change of it needs no
  // render.
  const composing = useRef(false);
  // The snapshot must keep its identity between changes; the controller returns its stored object
  // and ignores an equal value, so no needless render follows.
  const value = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );

  // Runs before paint so that the caret isn't seen jumping. Offsets are applied only when the
  // element holds the same text, and only in the focused field.
  useLayoutEffect(() => {
    const el = input.current;
    if (!el || el.value !== value.text) return;
    if (document.activeElement === el && el.selectionStart !== value.selectionStart) {
      el.setSelectionRange(value.selectionStart, value.selectionEnd);
    }
  }, [value]);

  useEffect(() => {
    if (placeholderColor && input.current) input.current.style.setProperty('--placeholder-color', placeholderColor);
  }, [placeholderColor]);

  const commit = (el: HTMLInputElement) => {
    const proposed = {
      text: el.value,
      selectionStart: el.selectionStart ?? el.value.length,
      selectionEnd: el.selectionEnd ?? el.value.length,
    };
    // Text still being composed is stored raw, since rewriting it would disturb the input method.
    // Otherwise a refused edit yields the old value: with a maximum of 100, "10" to "101" gives
    // "10" again.
    const shown = composing.current ? proposed : applyFormatters(formatters, controller.value, proposed);
    controller.value = shown;
    if (el.value !== shown.text) {
      el.value = shown.text;
      if (document.activeElement === el) el.setSelectionRange(shown.selectionStart, shown.selectionEnd);
    }
  };

  return (
    <input
      ref={input}
      className={className ? `zorv-text-field ${className}` : 'zorv-text-field'}
      name={name}
      value={value.text}
      placeholder={placeholder}
      maxLength={maxLength}
      inputMode={keyboard === 'decimal' ? 'decimal' : 'text'}
      onChange={(e) => commit(e.currentTarget)}
      onSelect={(e) => {
        const el = e.currentTarget;
        // Only a selection change is taken here; text that differs from the controller's has to go
        // through commit.
        if (el.value === controller.text) {
          controller.value = {
            text: el.value,
            selectionStart: el.selectionStart ?? 0,
            selectionEnd: el.selectionEnd ?? 0,
          };
        }
      }}
      onBlur={onBlur}
      onKeyDown={(e) => {
        // Enter during composition accepts the input method's candidate and must not complete the
        // field.
        if (e.key === 'Enter' && !composing.current) onEditingComplete?.();
      }}
      onCompositionStart={() => {
        composing.current = true;
      }}
      onCompositionEnd={(e) => {
        // Cleared before the commit, which would otherwise skip the formatters again.
        composing.current = false;
        commit(e.currentTarget);
      }}
      style={{
        border: 'none',
        outline: 'none',
        background: 'transparent',
        padding: 0,
        margin: 0,
        width: '100%',
        minWidth: 0,
        font: 'inherit',
        ...style,
      }}
    />
  );
}
