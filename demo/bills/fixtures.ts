import { planted } from '../rows';
import type { BillRow, DemoBillDetail, DemoBillInvoice, TransactionRow } from './slice';

function visit(fields: Partial<TransactionRow> & { id: number }): TransactionRow {
  return {
    kode_pemesanan: '', nama: '', no_medrec: '', appointment_type: 'walkin', phone: '', location: '', time: '', day: '',
    service: 'WALKIN', service_name_view: 'Rawat Jalan', service_id: 1, doctor: '', practitioner_role_id: 0, speciality: '',
    patient_id: 0, method: 'PRIBADI', relation: 'Diri Sendiri', avatar_url: '', price_gross: 0, price_net: 0, kode_booking: '',
    status: 'finished', isActive: false, jenis_layanan: 'Rawat Jalan', service_group: 'Rawat Jalan', ratings: false,
    organization_id: 0, timezone: 'WIB', practitioner_role_active: 1,
    ...fields,
  };
}

/** A visit's bill line: what was paid in the app for it. */
function paid(typeName: string, priceNet: number, total: number): NonNullable<TransactionRow['invoice_item']> {
  return { id: null, price_gross: priceNet, price_net: priceNet, type: 'booking_fee', type_name: typeName, total_payment: total };
}

const kemangVisit = { location: 'RS Sorvana Kemang', organization_id: 1, timezone: 'WIB' } as const;
const budi = { nama: 'Budi Santoso', no_medrec: '01-220114', phone: '+6281234567890', patient_id: 1001 } as const;
const siti = { nama: 'Siti Rahmawati', no_medrec: '01-220115', patient_id: 1002, relation: 'Istri' } as const;
const rafi = { nama: 'Rafi Santoso', no_medrec: '01-220116', patient_id: 1003, relation: 'Anak' } as const;
const hendra = { doctor: 'dr. Hendra Gunawan, Sp.PD', practitioner_role_id: 1011, speciality: 'Penyakit Dalam', avatar_url: 'https://demo.sorvana.id/images/doctors/hendra.png' } as const;

/** A package booking of the history: its name, group and the kind of service shown under it. */
function packageVisit(fields: Partial<TransactionRow> & { id: number; service: string; service_id: number }): TransactionRow {
  return visit({ appointment_type: 'PACKAGE', doctor: '', practitioner_role_id: 0, speciality: '', ...kemangVisit, ...fields });
}

/**
 * The visits of the Mon 9 Mar 2026 week and before it, after the older seeds:
 * twelve of Budi's in all (a rated check-up, a cancelled PCR swab, a doctor
 * whose role has ended, a walk-in paid in the app), Siti's insured video
 * call, Rafi's immunisation. Planted: a doctor visit that names no speciality.
 */
