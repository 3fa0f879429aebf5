import { emptyFilterPHR, FilterPHR } from '../../../data/models/phr/filter-phr';
import { formatIsoDay, formatLongDateIndonesia, parseIsoDay } from '../../../shared/method';

/** One choice of the filter sheet: the label shown and the value written. */
export interface FilterOption {
  readonly label: string;
  readonly value: string;
}

export const quickDates: readonly FilterOption[] = [
  { label: 'Hari ini', value: 'today' },
  { label: 'Kemarin', value: 'yesterday' },
  { label: '1 Minggu Lalu', value: 'last_week' },
  { label: '1 Bulan Lalu', value: 'last_month' },
];

export const serviceTypes: readonly FilterOption[] = [
  { label: 'Tatap Muka', value: 'offline' },
  { label: 'Online', value: 'online' },
];

export const medicineForms: readonly FilterOption[] = [
  { label: 'Pil', value: 'pil' },
  { label: 'Tablet', value: 'tablet' },
  { label: 'Sirup', value: 'sirup' },
];

export const mealTimes: readonly FilterOption[] = [
  { label: 'Sesudah Makan', value: 'after' },
  { label: 'Sebelum Makan', value: 'before' },
];

/** The chip groups a sheet can offer; each keeps its values in the order they were chosen. */
export type ChipGroup = 'serviceTypes' | 'medicineForms' | 'mealTimes';

/** The list kinds that change the sheet: visits add the service types, active medicines swap the dates for medicine options. */
export const visitListKind = 'konsultasi';
export const activeMedicineListKind = 'medicines_active';

/** The earliest and latest days the range pickers offer. */
export const firstRangeDay = new Date(1990, 0, 1);
export const lastRangeDay = new Date(2100, 0, 1);

/** What the sheet has chosen, kept while the form stands on its page. */
export interface FilterSelections {
  /** The quick date's value, "" when none. */
  readonly quickDate: string;
  /** "yyyy-MM-dd", "" when none. */
  readonly startDate: string;
  readonly endDate: string;
  /** The day last picked in the start picker, in this form; none until one is picked. */
  readonly pickedStart: Date | null;
  readonly serviceTypes: readonly string[];
  readonly medicineForms: readonly string[];
  readonly mealTimes: readonly string[];
}

export const noSelections: FilterSelections = { quickDate: '', startDate: '', endDate: '', pickedStart: null, serviceTypes: [], medicineForms: [], mealTimes: [] };

const set = (text: string | null | undefined): string => text ?? '';
const listOf = (text: string | null | undefined, options: readonly FilterOption[]): string[] =>
  set(text)
    .split(',')
    .filter((value) => value !== '')
    .filter((value) => options === serviceTypes || options.some((option) => option.value === value));

/** The selections a form starts with: none without a held filter, else the held filter's options. */
export function selectionsFrom(held: FilterPHR | null): FilterSelections {
  if (!held) return noSelections;
  return {
    quickDate: quickDates.some((option) => option.value === held.date) ? set(held.date) : '',
    startDate: set(held.startDate),
    endDate: set(held.endDate),
    pickedStart: null,
    serviceTypes: listOf(held.consultationType, serviceTypes),
    medicineForms: listOf(held.unit, medicineForms),
    mealTimes: listOf(held.rute, mealTimes),
  };
}

/** The label of a chosen service type: "offline" is "Tatap Muka", any other value "Online". */
export function serviceTypeLabel(value: string): string {
  return value === 'offline' ? 'Tatap Muka' : 'Online';
}

/** A range day as the boxes show it ("1 Maret 2026"); "" when none. */
export function rangeDayText(day: string): string {
  return day === '' ? '' : (formatLongDateIndonesia(day) ?? '');
}

/** A quick date drops the range. */
export function chooseQuickDate(selections: FilterSelections, value: string): FilterSelections {
  return { ...selections, quickDate: value, startDate: '', endDate: '' };
}

/** A start day drops the quick date, and an end before it. */
export function pickStart(selections: FilterSelections, day: Date): FilterSelections {
  const startDate = formatIsoDay(day);
  const endDate = selections.endDate !== '' && selections.endDate < startDate ? '' : selections.endDate;
  return { ...selections, quickDate: '', startDate, endDate, pickedStart: day };
}

export function pickEnd(selections: FilterSelections, day: Date): FilterSelections {
  return { ...selections, endDate: formatIsoDay(day) };
}

/** The end picker's earliest day: the start picked here, else the start shown, else the first day of the range. */
export function earliestEnd(selections: FilterSelections): Date {
  return selections.pickedStart ?? parseIsoDay(selections.startDate) ?? firstRangeDay;
}

/** A chip tap: a chosen value goes to the end of its group, an unchosen one leaves it. */
export function toggleChip(selections: FilterSelections, group: ChipGroup, value: string): FilterSelections {
  const values = selections[group];
  return { ...selections, [group]: values.includes(value) ? values.filter((each) => each !== value) : [...values, value] };
}

/** Whether the held filter narrows the list beyond its search text: the filter button then shows it. */
export function hasFilterOptions(filter: FilterPHR | null): boolean {
  if (!filter) return false;
  return [filter.consultationType, filter.date, filter.startDate, filter.endDate, filter.unit, filter.rute].some((value) => set(value) !== '');
}

/** "Terapkan": the filter the sheet's choices make, with the field's text. */
export function appliedFilter(selections: FilterSelections, { search, listKind, args }: { search: string; listKind: string; args: string }): FilterPHR {
  return FilterPHR.create({
    startDate: selections.startDate,
    endDate: selections.endDate,
    date: selections.quickDate,
    search,
    consultationType: listKind === visitListKind ? selections.serviceTypes.join(',') : '',
    listKind: args,
    unit: selections.medicineForms.join(','),
    rute: selections.mealTimes.join(','),
  });
}

/** "Atur Ulang": nothing chosen but the field's text. */
export function resetFilter({ search, args }: { search: string; args: string }): FilterPHR {
  return { ...emptyFilterPHR, search, listKind: args };
}

/** A submitted text: the held filter with it. */
export function searchedFilter(held: FilterPHR | null, search: string, args: string): FilterPHR {
  return { ...(held ?? emptyFilterPHR), search, listKind: args };
}

/**
 * The held filter without its text: emptied by typing (the list kind
 * becomes the form's), or by the clear button (the list kind stays).
 */
export function clearedFilter(held: FilterPHR | null, args: string | null): FilterPHR {
  const base = held ?? emptyFilterPHR;
  return args === null ? { ...base, search: '' } : { ...base, search: '', listKind: args };
}
