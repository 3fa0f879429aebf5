/*
 * Builds the seed data of the package catalogue: packages, the weekdays and hours they can be
 * booked, their categories, and promos. A package's `groupId` ties it to a category of its `kind`,
 * or to an immunisation subcategory for 'vaksin'. The weekday table is derived from the package
 * list, so a package added for SVKMG gets its days without further work. Small local builders fill
 * in the repeated visit kinds and pictures. Some records are deliberately incomplete or malformed
 * and go through `planted`; tidying them would remove the cases they stand for.
 */
import { planted } from '../rows';
import type { DemoCategories, DemoImmunisationCategory, DemoPackage, DemoPromo } from './slice';

/** Packages whose days the demo knows: their id, and the ISO weekdays they can be booked on. */
export const demoPackages = {
  medicalCheckUpBasic: 501,
  influenzaAdult: 502,
  heartCheckUp: 503,
  pcrSwab: 504,
  /** The immunisation Rafi is booked for on "Jadwalku". */
  childImmunisation: 7101,
  childCheckUp: 7102,
  /** The first check-up of RS Sorvana Kemang's catalogue. */
  executiveCheckUp: 510,
} as const;

/** RS Sorvana Kemang's packages are booked from Tuesday to Thursday. */
const kemangDays = [2, 3, 4];

/**
 * Maps package ids, as strings, to ISO weekdays, where 1 is Monday. The table holds every SVKMG
 * package and the basic check-up in Bandung. Packages 502 (SVBDG) and 508 (SVSBY) get no entry, so
 * code that looks up a day list must handle undefined.
 */
export function seedPackageDays(): Record<string, number[]> {
  // Turns each SVKMG package into a pair such as ['510', [2, 3, 4]]; `as const` keeps it typed as
  // a pair for `Object.fromEntries`. All these pairs point to the one `kemangDays` array, which
  // also outlives the call, so changing one package's days in place would change them for all.
  // Replace the array instead. Two packages with the same id would collapse into one entry.
  const kemang = seedPackages().filter((row) => row.hospitalCode === 'SVKMG').map((row) => [String(row.record.id), kemangDays] as const);
  // Check-ups in Bandung run Monday to Saturday.
  return { ...Object.fromEntries(kemang), [demoPackages.medicalCheckUpBasic]: [1, 2, 3, 4, 5, 6] };
}

/** The start times of one weekday, or the backend's word on why that day has none. */
export type DemoPackageDayHours = readonly string[] | { readonly message: string };

/**
 * Start times by ISO weekday for the packages that keep their own hours;
 * every other package offers the demo's standard hours on its days. Planted:
 * a Wednesday hour written with a full stop.
 */
export function seedPackageHours(): Record<string, Record<string, DemoPackageDayHours>> {
  // The keys are Tuesday to Thursday, the same days `kemangDays` allows, since both packages below
  // belong to SVKMG. Thursday is a bookable day that holds a message instead of times, so a reader
  // must check for a list before using the value. If the SVKMG days change, these keys need to
  // follow, or a day will have no entry here.
  const hours = { '2': ['08:00', '08:30', '09:00'], '3': ['10:00', '10:30', '11.00'], '4': { message: 'Jadwal tidak tersedia' } };
  // The computed keys are the package ids, 504 and 7101. Both entries share one `hours` object
  // within a call, so a change made through one shows in the other; the next call builds a new
  // one.
  return { [demoPackages.pcrSwab]: hours, [demoPackages.childImmunisation]: hours };
}

/**
 * `active` is 1 or 0, not a boolean. `visitKinds` fixes the ids and names as 1 Walk In, 2 Drive
 * Thru and 3 Home Service. Packages 7101 and 7102 call this helper directly and repeat those ids
 * and names, so a renamed visit kind has to be changed there as well.
 */
