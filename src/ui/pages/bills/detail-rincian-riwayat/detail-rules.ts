import type { Transaction } from '../../../../data/models/bills/transaction';
import { formatRupiah } from '../../../../shared/method';
import { guaranteeKinds } from '../../../widgets/payment/checkout-rules';

export interface StatusBanner {
  readonly title: string;
  readonly text: string;
}

/** The banner over a past visit: cancelled, or finished for any other status. */
export function detailBanner(status: string): StatusBanner {
  return status === 'cancelled'
    ? { title: 'Transaksi Dibatalkan', text: 'Transaksi telah dibatalkan,\nSorvana Hospital Here for You:)' }
    : { title: 'Transaksi Selesai', text: 'Terimakasih telah menyelesaikan transaksi di Sorvana Hospital, Here for you:)' };
}

/** The guarantee kind's label ("Pribadi", ...); "" for a method the app does not know. */
export function guaranteeLabel(method: string): string {
  return guaranteeKinds.find((kind) => kind.kind === method)?.label ?? '';
}

/** The name line: a package's service, otherwise the doctor. */
export function detailName(entry: Pick<Transaction, 'appointmentType' | 'service' | 'doctor'>): string {
  return entry.appointmentType === 'PACKAGE' ? entry.service : entry.doctor;
}

/** An amount of the visit's bill line, "-" when the visit has none. */
export function amountText(amount: number | null | undefined): string {
  return amount === null || amount === undefined ? '-' : formatRupiah(amount);
}
