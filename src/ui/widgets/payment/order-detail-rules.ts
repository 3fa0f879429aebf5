import type { Appointment } from '../../../data/models/booking/appointment';
import type { CancelReasons } from '../../../data/models/payment/cancel-reasons';
import { guaranteeKinds, type ItemGroup } from './checkout-rules';

/**
 * The deadline line of a waiting order. The backend words its deadline as
 * "09 Maret 2026, 23:59 WIB": the part before the first ", " is the date,
 * the part up to the next ", " the time. A deadline without ", " is shown whole.
 */
export function payBeforeText(dateExpired: string, methodName: string): string {
  const parts = dateExpired.split(', ');
  if (parts.length < 2) return `Lakukan pembayaran sebelum ${dateExpired} dengan ${methodName}`;
  return `Lakukan pembayaran sebelum ${parts[0]} pukul ${parts[1]} dengan ${methodName}`;
}

/** The order's items by kind: "Pribadi" always, the other kinds only when they have items. */
export function orderGroups(items: readonly Appointment[]): ItemGroup<Appointment>[] {
  return guaranteeKinds
    .map(({ kind, label }) => ({ kind, label, items: items.filter((item) => item.method === kind) }))
    .filter((group) => group.kind === 'PRIBADI' || group.items.length > 0);
}

/** The items that leave something to pay at the hospital: a booking fee now, or everything there. */
export function remainingItemCount(items: readonly Appointment[]): number {
  return items.filter((item) => item.invoiceItemType === 'booking_fee' || item.invoiceItemType === 'pay_hospital').length;
}

/** A reason's label; a reason the backend sent without a name reads "-". */
export function reasonLabel(reason: CancelReasons): string {
  return reason.name === null || reason.name.trim() === '' ? '-' : reason.name;
}

export const cancelIncompleteMessage = 'Pilih alasan pembatalan dan kejelasan pembatalan';
