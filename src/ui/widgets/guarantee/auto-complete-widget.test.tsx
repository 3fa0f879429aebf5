/*
 * Checks which offers a typed text leads to, first on the plain function and then through the
 * rendered picker. The picker's tests run on fake timers, because leaving the field acts only
 * after a delay, and they look at both the field's text and the callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Jaminan, typedJaminan } from '../../../data/models/guarantee/assurance';
import { autoCompleteOffers } from './auto-complete-offers';
import { AutoCompleteWidget, blurRestoreMs } from './auto-complete-widget';

const entry = (id: number, name: string, code: string | null) => Jaminan.create({ id, name, code, type: 'assurance', active: 1 });
const sehat = entry(1, 'Asuransi Demo Sehat', 'ADS');
const prima = entry(2, 'Asuransi Demo Prima', 'ADP');
const primaPlus = entry(3, 'Asuransi Demo Prima Plus', 'ADPP');
/**
 * An entry without a name; it appears in no expected list, which shows that it is never offered.
 */
const nameless = Jaminan.create({ id: 4, name: null, code: 'X', type: null, active: null });
/**
 * Prima Plus stands before Prima on purpose of the order checks: the list order is kept for a
 * partial name, and an exact 'Asuransi Demo Prima' has to move ahead of it.
 */
const entries = [sehat, primaPlus, prima, nameless];
/**
 * Marks an entry without a code as new, which sets the typed name apart from a master entry in the
 * expected lists.
 */
const names = (list: Jaminan[]) => list.map((e) => `${e.name}${e.code ? '' : ' (new)'}`);

describe('autoCompleteOffers', () => {
  it.each<[string, string, Jaminan | null, string[]]>([
    ['two characters offer nothing', 'As', null, []],
    ['three characters offer the entries holding them, in list order, a new one first', 'Asu', null, ['Asu (new)', 'Asuransi Demo Sehat', 'Asuransi Demo Prima Plus', 'Asuransi Demo Prima']],
    ['an exact name comes first, with no new entry', ' asuransi demo prima ', null, ['Asuransi Demo Prima', 'Asuransi Demo Prima Plus']],
    ['a name matching nothing is offered as typed, untrimmed', 'Asuransi Lain ', null, ['Asuransi Lain  (new)']],
    ['the picked entry\'s own name offers nothing', 'Asuransi Demo Sehat', sehat, []],
  ])('%s', (_, typed, picked, expected) => {
    expect(names(autoCompleteOffers(entries, typed, picked))).toEqual(expected);
  });
});

describe('AutoCompleteWidget', () => {
  // Must be in place before a field is left, so that the restore timer is a fake one that the
  // tests can advance.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const show = (selection: Jaminan | null = null) => {
    const onSelected = vi.fn();
    const onChanged = vi.fn();
    render(<AutoCompleteWidget entries={entries} selection={selection} label="Nama Asuransi Penjamin" hint="Nama Asuransi Penjamin" onSelected={onSelected} onChanged={onChanged} />);
    return { field: screen.getByRole('combobox', { name: 'Nama Asuransi Penjamin' }) as HTMLInputElement, onSelected, onChanged };
  };

  // `blur()` takes the focus off the element, which the timer's callback checks through
  // `document.activeElement`, and the fired event makes sure the blur handler runs. Should the
  // handler run twice, it merely restarts the timer.
  const leave = (field: HTMLElement) => {
    act(() => {
      field.blur();
      fireEvent.blur(field);
    });
  };

  it('picking an offer shows its trimmed name and hands it over', () => {
    const { field, onSelected } = show();
    act(() => field.focus());
    fireEvent.change(field, { target: { value: 'prima' } });
    // Typing 'prima' offers the typed name, Prima Plus and Prima; the string name matches in full,
    // so the Plus entry is not the one clicked.
    fireEvent.click(screen.getByRole('option', { name: 'Asuransi Demo Prima' }));
    expect(onSelected).toHaveBeenCalledWith(prima);
    expect(field.value).toBe('Asuransi Demo Prima');
  });

  it('150 ms after leaving, an edited name goes back to the picked one', () => {
    const { field, onChanged } = show(sehat);
    act(() => field.focus());
    fireEvent.change(field, { target: { value: 'Asuransi Demo Seh' } });
    leave(field);
    // At 149 ms the edited text still stands; the one millisecond after it brings the picked name
    // back.
    act(() => vi.advanceTimersByTime(blurRestoreMs - 1));
    expect(field.value).toBe('Asuransi Demo Seh');
    act(() => vi.advanceTimersByTime(1));
    expect(field.value).toBe('Asuransi Demo Sehat');
    expect(onChanged).toHaveBeenLastCalledWith('Asuransi Demo Sehat');
  });

  it('leaving with text while nothing was picked clears it; coming back in time keeps it', () => {
    const { field, onChanged } = show();
    act(() => field.focus());
    fireEvent.change(field, { target: { value: 'Asuransi Lain' } });
    leave(field);
    // The field has the focus again before the time is up, so the timer fires but leaves the text
    // alone. The second leave, with no return, clears it.
    act(() => field.focus());
    act(() => vi.advanceTimersByTime(blurRestoreMs));
    expect(field.value).toBe('Asuransi Lain');
    leave(field);
    act(() => vi.advanceTimersByTime(blurRestoreMs));
    expect(field.value).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
  });

  it('a typed-in selection shows the red "New" below the field', () => {
    show(typedJaminan('Asuransi Lain'));
    expect(screen.getByText('New')).toBeInTheDocument();
  });
});
