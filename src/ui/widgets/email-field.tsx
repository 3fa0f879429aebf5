/*
 * Wraps the shared form field with fixed e-mail settings and moves focus into it on mount, leaving
 * the text and its checking to the caller's `controller` and `validator`.
 */
import { useEffect, useRef } from 'react';
import { CustomFormField } from './custom-form-field';
import type { Validator } from './form-scope';
import type { TextController } from './text-controller';

export interface EmailFieldProps {
  readonly controller: TextController;
  readonly validator: Validator;
}

/** The e-mail field of the login screens; the keyboard comes up at once. */
export function EmailField({ controller, validator }: EmailFieldProps) {
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // The empty list keeps later renders from pulling focus back to this field.
  useEffect(() => input.current?.focus(), []);
  return (
    <CustomFormField
      label="Masukkan Email"
      hint="Tulis Email"
      keyboardType="emailAddress"
      controller={controller}
      validator={validator}
      inputAction="done"
      focusNode={input}
      bottomPadding={0}
    />
  );
}
