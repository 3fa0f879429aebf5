/*
 * Checks how a booking is turned into the labelled rows, payment block and notes of its detail,
 * without rendering anything. Two sources are covered: the schedule record, whose fields are null
 * when absent, and the Appointment parsed from a message, whose missing texts are tested as empty
 * strings. Each has its own builder, but both share the time row. The small helpers are first
 * checked alone with tables of cases, then again through the builder that calls them, so a failure
 * there alone points at the wiring.
 */
import { describe, expect, it } from 'vitest';
import { Appointment } from '../../../../data/models/booking/appointment';
import { appointmentDetailView, notifDetailView, notifServiceKind, notifServiceType, paymentBreakdown, timeRow, type AppointmentDetailRecord } from './appointment-detail-view';

/** Budi's personally paid visit to dr. Hendra Gunawan, with a note. */
const visit: AppointmentDetailRecord = {
  bookingCode: 'SVBDG-4KQ7P',
  name: 'Budi Santoso',
  medrec: '00-10-01-12',
  phone: '+6281234567890',
  serviceType: 'Rawat Jalan',
  location: 'RS Sorvana Bandung',
  departmentName: 'Poliklinik Penyakit Dalam',
  serviceGroup: 'KONSULTASI',
  time: '13:00',
  timezone: 'WIB',
  day: 'Kamis, 12 Maret 2026',
  doctorId: 'DR0101',
  doctorName: 'dr. Hendra Gunawan, Sp.PD',
  serviceName: null,
  isPayment: true,
  paymentGuarantee: 'PRIBADI',
  merchantOrderId: 'SVO-20260301-0042',
  transactionTypeName: 'Virtual Account',
  amount: 150000,
  notes: [{ message: 'Mohon datang 30 menit sebelum jadwal' }],
};

/**
 * Reduces the examination section to label and value pairs, so a test can compare the whole
 * section, order included, or look for a single pair.
 */
const rows = (view: ReturnType<typeof appointmentDetailView>) => view.examination.map((row) => [row.label, row.value]);

describe('the detail of a confirmed booking', () => {
  it('lists the patient, the examination, the payment and the notes', () => {
    const view = appointmentDetailView(visit);
    expect(view.bookingCode).toBe('SVBDG-4KQ7P');
    expect(view.patient.map((row) => row.value)).toEqual(['Budi Santoso', '00-10-01-12', '+6281234567890']);
    // The full list pins the row order as well as the texts. "Rawat Jalan" appears twice because
    // the first and last rows both read serviceType, and the stored "13:00" is printed with a dot
    // before the zone is added.
    expect(rows(view)).toEqual([
      ['Jenis Layanan : ', 'Rawat Jalan'],
      ['Rumah Sakit : ', 'RS Sorvana Bandung'],
      ['Poli :', 'Poliklinik Penyakit Dalam'],
      ['Waktu : ', '13.00 WIB'],
      ['Hari : ', 'Kamis, 12 Maret 2026'],
      ['Dokter : ', 'dr. Hendra Gunawan, Sp.PD'],
      ['Tipe Layanan : ', 'Rawat Jalan'],
    ]);
    // The amount unfolds because the guarantee is exactly "PRIBADI", and the merchant order is
    // present because this record has a medical record number.
    expect(view.payment).toEqual({
      guarantee: 'PRIBADI', merchantOrder: 'SVO-20260301-0042', transactionType: 'Virtual Account', amount: 'Rp. 150.000', foldable: true,
    });
    expect(view.notes).toEqual(['Mohon datang 30 menit sebelum jadwal']);
  });

  // The service group is decided before the time is read, so the first two cases give fixed rows
  // although "13:00" and "WIB" are perfectly usable. Only the other cases reach the parsing of the
  // time.
  it.each<[string, string | null, string | null, string | null, [string, string]]>([
    ['a check-up shows its registration hours whatever its time', 'MCU', '13:00', 'WIB', ['Waktu Registrasi:', '08:00 - 10:00']],
    ['a procedure shows no time', 'TINDAKAN', '13:00', 'WIB', ['Waktu : ', '-']],
    ['a visit without a zone shows the time alone', null, '09:30', null, ['Waktu : ', '09.30']],
    ['a visit without a readable time shows "-"', null, '', 'WIB', ['Waktu : ', '-']],
  ])('%s', (_, group, time, zone, row) => {
    const { label, value } = timeRow(group, time, zone);
    expect([label, value]).toEqual(row);
  });

  it('a package booking without a doctor shows the package; no poli row without a department', () => {
    // The doctor's id picks the row, not the name: doctorName is still filled in from the shared
    // record, yet the package row appears. A null department drops its row altogether instead of
    // printing "-".
    const view = appointmentDetailView({ ...visit, doctorId: null, departmentName: null, serviceName: 'Paket Imunisasi Anak' });
    expect(rows(view)).toContainEqual(['Paket : ', 'Paket Imunisasi Anak']);
    expect(rows(view).map(([label]) => label)).not.toContain('Poli :');
  });

  it('an empty record still draws, with "-" for each text', () => {
    // isPayment stays true from the shared record, so the payment section is still built and its
    // own fallbacks can be checked. The amount needs a null check of its own, because a plain 0
    // must still be formatted as money.
    const view = appointmentDetailView({
      ...visit, bookingCode: '', name: null, medrec: null, phone: null, serviceType: null, location: null, day: null, doctorName: null,
      paymentGuarantee: null, merchantOrderId: null, transactionTypeName: null, amount: null, notes: [],
    });
    expect(view.bookingCode).toBe('-');
    expect(view.patient.map((row) => row.value)).toEqual(['-', '-', '-']);
    // The merchant order shows only for a record with a medical record number.
    expect(view.payment).toEqual({ guarantee: '-', merchantOrder: null, transactionType: '-', amount: '-', foldable: false });
    expect(view.notes).toEqual([]);
  });

  // Only a literal true opens the section; null counts as no payment, just like false.
  it.each<[boolean | null, boolean]>([[true, true], [false, false], [null, false]])('with "is_payment" %s the payment section shows: %s', (isPayment, shown) => {
    expect(appointmentDetailView({ ...visit, isPayment }).payment !== null).toBe(shown);
  });

  it('another guarantee shows the amount without unfolding', () => {
    expect(appointmentDetailView({ ...visit, paymentGuarantee: 'ASURANSI' }).payment?.foldable).toBe(false);
    // The comparison is case sensitive, so "Pribadi" does not unfold although "PRIBADI" does.
    expect(appointmentDetailView({ ...visit, paymentGuarantee: 'Pribadi' }).payment?.foldable).toBe(false);
  });
});

