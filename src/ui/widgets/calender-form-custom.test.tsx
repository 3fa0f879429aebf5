/*
 * Drives the date fields through the rendered app: a tap opens the calendar, a day is chosen and
 * confirmed, and the controller's text and the reported days are read back. The shared variables
 * are set anew before each test, and a test changes them before it renders, because the form
 * component reads them while rendering. The clock stands at 10 March 2024, which decides the
 * latest day offered when no lastDay is given. The last group checks the cells of CustomTable.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderApp } from '../../testing/render-app';
import { CalenderFormCustom, CalenderFormCustom2, type CalenderFormCustomProps } from './calender-form-custom';
import { CustomTable } from './custom-table';
import { TextController } from './text-controller';

/**
 * The days reported through onPinEntered, in the order they came.
 */
let picks: string[];
/**
 * The props a test varies; Form spreads them over the field, so they must be in place before
 * renderApp.
 */
let field: Omit<CalenderFormCustomProps, 'controller' | 'label'>;
let controller: TextController;

function Form() {
  return <CalenderFormCustom controller={controller} label="Tgl Lab" {...field} />;
}

function FutureForm() {
  const [shown] = useState(controller);
  // The latest day in 2100 lets this field offer days after the fixed today, unlike the default of
  // the other field.
  return <CalenderFormCustom2 controller={shown} label="Durasi" initialDate={new Date(2024, 2, 10)} lastDay={new Date(2100, 0, 1)} onPinEntered={(day) => picks.push(day)} />;
}

beforeEach(() => {
  // Only Date is faked: the timers stay real, because user events and the waiting queries depend
  // on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 10, 9, 0));
  picks = [];
  field = { onPinEntered: (day) => picks.push(day) };
  controller = new TextController();
});

/**
 * The icon button is named "Pilih" plus the label. Text queries match the whole string, so looking
 * up the label alone finds the input and not the button.
 */
async function openBy(way: 'field' | 'icon', label = 'Tgl Lab') {
  if (way === 'field') await userEvent.click(screen.getByLabelText(label));
  else await userEvent.click(screen.getByRole('button', { name: `Pilih ${label}` }));
  return screen.findByRole('dialog');
}

/**
 * A click on a cell only changes the day inside the dialog; OK hands it over. The controller is
 * written after the dialog's promise resolves, so the helper waits for the dialog to go before a
 * test reads the result.
 */
