/*
 * Runs the checkout page inside the whole app against prepared answers and checks what it draws
 * for different kinds of payment. The builders produce backend-shaped JSON, and openCheckout signs
 * in, registers the answer, seeds the invoice holder and waits for the first card. That order
 * matters, because the page reads the posted invoice and sends its request as soon as it opens.
 * The last test skips the seeding to reach the view without an invoice.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answerWith } from '../../../../testing/backend';
import { signInAs } from '../../../../../demo/app-state';
import { InvoiceCubit, InvoicePosted } from '../../../../data/cubit/payment/invoice-cubit';
import { Invoice } from '../../../../data/models/payment/invoice';
import { renderApp } from '../../../../testing/render-app';
import { errorStateMessage } from '../../../widgets/error-state';

type Json = Record<string, unknown>;

/**
 * Extra fields land inside display_info, not beside it; one id serves as both the setting's id and
 * its type id.
 */
const setting = (id: number, title: string, amount: number, more: Json = {}) => ({
  id, payment_type_id: id, payment_type_name: title, display_info: { title, amount, description: `Keterangan ${title}`, additional_description: '', ...more },
});

/**
 * Extra fields are spread last and so replace the defaults. The two ids differ on purpose of the
 * page's code, which keys cards by id but stores choices under the invoice item id: item 1 has
 * invoice item 1001.
 */
const item = (id: number, method: string, more: Json = {}): Json => ({
  id, invoice_item_id: id + 1000, appointment_type: 'WALKIN', service: 'WALKIN', patient_name: 'Budi Santoso', relation: 'Diri Sendiri',
  doctor_name: `dr. Dokter ${id}`, time: '10:00', day: 'Rabu, 11 Maret 2026', timezone: 'WITA', date_format: '2026-03-11', method,
  service_price: 150000, admin_fee_rs: 5000, total_payment: 155000, payment_type: 'walkin', payment_settings: [], ...more,
});

/** The checkout of invoice 701 answered with `body`, over the cart. */
async function openCheckout(invoice: Json, appointments: Json[]) {
  // The page shows an argument error instead of the checkout unless a user is signed in.
  signInAs(101);
  answerWith('GET', '/api/v2/show-invoice/701', { invoice: { id: 701, ...invoice }, appointments });
  const app = await renderApp({
    stack: ['/main', '/cart', '/payment'],
    // Emitted before the first render, since the page takes the posted invoice once when it mounts
    // and ignores later ones. A missing total_net counts as 0.
    prepare: ({ registry }) => registry.get(InvoiceCubit).emit(new InvoicePosted(Invoice.fromJson({ id: 701, total_net: Number(invoice.total_net ?? 0) }))),
  });
  // The first page of a run loads its chunks first.
  await screen.findAllByRole('article');
  return app;
}

/**
 * Gives the struck-through texts of the whole document in document order, so the expected lists
 * below depend on the order of drawing too.
 */
const struckAmounts = () => [...document.querySelectorAll('s')].map((node) => node.textContent);

describe('PaymentPage', () => {
  it('counts every item in the estimate, also one whose kind has no group, and adds only what remains', async () => {
    // Here 100000 remains for services and 5000 for the hospital's fee, which gives the 105000
    // expected below; the 50000 booking fee is paid now and stays out of that sum.
    await openCheckout({ total_net: 50000, total_sisa_pembayaran: 100000, total_sisa_admin_fee_rs: 5000 }, [
      item(1, 'PRIBADI', { payment_settings: [setting(1, 'Bayar Booking Fee', 50000), setting(2, 'Bayar Penuh', 155000)], selected_payment_type: { id: 1, type: 'booking_fee', type_name: 'Bayar Booking Fee', type_payment: 'booking_fee', price_gross: '50000', price_net: '50000' } }),
      item(2, 'UMUM'),
    ]);
    // The UMUM item has no group and gets no card, yet the counts below still say 2 because they
    // come from the full list of appointments.
    expect(screen.getAllByRole('article')).toHaveLength(1);
    expect(screen.getByText('10.00 WITA')).toBeInTheDocument();
    expect(screen.getByText('Subtotal Produk (2 Produk)')).toBeInTheDocument();
    expect(screen.getByText('Admin RS (2 Produk)')).toBeInTheDocument();
    expect(screen.getByText('Rp. 105.000')).toBeInTheDocument();
    expect(screen.getByText('(2 Produk)')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Bayar Booking Fee' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Bayar Penuh' })).not.toBeChecked();
    expect(struckAmounts()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Bayar' })).toBeInTheDocument();
  });

  it('strikes a guarantor\'s amounts through and explains the insurer\'s part; nothing to pay asks for no method', async () => {
    await openCheckout({ total_net: 0 }, [item(1, 'ASURANSI', { payment_settings: [setting(3, 'Ditanggung Asuransi', 155000)] })]);
    // The first three are the item's service price, fee and total from the builder; 155000 appears
    // again as the amount of its only setting.
    expect(struckAmounts()).toEqual(['Rp. 150.000', 'Rp. 5.000', 'Rp. 155.000', 'Rp. 155.000']);
    expect(screen.getByText(/Biaya layanan akan ditagihkan kepada pihak asuransi/)).toBeInTheDocument();
    expect(screen.queryByText('Estimasi pembayaran di RS')).toBeNull();
    expect(screen.queryByText('Pilih Metode Pembayaran')).toBeNull();
    expect(screen.queryByText('Rincian Pembayaran')).toBeNull();
    // A net total of 0 changes the button's label from "Bayar" to this one.
    expect(screen.getByRole('button', { name: 'Selanjutnya' })).toBeInTheDocument();
  });

  it('shows BPJS items without an estimate, a procedure without a time, and a setting without amount or link', async () => {
    await openCheckout({ total_net: 0 }, [
      item(1, 'BPJS', { appointment_type: 'PACKAGE', service: 'Khitan', service_group: 'TINDAKAN', payment_settings: [setting(4, 'Gratis', 0)] }),
    ]);
    const card = within(screen.getByRole('article'));
    expect(card.getByText('Tindakan')).toBeInTheDocument();
    expect(card.getByText('Khitan')).toBeInTheDocument();
    // The builder still supplies 10:00 and WITA, so this proves that the card leaves the time out
    // rather than lacking it.
    expect(card.queryByText(/WITA/)).toBeNull();
    expect(screen.queryByText('Estimasi Sisa Pembayaran')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pelajari lebih lanjut' })).toBeNull();
    // Searched inside the radio only, since the card around it may print other prices.
    expect(within(screen.getByRole('radio', { name: 'Gratis' })).queryByText(/Rp\./)).toBeNull();
  });

  it('opened without an invoice shows the error view, whose retry goes back to the cart', async () => {
    signInAs(101);
    const app = await renderApp({ stack: ['/main', '/cart', '/payment'] });
    expect(await screen.findByText(errorStateMessage)).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Coba lagi' }));
    // The retry pops one page because the stack has something below; it doesn't load anything
    // again.
    expect(app.names()).toEqual(['/main', '/cart']);
  });
});
