import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';

/** A field's check: a message when the text is not acceptable, nothing when it is. */
export type Validator = (text: string) => string | null | undefined;

interface FieldEntry {
  readonly check: () => string | null;
}

/**
 * The fields of one form. `validate()` checks every field and shows their
 * messages; from then on a field re-checks itself as the user corrects it.
 */
export class FormController {
  private readonly fields = new Set<FieldEntry>();
  private readonly listeners = new Set<() => void>();
  private validatedOnce = false;
  private revision = 0;

  get isValidated(): boolean {
    return this.validatedOnce;
  }

  /** Changes whenever the shown messages may have changed. */
  get version(): number {
    return this.revision;
  }

  /** True when every field is acceptable. */
  validate(): boolean {
    this.validatedOnce = true;
    this.changed();
    let valid = true;
    for (const field of this.fields) if (field.check() !== null) valid = false;
    return valid;
  }

  /** Hides the messages again, as before the first `validate()`. */
  reset(): void {
    this.validatedOnce = false;
    this.changed();
  }

  register(field: FieldEntry): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

const FormContext = createContext<FormController | null>(null);

export function useFormController(): FormController {
  const [form] = useState(() => new FormController());
  return form;
}

/** Puts the fields inside it under `form`. */
export function FormScope({ form, children }: { form: FormController; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

const noForm = () => () => undefined;

/**
 * The message a field shows for `text`: its validator's answer once the form
 * around it has been validated, nothing before (and nothing without a form or
 * a validator).
 */
export function useFieldValidation(validator: Validator | undefined, text: string): string | null {
  const form = useContext(FormContext);
  useSyncExternalStore(form ? form.subscribe : noForm, () => (form ? form.version : 0));
  const latest = useRef({ validator, text });
  useEffect(() => {
    latest.current = { validator, text };
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register({ check: () => latest.current.validator?.(latest.current.text) ?? null });
  }, [form]);
  if (!form?.isValidated || !validator) return null;
  return validator(text) ?? null;
}
