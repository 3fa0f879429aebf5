/*
 * Runs the birthdate field inside the app's test frame: a tap opens the calendar as a dialog on
 * the navigator, and the accepted date comes back through onChange into the field's text. The
 * editable form shares `startsWith` and `picked` with the tests, and beforeEach resets both, so a
 * test that needs another starting date must set it before rendering.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { BirthdateFormField } from './birthdate-form-field';
import { renderApp } from '../../testing/render-app';

let startsWith: Date | null;
let picked: Date[];

function EditableForm() {
  // `startsWith` is read just once, as the initial state; after that the form holds the date and
  // passes it back, which is how a picked date reaches the field's text.
  const [value, setValue] = useState(startsWith);
  return (
    <BirthdateFormField
      value={value}
      hint="DD/MM/YYYY"
      onChange={(date) => {
        picked.push(date);
        setValue(date);
      }}
    />
  );
}

function LockedForm() {
  return <BirthdateFormField hint="17/08/1990" disabled />;
}

beforeEach(() => {
  // Only the clock is faked, so that "today" is fixed while the picker's own timers run.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so today is 10 March 2024 and the field starts on 1 March. Both lie in
  // one month, so a day can be found by its number without turning pages.
  vi.setSystemTime(new Date(2024, 2, 10, 9, 0));
  startsWith = new Date(2024, 2, 1);
  picked = [];
});

/**
 * The dialog is drawn some time after the click, hence the waiting query. Searching inside the
 * returned element keeps the form's own button out of the matches.
 */
async function openPicker() {
  await userEvent.click(screen.getByRole('button', { name: 'Pilih tanggal' }));
  return screen.findByRole('dialog');
}

describe('BirthdateFormField', () => {
  it('writes a picked date as day/month/year without leading zeros', async () => {
    const { navigator } = await renderApp({ pages: { '/form': EditableForm }, stack: ['/form'] });
    const dialog = await openPicker();
    // The calendar is an entry on the navigator's stack; finding "/form" on top again at the end
    // shows that OK took it off.
    expect(navigator.current.kind).toBe('dialog');
    await userEvent.click(within(dialog).getByRole('gridcell', { name: '5' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(await screen.findByDisplayValue('5/3/2024')).toBeInTheDocument();
    expect(picked).toEqual([new Date(2024, 2, 5)]);
    expect(navigator.current.name).toBe('/form');
  });

  it('takes the day it opened on when "OK" comes without another tap', async () => {
    const { navigator } = await renderApp({ pages: { '/form': EditableForm }, stack: ['/form'] });
    const dialog = await openPicker();
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(await screen.findByDisplayValue('1/3/2024')).toBeInTheDocument();
    // The date comes from the calendar's starting value, and onChange hears it although it equals
    // the one already held.
    expect(picked).toEqual([new Date(2024, 2, 1)]);
    expect(navigator.current.name).toBe('/form');
  });

  it('offers no day after today', async () => {
    await renderApp({ pages: { '/form': EditableForm }, stack: ['/form'] });
    const dialog = await openPicker();
    // The limit includes today: the 10th can be picked and the 11th is the first day that cannot.
    expect(within(dialog).getByRole('gridcell', { name: '10' })).toBeEnabled();
    expect(within(dialog).getByRole('gridcell', { name: '11' })).toBeDisabled();
  });

  it('leaves the field as it was when the picker is cancelled', async () => {
    const { navigator } = await renderApp({ pages: { '/form': EditableForm }, stack: ['/form'] });
    const dialog = await openPicker();
    // Tapping a day first shows that a tap alone reports nothing; `picked` stays empty without OK.
    await userEvent.click(within(dialog).getByRole('gridcell', { name: '7' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Batal' }));
    expect(navigator.current.name).toBe('/form');
    expect(screen.getByDisplayValue('1/3/2024')).toBeInTheDocument();
    expect(picked).toEqual([]);
  });

  it('disabled opens no picker on a tap', async () => {
    const { navigator } = await renderApp({ pages: { '/form': LockedForm }, stack: ['/form'] });
    await userEvent.click(screen.getByPlaceholderText('17/08/1990'));
    expect(screen.getByRole('button', { name: 'Pilih tanggal' })).toBeDisabled();
    // A single entry means that the page is still alone on the stack and no dialog was pushed.
    expect(navigator.entries).toHaveLength(1);
  });
});
