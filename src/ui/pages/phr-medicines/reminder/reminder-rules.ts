import { addDays, differenceInCalendarDays, format } from 'date-fns';
import { id } from 'date-fns/locale/id';
import type { MedicineActiveModel } from '../../../../data/models/phr-medicines/medicine-active-model';
import type { ReminderSettings } from '../../../../data/models/phr-medicines/reminder-settings';
import { formatDateGeneral, parseIsoDay } from '../../../../shared/method';

/** The weekday choices, "Semua" first; the weekdays' order is also the order they are saved in. */
export const weekdayLabels = ['Semua', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'] as const;
export const allDays = 'Semua';
const weekdays: readonly string[] = weekdayLabels.slice(1);

/** The days of a period and their weekday names, each name once, in order of first appearance. */
export interface Period {
  readonly dates: readonly string[];
  readonly weekdays: readonly string[];
}

export const noPeriod: Period = { dates: [], weekdays: [] };

/** Every day from `tgl1` to `tgl2` ("yyyy-MM-dd"), both included; none when either is no day or the span is negative. */
export function cekDuration({ tgl1, tgl2 }: { readonly tgl1: string; readonly tgl2: string }): Period {
  const start = parseIsoDay(tgl1);
  const end = parseIsoDay(tgl2);
  if (!start || !end) return noPeriod;
  const span = differenceInCalendarDays(end, start);
  if (span < 0) return noPeriod;
  const days = Array.from({ length: span + 1 }, (_, offset) => addDays(start, offset));
  return { dates: days.map((day) => format(day, 'yyyy-MM-dd')), weekdays: [...new Set(days.map((day) => format(day, 'EEEE', { locale: id })))] };
}

/** How one weekday chip is drawn and whether a tap counts. */
export interface ChipLook {
  readonly tappable: boolean;
  readonly grey: boolean;
  readonly checked: boolean;
}

/** A chip by the period and the selection: only the days of the period can be chosen, "Semua" only in a full week. */
export function chipLook(label: string, selection: readonly string[], period: Period): ChipLook {
  const allSeven = selection.length === 7;
  const fullWeek = period.dates.length >= 7;
  const checked = allSeven || selection.includes(label);
  if (label === allDays) return { tappable: fullWeek && !allSeven, grey: !fullWeek || allSeven, checked };
  const inPeriod = period.weekdays.includes(label);
  const grey = fullWeek ? !allSeven && selection.includes(allDays) : !inPeriod;
  return { tappable: !selection.includes(allDays) && inPeriod, grey, checked };
}

/** The selection after a tap: "Semua" takes or drops every day, a weekday toggles itself. */
export function toggleChip(selection: readonly string[], label: string): readonly string[] {
  if (label === allDays) {
    if (selection.includes(allDays)) return [];
    return [...selection, ...weekdayLabels.filter((day) => !selection.includes(day))];
  }
  return selection.includes(label) ? selection.filter((day) => day !== label) : [...selection, label];
}

/** The chosen weekdays as saved: without "Semua", Monday first. */
export function savedWeekdays(selection: readonly string[]): string[] {
  return weekdays.filter((day) => selection.includes(day));
}

/** What the reminder editors edit besides the dose times. */
export interface ReminderDraft {
  /** "yyyy-MM-dd", "" until chosen. */
  readonly startDate: string;
  readonly endDate: string;
  /** Weekdays ("Pilih Hari") rather than a number of days ("Jangka Waktu"). */
  readonly dayMode: boolean;
  readonly selection: readonly string[];
  /** The "Jangka Waktu" text, as typed. */
  readonly days: string;
  readonly period: Period;
}

export const emptyDraft: ReminderDraft = { startDate: '', endDate: '', dayMode: true, selection: [], days: '', period: noPeriod };

/**
 * A new start. Past the end it clears the end, the period and the choice
 * (no period runs backwards); otherwise the period follows and the chosen
 * days outside it are dropped.
 */
export function withStart(draft: ReminderDraft, startDate: string): ReminderDraft {
  if (draft.endDate === '') return { ...draft, startDate };
  if (startDate > draft.endDate) return { ...draft, startDate, endDate: '', period: noPeriod, selection: [] };
  const period = cekDuration({ tgl1: startDate, tgl2: draft.endDate });
  const fits = (day: string) => (day === allDays ? period.dates.length >= 7 : period.weekdays.includes(day));
  return { ...draft, startDate, period, selection: draft.selection.filter(fits) };
}

/** A new end empties the choice of days and sets the period. */
export function withEnd(draft: ReminderDraft, endDate: string): ReminderDraft {
  return { ...draft, endDate, selection: [], period: draft.startDate === '' ? noPeriod : cekDuration({ tgl1: draft.startDate, tgl2: endDate }) };
}

/** The end picker opens at the later of today and the start. */
export function endPickerOpening(draft: ReminderDraft, today: Date): Date {
  const start = parseIsoDay(draft.startDate);
  return start && start > today ? start : today;
}

/** The draft a saved medicine starts an editor with; `dayModeWithoutRule` is the mode of one without a rule. */
export function draftOf(medicine: MedicineActiveModel, dayModeWithoutRule: boolean): ReminderDraft {
  const dayMode = medicine.configType === '' ? dayModeWithoutRule : medicine.configType === 'day';
  return {
    startDate: medicine.startDate,
    endDate: medicine.endDate,
    dayMode,
    selection: medicine.configType === 'day' ? medicine.configValueList : [],
    days: medicine.configType === 'time' ? medicine.configValueText : '',
    period: cekDuration({ tgl1: medicine.startDate, tgl2: medicine.endDate }),
  };
}

/** The settings a medicine was loaded with, as the form sends them back. */
export function settingsOfMedicine(medicine: MedicineActiveModel): ReminderSettings | null {
  if (medicine.configType === '') return null;
  return {
    time: medicine.time,
    start_date: medicine.startDate,
    end_date: medicine.endDate,
    config_type: medicine.configType === 'day' ? 'day' : 'time',
    config_value: medicine.configType === 'day' ? medicine.configValueList : medicine.configValueText,
  };
}

/** The settings map of the editor's "Simpan": the dose times that were set, the period, the active mode's value. */
export function reminderSettings(draft: ReminderDraft, rows: readonly string[]): ReminderSettings {
  return {
    time: rows.filter((row) => row !== ''),
    start_date: draft.startDate,
    end_date: draft.endDate,
    config_type: draft.dayMode ? 'day' : 'time',
    config_value: draft.dayMode ? savedWeekdays(draft.selection) : draft.days,
  };
}

/** The draft kept after a save: only the active mode's value stays. */
export function savedDraft(draft: ReminderDraft): ReminderDraft {
  return draft.dayMode ? { ...draft, days: '' } : { ...draft, selection: [] };
}

/** The most doses a day the editor makes rows for. */
export const mostDosesADay = 12;

/** The dose-time rows a "Dosis" text asks for: a whole number from 1 to 12, else none (the editor does not open). */
export function doseRowCount(dose: string): number | null {
  if (!/^\d+$/.test(dose.trim())) return null;
  const count = Number(dose.trim());
  return count >= 1 && count <= mostDosesADay ? count : null;
}

/** The rows an editor opens with: the times saved last when there are as many, else empty ones. */
export function rowsFor(count: number, saved: readonly string[]): string[] {
  return saved.length === count ? [...saved] : Array.from({ length: count }, () => '');
}

/** Whether a reminder can be saved on its own: every time set, both dates, and the active mode's value. */
export function isReminderComplete(draft: ReminderDraft, rows: readonly string[]): boolean {
  if (rows.some((row) => row === '') || draft.startDate === '' || draft.endDate === '') return false;
  return draft.dayMode ? savedWeekdays(draft.selection).length > 0 : draft.days !== '';
}

/** A "yyyy-MM-dd" day as the date fields show it, "dd-MM-yyyy"; "" for none. */
export function shownDay(day: string): string {
  return parseIsoDay(day) ? formatDateGeneral(day) : '';
}
