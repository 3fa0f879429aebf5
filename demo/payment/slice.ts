import type { Coupon } from '../../src/data/models/booking/coupon';
import type { NewPayment } from '../../src/data/models/payment/payment';
import type { JsonOf } from '../../src/toolkit/model';
import type { AppointmentRow, DemoItemPrice } from '../booking/slice';
import { seedCoupons, seedInvoices, seedPayments } from './fixtures';

/** A payment's row in the lists of payments, without what the listing adds ("payment_id", "payment_url", "payment_status"). */
export type PaymentListRow = Omit<JsonOf<typeof NewPayment>, 'payment_id' | 'payment_url' | 'payment_status'>;
export type CouponRow = JsonOf<typeof Coupon>;

/** A payment as the demo backend keeps it: its list row, its state and where its gateway page is. */
export interface DemoPayment {
  readonly id: number;
  readonly accountId: number;
  readonly invoiceId: number;
  /** "success" is a finished payment whose visits took place. */
  status: 'waiting' | 'paid' | 'success' | 'expired' | 'cancelled';
  paymentMethodId: string;
  /** The gateway page: a path on the demo's own origin, or a whole address. */
  gatewayAddress: string;
  row: PaymentListRow;
  paidAt: string;
  /** What the patient gave when cancelling it. */
  cancellation?: { reasonId: unknown; description: unknown };
}

/** An invoice as the demo backend keeps it, with the booked items it bills. */
export interface DemoInvoice {
  readonly id: number;
  readonly accountId: number;
  status: 'draft' | 'waiting' | 'paid' | 'cancelled';
  /** The booked items, as the cart lists them. */
  appointments: AppointmentRow[];
  /** The chosen payment setting per appointment id. */
  settings: Record<string, number>;
  /** What each item costs, by appointment id (items created from the cart carry it). */
  prices?: Record<string, DemoItemPrice>;
}

/** The invoices of booked items, the payments of invoices and bills, and the promo coupons. */
export class PaymentSlice {
  invoices: DemoInvoice[] = seedInvoices();
  payments: DemoPayment[] = seedPayments();
  /** Found by their code. */
  coupons: CouponRow[] = seedCoupons();
}
