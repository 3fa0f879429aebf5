import { settings } from '../../src/shared/settings';
import type { AssuranceRow, GuaranteeKindRow, JaminanRow, ReferralRow } from './slice';

function record(id: number, patientId: number, fields: Partial<AssuranceRow>): AssuranceRow {
  return {
    id, patient_id: patientId, assurance_name: '', assurance_number: '', name: '', phone: '', code: '', image_url: '', birth_date: '',
    nik: '', assurance_image_url: '', is_verified: true, employe_name: '', type: 'assurance', employe_number: '', pic_phone: '', is_cob: false,
    ...fields,
  };
}

/**
 * The patients' guarantee records: Budi's one insurance and BPJS card; Siti's
 * insurances, one without the holder's name and two with coordination of
 * benefits (Mitra passes the check, Utama does not); Dewi's card and Mitra;
 * Dewi's employer, whose stored birth date is empty.
 */
export function seedAssurances(): AssuranceRow[] {
  const budi = { name: 'Budi Santoso', birth_date: '1986-04-12', nik: '3273011204860003', phone: '+6281234567890' };
  const siti = { name: 'Siti Rahmawati', birth_date: '1989-09-30', nik: '3273017009890002', phone: '+6281234567891' };
  const dewi = { name: 'Dewi Lestari', birth_date: '1994-11-02', nik: '3404014211940001', phone: '+6285712345678' };
  return [
    record(301, 1001, { ...budi, assurance_name: 'Asuransi Demo Sehat', code: 'ADS', assurance_number: 'ADS-5566-0101', employe_name: 'Budi Santoso', employe_number: 'KRY-10021' }),
    record(302, 1002, { ...siti, assurance_name: 'Asuransi Demo Prima', code: 'ADP', assurance_number: 'ADP-7781-0202', employe_number: 'KRY-20344' }),
    record(303, 1002, { ...siti, assurance_name: 'Asuransi Demo Mitra', code: 'ADM', assurance_number: 'ADM-3301-0303', employe_name: 'Budi Santoso', employe_number: 'KRY-10021', is_cob: true }),
    record(304, 1002, { ...siti, assurance_name: 'Asuransi Demo Utama', code: 'ADU', assurance_number: 'ADU-9902-0404', employe_name: 'Budi Santoso', employe_number: 'KRY-10021', is_cob: true }),
    record(305, 2001, { ...dewi, assurance_name: 'Asuransi Demo Mitra', code: 'ADM', assurance_number: 'ADM-3301-0505', employe_name: 'Dewi Lestari', employe_number: 'SVN-00412', is_cob: true }),
    record(306, 2001, { ...dewi, birth_date: '', type: 'company', assurance_name: 'PT Demo Logistik Nusantara', code: 'PDLN', assurance_number: 'PDLN-0042-2001', employe_name: 'Dewi Lestari', employe_number: 'LOG-00873', pic_phone: '0215550123' }),
    record(401, 1001, { ...budi, assurance_name: 'BPJS', type: 'bpjs', assurance_number: '0001234567890' }),
    record(402, 2001, { ...dewi, assurance_name: 'BPJS', type: 'bpjs', assurance_number: '0002345678901' }),
  ];
}

/** The insurer codes whose coordination of benefits the backend confirms. */
export function seedCobValidCodes(): string[] {
  return ['ADM'];
}

/**
 * What the referral lookup answers as "data" for each BPJS card id: Budi's
 * card has two referrals, the booked clinic's second; Dewi's finds nothing.
 */
export function seedReferrals(): Record<string, ReferralRow[] | null> {
  return {
    401: [
      { no_rujukan: '0302R014', nama_poli: 'Poli Jantung', kode_poli: 'JAN', faskes: '0302', nama_faskes: 'Klinik Pratama Kemang' },
      { no_rujukan: '0301R001', nama_poli: 'Poli Penyakit Dalam', kode_poli: 'INT', faskes: '0301', nama_faskes: 'Puskesmas Mampang Prapatan' },
    ],
    402: null,
  };
}

/** The master lists the add forms offer: the insurers ("assurance") and the companies ("company"). */
export function seedJaminan(): JaminanRow[] {
  const entry = (id: number, name: string, code: string, type: 'assurance' | 'company') => ({ id, name, code, type, active: 1, image_url: '' });
  return [
    entry(11, 'Asuransi Demo Sehat', 'ADS', 'assurance'),
    entry(12, 'Asuransi Demo Prima', 'ADP', 'assurance'),
    entry(13, 'Asuransi Demo Mitra', 'ADM', 'assurance'),
    entry(14, 'Asuransi Demo Utama', 'ADU', 'assurance'),
    entry(21, 'PT Demo Logistik Nusantara', 'PDLN', 'company'),
  ];
}

/** The guarantee kinds the backend offers, in its order. */
export function seedPaymentCategories(): GuaranteeKindRow[] {
  const image = (file: string) => `https://${settings.baseUrl}/image/payment-category/${file}`;
  return [
    { id: 1, name: 'Pribadi', value: 'PRIBADI', image_url: image('pribadi.png') },
    { id: 2, name: 'Asuransi', value: 'ASURANSI', image_url: image('asuransi.png') },
    { id: 3, name: 'Perusahaan', value: 'PERUSAHAAN', image_url: image('perusahaan.png') },
    { id: 4, name: 'BPJS', value: 'BPJS', image_url: image('bpjs.png') },
  ];
}
