/*
 * Renders one card at a fixed clock through the real scheduleCardView, so the record's mapping and
 * the card's drawing are checked together. The show helper turns a record into a view, mounts the
 * card and hands back three spies; the tests then read the texts and tap the buttons. Each case
 * spreads the same base record and changes only the fields that matter to it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { scheduleCardView, type ScheduleCardRecord } from '../../../widgets/schedule/schedule-card-view';
import { AppointmentCard } from './appointment-card';

/**
 * Dated three days after the fixed clock, so the first test expects "Akan Datang" and both buttons
 * live.
 */
const budi: ScheduleCardRecord = {
  name: 'Budi Santoso', doctorName: 'dr. Hendra Gunawan, Sp.PD', title: 'dr. Hendra Gunawan, Sp.PD', subtitle: 'Poliklinik Penyakit Dalam',
  label: 'Rawat Jalan', location: 'RS Sorvana Bandung', day: 'Kamis, 12 Maret 2026', time: '13:00', timezone: 'WIB',
  dateFormat: new Date(2026, 2, 12), channel: 'RIRARADERA', appointmentType: 'WALKIN', isPayment: false, paymentGuarantee: 'Pribadi',
  isActive: 0, bookingCode: 'SVBDG-4KQ7P', organizationId: 4, roomId: null,
};
/**
 * Months count from zero in Date, so 2 is March: Monday 9 March 2026, 10:05 local time.
 */
const mondayMorning = new Date(2026, 2, 9, 10, 5);

function show(record: ScheduleCardRecord) {
  const handlers = { onOpen: vi.fn(), onCancel: vi.fn(), onAction: vi.fn() };
  render(<AppointmentCard view={scheduleCardView(record, mondayMorning)} {...handlers} />);
  return handlers;
}

describe('a "Jadwalku" card', () => {
  it('shows the booking and hands each tap to its opener', async () => {
    const user = userEvent.setup();
    const { onOpen, onCancel, onAction } = show(budi);
    for (const text of ['Budi Santoso', 'Akan Datang', 'Poliklinik Penyakit Dalam', 'Rawat Jalan', '13.00 WIB', 'Kamis, 12 Maret 2026', 'RS Sorvana Bandung', 'Pendaftaran dilakukan melalui Aplikasi']) {
      // getByText throws on no match and on several, so each text must stand on the card exactly
      // once; the record's 13:00 is expected as "13.00 WIB".
      expect(screen.getByText(text)).toBeVisible();
    }
    await user.click(screen.getByRole('button', { name: /^Lihat detail/ }));
    await user.click(screen.getByRole('button', { name: 'Batalkan' }));
    await user.click(screen.getByRole('button', { name: 'Ubah Jadwal' }));
    // One call each proves that a tap on a lower button does not also reach onOpen.
    expect([onOpen, onCancel, onAction].map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('a paid video call of today offers the consultation in its half hour and no cancel', async () => {
    const user = userEvent.setup();
    // The start is 10:00 today and the clock says 10:05, five minutes into the half hour.
    const { onCancel, onAction } = show({ ...budi, appointmentType: 'TELECONSULTATION', isPayment: true, dateFormat: new Date(2026, 2, 9), time: '10:00', channel: 'HIS' });
    expect(screen.getByText('Pendaftaran dilakukan melalui Admisi Rumah Sakit')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Batalkan' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Mulai Konsultasi' }));
    expect(onAction).toHaveBeenCalledOnce();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('a record without a time or a label still draws, both buttons off', () => {
    show({ ...budi, time: '', label: null, channel: 'CALLCENTER', isActive: 1 });
    expect(screen.getByText('Sedang Berlangsung')).toBeVisible();
    expect(screen.getByText('Pendaftaran dilakukan melalui CALLCENTER')).toBeVisible();
    expect(screen.getByText('-')).toBeVisible();
    // queryByText gives null where getByText would throw, which is what an absence check needs.
    expect(screen.queryByText('Rawat Jalan')).toBeNull();
    expect(screen.getByRole('button', { name: 'Batalkan' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Ubah Jadwal' })).toBeDisabled();
  });
});
