import type { MedicineActiveModel } from '../../../../data/models/phr-medicines/medicine-active-model';
import { formatDateTime, parseIsoDay } from '../../../../shared/method';

/** A caption over its value. */
export interface DetailRow {
  readonly caption: string;
  readonly value: string;
}

/** Whether the medicine has a reminder to show: dose times or a rule. */
export function hasReminder(medicine: MedicineActiveModel): boolean {
  return medicine.time.length > 0 || medicine.configType !== '';
}

/** The dose-time cells: one a time, "Dosis 1" first; a single "Dosis" "-" without times. */
export function doseCells(medicine: MedicineActiveModel): DetailRow[] {
  if (medicine.time.length === 0) return [{ caption: 'Dosis', value: '-' }];
  return medicine.time.map((time, index) => ({ caption: `Dosis ${String(index + 1)}`, value: time }));
}

/** A day as "dd MMM yyyy"; a missing one "-", one in another form as sent. */
const shownDate = (day: string) => (day === '' ? '-' : parseIsoDay(day) ? formatDateTime(day, { format: 'yyyy-MM-dd' }) : day);

/** "Durasi": "-" without a period, else both ends as "dd MMM yyyy", a missing end as "-". */
export function durationText(medicine: MedicineActiveModel): string {
  if (medicine.startDate === '' && medicine.endDate === '') return '-';
  return `${shownDate(medicine.startDate)} - ${shownDate(medicine.endDate)}`;
}

/** "Hari": the weekdays of a "day" rule joined by ",", the days of another followed by " Hari", "-" without a rule. */
export function daysText(medicine: MedicineActiveModel): string {
  if (medicine.configType === '') return '-';
  if (medicine.configType === 'day') return medicine.configValueList.join(',');
  return `${medicine.configValueText} Hari`;
}
