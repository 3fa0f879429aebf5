import { connectionInternet } from '../../../../shared/connection-internet';
import type { Requester } from '../../../../toolkit/cubit';
import type { User } from '../../../../data/models/account/user';
import type { PersonalPaymentMethod } from '../../../../data/models/payment/payment-method';
import type { BookingFeeItemCubit, CouponAppliedCubit } from '../../../../data/cubit/payment/item-choice-cubits';
import type { PaymentCubit } from '../../../../data/cubit/payment/payment-cubit';

export const offlineMessage = 'Oops! Koneksi Anda sedang bermasalah, Silakan periksa kembali koneksi Anda ';
export const noMethodMessage = 'Mohon pilih metode pembayaran dahulu';

export interface PayInvoice {
  /** What the patient pays in the app: the invoice's net total. */
  readonly total: number;
  /** Read when the button is pressed: the method chosen for this payment, if any. */
  readonly method: () => PersonalPaymentMethod | null;
  readonly bookingFee: BookingFeeItemCubit;
  readonly couponApplied: CouponAppliedCubit;
  readonly payment: PaymentCubit;
  readonly user: Pick<User, 'token'>;
  readonly requester?: Requester;
  readonly isOnline?: () => Promise<boolean>;
}

/**
 * "Bayar" (or "Selanjutnya" with nothing to pay) of the checkout: stores the
 * payment of the invoice's items with their choices. Gives the text to show
 * when nothing could be sent, else null; the answer arrives on `payment`,
 * which sends one payment at a time.
 */
export async function payInvoice({ total, method, bookingFee, couponApplied, payment, user, requester, isOnline = connectionInternet }: PayInvoice): Promise<string | null> {
  if (!(await isOnline())) return offlineMessage;
  const chosen = method();
  if (total !== 0 && chosen === null) return noMethodMessage;
  if (payment.isStoring) return null;
  for (const entry of bookingFee.state) couponApplied.createAndUpdate(entry);
  const sent = payment.createPayment(couponApplied.state, total === 0 ? '' : String(chosen?.id ?? ''), user, requester);
  couponApplied.empty();
  await sent;
  return null;
}
