import { format, isValid, parse, parseISO } from 'date-fns';
import { enUS, id } from 'date-fns/locale';
import { field, intOrNull, model, textOrNull, type ModelOf } from '../toolkit/model';
import { unexpectedErrorMessage } from '../toolkit/app-error';
import { requestThirdParty } from './url';

/** One entry of a reference list (special needs, education, job) offered in a drop-down. */
export const ListModelString = model('ListModelString', {
  id: field('id', intOrNull),
  name: field('name', textOrNull),
});
export type ListModelString = ModelOf<typeof ListModelString>;

// Kept apart from the date formatting below (and its date library), so the start-up path can use them.
import { FormatException } from './text';

export { FormatException, capitalize, StringExtension, toCamelCase, joinAddressParts } from './text';

/** Nine asterisks and the last four characters; texts shorter than four stay as they are. */
export function maskCardNumber(text: string): string {
  if (text.length < 4) return text;
  return `*********${text.slice(-4)}`;
}

/** Stars the name part of an address except its last three characters, when it has at least four. */
export function maskEmail(text: string): string {
  const at = text.indexOf('@');
  if (at < 4) return text;
  return '*'.repeat(at - 3) + text.slice(at - 3);
}

/** A regular expression for the leading text that `pattern` can read. */
function leadingMatcher(pattern: string): RegExp {
  const parts: string[] = [];
  const tokens = pattern.match(/'[^']*'|([A-Za-z])\1*|[^A-Za-z']+/g) ?? [];
  for (const token of tokens) {
    const letter = token[0];
    if (letter === "'") parts.push(escapeRegExp(token.slice(1, -1)));
    else if (!/[A-Za-z]/.test(letter)) parts.push(escapeRegExp(token));
    else if (letter === 'y') parts.push(token.length === 4 ? '\\d{4}' : '\\d{1,4}');
    else if ('MdHhkKms'.includes(letter) && token.length <= 2) parts.push('\\d{1,2}');
    else if (letter === 'S') parts.push(`\\d{1,${token.length}}`);
    else parts.push('[\\p{L}.]+');
  }
  return new RegExp(`^${parts.join('')}`, 'u');
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Reads a date from the start of `text` with `pattern`, ignoring whatever
 * follows it (the time part of a date-time text, for instance). A leading
 * text that does not fit the pattern, or names no real day, is a format error.
 */
function parseLeading(text: string, pattern: string): Date {
  const leading = leadingMatcher(pattern).exec(text)?.[0];
  const date = leading === undefined ? null : parse(leading, pattern, new Date(2000, 0, 1), { locale: enUS });
  if (!date || !isValid(date)) throw new FormatException(`"${text}" is not a date of the form ${pattern}`);
  return date;
}

/** Re-writes a "yyyy-MM-dd" date in `formatView` (English month names). */
export function formatDateGeneral(text: string, { formatView = 'dd-MM-yyyy' }: { formatView?: string } = {}): string {
  return format(parseLeading(text, 'yyyy-MM-dd'), formatView, { locale: enUS });
}

/** Re-writes a date written in `format` as "dd MMM yyyy" (English month abbreviations: 05 Mar 2024). */
export function formatDateTime(text: string, { format: pattern = 'dd-MM-yyyy' }: { format?: string } = {}): string {
  return format(parseLeading(text, pattern), 'dd MMM yyyy', { locale: enUS });
}

const zoneDesignator = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * An ISO 8601 date or date-time as "EEEE, dd MMMM y" in Indonesian
 * ("Selasa, 05 Maret 2024"). A date-time with a zone is shown on its UTC
 * calendar day, so the day shown does not depend on the phone's time zone.
 */
export function formatdateDayIndonesia(text: string): string {
  const trimmed = text.trim();
  const parsed = parseISO(trimmed);
  if (!isValid(parsed)) throw new FormatException(`"${text}" is not an ISO 8601 date`);
  const hasTime = /[T ]\d/.test(trimmed);
  const date =
    hasTime && zoneDesignator.test(trimmed)
      ? new Date(parsed.getUTCFullYear(), parsed.getUTCMonth(), parsed.getUTCDate())
      : parsed;
  return format(date, 'EEEE, dd MMMM y', { locale: id });
}

/** A mobile number in national form, for the contact-change flow: "+628123" gives "8123". */
export { nationalNumber as extractNumber } from './phone';

/** Standard Base64 (with "=" fill) of raw bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

/**
 * Downloads the image at `address` (a third-party GET) and returns its bytes
 * as Base64; a status other than 200 or an answer that is not an image fails,
 * and so does a lost connection.
 */
export async function networkImageToBase64(address: string): Promise<string> {
  const { host, pathname, search } = new URL(address);
  const bytes = await requestThirdParty(host, `${pathname}${search}`, undefined, { fail: unexpectedErrorMessage, image: true });
  return bytesToBase64(bytes);
}

/** A queue-alert record kept on the device. */
export type StoredQueueAlert = Readonly<Record<string, unknown>>;