const visitKind = (id: number, name: string, active: number) => ({ id, name, active });
/** The three visit kinds, each offered (1) or not (0): at the hospital, drive-thru, at home. */
const visitKinds = (walkin: number, driveThru: number, home: number) => ({
  types_walkin: visitKind(1, 'Walk In', walkin),
  types_drive_thru: visitKind(2, 'Drive Thru', driveThru),
  types_home_service: visitKind(3, 'Home Service', home),
});
/**
 * Builds a picture address from a bare file name: 'vaksin-hpv' becomes a path ending in
 * 'vaksin-hpv.png'. The name is inserted as it is, without encoding, so keep to lower-case
 * letters, digits and hyphens. Category and promo pictures use the same folder through this
 * helper.
 */
const image = (name: string) => `https://demo.sorvana.id/images/packages/${name}.png`;

/** The packages of the group, by catalogue and hospital; the basic check-up is the one whose days the availability slice holds. */
export function seedPackages(): DemoPackage[] {
  // The list order is the catalogue order, with the SVKMG groups spread in between the single
  // records. Ids must stay unique, because the weekday and hour tables are keyed by them. Package
  // 508 is the only one of SVSBY, so the fraction in its `price_net` (150000.5) spoils that
  // hospital's list and leaves the others readable; moving it to another hospital would spoil that
  // list too. Where `price_net` equals `price_gross`, as for 507, there is no reduction; 502 goes
  // from 350000 to 325000.
  return [
    {
      hospitalCode: 'SVBDG', kind: 'mcu', groupId: 1,
      record: {
        id: demoPackages.medicalCheckUpBasic, name: 'Paket Medical Check Up Dasar', name_view: 'Medical Check Up Dasar',
        category: 'General Check Up', service_group: 'MCU', ratings: '4.8', banner_url: image('mcu-dasar'),
        description: '<p>Pemeriksaan fisik, darah lengkap, urin, gula darah puasa dan kolesterol.</p>',
        price_gross: 850000, price_net: 750000, ...visitKinds(1, 0, 0),
      },
    },
    {
      hospitalCode: 'SVBDG', kind: 'vaksin', groupId: 12,
      record: {
        id: demoPackages.influenzaAdult, name: 'Vaksin Influenza Dewasa', name_view: '', category: 'Vaksinasi', service_group: 'VAKSIN', ratings: '4.7',
        banner_url: image('vaksin-influenza'), description: '<p>Satu dosis vaksin influenza tetravalen.</p>',
        price_gross: 350000, price_net: 325000, ...visitKinds(1, 1, 0),
      },
    },
    ...kemangCheckUps(),
    ...kemangCovidTests(),
    ...kemangTreatments(),
    {
      hospitalCode: 'SVKMG', kind: 'vaksin', groupId: 11,
      record: {
        id: 507, name: 'Vaksin Hepatitis B Dewasa', name_view: '', category: 'Vaksinasi', service_group: 'VAKSIN', ratings: '4.7',
        banner_url: image('vaksin-hepatitis-b'), description: '<p>Satu dosis vaksin hepatitis B.</p>',
        price_gross: 300000, price_net: 300000, ...visitKinds(1, 0, 1),
      },
    },
    ...kemangVaccines(),
    // The backend wrote a price with a fraction: the list that carries it cannot be read.
    {
      hospitalCode: 'SVSBY', kind: 'mcu', groupId: 1,
      record: planted({
        id: 508, name: 'Paket Medical Check Up Eksekutif', name_view: '', category: 'General Check Up', service_group: 'MCU', ratings: '4.4',
        banner_url: image('mcu-eksekutif'), description: '<p>Pemeriksaan lengkap dengan rontgen dan USG.</p>',
        price_gross: 1800000, price_net: 150000.5, ...visitKinds(1, 0, 0),
      }),
    },
    {
      hospitalCode: 'SVKMG', kind: 'vaksin', groupId: 21,
      record: {
        id: demoPackages.childImmunisation, name: 'Paket Imunisasi Anak', name_view: 'Imunisasi Anak', category: 'Imunisasi', service_group: 'VAKSIN', ratings: '4.9',
        banner_url: 'https://demo.sorvana.id/images/packages/imunisasi-anak.png',
        description: '<p>Imunisasi dasar anak sesuai jadwal IDAI, dengan konsultasi dokter anak.</p>',
        price_gross: 450000, price_net: 400000,
        types_walkin: visitKind(1, 'Walk In', 1), types_drive_thru: visitKind(2, 'Drive Thru', 0), types_home_service: visitKind(3, 'Home Service', 1),
      },
    },
  ];
}