function recentVisits(): TransactionRow[] {
  return [
    visit({ id: 9101, ...budi, ...kemangVisit, ...hendra, kode_pemesanan: 'SVKMG-2603-9101', time: '09:00', day: 'Senin, 09 Maret 2026', price_gross: 250000, price_net: 250000, invoice_item: paid('Biaya Reservasi', 50000, 50000) }),
    packageVisit({
      id: 9102, ...budi, kode_pemesanan: 'SVKMG-2603-9102', service: 'Paket Medical Check Up Dasar', service_name_view: 'Medical Check Up Dasar', service_id: 501,
      service_group: 'MCU', jenis_layanan: 'Medical Check Up', time: '08:00', day: 'Kamis, 05 Maret 2026', ratings: true, price_gross: 850000, price_net: 750000,
      avatar_url: 'https://demo.sorvana.id/images/packages/mcu-dasar.png', invoice_item: paid('Pembayaran Penuh', 750000, 750000),
    }),
    packageVisit({
      id: 9103, ...budi, kode_pemesanan: 'SVKMG-2603-9103', service: 'Tes PCR Swab', service_name_view: 'PCR Swab', service_id: 504, service_group: 'COVID',
      jenis_layanan: 'Test Covid - 19', time: '10:00', day: 'Selasa, 03 Maret 2026', status: 'cancelled', price_gross: 900000, price_net: 900000,
    }),
    visit({
      id: 9104, ...budi, ...kemangVisit, kode_pemesanan: 'SVKMG-2602-9104', doctor: 'dr. Sari Puspita, Sp.KK', practitioner_role_id: 1051, speciality: 'Kulit dan Kelamin',
      practitioner_role_active: 0, time: '13:00 - 13:30', day: 'Jumat, 27 Februari 2026', price_gross: 180000, price_net: 180000,
    }),
    planted<TransactionRow>(
      visit({ id: 9105, ...budi, ...kemangVisit, ...hendra, speciality: '', kode_pemesanan: 'SVKMG-2602-9105', time: '10:30 - 11:00', day: 'Rabu, 25 Februari 2026', ratings: true }),
    ),
    packageVisit({
      id: 9106, ...budi, kode_pemesanan: 'SVKMG-2602-9106', service: 'Vaksin Influenza Dewasa', service_name_view: 'Vaksin Influenza Dewasa', service_id: 502,
      service_group: 'VAKSIN', jenis_layanan: 'Imunisasi', time: '09:30', day: 'Senin, 16 Februari 2026', price_gross: 300000, price_net: 300000,
    }),
    visit({ id: 9107, ...budi, ...kemangVisit, ...hendra, service: 'CHAT', service_name_view: 'Chat', kode_pemesanan: 'SVKMG-2602-9107', time: '19:00', day: 'Rabu, 11 Februari 2026', ratings: true }),
    visit({ id: 9108, ...budi, ...kemangVisit, ...hendra, kode_pemesanan: 'SVKMG-2601-9108', time: '10:00 - 10:30', day: 'Rabu, 28 Januari 2026', ratings: true }),
    visit({ id: 9109, ...budi, ...kemangVisit, ...hendra, kode_pemesanan: 'SVKMG-2601-9109', time: '10:00 - 10:30', day: 'Jumat, 09 Januari 2026', status: 'cancelled' }),
    visit({ id: 9110, ...budi, ...kemangVisit, ...hendra, kode_pemesanan: 'SVKMG-2512-9110', time: '10:00 - 10:30', day: 'Senin, 15 Desember 2025', ratings: true }),
    visit({
      id: 9201, ...siti, ...kemangVisit, doctor: 'dr. Dewi Lestari, Sp.OG', practitioner_role_id: 1081, speciality: 'Kebidanan dan Kandungan', service: 'VIDEO', service_name_view: 'Video Call',
      method: 'ASURANSI', kode_pemesanan: 'SVKMG-2603-9201', time: '16:00', day: 'Jumat, 06 Maret 2026', price_gross: 150000, price_net: 120000, invoice_item: paid('Pembayaran Penuh', 120000, 120000),
    }),
    visit({ id: 9202, ...siti, ...kemangVisit, ...hendra, kode_pemesanan: 'SVKMG-2602-9202', time: '11:00 - 11:30', day: 'Selasa, 17 Februari 2026', ratings: true }),
    packageVisit({
      id: 9203, ...siti, kode_pemesanan: 'SVKMG-2601-9203', service: 'Paket Medical Check Up Wanita', service_name_view: 'Medical Check Up Wanita', service_id: 511,
      service_group: 'MCU', jenis_layanan: 'Medical Check Up', time: '08:00', day: 'Sabtu, 24 Januari 2026', price_gross: 1200000, price_net: 1100000,
    }),
    packageVisit({
      id: 9301, ...rafi, kode_pemesanan: 'SVKMG-2602-9301', service: 'Paket Imunisasi Anak', service_name_view: 'Imunisasi Anak', service_id: 7101,
      service_group: 'VAKSIN', jenis_layanan: 'Imunisasi', time: '09:00', day: 'Sabtu, 21 Februari 2026', price_gross: 450000, price_net: 450000,
    }),
  ];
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
      ...recentVisits(),
    ],
  };
}

const kemang = { organization_name: 'RS Sorvana Kemang', organization_code: 'SVKMG' } as const;
const bintaro = { organization_name: 'RS Sorvana Bintaro', organization_code: 'SVBTR' } as const;
const bandung = { organization_name: 'RS Sorvana Bandung', organization_code: 'SVBDG' } as const;
type Hospital = typeof kemang | typeof bintaro | typeof bandung;

/** The family's medical-record numbers at each hospital. */
const medrecs: Record<string, Record<Hospital['organization_code'], string>> = {
  'Budi Santoso': { SVKMG: '01-220114', SVBTR: '02-330115', SVBDG: '04-118207' },
  'Siti Rahmawati': { SVKMG: '01-220115', SVBTR: '02-330116', SVBDG: '04-118208' },
  'Rafi Santoso': { SVKMG: '01-220116', SVBTR: '02-330117', SVBDG: '04-118209' },
};

