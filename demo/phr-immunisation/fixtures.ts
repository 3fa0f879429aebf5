/*
 * Builds the starting vaccination records of one demo patient: a schedule of childhood doses and a
 * longer list of additional vaccines. Three small row builders fix the fields that tell a hospital
 * dose, a hand-entered dose and a pending dose apart, so the schedule states only what varies. The
 * additional vaccines come from a compact table whose order decides their ids and dates. Both seed
 * functions create their rows on each call, which matters because the PUT handler edits stored
 * rows in place.
 */
import { planted } from '../rows';
import type { AdditionalVaccineRow, DoseRow } from './slice';

/**
 * Shared by the doses and the additional vaccines; the handlers compare it, as a string, with the
 * patient id of the request.
 */
const rafi = 1003;
const kemang = 'RS Sorvana Kemang';

/** A dose given at one of the group's hospitals: read only in the app. */
function atHospital(age: string, group: string, name: string, date: string, dose: string): DoseRow {
  // With a null code the row can't be matched by the PUT handler, which finds schedule doses by
  // code, so is_edit false and the null code belong together.
  return { patient_id: rafi, id_immunization: null, name, age, group, code: null, dose, date, active: true, organization_name: kemang, is_edit: false, vaccine_brand: null };
}

/** A dose the parents marked done in the app: editable there. */
function byHand(age: string, group: string, name: string, date: string, dose: string, place: string, brand: string): DoseRow {
  // The code is the group in lower case, stripped of everything but the letters a to z, then the
  // dose number: "DTP" with dose "2" gives "dtp_2". It must be unique within the patient, since an
  // edit updates the first row whose code matches.
  return { patient_id: rafi, id_immunization: null, name, age, group, code: `${group.toLowerCase().replace(/[^a-z]+/g, '')}_${dose}`, dose, date, active: true, organization_name: place, is_edit: true, vaccine_brand: brand };
}

/**
 * A scheduled dose not given yet: no date, place or brand, and inactive. The code is passed in
 * rather than derived, and it is the handle by which a PUT turns this row into a done, editable
 * dose.
 */
function pending(age: string, group: string, name: string, code: string, dose: string): DoseRow {
  return { patient_id: rafi, id_immunization: null, name, age, group, code, dose, date: null, active: false, organization_name: null, is_edit: false, vaccine_brand: null };
}

/** Rafi's IDAI doses from birth to five years, by age; two are still pending. Budi has none. */
export function seedDoses(): DoseRow[] {
  const clinic = 'Klinik Tumbuh Kembang Ceria';
  // The dose listing filters these rows without sorting them, so the order here is the order the
  // app receives.
  return [
    atHospital('0 Bulan', 'Hepatitis B', 'Hepatitis B (Dosis 1)', '2019-01-18', '1'),
    atHospital('0 Bulan', 'Polio', 'Polio (Dosis 1)', '2019-01-18', '1'),
    atHospital('1 Bulan', 'BCG', 'BCG', '2019-02-20', '1'),
    atHospital('2 Bulan', 'Hepatitis B', 'Hepatitis B (Dosis 2)', '2019-03-19', '2'),
    pending('2 Bulan', 'Polio', 'Polio (Dosis 2)', 'polio_2', '2'),
    atHospital('2 Bulan', 'DTP', 'DTP (Dosis 1)', '2019-03-19', '1'),
    atHospital('2 Bulan', 'HIB', 'HIB (Dosis 1)', '2019-03-19', '1'),
    atHospital('2 Bulan', 'PCV', 'PCV (Dosis 1)', '2019-03-19', '1'),
    atHospital('2 Bulan', 'Rotavirus', 'Rotavirus (Dosis 1)', '2019-03-19', '1'),
    atHospital('3 Bulan', 'Hepatitis B', 'Hepatitis B (Dosis 3)', '2019-04-18', '3'),
    atHospital('3 Bulan', 'Polio', 'Polio (Dosis 3)', '2019-04-18', '3'),
    byHand('3 Bulan', 'DTP', 'DTP (Dosis 2)', '2019-04-20', '2', clinic, 'Infanrix'),
    byHand('3 Bulan', 'HIB', 'HIB (Dosis 2)', '2019-04-20', '2', clinic, 'Act-HIB'),
    atHospital('4 Bulan', 'Hepatitis B', 'Hepatitis B (Dosis 4)', '2019-05-20', '4'),
    atHospital('4 Bulan', 'Polio', 'Polio (Dosis 4)', '2019-05-20', '4'),
    atHospital('4 Bulan', 'DTP', 'DTP (Dosis 3)', '2019-05-20', '3'),
    atHospital('4 Bulan', 'HIB', 'HIB (Dosis 3)', '2019-05-20', '3'),
    atHospital('4 Bulan', 'PCV', 'PCV (Dosis 2)', '2019-05-20', '2'),
    atHospital('4 Bulan', 'Rotavirus', 'Rotavirus (Dosis 2)', '2019-05-20', '2'),
    atHospital('6 Bulan', 'PCV', 'PCV (Dosis 3)', '2019-07-19', '3'),
    atHospital('6 Bulan', 'Rotavirus', 'Rotavirus (Dosis 3)', '2019-07-19', '3'),
    byHand('6 Bulan', 'Influenza', 'Influenza (Dosis 1)', '2019-07-25', '1', clinic, 'Vaxigrip'),
    atHospital('9 Bulan', 'MR/MMR ', 'MR (Dosis 1)', '2019-10-18', '1'),
    atHospital('12 Bulan', 'PCV', 'PCV (Dosis 4)', '2020-01-20', '4'),
    atHospital('18 Bulan', 'DTP', 'DTP (Dosis 4)', '2020-07-20', '4'),
    pending('5 Tahun', 'DTP', 'DTP (Dosis 5)', 'dtp_5', '5'),
    // Sent wrong on purpose: an age outside the schedule, a done dose without its day, a pending one without its code.
    planted<DoseRow>({ ...atHospital('7 Bulan', 'Influenza', 'Influenza (Dosis 2)', '2019-08-20', '2') }),
    planted<DoseRow>({ ...atHospital('15 Bulan', 'Varisela', 'Varisela (Dosis 1)', '2020-04-20', '1'), date: null }),
    planted<DoseRow>({ ...pending('24 Bulan', 'Hepatitis A', 'Hepatitis A (Dosis 1)', 'hepa_1', '1'), code: null }),
  ];
}

