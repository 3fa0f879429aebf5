/*
 * Drives a whole form through its drawn fields: one page draws a table with text, choice, date,
 * phone and radio fields, and the tests act on it as a user would. The form object of the latest
 * render is kept in a module variable, so a test can also submit, clear or read values directly
 * and compare them with what the screen shows. A test has to open the page before it touches that
 * variable.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../testing/render-app';
import { FormField } from './form-field';
import { choice, date, phone, text, useFormFields } from './form-fields';
import { gender, genderMessage } from './gender-field';
import { required } from './required-field';

interface Religion {
  readonly code: string;
  readonly name: string;
}

const religions: readonly Religion[] = [
  { code: 'islam', name: 'Islam' },
  { code: 'hindu', name: 'Hindu' },
];

/**
 * `name` has both a rule and a note, so the two kinds of message can be told apart, and `remark`
 * has a rule that fails without blocking. The order of the keys matters: the first gap is looked
 * for in table order.
 */
function useTestForm() {
  return useFormFields({
    name: text(required('Kolom nama harus diisi'), { note: (name) => (name === '' ? 'Nama dibutuhkan rumah sakit' : null) }),
    religion: choice(religions, { key: (r) => r.code, label: (r) => r.name, rule: required('Kolom Agama harus dipilih') }),
    birthDate: date(required('Kolom tanggal lahir harus diisi')),
    phone: phone(required('Kolom nomor telepon harus diisi')),
    gender: gender({ required: true }),
    remark: text(required('Catatan sebaiknya diisi'), { blocks: false }),
  });
}

type TestForm = ReturnType<typeof useTestForm>;
let form: TestForm;

function TestPage() {
  const shown = useTestForm();
  // No dependency list: `useFormFields` builds a new form object on every render, so the variable
  // is replaced after each one.
  useEffect(() => {
    form = shown;
  });
  const { fields } = shown;
  return (
    <>
      <FormField field={fields.name} label="Nama" hint="Nama" />
      <FormField field={fields.religion} label="Agama" hint="Pilih Agama" />
      <FormField field={fields.birthDate} hint="DD/MM/YYYY" />
      <FormField field={fields.phone} />
      <FormField field={fields.gender} label="Jenis Kelamin" look="radio" />
      <FormField field={fields.remark} label="Catatan" hint="Catatan" />
    </>
  );
}

async function open() {
  return renderApp({ pages: { '/form': TestPage }, stack: ['/form'] });
}

const textbox = (name: string) => screen.getByRole('textbox', { name });

/**
 * The list opens on mouse down, not on click. Waiting until the listbox is gone keeps the next
 * step from running while it is still closing.
 */
async function chooseReligion(name: string) {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Agama' }));
  fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name }));
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

/**
 * Looks `form` up when called, so it submits the latest one. Tests that need the result call
 * `form.submit()` inside their own `act`.
 */
const submit = () => act(() => form.submit());

/** Each kind of field: its message, how a user fills it, and the value it then holds. */
const kinds: readonly [string, keyof TestForm['fields'], string, () => Promise<unknown>, unknown][] = [
  ['a text field', 'name', 'Kolom nama harus diisi', async () => fireEvent.change(textbox('Nama'), { target: { value: 'Siti' } }), 'Siti'],
  ['a drop-down choice', 'religion', 'Kolom Agama harus dipilih', () => chooseReligion('Hindu'), religions[1]],
  // The calendar itself is the birth-date field's own test; here the date arrives as a pick would bring it.
  ['a date', 'birthDate', 'Kolom tanggal lahir harus diisi', async () => act(() => form.fields.birthDate.set(new Date(1990, 0, 5))), new Date(1990, 0, 5)],
  ['a phone number', 'phone', 'Kolom nomor telepon harus diisi', async () => fireEvent.change(textbox('No Telp'), { target: { value: '0812345678' } }), '812345678'],
  ['a radio choice', 'gender', genderMessage, async () => fireEvent.click(screen.getByRole('radio', { name: 'Perempuan' })), 'P'],
];