/** RS Sorvana Kemang's HPV vaccines and a hepatitis package the backend sent without either name. */
function kemangVaccines(): DemoPackage[] {
  // Packages 530 and 531 both carry the dose code 'dtp_5', so a search for that dose has two
  // results, at 150000 and 350000. Package 522 leaves out `name` and `name_view` altogether,
  // unlike its neighbours, whose `name_view` is merely blank; code that shows a title has to cope
  // with both. It shares group 11 with package 507, which is listed outside this function.
  return [
    {
      hospitalCode: 'SVKMG', kind: 'vaksin', groupId: 13,
      record: {
        id: 520, name: 'Vaksin HPV', name_view: '', category: 'Vaksinasi', service_group: 'VAKSIN', ratings: '4.8',
        banner_url: image('vaksin-hpv'), description: '<p>Satu dosis vaksin HPV bivalen.</p>',
        price_gross: 150000, price_net: 150000, ...visitKinds(1, 0, 0),
      },
    },
    {
      hospitalCode: 'SVKMG', kind: 'vaksin', groupId: 13,
      record: {
        id: 521, name: 'Vaksin HPV 9-Valen', name_view: '', category: 'Vaksinasi', service_group: 'VAKSIN', ratings: '4.9',
        banner_url: image('vaksin-hpv-9'), description: '<p>Satu dosis vaksin HPV 9-valen.</p>',
        price_gross: 2500000, price_net: 2300000, ...visitKinds(1, 0, 0),
      },
    },
    // The fifth DTP dose of the IDAI schedule, booked from a pending dose of the health record.
    {
      hospitalCode: 'SVKMG', kind: 'vaksin', groupId: 22, doseCodes: ['dtp_5'],
      record: {
        id: 530, name: 'Vaksin DTP Booster', name_view: '', category: 'Imunisasi Lanjutan', service_group: 'VAKSIN', ratings: '4.6',
        banner_url: image('vaksin-dtp'), description: '<p>Dosis penguat DTP untuk anak usia 5 tahun.</p>',
        price_gross: 150000, price_net: 150000, ...visitKinds(1, 0, 0),
      },
    },
    {
      hospitalCode: 'SVKMG', kind: 'vaksin', groupId: 22, doseCodes: ['dtp_5'],
      record: {
        id: 531, name: 'Paket Imunisasi DTP Lengkap', name_view: '', category: 'Imunisasi Lanjutan', service_group: 'VAKSIN', ratings: '3.9',
        banner_url: image('vaksin-dtp-lengkap'), description: '<p>Dosis penguat DTP dengan konsultasi dokter anak.</p>',
        price_gross: 350000, price_net: 350000, ...visitKinds(1, 0, 0),
      },
    },
    {
      hospitalCode: 'SVKMG', kind: 'vaksin', groupId: 11,
      record: planted({
        id: 522, category: 'Vaksinasi', service_group: 'VAKSIN', ratings: '4.5',
        banner_url: image('vaksin-hepatitis-a'), description: '<p>Satu dosis vaksin hepatitis A.</p>',
        price_gross: 250000, price_net: 250000, ...visitKinds(1, 0, 0),
      }),
    },
  ];
}

