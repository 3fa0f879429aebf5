import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';

/** A field's check: a message when the value is not acceptable, nothing when it is. */
export type Rule<V> = (value: V) => string | null | undefined;

/** A text field's check. */
export type Validator = Rule<string>;

/** When a field's message shows and whether it holds the form back. */
export interface CheckOptions {
  /** The message shows once the form was submitted, not already when its messages were revealed before. */
  readonly afterSubmit?: boolean;
  /** False: the message shows, but the field does not keep the form from being sent. */
  readonly blocks?: boolean;
}

interface FieldEntry {
  readonly check: () => string | null;
  readonly blocks: boolean;
}

/**
 * The fields of one form. `validate()` checks every field and shows their
 * messages; from then on a field re-checks itself as the user corrects it.
 * `markSubmitted()` records a submit, which the fields whose message waits
 * for one (`afterSubmit`) show from then on.
 */
export class FormController {
  private readonly fields = new Set<FieldEntry>();
  private readonly listeners = new Set<() => void>();
  private validatedOnce = false;
  private submittedOnce = false;
  private revision = 0;

  /** The messages are shown. */
  get isValidated(): boolean {
    return this.validatedOnce;
  }

  /** The form was submitted at least once since it was last reset. */
  get isSubmitted(): boolean {
    return this.submittedOnce;
  }

  /** Changes whenever the shown messages may have changed. */
  get version(): number {
    return this.revision;
  }

  /** True when no field that holds the form back fails its check. */
  validate(): boolean {
    this.validatedOnce = true;
    this.changed();
    let valid = true;
    for (const field of this.fields) if (field.blocks && field.check() !== null) valid = false;
    return valid;
  }

  markSubmitted(): void {
    if (this.submittedOnce) return;
    this.submittedOnce = true;
    this.changed();
  }

  /** Hides the messages again, as before the first `validate()` and submit. */
  reset(): void {
    this.validatedOnce = false;
    this.submittedOnce = false;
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

/** Puts the fields inside it under `form`. */
export function FormScope({ form, children }: { form: FormController; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

const noForm = () => () => undefined;

/**
 * The message a field shows for `value`: its rule's answer once the form
 * around it has been validated (or submitted, with `afterSubmit`), nothing
 * before (and nothing without a form or a rule). The field takes part in the
 * form's checks while it is shown.
 */
export function useFieldValidation<V>(validator: Rule<V> | undefined, value: V, { afterSubmit = false, blocks = true }: CheckOptions = {}): string | null {
  const form = useContext(FormContext);
  useSyncExternalStore(form ? form.subscribe : noForm, () => (form ? form.version : 0));
  const latest = useRef({ validator, value });
  useEffect(() => {
    latest.current = { validator, value };
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register({ check: () => latest.current.validator?.(latest.current.value) ?? null, blocks });
  }, [form, blocks]);
  const shown = afterSubmit ? form?.isSubmitted : form?.isValidated;
  if (!shown || !validator) return null;
  return validator(value) ?? null;
}

/** Whether `form` was submitted, rebuilding when that changes. */
export function useFormSubmitted(form: FormController): boolean {
  return useSyncExternalStore(form.subscribe, () => form.isSubmitted);
}
