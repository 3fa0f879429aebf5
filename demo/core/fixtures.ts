import type { VersionRow, ConfigRow } from './slice';

/** The backend's version list: the newest android build first, as the store publishes it. */
export function seedVersions(): VersionRow[] {
  return [
    { id: 14, source: 'playstore', version: __APP_VERSION__, type: 'android', status: 'accepted', active: 1 },
    { id: 13, source: 'appstore', version: __APP_VERSION__, type: 'ios', status: 'accepted', active: 1 },
    { id: 12, source: 'playstore', version: '2.3.0', type: 'android', status: 'accepted', active: 1 },
    { id: 9, source: 'playstore', version: '2.2.4', type: 'android', status: 'accepted', active: 0 },
  ];
}

/**
 * The reference lists of "/api/v2/config". Codes are the lower-case names, so a
 * stored "Islam" or "Kawin" finds its entry the way the family forms look it up.
 */
export function seedConfig(): ConfigRow {
  return {
    appointment_type: [
      { code: 'WALKIN', name: 'Kunjungan ke Rumah Sakit' },
      { code: 'TELECONSULTATION', name: 'Telekonsultasi' },
      { code: 'PACKAGE', name: 'Paket Layanan' },
    ],
    marriage: [
      { code: 'belum kawin', name: 'Belum Kawin' },
      { code: 'kawin', name: 'Kawin' },
      { code: 'cerai hidup', name: 'Cerai Hidup' },
      { code: 'cerai mati', name: 'Cerai Mati' },
    ],
    relations: [
      { code: 'suami', name: 'Suami' },
      { code: 'istri', name: 'Istri' },
      { code: 'anak', name: 'Anak' },
      { code: 'ayah', name: 'Ayah' },
      { code: 'ibu', name: 'Ibu' },
      { code: 'saudara kandung', name: 'Saudara Kandung' },
      { code: 'lainnya', name: 'Lainnya' },
    ],
    religion: [
      { code: 'islam', name: 'Islam' },
      { code: 'kristen', name: 'Kristen' },
      { code: 'katolik', name: 'Katolik' },
      { code: 'hindu', name: 'Hindu' },
      { code: 'buddha', name: 'Buddha' },
      { code: 'konghucu', name: 'Konghucu' },
    ],
  };
}
