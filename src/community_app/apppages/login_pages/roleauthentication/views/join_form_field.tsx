import { useMemo, useState, useSyncExternalStore } from 'react';
import { ColorStyle } from '#/public/res/colors';
import { type FormField, useFormField } from '#/public/uikit/form/form_scope';
import type { TextEditingController } from '#/public/uikit/text/text_editing_controller';
import { joinNameRule, joinPhoneRule } from './join_form_rules';

export interface JoinFormFieldProps {
  controller: TextEditingController;
  hint: string;
  /** The field's message, or null when it passes. */
  rule: (text: string) => string | null;
  inputMode: 'text' | 'tel';
  enterKeyHint: 'next' | 'done';
  autoComplete: string;
  maxLength?: number;
  label: string;
}

/**
 * A read-only field of the application form that takes part in the form's validation: the message shows
 * under the field once the form is validated.
 */
export function JoinFormField({
  controller,
  hint,
  rule,
  inputMode,
  enterKeyHint,
  autoComplete,
  maxLength,
  label,
}: JoinFormFieldProps) {
  const [message, setMessage] = useState<string | null>(null);
  const field = useMemo<FormField>(
    () => ({
      validate: () => {
        const found = rule(controller.text);
        setMessage(found);
        return found;
      },
    }),
    [controller, rule],
  );
  useFormField(field);
  const text = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
  );
  return (
    <div className="join-field">
      <input
        className="join-field-input"
        aria-label={label}
        readOnly
        value={text}
        placeholder={hint}
        inputMode={inputMode}
        enterKeyHint={enterKeyHint}
        autoComplete={autoComplete}
        maxLength={maxLength}
        style={{ color: ColorStyle.color_placeholder }}
      />
      {message !== null && (
        <div className="join-field-error" role="alert" style={{ color: ColorStyle.color_risk }}>
          {message}
        </div>
      )}
    </div>
  );
}

/** The name field: hint "请填写联系人", the name rule, the "next" action. */
export function JoinNameField({ controller }: { controller: TextEditingController }) {
  return (
    <JoinFormField
      controller={controller}
      label="姓名"
      hint="请填写联系人"
      rule={joinNameRule}
      inputMode="text"
      enterKeyHint="next"
      autoComplete="name"
    />
  );
}

/** The phone field: hint "请填写手机号码", the phone rule, the "done" action, at most 11 characters. */
export function JoinPhoneField({ controller }: { controller: TextEditingController }) {
  return (
    <JoinFormField
      controller={controller}
      label="手机号码"
      hint="请填写手机号码"
      rule={joinPhoneRule}
      inputMode="tel"
      enterKeyHint="done"
      autoComplete="tel"
      maxLength={11}
    />
  );
}