describe('useFormFields and FormField', () => {
  it.each(kinds)('%s shows no message before the submit, its message after it, and drops it once corrected', async (_, key, message, fill, value) => {
    await open();
    expect(screen.queryByText(message)).toBeNull();
    // Starts as the opposite of the expected result, so the check below fails if the callback
    // never ran.
    let valid = true;
    await act(() => {
      valid = form.submit();
    });
    // False whichever kind is tested, because the other required fields are empty too.
    expect(valid).toBe(false);
    expect(await screen.findByText(message)).toBeInTheDocument();
    await fill();
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    // Compared by content: the date is another `Date` of the same day, and the phone typed as
    // 0812345678 is held as 812345678, without its leading zero.
    expect(form.values()[key]).toEqual(value);
  });

  it('sends once every field holds a value; a rule that does not block only shows its message', async () => {
    await open();
    // One after the other, since filling the drop-down has to finish before the next field.
    // `remark` is not in `kinds`, so it stays empty and its rule fails.
    for (const [, , , fill] of kinds) await fill();
    let valid = false;
    await act(() => {
      valid = form.submit();
    });
    expect(valid).toBe(true);
    expect(screen.getByText('Catatan sebaiknya diisi')).toBeInTheDocument();
    expect(form.fields.phone.fullNumber).toBe('+62812345678');
  });

  it('clearing empties every field and hides the messages, the calling code kept', async () => {
    await open();
    for (const [, , , fill] of kinds) await fill();
    form.fields.phone.setCallingCode('+65');
    // Puts up the message of the empty remark, so that clearing has something to hide.
    await submit();
    await act(() => form.clear());
    // Text and phone empty to '', the others to null. Clearing a phone field resets only its
    // digits; the calling code has a store of its own.
    expect(form.values()).toEqual({ name: '', religion: null, birthDate: null, phone: '', gender: null, remark: '' });
    expect(textbox('Nama')).toHaveValue('');
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Kode negara +65' })).toBeInTheDocument();
  });

  it.each<[string, () => void, 'name' | 'religion', () => HTMLElement]>([
    ['the first empty text field', () => undefined, 'name', () => textbox('Nama')],
    ['a drop-down', () => fireEvent.change(textbox('Nama'), { target: { value: 'Siti' } }), 'religion', () => screen.getByRole('combobox', { name: 'Agama' })],
  ])('moves the focus to the first gap: %s', async (_, arrange, gap, focused) => {
    await open();
    arrange();
    await submit();
    // With nothing filled the gap is `name`; once "Siti" is entered, the search passes on to
    // `religion`.
    expect(form.firstGap()).toBe(gap);
    act(() => form.fields[gap].focus());
    expect(focused()).toHaveFocus();
  });

  it('a message waiting for the submit does not show when the messages are only revealed', async () => {
    await open();
    await act(() => form.validate());
    // Shows that the messages were revealed, so the missing gender message below is really held
    // back.
    expect(screen.getByText('Kolom nama harus diisi')).toBeInTheDocument();
    expect(screen.queryByText(genderMessage)).toBeNull();
    await submit();
    expect(screen.getByText(genderMessage)).toBeInTheDocument();
  });

  it('a note comes with the submit, stays through the form\'s own change and goes with the user\'s', async () => {
    await open();
    await submit();
    expect(screen.getByText('Nama dibutuhkan rumah sakit')).toBeInTheDocument();
    // The note's function would now return null, but the note was stored at the submit, and
    // `prefill` changes the value without dropping it.
    await act(() => form.fields.name.prefill('Siti'));
    expect(screen.getByText('Nama dibutuhkan rumah sakit')).toBeInTheDocument();
    fireEvent.change(textbox('Nama'), { target: { value: 'Siti Rahma' } });
    expect(screen.queryByText('Nama dibutuhkan rumah sakit')).toBeNull();
  });

  it('the phone field takes the calling code of the country picked', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Kode negara +62' }));
    fireEvent.change(await screen.findByRole('searchbox', { name: 'Cari negara' }), { target: { value: 'singa' } });
    fireEvent.click(await screen.findByRole('button', { name: 'Singapura +65' }));
    expect(await screen.findByRole('button', { name: 'Kode negara +65' })).toBeInTheDocument();
    fireEvent.change(textbox('No Telp'), { target: { value: '91234567' } });
    // This number has no leading zero, so all its digits follow the code: +65 and 91234567.
    expect(form.fields.phone.fullNumber).toBe('+6591234567');
  });
});