/**
 * The guarantor kinds by their code in the guarantor filter (1 company, 2
 * insurance, 3 BPJS), with the guarantor a bill names; a bill the patient
 * pays alone has no guarantor code.
 */
const guarantors = {
  pribadi: { payment_guarantee_id: null, guarantee_name: 'Pribadi' },
  perusahaan: { payment_guarantee_id: 1, guarantee_name: 'PT Demo Logistik Nusantara' },
  asuransi: { payment_guarantee_id: 2, guarantee_name: 'Asuransi Demo Sehat' },
  bpjs: { payment_guarantee_id: 3, guarantee_name: 'BPJS Kesehatan' },
} as const;

function bill(
  registration: string,
  date: string,
  name: keyof typeof medrecs,
  hospital: Hospital,
  amount: number | string,
  guarantor: keyof typeof guarantors,
  isLocked = true,
): BillRow {
  return {
    registration_number: registration, date, name, bill_amount: amount, discount: 0, ...hospital,
    medrec: medrecs[name][hospital.organization_code], is_locked: isLocked, patient_type: 'RJ', ...guarantors[guarantor],
  };
}

/** The visit of a bill that names no medical record: the app must not ask for it. */
const withoutMedrec = planted<BillRow>({
  registration_number: 'RJ202602260007', date: '2026-02-26', name: 'Rafi Santoso', bill_amount: 150000, discount: 0, ...bandung,
  is_locked: true, patient_type: 'RJ', ...guarantors.pribadi,
});

/**
 * Each account's open hospital bills, newest first, as the bill list reads
 * them ("payment_guarantee_id" is the demo's own filter key). Budi's family
 * has bills at Kemang, Bintaro and Bandung under every kind of guarantor
 * (twelve of them Budi's, four under his insurer): amounts the cashier takes
 * (1000 and less), one half a rupiah above, one sent as text, one not yet
 * released for payment, one with the hospital's note, one paid in the app.
 */
export function seedBills(): Record<string, BillRow[]> {
  return {
    101: [
      bill('RJ202603070008', '2026-03-07', 'Siti Rahmawati', kemang, 485000, 'perusahaan'),
      bill('RJ202603060021', '2026-03-06', 'Rafi Santoso', bintaro, 1000, 'pribadi'),
      bill('RJ202603050031', '2026-03-05', 'Budi Santoso', bandung, 325000, 'pribadi'),
      bill('RJ202603040014', '2026-03-04', 'Siti Rahmawati', bandung, '275000', 'bpjs'),
      bill('RJ202603030009', '2026-03-03', 'Budi Santoso', bintaro, 1000.5, 'perusahaan'),
      bill('RJ202603020017', '2026-03-02', 'Budi Santoso', kemang, 1250000, 'pribadi'),
      bill('RJ202603010005', '2026-03-01', 'Rafi Santoso', kemang, 0, 'pribadi'),
      bill('RJ202602280012', '2026-02-28', 'Siti Rahmawati', bintaro, 640000, 'pribadi', false),
      bill('RJ202602270033', '2026-02-27', 'Budi Santoso', bandung, 390000, 'asuransi'),
      withoutMedrec,
      bill('RJ202602250019', '2026-02-25', 'Siti Rahmawati', kemang, 210000, 'pribadi'),
      bill('RJ202602240026', '2026-02-24', 'Budi Santoso', bintaro, 530000, 'pribadi'),
      bill('RJ202602230004', '2026-02-23', 'Rafi Santoso', bandung, 175000, 'perusahaan'),
      bill('RJ202602200011', '2026-02-20', 'Budi Santoso', kemang, 820000, 'asuransi'),
      bill('RJ202602190028', '2026-02-19', 'Budi Santoso', bandung, 95000, 'asuransi'),
      bill('RJ202602180006', '2026-02-18', 'Rafi Santoso', bintaro, 310000, 'bpjs'),
      bill('RJ202602170015', '2026-02-17', 'Budi Santoso', bandung, 1500000, 'perusahaan'),
      bill('RJ202602160022', '2026-02-16', 'Siti Rahmawati', kemang, 265000, 'perusahaan'),
      bill('RJ202602130010', '2026-02-13', 'Budi Santoso', kemang, 140000, 'pribadi'),
      bill('RJ202602120027', '2026-02-12', 'Budi Santoso', bintaro, 455000, 'asuransi'),
      bill('RJ202602110003', '2026-02-11', 'Budi Santoso', bintaro, 720000, 'perusahaan'),
      bill('RJ202602100018', '2026-02-10', 'Rafi Santoso', bandung, 230000, 'bpjs'),
      bill('RJ202602090024', '2026-02-09', 'Budi Santoso', kemang, 385000, 'bpjs'),
    ],
  };
}