/** The five check-ups of RS Sorvana Kemang, in catalogue order. */
function kemangCheckUps(): DemoPackage[] {
  // Two of the five, 510 and 7102, share group 1; the others have groups 2, 31 and 32 to
  // themselves. All are walk-in only. In the description of 510, the script and the `onerror`
  // handler each write their own value to `window.__planted`, so a page that ran one of them can
  // be told from the value. The picture source 'x' is there to fail loading, which is what would
  // fire `onerror`. Keep that markup unescaped here.
  return [
    {
      hospitalCode: 'SVKMG', kind: 'mcu', groupId: 1,
      // Planted: the description carries a script and an event attribute, which must stay inert.
      record: {
        id: demoPackages.executiveCheckUp, name: 'Paket Medical Check Up Eksekutif', name_view: 'Medical Check Up Eksekutif', category: 'General Check Up', service_group: 'MCU',
        ratings: '4.8', banner_url: image('mcu-eksekutif'),
        description:
          '<p>Pemeriksaan fisik, laboratorium lengkap, rontgen dada, EKG dan USG abdomen.</p><script>window.__planted = "script"</script><img src="x" alt="" onerror="window.__planted = \'onerror\'">',
        price_gross: 2500000, price_net: 2250000, ...visitKinds(1, 0, 0),
      },
    },
    {
      hospitalCode: 'SVKMG', kind: 'mcu', groupId: 2,
      record: {
        id: demoPackages.heartCheckUp, name: 'Paket Jantung Sehat', name_view: 'Jantung Sehat', category: 'Jantung', service_group: 'MCU',
        ratings: '4.9', banner_url: image('mcu-jantung'), description: '<p>EKG, treadmill, ekokardiografi dan profil lipid.</p>',
        price_gross: 2500000, price_net: 2150000, ...visitKinds(1, 0, 0),
      },
    },
    {
      hospitalCode: 'SVKMG', kind: 'mcu', groupId: 1,
      record: {
        id: demoPackages.childCheckUp, name: 'Paket Medical Check Up Anak', name_view: 'Medical Check Up Anak', category: 'General Check Up', service_group: 'MCU', ratings: '4.7',
        banner_url: 'https://demo.sorvana.id/images/packages/mcu-anak.png',
        description: '<p>Pemeriksaan tumbuh kembang, darah lengkap dan urin untuk anak.</p>',
        price_gross: 650000, price_net: 600000,
        types_walkin: visitKind(1, 'Walk In', 1), types_drive_thru: visitKind(2, 'Drive Thru', 0), types_home_service: visitKind(3, 'Home Service', 0),
      },
    },
    {
      hospitalCode: 'SVKMG', kind: 'mcu', groupId: 31,
      record: {
        id: 511, name: 'Paket Medical Check Up Wanita', name_view: 'Medical Check Up Wanita', category: 'Wanita', service_group: 'MCU',
        ratings: '4.6', banner_url: image('mcu-wanita'), description: '<p>Pap smear, USG payudara, darah lengkap dan konsultasi dokter kandungan.</p>',
        price_gross: 1750000, price_net: 1750000, ...visitKinds(1, 0, 0),
      },
    },
    {
      hospitalCode: 'SVKMG', kind: 'mcu', groupId: 32,
      record: {
        id: 512, name: 'Paket Pra Nikah', name_view: 'Pra Nikah', category: 'Pra Nikah', service_group: 'MCU',
        ratings: '4.5', banner_url: image('mcu-pra-nikah'), description: '<p>Golongan darah, hepatitis B, HIV, TORCH dan konsultasi dokter.</p>',
        price_gross: 1500000, price_net: 1350000, ...visitKinds(1, 0, 0),
      },
    },
  ];
}

