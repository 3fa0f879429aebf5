import type { Transaction } from '../../../../data/models/bills/transaction';
import { TransactionFilter } from '../../../../data/models/bills/transaction-filter';
import { formatIsoDay } from '../../../../shared/method';

/** What an appointment-history card shows of its entry. */
export interface CardValues {
  /** "Selesai", "Dibatalkan", or "" for any other status. */
  readonly statusLabel: string;
  /** Finished: the status in green and the texts in their full colours; any other entry is greyed. */
  readonly finished: boolean;
  readonly cancelled: boolean;
  readonly rated: boolean;
  /** A package booking: a rounded picture and the kind of service under the name. */
  readonly isPackage: boolean;
  readonly title: string;
  readonly name: string;
  readonly subtitle: string;
  /** "09:00 - 09:30 WIB", or "-" when the entry names no time. */
  readonly timeText: string;
}

type CardEntry = Pick<
  Transaction,
  'status' | 'ratings' | 'appointmentType' | 'doctor' | 'service' | 'serviceNameView' | 'jenisLayanan' | 'speciality' | 'time' | 'timezone'
>;

export function cardValues(entry: CardEntry): CardValues {
  const statusLabel = entry.status === 'finished' ? 'Selesai' : entry.status === 'cancelled' ? 'Dibatalkan' : '';
  const isPackage = entry.appointmentType === 'PACKAGE';
  const title = entry.doctor === '' ? entry.serviceNameView : `${entry.service === 'WALKIN' ? 'Buat Janji' : entry.service} dengan Dokter`;
  const time = entry.time.trim();
  return {
    statusLabel,
    finished: statusLabel === 'Selesai',
    cancelled: entry.status === 'cancelled',
    rated: entry.ratings,
    isPackage,
    title,
    name: entry.doctor || entry.serviceNameView || entry.service,
    subtitle: isPackage ? entry.jenisLayanan : entry.speciality,
    timeText: time === '' ? '-' : `${time} ${entry.timezone}`.trim(),
  };
}

/** The date presets of the filter sheet, in their order. */
export const datePresets = [
  { code: 'today', label: 'Hari ini' },
  { code: 'yesterday', label: 'Kemarin' },
  { code: 'last_week', label: '7 Hari Terakhir' },
  { code: 'last_month', label: '1 Bulan Terakhir' },
] as const;

export const statusChoices = [
  { value: '', label: 'Semua' },
  { value: 'finished', label: 'Selesai' },
  { value: 'cancelled', label: 'Dibatalkan' },
] as const;

/** The service kinds by label, with the code each sends; "Semua" sends none. */
export const kindChoices = [
  { label: 'Semua', code: '' },
  { label: 'Konsultasi Online', code: 'TELECONSULTATION' },
  { label: 'Buat Janji', code: 'WALKIN' },
  { label: 'Medical Check Up', code: 'MCU' },
  { label: 'Test Covid - 19', code: 'COV' },
  { label: 'Paket Tindakan', code: 'TIN' },
  { label: 'Imunisasi', code: 'VAK' },
] as const;

export const allKinds = 'Semua';

/**
 * The ticked kinds, in the order ticked. While "Semua" is ticked the others
 * cannot be; ticking "Semua" leaves it alone, and unticking it clears all.
 */
export const kindTicks = {
  isDisabled: (chosen: readonly string[], label: string): boolean => label !== allKinds && chosen.includes(allKinds),
  tick: (chosen: readonly string[], label: string): readonly string[] => {
    if (label === allKinds) return [allKinds];
    if (chosen.includes(allKinds) || chosen.includes(label)) return chosen;
    return [...chosen, label];
  },
  untick: (chosen: readonly string[], label: string): readonly string[] => (label === allKinds ? [] : chosen.filter((ticked) => ticked !== label)),
};

/** The codes of the ticked kinds in the order ticked, joined by ","; "" when none names a code. */
export function servicesOf(chosen: readonly string[]): string {
  return chosen
    .map((label) => kindChoices.find((kind) => kind.label === label)?.code ?? '')
    .filter((code) => code !== '')
    .join(',');
}

/** What the filter sheet holds: it outlives the sheet while the page is open. */
export interface SheetChoices {
  readonly date: string;
  readonly status: string;
  readonly kinds: readonly string[];
  readonly startDate: Date | null;
  readonly endDate: Date | null;
}

export const noChoices: SheetChoices = { date: '', status: '', kinds: [], startDate: null, endDate: null };

/**
 * The filter "Terapkan" writes for `patients`. One picked day alone is the
 * first and the last day both; no day leaves the range open.
 */
export function appliedFilter(patients: string, choices: SheetChoices): TransactionFilter {
  const start = choices.startDate ?? choices.endDate;
  const end = choices.endDate ?? choices.startDate;
  return new TransactionFilter(
    patients,
    choices.date,
    start ? formatIsoDay(start) : '',
    end ? formatIsoDay(end) : '',
    choices.status,
    servicesOf(choices.kinds),
  );
}

/** Another member keeps only the date preset; the sheet's other choices wait for the next "Terapkan". */
export function memberFilter(patients: string, date: string): TransactionFilter {
  return new TransactionFilter(patients, date, '', '', '', '');
}
