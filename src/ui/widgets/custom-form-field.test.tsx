/*
 * Checks the labelled form field from the outside, through roles, accessible names, computed
 * styles and the text its controller holds. Most cases go through renderField, which mounts the
 * field inside a FormScope and hands back the form so that the test can validate it on demand.
 * Cases that need several fields, or no form, render CustomFormField directly.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { CustomFormField, type CustomFormFieldProps } from './custom-form-field';
import { FormController, FormScope } from './form-scope';
import { LettersOnlyFormatter, MailLettersOnlyFormatter, mailLettersPattern } from './input-formatters';
import { TextController } from './text-controller';

/**
 * Null means valid. The trim makes blanks count as empty, so '  ' gives the message while 'Dewi'
 * gives null.
 */
const requiredName = (text: string) => (text.trim() === '' ? 'Nama wajib diisi' : null);

function Form({ field, onForm }: { field: Omit<CustomFormFieldProps, 'label' | 'hint'> & { label?: string }; onForm: (form: FormController) => void }) {
  // The initialiser runs once per mount, so re-renders keep the same form and the field stays
  // registered with the one the test holds.
  const [form] = useState(() => new FormController());
  // A controller given by the test wins, so the test can read its text afterwards; otherwise one
  // is made and kept across re-renders.
  const [controller] = useState(() => field.controller ?? new TextController());
  // Runs on every render, each time with the same instance, so the caller may simply overwrite its
  // variable.
  onForm(form);
  return (
    <FormScope form={form}>
      <CustomFormField label="Nama Lengkap" hint="Masukkan nama" {...field} controller={controller} />
    </FormScope>
  );
}

/**
 * Since render is synchronous, the callback has set the form before this returns, which is what
 * makes the cast in the getter hold.
 */
function renderField(field: Omit<CustomFormFieldProps, 'label' | 'hint'> & { label?: string } = {}) {
  let form: FormController | undefined;
  render(<Form field={field} onForm={(f) => (form = f)} />);
  return { form: () => form as FormController };
}

