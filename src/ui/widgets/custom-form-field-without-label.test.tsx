/*
 * Tests the unlabelled form field with a blood-pressure entry, wired as in a form: a formatter
 * filters the input, a controller holds the text and a form scope lets the form check the field.
 * Each test renders a fresh set through `renderField`.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CustomFormFieldWithoutLabel } from './custom-form-field-without-label';
import { FormController, FormScope } from './form-scope';
import { MailLettersOnlyFormatter } from './input-formatters';
import { TextController } from './text-controller';

/**
 * The pattern names what is removed, not what is kept: everything except digits and "/".
 */
const vitalDigits = [MailLettersOnlyFormatter('[^0-9/]')];
/**
 * A string is the error to show and null means valid. Emptiness is all it checks, so "120805"
 * would pass.
 */
const required = (text: string) => (text === '' ? 'Kolom Tekanan Darah harus diisi' : null);

function renderField() {
  const form = new FormController();
  const controller = new TextController();
  render(
    <FormScope form={form}>
      <CustomFormFieldWithoutLabel controller={controller} name="Tekanan Darah" keyboardType="phone" validator={required} inputFormatters={vitalDigits} />
    </FormScope>,
  );
  return { form, controller, input: screen.getByRole('textbox', { name: 'Tekanan Darah' }) };
}

describe('the unlabelled field', () => {
  it('shows the hint "xx" and no label row', () => {
    const { input } = renderField();
    expect(input).toHaveAttribute('placeholder', 'xx');
    expect(document.querySelector('label')).toBeNull();
  });

  it.each([
    ['letters', '120a/8b0', '120/80'],
    ['blanks', '120 / 80', '120/80'],
    ['other signs', '120-80,5', '120805'],
  ])('drops %s as they are typed, keeping digits and "/"', async (_, typed, kept) => {
    const { input, controller } = renderField();
    await userEvent.type(input, typed);
    expect(input).toHaveValue(kept);
    // The controller must hold the filtered text too, not what was typed.
    expect(controller.text).toBe(kept);
  });

  it('drops them from pasted text too', async () => {
    const { input } = renderField();
    // Pasting goes to the focused element, so the field is clicked first.
    await userEvent.click(input);
    await userEvent.paste('TD: 130/85 mmHg');
    expect(input).toHaveValue('130/85');
  });

  it('shows its message under itself once the form is checked, and drops it when filled', async () => {
    const { form, input } = renderField();
    expect(screen.queryByRole('alert')).toBeNull();
    // `validate` is called outside any user event, so `act` is needed for the message to be
    // rendered before the next line.
    act(() => {
      form.validate();
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Kolom Tekanan Darah harus diisi');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    await userEvent.type(input, '120/80');
    // Typing alone clears the message; the form is not checked a second time.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