async function pickDay(dialog: HTMLElement, day: string) {
  await userEvent.click(within(dialog).getByRole('gridcell', { name: day }));
  await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/**
 * Without a header label this gives an empty text, so the month comparison fails instead of the
 * lookup throwing.
 */
function shownMonth(dialog: HTMLElement): string {
  return dialog.querySelector('.MuiPickersCalendarHeader-label')?.textContent ?? '';
}

describe('CalenderFormCustom', () => {
  // The bound is inclusive: with firstday on the 4th, the 3rd is disabled and the 4th can be
  // picked.
  it.each(['field', 'icon'] as const)('offers no day before firstday, opened from the %s', async (way) => {
    field = { ...field, firstday: new Date(2024, 2, 4), initialDate: new Date(2024, 2, 6) };
    await renderApp({ pages: { '/form': Form }, stack: ['/form'] });
    const dialog = await openBy(way);
    expect(within(dialog).getByRole('gridcell', { name: '3' })).toBeDisabled();
    expect(within(dialog).getByRole('gridcell', { name: '4' })).toBeEnabled();
  });

  // A null lastDay falls back to the current day, here the 10th, so the 11th is the first day
  // refused.
  it.each([
    ['without lastDay, no day after today', null, '11', false],
    ['with lastDay in the future, days ahead', new Date(2100, 0, 1), '11', true],
  ] as const)('offers %s', async (_, lastDay, day, enabled) => {
    field = { ...field, lastDay, initialDate: new Date(2024, 2, 1) };
    await renderApp({ pages: { '/form': Form }, stack: ['/form'] });
    const dialog = await openBy('field');
    const cell = within(dialog).getByRole('gridcell', { name: day });
    if (enabled) expect(cell).toBeEnabled();
    else expect(cell).toBeDisabled();
  });

  it('writes the pick as yyyy-MM-dd into the controller, then tells the form', async () => {
    // The callback records the reported day together with the controller's text at that moment,
    // which proves that the text is written before the form is told.
    field = { initialDate: new Date(2024, 2, 1), onPinEntered: (day) => picks.push(`${day}|${controller.text}`) };
    const { navigator } = await renderApp({ pages: { '/form': Form }, stack: ['/form'] });
    await pickDay(await openBy('field'), '5');
    expect(picks).toEqual(['2024-03-05|2024-03-05']);
    expect(screen.getByLabelText('Tgl Lab')).toHaveValue('2024-03-05');
    // Picking closes the dialog alone; the form's page must stay on show.
    expect(navigator.current.name).toBe('/form');
  });

  it('writes the pick even without a callback', async () => {
    // Replacing the whole object drops the callback set in beforeEach.
    field = { initialDate: new Date(2024, 2, 1) };
    await renderApp({ pages: { '/form': Form }, stack: ['/form'] });
    await pickDay(await openBy('icon'), '7');
    expect(controller.text).toBe('2024-03-07');
  });

  it('opens at initialDate, then at the day picked last', async () => {
    field = { ...field, initialDate: new Date(2024, 0, 15) };
    await renderApp({ pages: { '/form': Form }, stack: ['/form'] });
    const first = await openBy('field');
    expect(within(first).getByRole('gridcell', { name: '15' })).toHaveAttribute('aria-selected', 'true');
    expect(shownMonth(first)).toMatch(/januari 2024/i);
    await pickDay(first, '20');
    // The field remembers the 20th as its last pick, which now takes precedence over initialDate,
    // the 15th.
    const second = await openBy('field');
    expect(shownMonth(second)).toMatch(/januari 2024/i);
    expect(within(second).getByRole('gridcell', { name: '20' })).toHaveAttribute('aria-selected', 'true');
  });

  it('opens at 1 January 1990 without initialDate', async () => {
    await renderApp({ pages: { '/form': Form }, stack: ['/form'] });
    // 1990 lies between the default earliest day in 1900 and today, so the opening day is not
    // moved to a bound.
    expect(shownMonth(await openBy('field'))).toMatch(/januari 1990/i);
  });

  it('leaves the text and tells nothing when the calendar is dismissed', async () => {
    // The text is in another format on purpose of the check: the field shows what the form wrote
    // and does not rewrite it.
    controller.setText('01-03-2024');
    field = { ...field, initialDate: new Date(2024, 2, 1) };
    await renderApp({ pages: { '/form': Form }, stack: ['/form'] });
    const dialog = await openBy('field');
    // The chosen cell changes the dialog's own day only, so "Batal" must discard it.
    await userEvent.click(within(dialog).getByRole('gridcell', { name: '8' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Batal' }));
    expect(controller.text).toBe('01-03-2024');
    expect(picks).toEqual([]);
  });

  it.each(['field', 'icon'] as const)('read-only shows its text grey and ignores a tap on the %s', async (way) => {
    controller.setText('08-03-2026');
    field = { ...field, isReadOnly: true };
    const { navigator } = await renderApp({ pages: { '/form': Form }, stack: ['/form'] });
    // Both the input and the icon still receive the click, as the icon is only marked
    // aria-disabled; the read-only check in the open handler is what stops the calendar.
    if (way === 'field') await userEvent.click(screen.getByLabelText('Tgl Lab'));
    else await userEvent.click(screen.getByRole('button', { name: 'Pilih Tgl Lab' }));
    expect(navigator.entries).toHaveLength(1);
    expect(getComputedStyle(screen.getByLabelText('Tgl Lab')).color).toBe('rgb(153, 153, 153)');
  });
});

describe('CalenderFormCustom2', () => {
  it('offers days up to its latest day and reopens at the last pick', async () => {
    await renderApp({ pages: { '/form': FutureForm }, stack: ['/form'] });
    const first = await openBy('field', 'Durasi');
    expect(within(first).getByRole('gridcell', { name: '25' })).toBeEnabled();
    await pickDay(first, '25');
    expect(picks).toEqual(['2024-03-25']);
    expect(screen.getByLabelText('Durasi')).toHaveAttribute('placeholder', 'DD-MM-YYYY');
    // The pick of the 25th replaces initialDate, the 10th, as the opening day, whichever way the
    // calendar is opened.
    const second = await openBy('icon', 'Durasi');
    expect(within(second).getByRole('gridcell', { name: '25' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('CustomTable', () => {
  it('shares the block height among the rows and keeps each row in header order', async () => {
    await renderApp({
      pages: { '/table': () => <CustomTable headers={['Test Lab', 'Hasil', 'Angka Normal']} rows={[['Kolestrol', '199', '150-200'], ['Gula', '90']]} /> },
      stack: ['/table'],
    });
    // The header is the first row, so the data rows start at index 1.
    const rows = screen.getAllByRole('row');
    expect(within(rows[0]).getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['Test Lab', 'Hasil', 'Angka Normal']);
    expect(within(rows[1]).getAllByRole('cell').map((cell) => cell.textContent)).toEqual(['Kolestrol', '199', '150-200']);
    // The row has two values for three headers; the missing one still gets an empty cell, which
    // keeps the columns aligned.
    expect(within(rows[2]).getAllByRole('cell').map((cell) => cell.textContent)).toEqual(['Gula', '90', '']);
    expect(within(rows[1]).getAllByRole('cell')[0]).toHaveStyle({ height: '75px' });
  });
});
