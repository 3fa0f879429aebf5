import type { Appointment } from '../../../../data/models/booking/appointment';
import { packageLabel } from '../../../widgets/payment/checkout-rules';

/** How a finished or cancelled transaction shows its items. */

export interface StatusBanner {
  readonly title: string;
  readonly text: string;
}

/** The banner of a finished transaction: a success only when the backend says "success". */
export function finishedBanner(status: string): StatusBanner {
  if (status === 'success') {
    return { title: 'Transaksi Berhasil', text: 'Terimakasih telah menyelesaikan transaksi di Sorvana Hospital, Here for you:)' };
  }
  return { title: 'Transaksi Dibatalkan', text: 'Transaksi telah dibatalkan,\nSorvana Hospital Here for You:)' };
}

/** The kind title of a finished item's card. */
export function finishedItemTitle(item: Pick<Appointment, 'appointmentType' | 'serviceGroup' | 'service'>): string {
  if (item.appointmentType === 'PACKAGE') return packageLabel(item.serviceGroup);
  if (item.service === 'CHAT') return 'Chat';
  if (item.service === 'VIDEO') return 'Video Call';
  return 'Buat Janji';
}

/** The items that were paid by a booking fee, so leave the rest to the hospital; an item without an invoice item is not one. */
export function bookingFeeCount(items: readonly Pick<Appointment, 'invoiceItem'>[]): number {
  return items.filter((item) => item.invoiceItem?.type === 'booking_fee').length;
}