/**
 * Name, brand and place of each vaccine. Position matters: moving an entry changes its id and
 * date, and a new one belongs at the end if the existing rows are to keep theirs. Thirteen entries
 * are more than one page of ten, so the listing has a second page.
 */
const extras: readonly [string, string, string][] = [
  ['Vaksin Influenza Anak', 'Vaxigrip Tetra', 'RS Sorvana Kemang'],
  ['Vaksin Tifoid', 'Typhim Vi', 'Klinik Tumbuh Kembang Ceria'],
  ['Vaksin Varisela', 'Varivax', 'RS Sorvana Kemang'],
  ['Vaksin Hepatitis A', 'Havrix', 'Puskesmas Mampang'],
  ['Vaksin Japanese Encephalitis', 'Imojev', 'RS Sorvana Kemang'],
  ['Vaksin Dengue', 'Qdenga', 'Klinik Tumbuh Kembang Ceria'],
  ['Vaksin MMR', 'M-M-R II', 'RS Sorvana Kemang'],
  ['Vaksin Rabies', 'Verorab', 'Puskesmas Mampang'],
  ['Vaksin Meningitis', 'Menactra', 'RS Sorvana Kemang'],
  ['Vaksin Pneumokokus', 'Prevenar 13', 'RS Sorvana Kemang'],
  ['Vaksin Rotavirus', 'Rotateq', 'Klinik Tumbuh Kembang Ceria'],
  ['Vaksin Hepatitis B', 'Engerix-B', 'Puskesmas Mampang'],
  ['Vaksin Cacar Air', 'Varilrix', 'RS Sorvana Kemang'],
];

/** Rafi's thirteen additional vaccines, newest first, a week apart from 2 March 2026 back. */
export function seedAdditionalVaccines(): AdditionalVaccineRow[] {
  return extras.map(([name, brand, place], index) => {
    // Months count from zero, so 2 is March, and a day below 1 rolls back into earlier months:
    // index 1 asks for day -5 and gives 2026-02-23, index 12 gives 2025-12-08. Building and
    // printing in UTC keeps the machine's time zone from shifting the day.
    const day = new Date(Date.UTC(2026, 2, 2 - 7 * index)).toISOString().slice(0, 10);
    return {
      id: 9501 + index,
      patient_id: rafi,
      name,
      code: null,
      vaccine_brand: brand,
      dose: '1',
      date: day,
      organization_name: place,
      active: 1,
      created_at: `${day} 10:00:00`,
      updated_at: `${day} 10:00:00`,
    };
  });
}