/** The covid tests of RS Sorvana Kemang; drive-thru offers all four, a home visit the two PCR tests. */
function kemangCovidTests(): DemoPackage[] {
  // The three flags of `visitKinds` decide which tests a visit kind can list. Walk-in has three,
  // as the saliva test 513 is the one with 0 there; the PCR tests 504 and 513 are the two with 1
  // for a home visit. Changing a flag changes those counts. Test 504 is offered in all three ways
  // and is also the one test here with its own start times in `seedPackageHours`.
  return [
    {
      hospitalCode: 'SVKMG', kind: 'covid', groupId: 3,
      record: {
        id: demoPackages.pcrSwab, name: 'Tes PCR Swab', name_view: 'PCR Swab', category: 'PCR', service_group: 'COVID', ratings: '4.8',
        banner_url: image('swab-pcr'), description: '<p>Hasil dalam 1 x 24 jam, dikirim lewat aplikasi.</p>',
        price_gross: 275000, price_net: 275000, ...visitKinds(1, 1, 1),
      },
    },
    {
      hospitalCode: 'SVKMG', kind: 'covid', groupId: 3,
      record: {
        id: 513, name: 'Tes PCR Saliva', name_view: 'PCR Saliva', category: 'PCR', service_group: 'COVID', ratings: '4.6',
        banner_url: image('saliva-pcr'), description: '<p>Sampel air liur, tanpa swab hidung. Hasil dalam 1 x 24 jam.</p>',
        price_gross: 300000, price_net: 250000, ...visitKinds(0, 1, 1),
      },
    },
    {
      hospitalCode: 'SVKMG', kind: 'covid', groupId: 4,
      record: {
        id: 505, name: 'Tes Antigen', name_view: 'Antigen', category: 'Antigen', service_group: 'COVID', ratings: '4.5',
        banner_url: image('swab-antigen'), description: '<p>Hasil dalam 30 menit.</p>',
        price_gross: 150000, price_net: 99000, ...visitKinds(1, 1, 0),
      },
    },
    {
      hospitalCode: 'SVKMG', kind: 'covid', groupId: 41,
      record: {
        id: 514, name: 'Tes Antibodi', name_view: 'Antibodi', category: 'Antibodi', service_group: 'COVID', ratings: '4.3',
        banner_url: image('tes-antibodi'), description: '<p>Pemeriksaan antibodi IgG dan IgM dari sampel darah.</p>',
        price_gross: 200000, price_net: 200000, ...visitKinds(1, 1, 0),
      },
    },
  ];
}

/** The treatments of RS Sorvana Kemang. */
function kemangTreatments(): DemoPackage[] {
  // One package for each treatment category: group 5, 51 and 52, with `category` spelled as in
  // `seedCategories`. Wound care (506) and physiotherapy (516) can also be done at home, while 515
  // is walk-in only. None has hours of its own, so the standard hours apply on Tuesday to
  // Thursday.
  return [
    {
      hospitalCode: 'SVKMG', kind: 'tindakan', groupId: 5,
      record: {
        id: 506, name: 'Perawatan Luka Diabetes', name_view: '', category: 'Perawatan Luka', service_group: 'TINDAKAN', ratings: '4.8',
        banner_url: image('perawatan-luka'), description: '<p>Pembersihan dan pembalutan luka oleh perawat luka bersertifikat.</p>',
        price_gross: 400000, price_net: 400000, ...visitKinds(1, 0, 1),
      },
    },
    {
      hospitalCode: 'SVKMG', kind: 'tindakan', groupId: 51,
      record: {
        id: 515, name: 'Paket Sirkumsisi', name_view: 'Sirkumsisi', category: 'Operasi / Tindakan', service_group: 'TINDAKAN', ratings: '4.9',
        banner_url: image('sirkumsisi'), description: '<p>Sirkumsisi metode klem dengan bius lokal, termasuk kontrol pertama.</p>',
        price_gross: 3500000, price_net: 3000000, ...visitKinds(1, 0, 0),
      },
    },
    {
      hospitalCode: 'SVKMG', kind: 'tindakan', groupId: 52,
      record: {
        id: 516, name: 'Fisioterapi Nyeri Punggung', name_view: '', category: 'Fisioterapi', service_group: 'TINDAKAN', ratings: '4.7',
        banner_url: image('fisioterapi'), description: '<p>Lima sesi terapi dengan fisioterapis, termasuk latihan di rumah.</p>',
        price_gross: 1250000, price_net: 1250000, ...visitKinds(1, 0, 1),
      },
    },
  ];
}

