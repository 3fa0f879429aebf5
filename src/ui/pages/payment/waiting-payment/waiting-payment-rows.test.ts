/*
 * Pins how the row helpers turn a payment into the texts of its card: the kind of card, the order
 * of fallbacks, formatted amounts and days, and "-" for what is missing. Rows are built from JSON
 * through the model, so the mapping of the backend's keys is tested along with the helpers.
 */
import { describe, expect, it } from 'vitest';
import { NewPayment } from '../../../../data/models/payment/payment';
import { appointmentRowLines, isAppointmentRow, missing, patientLine, registrationOf, rowDay, rowTotals } from './waiting-payment-rows';

const row = (json: Record<string, unknown>) => NewPayment.fromJson(json);

describe('waiting payment rows', () => {
  it.each([
    ['appointment', true],
    ['billing_rs', false],
    ['billing_lab', false],
    [null, false],
  ])('a row of type %j is an appointment card: %s', (type, appointment) => {
    expect(isAppointmentRow(row({ type }))).toBe(appointment);
  });

  // The third case has an empty doctor and speciality, which must give way to the service and
  // category just as absent ones do. In the fourth the category is an object, not text, so it is
  // ignored and both lines fall back to "-".
  it.each([
    [{ doctor: 'dr. Hendra Gunawan, Sp.PD', speciality: 'Penyakit Dalam' }, 'dr. Hendra Gunawan, Sp.PD', 'Penyakit Dalam'],
    [{ service_name: 'Paket MCU', service_category: 'MCU' }, 'Paket MCU', 'MCU'],
    [{ doctor: '', service_name: 'Paket MCU', speciality: '', service_category: 'MCU' }, 'Paket MCU', 'MCU'],
    [{ service_category: { id: 3 } }, missing, missing],
    [{}, missing, missing],
  ])('names the item of %j as "%s" over "%s"', (fields, name, specialty) => {
    const lines = appointmentRowLines(row(fields));
    expect([lines.name, lines.specialty]).toEqual([name, specialty]);
  });

  it('shows the seeded booking fee row as its card does', () => {
    const lines = row({
      type: 'appointment', label: 'Booking Fee', name: 'Siti Rahmawati', date: '2026-03-10', time: '09:00', timezone: 'WIB',
      organization_name: 'RS Sorvana Bandung', first_amount: 50000, amount: 50000, count: 1, appointment_type: 'WALKIN',
      date_expired: '09 Maret 2026, 23:59 WIB', method_name: 'VA Bank Demo Nusantara',
    });
    // Only the listed lines are compared, so the missing doctor and speciality do not matter here.
    // The totals further down are compared whole.
    expect(appointmentRowLines(lines)).toMatchObject({ title: 'Booking Fee', time: '09:00 WIB', day: 'Selasa, 10 Maret 2026', amount: 'Rp. 50.000', isPackage: false });
    expect(patientLine(lines)).toBe('Transaksi untuk Siti Rahmawati');
    expect(rowTotals(lines)).toEqual({
      count: '1 Item',
      total: 'Total Pembayaran: Rp. 50.000',
      payBefore: { deadline: '09 Maret 2026, 23:59 WIB', method: 'VA Bank Demo Nusantara' },
    });
  });

  it('fills what a row lacks with "-" and takes the first amount where the amount is missing', () => {
    // The amount is null, so the total falls back to the first amount, 180000. The count is absent
    // too, yet its unit stays: "- Item".
    const bare = row({ type: 'billing_lab', first_amount: 180000, amount: null });
    expect(rowTotals(bare)).toEqual({ count: '- Item', total: 'Total Pembayaran: Rp. 180.000', payBefore: { deadline: missing, method: missing } });
    expect([rowDay(bare), registrationOf(bare), patientLine(bare)]).toEqual([missing, missing, 'Transaksi untuk -']);
    expect(appointmentRowLines(bare).time).toBe(missing);
    expect(appointmentRowLines(row({ appointment_type: 'PACKAGE' })).isPackage).toBe(true);
    // A registration number sent as a number must come out as the same digits in text.
    expect(registrationOf(row({ registration_number: 202603050031 }))).toBe('202603050031');
  });
});
