/*
 * Renders the booking detail from a raw record, passing it through the real view builder, so
 * mapping and drawing are checked together. A small wrapper plays the page's part by holding the
 * folded state. The cases cover the full card, folding and unfolding a personal payment, and the
 * sections that disappear when there is nothing to show.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { appointmentDetailView, paymentBreakdown, type AppointmentDetailRecord } from './appointment-detail-view';
import { AppointmentDetailBody } from './appointment-detail-body';

/**
 * A paid, personally guaranteed booking with one note, so every section appears. Other cases
 * override single fields of it.
 */
const visit: AppointmentDetailRecord = {
  bookingCode: 'SVBDG-4KQ7P', name: 'Budi Santoso', medrec: '00-10-01-12', phone: '+6281234567890', serviceType: 'Rawat Jalan',
  location: 'RS Sorvana Bandung', departmentName: 'Poliklinik Penyakit Dalam', serviceGroup: 'KONSULTASI', time: '13:00', timezone: 'WIB',
  day: 'Kamis, 12 Maret 2026', doctorId: 'DR0101', doctorName: 'dr. Hendra Gunawan, Sp.PD', serviceName: null, isPayment: true,
  paymentGuarantee: 'PRIBADI', merchantOrderId: 'SVO-20260301-0042', transactionTypeName: 'Virtual Account', amount: 50,
  notes: [{ message: 'Mohon datang 30 menit sebelum jadwal' }],
};

/**
 * The body keeps no state of its own, so a tap on the amount has a visible effect only if a parent
 * flips the flag and renders again.
 */
function Detail({ record, withBreakdown = false }: { readonly record: AppointmentDetailRecord; readonly withBreakdown?: boolean }) {
  const [unfolded, setUnfolded] = useState(false);
  // With these numbers the remainder is 200 + 5 - 50 = 155.
  const breakdown = withBreakdown ? paymentBreakdown({ type: 'booking_fee', fullPrice: 200, adminFee: 5, paid: 50 }) : null;
  return <AppointmentDetailBody view={appointmentDetailView(record)} unfolded={unfolded} onToggleAmount={() => setUnfolded((was) => !was)} breakdown={breakdown} />;
}

describe('the detail of a booking', () => {
  it('shows the booking code, its sections and the note', () => {
    render(<Detail record={visit} />);
    expect(screen.getByText(/Kode Booking :\s+SVBDG-4KQ7P/)).toBeVisible();
    // Comparing the whole list checks the order of the sections as well as their presence.
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['Informasi Pasien', 'Pemeriksaan', 'Pembayaran', 'Catatan']);
    // Two of these differ from the record: the time 13:00 is shown as 13.00 WIB, and the amount 50
    // as Rp. 50.
    for (const text of ['Budi Santoso', '00-10-01-12', 'Poliklinik Penyakit Dalam', '13.00 WIB', 'dr. Hendra Gunawan, Sp.PD', 'SVO-20260301-0042', 'Rp. 50']) {
      expect(screen.getByText(text)).toBeVisible();
    }
    // The blanks after the bullet are kept as written.
    expect(screen.getByText('●  Mohon datang 30 menit sebelum jadwal', { normalizer: (text) => text })).toBeVisible();
  });

  it('a personal payment unfolds its amount with a tap; the breakdown follows', async () => {
    const user = userEvent.setup();
    render(<Detail record={visit} withBreakdown />);
    const amount = screen.getByRole('button', { name: 'Rp. 50' });
    expect(amount).toHaveAttribute('aria-expanded', 'false');
    // The query variant returns null for a missing element, where getByText would throw.
    expect(screen.queryByText('Harga Layanan')).toBeNull();
    await user.click(amount);
    expect(amount).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Harga Layanan').nextSibling).toHaveTextContent('Rp. 200');
    expect(screen.getByText('Biaya Admin').nextSibling).toHaveTextContent('Rp. 5');
    expect(screen.getByText('Sisa Pembayaran').nextSibling).toHaveTextContent('Rp. 155');
    await user.click(amount);
    expect(screen.queryByText('Harga Layanan')).toBeNull();
  });

  it('an unpaid booking without notes shows neither section; another guarantee cannot unfold', () => {
    const { unmount } = render(<Detail record={{ ...visit, isPayment: false, notes: [] }} />);
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['Informasi Pasien', 'Pemeriksaan']);
    // Screen searches the whole document, so the first card has to go before the second is
    // rendered.
    unmount();
    render(<Detail record={{ ...visit, paymentGuarantee: 'ASURANSI' }} />);
    expect(screen.getByText('Rp. 50')).toBeVisible();
    // The amount is still there, but as plain text: the button belongs to foldable payments only.
    expect(screen.queryByRole('button', { name: 'Rp. 50' })).toBeNull();
  });
});