/** The categories of the check-up, covid-test and treatment catalogues. */
export function seedCategories(): DemoCategories {
  // The picture name comes from the id, so category 31 gets 'kategori-31'. Because this helper
  // always sets `image_url`, the antibody category, which must lack one, is written out by hand.
  const category = (id: number, name: string, description: string) => ({ id, name, description, image_url: image(`kategori-${id}`) });
  // The keys are the `kind` values of the packages. 'vaksin' is not among them, because vaccines
  // have a two-level catalogue of their own. A package's `groupId` must be an id from the list of
  // its kind: PCR tests 504 and 513 point to 3. Check-up categories 33 to 37 have no package, so
  // choosing one leads to an empty result. Ids do not repeat across the three lists.
  return {
    mcu: [
      category(1, 'General Check Up', 'Pemeriksaan kesehatan menyeluruh'),
      category(2, 'Jantung', 'Pemeriksaan jantung dan pembuluh darah'),
      category(31, 'Wanita', 'Pemeriksaan kesehatan wanita'),
      category(32, 'Pra Nikah', 'Pemeriksaan sebelum menikah'),
      category(33, 'Diabetes', 'Pemeriksaan gula darah dan komplikasinya'),
      category(34, 'Paru', 'Pemeriksaan paru dan pernapasan'),
      category(35, 'Lansia', 'Pemeriksaan untuk usia lanjut'),
      category(36, 'Pekerja', 'Pemeriksaan berkala karyawan'),
      category(37, 'Olahraga', 'Pemeriksaan sebelum berolahraga'),
    ],
    covid: [
      category(3, 'PCR', 'Tes PCR Covid-19'),
      category(4, 'Antigen', 'Tes cepat antigen Covid-19'),
      // The backend left out the picture of this one.
      planted({ id: 41, name: 'Antibodi', description: 'Tes antibodi Covid-19' }),
    ],
    tindakan: [
      category(5, 'Perawatan Luka', 'Perawatan luka oleh perawat'),
      category(51, 'Operasi / Tindakan', 'Tindakan bedah kecil'),
      category(52, 'Fisioterapi', 'Terapi gerak dan nyeri'),
    ],
  };
}


/** The immunisation catalogue: categories, subcategories (whose id is a package's group) and their vaccines. */
export function seedImmunisationCategories(): DemoImmunisationCategory[] {
  // `parentId` has to be the id of the category the subcategory is nested in, since the link is
  // stored twice: by nesting and by `parent_id`. The picture name follows the subcategory's own
  // id, so 12 gives 'vaksin-12'.
  const subcategory = (id: number, parentId: number, name: string) => ({ id, parent_id: parentId, name, type: 'vaksin', active: 1, image_url: image(`vaksin-${id}`) });
  // Top-level categories have `parent_id` 0. Packages hang on the subcategories, never on 10 or 20
  // themselves: 12 holds 502, 13 holds 520 and 521, 11 holds 507 and 522, 21 holds 7101, and 22
  // holds 530 and 531. Influenza has its one package in Bandung, so at SVKMG that subcategory is
  // empty. The order within a category is the written one, not by id: 12 comes before 11.
  return [
    {
      id: 10, parent_id: 0, name: 'Imunisasi Dewasa', type: 'vaksin', active: 1, image_url: image('vaksin-dewasa'),
      subcategories: [subcategory(12, 10, 'Influenza'), subcategory(13, 10, 'HPV'), subcategory(11, 10, 'Hepatitis')],
    },
    {
      id: 20, parent_id: 0, name: 'Imunisasi Anak', type: 'vaksin', active: 1, image_url: image('vaksin-anak'),
      subcategories: [subcategory(21, 20, 'Imunisasi Dasar'), subcategory(22, 20, 'Imunisasi Lanjutan')],
    },
  ];
}

