/*
 * Checks the pure rules behind the reminder editors and the bodies sent when a medicine is saved.
 * Most cases are table rows fed to a function whose whole result is compared, so a changed order
 * of weekdays or keys fails as surely as a changed value. The cases follow an editing session: a
 * period is worked out from two dates, chips are drawn and tapped against it, the dates move, and
 * the draft becomes a settings map. No state passes between tests, because the rules return new
 * drafts and selections and leave their inputs alone.
 */
import { describe, expect, it } from 'vitest';
import { MedicineActiveModel } from '../../../../data/models/phr-medicines/medicine-active-model';
import { medicineBody, reminderBody } from './medicine-bodies';
import { cekDuration, chipLook, doseRowCount, emptyDraft, isReminderComplete, reminderSettings, rowsFor, savedDraft, toggleChip, withEnd, withStart, type ChipLook, type ReminderDraft } from './reminder-rules';

/** A period of `length` days from Friday 13 March 2026. */
const period = (length: number) => cekDuration({ tgl1: '2026-03-13', tgl2: `2026-03-${String(12 + length).padStart(2, '0')}` });
/**
 * Monday first and without "Semua", the order in which the rules save weekdays. Its length of
 * seven matters below: adding "Semua" makes eight, and chipLook treats those two selections
 * differently.
 */
const week = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'];
/**
 * The arguments are positional: tappable, grey, checked.
 */
const look = (tappable: boolean, grey: boolean, checked: boolean): ChipLook => ({ tappable, grey, checked });

describe('cekDuration', () => {
  // Up to seven days the two counts agree; after that only the dates grow. Ten days run from 13 to
  // 22 March, where Friday, Saturday and Sunday come round again but are named once, so ten dates
  // give seven weekdays.
  it.each<[number, number, string[]]>([
    [3, 3, ['Jumat', 'Sabtu', 'Minggu']],
    [6, 6, ['Jumat', 'Sabtu', 'Minggu', 'Senin', 'Selasa', 'Rabu']],
    [7, 7, ['Jumat', 'Sabtu', 'Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis']],
    [10, 10, ['Jumat', 'Sabtu', 'Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis']],
  ])('%s days give %s dates and the weekdays from the start on', (length, dates, weekdays) => {
    const found = period(length);
    expect(found.dates).toHaveLength(dates);
    expect(found.dates[0]).toBe('2026-03-13');
    // The list starts at the weekday of the first date, not at Monday, so this comparison is about
    // order as well as content.
    expect(found.weekdays).toEqual(weekdays);
  });

  // From 15 back to 13 March the span is -2, which yields the empty period instead of an error. An
  // empty string parses to no day and ends the same way.
  it('gives nothing for a period that runs backwards or a missing day', () => {
    expect(cekDuration({ tgl1: '2026-03-15', tgl2: '2026-03-13' }).dates).toEqual([]);
    expect(cekDuration({ tgl1: '', tgl2: '2026-03-13' }).dates).toEqual([]);
  });
});

