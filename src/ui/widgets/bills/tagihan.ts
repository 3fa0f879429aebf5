import type { BillKeys } from '../../../data/cubit/bills/invoice-billing-cubit';
import type { Billing, ItemBilling } from '../../../data/models/bills/billing';
import type { ListBillingModel } from '../../../data/models/bills/list-billing-model';
import { formatRupiah } from '../../../shared/method';

/** One line of a bill as the bill pages show it. */
export interface Tagihan {
  readonly name: string;
  readonly amount: number;
}

/** The lines of one group of billed items; an item without a name shows an empty one. */
export function tagihanLines(group: ItemBilling): Tagihan[] {
  return group.item.map((item) => ({ name: item.name ?? '', amount: item.price }));
}

/** An amount the backend may leave out, as currency; "-" when it did. */
export function rupiahOrDash(amount: number | null): string {
  return amount === null ? '-' : formatRupiah(amount);
}

/** The hospital's note on a bill as text, or null when it has none. */
export function billNote(billing: Pick<Billing, 'message'>): string | null {
  const { message } = billing;
  if (message === null || message === undefined) return null;
  return typeof message === 'string' ? message : JSON.stringify(message);
}

/** The four keys a bill is asked with, or null when the row lacks one: then it cannot be opened or paid. */
export function billKeysOf(row: ListBillingModel): BillKeys | null {
  const { date, medrec, organizationCode, registrationNumber } = row;
  if (!date || !medrec || !organizationCode || !registrationNumber) return null;
  return { date, medrec, organizationCode, registrationNumber };
}
