import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BirthdateFormField } from './birthdate-form-field';
import { renderApp } from '../../testing/render-app';
import { TextController } from './text-controller';

let controller: TextController;
let picked: Date[];

function EditableForm() {
  return (
    <BirthdateFormField
      controller={controller}
      hint="DD/MM/YYYY"
      selectedDate={new Date(2024, 2, 1)}
      onDateSelected={(date) => picked.push(date)}
    />
  );
}

function LockedForm() {
  return <BirthdateFormField controller={controller} hint="17/08/1990" disabled />;
}

beforeEach(() => {
  // Only the clock is faked, so that "today" is fixed while the picker's own timers run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 10, 9, 0));
  controller = new TextController();
  picked = [];
});

async function openPicker() {
  await userEvent.click(screen.getByRole('button', { name: 'Pilih tanggal' }));
  return screen.findByRole('dialog');
}

describe('BirthdateFormField', () => {
  it('writes a picked date as day/month/year without leading zeros', async () => {
    const { navigator } = await renderApp({ pages: { '/form': EditableForm }, stack: ['/form'] });
    const dialog = await openPicker();
    expect(navigator.current.kind).toBe('dialog');
    await userEvent.click(within(dialog).getByRole('gridcell', { name: '5' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(await screen.findByDisplayValue('5/3/2024')).toBeInTheDocument();
    expect(controller.text).toBe('5/3/2024');
    expect(picked).toEqual([new Date(2024, 2, 5)]);
    expect(navigator.current.name).toBe('/form');
  });

  it('offers no day after today', async () => {
    await renderApp({ pages: { '/form': EditableForm }, stack: ['/form'] });
    const dialog = await openPicker();
    expect(within(dialog).getByRole('gridcell', { name: '10' })).toBeEnabled();
    expect(within(dialog).getByRole('gridcell', { name: '11' })).toBeDisabled();
  });

  it('leaves the field as it was when the picker is cancelled', async () => {
    controller.setText('1/3/2024');
    const { navigator } = await renderApp({ pages: { '/form': EditableForm }, stack: ['/form'] });
    const dialog = await openPicker();
    await userEvent.click(within(dialog).getByRole('gridcell', { name: '7' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Batal' }));
    expect(navigator.current.name).toBe('/form');
    expect(controller.text).toBe('1/3/2024');
    expect(picked).toEqual([]);
  });

  it('disabled opens no picker on a tap', async () => {
    const { navigator } = await renderApp({ pages: { '/form': LockedForm }, stack: ['/form'] });
    await userEvent.click(screen.getByPlaceholderText('17/08/1990'));
    expect(screen.getByRole('button', { name: 'Pilih tanggal' })).toBeDisabled();
    expect(navigator.entries).toHaveLength(1);
  });
});