describe('the unfolded personal payment', () => {
  // For the booking fee, 5 + 200 - 50 leaves 155. For the other item, 50 - 5 gives 45, and
  // remaining is null rather than 0 because the idea of a rest to pay does not apply there.
  it.each([
    ['a booking fee: full price, admin fee and what is left', { type: 'booking_fee', fullPrice: 200, adminFee: 5, paid: 50 }, { servicePrice: 200, adminFee: 5, remaining: 155 }],
    ['another item: paid less the admin fee, and the admin fee', { type: 'full_payment', fullPrice: 0, adminFee: 5, paid: 50 }, { servicePrice: 45, adminFee: 5, remaining: null }],
  ])('%s', (_, item, breakdown) => {
    expect(paymentBreakdown(item)).toEqual(breakdown);
  });
});

describe('a booking that a message carries', () => {
  // The service is looked up first and the group only if the service is unknown: "VIDEO" wins over
  // "MCU", while "Paket Sehat" falls through to it. When neither is known, as with "LAB", the
  // result is an empty string, not "-".
  it.each([
    ['CHAT', '', 'Chat dengan Dokter'],
    ['VIDEO', 'MCU', 'Video Call dengan Dokter'],
    ['WALKIN', '', 'Buat Janji'],
    ['Paket Sehat', 'MCU', 'Medical Check Up'],
    ['Swab', 'COVID', 'Test Covid-19'],
    ['Paket Imunisasi Anak', 'VAKSIN', 'Imunisasi'],
    ['Khitan', 'TINDAKAN', ' Tindakan'],
    ['Lainnya', 'LAB', ''],
  ])('service %s of group %s is "%s"', (service, group, kind) => {
    expect(notifServiceKind(service, group)).toBe(kind);
  });

  // The second value counts only for "PACKAGE", which is why "WALKIN" with "HOMECARE" still gives
  // the hospital visit. "HOMECARE" becoming "Homecare" shows that the letters after the first are
  // lowered too.
  it.each([
    ['PACKAGE', 'WALKIN', 'Layanan Ke RS'],
    ['PACKAGE', 'HOMECARE', 'Homecare'],
    ['PACKAGE', 'drive thru', 'Drive thru'],
    ['PACKAGE', '', ''],
    ['WALKIN', 'HOMECARE', 'Layanan Ke RS'],
    ['TELECONSULTATION', '', 'Layanan Ke RS'],
  ])('type %s with "%s" is "%s"', (type, types, shown) => {
    expect(notifServiceType(type, types)).toBe(shown);
  });
});