/**
 * The queue numbers stored on the device for one queue entry: the "list" JSON
 * text of the first stored alert whose "topic" is the entry's, each element
 * read with `read` (the queue number model's `fromJson`), in array order.
 * No matching alert gives the empty list.
 */
export function listString<T>(
  alerts: readonly StoredQueueAlert[],
  entry: { readonly topic: string },
  read: (json: unknown) => T,
): T[] {
  const record = alerts.find((alert) => alert['topic'] === entry.topic);
  const list = record ? record['list'] : '[]';
  if (typeof list !== 'string') throw new FormatException(`The stored queue alert of ${entry.topic} has no list`);
  const decoded: unknown = JSON.parse(list);
  if (!Array.isArray(decoded)) throw new FormatException(`The stored queue list of ${entry.topic} is not a list`);
  return decoded.map((item) => read(item));
}

// Created on first use: building a number format is costly, and most screens never show money.
let rupiah: Intl.NumberFormat | undefined;

/** Whole rupiah with Indonesian grouping: 150000 gives "Rp. 150.000", -5000 gives "-Rp. 5.000". */
export function formatRupiah(amount: number): string {
  const whole = Math.round(amount);
  const sign = whole < 0 ? '-' : '';
  rupiah ??= new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 });
  return `${sign}Rp. ${rupiah.format(Math.abs(whole))}`;
}

let decimal: Intl.NumberFormat | undefined;

/** A whole number with Indonesian grouping: 12500 gives "12.500". */
export function formatDecimal(amount: number): string {
  decimal ??= new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 });
  return decimal.format(Math.round(amount));
}

/** Experience points as the loyalty screens write them: 1250 gives "1.250 EXP". */
export function formatExp(amount: number): string {
  return `${formatDecimal(amount)} EXP`;
}

/** A day as the backend reads and writes it: "yyyy-MM-dd". */
export function formatIsoDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** A "yyyy-MM-dd" text as that local day; null when it names no day. */
export function parseIsoDay(text: string): Date | null {
  const date = parse(text, 'yyyy-MM-dd', new Date(2000, 0, 1));
  return isValid(date) ? date : null;
}

/** A day as the forms show it: day/month/year without leading zeros ("5/3/1990"). */
export function formatShortDate(date: Date): string {
  return format(date, 'd/M/y');
}

/** A stored "yyyy-MM-dd" day as the forms show it ("17/8/1990"); "" when it names no day. */
export function shortDateOfIsoDay(text: string): string {
  const date = parseIsoDay(text);
  return date ? formatShortDate(date) : '';
}

/** The clock time of a date with a colon ("09:30"). */
export function formatHourMinute(date: Date): string {
  return format(date, 'HH:mm');
}

/** The Indonesian clock time of a date ("09.30"). */
export function formatClock(date: Date): string {
  return format(date, 'p', { locale: id });
}

/** The Indonesian weekday of a date ("Senin"). */
export function formatWeekday(date: Date): string {
  return format(date, 'EEEE', { locale: id });
}

/** Day and abbreviated Indonesian month ("9 Mar"). */
export function formatDayAndMonth(date: Date): string {
  return format(date, 'd MMM', { locale: id });
}

/** Day, full Indonesian month and year ("9 Maret 2026"). */
export function formatLongDate(date: Date): string {
  return format(date, 'd MMMM yyyy', { locale: id });
}

/** Full Indonesian month and year ("Maret 2026"). */
export function formatMonthYear(date: Date): string {
  return format(date, 'MMMM yyyy', { locale: id });
}

/**
 * A device's last use, "05-03-2024 14:30:00" in the backend's form, as
 * "5 Mar 2024 14:30 WIB" (English month abbreviations); null when it is in
 * another form.
 */
export function formatLastUse(text: string): string | null {
  const date = parse(text, 'dd-MM-yyyy HH:mm:ss', new Date(2000, 0, 1), { locale: enUS });
  return isValid(date) ? format(date, "d MMM yyyy HH:mm 'WIB'", { locale: enUS }) : null;
}

/** A "yyyy-MM-dd" date as day, full Indonesian month and year ("5 Januari 1990"); null when it cannot be read. */
export function formatLongDateIndonesia(text: string): string | null {
  const date = parseIsoDay(text.trim());
  return date ? formatLongDate(date) : null;
}

/**
 * An ISO 8601 date or date-time as day, full Indonesian month and year
 * ("1 Maret 2026"); null when it is no such text.
 */
export function formatIsoDateIndonesia(text: string): string | null {
  const date = parseISO(text.trim());
  return isValid(date) ? formatLongDate(date) : null;
}

/** Seconds as minutes and seconds, two digits each ("00:20", 75 → "01:15"); below zero reads as zero. */
export function formatMinuteSecond(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

/** The hours and minutes of a time text: its first five characters ("09:05:33" → "09:05"). */
export function clockOfTimeText(text: string | null): string {
  return (text ?? '').slice(0, 5);
}
