import type { LabelModel, LabResultModel, MedicalHeader } from '../../../../data/models/phr-results/lab-grafik';

/** One measurement moment: its label (the date, a line break, the time in parentheses) and its values. */
export interface DateGroup {
  readonly date: string;
  readonly values: readonly LabResultModel[];
}

/** A dot of the chart; its index in the list of spots is how a tap finds its value again. */
export interface Spot {
  readonly x: number;
  readonly y: number;
  readonly value: LabResultModel;
}

const isoDate = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const dayFirstDate = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;
const clockTime = /^(\d{1,2})[:.](\d{2})(?:[:.](\d{2}))?$/;

/**
 * The moment of a value, read from its "yyyy-MM-dd" or "dd-MM-yyyy" date and
 * its "HH:mm" time (an empty time is midnight); null when either is unreadable.
 */
export function momentOf(date: string, time: string): number | null {
  const day = isoDate.exec(date.trim());
  const dayFirst = day ? null : dayFirstDate.exec(date.trim());
  const parts = day ? [day[1], day[2], day[3]] : dayFirst ? [dayFirst[3], dayFirst[2], dayFirst[1]] : null;
  if (!parts) return null;
  const [year, month, dayOfMonth] = parts.map(Number);
  const clock = time.trim() === '' ? ['', '0', '0', '0'] : clockTime.exec(time.trim());
  if (!clock) return null;
  const [hours, minutes, seconds] = [Number(clock[1]), Number(clock[2]), Number(clock[3] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const moment = Date.UTC(year, month - 1, dayOfMonth, hours, minutes, seconds);
  const check = new Date(moment);
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== dayOfMonth) return null;
  return moment;
}

function byText(a: LabResultModel, b: LabResultModel): number {
  return a.date < b.date ? -1 : a.date > b.date ? 1 : a.time < b.time ? -1 : a.time > b.time ? 1 : 0;
}

/** Readable moments in time order, then the values whose date or time cannot be read, by their texts. */
function inTimeOrder(values: readonly LabResultModel[]): LabResultModel[] {
  const dated = values.map((value) => ({ value, moment: momentOf(value.date, value.time) }));
  dated.sort((a, b) => {
    if (a.moment !== null && b.moment !== null) return a.moment - b.moment || byText(a.value, b.value);
    if (a.moment !== null) return -1;
    if (b.moment !== null) return 1;
    return byText(a.value, b.value);
  });
  return dated.map(({ value }) => value);
}

/** The values grouped by measurement moment, in time order; values of one date and time share a group. */
export function groupByMoment(values: readonly LabResultModel[]): DateGroup[] {
  const groups = new Map<string, LabResultModel[]>();
  for (const value of inTimeOrder(values)) {
    const key = `${value.date} ${value.time}`;
    const group = groups.get(key);
    if (group) group.push(value);
    else groups.set(key, [value]);
  }
  return [...groups.values()].map((group) => ({ date: `${group[0].date}\n(${group[0].time})`, values: group }));
}

/** A dot per value: a group's values side by side a tenth of a group apart. */
export function spotsOf(groups: readonly DateGroup[]): Spot[] {
  return groups.flatMap((group, index) => group.values.map((value, position) => ({ x: index + 0.1 * position, y: value.chartValue, value })));
}

export interface YAxis {
  readonly min: number;
  readonly max: number;
  /** Where the horizontal grid lines run, from `min` to `max`. */
  readonly grid: readonly number[];
}

/** The y range runs from the first label to the last; grid lines every step between the first two. */
export function yAxisOf(labels: readonly LabelModel[]): YAxis {
  const min = labels.length > 0 ? labels[0].labelNumber : 0;
  const max = labels.length > 0 ? labels[labels.length - 1].labelNumber : 100;
  const step = labels.length >= 2 ? labels[1].labelNumber - labels[0].labelNumber : 1;
  // A step that does not climb (equal or falling labels) would never reach the top: one line at the bottom.
  if (!(step > 0)) return { min, max, grid: [min] };
  const grid: number[] = [];
  for (let index = 0; min + index * step <= max + step * 1e-9; index += 1) grid.push(round(min + index * step));
  return { min, max, grid };
}

function round(value: number): number {
  return Math.round(value * 1e9) / 1e9;
}

/** Where the x axis is titled: every 2 from the start of the range, and its end. */
export function bottomTitlePositions(spots: readonly Spot[]): number[] {
  if (spots.length === 0) return [];
  const start = Math.min(...spots.map((spot) => spot.x));
  const end = Math.max(...spots.map((spot) => spot.x));
  const positions: number[] = [];
  for (let x = start; x < end - 1e-9; x += 2) positions.push(round(x));
  positions.push(round(end));
  return positions;
}

/** The title under position `x`: the label of the group it falls in, "" past the groups. */
export function bottomTitleAt(x: number, groups: readonly DateGroup[]): string {
  return groups[Math.trunc(x)]?.date ?? '';
}

/**
 * The centre height of a label in a column `height` tall: the first label on
 * the bottom edge, the last on the top edge, the others in proportion.
 */
export function labelY(labelNumber: number, labels: readonly LabelModel[], height: number): number {
  const first = labels[0]?.labelNumber ?? 0;
  const span = (labels[labels.length - 1]?.labelNumber ?? 0) - first;
  if (span === 0) return height;
  return height - ((labelNumber - first) / span) * height;
}

/** A value is normal when its class reads "normal" in any case: the one rule of its colour and of its warning. */
export function isNormalValue(value: Pick<LabResultModel, 'valueType'>): boolean {
  return value.valueType.toLowerCase() === 'normal';
}

/** A bound in its shortest decimal form with at least one decimal (70 → "70.0"); "-" when there is none. */
function boundText(bound: number | null): string {
  if (bound === null) return '-';
  return Number.isInteger(bound) ? bound.toFixed(1) : String(bound);
}

/** The details' range line: the range in words when the backend gives one, else lower " - " upper. */
export function rangeLine(value: Pick<LabResultModel, 'standardValue' | 'lowerNormalValue' | 'upperNormalValue'>): string {
  if (value.standardValue !== '') return `Nilai Standar  ${value.standardValue}`;
  return `Nilai Standar ${boundText(value.lowerNormalValue)} - ${boundText(value.upperNormalValue)}`;
}

/** The headers with equal code, name and description once, in order of first appearance. */
export function distinctHeaders(headers: readonly MedicalHeader[]): MedicalHeader[] {
  const seen = new Set<string>();
  return headers.filter((header) => {
    const key = JSON.stringify([header.headerCode, header.headerName, header.headerDesc]);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The spots whose x lies within `threshold` pixels of a touch at `touchX`, nearest first. */
export function touchedSpots(spotXs: readonly number[], touchX: number, threshold = 15): number[] {
  return spotXs
    .map((x, index) => ({ index, distance: Math.abs(x - touchX) }))
    .filter(({ distance }) => distance <= threshold)
    .sort((a, b) => a.distance - b.distance || a.index - b.index)
    .map(({ index }) => index);
}
