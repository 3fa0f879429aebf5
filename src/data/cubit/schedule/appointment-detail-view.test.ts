/*
 * Pins the texts a booking's detail shows by calling the view functions directly with plain values
 * and comparing what they return. One complete record is the baseline of the first block; its
 * cases spread that record and override only the fields they are about, so an edit to the baseline
 * shifts several expectations at once. The later blocks pass small values straight to the payment
 * arithmetic and the two service-name functions. No holder, service or storage takes part.
 */
import { describe, expect, it } from 'vitest';
import { appointmentDetailView, notifServiceKind, notifServiceType, paymentBreakdown, timeRow, type AppointmentDetailRecord } from './appointment-detail-view';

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
 * Keeps label and value only, so the comparisons ignore whatever else a row carries. Labels are
 * matched to the character: "Hari : " ends in a space and "Poli :" does not.
 */
const rows = (view: ReturnType<typeof appointmentDetailView>) => view.examination.map((row) => [row.label, row.value]);

describe('the detail of a confirmed booking', () => {
  it('lists the patient, the examination, the payment and the notes', () => {
    const view = appointmentDetailView(visit);
    expect(view.bookingCode).toBe('SVBDG-4KQ7P');
    expect(view.patient.map((row) => row.value)).toEqual(['Budi Santoso', '00-10-01-12', '+6281234567890']);
    // The order of the rows counts too. "13:00" becomes "13.00" with the zone behind it, and
    // "Rawat Jalan" stands in both the first and the last row.
    expect(rows(view)).toEqual([
      ['Jenis Layanan : ', 'Rawat Jalan'],
      ['Rumah Sakit : ', 'RS Sorvana Bandung'],
      ['Poli :', 'Poliklinik Penyakit Dalam'],
      ['Waktu : ', '13.00 WIB'],
      ['Hari : ', 'Kamis, 12 Maret 2026'],
      ['Dokter : ', 'dr. Hendra Gunawan, Sp.PD'],
      ['Tipe Layanan : ', 'Rawat Jalan'],
    ]);
    // The number 150000 comes out as "Rp. 150.000", with a dot between the thousands.
    expect(view.payment).toEqual({
      guarantee: 'PRIBADI', merchantOrder: 'SVO-20260301-0042', transactionType: 'Virtual Account', amount: 'Rp. 150.000', foldable: true,
    });
    expect(view.notes).toEqual(['Mohon datang 30 menit sebelum jadwal']);
  });

  // The group is looked at before the time: the first two cases share 13:00 WIB, yet neither shows
  // it. Without a time the zone goes as well, giving "-" and not "- WIB".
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
    // The doctor's name stays filled in from the baseline; only the id is null.
    const view = appointmentDetailView({ ...visit, doctorId: null, departmentName: null, serviceName: 'Paket Imunisasi Anak' });
    expect(rows(view)).toContainEqual(['Paket : ', 'Paket Imunisasi Anak']);
    expect(rows(view).map(([label]) => label)).not.toContain('Poli :');
  });

  it('an empty record still draws, with "-" for each text', () => {
    // The baseline's true payment flag is not overridden, so a payment section is still expected,
    // filled with placeholders.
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

  // A null flag counts as false, and a section that is not shown is null, not an object of "-"
  // texts.
  it.each<[boolean | null, boolean]>([[true, true], [false, false], [null, false]])('with "is_payment" %s the payment section shows: %s', (isPayment, shown) => {
    expect(appointmentDetailView({ ...visit, isPayment }).payment !== null).toBe(shown);
  });

  it('another guarantee shows the amount without unfolding', () => {
    expect(appointmentDetailView({ ...visit, paymentGuarantee: 'ASURANSI' }).payment?.foldable).toBe(false);
    // The guarantee is matched with its case: "PRIBADI" unfolds, "Pribadi" does not.
    expect(appointmentDetailView({ ...visit, paymentGuarantee: 'Pribadi' }).payment?.foldable).toBe(false);
  });
});

describe('the unfolded personal payment', () => {
  // Booking fee: 200 + 5 - 50 leaves 155 to pay. Other item: 50 - 5 gives a service price of 45,
  // its full price of 0 is not used, and the remainder is null, not 0.
  it.each([
    ['a booking fee: full price, admin fee and what is left', { type: 'booking_fee', fullPrice: 200, adminFee: 5, paid: 50 }, { servicePrice: 200, adminFee: 5, remaining: 155 }],
    ['another item: paid less the admin fee, and the admin fee', { type: 'full_payment', fullPrice: 0, adminFee: 5, paid: 50 }, { servicePrice: 45, adminFee: 5, remaining: null }],
  ])('%s', (_, item, breakdown) => {
    expect(paymentBreakdown(item)).toEqual(breakdown);
  });
});

describe('a booking that a message carries', () => {
  // The service is matched before the group, so VIDEO stays a video call even with group MCU.
  // Other services fall back to the group, and an unlisted group such as LAB gives an empty text.
  // The space before "Tindakan" is part of the expected text.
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

  // The second value matters for PACKAGE only: WALKIN with HOMECARE still reads "Layanan Ke RS".
  // An unlisted value comes back with its first letter raised, "drive thru" as "Drive thru".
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