describe('the detail of a booking that a message carries', () => {
  // Builds an invoice item under the names the message uses. The full price is 200 for every type,
  // so the breakdown of an item that is not a booking fee also proves that this price is ignored.
  const item = (type: string, paid: number) => ({
    id: 9, type, type_payment: 'Virtual Account', pembayaran_pribadi: paid, pembayaran_jaminan: 0, admin_rs_default: 5,
    note_full_payment: { title: 'Bayar penuh', price: 200 },
  });
  // Goes through fromJson so that the mapping of the message's field names is tested along with
  // the view. The given fields are spread last and therefore replace the defaults; department and
  // medical record number are left out on purpose of the defaults.
  const appointment = (fields: Record<string, unknown>) =>
    Appointment.fromJson({
      kode_booking: 'SVKMG-2603-0398', nama: 'Siti Rahmawati', phone: '+6281311112222', location: 'RS Sorvana Kemang', time: '10:00', day: 'Senin',
      service: 'VIDEO', service_group: 'KONSULTASI', doctor: 'dr. Andi Pratama, Sp.PD', appointment_type: 'TELECONSULTATION', jaminan_pembayaran: 'Pribadi',
      method: 'PRIBADI', no_order_merchant: 'SVO-20260305-0398', ...fields,
    });

  it.each<[string, Record<string, unknown>, { servicePrice: number; adminFee: number; remaining: number | null }]>([
    ['a booking fee of 50 on a full price of 200', { invoice_item: item('booking_fee', 50) }, { servicePrice: 200, adminFee: 5, remaining: 155 }],
    ['another item with 50 paid', { invoice_item: item('full_payment', 50) }, { servicePrice: 45, adminFee: 5, remaining: null }],
  ])('%s unfolds to its breakdown', (_, fields, breakdown) => {
    const view = notifDetailView(appointment(fields));
    // The folded amount is what was personally paid, 50, in both cases; the admin fee is taken off
    // only in the breakdown.
    expect(view.payment).toMatchObject({ foldable: true, amount: 'Rp. 50', transactionType: 'Virtual Account', merchantOrder: 'SVO-20260305-0398' });
    expect(view.breakdown).toEqual(breakdown);
  });

  it('shows the time alone, the derived kinds, "-" for an empty code and medical record; another method does not unfold', () => {
    // The item is present here, so "ASURANSI" as the method is the sole reason that nothing
    // unfolds. The guarantee text still says "Pribadi" and has no say in it.
    const view = notifDetailView(appointment({ kode_booking: '', method: 'ASURANSI', invoice_item: item('full_payment', 50) }));
    expect(view.bookingCode).toBe('-');
    expect(view.patient[1]).toEqual({ label: 'No MedRec : ', value: '-' });
    // No zone is passed for a message's booking, hence the bare "10.00", and no department row
    // appears because the message names none.
    expect(view.examination.map((row) => [row.label, row.value])).toEqual([
      ['Jenis Layanan : ', 'Video Call dengan Dokter'],
      ['Rumah Sakit : ', 'RS Sorvana Kemang'],
      ['Waktu : ', '10.00'],
      ['Hari : ', 'Senin'],
      ['Dokter : ', 'dr. Andi Pratama, Sp.PD'],
      ['Tipe Layanan : ', 'Layanan Ke RS'],
    ]);
    expect(view.payment?.foldable).toBe(false);
  });

  it.each<[string, string, [string, string]]>([
    ['MCU', '', ['Waktu Registrasi:', '08:00 - 10:00']],
    ['TINDAKAN', '', ['Waktu : ', '-']],
  ])('a %s booking shows its own time row; without a doctor the package', (group, doctor, row) => {
    // An empty doctor switches to the package row, which prints the service name. That name is not
    // a known service, so the kind comes from the group.
    const view = notifDetailView(appointment({ service_group: group, service: 'Paket Sehat', doctor }));
    expect(view.examination.map((r) => [r.label, r.value])).toContainEqual(row);
    expect(view.examination.map((r) => [r.label, r.value])).toContainEqual(['Paket : ', 'Paket Sehat']);
  });

  it('a booking without an invoice item shows no amount and nothing to unfold', () => {
    // The method is still "PRIBADI", so this shows that unfolding needs the item as well. The
    // transaction type falls back to an empty string here, unlike the amount.
    const view = notifDetailView(appointment({ invoice_item: null }));
    expect(view.payment).toMatchObject({ amount: '-', foldable: false, transactionType: '' });
    expect(view.breakdown).toBeNull();
  });
});
