import { formatDateTime, formatIsoDay } from '../../../../shared/method';

/** A dose's day as the cards show it ("09 Mar 2026"), "-" without one. */
export function doseDay(date: Date | null): string {
  return date === null ? '-' : formatDateTime(formatIsoDay(date), { format: 'yyyy-MM-dd' });
}

/** An additional vaccine's "yyyy-MM-dd" day as the cards show it, the text itself when it names no day. */
export function entryDay(text: string): string {
  try {
    return formatDateTime(text, { format: 'yyyy-MM-dd' });
  } catch {
    return text === '' ? '-' : text;
  }
}