/** The bills whose make-up is more than one consultation, by registration number. */
export function seedBillDetails(): Record<string, DemoBillDetail> {
  return {
    // Budi's visit to Kemang: three groups, and the advance paid at admission.
    RJ202603020017: {
      groups: [
        { group: 'Konsultasi Dokter', item: [{ name: 'Konsultasi dr. Hendra Gunawan, Sp.PD', price: 350000 }] },
        { group: 'Laboratorium', item: [{ name: 'Darah Lengkap', price: 250000 }, { name: 'Gula Darah Puasa', price: 150000 }, { name: 'Kolesterol Total', price: 200000 }] },
        { group: 'Farmasi', item: [{ name: 'Amlodipine 10 mg (30 tablet)', price: 300000 }, { name: 'Metformin 500 mg (60 tablet)', price: 200000 }] },
      ],
      payments: [{ name: 'Uang Muka', total: 200000 }],
      message: null,
    },
    RJ202602270033: {
      groups: [{ group: 'Konsultasi Dokter', item: [{ name: 'Konsultasi dr. Arief Nugroho, Sp.PD', price: 390000 }] }],
      payments: [],
      message: 'Tagihan sedang diverifikasi oleh pihak asuransi. Silakan hubungi kasir untuk informasi lebih lanjut.',
    },
    // Budi's visit to Bandung, whose payment 502 waits.
    RJ202603050031: {
      groups: [
        { group: 'Konsultasi Dokter', item: [{ name: 'Konsultasi dr. Arief Nugroho, Sp.PD', price: 250000 }] },
        { group: 'Farmasi', item: [{ name: 'Omeprazole 20 mg (14 kapsul)', price: 75000 }] },
      ],
      payments: [],
      message: null,
    },
    // Rafi's visit to Kemang, paid in full through the app (payment 514).
    RJ202603010005: {
      groups: [
        { group: 'Konsultasi Dokter', item: [{ name: 'Konsultasi dr. Andini Pratiwi, Sp.A', price: 300000 }] },
        { group: 'Farmasi', item: [{ name: 'Paracetamol Sirup 120 mg/5 ml', price: 45000 }, { name: 'Amoxicillin Sirup 125 mg/5 ml', price: 75000 }] },
      ],
      payments: [{ name: 'Pembayaran Aplikasi', total: 420000 }],
      message: null,
    },
    // Budi's visit to Kemang, paid in full through the app (payment 516).
    RJ202602100021: {
      groups: [
        { group: 'Konsultasi Dokter', item: [{ name: 'Konsultasi dr. Hendra Gunawan, Sp.PD', price: 450000 }] },
        { group: 'Laboratorium', item: [{ name: 'Darah Lengkap', price: 350000 }, { name: 'Profil Lipid', price: 450000 }] },
      ],
      payments: [{ name: 'Pembayaran Aplikasi', total: 1250000 }],
      message: null,
    },
    // Rafi's blood test at Bandung, which waits for payment 503; it is no bill of the list.
    LB202603060007: {
      groups: [{ group: 'Laboratorium', item: [{ name: 'Darah Lengkap', price: 110000 }, { name: 'CRP Kuantitatif', price: 70000 }] }],
      payments: [],
      message: null,
    },
    // Planted: the answer of this bill lacks "already_paid", which the app must not read as paid.
    RJ202602250019: {
      groups: [{ group: 'Konsultasi Dokter', item: [{ name: 'Konsultasi Dokter Umum', price: 210000 }] }],
      payments: [],
      message: null,
      omit: ['already_paid'],
    },
    // Planted: the payment of this bill is answered without "payment_url".
    RJ202602240026: {
      groups: [{ group: 'Tindakan', item: [{ name: 'Perawatan Luka', price: 530000 }] }],
      payments: [],
      message: null,
      paymentOmit: ['payment_url'],
    },
  };
}

/** The invoices behind the bill payments: the one that waits (502) and the two paid (514, 515). */
export function seedBillInvoices(): DemoBillInvoice[] {
  return [
    { id: 602, accountId: 101, registrationNumber: 'RJ202603050031' },
    { id: 614, accountId: 101, registrationNumber: 'RJ202603010005' },
    { id: 615, accountId: 101, registrationNumber: 'RJ202601150009' },
  ];
}
