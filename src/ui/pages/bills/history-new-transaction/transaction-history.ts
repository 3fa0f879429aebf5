import { format } from 'date-fns';
import { id } from 'date-fns/locale/id';
import { TransactionFilter } from '../../../../data/models/bills/transaction-filter';
import type { NewPayment } from '../../../../data/models/payment/payment';

/** One option of the filter sheet: its label and the code the backend filters by. */
export interface FilterOption {
  readonly label: string;
  readonly code: string;
}

export const statusOptions: readonly FilterOption[] = [
  { label: 'Berhasil', code: 'paid' },
  { label: 'kedaluawarsa', code: 'expired' },
];

export const serviceOptions: readonly FilterOption[] = [
  { label: 'Konsultasi Online', code: 'TELECONSULTATION' },
  { label: 'Buat Janji', code: 'WALKIN' },
  { label: 'Medical Check Up', code: 'MCU' },
  { label: 'Test Covid - 19', code: 'COV' },
  { label: 'Imunisasi', code: 'VAK' },
  { label: 'Paket Tindakan', code: 'TIN' },
  { label: 'Tagihan', code: 'BILLING' },
  { label: 'Resep Obat', code: 'OBAT' },
];

/** The options ticked in the sheet, by label; "" where a group has none ticked. */
export interface FilterTicks {
  readonly status: string;
  readonly service: string;
}

export const noTicks: FilterTicks = { status: '', service: '' };

/** The code of the ticked label of a group, "" when none (or an unknown one) is ticked. */
export function codeOf(options: readonly FilterOption[], label: string): string {
  return options.find((option) => option.label === label)?.code ?? '';
}

/**
 * The filters the page asks with. Only status, services and search narrow
 * this history; a search keeps the ticked status and services, a sheet keeps
 * the search.
 */
export const historyFilters = {
  searched: (current: TransactionFilter, text: string): TransactionFilter => new TransactionFilter('', '', '', '', current.status, current.services, text),
  applied: (current: TransactionFilter, ticks: FilterTicks): TransactionFilter =>
    new TransactionFilter('', '', '', '', codeOf(statusOptions, ticks.status) || current.status, codeOf(serviceOptions, ticks.service) || current.services, current.search),
  reset: (current: TransactionFilter): TransactionFilter => new TransactionFilter('', '', '', '', '', '', current.search),
};

const wholeRupiah = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 });

/** What a payment came to: "amount", else "first_amount"; null when it names neither. */
export function paymentAmount(row: NewPayment): number | null {
  return row.amount ?? row.firstAmount ?? null;
}

/** An amount as the rows write it: "Rp1.250.000" on bill rows, "Rp. 50.000" on the others; "-" when absent. */
export function rupiahText(amount: number | null, symbol: 'Rp' | 'Rp. '): string {
  return amount === null ? '-' : `${symbol}${wholeRupiah.format(Math.round(amount))}`;
}

/** A row's day written out in Indonesian ("Selasa, 10 Februari 2026"), "-" when absent. */
export function historyDate(date: Date | null): string {
  return date === null ? '-' : format(date, 'EEEE, d MMMM yyyy', { locale: id });
}

/** How a payment ended: done, or who ended it and through which method. */
export function statusLine(row: Pick<NewPayment, 'paymentStatus' | 'methodName' | 'cancelledBy'>): { readonly text: string; readonly done: boolean } {
  if (row.paymentStatus === 'success' || row.paymentStatus === 'paid') return { text: 'Pembayaran selesai', done: true };
  const by = row.cancelledBy === null || row.cancelledBy === undefined ? 'sistem' : 'Anda';
  return { text: `Pembayaran dengan akun ${row.methodName ?? '-'} telah dibatalkan oleh ${by}.`, done: false };
}

/** The name line of a non-bill row: a package's service, otherwise the doctor. */
export function subjectOf(row: Pick<NewPayment, 'appointmentType' | 'serviceName' | 'doctor'>): string {
  return (row.appointmentType === 'PACKAGE' ? row.serviceName : row.doctor) || '-';
}

/** Whether the list holds every row there is; a page that names no total ends it. */
export function historyComplete(shown: number, total: number | null | undefined): boolean {
  return total === null || total === undefined || shown >= total;
}