describe('weekday chips', () => {
  // Below seven dates, grey follows from the period alone. From seven on it depends on the
  // selection: with "Semua" held there are eight entries, so the weekdays turn grey and locked
  // while "Semua" stays tappable to undo it. With the seven weekdays ticked one by one the length
  // is exactly seven, so "Semua" shows as checked without being in the selection and is itself
  // locked, while each weekday can still be unticked.
  it.each<[string, number, string[], string, ChipLook]>([
    ['no period: "Semua"', 0, [], 'Semua', look(false, true, false)],
    ['no period: a weekday', 0, [], 'Senin', look(false, true, false)],
    ['three days: a day in it', 3, [], 'Sabtu', look(true, false, false)],
    ['three days: a day outside it', 3, [], 'Senin', look(false, true, false)],
    ['three days: "Semua"', 3, [], 'Semua', look(false, true, false)],
    ['six days: "Semua"', 6, [], 'Semua', look(false, true, false)],
    ['a week: "Semua"', 7, [], 'Semua', look(true, false, false)],
    ['a week, one chosen: that day', 7, ['Senin'], 'Senin', look(true, false, true)],
    ['a week, "Semua" chosen: a weekday', 7, ['Semua', ...week], 'Rabu', look(false, true, true)],
    ['a week, "Semua" chosen: "Semua"', 7, ['Semua', ...week], 'Semua', look(true, false, true)],
    ['a week, all seven ticked: "Semua"', 7, week, 'Semua', look(false, true, true)],
    ['a week, all seven ticked: a weekday', 7, week, 'Kamis', look(true, false, true)],
    ['ten days, two chosen: another day', 10, ['Jumat', 'Senin'], 'Rabu', look(true, false, false)],
  ])('%s', (_, length, selection, label, expected) => {
    expect(chipLook(label, selection, length === 0 ? { dates: [], weekdays: [] } : period(length))).toEqual(expected);
  });

  // Tapping "Semua" keeps what was chosen in front and appends the missing labels in label order,
  // so Senin stays first and is not doubled. Tapping it again empties everything, including days
  // ticked before it.
  it.each<[string[], string, string[]]>([
    [['Senin'], 'Semua', ['Senin', 'Semua', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu']],
    [['Semua', ...week], 'Semua', []],
    [['Rabu'], 'Rabu', []],
    [['Rabu'], 'Senin', ['Rabu', 'Senin']],
  ])('%j tapped on %s gives %j', (selection, label, expected) => {
    expect(toggleChip(selection, label)).toEqual(expected);
  });
});

describe('the period as it is picked', () => {
  // Two full weeks, Monday 9 to Sunday 22 March, so "Semua" is allowed here and any loss of it
  // below comes from the new dates.
  const chosen: ReminderDraft = { ...emptyDraft, startDate: '2026-03-09', endDate: '2026-03-22', period: cekDuration({ tgl1: '2026-03-09', tgl2: '2026-03-22' }), selection: ['Semua', ...week] };

  // Dates are compared as text, which works because "yyyy-MM-dd" sorts by time: "2026-03-25" is
  // greater than "2026-03-22".
  it('clears the end, the period and the choice when the start passes the end', () => {
    expect(withStart(chosen, '2026-03-25')).toMatchObject({ startDate: '2026-03-25', endDate: '', period: { dates: [] }, selection: [] });
  });

  // From 20 to 22 March three dates remain, Friday to Sunday, so Senin goes. "Semua" is held to a
  // different test, at least seven dates, and goes too.
  it('keeps the chosen days inside a new, shorter period and drops the rest', () => {
    const picked = withStart({ ...chosen, selection: ['Senin', 'Sabtu', 'Minggu'] }, '2026-03-20');
    expect(picked.period.weekdays).toEqual(['Jumat', 'Sabtu', 'Minggu']);
    expect(picked.selection).toEqual(['Sabtu', 'Minggu']);
    expect(withStart(chosen, '2026-03-20').selection).not.toContain('Semua');
  });

  // Unlike a new start, a new end drops the whole choice even where the days would still fit: 9 to
  // 15 March is a full week.
  it('empties the choice on a new end', () => {
    expect(withEnd(chosen, '2026-03-15')).toMatchObject({ endDate: '2026-03-15', selection: [], period: { dates: expect.arrayContaining(['2026-03-15']) } });
  });
});

describe('the reminder settings map', () => {
  // The value's type follows the mode: a list of weekdays for "day", the typed text for "time".
  // The value of the inactive mode may still be in the draft and must not reach the map, which is
  // why these rows fill both.
  it.each<[string, ReminderDraft, string[], unknown]>([
    ['nothing chosen', emptyDraft, [''], { time: [], start_date: '', end_date: '', config_type: 'day', config_value: [] }],
    [
      'weekdays in the order chosen, "Semua" dropped, rows without a time left out',
      { ...emptyDraft, startDate: '2026-03-13', endDate: '2026-03-15', selection: ['Minggu', 'Semua', 'Jumat'], days: '14' },
      ['', '08:00', ''],
      { time: ['08:00'], start_date: '2026-03-13', end_date: '2026-03-15', config_type: 'day', config_value: ['Jumat', 'Minggu'] },
    ],
    ['a number of days, the weekdays left', { ...emptyDraft, dayMode: false, selection: ['Senin'], days: '14' }, ['07:00'], { time: ['07:00'], start_date: '', end_date: '', config_type: 'time', config_value: '14' }],
  ])('%s', (_, draft, rows, expected) => {
    expect(reminderSettings(draft, rows)).toEqual(expected);
  });

  it('keeps only the active mode\'s value after a save', () => {
    expect(savedDraft({ ...emptyDraft, selection: ['Senin'], days: '14' })).toMatchObject({ selection: ['Senin'], days: '' });
    expect(savedDraft({ ...emptyDraft, dayMode: false, selection: ['Senin'], days: '14' })).toMatchObject({ selection: [], days: '14' });
  });
});

describe('dose rows', () => {
  // Two separate checks are covered. "2.5", "abc", "-1" and the empty text are not plain digits,
  // while "0", "13" and "5000" are digits but fall outside 1 to 12. Null, unlike a count of 0,
  // means that no editor opens.
  it.each<[string, number | null]>([['2', 2], ['12', 12], ['0', null], ['13', null], ['5000', null], ['2.5', null], ['abc', null], ['', null], ['-1', null]])('"Dosis" %s gives %s rows', (dose, rows) => {
    expect(doseRowCount(dose)).toBe(rows);
  });

  // Only the lengths are compared, so a blank among three saved times survives. With two rows
  // wanted and three saved, nothing is carried over, not even the first two times.
  it('fills the rows with the times saved last only when there are as many', () => {
    expect(rowsFor(3, ['07:00', '', '19:00'])).toEqual(['07:00', '', '19:00']);
    expect(rowsFor(2, ['07:00', '', '19:00'])).toEqual(['', '']);
  });
});

describe('a reminder saved on its own is complete', () => {
  // Weekday mode and the empty number of days come from emptyDraft. The period stays empty too, as
  // completeness looks at the two dates and never at the period.
  const full: ReminderDraft = { ...emptyDraft, startDate: '2026-03-09', endDate: '2026-03-15', selection: ['Senin'] };
  // An empty row list passes because no row in it is blank. Each mode is judged by its own value
  // alone, so what was entered in the other mode cannot complete a reminder.
  it.each<[string, ReminderDraft, string[], boolean]>([
    ['with every part', full, ['08:00'], true],
    ['without dose rows at all', full, [], true],
    ['with a row without a time', full, ['08:00', ''], false],
    ['without an end', { ...full, endDate: '' }, ['08:00'], false],
    ['by days with no number typed', { ...full, dayMode: false, days: '' }, ['08:00'], false],
    ['by days with weekdays chosen before but no number', { ...full, dayMode: false }, ['08:00'], false],
    ['by weekdays with a number typed before but no day', { ...full, selection: [], days: '5' }, ['08:00'], false],
    ['by days', { ...full, dayMode: false, days: '5' }, ['08:00'], true],
  ])('%s: %s', (_, draft, rows, complete) => {
    expect(isReminderComplete(draft, rows)).toBe(complete);
  });
});

describe('bodies', () => {
  const fields = { itemName: 'Omeprazole 20 mg', dose: '2', total: '1', unit: 'Tablet', rute: 'Sebelum Makan' };
  // The const assertion keeps "day" a literal type; as a plain string it would not fit the
  // settings' config_type.
  const settings = { time: ['06:00'], start_date: '2026-03-13', end_date: '2026-03-15', config_type: 'day', config_value: ['Jumat'] } as const;
  // Without settings the five reminder keys are absent, not sent as null or empty. The last row
  // loads a medicine whose JSON has no active value, and the body carries that on as null instead
  // of turning it into 0.
  it.each<[string, Record<string, unknown>, string[], unknown]>([
    ['a new medicine', medicineBody('1001', fields, null, 0), ['patient_id', 'item_name', 'dose', 'total', 'unit', 'rute', 'active'], 0],
    ['a new medicine with a reminder', medicineBody('1001', fields, settings, 0), ['patient_id', 'item_name', 'start_date', 'end_date', 'dose', 'total', 'unit', 'rute', 'time', 'config_type', 'config_value', 'active'], 0],
    ['an edited medicine, its switch on', medicineBody('1001', fields, null, 1), ['patient_id', 'item_name', 'dose', 'total', 'unit', 'rute', 'active'], 1],
    [
      'a reminder changed on its own, the switch as loaded',
      reminderBody('1001', MedicineActiveModel.fromJson({ id: 303, item_name: 'Paracetamol Sirup', dose: '3' }), settings),
      ['patient_id', 'item_name', 'start_date', 'end_date', 'dose', 'total', 'unit', 'rute', 'time', 'config_type', 'config_value', 'active'],
      null,
    ],
  ])('%s', (_, body, keys, active) => {
    // Object.keys lists string keys such as these in insertion order, so the order in which a body
    // is built is fixed here as well.
    expect(Object.keys(body)).toEqual(keys);
    expect(body.active).toBe(active);
  });
});