describe('CustomFormField', () => {
  it('marks a required field with " *Wajib" after its label', () => {
    renderField({ required: true });
    // The blank before the mark belongs to the accessible name; without it the name would read
    // 'Nama Lengkap*Wajib' and this query would fail.
    const input = screen.getByRole('textbox', { name: 'Nama Lengkap *Wajib' });
    expect(input).toHaveAttribute('placeholder', 'Masukkan nama');
    // The same red as #CB3A31 in the underline cases: CB is 203, 3A is 58 and 31 is 49.
    expect(getComputedStyle(screen.getByText('*Wajib')).color).toBe('rgb(203, 58, 49)');
  });

  it('with an empty label shows no label row and is named by its hint', () => {
    // Rendered without a form or a controller, so this also shows that the field works on its own.
    const { container } = render(<CustomFormField label="" hint="Cari nama" />);
    expect(container.querySelector('label')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Cari nama' })).toBeInTheDocument();
  });

  it('read-only shows its text grey and cannot be focused or changed', async () => {
    renderField({ readOnly: true, controller: new TextController('Budi Santoso') });
    const input = screen.getByRole('textbox', { name: 'Nama Lengkap' });
    // Read-only is passed on as disabled here, which is why the field cannot take the focus and
    // the typing below has no effect.
    expect(input).toBeDisabled();
    expect(getComputedStyle(input).color).toBe('rgb(153, 153, 153)');
    await userEvent.type(input, 'x');
    expect(input).toHaveValue('Budi Santoso');
  });

  it('shows the validator message once the form is validated, and drops it when corrected', async () => {
    const { form } = renderField({ validator: requiredName });
    expect(screen.queryByText('Nama wajib diisi')).not.toBeInTheDocument();
    let valid = true;
    act(() => {
      // The result leaves the act callback through an outer variable; act itself makes sure the
      // message is rendered before the checks go on.
      valid = form().validate();
    });
    expect(valid).toBe(false);
    const input = await screen.findByRole('textbox', { name: 'Nama Lengkap' });
    expect(await screen.findByText('Nama wajib diisi')).toBeInTheDocument();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    await userEvent.type(input, 'Dewi');
    // No second validate call is needed for this: the changed text alone removes the message.
    expect(screen.queryByText('Nama wajib diisi')).not.toBeInTheDocument();
    act(() => {
      valid = form().validate();
    });
    expect(valid).toBe(true);
  });

  // Columns are the error text, read-only and the expected underline. The field tests for an error
  // text first, then for a failed check, then for read-only, so a note keeps the line grey even
  // while the check fails, and a failure beats the read-only look.
  it.each([
    ['without an error text, red and 2 px', undefined, false, 'inset 0 -2px 0 #CB3A31'],
    ['with an error text, grey and 1 px', 'Email digunakan untuk verifikasi data RS', false, 'inset 0 -1px 0 #CCCCCC'],
    ['red and 2 px also when read-only', undefined, true, 'inset 0 -2px 0 #CB3A31'],
  ])('failing its validator draws the underline %s', (_case, errorText, readOnly, underline) => {
    const { form } = renderField({ validator: requiredName, errorText, readOnly });
    act(() => {
      form().validate();
    });
    const input = screen.getByRole('textbox', { name: 'Nama Lengkap' });
    // The underline is an inset shadow on the box around MUI's root element, not on the input,
    // hence the step up to the parent.
    const underlineBox = input.closest('.MuiInputBase-root')?.parentElement as HTMLElement;
    expect(getComputedStyle(underlineBox).boxShadow).toBe(underline);
    // Holds in all three cases: the validator's message takes the place of the error text under
    // the field.
    expect(screen.getByText('Nama wajib diisi')).toBeInTheDocument();
  });

  it('always shows its error text as a note', () => {
    // There is no validator and no validate call, so the message falls back to the error text from
    // the first render.
    renderField({ errorText: 'Email digunakan untuk verifikasi data RS' });
    expect(screen.getByText('Email digunakan untuk verifikasi data RS')).toBeInTheDocument();
  });

  it.each([
    ['LettersOnlyFormatter', [LettersOnlyFormatter], 'Bu3di-S', 'BudiS'],
    ['MailLettersOnlyFormatter', [MailLettersOnlyFormatter(mailLettersPattern)], 'budi-s+1@rs-sorvana.co.id !#', 'budi-s+1@rs-sorvana.co.id'],
  ])('cleans what the user types with %s', async (_name, inputFormatters, typed, kept) => {
    const onChanged = vi.fn();
    const controller = new TextController();
    renderField({ inputFormatters, onChanged, controller });
    await userEvent.type(screen.getByRole('textbox', { name: 'Nama Lengkap' }), typed);
    expect(controller.text).toBe(kept);
    expect(onChanged).toHaveBeenLastCalledWith(kept);
    // A dropped character must not be reported as a change: 'Bu3di-S' is seven keystrokes, but '3'
    // and '-' are refused, leaving five calls for 'BudiS'.
    expect(onChanged).toHaveBeenCalledTimes(kept.length);
  });

  it('stops at its maximum length and counts the characters', async () => {
    const controller = new TextController();
    renderField({ maxLength: 5, controller, keyboardType: 'number' });
    // Seven digits are typed; the last two are refused once five are in, and the counter stays at
    // 5/5.
    await userEvent.type(screen.getByRole('textbox', { name: 'Nama Lengkap' }), '1234567');
    expect(controller.text).toBe('12345');
    expect(screen.getByText('5/5')).toBeInTheDocument();
  });

  it('moves to the next field on the "next" action key', async () => {
    render(
      <>
        <CustomFormField label="Nama" hint="" inputAction="next" />
        <CustomFormField label="Kota" hint="" readOnly />
        <CustomFormField label="Email" hint="" />
      </>,
    );
    // {Enter} is user-event's notation for the key. The read-only field in between is disabled, so
    // the focus skips it and lands on the third one.
    await userEvent.type(screen.getByRole('textbox', { name: 'Nama' }), 'Budi{Enter}');
    expect(screen.getByRole('textbox', { name: 'Email' })).toHaveFocus();
  });

  it('hands the text to on submitted from the keyboard action', async () => {
    const onSubmitted = vi.fn();
    renderField({ onSubmitted, inputAction: 'done' });
    // Enter submits only in a one-line field, which this is by default; the callback gets the text
    // as it stands at that moment.
    await userEvent.type(screen.getByRole('textbox', { name: 'Nama Lengkap' }), 'Budi{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('Budi');
  });
});
