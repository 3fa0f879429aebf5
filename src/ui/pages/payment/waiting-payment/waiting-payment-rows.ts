import { formatdateDayIndonesia, formatRupiah, formatIsoDay } from '../../../../shared/method';
import type { NewPayment } from '../../../../data/models/payment/payment';

/** What a row shows for a field the backend left out: the row still shows, never breaks the list. */
export const missing = '-';

const orMissing = (text: string | null | undefined) => (text === null || text === undefined || text.trim() === '' ? missing : text);
const amountOrMissing = (amount: number | null) => (amount === null ? missing : formatRupiah(amount));

/** "appointment" rows are booked items; any other kind ("billing_rs", "billing_lab", none) is a bill. */
export function isAppointmentRow(row: NewPayment): boolean {
  return row.type === 'appointment';
}

/** The visit's day, "Selasa, 10 Maret 2026". */
export function rowDay(row: NewPayment): string {
  return row.date === null ? missing : formatdateDayIndonesia(formatIsoDay(row.date));
}

export interface AppointmentRowLines {
  readonly title: string;
  readonly name: string;
  readonly specialty: string;
  readonly time: string;
  readonly day: string;
  readonly hospital: string;
  readonly amount: string;
  /** A package's amount holds the hospital's admin fee. */
  readonly isPackage: boolean;
}

/** The lines of a booked item's card, with the service standing in for a missing doctor and the category for a missing speciality. */
export function appointmentRowLines(row: NewPayment): AppointmentRowLines {
  const category = typeof row.serviceCategory === 'string' ? row.serviceCategory : null;
  const time = row.time === null || row.time.trim() === '' ? missing : `${row.time} ${row.timezone ?? ''}`.trim();
  return {
    title: orMissing(row.label),
    name: orMissing(row.doctor || row.serviceName),
    specialty: orMissing(row.speciality || category),
    time,
    day: rowDay(row),
    hospital: orMissing(row.organizationName),
    amount: amountOrMissing(row.firstAmount),
    isPackage: row.appointmentType === 'PACKAGE',
  };
}

/** The registration number as the backend sent it (it may come as a number). */
export function registrationOf(row: NewPayment): string {
  const value = row.registrationNumber;
  return typeof value === 'string' || typeof value === 'number' ? orMissing(String(value)) : missing;
}

export interface PaymentRowTotals {
  readonly count: string;
  readonly total: string;
  readonly payBefore: { readonly deadline: string; readonly method: string };
}

export function rowTotals(row: NewPayment): PaymentRowTotals {
  return {
    count: `${row.count === null ? missing : String(row.count)} Item`,
    // Lists show the first amount where the amount is missing.
    total: `Total Pembayaran: ${amountOrMissing(row.amount ?? row.firstAmount)}`,
    payBefore: { deadline: orMissing(row.dateExpired), method: orMissing(row.methodName) },
  };
}

export function patientLine(row: NewPayment): string {
  return `Transaksi untuk ${orMissing(row.name)}`;
}

export function amountLine(row: NewPayment): string {
  return amountOrMissing(row.firstAmount);
}
