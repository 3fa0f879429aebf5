import { format, isValid, parseISO } from 'date-fns';

/** An entry's number in its list: an integer in some lists, its decimal text in others. */
export type EntryNumber = number | string;

export interface NumberedEntry {
  readonly name?: EntryNumber;
}

/** The entries numbered 1..n in list order, as integers or as their decimal texts. */
export function renumber<E extends NumberedEntry>(list: readonly E[], asText: boolean): E[] {
  return list.map((entry, index) => ({ ...entry, name: asText ? String(index + 1) : index + 1 }));
}

/** Whether two numbers are the same, whether each came as an integer or as its text. */
export function sameNumber(a: EntryNumber | undefined, b: EntryNumber | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}

/** A day text as the day groups store it, "yyyy-MM-dd" ("2024-03-05 00:00:00.000" is 2024-03-05); null when it names no day. */
export function dayOf(text: string): string | null {
  const date = parseISO(text.trim());
  return isValid(date) ? format(date, 'yyyy-MM-dd') : null;
}
