import type { BillRow, TransactionRow } from './slice';

function visit(fields: Partial<TransactionRow> & { id: number }): TransactionRow {
  return {
    kode_pemesanan: '', nama: '', no_medrec: '', appointment_type: 'walkin', phone: '', location: '', time: '', day: '',
    service: 'WALKIN', service_name_view: 'Rawat Jalan', service_id: 1, doctor: '', practitioner_role_id: 0, speciality: '',
    patient_id: 0, method: 'Pribadi', relation: 'Diri Sendiri', avatar_url: '', price_gross: 0, price_net: 0, kode_booking: '',
    status: 'finished', isActive: false, jenis_layanan: 'Rawat Jalan', service_group: 'Rawat Jalan', ratings: false,
    organization_id: 0, timezone: 'WIB', practitioner_role_active: 1,
    ...fields,
  };
}

/** The appointment histories by account id. Budi's last visit was to dr. Arief in Bandung; dr. Hendra's visit before it is not rated yet. */
export function seedTransactions(): Record<string, TransactionRow[]> {
  return {
    '101': [
      visit({
        id: 90121, kode_pemesanan: 'SVBDG-2612-0121', nama: 'Budi Santoso', no_medrec: '04-118207', phone: '+6281234567890',
        location: 'RS Sorvana Bandung', time: '09:00 - 09:30', day: 'Senin, 21 Des 2026', doctor: 'dr. Arief Nugroho, Sp.PD',
        practitioner_role_id: 1871, speciality: 'Poliklinik Penyakit Dalam', patient_id: 1001, price_gross: 250000, price_net: 250000,
        organization_id: 4,
      }),
      visit({
        id: 9001, kode_pemesanan: 'SVKMG-2612-9001', nama: 'Budi Santoso', no_medrec: '01-220114', phone: '+6281234567890',
        location: 'RS Sorvana Kemang', time: '10:00 - 10:30', day: 'Rabu, 02 Des 2026', doctor: 'dr. Hendra Gunawan, Sp.PD',
        practitioner_role_id: 1011, speciality: 'Penyakit Dalam', patient_id: 1001, price_gross: 250000, price_net: 200000,
        organization_id: 1,
      }),
      visit({
        id: 90087, kode_pemesanan: 'SVBDG-2611-0087', nama: 'Rafi Santoso', no_medrec: '04-118209', location: 'RS Sorvana Bandung',
        time: '10:00 - 10:30', day: 'Jumat, 13 Nov 2026', doctor: 'dr. Andini Pratiwi, Sp.A', practitioner_role_id: 4121,
        speciality: 'Poliklinik Anak', patient_id: 1003, relation: 'Anak', price_gross: 200000, price_net: 200000, status: 'cancelled',
        organization_id: 4,
      }),
    ],
  };
}

/** Each account's hospital bills, as the bill list reads them ("payment_guarantee_id" is the demo's own filter key). */
export function seedBills(): Record<string, BillRow[]> {
  return {
    101: [
      {
        registration_number: 'RJ202603050031', date: '2026-03-05', name: 'Budi Santoso', bill_amount: 325000, discount: 0,
        organization_name: 'RS Sorvana Bandung', organization_code: 'SVB', guarantee_name: 'Pribadi', medrec: '04-118207',
        is_locked: true, patient_type: 'RJ', payment_guarantee_id: 1,
      },
    ],
  };
}
