import { createContext, type ReactNode, useContext, useEffect } from 'react';

/** A field that takes part in its form's validation: answers its message, or null when valid, and shows it. */
export interface FormField {
  validate(): string | null;
}

/** The caller's handle on a form: runs every field's validator before it submits. */
export class FormKey {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Whether every field is valid; each field shows its own message. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) if (field.validate() !== null) valid = false;
    return valid;
  }
}

const FormContext = createContext<FormKey | null>(null);

export function FormScope({ form, children }: { form: FormKey; children?: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/** Registers a field with the enclosing form, when there is one. */
export function useFormField(field: FormField): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(field), [form, field]);
}
