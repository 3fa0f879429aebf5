import type { DemoPackage } from './slice';
/** Packages whose days the demo knows: their id, and the ISO weekdays they can be booked on. */
export const demoPackages = {
  medicalCheckUpBasic: 501,
  /** The immunisation Rafi is booked for on "Jadwalku". */
  childImmunisation: 7101,
  childCheckUp: 7102,
} as const;

export function seedPackageDays(): Record<string, number[]> {
  // Check-ups run Monday to Saturday.
  return { [demoPackages.medicalCheckUpBasic]: [1, 2, 3, 4, 5, 6] };
}


const visitKind = (id: number, name: string, active: number) => ({ id, name, active });

/** The packages of the group; the basic check-up is the one whose days the availability slice holds. */
export function seedPackages(): DemoPackage[] {
  return [
    {
      hospitalCode: 'SVBDG',
      record: {
        id: demoPackages.medicalCheckUpBasic, name: 'Paket Medical Check Up Dasar', name_view: 'Medical Check Up Dasar',
        category: 'General Check Up', service_group: 'MCU', ratings: '4.8', banner_url: 'https://demo.sorvana.id/images/packages/mcu-dasar.png',
        description: '<p>Pemeriksaan fisik, darah lengkap, urin, gula darah puasa dan kolesterol.</p>',
        price_gross: 850000, price_net: 750000,
        types_walkin: visitKind(1, 'Walk In', 1), types_drive_thru: visitKind(2, 'Drive Thru', 0), types_home_service: visitKind(3, 'Home Service', 0),
      },
    },
    {
      hospitalCode: 'SVBDG',
      record: {
        id: 502, name: 'Vaksin Influenza Dewasa', name_view: '', category: 'Vaksinasi', service_group: 'VAKSIN', ratings: '4.7',
        banner_url: 'https://demo.sorvana.id/images/packages/vaksin-influenza.png', description: '<p>Satu dosis vaksin influenza tetravalen.</p>',
        price_gross: 350000, price_net: 325000,
        types_walkin: visitKind(1, 'Walk In', 1), types_drive_thru: visitKind(2, 'Drive Thru', 1), types_home_service: visitKind(3, 'Home Service', 0),
      },
    },
    {
      hospitalCode: 'SVKMG',
      record: {
        id: demoPackages.childImmunisation, name: 'Paket Imunisasi Anak', name_view: 'Imunisasi Anak', category: 'Imunisasi', service_group: 'VAKSIN', ratings: '4.9',
        banner_url: 'https://demo.sorvana.id/images/packages/imunisasi-anak.png',
        description: '<p>Imunisasi dasar anak sesuai jadwal IDAI, dengan konsultasi dokter anak.</p>',
        price_gross: 450000, price_net: 400000,
        types_walkin: visitKind(1, 'Walk In', 1), types_drive_thru: visitKind(2, 'Drive Thru', 0), types_home_service: visitKind(3, 'Home Service', 1),
      },
    },
    {
      hospitalCode: 'SVKMG',
      record: {
        id: demoPackages.childCheckUp, name: 'Paket Medical Check Up Anak', name_view: 'Medical Check Up Anak', category: 'General Check Up', service_group: 'MCU', ratings: '4.7',
        banner_url: 'https://demo.sorvana.id/images/packages/mcu-anak.png',
        description: '<p>Pemeriksaan tumbuh kembang, darah lengkap dan urin untuk anak.</p>',
        price_gross: 650000, price_net: 600000,
        types_walkin: visitKind(1, 'Walk In', 1), types_drive_thru: visitKind(2, 'Drive Thru', 0), types_home_service: visitKind(3, 'Home Service', 0),
      },
    },
  ];
}
