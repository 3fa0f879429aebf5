import type { DemoPayment } from '../payment/slice';
import type { DemoStore } from '../store';
import type { BillRow, DemoBillDetail, DemoBillInvoice } from './slice';

/** The label of what a payment through the app paid on a bill. */
const appPaymentLabel = 'Pembayaran Aplikasi';

/** A row's amount as a number, whether it was seeded as a number or as a numeric text. */
export function amountOf(row: BillRow): number {
  return Number(row.bill_amount);
}

/** The account's bill of one registration. */
export function billOf(store: DemoStore, accountId: number, registrationNumber: unknown): BillRow | undefined {
  return (store.bills.bills[String(accountId)] ?? []).find((row) => row.registration_number === registrationNumber);
}

/** What the bill is made of; a bill seeded with its row only is one consultation of its amount. */
export function detailOf(store: DemoStore, row: BillRow): DemoBillDetail {
  const known = store.bills.billDetails[row.registration_number];
  if (known) return known;
  const detail: DemoBillDetail = { groups: [{ group: 'Konsultasi Dokter', item: [{ name: 'Konsultasi Dokter', price: amountOf(row) }] }], payments: [], message: null };
  store.bills.billDetails[row.registration_number] = detail;
  return detail;
}

/** What a bill answer says of the bill beyond its make-up. */
type BillHead = Pick<BillRow, 'bill_amount' | 'registration_number' | 'name' | 'organization_name' | 'date' | 'is_locked'>;

function answerOf(detail: DemoBillDetail, head: BillHead, invoice: { readonly id: number; readonly number: string } | undefined): Record<string, unknown> {
  const total = detail.groups.reduce((sum, group) => sum + group.item.reduce((s, item) => s + item.price, 0), 0);
  const answer: Record<string, unknown> = {
    price_amount: Math.round(total),
    return: 0,
    bill_amount: head.bill_amount,
    already_paid: detail.payments.reduce((sum, payment) => sum + payment.total, 0),
    message: detail.message,
    data: detail.groups,
    invoice_number: invoice?.number ?? null,
    invoice_id: invoice?.id ?? null,
    registration_number: head.registration_number,
    name: head.name,
    organization_name: head.organization_name,
    date: head.date,
    payments: detail.payments,
    is_locked: head.is_locked,
  };
  for (const key of detail.omit ?? []) delete answer[key];
  return answer;
}

/** The bill as billing-services-detail and create-invoice-billing answer it, with its invoice when it has one. */
export function billAnswer(store: DemoStore, row: BillRow, invoice?: DemoBillInvoice): Record<string, unknown> {
  return answerOf(detailOf(store, row), row, invoice ? { id: invoice.id, number: invoiceNumberOf(invoice) } : undefined);
}

/**
 * The bill a bill payment pays, as the invoice detail answers it: the bill of
 * the account's list, else a bill known by its registration alone (a lab
 * bill) told by the payment's row; null when the backend knows no such bill.
 */
export function billOfPayment(store: DemoStore, payment: DemoPayment): Record<string, unknown> | null {
  const { row: paid } = payment;
  const invoice = { id: payment.invoiceId, number: String(paid.invoice_number ?? '') };
  const row = billOf(store, payment.accountId, paid.registration_number);
  if (row) return answerOf(detailOf(store, row), row, invoice);
  const detail = store.bills.billDetails[String(paid.registration_number)];
  if (!detail) return null;
  return answerOf(
    detail,
    {
      bill_amount: Number(paid.first_amount ?? 0), registration_number: String(paid.registration_number), name: String(paid.name ?? ''),
      organization_name: String(paid.organization_name ?? ''), date: String(paid.date ?? ''), is_locked: true,
    },
    invoice,
  );
}

export function invoiceNumberOf(invoice: DemoBillInvoice): string {
  return `INV/2026/03/0${String(invoice.id)}`;
}

/** A payment of the bill went through: what it paid is on the bill, and nothing is left to pay. */
export function closeBill(store: DemoStore, accountId: number, registrationNumber: unknown, paid: number): void {
  const row = billOf(store, accountId, registrationNumber);
  if (!row) return;
  detailOf(store, row).payments.push({ name: appPaymentLabel, total: paid });
  row.bill_amount = 0;
}