/** The promo catalogue: a package and a doctor. */
export function seedPromos(): DemoPromo[] {
  // Two record shapes are mixed here. Packages carry `banner_url` and their own `price_gross` and
  // `price_net`; doctors (902 and 1010) carry `avatar_url`, `specialities` and a price pair for
  // each of chat, video and walk-in. Code that reads a price has to tell them apart: for 1010 the
  // video pair gives 100000 reduced to 75000. A blank `category` alone does not mean a tile
  // without a chip, as 1010 still has a speciality; 906 has neither. `hospitalChanges` alters the
  // hospital for that one promo, so the unreadable latitude stays with 907.
  return [
    {
      hospitalCode: 'SVKMG',
      record: {
        id: 901, name: 'Promo Swab Antigen', category: 'Covid-19', ratings: '4.5', banner_url: image('promo-antigen'),
        description: '<p>Harga spesial selama bulan Maret.</p>', price_gross: 150000, price_net: 99000,
      },
    },
    {
      hospitalCode: 'SVBDG',
      record: {
        id: 902, name: 'dr. Rina Wulandari, Sp.A', gender: 'P', category: 'Dokter', ratings: '4.9', avatar_url: 'https://demo.sorvana.id/images/doctors/rina.png',
        specialities: { id: 3, name: 'Anak', image_url: '' }, yearOfExperience: 12,
        chat: { id: 1, name: 'chat', price_gross: 100000, price_net: 100000 },
        video: { id: 2, name: 'video', price_gross: 150000, price_net: 120000 },
        walkin: { id: 3, name: 'walkin', price_gross: 250000, price_net: 250000 },
      },
    },
    {
      hospitalCode: 'SVKMG',
      record: {
        id: 903, name: 'Promo Medical Check Up Ramadan', category: 'Medical Check Up', ratings: '4.8', banner_url: image('promo-mcu-ramadan'),
        description: '<p>Pemeriksaan lengkap dengan harga spesial selama Ramadan.</p>', price_gross: 1500000, price_net: 1200000,
      },
    },
    {
      hospitalCode: 'SVBTR',
      record: {
        id: 904, name: 'Tes Antigen Hemat', category: 'Antigen', ratings: '4.6', banner_url: image('promo-antigen-hemat'),
        description: '<p>Tes swab antigen dengan hasil dalam satu jam.</p>', price_gross: 120000, price_net: 85000,
      },
    },
    {
      hospitalCode: 'SVMKS',
      record: {
        id: 905, name: 'Vaksin HPV Hemat', category: 'Vaksinasi', ratings: '4.7', banner_url: image('promo-hpv-hemat'),
        description: '<p>Vaksin HPV dengan potongan harga.</p>', price_gross: 900000, price_net: 750000,
      },
    },
    // A doctor without prices of his own: the catalogue shows those of his video consultation.
    {
      hospitalCode: 'SVKMG',
      record: {
        id: 1010, name: 'dr. Hendra Gunawan, Sp.PD', gender: 'L', category: '', ratings: '4.8', avatar_url: 'https://demo.sorvana.id/images/doctors/hendra.png',
        specialities: { id: 7, name: 'Penyakit Dalam', image_url: '' }, yearOfExperience: 15,
        chat: { id: 1, name: 'chat', price_gross: 50000, price_net: 50000 },
        video: { id: 2, name: 'video', price_gross: 100000, price_net: 75000 },
        walkin: { id: 3, name: 'walkin', price_gross: 250000, price_net: 250000 },
      },
    },
    // The backend sent a hospital whose latitude does not read: the tile shows no distance.
    {
      hospitalCode: 'SVMDN',
      hospitalChanges: { lat: '-' },
      record: {
        id: 907, name: 'Promo Fisioterapi', category: 'Fisioterapi', ratings: '4.5', banner_url: image('promo-fisioterapi'),
        description: '<p>Lima sesi fisioterapi dengan harga paket.</p>', price_gross: 1000000, price_net: 800000,
      },
    },
    // The backend sent neither a category nor a speciality: the tile has no chip.
    {
      hospitalCode: 'SVKGD',
      record: planted({
        id: 906, name: 'Paket Gigi Sehat', category: '', ratings: '4.4', banner_url: image('promo-gigi'),
        description: '<p>Pembersihan karang gigi dan konsultasi.</p>', price_gross: 300000, price_net: 250000,
      }),
    },
  ];
}
